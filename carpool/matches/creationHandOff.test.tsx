/*
 * Checks where a finished carpool creation leads by running openCarpoolCreationResults inside a
 * navigation stack. A stub creator scene calls it from an effect and records what it returns, the
 * two match scenes render for real, and probes stand at the other destinations so that their route
 * parameters can be read back. The development server logs the requests, which tells an accepted
 * match from a merely dismissed one.
 */
import {useEffect} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {useNavigation} from '@react-navigation/native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {matchedResult, riderMatch} from '@devserver/fixtures/carpoolMatches';
import {useDevServer} from '@devserver/testing';
import {FEEDBACK_KEYS} from '@ui/feedback/feedbackTypes';
import {tID} from '@ui/tID';
import {carpoolDriverStore, probeParams, RouteProbe} from '../testing';
import {CarpoolingMatchDetailsScene} from './CarpoolingMatchDetailsScene';
import {CarpoolingMatchesListScene} from './CarpoolingMatchesListScene';
import {openCarpoolCreationResults, type CreatedCarpoolRide} from './creationHandOff';
import type {MatchNavigation} from './matchCallbacks';

describe('leading a created carpool ride on', () => {
  const server = useDevServer();
  // Gives timers and replies still pending 50 ms to finish inside act, so their state updates do
  // not land outside it.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));
  afterEach(stopStores);

  // the ride creator's place: hands its results over once it is shown
  function open(results: CreatedCarpoolRide[]) {
    const handled: boolean[] = [];
    const reporter = {error: jest.fn()};
    function RideCreatorScene() {
      const navigation = useNavigation<MatchNavigation>();
      useEffect(() => {
        // Stores the return value of each run of the effect, so the expected [true] or [false]
        // also proves a single call, and an empty list would mean it had not run.
        handled.push(openCarpoolCreationResults(navigation, results, reporter));
      }, [navigation]);
      return null;
    }
    const feedback = Object.fromEntries(
      FEEDBACK_KEYS.map(key => [key, [{value: 'too_late', title: 'Too late'}]]),
    );
    const store = carpoolDriverStore(server(), {state: {feedback} as Partial<RootState>});
    renderWithProviders(
      {
        RideCreatorScene,
        CarpoolingMatchesListScene,
        CarpoolingMatchDetailsScene,
        InviteUsersScene: RouteProbe,
        Home: RouteProbe,
        MemberProfileScene: RouteProbe,
      },
      {store, route: 'RideCreatorScene', below: ['Home']},
    );
    return {handled, reporter};
  }

  const accepts = () =>
    server()
      .requests.filter(request => request.path === '/api/rides/carpooling/accept')
      .map(request => request.body);

  it('several matches open the match list, prepared, where CONFIRM accepts at once and goes home', async () => {
    const matches = [riderMatch({id: 41, createdRideId: 7106}), riderMatch({id: 42, createdRideId: 7106})];
    const {handled, reporter} = open([matchedResult(7106, matches)]);
    await screen.findByText('We found 2 matches');
    expect(handled).toEqual([true]);
    expect(reporter.error).not.toHaveBeenCalled();
    // Presses the second card, so the expected [42] would fail if confirming took the first match,
    // 41.
    fireEvent.press(screen.getAllByTestId(tID('btnConfirmMatch')!)[1]);
    await screen.findByTestId('probe_Home');
    expect(accepts()).toEqual([{acceptedMatchIds: [42]}]);
  });

  it('one match opens its details; declining it leaves the ride requested and goes home refreshed', async () => {
    open([matchedResult(7106, [riderMatch({id: 41, createdRideId: 7106})])]);
    await screen.findByTestId('carpoolingMatchDetailsScene');
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    fireEvent.press(await screen.findByTestId('btnConfirmDismiss'));
    // Cancelling the feedback modal still completes the decline: the onClose registered by the
    // hand-off runs popTo, whose refresh parameter the Home probe shows.
    fireEvent.press(await screen.findByTestId('btnFeedbackModalCancel'));
    expect(probeParams((await screen.findByTestId('probe_Home')).props.children)).toEqual({refresh: true});
    expect(accepts()).toEqual([]);
  });

  it.each([
    [
      'a private ride without matches goes to inviting users',
      {createdRideId: 7106, private: true, matches: []},
      [true],
    ],
    [
      'a public ride without matches is left to the ride creator',
      {createdRideId: 7106, matches: []},
      [false],
    ],
    ['no result at all is left to the ride creator', undefined, [false]],
  ])('%s', async (_, result, expected) => {
    const {handled} = open(result ? [result] : []);
    // The false cases put nothing new on screen to wait for, so one timer turn lets the effect run
    // before its result is read.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(handled).toEqual(expected);
    // Without a result or a private flag the function falls through to false, and there is no
    // destination to look for.
    if (expected[0])
      expect(probeParams((await screen.findByTestId('probe_InviteUsersScene')).props.children)).toEqual({
        rideIds: [7106],
      });
  });
});
