/*
 * Runs the travel-time functions against a fake distance matrix that returns a fixed reply or
 * fails. The tests cover the shift in both directions, the replies that carry no duration, and
 * trips that need no request. They also pin that a trip is changed in place, and only once a
 * duration has arrived.
 */
import {createTravelTimes, type DistanceMatrixReply} from './travelTimes';

const origin = {latitude: -33.8, longitude: 151.2};
const destination = {latitude: -33.9, longitude: 151.1};
const matrixAnswering = (reply: DistanceMatrixReply | Error) => ({
  calculateTime: jest.fn(async () => {
    // Thrown inside an async function, the error reaches the caller as a rejected promise, as a
    // failed request would.
    if (reply instanceof Error) throw reply;
    return reply;
  }),
});
const seconds = (value: number) => ({rows: [{elements: [{duration: {value}}]}]});

it('moves the departure back and the arrival on by the driving time', async () => {
  const times = createTravelTimes(() => matrixAnswering(seconds(600)));
  const trip = {arrivalTime: '2026-03-10T10:00:00.000Z', points: [origin, destination]};
  // toBe checks identity: the trip passed in is itself updated and returned. 600 seconds move
  // 10:00 back to 09:50.
  await expect(times.updateTripDepartureTime(trip)).resolves.toBe(trip);
  expect(trip).toMatchObject({departureTime: '2026-03-10T09:50:00.000Z'});
  await expect(times.calculateArrivalTime('2026-03-10T10:00:00.000Z', origin, destination)).resolves.toBe(
    '2026-03-10T10:10:00.000Z',
  );
});

// No options are passed, so a missing duration is an error rather than a drive of 0.
it.each<[string, DistanceMatrixReply | Error]>([
  ['no row', {rows: []}],
  ['no element', {rows: [{elements: []}]}],
  ['no duration', {rows: [{elements: [{}]}]}],
  ['a failed request', new Error('offline')],
])('leaves the trip unchanged on %s', async (_, reply) => {
  const times = createTravelTimes(() => matrixAnswering(reply));
  const trip = {arrivalTime: '2026-03-10T10:00:00.000Z', points: [origin, destination]};
  await expect(times.updateTripDepartureTime(trip)).rejects.toThrow();
  expect(trip).toEqual({arrivalTime: '2026-03-10T10:00:00.000Z', points: [origin, destination]});
});

it('returns a trip without two points as it is, asking nothing', async () => {
  const matrix = matrixAnswering(seconds(60));
  const trip = {departureTime: '2026-03-10T10:00:00.000Z', points: [origin]};
  // The departure time is present, so it is the missing second point that prevents the request.
  await expect(createTravelTimes(() => matrix).updateTripArrivalTime(trip)).resolves.toEqual(trip);
  expect(matrix.calculateTime).not.toHaveBeenCalled();
});
