/*
 * Mounts the trip screen in a navigator with a signed-in store and runs it against a dev server,
 * pressing what a user would press. Tests set the scene by editing the server's data or telling it
 * to fail a request, usually open a booking through `openTrip`, and then read the result from four
 * places: the rendered screen, the store's alerts, the platform doubles (action sheet, dialogs,
 * maps) and the requests the server recorded. Order matters throughout, since a change made to the
 * server before opening shapes the first load, while one made afterwards only shows if the screen
 * reads again. The last block swaps in fake timers to walk through the polling intervals.
 */
import React, {useEffect, useRef} from 'react';
import {useStore} from 'react-redux';
import dayjs from '@core/dates/dayjs';
import {View} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {countNetworkErrors} from '@app/root/testing/networkErrorCount';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores, storeSignInOnDevice} from '@app/root/testing/testStore';
import {singleCarpoolRide} from '@devserver/fixtures/carpool';
import {useDevServer} from '@devserver/testing';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {dialogsDouble} from '@platform/dialogs/testing';
import {mapsDouble} from '@platform/maps/testing';
import {tID} from '@ui/tID';
import {startRootController} from '@app/root/rootControllerParts';
import type {AppDispatch, RootState} from '@core/store/storeTypes';
import {i18n} from '@i18n/i18n';
import {pushMessagingDouble} from '@platform/pushMessaging/testing';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {driver} from '@devserver/testing';
import {fetchFeedbackOptions} from '../feedbackSlice';
import {TripInformationScene} from './TripInformationScene';
import {comingBack} from '@trips/testing/comingBack';

/**
 * The result is asserted non-null so it can go straight into a query. A few IDs, such as
 * `btnTrip-ticket` and the map markers, are queried as plain strings without it.
 */
const id = (name: string) => tID(name)!;
/**
 * Passed when looking up the map and its markers, so that they match even when hidden from
 * accessibility. In the `toBeNull` checks it makes the claim stronger: the element is absent, not
 * merely hidden.
 */
const hidden = {includeHiddenElements: true};
/**
 * These three screens carry nothing but a testID, which is enough to tell where a navigation
 * landed.
 */
const Home = () => <View testID="HomeScreen" />;
const AppDashboardNavigator = () => <View testID="DashboardScreen" />;
const MemberProfileScene = () => <View testID="MemberProfileScreen" />;

