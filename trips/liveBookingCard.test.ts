import type {OnDemandRidePayload} from './bookingTypes';
import {liveBookingCard, liveMarkers} from './liveBookingCard';

const NOW = Date.parse('2026-12-29T09:00:00.000Z');
const after = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
const pickUp = {lat: 50.82, lng: -0.14, label: 'Harbour Station', placeId: 'p1'};
const dropOff = {lat: 50.83, lng: -0.13, label: 'The Lanes', placeId: 'p2'};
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
    expect(liveBookingCard(booking(), 'onboard', NOW, 'metric')).toMatchObject({
      header: {key: 'containers:booking.youAreOnYourWay'},
      message: {key: 'containers:booking.expectedToBeDroppedOffInMins', values: {timeDiff: 25}},
      driverName: 'Ben',
      bookingCode: null,
    });
  });

  it.each([
    ['imperial', '1149ft'],
    ['metric', '350m'],
  ])('offers an upcoming %s passenger the walk to the pick-up', (unit, distance) => {
    const card = liveBookingCard(booking({subStatus: 'assigned'}), 'initial', NOW, unit);
    expect(card.header).toEqual({key: 'containers:booking.walkTo', values: {address: 'Harbour Station'}});
    expect(card.walk?.text).toEqual({key: 'containers:booking.aboutWalk', values: {distance, time: 5}});
  });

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
});
