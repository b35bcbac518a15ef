/*
 * Drives the three carpool match screens through the interface and checks what they show and which
 * requests reach the development server. A test opens a scene with route parameters on a fresh
 * store, presses its buttons and follows the navigation to the next scene or to a probe. Two ways
 * of confirming are told apart: in a review of several rides a choice is kept until Accept sends
 * them together, while the match list opened from the ride creator and the details opened on their
 * own post at once. Failures are set on the server before the press that meets them.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores} from '@app/root/testing/testStore';
import {matchedResult, riderMatch} from '@devserver/fixtures/carpoolMatches';
import {useDevServer} from '@devserver/testing';
import type {RootState} from '@core/store/storeTypes';
import {loggedOut} from '@server/session/sessionSlice';
import {FEEDBACK_KEYS} from '@ui/feedback/feedbackTypes';
import {tID} from '@ui/tID';
import {carpoolDriverStore, probeParams, RouteProbe} from '../testing';
import {CarpoolingMatchDetailsScene} from './CarpoolingMatchDetailsScene';
import {CarpoolingMatchedRidesListScene} from './CarpoolingMatchedRidesListScene';
import {CarpoolingMatchesListScene} from './CarpoolingMatchesListScene';

/**
 * The keys are the route names. Probes replace the places the screens lead to, so a test sees the
 * arrival by the probe's test id and reads the parameters from its text.
 */
const screens = {
  CarpoolingMatchedRidesListScene,
  CarpoolingMatchesListScene,
  CarpoolingMatchDetailsScene,
  MemberProfileScene: RouteProbe,
  Home: RouteProbe,
  RideCreatorScene: RouteProbe,
};

// five rides created, three matched: two perfect, one relaxed; the third ride may choose a relaxed match too
const review = () => ({
  createdRidesTotal: 5,
  matchedRides: [
    matchedResult(7101, [riderMatch({id: 11, createdRideId: 7101, days: 1})]),
    matchedResult(7102, [riderMatch({id: 21, createdRideId: 7102, days: 2, type: 'relaxed'})]),
    matchedResult(7103, [
      riderMatch({id: 31, createdRideId: 7103, days: 3}),
      riderMatch({id: 32, createdRideId: 7103, days: 3, type: 'relaxed'}),
    ]),
  ],
});

