/*
 * Opens the ride creator against the dev server with shared profiles switched on and walks through
 * the passengers step. The server's address goes into both the map settings and the signed-in
 * state, and the stores are stopped after each test. The single test is one chain: the passenger
 * list left by a step is the starting point of the next, so its steps cannot be reordered.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DeviceConstants} from '@core/constants';
import {RouteStandIn} from '@app/root/testing/RouteStandIn';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {signedInState, stopStores} from '@app/root/testing/testStore';
import {RideCreatorScene} from '@booking/creator/RideCreatorScene';
import {onDemandServiceSettings} from '@devserver/fixtures/serviceSettings';
import {useDevServer} from '@devserver/testing';
import {settingsDouble} from '@platform/settings/testing';

const screens = {
  AppDashboardNavigator: RouteStandIn,
  RideCreatorScene,
  ModalCreateSharedProfileScene: RouteStandIn,
};
/**
 * Leaves 24 hours after the file is loaded, so the departure lies in the future whenever the test
 * runs.
 */
const booking = {
  departure: {label: 'Harbour Station', latitude: 50.8289, longitude: -0.1413, placeId: 'dev-place-station'},
  arrival: {label: 'The Lanes', latitude: 50.8225, longitude: -0.1405, placeId: 'dev-place-lanes'},
  departureTime: new Date(Date.now() + 24 * 3600000).toISOString(),
  timeType: 'leaveAt',
  meta: {},
  tripPassengers: [],
  notes: [],
};

describe('the passengers step with shared profiles', () => {
  const server = useDevServer();
  beforeEach(() => {
    settingsDouble.set({MAP_SERVICES_URL: server().url});
    // A shared mutable object, so it is set again before each test.
    DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = false;
  });
  afterEach(stopStores);

  const open = () => {
    // Copied with the extra feature instead of changed in place. `multiple_profiles` is what makes
    // the step render the profile picker.
    const network = server().data.network;
    const withProfiles = {
      ...network,
      features: [...network.features, {name: 'multiple_profiles', enabled: true}],
    };
    const state = signedInState({
      serverUrl: server().url,
      network: withProfiles,
      profile: {accessibilityRequirements: {wheelchair: true}},
    });
    return renderWithProviders(screens, {
      state: {
        ...state,
        serviceSettings: {
          ...state.serviceSettings!,
          network: {...state.serviceSettings!.network, accessibilityRequirementsEnabled: true},
          services: onDemandServiceSettings() as never,
        },
      },
      route: 'RideCreatorScene',
      params: {ride: booking},
      below: ['AppDashboardNavigator'],
    });
  };
  // "Toggle " is seven characters long, so `slice(7)` turns "Toggle Me" into "Me". The order is
  // that of the passenger blocks.
  const names = () =>
    screen.getAllByLabelText(/^Toggle /).map(item => item.props.accessibilityLabel.slice(7));

  it('books for a shared profile, takes "Me" out and puts it back as the profile has it', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('btnSummaryCompanions'));
    expect(screen.getByText('Who is riding?')).toBeTruthy();
    // Waits for the fetch, since no switch exists before the reply.
    const cleo = await screen.findByTestId('switchProfile-sp-101');
    // only the profiles the user may book for are offered
    expect(screen.queryByText('Milo Minor')).toBeNull();
    expect(
      server().requests.some(
        request => request.query?.get?.('type') === 'booking' || request.path.includes('shared-profiles'),
      ),
    ).toBe(true);

    // Me and Cleo make two, so the plus button adds "Passenger 3".
    fireEvent(cleo, 'valueChange', true);
    fireEvent.press(screen.getByTestId('btnAddCompanion'));
    expect(names()).toEqual(['Me', 'Cleo Companion', 'Passenger 3']);

    // The picker puts the user's row first; its id is not fixed by the test, so it is found by
    // position.
    const me = screen.getAllByTestId(/^switchProfile-/)[0];
    fireEvent(me, 'valueChange', false);
    // With Me gone the unnamed passenger moves from third to second place and is renamed.
    expect(names()).toEqual(['Cleo Companion', 'Passenger 2']);
    // the last named passenger stays
    fireEvent(screen.getByTestId('switchProfile-sp-101'), 'valueChange', false);
    // Cleo is now the only named passenger, so the removal returns the list unchanged.
    expect(screen.getByTestId('switchProfile-sp-101')).toHaveProp('value', true);

    fireEvent(screen.getAllByTestId(/^switchProfile-/)[0], 'valueChange', true);
    // Me is appended to the list but sorted back to the front.
    expect(names()[0]).toBe('Me');
    // The wheelchair need comes from the profile given in `open`; a plainly added passenger would
    // have a standard seat.
    expect(screen.getByTestId('switch-wheelchair-Me')).toHaveProp('value', true);

    fireEvent.press(screen.getByText('Create Profile'));
    await waitFor(() => expect(view.currentRoute()).toBe('ModalCreateSharedProfileScene'));
  });
});
