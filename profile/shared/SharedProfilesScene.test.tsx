/*
 * Drives the list, edit and share scenes together against a development server, with doubles
 * standing in for the action sheet, camera, image picker and app state. Tests press what a user
 * would press, then check both the screen and the requests the server recorded. Failures are
 * arranged on the server per method and path before the action that meets them. Most tests start
 * from renderList, which waits until the first profiles are shown.
 */
import {RefreshControl} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderRootNavigator, renderWithProviders} from '@app/root/testing/renderWithProviders';
import {
  createTestStore,
  signedInState,
  storeSignInOnDevice,
  type TestStore,
} from '@app/root/testing/testStore';
import {driver, useDevServer} from '@devserver/testing';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {appStateDouble} from '@platform/appState/testing';
import {imagePickerDouble} from '@platform/imagePicker/testing';
import {qrScannerDouble} from '@platform/qrScanner/testing';
import {tID} from '@ui/tID';
import {CreateSharedProfileScene} from './CreateSharedProfileScene';
import {SharedProfilesScene} from './SharedProfilesScene';
import {ShareSharedProfileScene} from './ShareSharedProfileScene';

/**
 * Real time passes inside act, so replies that land within 50 ms have their state updates applied
 * before the next step. It also runs after each test, to let late updates finish there.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));
/**
 * The keys serve as route names, so they must match the name passed as the starting route and
 * those the scenes navigate to.
 */
const screens = {SharedProfilesScene, CreateSharedProfileScene, ShareSharedProfileScene};

