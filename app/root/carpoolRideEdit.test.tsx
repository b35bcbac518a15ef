/*
 * Edits a rider's carpool ride the way a user does: from the trip screen through its options sheet
 * to the ride creator, then sends it from the summary. The dev server answers for both the app and
 * the maps, and its log shows the update that went out. One test follows a good save back to the
 * home; the other feeds in answers that report success without a usable ride.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DeviceConstants} from '@core/constants';
import {RouteStandIn} from '@app/root/testing/RouteStandIn';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores, storeSignInOnDevice} from '@app/root/testing/testStore';
import {carpoolDriverStore} from '@carpool/testing';
import {useDevServer} from '@devserver/testing';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {settingsDouble} from '@platform/settings/testing';
import {TripInformationScene} from '@trips/trip/TripInformationScene';
import {tID} from '@ui/tID';
import {RideCreatorScene} from '@booking/creator/RideCreatorScene';

const screens = {
  Home: RouteStandIn,
  TripInformationScene,
  RideCreatorScene,
  CarpoolingMatchDetailsScene: RouteStandIn,
  CarpoolingMatchesListScene: RouteStandIn,
  InviteUsersScene: RouteStandIn,
  DriverInfoScene: RouteStandIn,
};

describe('editing a carpool ride from its trip screen', () => {
  const server = useDevServer();
  beforeEach(async () => {
    // Points the map services at the dev server too, which has to happen before the screens are
    // rendered.
    settingsDouble.set({MAP_SERVICES_URL: server().url});
    DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = false;
    await storeSignInOnDevice();
  });
  afterEach(async () => {
    // Late replies land inside act while the store still runs; stopping comes after.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    stopStores();
  });

  /** Ben's requested ride as a rider, opened from the agenda and sent again from the creator's summary. */
  async function submitEdit() {
    const store = carpoolDriverStore(server());
    // Home lies below the trip screen in the stack, so the flow has a home to go back to when it
    // ends.
    const view = renderWithProviders(screens, {
      store,
      route: 'TripInformationScene',
      params: {bookingId: 7002},
      below: ['Home'],
    });
    fireEvent.press(await screen.findByTestId(tID('btnTripOptions')!));
    act(() => actionSheetDouble.choose('Edit Ride'));
    fireEvent.press(await screen.findByTestId('btnSubmitBooking', {}, {timeout: 4000}));
    return view;
  }
  const updates = () => server().requests.filter(request => request.path === '/api/rides/carpooling/update');

  it('ends with the ride saved, waiting for a match', async () => {
    const view = await submitEdit();
    expect(await screen.findByText('We searched your area', {}, {timeout: 4000})).toBeTruthy();
    expect(updates()).toHaveLength(1);
    expect(updates()[0].body).toMatchObject({id: 7002});
    fireEvent.press(screen.getByTestId('btnWaitForMatch'));
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    // The home is told to refresh through its route params, which is how the saved ride gets to
    // show there.
    expect(view.navigation.getState().routes.at(-1)?.params).toEqual({refresh: true});
  });

  // Both answers say success at the top level. In the first the payload's entry holds a success
  // flag but no ride, in the second the entry is empty.
  it.each([
    ['names no ride', {success: true, payload: [{success: true}], error: null}],
    ['holds nothing', {success: true, payload: [{}], error: null}],
  ])('never waits for good on an answer that %s', async (_case, body) => {
    server().fail('PUT', '/api/rides/carpooling/update', {status: 200, body});
    await submitEdit();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Either ending will do, the wait for a match or the error; what matters is that the creating
    // notice gives way to one of them.
    expect(
      await screen.findByText(/We searched your area|Sorry, something happened/, {}, {timeout: 4000}),
    ).toBeTruthy();
    expect(screen.queryByText('Creating your ride... please wait')).toBeNull();
  });
});