describe('the trip information screen', () => {
  // A function rather than a value: it is called inside the tests and helpers, where
  // `server().data` can be edited to change what later requests return.
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  afterEach(async () => {
    // Gives late replies and state updates 50 ms to land inside `act` while the stores still run.
    // This is a real timer, so the clock must be real again by the time this hook runs.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    stopStores();
  });

  // `driverMode` and `runsShifts` are independent. The first alters the network settings and the
  // profile, the second sets the store's own `driverMode` to 'odb-driver', and the shift stops
  // test needs both.
  type Open = {
    driverMode?: boolean;
    readOnly?: boolean;
    appType?: 'car' | 'odb';
    runsShifts?: boolean;
    dashboard?: boolean;
    withFeedback?: boolean;
    features?: string[];
    dateFormatLong?: string;
  };
  // With no options this opens an editable trip in the 'car' app type, with no feedback options
  // loaded. The returned view gives tests the store, the navigation and the current route.
  async function openTrip(
    bookingId: number,
    {
      driverMode = false,
      readOnly = false,
      appType = 'car',
      runsShifts = false,
      dashboard = false,
      withFeedback,
      features = [],
      dateFormatLong,
    }: Open = {},
  ) {
    // Read when the trip is opened and only ever copied below, so the options of one test do not
    // alter the server's own network.
    const network = server().data.network;
    const base = signedInState({
      serverUrl: server().url,
      network: {
        ...network,
        settings: {...network.settings, driverModeDisabled: driverMode, dateFormatLong},
        features: [...network.features, ...features.map(name => ({name, enabled: true}))],
        ...(dashboard ? {dashboard: {...(network as {dashboard?: object}).dashboard, enabled: true}} : {}),
      },
      profile: driverMode
        ? ({role: {canDrive: true}, network: {settings: {driverModeDisabled: true}}} as never)
        : {},
    });
    // A second step, because the application entry has to be spread from the finished base state
    // before its type is replaced. `driverMode` is added only for shifts, so otherwise the base
    // value stands.
    const state = {
      ...base,
      application: {...base.application!, type: appType},
      ...(runsShifts ? {driverMode: 'odb-driver' as const} : {}),
    };
    const store = createTestStore({state});
    // Awaited before the first render, so the feedback choices are already in the store by the
    // time a dialog needs them.
    if (withFeedback) await store.dispatch(fetchFeedbackOptions());
    // `Home` is placed beneath the trip in the stack, so leaving the trip has somewhere to land.
    return renderWithProviders(
      {TripInformationScene, Home, AppDashboardNavigator, MemberProfileScene},
      {store, route: 'TripInformationScene', params: {bookingId, readOnly}, below: ['Home']},
    );
  }
  // Keeps the order in which the server recorded the requests, so callers can check a whole
  // sequence as well as a count. Most patterns end in `$` to keep a longer path from matching.
  const posted = (path: RegExp) =>
    server().requests.filter(request => request.method === 'POST' && path.test(request.path));

  it('loads the owner’s trip, changes layout with the chevrons and starts, resets and completes it once each', async () => {
    await openTrip(8101);
    // Checked without waiting, straight after the mount: the loading state has to be there before
    // the ride arrives.
    expect(screen.getByTestId(id('tripLoading'))).toBeTruthy();
    expect(await screen.findByText('with Ada Passenger')).toBeTruthy();
    expect(screen.getByTestId(id('tripMap'), hidden)).toBeTruthy();
    // There are three layouts in a row. From the middle one, down leaves the map alone; the first
    // press up returns to the middle and the second leaves the details alone, which is why up is
    // pressed twice.
    fireEvent.press(screen.getByTestId(id('btnLayoutDown')));
    expect(screen.queryByTestId(id('tripDetails'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('btnLayoutUp')));
    fireEvent.press(screen.getByTestId(id('btnLayoutUp')));
    expect(screen.queryByTestId(id('tripMap'), hidden)).toBeNull();
    expect(screen.getByTestId(id('tripDetails'))).toBeTruthy();

    fireEvent.press(screen.getByText('START TRIP'));
    // A second press before the server has answered the first. Exactly one progress request may
    // result, which the count below checks.
    fireEvent.press(screen.getByText('START TRIP'));
    expect(await screen.findByText('RESET TRIP')).toBeTruthy();
    expect(posted(/carpooling\/progress$/)).toHaveLength(1);
    fireEvent.press(screen.getByText('RESET TRIP'));
    expect(await screen.findByText('START TRIP')).toBeTruthy();
    fireEvent.press(screen.getByText('START TRIP'));
    fireEvent.press(await screen.findByText('COMPLETED TRIP'));
    // Waits on the server's own record rather than the screen, so the request list below is read
    // only after the completion has been taken.
    await waitFor(() => expect(server().data.tripRides[0].subStatus).toBe('completed'));
    // The full sequence, not just the last entry: the doubled first press must show up as a single
    // 'start', and the second 'start' belongs to the restart after the reset.
    expect(
      posted(/carpooling\/progress$/).map(request => (request.body as {progressType: string}).progressType),
    ).toEqual(['start', 'reset', 'start', 'complete']);
  });

  it('asks a driver to confirm the trip while it completes, once, where the network wants it', async () => {
    await openTrip(8101, {withFeedback: true, features: ['carpooling_confirm_trip_feedback']});
    fireEvent.press(await screen.findByText('START TRIP'));
    fireEvent.press(await screen.findByText('COMPLETED TRIP'));
    // The question is looked for before waiting for the ride to become completed, as the two run
    // side by side and neither waits for the other.
    expect(await screen.findByText('YES')).toBeTruthy();
    await waitFor(() => expect(server().data.tripRides[0].subStatus).toBe('completed'));
    fireEvent.press(screen.getByTestId(id('btnFeedbackModalCancel')));
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    // Closing the dialog without an answer still sends feedback, under the key 'no_feedback'.
    expect(posted(/rides\/8101\/feedback$/)[0]?.body).toMatchObject({
      action: 'confirm_trip',
      key: 'no_feedback',
    });
    // Read after the 300 ms pause, so a repeated 'complete' set off by closing the dialog would
    // have had time to appear here.
    expect(
      posted(/carpooling\/progress$/).map(request => (request.body as {progressType: string}).progressType),
    ).toEqual(['start', 'complete']);
  });

  it('offers no ticket for a ride still looking for its match', async () => {
    await openTrip(7002);
    await screen.findByText('Harbour Square');
    // An absence check passes trivially if it runs too early. The extra 50 ms lets anything that
    // arrives after the place names render first.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('btnTrip-ticket')).toBeNull();
  });

  it('shows the owner’s ticket, and offers no cancelling once the trip has left', async () => {
    await openTrip(8101);
    fireEvent.press(await screen.findByText('View Ticket'));
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('B12 (Level 2)')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    fireEvent.press(screen.getByTestId(id('btnTripOptions')));
    // `toMatchObject` compares arrays at full length, so this states that Dismiss is the sole
    // option, with no cancel beside it.
    expect(actionSheetDouble.shown).toMatchObject({options: ['Dismiss']});
    actionSheetDouble.dismiss();
  });

  // Two kinds of failure: a 200 reply whose body says `success: false` is reported in the server's
  // own words, while a bare 500 has no words to quote and falls back to a general text, compared
  // here as its translation key.
  it.each([
    [
      'with its reason',
      {status: 200, body: {success: false, error: 'Allocation is locked', payload: null}},
      'Allocation is locked',
    ],
    ['in general words', {status: 500}, 'common:somethingWentWrongTryAgainOrContact'],
  ])('keeps the bay and opens no feedback when declining it fails, said %s', async (_, failing, said) => {
    const view = await openTrip(8101);
    fireEvent.press(await screen.findByTestId(id('btnCarparkModal')));
    fireEvent.press(screen.getByText('DECLINE'));
    // Set only now, with the trip loaded and the dialog open, so that the confirmation is what
    // meets the failure.
    server().fail('POST', '/api/rides/8101/cancel-carpark-allocation', failing);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Confirm'));
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    // The confirmation closes even though the decline failed. The car-park button below must stay,
    // because the bay is still held.
    expect(screen.queryByTestId(id('modalConfirmDeclineAllocation'))).toBeNull();
    expect(screen.getByTestId(id('btnCarparkModal'))).toBeTruthy();
    // The alert is read under the trip screen's own key in the store, which also pins down where
    // it is meant to show.
    expect(view.store.getState().alerts.alerts.tripInformationScene?.notifData.content).toBe(said);
    expect(screen.queryByTestId(id('btnFeedbackModalCancel'))).toBeNull();
  });

  it('declines the bay, asks why, and drops the car-park button once the bay is given up', async () => {
    await openTrip(8101, {withFeedback: true});
    fireEvent.press(await screen.findByTestId(id('btnCarparkModal')));
    fireEvent.press(screen.getByText('DECLINE'));
    fireEvent.press(screen.getByText('Confirm'));
    // The question about the reason appears only after the decline is confirmed. Its answer goes
    // out as a separate request, so the two are checked one by one below.
    fireEvent.press(await screen.findByText('NOT NEEDED'));
    fireEvent.press(screen.getByTestId(id('btnFeedbackModalConfirm')));
    // Leaves time for the feedback to be sent and the ride to be shown without its bay before the
    // two absence checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(screen.queryByTestId(id('btnFeedbackModalConfirm'))).toBeNull();
    expect(screen.queryByTestId(id('btnCarparkModal'))).toBeNull();
    expect(posted(/rides\/8101\/cancel-carpark-allocation$/)).toHaveLength(1);
    expect(posted(/rides\/8101\/feedback$/)[0]?.body).toMatchObject({action: 'declined_carpark_allocation'});
  });

  it('lets a rider see the permit and remove themself, then goes Home', async () => {
    const view = await openTrip(8102);
    expect(await screen.findByText('with Ben Driver')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('btnCarparkModal')));
    expect(screen.getByText('P4')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    fireEvent.press(screen.getByTestId(id('btnTripOptions')));
    // `destructiveButtonIndex` counts positions in `options`: Dismiss is 0, so 1 marks 'Remove
    // ride'. Adding an option ahead of it would shift the number.
    expect(actionSheetDouble.shown).toMatchObject({
      options: ['Dismiss', 'Remove ride'],
      destructiveButtonIndex: 1,
    });
    // The choice calls back into the screen from outside `fireEvent`, so it needs its own `act`
    // for the confirmation to be rendered before the next line looks for it.
    act(() => actionSheetDouble.choose('Remove ride'));
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    // Waited for separately from the route, so the test does not depend on whether the request or
    // the navigation comes first.
    await waitFor(() => expect(posted(/rides\/passenger\/cancel$/)).toHaveLength(1));
  });

  it('offers a companion of a ride its driver cancelled to remove it, which takes it off their list, then goes Home', async () => {
    // Changed before opening, so the very first load already returns a cancelled ride.
    server().data.tripRides.find(entry => entry.id === 8102)!.status = 'cancelled';
    const view = await openTrip(8102);
    expect(await screen.findByText(/CANCELLED/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('btnTripOptions')));
    // The patterns ignore letter case but are anchored at both ends: the wording is fixed, its
    // capitals are not.
    expect(actionSheetDouble.shown).toMatchObject({
      options: [expect.stringMatching(/^dismiss$/i), expect.stringMatching(/^remove ride$/i)],
      destructiveButtonIndex: 1,
    });
    // Chosen by position, because the exact capitals of the label are not pinned above.
    act(() => actionSheetDouble.choose(actionSheetDouble.shown!.options[1]));
    fireEvent.press(screen.getByText(/^confirm$/i));
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    expect(posted(/rides\/passenger\/cancel$/)).toHaveLength(1);
    // The ride is gone from the server's list, not merely marked, so it will not come back on a
    // later load.
    expect(server().data.tripRides.some(entry => entry.id === 8102)).toBe(false);
  });

  it('offers a companion of a cancelled shift in the driver app mode to decline it', async () => {
    server().data.tripRides.find(entry => entry.id === 8103)!.status = 'cancelled';
    await openTrip(8103, {driverMode: true});
    fireEvent.press(await screen.findByTestId(id('btnTripOptions')));
    expect(actionSheetDouble.shown).toMatchObject({
      options: [expect.stringMatching(/^dismiss$/i), expect.stringMatching(/^decline shift$/i)],
      destructiveButtonIndex: 1,
    });
  });

  // Each row supplies a way to leave and a way to come back. The added last row never leaves: it
  // navigates to the same route with the same booking, which must also cause a fresh read.
  it.each([
    ...comingBack,
    [
      'a notification asks for it again',
      () => undefined,
      (view: Awaited<ReturnType<typeof openTrip>>) =>
        view.navigation.navigate('TripInformationScene', {bookingId: 8102}),
    ],
  ])('an open ride its driver cancelled meanwhile shows cancelled once %s', async (_, leave, back) => {
    const view = await openTrip(8102);
    await screen.findByText('with Ben Driver');
    act(leave);
    // Changed after the first load and before coming back. The screen is then holding an outdated
    // ride, so CANCELLED can only come from reading it again.
    server().data.tripRides.find(entry => entry.id === 8102)!.status = 'cancelled';
    act(() => back(view));
    expect(await screen.findByText(/CANCELLED/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('btnTripOptions')));
    expect(actionSheetDouble.shown?.options).toEqual([
      expect.stringMatching(/^dismiss$/i),
      expect.stringMatching(/^remove ride$/i),
    ]);
    actionSheetDouble.dismiss();
  });

  it("an open carpool ride shows cancelled once the push about the other member's cancel arrives", async () => {
    // the trip screen under the app's own root controller, which hears the pushes
    function TripUnderRoot() {
      const store = useStore<RootState>();
      const factory = useServiceFactory();
      const services = useRef(factory);
      // Without a dependency list this runs after each render and keeps the ref on the latest
      // factory. The controller can then be started once and still reach current services through
      // `services()`.
      useEffect(() => {
        services.current = factory;
      });
      // Depends on the store alone, so a rerender does not restart the controller. Returning
      // `stop` ends it when the screen unmounts.
      useEffect(() => {
        const running = startRootController({
          store,
          dispatch: store.dispatch as AppDispatch,
          services: () => services.current,
          // Runs the work at once, since nothing in this setup has to wait for newer services.
          whenServicesCurrent: run => run(),
          navigate: () => false,
          i18n,
        });
        return running.stop;
      }, [store]);
      return <TripInformationScene />;
    }
    // Built by hand instead of through `openTrip`, because the route has to render the wrapper
    // above rather than the bare scene.
    const store = createTestStore({
      state: (() => {
        const base = signedInState({serverUrl: server().url});
        return {...base, application: {...base.application!, type: 'car'}};
      })(),
    });
    renderWithProviders(
      {TripInformationScene: TripUnderRoot, Home},
      {store, route: 'TripInformationScene', params: {bookingId: 7006}, below: ['Home']},
    );
    // Seeing the ticket first gives its absence at the end a meaning: it was there and then went.
    expect(await screen.findByTestId('btnTrip-ticket')).toBeTruthy();
    expect(screen.queryByText(/CANCELLED/)).toBeNull();
    // Ben cancels the drive Ada has a seat on, and the server tells her by a push
    const cancel = await fetch(`${server().url}/api/rides/7001/cancel`, {
      method: 'POST',
      headers: {Authorization: driver.token, 'Content-Type': 'application/json'},
      body: '{}',
    });
    // If the cancel were refused, the test stops here instead of failing later on a missing
    // CANCELLED.
    expect(cancel.ok).toBe(true);
    // Delivered only after the cancel has gone through, so a read caused by the push finds the new
    // status. `params` is a JSON string holding the id as text, whereas the route holds it as a
    // number.
    act(() =>
      pushMessagingDouble.deliver({
        foreground: true,
        data: {type: 'carpool', key: 'ride:cancel:match', params: '{"id":"7006"}'},
      }),
    );
    expect(await screen.findByText(/CANCELLED/)).toBeTruthy();
    // its ticket went with it
    expect(screen.queryByTestId('btnTrip-ticket')).toBeNull();
  });

  it('hides the options of a read-only trip', async () => {
    await openTrip(8102, {readOnly: true});
    // Waits for the loaded ride before checking for absence, as the options would be missing
    // during loading anyway.
    await screen.findByText('with Ben Driver');
    expect(screen.queryByTestId(id('btnTripOptions'))).toBeNull();
  });

  it('shows an error with a retry when the first refresh fails, not a spinner for good', async () => {
    // `times: 1` fails the first read only, so the press on the retry button gets a normal reply.
    server().fail('GET', '/api/rides/8101', {status: 500, times: 1});
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openTrip(8101);
    // in words about the ride, not the driver's position
    expect(await screen.findByText('Sorry, something happened while fetching your ride(s)')).toBeTruthy();
    expect(screen.getByTestId(id('btnTripRetry'))).toHaveTextContent('Try Again');
    fireEvent.press(screen.getByTestId(id('btnTripRetry')));
    expect(await screen.findByText('with Ada Passenger')).toBeTruthy();
  });

  it('watches a shift’s match in the driver app mode: up to date, then updated', async () => {
    await openTrip(8103, {driverMode: true});
    await screen.findByTestId(id('btnTripRefresh'));
    fireEvent.press(screen.getByTestId(id('btnTripRefresh')));
    await waitFor(() => expect(dialogsDouble.shown?.title).toBe('The trip is already up to date!'));
    act(() => dialogsDouble.dismiss());
    // The refresh tells a changed match by its hash. The first press found the same hash and only
    // reported 'up to date'; after this change the same button must offer the update.
    server().data.rideMatchHashes['8103'] = 'match-8103-2';
    fireEvent.press(screen.getByTestId(id('btnTripRefresh')));
    expect(await screen.findByText('Trip Updated')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Trip Updated')).toBeNull());
    fireEvent.press(screen.getByTestId(id('btnTripOptions')));
    expect(actionSheetDouble.shown).toMatchObject({
      options: ['Dismiss', 'Decline Shift'],
      destructiveButtonIndex: 1,
    });
    act(() => actionSheetDouble.choose('Decline Shift'));
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  });

  // As with the car park, a refusal is told in the server's words and an outright failure in the
  // generic text. Both must leave the driver on the trip.
  it.each([
    [
      'refuses it',
      {status: 200, body: {success: false, error: 'This shift has started'}},
      'This shift has started',
    ],
    ['fails', {status: 500}, GENERIC_ERROR_KEY],
  ])('keeps a shift whose decline the server %s, and says so on the trip', async (_, failure, text) => {
    server().fail('POST', '/api/rides/8103/cancel', {...failure, times: 1});
    const view = await openTrip(8103, {driverMode: true});
    await screen.findByTestId(id('btnTripOptions'));
    fireEvent.press(screen.getByTestId(id('btnTripOptions')));
    act(() => actionSheetDouble.choose('Decline Shift'));
    fireEvent.press(screen.getByText('CONFIRM'));
    // Gathers texts from all alert keys, so it finds the message wherever it was raised. It is a
    // function because the store has to be read anew on each attempt of `waitFor`.
    const alerts = () =>
      Object.values(view.store.getState().alerts.alerts).map(alert => alert.notifData.content);
    await waitFor(() => expect(alerts()).toContain(text));
    expect(view.currentRoute()).toBe('TripInformationScene');
    expect(screen.queryByTestId(id('modalDeclineShift'))).toBeNull();
    // One request in total: a failed decline is not sent again by itself.
    expect(posted(/rides\/8103\/cancel$/)).toHaveLength(1);
  });

  describe('a cancellation the server fails', () => {
    const networkErrors = countNetworkErrors();
    it("says one text in the app's words, with no network banner beside it, and keeps the ride", async () => {
      const view = await openTrip(8106);
      fireEvent.press(await screen.findByTestId(id('btnTripOptions')));
      server().fail('POST', '/api/rides/8106/cancel', {status: 500, times: 1});
      act(() => actionSheetDouble.choose('Cancel Ride'));
      fireEvent.press(await screen.findByText('CONFIRM'));
      const alerts = () =>
        Object.values(view.store.getState().alerts.alerts).map(alert => alert.notifData.content);
      // `toEqual` on the whole list rather than `toContain`: a second alert under any key would
      // fail the test.
      await waitFor(() => expect(alerts()).toEqual([GENERIC_ERROR_KEY]));
      expect(networkErrors()).toBe(0);
      expect(view.currentRoute()).toBe('TripInformationScene');
    });

    it('a ride that cannot be read says so once, in its own words, with no network banner beside it', async () => {
      server().fail('GET', '/api/rides/8101', {status: 500, times: 1});
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openTrip(8101);
      // `findByText` also rejects when several elements match, which is what holds the message to
      // a single appearance.
      expect(await screen.findByText('Sorry, something happened while fetching your ride(s)')).toBeTruthy();
      expect(networkErrors()).toBe(0);
    });
  });

  describe('a cancellation whose reply is lost', () => {
    // The last entry of each row says how a cancel that counts as taken looks: an owned ride goes
    // on to ask for the reason, a shift goes straight Home.
    const cases = [
      [
        'an owned ride',
        8106,
        'Cancel Ride',
        {dashboard: true, withFeedback: true},
        () => screen.findByText('MY PLANS CHANGED'),
      ],
      ['a shift', 8103, 'Decline Shift', {driverMode: true}, () => screen.findByTestId('HomeScreen')],
    ] as const;

    it.each(cases)(
      'of %s goes on as taken when the ride reads back cancelled',
      async (_, rideId, choice, options, taken) => {
        // The server carries out the cancel but the app never hears back. The app has to read the
        // ride again to learn the outcome, and finds it cancelled.
        server().fail('POST', `/api/rides/${rideId}/cancel`, {lostReply: true});
        const view = await openTrip(rideId, options);
        fireEvent.press(await screen.findByTestId(id('btnTripOptions')));
        act(() => actionSheetDouble.choose(choice));
        fireEvent.press(await screen.findByText('CONFIRM'));
        expect(await taken()).toBeTruthy();
        const alerts = Object.values(view.store.getState().alerts.alerts).map(
          alert => alert.notifData.content,
        );
        expect(alerts).not.toContain(GENERIC_ERROR_KEY);
        // Exactly one request, so the doubt is settled by reading the ride and not by cancelling a
        // second time.
        expect(posted(new RegExp(`rides/${rideId}/cancel$`))).toHaveLength(1);
      },
    );

    it.each(cases)(
      'of %s keeps the failure when the read back fails too',
      async (_, rideId, choice, options) => {
        const view = await openTrip(rideId, options);
        fireEvent.press(await screen.findByTestId(id('btnTripOptions')));
        server().fail('POST', `/api/rides/${rideId}/cancel`, {lostReply: true});
        // Must come after the trip has loaded, or it would never open. With no `times` limit the
        // failure also meets the read that follows the lost reply, leaving the outcome unknown.
        server().fail('GET', `/api/rides/${rideId}`, {status: 500});
        act(() => actionSheetDouble.choose(choice));
        fireEvent.press(await screen.findByText('CONFIRM'));
        const alerts = () =>
          Object.values(view.store.getState().alerts.alerts).map(alert => alert.notifData.content);
        await waitFor(() => expect(alerts()).toContain('Please check your connection and try again...'));
        // Neither sign of success may appear: no question about the reason, and no move away from
        // the trip.
        expect(screen.queryByText('MY PLANS CHANGED')).toBeNull();
        expect(view.currentRoute()).toBe('TripInformationScene');
      },
    );
  });

  it('shows the driver of a shift its stops, hiding riders already dealt with until the eye is pressed', async () => {
    await openTrip(8103, {driverMode: true, runsShifts: true});
    expect(await screen.findByTestId(id('stopHeader-stop'))).toBeTruthy();
    expect(screen.getByTestId(id('stopHeader-departure'))).toBeTruthy();
    expect(screen.getByTestId(id('stopHeader-arrival'))).toBeTruthy();
    expect(screen.getByText('00h05min')).toBeTruthy();
    // Cara pays on board and was booked by the call centre; Dan was a no-show
    expect(screen.getByTestId(id('stopActivity-pickingup-9201'))).toBeTruthy();
    // The fare is shown in two places, so a single-match query would throw here.
    expect(screen.getAllByText('$4.50')).toHaveLength(2);
    expect(screen.queryByTestId(id('stopActivity-pickingup-9202'))).toBeNull();
    expect(screen.queryByTestId(id('stopActivity-droppingoff-9202'))).toBeNull();
    // Both rows of rider 9202, the pick-up and the drop-off, are hidden until this press and must
    // come back together.
    fireEvent.press(screen.getByTestId(id('btnDriverFilter')));
    expect(screen.getByTestId(id('stopActivity-pickingup-9202'))).toBeTruthy();
    expect(screen.getByTestId(id('stopActivity-droppingoff-9202'))).toBeTruthy();
  });

  it('shows a rider the trip points and the walk to the pick-up', async () => {
    await openTrip(8102);
    expect(await screen.findByText('Picked up by ben driver')).toBeTruthy();
    expect(screen.getByText('Arrival at')).toBeTruthy();
    expect(screen.getByText('Walk to pick up location')).toBeTruthy();
    expect(screen.getByText('4 mins')).toBeTruthy();
    expect(screen.getByText('310m')).toBeTruthy();
    expect(screen.getByText('Leaving from')).toBeTruthy();
  });

  it('shows an on-demand passenger the journey view, with the running-late banner and the real lock-in minutes', async () => {
    await openTrip(8106, {appType: 'odb'});
    expect(await screen.findByTestId(id('journeyDetails'))).toBeTruthy();
    expect(screen.getByText('SERVICE IS RUNNING 3 MINS BEHIND')).toBeTruthy();
    expect(screen.getByText('Harbour Hub')).toBeTruthy();
    expect(screen.getByText('Short walk to destination (2min / 81m)')).toBeTruthy();
    // no service setting: the minutes run from the lock time to the pick-up
    expect(
      screen.getAllByText('Address and time will be confirmed 25 minutes before your pick up.'),
    ).toHaveLength(2);
    // The journey view takes the place of the ordinary list of trip points; the two are not shown
    // together.
    expect(screen.queryByTestId(id('tripPoint-point-0'))).toBeNull();
  });

  it('shows the driver who they pick up, and opens that rider’s profile from the row', async () => {
    const view = await openTrip(8101);
    // String matches are case-sensitive. This row shows the name as stored, in lower case, while
    // the heading writes 'with Ada Passenger'.
    fireEvent.press(await screen.findByText('Pick up ada passenger'));
    await waitFor(() => expect(view.currentRoute()).toBe('MemberProfileScene'));
    // The rider's details travel in the route params, together with the role of the person
    // looking.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      member: {firstname: 'ada', carInfo: {displayName: 'VW Golf (hb12 car)'}},
      myRole: 'driver',
    });
  });

  it('opens the running-late dialog for an on-demand passenger’s own trip, as the booking screen does', async () => {
    await openTrip(8106, {appType: 'odb'});
    fireEvent.press(await screen.findByTestId(id('btnTripOptions')));
    act(() => actionSheetDouble.choose('Running Early / Late'));
    expect(await screen.findByText("I'm running Early / Late")).toBeOnTheScreen();
  });

  it("opens a driver's ride of the carpool agenda on its own day, with its places and its passenger", async () => {
    const ride = server().data.carpoolRides.find(entry => entry.id === 7001)!;
    await openTrip(7001);
    // The expected day is worked out from the ride's own departure time, so the test holds
    // whatever day the fixture falls on.
    const day = dayjs(ride.departureTime).format('dddd, MMM Do');
    expect(await screen.findByText(`Ride on ${day}`)).toBeTruthy();
    expect(screen.getByText('Harbour Square')).toBeTruthy();
    expect(screen.getByText('Central Station')).toBeTruthy();
    // the driver picks up and sets down the passenger who booked, each stop's strip naming her
    expect(screen.getByText('Pick up Ada Passenger')).toBeTruthy();
    expect(screen.getByText('Drop off Ada Passenger')).toBeTruthy();
    // One picture at the pick-up and one at the drop-off. The driver's own picture must appear at
    // neither.
    expect(screen.getAllByRole('image', {name: 'Ada Passenger'})).toHaveLength(2);
    expect(screen.queryByRole('image', {name: 'Ben Driver'})).toBeNull();
  });

  // The first row takes the format from the network settings; the second leaves it undefined, so
  // the ticket has to fall back to its own long format.
  it.each([
    ['the network’s long format', 'DD/MM/YYYY', 'DD/MM/YYYY'],
    ['a full date without one', undefined, 'dddd, Do MMMM YYYY'],
  ])(
    'shows a carpool ride’s ticket with its day in %s, its car park, bay and car',
    async (_, network, shown) => {
      await openTrip(7001, {dateFormatLong: network});
      fireEvent.press(await screen.findByText('View Ticket'));
      // Later queries are limited to the ticket, since a place such as 'Central Station' can also
      // stand on the trip behind it.
      const ticket = screen.getByTestId(id('modalTicket'));
      const agendaRide = server().data.carpoolRides.find(entry => entry.id === 7001)!;
      // The agenda entry is turned into the single-ride form to get its arrival time, and the
      // ticket's day is expected to be that of the arrival.
      const {arrivalTime} = singleCarpoolRide(agendaRide, {id: 102, firstname: 'Ben', lastname: 'Driver'});
      expect(within(ticket).getByText(dayjs(arrivalTime).format(shown))).toBeTruthy();
      expect(within(ticket).getByText('Central Station')).toBeTruthy();
      expect(within(ticket).getByText('C1 (Level 1)')).toBeTruthy();
      expect(within(ticket).getByText('HB26FLX')).toBeTruthy();
    },
  );

  it('puts a rider’s carpool ride on the map at its points and fits the camera to them once ready', async () => {
    const {departure, arrival} = server().data.carpoolRides.find(entry => entry.id === 7005)!;
    await openTrip(7005);
    const start = await screen.findByTestId('tripMarker_departure', hidden);
    const end = screen.getByTestId('tripMarker_arrival', hidden);
    // Cuts a place down to its two coordinates, because `toEqual` would fail on any further field
    // the place carries.
    const at = (place: {latitude: number; longitude: number}) => ({
      latitude: place.latitude,
      longitude: place.longitude,
    });
    expect(start.props.coordinate).toEqual(at(departure));
    expect(end.props.coordinate).toEqual(at(arrival));
    // The camera is fitted in answer to this event, so the test fires it by hand. The points are
    // expected in travel order, departure first.
    fireEvent(screen.getByTestId(id('tripMap'), hidden), 'mapReady');
    expect(mapsDouble.camera.fitToCoordinates).toHaveBeenCalledWith(
      [at(departure), at(arrival)],
      expect.objectContaining({animated: true}),
    );
  });

  it('names no day for a ride whose stops carry no time', async () => {
    // Entry 0 is ride 8101. Without points there is no time to take a day from, so the heading
    // must be left out rather than show a wrong or invalid date.
    server().data.tripRides[0].points = [];
    await openTrip(8101);
    expect(await screen.findByText('with Ada Passenger')).toBeTruthy();
    expect(screen.queryByText(/^Ride on /)).toBeNull();
  });

  it('shows a read-only journey without the running-late banner', async () => {
    await openTrip(8106, {appType: 'odb', readOnly: true});
    expect(await screen.findByTestId(id('journeyDetails'))).toBeTruthy();
    expect(screen.queryByTestId(id('tripRunningLate'))).toBeNull();
  });

  it('cancels an owned ride through the cancellation feedback and lands on the dashboard', async () => {
    const view = await openTrip(8106, {dashboard: true, withFeedback: true});
    await screen.findByTestId(id('tripHeader'));
    fireEvent.press(screen.getByTestId(id('btnTripOptions')));
    expect(actionSheetDouble.shown).toMatchObject({
      options: ['Dismiss', 'Cancel Ride'],
      destructiveButtonIndex: 1,
    });
    act(() => actionSheetDouble.choose('Cancel Ride'));
    fireEvent.press(await screen.findByText('CONFIRM'));
    fireEvent.press(await screen.findByText('MY PLANS CHANGED'));
    fireEvent.press(screen.getByTestId(id('btnFeedbackModalConfirm')));
    expect(await screen.findByTestId('DashboardScreen')).toBeTruthy();
    // The feedback goes to ride 9106 while the cancel below goes to 8106: the two requests use
    // different ids for the same trip, so one cannot be swapped for the other.
    expect(posted(/rides\/9106\/feedback$/)[0]?.body).toMatchObject({
      action: 'cancellation',
      key: 'plans_changed',
    });
    expect(posted(/rides\/8106\/cancel$/)[0]?.body).toEqual({feedback: ''});
    expect(view.currentRoute()).toBe('AppDashboardNavigator');
  });

  it('sends a driver report in the driver app mode', async () => {
    await openTrip(8103, {driverMode: true, withFeedback: true});
    fireEvent.press(await screen.findByTestId(id('btnDriverReport')));
    fireEvent.press(await screen.findByText('ROAD CLOSED'));
    fireEvent.changeText(screen.getByTestId(id('inputFeedbackText')), 'Flooded');
    fireEvent.press(screen.getByTestId(id('btnFeedbackModalConfirm')));
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    await waitFor(() => expect(screen.queryByTestId(id('btnFeedbackModalConfirm'))).toBeNull());
    expect(posted(/rides\/8103\/feedback$/)[0]?.body).toMatchObject({
      action: 'driver_report',
      key: 'road_closed',
      feedback: 'Flooded',
    });
  });
  describe('on the clock', () => {
    // These three stay real so that replies from the dev server can still get through while the
    // timers stand still. Starting at the present time keeps the fixtures' trips as near or as far
    // away as they are on the real clock.
    beforeEach(() =>
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.now()}),
    );
    // Inner `afterEach` hooks run before outer ones, so the clock is real again when the outer
    // hook waits its 50 ms. Otherwise that wait would never end.
    afterEach(() => jest.useRealTimers());
    const positionAsks = () =>
      server().requests.filter(request => request.path.startsWith('/api/users/position/'));
    const matchAsks = (rideId: number) =>
      server().requests.filter(request => request.path === `/api/rides/${rideId}/match`);
    // The async form lets promises settle between timers, so a request started by one tick can be
    // followed up by the next.
    const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    it('shows a rider the driver every 5000 ms once the trip is near', async () => {
      await openTrip(8102);
      await screen.findByText('with Ben Driver');
      const before = positionAsks().length;
      // Stops just short of the interval: 4900 ms brings no request, and 200 more makes 5100, past
      // the 5000 ms mark, for the first one.
      await tick(4900);
      expect(positionAsks()).toHaveLength(before);
      await tick(200);
      await waitFor(() => expect(screen.getByTestId('tripMarker_driverPosition', hidden)).toBeTruthy());
      // Comparing the full list shows two things at once: there was no request on opening, and
      // just one after the first interval.
      expect(positionAsks().map(request => request.path)).toEqual(['/api/users/position/user-102/8102']);
      await tick(5000);
      await waitFor(() => expect(positionAsks()).toHaveLength(2));
    });

    it('tells a rider of a trip hours away when the driver’s position will show', async () => {
      await openTrip(8105);
      await screen.findByText('with Ben Driver');
      // A full interval passes, so the missing marker means the position is held back and not
      // merely that it was too early to ask.
      await tick(5000);
      expect(await screen.findByText('Driver location is live 1 hour before the trip')).toBeTruthy();
      expect(screen.queryByTestId('tripMarker_driverPosition', hidden)).toBeNull();
    });

    it('never asks for the driver’s position on the driver’s own trip', async () => {
      await openTrip(8101);
      await screen.findByText('with Ada Passenger');
      // Three times the 5000 ms interval, enough for several requests if the driver's own trip
      // were polled as well.
      await tick(15000);
      expect(positionAsks()).toHaveLength(0);
    });

    it('offers the reset only while its window is open, checking again every 5000 ms', async () => {
      await openTrip(8101);
      // The accessible name is 'Start Trip' while the visible text is 'START TRIP', so the role
      // query and the text query each need their own capitals.
      expect(await screen.findByRole('button', {name: 'Start Trip'})).toHaveProp(
        'accessibilityHint',
        'Tell us that you are en route.',
      );
      fireEvent.press(await screen.findByText('START TRIP'));
      expect(await screen.findByText('RESET TRIP')).toBeTruthy();
      // each progress button says what it tells the server
      expect(screen.getByRole('button', {name: 'Reset Trip'})).toHaveProp(
        'accessibilityHint',
        'Tell us that you need to reset the status of the trip. You are not en route.',
      );
      expect(screen.getByRole('button', {name: 'Completed Trip'})).toHaveProp(
        'accessibilityHint',
        'Tell us that you have completed the Trip.',
      );
      // the server keeps a started trip resettable for 10000 ms
      await tick(5000);
      expect(screen.getByText('RESET TRIP')).toBeTruthy();
      // Makes 11000 ms since the start: beyond the 10000 ms window, with room for another 5000 ms
      // check to notice. Completing must remain possible.
      await tick(6000);
      await waitFor(() => expect(screen.queryByText('RESET TRIP')).toBeNull());
      expect(screen.getByText('COMPLETED TRIP')).toBeTruthy();
    });

    it('checks a shift’s match every 120000 ms in the driver app mode and offers the update', async () => {
      await openTrip(8103, {driverMode: true});
      await screen.findByTestId(id('btnTripRefresh'));
      // Counted after opening, so requests made by the opening itself do not upset the sums below.
      const opened = matchAsks(8103).length;
      await tick(120000);
      await waitFor(() => expect(matchAsks(8103)).toHaveLength(opened + 1));
      expect(screen.queryByText('Trip Updated')).toBeNull();
      // The first interval found the same hash and stayed quiet. Only with this change may the
      // next one offer the update.
      server().data.rideMatchHashes['8103'] = 'match-8103-2';
      await tick(120000);
      expect(await screen.findByText('Trip Updated')).toBeTruthy();
      // the watch stops once it has seen the change
      await tick(240000);
      // Two more intervals have passed, yet the count is still `opened + 2`: one request that
      // found no change and one that did.
      expect(matchAsks(8103)).toHaveLength(opened + 2);
    });
  });
});
