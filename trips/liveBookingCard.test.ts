/*
 * Checks the card, the markers and the routes of the live panel as plain data, without rendering
 * anything. The tests share one fixed moment and one booking builder, so each expected number
 * follows from offsets in seconds. A second booking with walks before, alongside and after the bus
 * leg serves the on-board markers and the route table.
 */
import type {OnDemandRidePayload} from './bookingTypes';
import {liveBookingCard, liveMarkers, liveRoutes} from './liveBookingCard';

const NOW = Date.parse('2026-12-29T09:00:00.000Z');
/**
 * Offsets are in seconds from NOW, so after(330) lies 5 min 30 s ahead.
 */
const after = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
const pickUp = {lat: 50.82, lng: -0.14, label: 'Harbour Station', placeId: 'p1'};
const dropOff = {lat: 50.83, lng: -0.13, label: 'The Lanes', placeId: 'p2'};
/**
 * `over` is spread last, so a field given there replaces the default whole, while `legs` goes into
 * the nested journey. An empty `legs` array is kept as it is, which gives a booking without a
 * vehicle leg.
 */
const booking = (over: Partial<OnDemandRidePayload> = {}, legs?: object[]): OnDemandRidePayload =>
  ({
    id: 1,
    status: 'booked',
    subStatus: 'booked',
    departureTime: after(0),
    arrivalTime: after(1800),
    meta: {},
    referenceId: 'K7QX',
    driver: {displayName: 'Ben'},
    journeyData: {
      journey: {
        journeyLegs: legs ?? [
          {travelType: 'foot', startTime: after(-60), travelTime: 250, distance: 350, startAddress: dropOff},
          {
            travelType: 'bus',
            startTime: after(330),
            endTime: after(1500),
            startAddress: pickUp,
            endAddress: dropOff,
          },
        ],
      },
    },
    ...over,
  }) as OnDemandRidePayload;