describe('the carpool match screens', () => {
  const server = useDevServer();
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));
  afterEach(stopStores);

  // Returns the bodies in the order sent, so comparing with a list of one also rules out a second
  // acceptance. Refused and failed attempts are logged as well, which is why the retry tests
  // expect two.
  const accepts = () =>
    server()
      .requests.filter(request => request.path === '/api/rides/carpooling/accept')
      .map(request => request.body);
  // Joins the texts inside a counter with spaces, so a number and its caption read as '2 PERFECT
  // MATCHES'; null means the counter is not shown.
  const counter = (id: string) => {
    const found = screen.queryByTestId(id);
    return found
      ? within(found)
          .getAllByText(/.+/)
          .map(text => text.props.children)
          .join(' ')
      : null;
  };

  // Home is not in the starting stack, only RideCreatorScene lies below the opened scene, so a
  // Home probe found later was reached by the screen's own navigation.
  function open(route: string, params: object, network: Record<string, unknown> = {}) {
    const feedback = Object.fromEntries(
      FEEDBACK_KEYS.map(key => [key, [{value: 'too_late', title: 'Too late'}]]),
    );
    const store = carpoolDriverStore(server(), {network, state: {feedback} as Partial<RootState>});
    return renderWithProviders(screens, {store, route, params, below: ['RideCreatorScene']});
  }

  describe('the matched rides review', () => {
    it('counts perfect, flexible and still-looking rides, and Accept posts every first match then goes home', async () => {
      open('CarpoolingMatchedRidesListScene', review());
      // Only the first match of a ride counts: 11 and 31 are perfect and 21 is relaxed, so 2 are
      // perfect and 3 - 2 = 1 is flexible. Still looking is 5 created minus 3 opened with, which
      // makes 2.
      expect(counter('countPerfect')).toBe('2 PERFECT MATCHES');
      expect(counter('countFlexible')).toBe('1 FLEXIBLE MATCH');
      expect(counter('countStillLooking')).toBe('2 STILL LOOKING');
      fireEvent.press(screen.getByTestId(tID('btnValidateMatches')!));
      const home = await screen.findByTestId('probe_Home');
      expect(probeParams(home.props.children)).toEqual({refresh: true});
      // One request carries the first match of all three rides; 32 stays out because it is second
      // in ride 7103.
      expect(accepts()).toEqual([{acceptedMatchIds: [11, 21, 31]}]);
    });

    it('choosing a relaxed match moves its ride to Flexible and keeps the rides still looking', async () => {
      open('CarpoolingMatchedRidesListScene', review());
      fireEvent.press(screen.getByTestId('matchedRide_7103'));
      await screen.findByText('We found 2 matches');
      // The confirm button has the same test id on each card, so the search is limited to the card
      // of match 32.
      fireEvent.press(within(screen.getByTestId('matchCard_32')).getByTestId(tID('btnConfirmMatch')!));
      // Match 32 now stands before 31 in ride 7103, so the ride counts as relaxed: 1 perfect, 3 -
      // 1 = 2 flexible. The 2 still looking do not move, as the number of rides is unchanged.
      await waitFor(() => expect(counter('countFlexible')).toBe('2 FLEXIBLE MATCHES'));
      expect(counter('countPerfect')).toBe('1 PERFECT MATCH');
      expect(counter('countStillLooking')).toBe('2 STILL LOOKING');
      // Choosing only changes the review; the acceptance waits for the button below.
      expect(accepts()).toEqual([]);
      fireEvent.press(screen.getByTestId(tID('btnValidateMatches')!));
      await screen.findByTestId('probe_Home');
      expect(accepts()).toEqual([{acceptedMatchIds: [11, 21, 32]}]);
    });

    it.each([
      [
        'without a reason, in the app’s words',
        {success: false},
        'Something happened while matching your ride(s)',
      ],
      ['with its reason', {success: false, error: 'This match has been taken'}, 'This match has been taken'],
    ])(
      'a refused acceptance is shown %s and frees Accept for another try, whose success takes the failure back',
      async (_, body, said) => {
        const view = open('CarpoolingMatchedRidesListScene', review());
        // Reads the alerts from the store at each call, since a retry has to remove what the first
        // attempt added.
        const alerts = () =>
          Object.values(view.store.getState().alerts.alerts).map(alert => alert.notifData.content);
        // The refusal comes with status 200, so only success: false in the body tells it from an
        // acceptance. With times: 1 the next request gets the server's normal reply.
        server().fail('POST', '/api/rides/carpooling/accept', {status: 200, body, times: 1});
        fireEvent.press(screen.getByTestId(tID('btnValidateMatches')!));
        await waitFor(() => expect(alerts()).toEqual([said]));
        await waitFor(() => expect(screen.getByTestId(tID('btnValidateMatches')!)).toBeEnabled());
        fireEvent.press(screen.getByTestId(tID('btnValidateMatches')!));
        await screen.findByTestId('probe_Home');
        expect(accepts()).toHaveLength(2);
        expect(alerts()).toEqual([]);
      },
    );

    it('dismissing all sends the decline feedback for every ride it opened with, and goes home', async () => {
      open('CarpoolingMatchedRidesListScene', review());
      fireEvent.press(screen.getByLabelText(/close/i));
      fireEvent.press(await screen.findByTestId('btnConfirmDismiss'));
      fireEvent.press(await screen.findByTestId('btnFeedbackModalCancel'));
      await screen.findByTestId('probe_Home');
      const feedback = server().requests.filter(request => /\/api\/rides\/\d+\/feedback/.test(request.path));
      // Three paths for three matched rides: the two rides still looking have no entry in the
      // review and get no feedback.
      expect(feedback.map(request => request.path)).toEqual([
        '/api/rides/7101/feedback',
        '/api/rides/7102/feedback',
        '/api/rides/7103/feedback',
      ]);
      // every is true for an empty list, so this check relies on the three paths compared above.
      expect(feedback.every(request => (request.body as {action?: string}).action === 'decline')).toBe(true);
      expect(accepts()).toEqual([]);
    });

    // With a single ride, confirming in the details does not return to the review for a separate
    // Accept, unlike the choice among several rides.
    it('with one ride, confirming in the details of its only match accepts that match', async () => {
      open('CarpoolingMatchedRidesListScene', {
        createdRidesTotal: 1,
        matchedRides: [review().matchedRides[0]],
      });
      fireEvent.press(screen.getByTestId('matchedRide_7101'));
      fireEvent.press(await screen.findByTestId('btnConfirmMatchDetails'));
      await screen.findByTestId('probe_Home');
      expect(accepts()).toEqual([{acceptedMatchIds: [11]}]);
    });
  });

  describe('the match list opened from the ride creator', () => {
    const matches = () => [11, 12, 13].map(id => riderMatch({id, createdRideId: 7101}));

    it('pages three matches with their timelines; CONFIRM accepts at once and goes home', async () => {
      open('CarpoolingMatchesListScene', {matches: matches()});
      expect(screen.getByText('We found 3 matches')).toBeTruthy();
      const card = screen.getByTestId('matchCard_12');
      expect(within(card).getByText('Your driver: Ben Driver')).toBeTruthy();
      // each row names the driver by its kind, under the badge of its time
      const pickedUp = within(within(card).getByTestId('tripPoint_pickedup'));
      // For a rider cardTimeline turns the departure into a pickedup row and the arrival into a
      // droppedoff row; the test ids carry those kinds.
      expect(pickedUp.getByText(/^Picked up by Ben Driver/)).toBeTruthy();
      expect(pickedUp.getByText('Pick up')).toBeTruthy();
      const droppedOff = within(within(card).getByTestId('tripPoint_droppedoff'));
      expect(droppedOff.getByText(/^Dropped off by Ben Driver/)).toBeTruthy();
      expect(droppedOff.getByText('Drop off')).toBeTruthy();
      fireEvent.press(within(card).getByTestId(tID('btnConfirmMatch')!));
      await screen.findByTestId('probe_Home');
      expect(accepts()).toEqual([{acceptedMatchIds: [12]}]);
    });

    it('one match is a single card; a match without its ends leaves the not-found dialog', () => {
      open('CarpoolingMatchesListScene', {matches: matches().slice(0, 1)});
      expect(screen.getByText('We found 1 match')).toBeTruthy();
      // open builds a second store in this test, so the first is stopped here rather than left to
      // the hook after the test.
      stopStores();
      // Without points there is no departure or arrival, so massage drops the match and the list
      // has none to show.
      const broken = {...riderMatch({id: 14, createdRideId: 7101}), points: []};
      open('CarpoolingMatchesListScene', {matches: [broken]});
      expect(screen.getByTestId('btnBackToHome')).toBeTruthy();
      expect(screen.getByText('We searched your area')).toBeTruthy();
    });
  });

  describe('the match details', () => {
    const carpark = {
      name: 'Station',
      address: {label: 'Central Station', latitude: 50.8289, longitude: -0.1413},
      geofenceRadius: 300,
      minEligibilityRadius: 100,
    };

    it('a car-park arrival opens the car-park dialog listing the network car parks', async () => {
      open('CarpoolingMatchDetailsScene', {
        match: riderMatch({id: 11, createdRideId: 7101}),
        carparks: [carpark],
      });
      // the map is hidden from screen readers, markers and all
      fireEvent.press(screen.getByTestId('tripMarker_arrival', {includeHiddenElements: true}));
      expect(await screen.findByText('Car Park Eligibility')).toBeTruthy();
      expect(screen.getByText('Station carpark (Central Station)')).toBeTruthy();
      fireEvent.press(screen.getByTestId('btnDismissCarpark'));
      expect(await screen.findByTestId('carpoolingMatchDetailsScene')).toBeTruthy();
    });

    it('the picture opens the driver profile with the car; a relaxed match shows its notice', async () => {
      open('CarpoolingMatchDetailsScene', {
        match: riderMatch({id: 21, createdRideId: 7102, type: 'relaxed'}),
      });
      // the day and the member are two bold lines
      for (const line of [/^ride on \w+day, \w{3} \d+\w\w$/i, /^with Ben Driver$/i])
        expect(screen.getByText(line)).toHaveStyle({fontWeight: 'bold'});
      expect(screen.getByText('+10 min, Arrive 8:45')).toBeTruthy();
      // no picture of his own: the driver shows as his initials, and the button bears them with his name
      expect(within(screen.getByTestId('btnMemberProfile')).getByText('BD')).toBeTruthy();
      expect(screen.getByRole('button', {name: 'BD Ben Driver'})).toBeTruthy();
      fireEvent.press(screen.getByTestId('btnMemberProfile'));
      const probe = await screen.findByTestId('probe_MemberProfileScene');
      const params = probeParams(probe.props.children);
      // toMatchObject allows further member fields; what counts is that the car travels along
      // inside the member.
      expect(params.member).toMatchObject({firstname: 'Ben', carInfo: {make: 'Kia'}});
      expect(params.myRole).toBe('rider');
    });

    it('without a match shows the not-found texts, leading home', async () => {
      open('CarpoolingMatchDetailsScene', {});
      expect(screen.getByText('We searched your area')).toBeTruthy();
      fireEvent.press(screen.getByTestId('btnBackToHome'));
      await screen.findByTestId('probe_Home');
    });

    it.each([
      [
        'the match list',
        () => {
          open('CarpoolingMatchesListScene', {
            matches: [11, 12].map(id => riderMatch({id, createdRideId: 7101})),
          });
          // Opens match 12, the second, so the id expected below shows that the details accept the
          // match they were opened with.
          fireEvent.press(within(screen.getByTestId('matchCard_12')).getByTestId(tID('btnMoreMatch')!));
        },
        12,
      ],
      [
        'the one-ride review',
        () => {
          open('CarpoolingMatchedRidesListScene', {
            createdRidesTotal: 1,
            matchedRides: [review().matchedRides[0]],
          });
          fireEvent.press(screen.getByTestId('matchedRide_7101'));
        },
        11,
      ],
    ])(
      'opened from %s, the tick stays busy while the acceptance it hands over runs',
      async (_, openFrom, id) => {
        // No status is set, so the acceptance succeeds, only 300 ms late. That leaves time to see
        // the disabled tick, which depends on the opener's callback returning its promise to the
        // details.
        server().fail('POST', '/api/rides/carpooling/accept', {heldMs: 300, times: 1});
        openFrom();
        fireEvent.press(await screen.findByTestId('btnConfirmMatchDetails'));
        await waitFor(() => expect(screen.getByTestId('btnConfirmMatchDetails')).toBeDisabled());
        await screen.findByTestId('probe_Home', {}, {timeout: 3000});
        expect(accepts()).toEqual([{acceptedMatchIds: [id]}]);
      },
    );

    it('opened from the match list, a failed acceptance frees the tick for another try', async () => {
      // the acceptance reports the failed request
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      server().fail('POST', '/api/rides/carpooling/accept', {status: 500, heldMs: 100, times: 1});
      open('CarpoolingMatchesListScene', {
        matches: [11, 12].map(id => riderMatch({id, createdRideId: 7101})),
      });
      fireEvent.press(within(screen.getByTestId('matchCard_11')).getByTestId(tID('btnMoreMatch')!));
      fireEvent.press(await screen.findByTestId('btnConfirmMatchDetails'));
      // The disabled state has to be seen first. The tick starts out enabled, so waiting for
      // enabled alone could pass before the acceptance had even begun.
      await waitFor(() => expect(screen.getByTestId('btnConfirmMatchDetails')).toBeDisabled());
      await waitFor(() => expect(screen.getByTestId('btnConfirmMatchDetails')).toBeEnabled());
      fireEvent.press(screen.getByTestId('btnConfirmMatchDetails'));
      await screen.findByTestId('probe_Home');
      expect(accepts()).toHaveLength(2);
    });

    it.each([
      ['taken meanwhile goes home as a success does', false, true],
      ['unread keeps the failure text and the tick for another try', true, false],
    ])('an acceptance whose reply was lost and whose ride, read back, is %s', async (_, readFails, home) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Ben's own requested ride, offered match 11
      server().data.offeredCarpoolMatches.push(riderMatch({id: 11, createdRideId: 7002}));
      // The server takes the acceptance but its reply is lost, so the screen has to read ride 7002
      // back to learn the outcome.
      server().fail('POST', '/api/rides/carpooling/accept', {lostReply: true, times: 1});
      // With the read failing too the outcome stays unknown, and the screen treats that as a
      // failure.
      if (readFails) server().fail('GET', '/api/rides/7002', {status: 500});
      const {store} = open('CarpoolingMatchDetailsScene', {match: riderMatch({id: 11, createdRideId: 7002})});
      const alerts = () =>
        Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
      fireEvent.press(screen.getByTestId('btnConfirmMatchDetails'));
      if (home) {
        await screen.findByTestId('probe_Home');
        expect(alerts()).toEqual([]);
      } else {
        await waitFor(() => expect(alerts()).toEqual(['Something happened while matching your ride(s)']));
        expect(screen.getByTestId('btnConfirmMatchDetails')).toBeEnabled();
        expect(screen.queryByTestId('probe_Home')).toBeNull();
      }
      // One request in both cases: the outcome is looked up, the acceptance is not sent again.
      expect(accepts()).toEqual([{acceptedMatchIds: [11]}]);
    });

    it.each([
      ['accepted', {}],
      ['failed', {status: 500}],
    ])('an acceptance %s after a sign-out tells the next session nothing', async (_, failure) => {
      // Held for 150 ms so that the sign-out below happens while the acceptance is still running;
      // the spread adds status 500 in the second case only.
      server().fail('POST', '/api/rides/carpooling/accept', {...failure, heldMs: 150, times: 1});
      const {store} = open('CarpoolingMatchDetailsScene', {match: riderMatch({id: 11, createdRideId: 7101})});
      fireEvent.press(screen.getByTestId('btnConfirmMatchDetails'));
      act(() => void store.dispatch(loggedOut()));
      await waitFor(() => expect(accepts()).toHaveLength(1));
      // 400 ms outlasts the 150 ms hold, so the reply is in before the checks. Checking earlier
      // would prove nothing, as the alerts and Home would be absent anyway.
      await act(() => new Promise(resolve => setTimeout(resolve, 400)));
      expect(Object.values(store.getState().alerts.alerts)).toEqual([]);
      expect(screen.queryByTestId('probe_Home')).toBeNull();
    });

    it('the tick is disabled while its acceptance runs', async () => {
      server().delayReplies(100);
      open('CarpoolingMatchDetailsScene', {match: riderMatch({id: 11, createdRideId: 7101})});
      fireEvent.press(screen.getByTestId('btnConfirmMatchDetails'));
      await waitFor(() => expect(screen.getByTestId('btnConfirmMatchDetails')).toBeDisabled());
      // A second press during the wait must start no request of its own, which the single body
      // expected below confirms.
      fireEvent.press(screen.getByTestId('btnConfirmMatchDetails'));
      await screen.findByTestId('probe_Home', {}, {timeout: 3000});
      expect(accepts()).toEqual([{acceptedMatchIds: [11]}]);
    });
  });
});
