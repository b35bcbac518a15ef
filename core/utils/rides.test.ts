/*
 * Runs the ride, match and trip shapers on small hand-made records and checks the resulting ends,
 * times and links between trips. A fake reporter records complaints, so a case can also show that
 * nothing was reported. The ride fixture is a function because `massageRide` rounds walking legs
 * in place, while the match fixture is one shared constant that `massageCarpoolMatch` copies and
 * leaves unchanged.
 */
import {
  associationToCreator,
  associationTypeCreator,
  getMatchCounterPart,
  massageCarpoolMatch,
  massageRide,
  massageVehicle,
  tripConstructor,
} from './rides';

const now = new Date('2026-03-10T10:00:00Z');

beforeEach(() => jest.useFakeTimers({now}));
afterEach(() => jest.useRealTimers());

/**
 * Returns the spy beside the host, so a test can inspect its calls after the shaper has used the
 * reporter.
 */
const reporterHost = () => {
  const error = jest.fn();
  return {services: {core: {reporter: {error}}}, error};
};

describe('massageRide', () => {
  // User u1 holds ride 50, picked up at b and dropped off at c, while the whole route runs from a
  // to d. Shaping it for the rider and for the driver therefore gives different ends.
  const ride = () => ({
    id: 5,
    myRole: 'rider',
    myId: 'u1',
    users: {u1: {rideIds: [50]}},
    addresses: {a: {label: 'A'}, b: {label: 'B'}, c: {label: 'C'}, d: {label: 'D'}},
    vehicle: {make: 'Kia', model: 'Rio', rego: 'XYZ1'},
    points: [
      {type: 'departure', addressId: 'a', arrivalAt: 't1', departAt: 't2'},
      {type: 'walkingTransitionTo', distance: 12.6, duration: 3000.4},
      {type: 'stop', addressId: 'b', arrivalAt: 't3', departAt: 't4', pickingUp: [50]},
      {type: 'stop', addressId: 'c', arrivalAt: 't5', departAt: 't6', droppingOff: [50]},
      {type: 'arrival', addressId: 'd', arrivalAt: 't7', departAt: 't8'},
    ],
  });

  it("takes a rider's own points, swaps the times as the server means them and rounds walking legs", () => {
    const {services, error} = reporterHost();
    const input = ride();
    const shaped = massageRide(services, input);
    // Departure takes the stop's `arrivalAt` and arrival takes its `departAt`, so B gives t3
    // rather than t4, and C gives t6 rather than t5.
    expect(shaped).toMatchObject({
      departure: {label: 'B'},
      departureTime: 't3',
      arrival: {label: 'C'},
      arrivalTime: 't6',
      vehicle: {displayName: 'Kia Rio (XYZ1)'},
    });
    // The input is checked here, not the result, because rounding changes the caller's own points.
    expect(input.points[1]).toMatchObject({distance: 13, duration: 3000});
    expect(error).not.toHaveBeenCalled();
  });

  // A given ride id replaces the lookup through `users`. No stop carries 99, so the departure
  // falls back to the start of the route, A.
  it.each([
    ['a ride id that matches', 50, 'B'],
    ['a ride id that matches nothing', 99, 'A'],
  ])('looks the rider up by %s', (_, rideId, label) => {
    expect(massageRide(reporterHost().services, ride(), rideId).departure).toEqual({label});
  });

  it('keeps the route ends for a driver', () => {
    const shaped = massageRide(reporterHost().services, {...ride(), myRole: 'driver'});
    expect(shaped).toMatchObject({departure: {label: 'A'}, arrival: {label: 'D'}});
  });

  it('reports a missing arrival point once and goes on with empty values', () => {
    const {services, error} = reporterHost();
    // Only the departure point is left, so the arrival has to fall back to an empty address and
    // the time 0.
    const input = {...ride(), myRole: 'driver', points: ride().points.slice(0, 1)};
    const shaped = massageRide(services, input);
    expect(shaped).toMatchObject({arrival: {}, arrivalTime: 0, departure: {label: 'A'}});
    // Comparing the whole call list also proves that the departure wasn't reported.
    expect(error.mock.calls).toEqual([
      ['Attempting to process a ride without a valid arrival point: [id=5]'],
    ]);
  });
});

