import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderRootNavigator, renderWithProviders} from '@app/root/testing/renderWithProviders';
import {
  createTestStore,
  signedInState,
  storeSignInOnDevice,
  type TestStore,
} from '@app/root/testing/testStore';
import type {RootState} from '@app/store/storeTypes';
import {activePermits, concessions} from '@devserver/fixtures/profiles';
import {useDevServer} from '@devserver/testing';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {dialogsDouble} from '@platform/dialogs/testing';
import type {UserProfile} from '@server/user/types';
import {tID} from '@ui/tID';
import {ViewProfileScene} from './ViewProfileScene';

const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

describe('the profile screen', () => {
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  afterEach(settle);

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
    const fixture = server().data.network;
    const settings = {...fixture.settings, ...(network as typeof everyOption).settings};
    const merged = {...fixture, ...network, settings};
    // the server holds the same profile, and the store's network follows the profile's on every change
    Object.assign(server().data.users[0].profile, profile, {network: merged});
    return signedInState({serverUrl: server().url, profile: {...profile, network: merged}, network: merged});
  };
  const driver = {role: {label: 'driver', canDrive: true, isOnDemandDriver: true, isFixedRouteDriver: false}};
  const openSheet = () => fireEvent.press(screen.getByTestId('btnProfileOptions'));
  const chooseEntry = (entry: string) => act(() => actionSheetDouble.choose(entry));
  const alertTexts = (store: TestStore) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
  const renderProfile = async (state: Partial<RootState>) => {
    const store = createTestStore({state});
    renderWithProviders({ViewProfileScene}, {store, route: 'ViewProfileScene'});
    // the opening reload of the profile
    await waitFor(() => expect(requestsTo('/api/users/myprofile')).toHaveLength(1));
    await settle();
    return store;
  };
  const requestsTo = (path: string) => server().requests.filter(request => request.path === path);

  it('opens from the side menu with the header and six sheet entries for a passenger with every option', async () => {
    renderRootNavigator(stateWith({concession: {...concessions[0]}, activePermits}));
    fireEvent.press(await screen.findByTestId(tID('btnNavProfile')!, {includeHiddenElements: true}));
    expect(await screen.findByTestId(tID('txtFullName')!)).toHaveTextContent('Ada Passenger');
    expect(screen.getByTestId('btnProfileQRCode')).toBeOnTheScreen();
    expect(screen.getByTestId('btnActivePermits')).toBeOnTheScreen();
    expect(screen.getByRole('tab', {name: 'HISTORY'})).toBeOnTheScreen();
    expect(screen.getByRole('tab', {name: 'CONCESSION'})).toBeOnTheScreen();
    openSheet();
    expect(actionSheetDouble.shown).toEqual({
      options: [
        'Dismiss',
        'Edit profile',
        'Delete Account',
        'Decline Carpark Rewards',
        'Accessibility requirements',
        'Remove concession',
      ],
      cancelButtonIndex: 0,
      destructiveButtonIndex: [2, 5],
    });
  });

  it('gives a driver three sheet entries, no QR opener and the service history with reports', async () => {
    await renderProfile(stateWith({...driver, concession: {...concessions[0]}}));
    expect(await screen.findByTestId(tID('txtFullName')!)).toBeOnTheScreen();
    expect(screen.queryByTestId('btnProfileQRCode')).toBeNull();
    expect(screen.getByRole('tab', {name: 'SERVICE HISTORY'})).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', {name: 'DRIVER REPORTS'}));
    expect(await screen.findByText('[Driver Report - Other]')).toBeOnTheScreen();
    openSheet();
    expect(actionSheetDouble.shown?.options).toEqual(['Dismiss', 'Edit profile', 'Delete Account']);
  });

  it('declines car-park rewards after confirming, and then offers to accept them', async () => {
    const store = await renderProfile(stateWith());
    openSheet();
    chooseEntry('Decline Carpark Rewards');
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() =>
      expect(store.getState().userSlice.profile?.preferences?.autoDeclineBayAllocation).toBe(true),
    );
    expect(requestsTo('/api/users/updatePreferences').map(request => request.body)).toEqual([
      {autoDeclineBayAllocation: true},
    ]);
    openSheet();
    expect(actionSheetDouble.shown?.options).toContain('Accept Carpark Rewards');
  });

  it('keeps the preference and alerts when the server refuses the change', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server().fail('PUT', '/api/users/updatePreferences', {status: 200, body: {success: false, error: 'No'}});
    const store = await renderProfile(stateWith());
    openSheet();
    chooseEntry('Decline Carpark Rewards');
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(alertTexts(store)).toEqual(['profile:problemChangingPreferences']));
    expect(store.getState().userSlice.profile?.preferences?.autoDeclineBayAllocation).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  describe('account deletion', () => {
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

    it('sends the reasons once on "Done", shows "Account Deleted" and signs out to the sign-in screen', async () => {
      const state = stateWith();
      const {store} = renderRootNavigator(state);
      fireEvent.press(await screen.findByTestId(tID('btnNavProfile')!, {includeHiddenElements: true}));
      await screen.findByTestId(tID('txtFullName')!);
      await deleteThroughSteps();
      await waitFor(() => expect(dialogsDouble.shown?.title).toBe('Account Deleted'));
      expect(requestsTo('/api/users/delete-account').map(request => request.body)).toEqual([
        {reason: 'Too difficult to use, other: slow app'},
      ]);
      await waitFor(() => expect(store.getState().currentRoute).toBe('Auth'));
      expect(store.getState().session.token).toBeFalsy();
    });

    it('keeps the session and shows the error when the server refuses', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      server().fail('POST', '/api/users/delete-account', {status: 200, body: {success: false, error: 'No'}});
      const store = await renderProfile(stateWith());
      await deleteThroughSteps();
      await waitFor(() => expect(dialogsDouble.shown?.title).toBe('There was an error'));
      expect(store.getState().session.token).toBeTruthy();
      expect(screen.queryByTestId('btnAccountDeleteDone')).toBeNull();
    });

    it('asks for a deletion request where the server has no direct deletion', async () => {
      server().fail('POST', '/api/users/delete-account', {status: 404});
      await renderProfile(stateWith());
      await deleteThroughSteps();
      await waitFor(() => expect(dialogsDouble.shown?.title).toBe('Account Deleted'));
      expect(requestsTo('/api/users/delete-account-request').map(request => request.body)).toEqual([
        {reason: 'Too difficult to use, other: slow app'},
      ]);
    });
  });
});
