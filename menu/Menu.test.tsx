/*
 * Runs the side menu against the dev server and a store filled by `passengerState`. Most tests
 * mount the whole navigation tree, wait for the home route, open the drawer and press something;
 * they then check the screen, the store's current route, the analytics and link doubles or the
 * server's request log. The last test mounts the drawer navigator alone, so that it can open and
 * close the drawer through a ref and count the balance requests.
 */
import React, {createRef} from 'react';
import {AccessibilityInfo} from 'react-native';
import {act, configure, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DrawerActions, NavigationContainer, type NavigationContainerRef} from '@react-navigation/native';
import type {RootState} from '@core/store/storeTypes';
import {network as fixtureNetwork} from '@devserver/fixtures/network';
import {useDevServer} from '@devserver/testing';
import {analyticsDouble} from '@platform/analytics/testing';
import {linksDouble} from '@platform/links/testing';
import {tID} from '@ui/tID';
import {DrawerNavigator} from '@app/navigation/DrawerNavigator';
import {renderRootNavigator, renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, storeSignInOnDevice} from '@app/root/testing/testStore';

const BALANCE = '/api/users/wallet/user-balance';

// the panel stays drawn while the drawer is closed, hidden from the screen reader
configure({defaultIncludeHiddenElements: true});

describe('Menu', () => {
  const server = useDevServer();
  // Stored afresh for each test, as two of them end signed out.
  beforeEach(() => storeSignInOnDevice());
  // the balance and the sign-in screen's own requests may still be on their way when a test's checks are done
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 100))));

  // Builds a signed-in passenger on a network with payments on. `extra` is spread last and
  // replaces whole slices without merging them, so a caller that changes one field must carry over
  // the rest of that slice, as the help-desk test does.
  const passengerState = (extra: Partial<RootState> = {}) => {
    // The currency settings give the credit its pound sign and two decimals, which the first test
    // matches.
    const settings = {
      ...fixtureNetwork.settings,
      payment: {enabled: true, currencyCode: 'GBP', currencyLocale: 'en-GB'},
    };
    const state = signedInState({serverUrl: server().url, network: {settings}});
    // A fresh store supplies the payment slice's defaults, so that just the network's payment
    // methods differ from them.
    const initial = createTestStore().getState();
    return {
      ...state,
      payment: {...initial.payment, networkPaymentMethods: [{id: 'pm-wallet', type: 'wallet'}]},
      ...extra,
    };
  };
  // Counts anew at each call, so `waitFor` can poll it while requests are still arriving.
  const balanceFetches = () => server().requests.filter(request => request.path === BALANCE).length;
  const currentRoute = (store: {getState(): RootState}) => store.getState().currentRoute;

  it('shows the passenger, the credit and the entries, and opens an entry by its route', async () => {
    const {store} = renderRootNavigator(passengerState());
    // the home screen's module loads on first use, which can outlast the default wait
    await waitFor(() => expect(currentRoute(store)).toBe('Home'), {timeout: 5000});
    // the closed panel takes no press: the user opens it first
    fireEvent.press(await screen.findByTestId('btnDrawerMenuToggle'));
    expect(screen.getByText('Ada Passenger')).toBeOnTheScreen();
    expect(screen.getByText('ada@example.test')).toBeOnTheScreen();
    // The amount is the server's, so only its form is checked: "£12.50" matches, while "£12.5" and
    // "£1,200.00" do not.
    expect(screen.getByText(/^£\d+\.\d{2}$/)).toBeOnTheScreen();
    // the network's rewards speak of a referral code, and it offers referrals
    const labels = ['HOME', 'PROFILE', 'PAYMENTS', 'FAVOURITES', 'REWARDS', 'REFERRALS', 'SETTINGS', 'ABOUT'];
    // `getByText` compares the text in the tree, which the entries' `textTransform` style does not
    // change, so these capitals must come from the translations themselves.
    labels.forEach(label => expect(screen.getByText(label)).toBeOnTheScreen());

    fireEvent.press(screen.getByTestId(tID('btnNavSettings')!));
    await waitFor(() => expect(currentRoute(store)).toBe('Settings'));
    // The name joins the arguments `changeView` logs: the kind "navigation", the source
    // "drawerMenu" and the target "Settings". Other events may have been logged too, hence
    // `toContain`.
    expect(analyticsDouble.events.map(event => event.name)).toContain('navigation_drawerMenu_Settings');

    // Pressing an entry closed the drawer, so it has to be opened again before the credit row is
    // pressed.
    fireEvent.press(screen.getByTestId('btnDrawerMenuToggle'));
    fireEvent.press(screen.getByTestId(tID('btnNavCredit')!));
    await waitFor(() => expect(currentRoute(store)).toBe('TripCreditScene'), {timeout: 5000});
    // The route name changes in the store; the heading shows that the screen itself was drawn.
    expect(await screen.findByText('Acquire Trip Credit')).toBeOnTheScreen();
  });

  it('shrinks to the driver entries in driver mode, without credit or balance', async () => {
    const state = passengerState({driverMode: 'odb-driver'} as Partial<RootState>);
    // The stored mode is not enough: `Menu` also asks for a driver's role, so the profile must
    // carry one or the passenger entries would show.
    const profile = {...state.userSlice!.profile!, role: {isOnDemandDriver: true}};
    // the server's profile too: the home's refresh of it lands before the panel is made
    const stored = server().data.users.find(user => user.profile.id === profile.id)!;
    stored.profile = {
      ...stored.profile,
      role: {label: 'Driver', canDrive: true, isOnDemandDriver: true, isFixedRouteDriver: false},
    };
    const {store} = renderRootNavigator({...state, userSlice: {...state.userSlice!, profile}});
    await waitFor(() => expect(currentRoute(store)).toBe('Home'));
    fireEvent.press(await screen.findByTestId('btnDrawerMenuToggle'));
    // `getByText` throws on a missing or repeated label, so it does the real checking here and the
    // length simply follows.
    expect(['ASSIGNED', 'ACCOUNT', 'SETTINGS'].map(label => screen.getByText(label))).toHaveLength(3);
    // "HOME" is among the missing because the same entry is labelled "ASSIGNED" in driver mode.
    ['HOME', 'FAVOURITES', 'ABOUT', 'PAYMENTS'].forEach(label =>
      expect(screen.queryByText(label)).toBeNull(),
    );
    expect(screen.queryByTestId(tID('btnNavCredit')!)).toBeNull();
    // The panel has been made and opened by now, two moments at which a passenger's balance is
    // requested, so zero shows that driver mode skips it.
    expect(balanceFetches()).toBe(0);
  });

  it('signs out even when the analytics call fails', async () => {
    const {store} = renderRootNavigator(passengerState());
    await waitFor(() => expect(currentRoute(store)).toBe('Home'));
    // Armed once the home route is reached, so that events logged on the way there cannot use up
    // the failure.
    analyticsDouble.failNext('logEvent');
    fireEvent.press(screen.getByTestId('btnDrawerMenuToggle'));
    fireEvent.press(screen.getByTestId(tID('btnNavLogout')!));
    await waitFor(() => expect(currentRoute(store)).toBe('Auth'));
    // The route shows where the user ends up; the empty token shows that the session itself was
    // cleared.
    expect(store.getState().session.token).toBeNull();
  });

  it('opens from the menu button of a stand-in screen, and signs out from there', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const {store} = renderRootNavigator(passengerState());
    await waitFor(() => expect(currentRoute(store)).toBe('Home'));
    // earlier tests' opened panels may still be announcing as they are torn down
    announce.mockClear();
    fireEvent.press(screen.getByTestId('btnDrawerMenuToggle'));
    // The announcement comes from an effect that runs once the drawer's state has changed, so it
    // is awaited before the sign-out.
    await waitFor(() => expect(announce).toHaveBeenCalledWith('The side menu drawer is now open.'));
    fireEvent.press(screen.getByTestId(tID('btnNavLogout')!));
    await waitFor(() => expect(currentRoute(store)).toBe('Auth'));
    announce.mockRestore();
  });

  // Each row gives a name, the network's customisations and whether the button is expected. The
  // second leaves out the subject, as `Menu` draws the button when both keys are set.
  it.each([
    [
      'both help-desk keys',
      {
        help_desk_email: [{value: 'desk@net.test', ordinal: 0}],
        help_desk_subject: [{value: 'Help me', ordinal: 0}],
      },
      true,
    ],
    ['the address alone', {help_desk_email: [{value: 'desk@net.test', ordinal: 0}]}, false],
  ])('with %s, the help button shows: %s', async (_name, customisations, shown) => {
    // The slice's other fields are taken from a fresh store, because `passengerState` replaces the
    // slice as a whole.
    const initial = createTestStore().getState();
    const {store} = renderRootNavigator(
      passengerState({customisationsSlice: {...initial.customisationsSlice, network: customisations}}),
    );
    await waitFor(() => expect(currentRoute(store)).toBe('Home'));
    fireEvent.press(await screen.findByTestId('btnDrawerMenuToggle'));
    // Proves that the bottom of the panel is drawn, so a missing help button means it was left out
    // and not that the panel had yet to appear.
    expect(screen.getByTestId(tID('btnNavLogout')!)).toBeOnTheScreen();
    if (!shown) {
      expect(screen.queryByTestId('btnNavHelp')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('btnNavHelp'));
    await waitFor(() => expect(linksDouble.opened).toHaveLength(1));
    // The subject arrives URL-encoded, "Help me" as "Help%20me". The pattern has no end anchor, so
    // the device details after the heading are free to vary.
    expect(linksDouble.opened[0]).toMatch(/^mailto:desk@net\.test\?subject=Help%20me&body=Device%20Info%3A/);
  });

  it('refreshes the balance when made and at each opening and closing, and announces the opening', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const navigation = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
    // The container is made here to get hold of its ref, through which the test drives the drawer
    // without pressing a button.
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <DrawerNavigator />
      </NavigationContainer>,
      {state: passengerState()},
    );
    // The first request comes from mounting the panel, while the drawer is still closed.
    await waitFor(() => expect(balanceFetches()).toBe(1));
    announce.mockClear();
    act(() => navigation.current?.dispatch(DrawerActions.openDrawer()));
    await waitFor(() => expect(balanceFetches()).toBe(2));
    expect(announce).toHaveBeenCalledWith('The side menu drawer is now open.');
    act(() => navigation.current?.dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(balanceFetches()).toBe(3));
    // Still one call after the closing, so closing refreshes the balance without announcing
    // anything.
    expect(announce).toHaveBeenCalledTimes(1);
  });
});
