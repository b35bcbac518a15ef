/*
 * Drives the profile screen against a development server and checks what is shown, what the store
 * holds and which requests arrived. `stateWith` prepares the server and the store alike, so it has
 * to run before rendering; `server().fail` scripts a reply and has to run before the request it is
 * meant for. Most tests render the scene alone through `renderProfile`, while those that start at
 * the side menu or end signed out use the whole root navigator. Doubles for the action sheet,
 * dialogs and image picker record what was shown and let a test choose an answer.
 */
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderRootNavigator, renderWithProviders} from '@app/root/testing/renderWithProviders';
import {
  createTestStore,
  signedInState,
  storeSignInOnDevice,
  type TestStore,
} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {activePermits, concessions, pastBookings} from '@devserver/fixtures/profiles';
import {useDevServer} from '@devserver/testing';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {dialogsDouble} from '@platform/dialogs/testing';
import {imagePickerDouble} from '@platform/imagePicker/testing';
import type {UserProfile} from '@server/user/types';
import {tID} from '@ui/tID';
import {ViewProfileScene} from './ViewProfileScene';

/**
 * Prints the params it was opened with as JSON, so a test can read where the profile screen
 * navigated to without loading the real home stack.
 */
function HomeStandIn({route}: {route: {params?: object}}) {
  return <Text testID="homeStandIn">{JSON.stringify(route.params)}</Text>;
}

