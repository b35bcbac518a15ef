/*
 * Drives the list of matched fixed-route journeys through the rendered app against a dev server,
 * from three offers to either a booking or the home. Each test opens the list by the same helper,
 * presses the remove and save buttons, then compares what the screen shows with the save requests
 * the server logged and with the booking flag in the store. A save that succeeds raises that flag;
 * a refused save, or a list emptied by hand, must leave it false.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, storeSignInOnDevice} from '@app/root/testing/testStore';
import {findMatchesResults} from '@devserver/fixtures/matches';
import {useDevServer} from '@devserver/testing';
import {WiredHome} from './testing/wiredHome';
import {tID} from '@ui/tID';
import {OdbMatchedFixedRouteRidesListScene} from '@matching/OdbMatchedFixedRouteRidesListScene';

const id = (name: string) => tID(name)!;

describe('the fixed-route journeys list', () => {
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  // the home's first refresh goes out half a second after it opens: let it and its reply land inside the test
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 1000))));

  async function openList() {
    const matchedRides = findMatchesResults([5201, 5202, 5203], 'fixed-route');
    const store = createTestStore({
      state: signedInState({serverUrl: server().url, network: server().data.network}),
    });
    renderWithProviders(
      {OdbMatchedFixedRouteRidesListScene, Home: WiredHome},
      {store, route: 'OdbMatchedFixedRouteRidesListScene', params: {matchedRides, createdRidesTotal: 3}},
    );
    await screen.findByText('Multiple Bookings');
    return store;
  }
  // Reads the server's log anew on every call, so it can be polled in waitFor and used to show
  // that nothing was sent.
  const saves = () => server().requests.filter(request => request.path === '/api/fixed-route/journeys/save');

  it('groups the journeys by day, removes one offer and saves the rest, then lands on the trip-booked dialog', async () => {
    const store = await openList();
    expect(screen.getAllByTestId(id('fixedRouteMatchCard'))).toHaveLength(3);
    expect(screen.getAllByText(/7 Marina/)).toHaveLength(3);
    expect(screen.getAllByTestId(id('btnRemoveJourney'))[1]).toHaveAccessibleName('Remove');
    // Index 1 is the middle card. Of 5201, 5202 and 5203 the second goes, so the save below must
    // carry journey-5201 and journey-5203 in that order.
    fireEvent.press(screen.getAllByTestId(id('btnRemoveJourney'))[1]);
    expect(screen.getAllByTestId(id('fixedRouteMatchCard'))).toHaveLength(2);
    fireEvent.press(screen.getByTestId(id('btnSaveTrip')));
    await screen.findByText('Hurray, your trip is booked Ada');
    expect(saves()[0].body).toEqual({journeyIds: ['journey-5201', 'journey-5203']});
    expect(store.getState().didSuccessfullyBookARide).toBe(true);
  });

  it.each([
    [
      'its reason',
      {success: false, payload: null, error: 'Journey no longer offered'},
      'Journey no longer offered',
      'Journey no longer offered',
    ],
    [
      'no reason',
      {success: false, payload: null},
      'Sorry, something went wrong. Please try again or contact us',
      'The journeys were not saved',
    ],
  ])(
    'stays on the list, saying so, when the server refuses the save with %s',
    async (_case, body, told, logged) => {
      // The refusal comes with status 200 and success false in the body, so the screen has to
      // judge the reply by its body, not by the HTTP status.
      server().fail('POST', '/api/fixed-route/journeys/save', {status: 200, body});
      const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = await openList();
      fireEvent.press(screen.getAllByTestId(id('btnRemoveJourney'))[1]);
      fireEvent.press(screen.getByTestId(id('btnSaveTrip')));
      // The save button was already there before the press, so finding it proves nothing until the
      // request has reached the server.
      await waitFor(() => expect(saves()).toHaveLength(1));
      expect(await screen.findByTestId(id('btnSaveTrip'))).toBeOnTheScreen();
      expect(screen.getAllByTestId(id('fixedRouteMatchCard'))).toHaveLength(2);
      // The alerts are kept as an object keyed by id; comparing the whole list of texts also shows
      // that only one alert was raised.
      const alerts = Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
      expect(alerts).toEqual([told]);
      expect(store.getState().didSuccessfullyBookARide).toBe(false);
      expect(reported.mock.calls.join(' ')).toContain(logged);
    },
  );

  it('goes home without a booking once the last offer is removed, sending nothing', async () => {
    const store = await openList();
    // The buttons are queried again on each turn because every removal redraws the list, and the
    // next offer then stands at index 0.
    for (let left = 3; left > 0; left--) fireEvent.press(screen.getAllByTestId(id('btnRemoveJourney'))[0]);
    await screen.findByTestId('onDemandPassengerHome');
    expect(saves()).toEqual([]);
    expect(store.getState().didSuccessfullyBookARide).toBe(false);
  });
});
