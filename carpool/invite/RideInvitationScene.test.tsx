/*
 * Runs the invitation screen against a development server, from loading the cards to accepting,
 * declining or leaving. The open helper signs a user in, seeds the store and mounts the screen
 * among probe routes that show where the app navigated and with which params. Tests then change
 * the server's data or make a request fail, tap the cards, and compare three things: what the
 * screen says, which requests went out, and which rides the server holds in the end.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {driver, passenger, useDevServer} from '@devserver/testing';
import {animationDouble} from '@platform/animation/testing';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {mapsDouble} from '@platform/maps/testing';
import {settingsDouble} from '@platform/settings/testing';
import {setUserVehicles} from '@server/user/userSlice';
import type {CarpoolVehicle} from '@server/user/types';
import {vehicles} from '@devserver/fixtures/carpool';
import {CarIllustration} from '@ui/illustrations';
import {tID} from '@ui/tID';
import {probeParams, RouteProbe} from '../testing';
import {RideInvitationScene} from './RideInvitationScene';

// a place apart from the shared ride's ends on both axes
const QUAY = '2 Quay Street, Brighton';

describe('answering private ride invitations', () => {
  const server = useDevServer();
  // Place predictions are fetched from this setting's address, so the chooser's searches reach the
  // same development server.
  beforeEach(() => settingsDouble.set({MAP_SERVICES_URL: server().url}));
  // Lets replies and timers that are still under way finish inside act before the next test
  // begins.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));
  afterEach(stopStores);

  // Ada, invited to Ben's private rides 7201 (she rides) and 7202 (the role is open)
  function open(
    rideIds: number[],
    {vehicles = [] as CarpoolVehicle[], user = passenger, customisations = {}} = {},
  ) {
    // The signed-in passenger is the default; a test passes another user to see the screen with
    // other eyes, such as the ride's owner.
    const state = signedInState({
      serverUrl: server().url,
      token: user.token,
      profile: user.profile,
      network: server().data.network,
    });
    // The customisations are marked as just fetched, with a current timestamp, so they stand as
    // loaded data for the screens that read them.
    const store = createTestStore({
      state: {
        ...state,
        application: {...(state.application as RootState['application']), type: 'car'},
        customisationsSlice: {
          network: customisations,
          product: {},
          fetch: {status: 'success', timestamp: Date.now(), error: null},
          requested: {network: null, product: null},
        },
      },
    });
    // Vehicles are set by an action after the store exists. The default is an empty list, so a
    // test has to ask for a car.
    store.dispatch(setUserVehicles(vehicles));
    // The screens an answer can lead to are probes: reaching one is enough, and its params can be
    // read from the text.
    const view = renderWithProviders(
      {
        RideInvitationScene,
        Home: RouteProbe,
        HomeNavigator: RouteProbe,
        RideCreatorScene: RouteProbe,
        RidePresentationScene: RouteProbe,
        TripInformationScene: RouteProbe,
      },
      {store, route: 'RideInvitationScene', params: {rideIds}, below: ['Home']},
    );
    return {store, view};
  }

  // Matches on the path without its query, so patterns may end with a dollar sign even for
  // requests that carry parameters.
  const requests = (pattern: RegExp) => server().requests.filter(request => pattern.test(request.path));
  // Presses the first card's button; with several cards, the later ones need their own lookup.
  const accept = () => fireEvent.press(screen.getAllByTestId(tID('btnAcceptInvitation')!)[0]);

  it("opens the owner's own ride from its link instead of an empty invitation", async () => {
    // The driver owns 7003, so here the same link is opened by the person who made the ride.
    const {view} = open([7003], {user: driver});
    await waitFor(() => expect(view.currentRoute()).toBe('TripInformationScene'));
    expect(probeParams(screen.getByTestId('probe_TripInformationScene').props.children)).toEqual({
      bookingId: 7003,
    });
    // Neither the invitation nor the notice of an unavailable trip may appear on the way to the
    // owner's ride.
    expect(screen.queryByText(/wants to carpool/)).toBeNull();
    expect(screen.queryByText("We're sorry this trip is no longer available")).toBeNull();
  });

  it('reads every status and the list once, then accepts: creates, accepts and shows the accepted modal', async () => {
    open([7201, 7202, 7203]);
    await screen.findByText(/wants to carpool/);
    // Exactly one status read for each id, in the order of the link's ids.
    expect(requests(/^\/api\/rides\/72\d\d$/).map(request => request.path)).toEqual([
      '/api/rides/7201',
      '/api/rides/7202',
      '/api/rides/7203',
    ]);
    const lists = server().requests.filter(request => request.path === '/api/rides/private');
    // The list is asked for once with all three ids joined by commas, not ride by ride.
    expect(lists.map(request => request.query.get('rideIds'))).toEqual(['7201,7202,7203']);
    expect(screen.getByText('Private Ride Invites')).toBeTruthy();
    accept();
    // The second tap comes at once, while the first is being handled. The single creation asserted
    // below shows that it is ignored.
    accept();
    await screen.findByText('Private ride accepted');
    // a celebration, played once
    expect(screen.getByTestId('privateRideAcceptedAnimation')).toBeTruthy();
    // The double records looping and one-time playing apart, so both counts are needed to show
    // that the celebration does not repeat.
    expect(animationDouble.playedOnce).toHaveLength(1);
    expect(animationDouble.played).toHaveLength(0);
    const creations = requests(/carpooling\/create/);
    expect(creations).toHaveLength(1);
    // The body is an array with one entry per new ride. The entry points back to the invitation
    // through sharedRideId and takes over its private visibility.
    expect((creations[0].body as object[])[0]).toMatchObject({
      key: 0,
      sharedRideId: 7201,
      type: 'rider',
      associationType: 'oneWay',
      visibilityStatus: 'private',
      tripPassengers: [],
      bookingNotes: '',
    });
    expect(requests(/carpooling\/accept/).map(request => request.body)).toEqual([
      {acceptedMatchIds: [16201]},
    ]);
    expect(screen.getByText(/Hurray, you're carpooling with Ben/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnAcceptedOkay'));
    // The answered card goes once the modal is closed, and the other invitation stays open for an
    // answer.
    await waitFor(() => expect(screen.queryAllByTestId('invitation_7201')).toHaveLength(0));
    expect(screen.getByTestId('invitation_7202')).toBeTruthy();
  });

  it('a link to a ride that is gone says so alone, with no one inviting and no pages', async () => {
    // No ride with this id is seeded, so the link leads to nothing that could be shown.
    open([99999]);
    await screen.findByText("We're sorry this trip is no longer available");
    expect(screen.UNSAFE_getByType(CarIllustration).props).toMatchObject({width: 136, height: 136});
    expect(screen.queryByText(/wants to carpool/)).toBeNull();
    // A pager over an empty list would read 'of 0'; it must not be drawn at all.
    expect(screen.queryByText(/of 0/)).toBeNull();
    fireEvent.press(screen.getByTestId('btnUnavailableDismiss'));
    // With no card left to answer, dismissing the notice closes the whole screen.
    await waitFor(() => expect(screen.queryByTestId('rideInvitationScene')).toBeNull());
  });

  it('a retry after a failed acceptance accepts the ride already created, never a second one', async () => {
    open([7201, 7202]);
    await screen.findByText(/wants to carpool/);
    // The failure comes as status 200 with success false, a refusal in the body. It brings up the
    // unavailable notice, where the 500 in the table further down leads to an alert.
    server().fail('POST', '/api/rides/carpooling/accept', {status: 200, body: {success: false}, times: 1});
    accept();
    await screen.findByText("We're sorry this trip is no longer available");
    fireEvent.press(screen.getByTestId('btnUnavailableDismiss'));
    // Waits for the button to be enabled again, because a tap before that would be ignored and the
    // retry would not happen.
    await waitFor(() => expect(screen.getAllByTestId(tID('btnAcceptInvitation')!)[0]).toBeEnabled());
    accept();
    await screen.findByText('Private ride accepted');
    // The ride from the first attempt is remembered: two taps give one creation and two
    // acceptances of the same match.
    expect(requests(/carpooling\/create/)).toHaveLength(1);
    expect(requests(/carpooling\/accept/).map(request => request.body)).toEqual([
      {acceptedMatchIds: [16201]},
      {acceptedMatchIds: [16201]},
    ]);
  });

  // The texts of the alerts now in the store. An alert that has been cleared is gone from here, so
  // an empty list also proves the clearing.
  const alertTexts = (store: ReturnType<typeof open>['store']) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

  const MATCHING_FAILED = 'Something happened while matching your ride(s)';
  const OFFLINE = 'Please check your connection and try again...';
  // Each row gives the step, its path, the failure, the text shown, and the expected creations and
  // acceptances over both attempts. A failed creation is posted again and accepted once, giving 2
  // and 1; a failed acceptance keeps its ride and is posted again, giving 1 and 2.
  it.each([
    // a failed creation made no ride: the retry creates it; a failed acceptance's retry accepts the ride made;
    // a creation whose reply was lost goes again under its key, and the server hands back the ride it made
    ['a creation answered 500', '/api/rides/carpooling/create', {status: 500}, MATCHING_FAILED, 2, 1],
    ['a creation whose reply was lost', '/api/rides/carpooling/create', {lostReply: true}, OFFLINE, 2, 1],
    ['an acceptance answered 500', '/api/rides/carpooling/accept', {status: 500}, MATCHING_FAILED, 1, 2],
    // the acceptance went through: its retry, refused as answered, finds her ride accepted
    [
      'an acceptance whose reply was lost',
      '/api/rides/carpooling/accept',
      {lostReply: true},
      MATCHING_FAILED,
      1,
      2,
    ],
  ] as const)(
    '%s: the card stays as chosen, and the retry accepts with one ride created',
    async (_step, path, failure, said, creations, accepts) => {
      // the failed acceptance goes to the log
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const {store} = open([7201]);
      const card = within(await screen.findByTestId('invitation_7201'));
      // The pick-up is moved before the failure, so the test can tell a card that kept the choice
      // from one that was loaded afresh.
      fireEvent.press(card.getByTestId('btnInvitationPickUp'));
      fireEvent.press(await screen.findByTestId('txtComingFrom'));
      fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), 'Quay');
      fireEvent.press(await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000}));
      // the list has its own confirm button: the place is confirmed once the map shows it
      await screen.findByTestId('txtComingFrom');
      fireEvent.press(await screen.findByTestId('btnConfirmOrigin'));
      await screen.findByTestId('invitation_7201');
      // Armed after the chooser is done and for one request only, so the retry meets a server that
      // works normally.
      server().fail('POST', path, {...failure, times: 1});
      accept();
      await waitFor(() => expect(alertTexts(store)).toEqual([said]));
      expect(screen.queryByText("We're sorry this trip is no longer available")).toBeNull();
      expect(screen.getByTestId('btnInvitationPickUp')).toHaveTextContent(QUAY);
      // The retry is possible only once the first attempt has let go of the card.
      await waitFor(() => expect(screen.getByTestId(tID('btnAcceptInvitation')!)).toBeEnabled());

      accept();
      await screen.findByText('Private ride accepted');
      // The alert of the first attempt is gone after the successful retry.
      expect(alertTexts(store)).toEqual([]);
      expect(requests(/carpooling\/create/)).toHaveLength(creations);
      expect(requests(/carpooling\/accept/)).toHaveLength(accepts);
      // A ride of hers is found by two marks: it points to the shared ride and carries her own
      // user id.
      const own = server().data.carpoolRides.filter(
        ride => ride.sharedRideId === 7201 && ride.myId === passenger.profile.id,
      );
      // The list must hold exactly one ride, which also rules out a duplicate left by the lost or
      // failed attempt.
      expect(own).toEqual([
        expect.objectContaining({status: 'accepted', departure: expect.objectContaining({label: QUAY})}),
      ]);
      logged.mockRestore();
    },
  );

  it('an answer to a ride its owner cancelled meanwhile is told so, and leaves no ride of hers on the agenda', async () => {
    open([7003]);
    await screen.findByTestId('invitation_7003');
    // Changed straight in the server's data after the card was drawn, so the screen still offers a
    // ride that no longer stands.
    server().data.carpoolRides.find(ride => ride.id === 7003)!.status = 'cancelled';
    accept();
    await screen.findByText("We're sorry this trip is no longer available");
    // The cancel request concerns the ride just created for her; without it that ride would stay
    // on her agenda with nobody to share it.
    await waitFor(() => expect(requests(/^\/api\/rides\/\d+\/cancel$/)).toHaveLength(1));
    const own = server().data.carpoolRides.filter(
      ride => ride.sharedRideId === 7003 && ride.myId === passenger.profile.id,
    );
    expect(own.map(ride => ride.status)).toEqual(['cancelled']);
    // The cancellation comes to light before this step, so no acceptance is sent.
    expect(requests(/carpooling\/accept/)).toHaveLength(0);
  });

  it('an acceptance refused as the owner cancels withdraws the ride it created; the card can no longer be answered', async () => {
    open([7003]);
    await screen.findByTestId('invitation_7003');
    // the owner cancels while the acceptance is on its way
    server().fail('POST', '/api/rides/carpooling/accept', {delayMs: 300, times: 1});
    accept();
    // The order is the point: the acceptance must have reached the server, and be waiting out its
    // 300 ms, before the owner cancels. Cancelling earlier would repeat the previous test.
    await waitFor(() => expect(requests(/carpooling\/accept/)).toHaveLength(1));
    server().data.carpoolRides.find(ride => ride.id === 7003)!.status = 'cancelled';
    await screen.findByText("We're sorry this trip is no longer available");
    await waitFor(() => expect(requests(/^\/api\/rides\/\d+\/cancel$/)).toHaveLength(1));
    const own = server().data.carpoolRides.filter(
      ride => ride.sharedRideId === 7003 && ride.myId === passenger.profile.id,
    );
    expect(own.map(ride => ride.status)).toEqual(['cancelled']);
    // The cancelled ride is her own new one. Cancelling 7003 instead would touch a ride that
    // belongs to its owner.
    expect(requests(/^\/api\/rides\/\d+\/cancel$/)[0].path).toBe(`/api/rides/${own[0].id}/cancel`);
    fireEvent.press(screen.getByTestId('btnUnavailableDismiss'));
    // Closing the notice does not bring back the accept button, unlike after a refusal where the
    // shared ride still stands.
    await waitFor(() => expect(screen.queryByTestId(tID('btnAcceptInvitation')!)).toBeNull());
  });

  // The rows give the user's cars, the roles the menu should offer besides the current one, and
  // the type that ends up in the request.
  it.each([
    [
      'with a car is offered every role; "I don\'t mind" answers as',
      [vehicles()[0]],
      ['Driver', "I don't mind"],
      'driver',
    ],
    ['without a car is offered riding only and answers as', [], [], 'rider'],
  ])('a user %s the chosen role', async (_, cars, others, type) => {
    open([7202], {vehicles: cars as unknown as CarpoolVehicle[]});
    await screen.findByText(/wants to carpool/);
    const choice = screen.getByTestId(tID('invitationRole-wrapper')!);
    // Riding is the starting role in both cases, whether or not the user has a car.
    expect(choice).toHaveTextContent('Rider');
    fireEvent.press(choice);
    // The menu leaves out the role already chosen, so with a car it lists two entries, and without
    // one it has none.
    expect(screen.queryAllByRole('menuitem').map(item => item.props.accessibilityLabel)).toEqual(others);
    if (others.length) fireEvent.press(screen.getByRole('menuitem', {name: "I don't mind"}));
    expect(screen.getByTestId(tID('invitationRole-wrapper')!)).toHaveTextContent(
      others.length ? "I don't mind" : 'Rider',
    );
    accept();
    await waitFor(() => expect(requests(/carpooling\/create/)).toHaveLength(1));
    expect((requests(/carpooling\/create/)[0].body as object[])[0]).toMatchObject({
      type,
      carOptional: others.length > 0,
    });
  });

  it('a driver without a vehicle is sent to add one and nothing is posted', async () => {
    // Ben rides in 7201: the one invited is asked to drive
    server().data.carpoolRides.find(ride => ride.id === 7201)!.myRole = 'rider';
    // Opened with the default empty vehicle list, which is what makes the driving role impossible
    // to accept yet.
    const {view} = open([7201]);
    await screen.findByText(/wants to carpool/);
    accept();
    const probe = await screen.findByTestId('probe_HomeNavigator');
    // The params name a screen nested inside the navigator, so the probe stands for the navigator
    // and the target is read from its text.
    expect(probeParams(probe.props.children)).toEqual({screen: 'DriverInfoScene'});
    expect(view.currentRoute()).toBe('HomeNavigator');
    // The vehicle is checked before the first request, so no half-finished ride is left behind.
    expect(requests(/carpooling\/create/)).toHaveLength(0);
  });

  it('declines one of two by the reply, saying so; a refused decline shows the error and keeps the card', async () => {
    const {store} = open([7201, 7202]);
    await screen.findByText(/wants to carpool/);
    fireEvent.press(screen.getAllByTestId(tID('btnDeclineInvitation')!)[0]);
    await waitFor(() => expect(screen.queryAllByTestId('invitation_7201')).toHaveLength(0));
    expect(Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content)).toEqual([
      'Ride Declined',
    ]);
    // Without a times limit this failure holds for the rest of the test. Status 200 with success
    // false has to count as a refusal.
    server().fail('POST', '/api/rides/7202/invitation/decline', {
      status: 200,
      body: {success: false, error: 'no'},
    });
    fireEvent.press(screen.getAllByTestId(tID('btnDeclineInvitation')!)[0]);
    // The general text is shown, not the server's own 'no'.
    await screen.findByText('Sorry, something went wrong!');
    expect(screen.getByTestId('invitation_7202')).toBeTruthy();
  });

  it('a decline is sent once: more taps on either answer while it runs send nothing', async () => {
    const {store} = open([7201, 7202]);
    await screen.findByText(/wants to carpool/);
    // The 200 ms delay keeps the first decline open while the next taps arrive.
    server().fail('POST', '/api/rides/7201/invitation/decline', {
      status: 200,
      body: {success: true, payload: 7201},
      delayMs: 200,
    });
    const decline = () => fireEvent.press(screen.getAllByTestId(tID('btnDeclineInvitation')!)[0]);
    decline();
    decline();
    // Accepting is blocked too: both answers share one lock, or a ride could be declined and
    // accepted at once.
    accept();
    // the decline's answer and the screen's redraw after it can take long on a loaded machine
    await waitFor(() => expect(screen.queryAllByTestId('invitation_7201')).toHaveLength(0), {timeout: 15000});
    expect(requests(/invitation\/decline/)).toHaveLength(1);
    expect(requests(/carpooling\/create/)).toHaveLength(0);
    // One message for three taps, which shows that the ignored ones were not reported as failures
    // either.
    expect(alertTexts(store)).toEqual(['Ride Declined']);
    expect(screen.queryByText('Sorry, something went wrong!')).toBeNull();
  });

  it.each([
    ['answered 500', {status: 500}, 'Sorry, something went wrong!'],
    // the server took that one: the retry is refused as answered, and the invitation reads declined
    ['whose reply was lost', {lostReply: true}, OFFLINE],
  ])('a decline %s keeps the card and says so; the retry declines it', async (_how, failure, said) => {
    const {store, view} = open([7201]);
    await screen.findByText(/wants to carpool/);
    server().fail('POST', '/api/rides/7201/invitation/decline', {...failure, times: 1});
    fireEvent.press(screen.getByTestId(tID('btnDeclineInvitation')!));
    // The two failures differ in their text: an answered error gives the general message, a
    // missing reply the one about the connection.
    await waitFor(() => expect(alertTexts(store)).toEqual([said]));
    expect(screen.getByTestId('invitation_7201')).toBeTruthy();
    // A failed decline must not leave the screen, even though this was the sole card.
    expect(view.currentRoute()).toBe('RideInvitationScene');
    await waitFor(() => expect(screen.getByTestId(tID('btnDeclineInvitation')!)).toBeEnabled());
    fireEvent.press(screen.getByTestId(tID('btnDeclineInvitation')!));
    // The last card has been declined, so the screen goes home by itself.
    await screen.findByTestId('probe_Home');
    // The earlier error has made way for the success message, also where the server had already
    // taken the first decline.
    expect(alertTexts(store)).toEqual(['Ride Declined']);
    expect(server().data.privateInvitations[0].answer).toBe('declined');
  });

  // The flag in each row says whether the offered time is an arrival time. The first invitation is
  // bound to the drop-off, the second to the departure.
  it.each([
    ['an invitation for her, to drop off by 8:25', 7201, true],
    ["the shared link of Ben's private ride, leaving at 9:00", 7003, false],
  ])(
    'accepts %s: her own ride is matched and keeps the time that was offered',
    async (_case, rideId, byArrival) => {
      open([rideId]);
      await screen.findByText(/wants to carpool/);
      accept();
      await screen.findByText('Private ride accepted');
      // The expected times come from the invitation held by the server, so the test follows the
      // fixture and not a copied value.
      const shared = server().data.privateInvitations.find(invitation => invitation.id === rideId)!;
      const own = server().data.carpoolRides.find(
        ride => ride.sharedRideId === rideId && ride.myId === passenger.profile.id,
      );
      // Both times and the basis must match: the right times with the wrong flag would turn a
      // drop-off deadline into a departure time.
      expect(own).toMatchObject({
        status: 'accepted',
        timeBasedOnArrival: byArrival,
        departureTime: shared.departureTime,
        arrivalTime: shared.arrivalTime,
        departure: {label: 'Harbour Square'},
      });
    },
  );

  it('a status read silent past 15000 ms ends as failed: the spinner gives way, that card cannot be answered', async () => {
    // This request gets no answer at all, so nothing but the app's own time limit can end it.
    server().fail('GET', '/api/rides/7202', {hang: true});
    // setImmediate and nextTick stay real, because the exchange with the development server needs
    // them to make progress while the clock is faked.
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick']});
    try {
      open([7201, 7202]);
      // One millisecond short of the limit the spinner must still be there; the next single step
      // brings it to 15000.
      await act(() => jest.advanceTimersByTimeAsync(14999));
      expect(screen.getByTestId('invitationsLoading')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      // Restored in a finally block, since the waits below and the following tests depend on real
      // timers.
      jest.useRealTimers();
    }
    await screen.findByText(/wants to carpool/);
    // A failed status read closes its own card alone. The other ride was read in time and can
    // still be accepted.
    expect(within(screen.getByTestId('invitation_7202')).getByTestId('txtInvitationClosed')).toBeTruthy();
    expect(
      within(screen.getByTestId('invitation_7201')).getByTestId(tID('btnAcceptInvitation')!),
    ).toBeTruthy();
  });

  // The calls column lists what the screen itself may do to the tracker: start and stop its own,
  // or nothing when one is already running.
  it.each([
    ['starts the tracker and stops its own start', false, ['start', 'stop']],
    ['leaves alone a tracker someone else runs', true, []],
  ])(
    'closed while its requests run, the screen %s and ignores the late replies',
    async (_, running, calls) => {
      backgroundLocationDouble.setRunning(running);
      // The list stays unanswered and the status arrives after 100 ms, so at closing time one
      // request is hanging and the other is about to reply.
      server().fail('GET', '/api/rides/private', {hang: true});
      server().fail('GET', '/api/rides/7201', {
        status: 200,
        body: {success: true, payload: {status: 'requested'}},
        delayMs: 100,
      });
      const {view} = open([7201]);
      // Closing has to wait until both reads and the position request have gone out; otherwise
      // there would be nothing left to ignore.
      await waitFor(() => expect(requests(/^\/api\/rides\/(private|7201)$/)).toHaveLength(2));
      await waitFor(() => expect(backgroundLocationDouble.fixRequests()).toHaveLength(1));
      fireEvent.press(screen.getByTestId('btnCloseInvitations'));
      await screen.findByTestId('probe_Home');
      expect(view.currentRoute()).toBe('Home');
      // the test navigator keeps a closed screen drawn until its transition ends; the app then unmounts it
      view.unmount();
      // Waiting 200 ms outlasts the 100 ms reply, so it arrives at a screen that is already
      // unmounted.
      await act(() => new Promise(resolve => setTimeout(resolve, 200)));
      expect(backgroundLocationDouble.calls().filter(call => call === 'start' || call === 'stop')).toEqual(
        calls,
      );
      // One position was asked for, as a single sample that is not stored, whoever runs the
      // tracker.
      expect(backgroundLocationDouble.fixRequests()).toEqual([{samples: 1, persist: false}]);
    },
  );

  it('an answered ride shows that it can no longer be answered, without buttons', async () => {
    // The first seeded invitation is 7201, the one opened next; its answer is set before the
    // screen loads.
    server().data.privateInvitations[0].answer = 'accepted';
    open([7201]);
    await screen.findByTestId('txtInvitationClosed');
    expect(screen.queryByTestId(tID('btnAcceptInvitation')!)).toBeNull();
  });

  it('draws the shared ride on the card’s map: a pin at each end, the route between, the camera fitted once ready', async () => {
    const {departure, arrival} = server().data.privateInvitations.find(offer => offer.id === 7201)!;
    open([7201]);
    const card = within(await screen.findByTestId('invitation_7201'));
    // Cuts a place down to the two fields a map coordinate has, so the strict comparison is not
    // upset by labels and ids.
    const at = (place: {latitude: number; longitude: number}) => ({
      latitude: place.latitude,
      longitude: place.longitude,
    });
    // The map's parts are looked up with hidden elements included, so the result does not depend
    // on whether they are exposed to accessibility.
    const hidden = {includeHiddenElements: true};
    expect(card.getByTestId('invitationPin_departure', hidden).props.coordinate).toEqual(at(departure));
    expect(card.getByTestId('invitationPin_arrival', hidden).props.coordinate).toEqual(at(arrival));
    expect(card.getByTestId('map-polyline', hidden).props.coordinates).toEqual([at(departure), at(arrival)]);
    // The map here sends no ready event by itself; firing it is what sets off the fitting of the
    // camera.
    fireEvent(card.getByTestId(tID('invitationMap')!, hidden), 'mapReady');
    // The top padding leaves room for the pins, and the move is not animated, so the card shows
    // its final view at once.
    expect(mapsDouble.camera.fitToCoordinates).toHaveBeenCalledWith([at(departure), at(arrival)], {
      edgePadding: {top: 40, right: 0, bottom: 0, left: 0},
      animated: false,
    });
  });

  it('lists the ride’s two ends as address rows, the line under the departure', async () => {
    const {departure, arrival} = server().data.privateInvitations.find(offer => offer.id === 7201)!;
    open([7201]);
    const card = within(await screen.findByTestId('invitation_7201'));
    // Climbs two parents from the label to its address row. A change in the nesting of that row
    // has to be followed here.
    const [from, to] = [departure.label, arrival.label].map(
      label => card.getAllByText(label)[0].parent!.parent!,
    );
    // The line joins a row to the one below it, so the departure has it and the last row does not.
    expect(within(from).queryAllByTestId('bookingItemLine', {includeHiddenElements: true})).toHaveLength(1);
    expect(within(to).queryAllByTestId('bookingItemLine', {includeHiddenElements: true})).toHaveLength(0);
  });

  it('moves the pick-up with the place chooser: the row and the map follow, and the answer carries the place', async () => {
    const {departure, arrival} = server().data.privateInvitations.find(offer => offer.id === 7201)!;
    open([7201]);
    const card = within(await screen.findByTestId('invitation_7201'));
    expect(card.getByLabelText('Private')).toBeTruthy();
    // The starting labels are checked first, so the later change can be credited to the chooser.
    expect(card.getByTestId('btnInvitationPickUp')).toHaveTextContent(departure.label);
    expect(card.getByTestId('btnInvitationDropOff')).toHaveTextContent(arrival.label);

    fireEvent.press(card.getByTestId('btnInvitationPickUp'));
    fireEvent.press(await screen.findByTestId('txtComingFrom'));
    fireEvent.changeText(await screen.findByTestId('txtPredictionInput'), 'Quay');
    fireEvent.press(await screen.findByTestId('txtBtnPredictionListItem-0', {}, {timeout: 3000}));
    // the list has its own confirm button: the place is confirmed once the map shows it
    await screen.findByTestId('txtComingFrom');
    fireEvent.press(await screen.findByTestId('btnConfirmOrigin'));

    // The card is looked up again after the full-screen chooser has closed, so the checks do not
    // rest on the earlier one.
    const moved = within(await screen.findByTestId('invitation_7201'));
    expect(moved.getByTestId('btnInvitationPickUp')).toHaveTextContent(QUAY);
    expect(moved.getByTestId('btnInvitationDropOff')).toHaveTextContent(arrival.label);
    const hidden = {includeHiddenElements: true};
    const line = moved.getByTestId('map-polyline', hidden).props.coordinates as Array<{latitude: number}>;
    // The line now has three points: the ride's own start, her pick-up and the shared arrival.
    // Before the move it had two.
    expect(line).toHaveLength(3);
    // The middle point is the new place, matched to within 0.0005 of a degree.
    expect(line[1].latitude).toBeCloseTo(50.821, 3);
    // Two departure pins, the ride's and hers: moving the pick-up adds a stop and does not move
    // the owner's start.
    expect(moved.getAllByTestId('invitationPin_departure', hidden)).toHaveLength(2);
    fireEvent(moved.getByTestId(tID('invitationMap')!, hidden), 'mapReady');
    // The last fit must use the longer line, or the added stop could lie outside the picture.
    expect(mapsDouble.camera.fitToCoordinates).toHaveBeenLastCalledWith(line, expect.anything());

    accept();
    await screen.findByText('Private ride accepted');
    const [sent] = requests(/carpooling\/create/)[0].body as Array<{
      points: Array<{type: string; label: string; latitude: number}>;
      departure: {placeId?: string};
    }>;
    // Her own ride has two points, from her pick-up to the arrival. The owner's start is part of
    // the drawing on the card but not of her request.
    expect(sent.points.map(point => [point.type, point.label])).toEqual([
      ['departure', QUAY],
      ['arrival', arrival.label],
    ]);
    expect(sent.points[0].latitude).toBeCloseTo(50.821, 3);
    const own = server().data.carpoolRides.find(
      ride => ride.sharedRideId === 7201 && ride.myId === passenger.profile.id,
    );
    // Checks the ride as stored, since a correct request alone would not show that the place was
    // kept.
    expect(own?.departure.label).toBe(QUAY);
  });

  it("the chooser's guide closes it and shows the network's slides about the invitation", async () => {
    // The slide text is given as the network's own customisation, in the form the store holds it.
    const customisations = {presentation_message: [{value: 'Choose where you are picked up.', ordinal: 0}]};
    const {view} = open([7201], {customisations});
    fireEvent.press(await screen.findByTestId('btnInvitationPickUp'));
    fireEvent.press(await screen.findByTestId(tID('btnRideGuide')!));
    await waitFor(() => expect(view.currentRoute()).toBe('RidePresentationScene'));
    // The chooser covers the whole screen as a modal, so it has to be gone for the guide to be
    // seen.
    expect(screen.queryByTestId('invitationPlaceChooser')).toBeNull();
    // The guide receives the invitation itself with its owner, not just an id.
    expect(probeParams(screen.getByTestId('probe_RidePresentationScene').props.children)).toEqual({
      ride: expect.objectContaining({id: 7201, owner: expect.objectContaining({firstName: 'Ben'})}),
    });
  });

  it('going back from the chooser keeps the places as they were', async () => {
    const {departure} = server().data.privateInvitations.find(offer => offer.id === 7201)!;
    open([7201]);
    fireEvent.press(await screen.findByTestId('btnInvitationPickUp'));
    // Leaves without confirming, so the chooser hands no place back.
    fireEvent.press(await screen.findByTestId('btnBack'));
    expect(await screen.findByTestId('btnInvitationPickUp')).toHaveTextContent(departure.label);
    accept();
    await screen.findByText('Private ride accepted');
    const [sent] = requests(/carpooling\/create/)[0].body as Array<{points: Array<{label: string}>}>;
    // Accepting afterwards shows that the request, and not just the row on the card, still has the
    // original departure.
    expect(sent.points[0].label).toBe(departure.label);
  });
});
