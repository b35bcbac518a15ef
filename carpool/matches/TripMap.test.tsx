/*
 * Checks which markers TripMap draws, what a press on one reports and how the vehicle is turned.
 * Each test renders through draw, with a driver's store built on the dev server, and then looks
 * markers up by test id. The stores are stopped after every test.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores} from '@app/root/testing/testStore';
import {riderMatch} from '@devserver/fixtures/carpoolMatches';
import {useDevServer} from '@devserver/testing';
import {carpoolDriverStore} from '../testing';
import {massage} from './matchRecords';
import {TripMap, type TripMapProps} from './TripMap';

/**
 * Lets the queries also find elements that are hidden from accessibility.
 */
const hidden = {includeHiddenElements: true};
/**
 * Builds one ride entry with the rider first and the friends after: rider(9, 'Zed', 3) has four
 * passengers with ids 90 to 93.
 */
const rider = (id: number, firstname: string, companions = 0) => ({
  rideId: id,
  tripPassengers: Array.from({length: companions + 1}, (_, index) => ({
    id: id * 10 + index,
    passengerInfo: {firstname: index ? `${firstname} friend` : firstname, lastname: 'Rider'},
  })),
});

describe('the carpool trip map', () => {
  const server = useDevServer();
  afterEach(stopStores);

  // The server is asked for inside draw, so the store is built while a test is running.
  const draw = (props: Partial<TripMapProps> & Pick<TripMapProps, 'ride'>) =>
    renderWithProviders(<TripMap {...props} />, {store: carpoolDriverStore(server())});
  const marker = (id: string) => screen.queryByTestId(`tripMarker_${id}`, hidden);
  const badges = () => screen.queryAllByText(/^\+\d+$/, hidden).map(text => text.props.children);

  it('without ride lists the signed-in user stands at both ends and stops draw nothing', () => {
    const match = riderMatch({id: 1, createdRideId: 7101});
    // The added stop lists nobody getting in or out, so it has no first passenger and TripMap
    // filters it out.
    draw({ride: {...match, points: [...(match.points ?? []), {type: 'stop', addressId: 1}]}});
    expect(marker('departure')).toBeTruthy();
    expect(marker('arrival')).toBeTruthy();
    expect(marker('stop')).toBeNull();
    expect(marker('driverPosition')).toBeNull();
  });

  it('a stop dropping off two rides shows the lower ride id, its badge counting that ride companions', () => {
    // The raw stop has no droppingOff list, which tripMarkers tests before reading the rides, so
    // the match goes through massage first. Ride 4 holds Cara and one friend, and two passengers
    // less the one drawn give '+1'; ride 9 would have given '+3'.
    const [match] = massage([
      {
        ...riderMatch({id: 1, createdRideId: 7101}),
        points: [
          {type: 'departure', addressId: 1},
          {type: 'stop', addressId: 2, droppingOffRides: {'9': rider(9, 'Zed', 3), '4': rider(4, 'Cara', 1)}},
          {type: 'arrival', addressId: 2},
        ],
      },
    ]);
    draw({ride: match});
    expect(marker('stop')).toBeTruthy();
    expect(badges()).toEqual(['+1']);
  });

  it.each([
    ['an arrival at a qualifying car park reports "carpark"', true, 'carpark'],
    ['without car parks the arrival reports "arrival"', false, 'arrival'],
  ])('%s', (_, withCarpark, expected) => {
    const onPressMarker = jest.fn();
    const carparks = withCarpark
      ? [{address: {latitude: 50.8289, longitude: -0.1413}, geofenceRadius: 300, minEligibilityRadius: 100}]
      : [];
    draw({ride: riderMatch({id: 1, createdRideId: 7101}), carparks, onPressMarker});
    fireEvent.press(marker('arrival')!);
    expect(onPressMarker).toHaveBeenLastCalledWith(expected);
  });

  it('draws the vehicle turned by its heading, and none without a longitude', () => {
    const ride = riderMatch({id: 1, createdRideId: 7101});
    // A heading of 90 less the pointer's built-in 45 gives the 45deg expected below.
    draw({ride, driverPosition: {latitude: 50.82, longitude: -0.13, heading: 90}});
    expect(marker('driverPosition')?.props.tracksViewChanges).toBe(false);
    const pointer = screen.getByTestId('driverHeading', hidden);
    expect(pointer.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({transform: [{rotate: '45deg'}]})]),
    );
    // The second draw builds a store of its own, so the first one is stopped before it.
    stopStores();
    draw({ride, driverPosition: {latitude: 50.82, heading: 90}});
    expect(marker('driverPosition')).toBeNull();
  });
});