describe('massageCarpoolMatch', () => {
  // This route has no point of type arrival. A rider doesn't notice, because the drop-off stop t
  // stands in for it, but a driver gets a missing arrival.
  const match = {
    id: 9,
    myRole: 'rider',
    passenger: {id: 3, firstname: 'Ana', lastname: 'Bo'},
    driver: {id: 4, firstname: 'Cy', lastname: 'Do', profile_picture: 'p.png'},
    addresses: {a: {label: 'A'}, s: {label: 'S'}, t: {label: 'T'}},
    points: [
      {type: 'departure', addressId: 'a', arrivalAt: 't1', departAt: 't2'},
      {type: 'stop', addressId: 's', arrivalAt: 't3', departAt: 't4', pickingUpRides: {1: {}}},
      {type: 'stop', addressId: 't', arrivalAt: 't5', departAt: 't6', droppingOffRides: {1: {}}},
    ],
  };

  it('uses the stops for a rider and holds the passenger under its id', () => {
    const shaped = massageCarpoolMatch(reporterHost().services, match);
    expect(shaped).toMatchObject({
      departure: {label: 'S'},
      departureTime: 't3',
      arrival: {label: 'T'},
      arrivalTime: 't6',
      users: {3: match.passenger},
    });
  });

  it('leaves the time of a missing point absent, unlike a ride', () => {
    const {services, error} = reporterHost();
    const shaped = massageCarpoolMatch(services, {...match, myRole: 'driver'});
    expect(shaped.arrival).toEqual({});
    expect(shaped.arrivalTime).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Attempting to process a match without a valid arrival point: [id=9]');
  });

  // The member named is the one across from the reader, and a missing picture stays undefined.
  it.each([
    ['driver', {memberRole: 'rider', imageSource: undefined, matchedName: 'Ana Bo'}],
    ['rider', {memberRole: 'driver', imageSource: 'p.png', matchedName: 'Cy Do'}],
  ])('names the counterpart of a %s', (myRole, expected) => {
    expect(getMatchCounterPart({...match, myRole})).toEqual(expected);
  });
});

it('massageVehicle gives nothing for no vehicle', () => {
  expect(massageVehicle(null)).toBeUndefined();
});

describe('trip association', () => {
  // The trip type only matters when there is a return; without one the association is oneWay.
  it.each([
    ['oneWay', true, 'outbound'],
    ['wayReturn', true, 'inbound'],
    ['oneWay', false, 'oneWay'],
  ])('%s with return %s is %s', (tripType, hasReturn, expected) => {
    expect(associationTypeCreator(tripType, hasReturn)).toBe(expected);
  });

  // The two trips of a pair have neighbouring keys: from key 3, an outbound trip points to 4 and
  // an inbound one to 2.
  it.each([
    ['outbound', true, 4],
    ['inbound', true, 2],
    ['outbound', false, undefined],
    ['oneWay', true, undefined],
  ])('partner of an %s trip with return %s', (associationType, hasReturn, expected) => {
    expect(associationToCreator({key: 3, associationType}, hasReturn)).toBe(expected);
  });

  it('tripConstructor builds points, association and drops an empty passenger list', () => {
    const trip = tripConstructor(
      1,
      {label: 'D'},
      {placeId: 'pd', latitude: 1},
      't1',
      {label: 'A'},
      {placeId: 'pa', latitude: 2},
      't2',
      'oneWay',
      true,
      [],
      'DEPARTURE_FIXED',
      3,
      false,
      'public',
    );
    // The addresses gain only the place id, while the points carry the full place info. `toEqual`
    // treats an undefined property like an absent one, so this would also pass if the
    // `tripPassengers` key were left out.
    expect(trip).toEqual({
      networkId: 1,
      timeType: 'DEPARTURE_FIXED',
      departureTime: 't1',
      arrivalTime: 't2',
      departure: {label: 'D', placeId: 'pd'},
      arrival: {label: 'A', placeId: 'pa'},
      points: [
        {placeId: 'pd', latitude: 1, type: 'departure'},
        {placeId: 'pa', latitude: 2, type: 'arrival'},
      ],
      associationType: 'outbound',
      seatingCapacity: 3,
      carOptional: false,
      tripPassengers: undefined,
      visibilityStatus: 'public',
    });
  });
});