describe('the live panel card', () => {
  // The bus starts in 330 s, which truncates to 5 minutes, and the delay of 3 makes 8. The car's
  // 119 s truncate to 1, which is not above 1, so the "soon" text appears. A vehicle's make and
  // model take the place of both texts.
  it.each([
    [
      '5 min 30 s away and 3 min late',
      booking({delay: 3}),
      {key: 'containers:booking.minutesAwayFromPickingYou', values: {timeDiff: 8}},
    ],
    [
      '1 min 59 s away',
      booking({}, [{travelType: 'car', startTime: after(119), startAddress: pickUp}]),
      {key: 'containers:booking.driverPickingYouUpSoon'},
    ],
    [
      'with a vehicle',
      booking({vehicle: {make: 'Ford', model: 'Transit', rego: 'HX12'}}),
      {text: 'Ford Transit'},
    ],
    ['without a vehicle leg', booking({}, []), null],
  ])('tells a waiting passenger %s', (_, ride, message) => {
    expect(liveBookingCard(ride, 'waiting', NOW, 'metric').message).toEqual(message);
  });

  it('names the vehicle in the header, shows the driver and the code while waiting, the driver only on board', () => {
    const ride = booking({vehicle: {rego: 'HX12'}});
    expect(liveBookingCard(ride, 'waiting', NOW, 'metric')).toMatchObject({
      header: {text: 'HX12'},
      driverName: 'Ben',
      bookingCode: 'K7QX',
    });
    // This booking has no vehicle, so the header falls back to the section's own text. The bus leg
    // ends 1500 s after NOW, hence 25 minutes.
    expect(liveBookingCard(booking(), 'onboard', NOW, 'metric')).toMatchObject({
      header: {key: 'containers:booking.youAreOnYourWay'},
      message: {key: 'containers:booking.expectedToBeDroppedOffInMins', values: {timeDiff: 25}},
      driverName: 'Ben',
      bookingCode: null,
    });
  });

  // The walk takes 250 s, about 4.2 minutes, and is rounded up to 5. It starts 60 s before NOW and
  // so before the bus, which is what makes it the walk to the pick-up.
  it.each([
    ['imperial', '1149ft'],
    ['metric', '350m'],
  ])('offers an upcoming %s passenger the walk to the pick-up', (unit, distance) => {
    const card = liveBookingCard(booking({subStatus: 'assigned'}), 'initial', NOW, unit);
    expect(card.header).toEqual({key: 'containers:booking.walkTo', values: {address: 'Harbour Station'}});
    expect(card.walk?.text).toEqual({key: 'containers:booking.aboutWalk', values: {distance, time: 5}});
  });

  // Passenger and driver both carry the identifier 'origin' here, so code that needs to tell them
  // apart has to use the key or the kind.
  it('marks the driver as origin and the pick-up as destination while waiting', () => {
    const markers = liveMarkers(
      'waiting',
      booking(),
      {latitude: 50.8, longitude: -0.1},
      {latitude: 50.81, longitude: -0.12},
      () => null,
      'dot-circle',
    );
    expect(markers.map(marker => [marker.key, marker.identifier, marker.kind])).toEqual([
      ['passenger', 'origin', 'active'],
      ['driver', 'origin', 'driver'],
      ['pickUp', 'destination', 'departure'],
    ]);
  });

  // a walk to the pick-up, the vehicle leg, a walk that starts with it and one on from the drop-off
  const home = {lat: 50.81, lng: -0.15, label: 'Home'};
  const office = {lat: 50.84, lng: -0.12, label: 'Office'};
  const withWalks = booking({subStatus: 'en-route'}, [
    {travelType: 'foot', startTime: after(0), startAddress: home, endAddress: pickUp},
    {
      travelType: 'bus',
      startTime: after(300),
      endTime: after(1500),
      startAddress: pickUp,
      endAddress: dropOff,
    },
    {travelType: 'foot', startTime: after(300), startAddress: pickUp, endAddress: home},
    {travelType: 'foot', startTime: after(1500), startAddress: dropOff, endAddress: office},
  ]);
  const passengerAt = {latitude: 50.8, longitude: -0.1};
  const driverAt = {latitude: 50.825, longitude: -0.135};
  const point = ({lat, lng}: {lat: number; lng: number}) => ({latitude: lat, longitude: lng});

  it('marks on board the driver, each walk off the vehicle leg, then the pick-up and the drop-off', () => {
    const markers = liveMarkers('onboard', withWalks, passengerAt, driverAt, () => null, 'dot-circle');
    // The number in a walk's key is the leg's index in the journey. Leg 2 starts together with the
    // bus and is left out, which gives walk-0 and walk-3 rather than consecutive numbers.
    expect(markers.map(marker => [marker.key, marker.identifier, marker.kind, marker.icon])).toEqual([
      ['driver', undefined, 'driver', 'dot-circle'],
      ['walk-0', undefined, 'active', 'walking'],
      ['walk-3', undefined, 'active', 'walking'],
      ['pickUp', 'origin', 'departure', 'map-marker-alt'],
      ['dropOff', 'destination', 'arrival', 'map-marker-alt'],
    ]);
    // A walk before the ride is marked where it starts and a walk after it where it ends, so both
    // pins lie away from the vehicle leg.
    expect(markers[1].coordinate).toEqual(point(home));
    expect(markers[2].coordinate).toEqual(point(office));
  });

  it('marks no walk on board when the vehicle leg has no start time', () => {
    // Without a start time the bus leg is still found as the vehicle leg, so its two pins stay.
    // The walks have no time to be compared with and drop out.
    const legs = withWalks.journeyData!.journey!.journeyLegs!.map(leg =>
      leg.travelType === 'bus' ? {...leg, startTime: undefined} : leg,
    );
    const markers = liveMarkers('onboard', booking({}, legs), null, null, () => null, 'dot-circle');
    expect(markers.map(marker => marker.key)).toEqual(['pickUp', 'dropOff']);
  });

  // Each expected row lists key, origin, destination, waypoints and colour. Only the walk after
  // the ride adds a waypoint, at the office; the walk from home comes before the bus and adds
  // none.
  it.each([
    [
      'upcoming',
      driverAt,
      [
        ['passengerToPickUp', passengerAt, point(pickUp), [], 'Primary'],
        ['driverToPickUp', driverAt, point(pickUp), [], 'Secondary'],
      ],
    ],
    [
      'upcoming without a driver position',
      null,
      [['passengerToPickUp', passengerAt, point(pickUp), [], 'Primary']],
    ],
    ['waiting', driverAt, [['driverToPickUp', driverAt, point(pickUp), [], 'Secondary']]],
    ['boarding', driverAt, []],
    [
      'onboard',
      driverAt,
      [
        ['pickUpToDriver', point(pickUp), driverAt, [], 'Secondary'],
        ['driverToDropOff', driverAt, point(dropOff), [point(office)], 'Primary'],
      ],
    ],
    [
      'onboard without a driver position',
      null,
      [['pickUpToDropOff', point(pickUp), point(dropOff), [point(office)], 'Primary']],
    ],
  ])('routes the %s section', (name, driver, expected) => {
    // The first word of a row's name is the section under test, so the name of a new row must
    // begin with a valid section.
    const section = name.split(' ')[0] as Parameters<typeof liveRoutes>[0];
    const routes = liveRoutes(section, withWalks, passengerAt, driver);
    expect(
      routes.map(route => [route.key, route.origin, route.destination, route.waypoints, route.colour]),
    ).toEqual(expected);
  });

  it('draws no route whose end is unknown', () => {
    // Without legs there is no pick-up to route to. In the second case the pick-up is known, but
    // both routes lack their origin.
    expect(liveRoutes('waiting', booking({}, []), passengerAt, driverAt)).toEqual([]);
    expect(liveRoutes('upcoming', withWalks, null, null)).toEqual([]);
  });
});