/**
 * Waits 50 ms of real time inside `act`, so replies and the state updates they cause land there.
 * Tests also use it before checking that something did not happen, as there is no event to wait
 * for in that case.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

describe('the profile screen', () => {
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  afterEach(settle);

  // Switches on the settings behind the optional sheet entries and tabs. It is the default network
  // of `stateWith`, so a test that passes no network gets all of them.
  const everyOption = {
    settings: {
      payment: {enabled: true, currencyCode: 'GBP'},
      enableCarparkBayAllocations: true,
      accessibilityRequirementsEnabled: true,
      concessions,
    },
  };
  const stateWith = (
    profile: Partial<UserProfile> = {},
    network: object = everyOption,
  ): Partial<RootState> => {
    // Settings are merged one level deeper than the rest. Spreading `network` alone would replace
    // the fixture's whole `settings` object and lose the keys that a test does not mention.
    const fixture = server().data.network;
    const settings = {...fixture.settings, ...(network as typeof everyOption).settings};
    const merged = {...fixture, ...network, settings};
    // the server holds the same profile, and the store's network follows the profile's on every change
    Object.assign(server().data.users[0].profile, profile, {network: merged});
    // The merged network goes into the store twice, inside the profile and beside it, and into the
    // server's profile above. With differing copies, the reload at opening would change the
    // options in the middle of a test.
    return signedInState({serverUrl: server().url, profile: {...profile, network: merged}, network: merged});
  };
  // Laid over the profile by `stateWith(driver)`; the role is what turns the passenger's screen
  // into the driver's.
  const driver = {role: {label: 'driver', canDrive: true, isOnDemandDriver: true, isFixedRouteDriver: false}};
  const openSheet = () => fireEvent.press(screen.getByTestId('btnProfileOptions'));
  const chooseEntry = (entry: string) => act(() => actionSheetDouble.choose(entry));
  // Returns the texts of all alerts held in the store, so comparing with `[told]` also proves that
  // there was exactly one.
  const alertTexts = (store: TestStore) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
  // Resolves only after the reload at opening has been requested and given time to land. Otherwise
  // its reply could arrive in the middle of a test and replace the profile the test has just
  // changed.
  const renderProfile = async (state: Partial<RootState>) => {
    const store = createTestStore({state});
    renderWithProviders({ViewProfileScene, HomeNavigator: HomeStandIn}, {store, route: 'ViewProfileScene'});
    // the opening reload of the profile
    await waitFor(() => expect(requestsTo('/api/users/myprofile')).toHaveLength(1));
    await settle();
    return store;
  };
  // Compares the whole path after dropping a trailing slash: `/api/users/` counts as `/api/users`,
  // but `/api/users/stats/week` does not. The method is not compared, so a read and a write of the
  // same path are counted together.
  const requestsTo = (path: string) =>
    server().requests.filter(request => request.path.replace(/\/$/, '') === path);

  it('opens from the side menu with the header and six sheet entries for a passenger with every option', async () => {
    renderRootNavigator(stateWith({concession: {...concessions[0]}, activePermits}));
    // the menu only leads on once the signed-in root has settled on the home screen, whose modules load cold here
    await screen.findByTestId('onDemandPassengerHome', {}, {timeout: 15000});
    // the side menu takes presses once it is open, as a user opens it; the drawer's own hiding outlasts its opening here
    fireEvent.press(await screen.findByTestId('btnDrawerMenuToggle'));
    fireEvent.press(await screen.findByTestId(tID('btnNavProfile')!, {includeHiddenElements: true}));
    expect(await screen.findByTestId(tID('txtFullName')!)).toHaveTextContent('Ada Passenger');
    expect(screen.getByTestId('btnProfileQRCode')).toBeOnTheScreen();
    expect(screen.getByTestId('btnActivePermits')).toBeOnTheScreen();
    expect(screen.getByRole('tab', {name: 'HISTORY'})).toBeOnTheScreen();
    expect(screen.getByRole('tab', {name: 'CONCESSION'})).toBeOnTheScreen();
    openSheet();
    // The indexes count "Dismiss" as 0, so the destructive entries 2 and 5 are "Delete Account"
    // and "Remove Concession". An entry added before them has to move these numbers too.
    expect(actionSheetDouble.shown).toEqual({
      options: [
        'Dismiss',
        'Edit Profile',
        'Delete Account',
        'Decline Carpark Rewards',
        'Accessibility Requirements',
        'Remove Concession',
      ],
      cancelButtonIndex: 0,
      destructiveButtonIndex: [2, 5],
    });
  });

  it('gives a driver three sheet entries, no QR opener and the service history with reports', async () => {
    // the fixture's report is the harbour driver's: this user, a driver here, made it instead
    server().data.rideFeedback[0].userId = Number(server().data.users[0].profile.id);
    // The network still has every option on and the profile has a concession, so the three missing
    // entries are due to the role and not to a setting.
    await renderProfile(stateWith({...driver, concession: {...concessions[0]}}));
    expect(await screen.findByTestId(tID('txtFullName')!)).toBeOnTheScreen();
    expect(screen.queryByTestId('btnProfileQRCode')).toBeNull();
    expect(screen.getByRole('tab', {name: 'SERVICE HISTORY'})).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', {name: 'DRIVER REPORTS'}));
    expect(await screen.findByText('[Driver Report - Other]')).toBeOnTheScreen();
    openSheet();
    expect(actionSheetDouble.shown?.options).toEqual(['Dismiss', 'Edit Profile', 'Delete Account']);
  });

  it("a driver's service history lists the shifts that are over, an overnight one under both its days", async () => {
    const own = Number(server().data.users[0].profile.id);
    const [template] = server().data.schedules;
    // Copies the first schedule of the fixtures and changes only its id, driver and times. The
    // driver has to be the signed-in user for the shift to belong to this history.
    const shift = (id: number, departureTime: string, arrivalTime: string) => ({
      ...template,
      id,
      driverId: own,
      departureTime,
      arrivalTime,
    });
    server().data.schedules.push(
      shift(9901, '2020-03-01T22:00:00.000Z', '2020-03-02T02:00:00.000Z'),
      // not run yet: no history of it
      shift(9902, '2099-01-01T08:00:00.000Z', '2099-01-01T12:00:00.000Z'),
    );
    await renderProfile(stateWith(driver));
    fireEvent.press(screen.getByRole('tab', {name: 'SERVICE HISTORY'}));
    // Shift 9901 runs from 22:00 on 1 March to 02:00 on 2 March 2020 in UTC, so the one shift has
    // to give two day headings. Shift 9902 lies in 2099 and must give none.
    expect(await screen.findByText('Sunday, March 1st')).toBeOnTheScreen();
    expect(screen.getByText('Monday, March 2nd')).toBeOnTheScreen();
    expect(screen.queryByText(/January 1st/)).toBeNull();
    // a history card has no day of its own to tell a start or an end on another day against
    expect(screen.queryByText(/Yesterday|Tomorrow/)).toBeNull();
    expect(requestsTo('/api/on-demand/schedules/assigned')[0].query.get('historical')).toBe('1');
  });

  it.each([
    ['DRIVER REPORTS', '/api/users/feedback', {status: 500}, 'Sorry, something went wrong!', 'No feedback'],
    [
      'DRIVER REPORTS',
      '/api/users/feedback',
      {lostReply: true},
      'Please check your connection and try again...',
      'No feedback',
    ],
    [
      'SERVICE HISTORY',
      '/api/on-demand/schedules/assigned',
      {status: 200, body: {success: false, error: 'History is closed', payload: null}},
      'History is closed',
      'Empty History',
    ],
  ])(
    "a driver's %s that cannot be read says so, not that there is none, and loads on Try again",
    async (tab, path, failure, told, none) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      server().data.rideFeedback[0].userId = Number(server().data.users[0].profile.id);
      // `times: 1` spends the failure on the first read, so "Try Again" reaches the server's
      // normal answer. The second request on the same path shows that the button really asked
      // again and did not just hide the message.
      server().fail('GET', path, {...failure, times: 1});
      await renderProfile(stateWith(driver));
      fireEvent.press(screen.getByRole('tab', {name: tab}));
      expect(await screen.findByText(told)).toBeOnTheScreen();
      expect(screen.queryByText(none)).toBeNull();
      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(requestsTo(path)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByText(told)).toBeNull());
    },
  );

  it('declines car-park rewards after confirming, and then offers to accept them', async () => {
    const store = await renderProfile(stateWith());
    openSheet();
    chooseEntry('Decline Carpark Rewards');
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() =>
      expect(store.getState().userSlice.profile?.preferences?.autoDeclineBayAllocation).toBe(true),
    );
    // The body is compared whole: the change sends the one preference and not the rest of the
    // profile.
    expect(requestsTo('/api/users/updatePreferences').map(request => request.body)).toEqual([
      {autoDeclineBayAllocation: true},
    ]);
    // The sheet is opened anew because its entries are put together from the preference at that
    // time; the earlier sheet still said "Decline".
    openSheet();
    expect(actionSheetDouble.shown?.options).toContain('Accept Carpark Rewards');
  });

  it.each([
    ['refuses', {status: 200, body: {success: false, error: 'No'}}, 'No'],
    ['fails', {status: 500}, 'A problem happened while changing your preferences'],
  ])('keeps the preference and alerts when the server %s the change', async (_case, failure, told) => {
    // The spy is kept in a variable because the test also requires the failure to be logged. The
    // two cases differ in the alert: a refusal shows the server's own text, while status 500 shows
    // the screen's general message.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server().fail('PUT', '/api/users/updatePreferences', failure);
    const store = await renderProfile(stateWith());
    openSheet();
    chooseEntry('Decline Carpark Rewards');
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(alertTexts(store)).toEqual([told]));
    expect(store.getState().userSlice.profile?.preferences?.autoDeclineBayAllocation).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it('sends one car-park change however often "Confirm" is pressed while it is under way', async () => {
    // The delay keeps the first request open long enough for the second press to fall within it.
    // The scripted payload is empty, so the `true` awaited in the store below cannot have been
    // read from this reply.
    server().fail('PUT', '/api/users/updatePreferences', {
      delayMs: 300,
      status: 200,
      body: {success: true, payload: {}},
    });
    const store = await renderProfile(stateWith());
    openSheet();
    chooseEntry('Decline Carpark Rewards');
    const confirm = await screen.findByText('Confirm');
    // Both presses go to the same element with no wait between them, so no reply can arrive in
    // between. The single request counted at the end therefore comes from the guard and not from
    // timing.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(store.getState().userSlice.profile?.preferences?.autoDeclineBayAllocation).toBe(true),
    );
    expect(requestsTo('/api/users/updatePreferences')).toHaveLength(1);
  });

  it('says the connection failed when the car-park change gets no reply, and keeps the preference', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A lost reply differs from a refusal: there is no server text to show, so the connection
    // message is expected and the preference must keep its old value.
    server().fail('PUT', '/api/users/updatePreferences', {lostReply: true});
    const store = await renderProfile(stateWith());
    openSheet();
    chooseEntry('Decline Carpark Rewards');
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(alertTexts(store)).toEqual(['Please check your connection and try again...']));
    expect(store.getState().userSlice.profile?.preferences?.autoDeclineBayAllocation).toBe(false);
  });

  describe('account deletion', () => {
    // Walks from the sheet to the last step with one ready-made reason and one typed reason, which
    // the request joins as "Too difficult to use, other: slow app". "Done" is pressed twice on
    // purpose: callers that count requests also prove that the second press sends nothing.
    const deleteThroughSteps = async () => {
      openSheet();
      chooseEntry('Delete Account');
      fireEvent.press(await screen.findByTestId('btnAccountDelete'));
      fireEvent.press(screen.getByText('Too difficult to use'));
      fireEvent.press(screen.getByText('Other (Please Specify)'));
      fireEvent.changeText(screen.getByTestId('inputOtherReason'), 'slow app');
      fireEvent.press(screen.getByTestId('btnNext'));
      const done = screen.getByTestId('btnAccountDeleteDone');
      fireEvent.press(done);
      fireEvent.press(done);
    };

    const openFromMenu = async () => {
      const rendered = renderRootNavigator(stateWith());
      // the side menu takes presses once it is open, as a user opens it; the drawer's own hiding outlasts its opening here
      fireEvent.press(await screen.findByTestId('btnDrawerMenuToggle'));
      fireEvent.press(await screen.findByTestId(tID('btnNavProfile')!, {includeHiddenElements: true}));
      await screen.findByTestId(tID('txtFullName')!);
      return rendered;
    };

    it('sends the reasons once on "Done", shows "Account Deleted" and signs out to the sign-in screen', async () => {
      const {store} = await openFromMenu();
      await deleteThroughSteps();
      await waitFor(() => expect(dialogsDouble.shown?.title).toBe('Account Deleted'));
      expect(requestsTo('/api/users/delete-account').map(request => request.body)).toEqual([
        {reason: 'Too difficult to use, other: slow app'},
      ]);
      // Signing out follows the dialog and takes its own time, so the route is awaited. The token
      // is checked after that, when the session has to be gone.
      await waitFor(() => expect(store.getState().currentRoute).toBe('Auth'));
      expect(store.getState().session.token).toBeFalsy();
      // the server holds the account no more
      expect(server().data.users.map(user => user.profile.email)).not.toContain('ada@example.test');
    });

    it.each([
      [
        'refuses with a reason',
        {status: 200, body: {success: false, error: 'Pending payments'}},
        'Pending payments',
      ],
      ['fails', {status: 500}, 'There was an error with the request. Our support team have been notified.'],
    ])(
      'keeps the session, the answers and "Done" when the server %s, and says why',
      async (_case, failure, told) => {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        // Only the first deletion fails. The rest of the test relies on the second one reaching
        // the server's normal handling.
        server().fail('POST', '/api/users/delete-account', {...failure, times: 1});
        const store = await renderProfile(stateWith());
        await deleteThroughSteps();
        await waitFor(() => expect(dialogsDouble.shown?.title).toBe('There was an error'));
        expect(dialogsDouble.shown?.message).toBe(told);
        // This "Done" belongs to the error dialog and only dismisses it. The button that sends the
        // deletion is `btnAccountDeleteDone`, pressed further down.
        act(() => dialogsDouble.press('Done'));
        expect(store.getState().session.token).toBeTruthy();
        expect(requestsTo('/api/users/delete-account')).toHaveLength(1);
        // nothing is lost: "Done" sends the same answers again
        fireEvent.press(await screen.findByTestId('btnAccountDeleteDone'));
        await waitFor(() => expect(dialogsDouble.shown?.title).toBe('Account Deleted'));
        expect(requestsTo('/api/users/delete-account').map(request => request.body)).toEqual([
          {reason: 'Too difficult to use, other: slow app'},
          {reason: 'Too difficult to use, other: slow app'},
        ]);
      },
    );

    it('sends a deletion whose reply was lost once more under its key, and tells it as the deletion it was', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      server().fail('POST', '/api/users/delete-account', {lostReply: true, times: 1});
      const {store} = await openFromMenu();
      await deleteThroughSteps();
      // the server deleted the account and closed its session: the send again under the same key is told so
      await waitFor(() => expect(dialogsDouble.shown?.title).toBe('Account Deleted'));
      expect(dialogsDouble.shown?.message).not.toBe('Please check your connection and try again...');
      await waitFor(() => expect(store.getState().currentRoute).toBe('Auth'));
      const keys = requestsTo('/api/users/delete-account').map(request => request.headers['idempotency-key']);
      // `keys[0]` in the expected list ties the second key to the first, and `expect.any(String)`
      // fails if the header is absent. Two requests without a key would therefore not pass as
      // equal.
      expect(keys).toEqual([expect.any(String), keys[0]]);
    });

    it('asks for a deletion request where the server has no direct deletion', async () => {
      // Status 404 is what marks a server without direct deletion. The same reason then has to
      // arrive at the request path, and the user is told the same title as after a real deletion.
      server().fail('POST', '/api/users/delete-account', {status: 404});
      await renderProfile(stateWith());
      await deleteThroughSteps();
      await waitFor(() => expect(dialogsDouble.shown?.title).toBe('Account Deleted'));
      expect(requestsTo('/api/users/delete-account-request').map(request => request.body)).toEqual([
        {reason: 'Too difficult to use, other: slow app'},
      ]);
    });
  });

  describe('history', () => {
    // Collects the offset of each ride request in the order of arrival, so one comparison shows
    // both how many pages were asked for and which.
    const offsets = () => requestsTo('/api/on-demand/rides').map(request => request.query.get('offset'));
    const list = () => screen.getByTestId('historyList');
    // Fires the list's event by hand, because nothing is laid out or scrolled in the test
    // renderer.
    const reachEnd = () => fireEvent(list(), 'onEndReached', {distanceFromEnd: 0});

    it('pages by ten, stops after a short page until a refresh, and shows the hubs of a walk, car and walk', async () => {
      // Fourteen bookings fill the first page of ten and leave a short second one. Offsets 0 and
      // 10 are requested, and reaching the end once more must not ask for 20.
      server().data.bookings.push(...(pastBookings(14) as never[]));
      await renderProfile(stateWith());
      await waitFor(() => expect(offsets()).toEqual(['0']));
      reachEnd();
      await waitFor(() => expect(offsets()).toEqual(['0', '10']));
      // The second page has to land before the end is reached again. Otherwise the missing third
      // request could simply mean that a page was still loading. The wait after the press gives an
      // unwanted request time to appear.
      await settle();
      reachEnd();
      await settle();
      expect(offsets()).toEqual(['0', '10']);
      expect(screen.getAllByText('Quay Hub').length).toBeGreaterThan(0);
      expect(screen.queryByText('Door 0')).toBeNull();
      // Calls the refresh handler straight from the list's props. The new offset of 0 shows that a
      // refresh starts over and does not continue after the last page.
      await act(() => list().props.refreshControl.props.onRefresh());
      await waitFor(() => expect(offsets()).toEqual(['0', '10', '0']));
      expect(
        requestsTo('/api/on-demand/rides').every(request => request.query.get('historical') === '1'),
      ).toBe(true);
    });

    it('opens a booking read-only in the home stack', async () => {
      server().data.bookings.push(...(pastBookings(1) as never[]));
      await renderProfile(stateWith());
      await screen.findByText('Quay Hub');
      // Booking cards share one test id, so the wanted card is picked by the hub name inside it.
      const card = screen
        .getAllByTestId(tID('btnBookingItem')!)
        .find(item => within(item).queryByText('Quay Hub'));
      fireEvent.press(card!);
      // The params are compared as JSON text, so the order of the keys counts as well as their
      // values.
      expect(await screen.findByTestId('homeStandIn')).toHaveTextContent(
        JSON.stringify({
          screen: 'BookingInformationScene',
          params: {bookingId: 7000, readOnly: true, returnTo: 'profile'},
        }),
      );
    });
  });

  describe('concession', () => {
    it('saves a chosen concession with a new photo uploaded as "userConcession", then locks it', async () => {
      const store = await renderProfile(stateWith());
      fireEvent.press(screen.getByRole('tab', {name: 'CONCESSION'}));
      expect(await screen.findByTestId('btnSaveConcession')).toBeDisabled();
      fireEvent.press(screen.getByRole('radio', {name: 'Student'}));
      // The picker's answer is queued before the sheet entry that opens the picker is chosen; the
      // picture has to be ready by then.
      imagePickerDouble.answerNext({assets: [{base64: 'AAAA', uri: 'file://photo.jpg', type: 'image/jpeg'}]});
      fireEvent.press(screen.getByText('Take/Upload Photo of Concession'));
      await act(() => actionSheetDouble.choose('Choose from Library...'));
      await waitFor(() => expect(screen.getByTestId('concessionPhoto')).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('btnSaveConcession'));
      // The edit button taking the place of the save button is the sign that the concession is
      // saved and locked.
      await waitFor(() => expect(screen.getByTestId('btnEditConcession')).toBeOnTheScreen());
      const upload = requestsTo('/api/users/prepareUploadPrivateImage');
      expect(upload.map(request => request.query.get('type'))).toEqual(['userConcession']);
      const saved = store.getState().userSlice.profile?.concession as {key: string; image_url: string};
      expect(saved).toMatchObject({key: 'student', name: 'Student'});
      expect(saved.image_url).toMatch(/\/uploads\/userConcession-/);
    });

    it('keeps a saved concession when the reload begun at opening lands after the save', async () => {
      // A copy of the profile from before the save, used as the late answer. It holds no
      // concession, so letting it overwrite the store would wipe the one just saved.
      const before = {...server().data.users[0].profile, concession: null};
      server().fail('GET', '/api/users/myprofile', {
        delayMs: 400,
        status: 200,
        body: {success: true, payload: before},
      });
      const store = createTestStore({state: stateWith()});
      renderWithProviders({ViewProfileScene}, {store, route: 'ViewProfileScene'});
      fireEvent.press(await screen.findByRole('tab', {name: 'CONCESSION'}));
      fireEvent.press(await screen.findByRole('radio', {name: 'Senior'}));
      fireEvent.press(screen.getByTestId('btnSaveConcession'));
      await waitFor(() => expect(screen.getByTestId('btnEditConcession')).toBeOnTheScreen());
      // Waiting 500 ms outlasts the 400 ms delay of the reload. Checking earlier could pass merely
      // because the stale reply had not arrived yet.
      await act(() => new Promise(resolve => setTimeout(resolve, 500)));
      expect(store.getState().userSlice.profile?.concession).toMatchObject({key: 'senior'});
      expect(screen.getByText('Over 65')).toBeOnTheScreen();
    });

    it.each([
      [
        'refuses it',
        {status: 200, body: {success: false, error: 'Card expired', message: 'Card expired'}},
        'Card expired',
      ],
      ['fails', {status: 500}, 'A problem happened while saving your concession'],
      ['is out of reach', {lostReply: true}, 'Please check your connection and try again...'],
    ])(
      'keeps a concession the server %s open for saving again, not shown as saved',
      async (_case, failure, told) => {
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        server().fail('PUT', '/api/users', {...failure, times: 1});
        const store = await renderProfile(stateWith({concession: {...concessions[0]}}));
        fireEvent.press(screen.getByRole('tab', {name: 'CONCESSION'}));
        fireEvent.press(await screen.findByTestId('btnEditConcession'));
        fireEvent.press(screen.getByRole('radio', {name: 'Senior'}));
        // Pressed twice in a row; the request count below has to stay at one. The third press,
        // after the alert, meets a server that works again because the failure was limited to one
        // time.
        const save = screen.getByTestId('btnSaveConcession');
        fireEvent.press(save);
        fireEvent.press(save);
        await waitFor(() => expect(alertTexts(store)).toEqual([told]));
        // After a failure, store and form differ on purpose: the store keeps the old concession
        // that the server still holds, while the radio button keeps the user's choice, ready for
        // saving again.
        expect(store.getState().userSlice.profile?.concession).toMatchObject({key: concessions[0].key});
        expect(screen.queryByTestId('btnEditConcession')).toBeNull();
        expect(screen.getByRole('radio', {name: 'Senior'})).toBeChecked();
        expect(requestsTo('/api/users')).toHaveLength(1);
        fireEvent.press(screen.getByTestId('btnSaveConcession'));
        await waitFor(() =>
          expect(store.getState().userSlice.profile?.concession).toMatchObject({key: 'senior'}),
        );
      },
    );

    it('saves the accessibility answer with the concession chosen in its dialog, keeping the held photo', async () => {
      // Carries an image address so that the body check further down can tell whether the held
      // photo is sent along. Saving the accessibility answer sends the concession as a whole, and
      // leaving the address out would lose it.
      const photo = {...concessions[1], image_url: 'https://files.test/student.jpg'};
      const store = await renderProfile(
        stateWith({
          concession: photo,
          accessibilityRequirements: {accessibilityRequirement: '', wheelchair: false},
        }),
      );
      openSheet();
      chooseEntry('Accessibility Requirements');
      expect(await screen.findByText('Accessibility & Concessions')).toBeOnTheScreen();
      fireEvent(screen.getByRole('switch'), 'valueChange', true);
      fireEvent.changeText(screen.getByTestId(tID('txtAccessibilityRequirement')!), 'A ramp, please');
      fireEvent.press(screen.getByTestId('btnAccessibilityConfirm'));
      await waitFor(() =>
        expect(store.getState().userSlice.profile?.accessibilityRequirements).toEqual({
          accessibilityRequirement: 'A ramp, please',
          wheelchair: true,
        }),
      );
      expect(requestsTo('/api/users').map(request => request.body)).toEqual([
        {
          concession: photo,
          accessibilityRequirements: {accessibilityRequirement: 'A ramp, please', wheelchair: true},
        },
      ]);
    });

    it('removes the concession only after confirming', async () => {
      const store = await renderProfile(stateWith({concession: {...concessions[0]}}));
      openSheet();
      chooseEntry('Remove Concession');
      // Choosing the entry may only open the question. Without this check, a request sent too
      // early would go unnoticed, since the final count is the same.
      expect(requestsTo('/api/users')).toHaveLength(0);
      fireEvent.press(await screen.findByText('CONFIRM'));
      await waitFor(() => expect(store.getState().userSlice.profile?.concession).toBeNull());
      // Removal is sent as an explicit `null`; a field left out of the JSON body would not say
      // that anything should go.
      expect(requestsTo('/api/users').map(request => request.body)).toEqual([{concession: null}]);
    });
  });

  it.each([
    ['refused', {status: 200, body: {success: false, error: 'Stats are resting'}}, 'Stats are resting'],
    ['failing', {status: 500}, 'Sorry, something went wrong!'],
    ['unanswered', {lostReply: true}, 'Please check your connection and try again...'],
  ])('tells statistics %s with a retry, not as a user without any', async (_case, failure, told) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server().fail('GET', '/api/users/stats/week', {...failure, times: 1});
    const state = stateWith();
    // The application type `car` selects the carpool form of the profile, which is where the
    // statistics appear. The state is copied around it, so the signed-in data stays as `stateWith`
    // made it.
    const store = createTestStore({state: {...state, application: {...state.application!, type: 'car'}}});
    renderWithProviders({ViewProfileScene, HomeNavigator: HomeStandIn}, {store, route: 'ViewProfileScene'});
    expect(await screen.findByText(told)).toBeOnTheScreen();
    // A failed read must show neither the empty text nor a card with made-up zeros; both would
    // pass for a user without statistics.
    expect(screen.queryByText('No Stats')).toBeNull();
    expect(screen.queryAllByTestId('statCard')).toHaveLength(0);
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findAllByTestId('statCard')).not.toHaveLength(0);
    expect(screen.queryByText(told)).toBeNull();
    await settle();
  });

  it('shows the statistics of a carpool user, +50 %, bars of 100 and 67 and the trees saved', async () => {
    const state = stateWith({metrics: {totalCO2Saved: 12}});
    const store = createTestStore({state: {...state, application: {...state.application!, type: 'car'}}});
    renderWithProviders({ViewProfileScene, HomeNavigator: HomeStandIn}, {store, route: 'ViewProfileScene'});
    await waitFor(() => expect(requestsTo('/api/users/stats/week')).toHaveLength(1));
    // The first card is the one examined. Its numbers fit a rise from 2 to 3: half as much again
    // is +50%, the larger bar fills 100% and the smaller one is 2 / 3, rounded to 67%.
    const [rides] = await screen.findAllByTestId('statCard');
    expect(within(rides).getByText('+50%')).toBeOnTheScreen();
    expect(
      within(rides)
        .getAllByTestId('statBar')
        .map(bar => bar.props.style[1].width),
    ).toEqual(['67%', '100%']);
    expect(screen.getByText('saving 1 trees')).toBeOnTheScreen();
    await settle();
  });

  it.each([
    ['the become-a-driver card of a user without a car', [], /^become a driver$/i],
    [
      'the add button of the car list',
      [{id: 31, make: 'Kia', model: 'Niro', rego: 'HB26FLX'}],
      /^add vehicle$/i,
    ],
  ])("%s opens the home's vehicle form", async (_, carpoolVehicles, button) => {
    // An empty vehicle list leads to the card and a list of one to the footer button. Both have to
    // open the same form, and with no vehicle in the params, since each adds a new one.
    const state = stateWith();
    const store = createTestStore({
      state: {
        ...state,
        application: {...state.application!, type: 'car'},
        userSlice: {...state.userSlice!, carpoolVehicles: carpoolVehicles as never},
      },
    });
    renderWithProviders({ViewProfileScene, HomeNavigator: HomeStandIn}, {store, route: 'ViewProfileScene'});
    fireEvent.press(await screen.findByRole('tab', {name: /^car$/i}));
    fireEvent.press(await screen.findByText(button));
    expect(await screen.findByTestId('homeStandIn')).toHaveTextContent(
      JSON.stringify({screen: 'DriverInfoScene'}),
    );
    await settle();
  });
});