describe('shared profiles', () => {
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  afterEach(settle);

  // A function, because the server's address and data are read when a test asks for them. The
  // feature is added to a copy, leaving the server's own network unchanged, and that copy goes
  // into both places of the signed-in state.
  const state = () => {
    const network = server().data.network;
    const withProfiles = {
      ...network,
      features: [...network.features, {name: 'multiple_profiles', enabled: true}],
    };
    return signedInState({serverUrl: server().url, network: withProfiles, profile: {network: withProfiles}});
  };
  // The path must match exactly: counting posts to /api/users/shared-profiles leaves out those to
  // /api/users/shared-profiles/import.
  const requestsTo = (method: string, path: string) =>
    server().requests.filter(request => request.method === method && request.path === path);
  // Alerts hold translation keys rather than translated text, which is why the expectations below
  // name keys such as sharedprofiles:errors.create.
  const alertTexts = (store: TestStore) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
  // Looks the row up anew on each call, since a row found earlier may be gone after a reload. With
  // no match the result is undefined, and the within around it fails.
  const rowOf = (name: string) =>
    screen.getAllByTestId('sharedProfileRow').find(row => within(row).queryByText(name))!;
  const chooseEntry = (entry: string) => act(() => actionSheetDouble.choose(entry));

  // Waits for a known profile and then for remaining updates, so tests begin with a loaded list.
  // The store is returned for those that read alerts.
  async function renderList() {
    const store = createTestStore({state: state()});
    renderWithProviders(screens, {store, route: 'SharedProfilesScene'});
    await screen.findByText('Cleo Companion');
    await settle();
    return store;
  }

  it('opens from the side menu with each profile, its role and state; only the owner has actions', async () => {
    renderRootNavigator(state());
    // the menu only leads on once the signed-in root has settled on the home screen
    await screen.findByTestId('onDemandPassengerHome', {}, {timeout: 5000});
    // the side menu takes presses once it is open, as a user opens it; the drawer's own hiding outlasts its opening here
    fireEvent.press(await screen.findByTestId('btnDrawerMenuToggle'));
    fireEvent.press(await screen.findByTestId(tID('btnNavSharedProfile')!, {includeHiddenElements: true}));
    // The row joins the translated role and status with a dash, so this one text covers both
    // values.
    expect(await screen.findByText('Owner - Enabled')).toBeOnTheScreen();
    expect(within(rowOf('Milo Minor')).getByText('View - Disabled')).toBeOnTheScreen();
    // A viewer's row has no button at all, rather than a disabled one.
    expect(within(rowOf('Milo Minor')).queryByRole('button')).toBeNull();
    fireEvent.press(within(rowOf('Cleo Companion')).getByRole('button'));
    // Indexes count from zero: Delete is 2 and Cancel is 3 of the four entries.
    expect(actionSheetDouble.shown).toEqual({
      options: ['Edit', 'Share', 'Delete', 'Cancel'],
      cancelButtonIndex: 3,
      destructiveButtonIndex: 2,
    });
    await settle();
  });

  it('deletes an owned profile only after confirming, then lists the rest', async () => {
    await renderList();
    fireEvent.press(within(rowOf('Cleo Companion')).getByRole('button'));
    // The sheet is a double answered by its entry's text; the confirmation that follows is
    // rendered, and is found on the screen.
    chooseEntry('Delete');
    fireEvent.press(await screen.findByText('Cancel'));
    // Checked after cancelling and before the second attempt, so the single request counted at the
    // end must come from the confirmed one.
    expect(requestsTo('DELETE', '/api/users/shared-profiles/sp-101')).toHaveLength(0);
    fireEvent.press(within(rowOf('Cleo Companion')).getByRole('button'));
    chooseEntry('Delete');
    fireEvent.press(await screen.findByText('Delete'));
    await settle();
    await waitFor(() => expect(screen.queryByText('Cleo Companion')).toBeNull());
    expect(requestsTo('DELETE', '/api/users/shared-profiles/sp-101')).toHaveLength(1);
  });

  it('keeps the delete dialog busy until the server answers, and a second tap sends nothing', async () => {
    await renderList();
    // No error status is given, only a delay of 400 ms. The delete itself goes through, as the
    // vanished row shows later.
    server().fail('DELETE', '/api/users/shared-profiles/sp-101', {heldMs: 400, times: 1});
    fireEvent.press(within(rowOf('Cleo Companion')).getByRole('button'));
    chooseEntry('Delete');
    fireEvent.press(await screen.findByTestId('btnConfirmDeleteProfile'));
    // The second press comes while the first reply is still held, the moment in which a duplicate
    // could be sent.
    fireEvent.press(screen.getByTestId('btnConfirmDeleteProfile'));
    expect(screen.getByTestId('btnConfirmDeleteProfile')).toBeDisabled();
    // Cancel is blocked too, so the dialog cannot be left while the outcome is open.
    expect(screen.getByText('Cancel')).toBeDisabled();
    // past the held reply; the list read after it may take longer
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    await waitFor(() => expect(screen.queryByText('Cleo Companion')).toBeNull());
    expect(screen.queryByText('Cancel')).toBeNull();
    // Two presses, one request.
    expect(requestsTo('DELETE', '/api/users/shared-profiles/sp-101')).toHaveLength(1);
  });

  it('creates a profile with a name, switch and picture uploaded to the signed address', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('btnCreateSharedProfile'));
    expect(await screen.findByText('Create Profile')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('inputSharedProfileName'), 'Pip Junior');
    // The answer is laid ready before the picker opens, as the next pick consumes it.
    imagePickerDouble.answerNext({assets: [{base64: 'AAAA', uri: 'file://pip.jpg', type: 'image/jpeg'}]});
    fireEvent.press(screen.getByRole('imagebutton'));
    // Opening the sheet first awaits the camera permission, so the entry can be chosen only after
    // that has resolved.
    await settle();
    await act(() => actionSheetDouble.choose('Choose from Library...'));
    await settle();
    fireEvent.press(screen.getByTestId('btnSaveSharedProfile'));
    expect(await screen.findByText('Pip Junior')).toBeOnTheScreen();
    const [created] = requestsTo('POST', '/api/users/shared-profiles');
    // The picked type and base64 text come together as one data address: image/jpeg and AAAA give
    // data:image/jpeg;base64,AAAA. The switch was not touched, so enabled is its starting value,
    // true.
    expect(created.body).toEqual({name: 'Pip Junior', enabled: true, picture: 'data:image/jpeg;base64,AAAA'});
    // Exactly one upload arrived, under a name the server chose; only its beginning is fixed here.
    expect([...server().data.uploads.keys()]).toEqual([expect.stringMatching(/^sharedProfile-/)]);
  });

  it('keeps a created profile whose upload failed and retries only the upload', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await renderList();
    fireEvent.press(screen.getByTestId('btnCreateSharedProfile'));
    fireEvent.changeText(await screen.findByTestId('inputSharedProfileName'), 'Pip Junior');
    imagePickerDouble.answerNext({assets: [{base64: 'AAAA', uri: 'file://pip.jpg', type: 'image/jpeg'}]});
    fireEvent.press(screen.getByRole('imagebutton'));
    await settle();
    await act(() => actionSheetDouble.choose('Choose from Library...'));
    // Fails a single time, so the first press meets the error and the second can finish. The path
    // holds the id the server gives the first profile it creates.
    server().fail('PUT', '/uploads/sharedProfile-sp-new-1.jpg', {status: 500, times: 1});
    const uploadPath = () => server().requests.filter(request => request.path.startsWith('/uploads/'));
    // Emptied in place, because the server goes on writing to this same array. Everything counted
    // below therefore belongs to the two presses of the save button.
    server().requests.length = 0;
    fireEvent.press(screen.getByTestId('btnSaveSharedProfile'));
    await waitFor(() => expect(alertTexts(store)).toEqual(['sharedprofiles:errors.create']));
    // The title shows that the scene stayed open after the failure, which the retry depends on.
    expect(screen.getByText('Create Profile')).toBeOnTheScreen();
    // Without this the alert could have come from the create itself. The number of attempts is
    // left open.
    expect(uploadPath().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('btnSaveSharedProfile'));
    expect(await screen.findByText('Pip Junior')).toBeOnTheScreen();
    // Counted over both presses: the second one sent the picture and created nothing.
    expect(requestsTo('POST', '/api/users/shared-profiles')).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
  });

  it('shows the sharing code as a QR code and the accesses, owner first, to switch or remove', async () => {
    await renderList();
    fireEvent.press(within(rowOf('Cleo Companion')).getByRole('button'));
    chooseEntry('Share');
    // The label carries the encoded value, so the token can be checked without reading the image.
    expect(await screen.findByTestId('sharingCode')).toHaveProp('accessibilityLabel', 'share-sp-101');
    // The pattern matches any non-empty text, in the order drawn. The first comes from the avatar
    // and the second is the name, so adding a text before the name shifts this index.
    const names = () =>
      screen
        .getAllByTestId('sharedProfileAccess')
        .map(row => within(row).getAllByText(/./)[1].props.children);
    expect(names()).toEqual(['Ada Passenger', 'Ben Driver', 'Vera Viewer']);
    const owner = screen.getAllByTestId('sharedProfileAccess')[0];
    // The owner's own access offers no way to switch or remove it.
    expect(within(owner).queryByRole('button')).toBeNull();
    fireEvent.press(within(screen.getAllByTestId('sharedProfileAccess')[1]).getByRole('button'));
    chooseEntry('Change sharing to view only');
    // The second row holds a booking access, so switching sends view. The path shows that the
    // chosen access, acc-2, was the one changed.
    await waitFor(() =>
      expect(requestsTo('PUT', '/api/users/shared-profiles/sp-101/accesses/acc-2').map(r => r.body)).toEqual([
        {role: 'view'},
      ]),
    );
    fireEvent.press(within(screen.getAllByTestId('sharedProfileAccess')[2]).getByRole('button'));
    chooseEntry('Delete');
    await settle();
    // Three accesses less the deleted one, after the list has been read again.
    await waitFor(() => expect(screen.getAllByTestId('sharedProfileAccess')).toHaveLength(2));
  });

  describe('import', () => {
    // Queried on each call, because the button exists only after the list has been rendered.
    const importButton = () => screen.getByTestId(tID('btnImportSharedProfile')!);

    it('posts one scanned code once and lists the imported profile', async () => {
      await renderList();
      fireEvent.press(importButton());
      // Codes emitted before the scanner is open would have nobody listening.
      await waitFor(() => expect(qrScannerDouble.isOpen).toBe(true));
      // Three readings arrive in one act, two in a single scan and one repeated, with no render in
      // between. The guard against duplicates thus cannot rely on a rendered state.
      act(() => {
        qrScannerDouble.emit('share-sp-201', 'second-code');
        qrScannerDouble.emit('share-sp-201');
      });
      expect(await screen.findByText('Nora Neighbour')).toBeOnTheScreen();
      // Only the first code of the first scan is posted; second-code and the repeat are dropped.
      expect(requestsTo('POST', '/api/users/shared-profiles/import').map(r => r.body)).toEqual([
        {token: 'share-sp-201'},
      ]);
    });

    // 513 characters is the shortest length over the limit of 512. The other case has an
    // acceptable length and fails on its blank alone.
    it.each([
      ['with a blank', 'two words'],
      ['over 512 characters', 'x'.repeat(513)],
    ])('refuses a code %s without a request', async (_, code) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = await renderList();
      fireEvent.press(importButton());
      await waitFor(() => expect(qrScannerDouble.isOpen).toBe(true));
      act(() => qrScannerDouble.emit(code));
      // A code refused on the device raises the same alert as a failed import, so the missing
      // request below is what tells them apart.
      await waitFor(() => expect(alertTexts(store)).toEqual(['sharedprofiles:errors.import']));
      expect(requestsTo('POST', '/api/users/shared-profiles/import')).toHaveLength(0);
    });

    it('offers no QR button without a back camera', async () => {
      // Set before rendering, so the list never sees a device with a camera.
      qrScannerDouble.withoutBackCamera();
      await renderList();
      expect(screen.queryByTestId(tID('btnImportSharedProfile')!)).toBeNull();
    });

    it('offers "Open Settings" when the camera permission is refused', async () => {
      qrScannerDouble.permission('denied', 'blocked');
      await renderList();
      fireEvent.press(importButton());
      fireEvent.press(await screen.findByText('Open Settings'));
      // The count shows that the dialog's button led to the settings once, and the next line that
      // the scanner stayed closed.
      expect(qrScannerDouble.settingsOpened).toBe(1);
      expect(qrScannerDouble.isOpen).toBe(false);
    });

    it('closes the camera permission dialog when the app leaves the foreground', async () => {
      qrScannerDouble.permission('denied', 'blocked');
      await renderList();
      fireEvent.press(importButton());
      // The dialog has to be up first, otherwise its absence after the change would prove nothing.
      await screen.findByText('Open Settings');
      act(() => appStateDouble.change('background'));
      await waitFor(() => expect(screen.queryByText('Open Settings')).toBeNull());
      // Brings the app back to the foreground before the test ends.
      act(() => appStateDouble.change('active'));
    });
  });

  describe('when the server fails or another user acts', () => {
    // The failures below are reported as console warnings; silencing them keeps the output
    // readable.
    const quiet = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // what the harbour driver, who owns Milo Minor and Nora Neighbour, does on his own phone
    const asDriver = (method: string, path: string) =>
      fetch(`${server().url}${path}`, {method, headers: {authorization: driver.token}});

    // One case has a reply that reports an error, the other no reply at all. Both fail once, so
    // the retry succeeds.
    it.each([
      ['answers 500', {status: 500, times: 1}],
      ['never answers', {lostReply: true, times: 1}],
    ])('a list whose server %s says so, not "no profiles", and loads on "Try Again"', async (_, failure) => {
      quiet();
      server().fail('GET', '/api/users/shared-profiles', failure);
      // Rendered by hand because renderList waits for a profile that cannot appear while the first
      // load fails.
      const store = createTestStore({state: state()});
      renderWithProviders(screens, {store, route: 'SharedProfilesScene'});
      fireEvent.press(await screen.findByText('Try Again'));
      // A failed load must not be mistaken for an empty list, since both have no rows.
      expect(screen.queryByText('No Shared Profiles')).toBeNull();
      expect(await screen.findByText('Cleo Companion')).toBeOnTheScreen();
      expect(screen.queryByText('Try Again')).toBeNull();
    });

    it('makes one profile of a create whose reply was lost and is sent again', async () => {
      quiet();
      const store = await renderList();
      fireEvent.press(screen.getByTestId('btnCreateSharedProfile'));
      fireEvent.changeText(await screen.findByTestId('inputSharedProfileName'), 'Pip Junior');
      // The server carries out the create and only its answer is lost. The app cannot tell this
      // from a request that never arrived.
      server().fail('POST', '/api/users/shared-profiles', {lostReply: true, times: 1});
      fireEvent.press(screen.getByTestId('btnSaveSharedProfile'));
      await waitFor(() => expect(alertTexts(store)).toEqual(['sharedprofiles:errors.create']));
      // The name has to survive the failure unchanged, because the key is tied to the form's
      // content.
      expect(screen.getByTestId('inputSharedProfileName')).toHaveProp('value', 'Pip Junior');
      fireEvent.press(screen.getByTestId('btnSaveSharedProfile'));
      expect(await screen.findByText('Pip Junior')).toBeOnTheScreen();
      const keys = requestsTo('POST', '/api/users/shared-profiles').map(r => r.headers['idempotency-key']);
      // The second entry is compared with the first, so this asserts two requests with one key,
      // whatever its value.
      expect(keys).toEqual([expect.any(String), keys[0]]);
      // One row proves that the server recognised the repeat and made no second profile.
      expect(screen.getAllByText('Pip Junior')).toHaveLength(1);
    });

    it('lists who has access when the sharing code fails, and shows the code on "Try Again"', async () => {
      quiet();
      await renderList();
      // Only the code's request fails, and only once; the accesses load as usual.
      server().fail('GET', '/api/users/shared-profiles/sp-101/share', {status: 500, times: 1});
      fireEvent.press(within(rowOf('Cleo Companion')).getByRole('button'));
      chooseEntry('Share');
      // The list appearing first shows that the code's failure did not hold it back.
      expect(await screen.findByText('Vera Viewer')).toBeOnTheScreen();
      expect(screen.queryByTestId('sharingCode')).toBeNull();
      // The retry loads both halves again, and its success also clears the failure message.
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByTestId('sharingCode')).toHaveProp('accessibilityLabel', 'share-sp-101');
      expect(screen.queryByText('Try Again')).toBeNull();
    });

    it('says a change to an access that has gone meanwhile failed, and lists who is left', async () => {
      quiet();
      const store = await renderList();
      fireEvent.press(within(rowOf('Cleo Companion')).getByRole('button'));
      chooseEntry('Share');
      await screen.findByText('Ben Driver');
      // the other side is no longer on the profile
      server().data.profileArea.accesses['sp-101'] = server().data.profileArea.accesses['sp-101'].filter(
        access => access.id !== 'acc-2',
      );
      // The page was loaded before the removal, so its second row still shows Ben Driver and can
      // be pressed.
      fireEvent.press(within(screen.getAllByTestId('sharedProfileAccess')[1]).getByRole('button'));
      chooseEntry('Change sharing to view only');
      // The alert belongs to the refused change. The next expectation covers the reload, which
      // follows a refusal just as it follows a success.
      await waitFor(() => expect(alertTexts(store)).toEqual(['sharedprofiles:errors.updateAccess']));
      await waitFor(() => expect(screen.queryByText('Ben Driver')).toBeNull());
      // The owner and Vera Viewer remain.
      expect(screen.getAllByTestId('sharedProfileAccess')).toHaveLength(2);
    });

    it("drops a profile its owner removed, and refuses that profile's code", async () => {
      quiet();
      const store = await renderList();
      // The deletions go through the server under the owner's token, as they would from another
      // device, and the statuses confirm them before the app is checked.
      expect((await asDriver('DELETE', '/api/users/shared-profiles/sp-102')).status).toBe(200);
      expect((await asDriver('DELETE', '/api/users/shared-profiles/sp-201')).status).toBe(200);
      // Calls the handler behind pull-to-refresh directly, in place of the gesture. Until then the
      // list still shows the deleted profile.
      await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() => expect(screen.queryByText('Milo Minor')).toBeNull());
      fireEvent.press(screen.getByTestId(tID('btnImportSharedProfile')!));
      await waitFor(() => expect(qrScannerDouble.isOpen).toBe(true));
      // The same code imports a profile in the scanning test above; here its profile has just been
      // deleted, so the server refuses it.
      act(() => qrScannerDouble.emit('share-sp-201'));
      await waitFor(() => expect(alertTexts(store)).toEqual(['sharedprofiles:errors.import']));
      expect(screen.queryByText('Nora Neighbour')).toBeNull();
    });
  });
});
