/*
 * Plays scripted event lists through the ride-creator state machine and checks the state it ends
 * in and the booking it then holds. Each script runs in a fresh actor, so no case sees what
 * another left behind. The tables cover the routes between steps, and the single tests after them
 * cover what a route keeps, clears or refuses to change. Scripts mostly begin with `resolve()`,
 * since the machine leaves idle on no other event.
 */
import {createActor} from 'xstate';
import {rideCreatorMachine, type RideCreatorEvent} from './rideCreatorMachine';
import {
  rideCreatorDefaultContext,
  type RideCreatorContext,
  type RideCreatorLocation,
} from './rideCreatorTypes';

/**
 * Every place shares the same coordinates, so two places differ by label and address alone.
 */
const place = (label: string): RideCreatorLocation => ({
  label,
  address: label,
  latitude: 50.82,
  longitude: -0.14,
});
/**
 * One passenger and one departure time are what an on-demand booking needs to be confirmed; the
 * cases that expect the picker remove one or the other.
 */
const me = {id: '1', name: 'Me', seatType: 'standard', concession: {type: '', image: ''}, luggage: []};
const leg = {timeType: 'leaveAt' as const, datetime: '2026-12-29T09:00:00.000Z'};
const A = place('A');
const B = place('B');

/**
 * Lays `context` over the defaults as the machine's input, since the machine itself does no
 * merging. `send` handles an event synchronously, so the snapshot after the loop already reflects
 * the last one. It is taken before `stop`, so it shows the running machine.
 */
function run(events: RideCreatorEvent[], context: Partial<RideCreatorContext> = {}) {
  const actor = createActor(rideCreatorMachine, {input: {...rideCreatorDefaultContext, ...context}}).start();
  events.forEach(event => actor.send(event));
  const snapshot = actor.getSnapshot();
  actor.stop();
  return {state: snapshot.value, context: snapshot.context};
}

/**
 * By default this gives an on-demand booking with a time and a passenger. `over` replaces whole
 * top-level fields: `{datetime: {recurringDates: []}}` therefore removes the departure time
 * instead of merging with it.
 */
const resolve = (over: Partial<Extract<RideCreatorEvent, {type: 'RESOLVE'}>> = {}): RideCreatorEvent => ({
  type: 'RESOLVE',
  isCarpoolingApp: false,
  isScreenReaderEnabled: false,
  datetime: {recurringDates: [], departureDateTime: leg},
  companions: [me],
  ...over,
});
/**
 * Walks idle, ready, arrivalMap, departureMap, summary, leaving A as the drop-off and B as the
 * pick-up. Tests that extend this list start from those two places.
 */
const toSummary: RideCreatorEvent[] = [
  resolve(),
  {type: 'SET_ARRIVAL'},
  {type: 'NEXT', arrivalLocation: A},
  {type: 'NEXT', departureLocation: B},
];

describe('the ride-creator chart', () => {
  // Each row gives a title, the events to send, the context to start from and the expected final
  // state. Rows that send SET_SUMMARY from ready put the places in the starting context as well as
  // on the event, because the guard reads the context before the event's places are copied.
  it.each<[string, RideCreatorEvent[], Partial<RideCreatorContext>, string]>([
    [
      'ignores all but RESOLVE in idle',
      [{type: 'SET_ARRIVAL'}, {type: 'NEXT', arrivalLocation: A}],
      {},
      'idle',
    ],
    ['opens the drop-off map', [resolve(), {type: 'SET_ARRIVAL'}], {}, 'arrivalMap'],
    [
      'opens the list with a screen reader',
      [resolve({isScreenReaderEnabled: true}), {type: 'SET_ARRIVAL'}],
      {},
      'arrivalList',
    ],
    ['runs drop-off, pick-up, summary', toSummary, {}, 'summary'],
    ['opens the pick-up alone from the summary', [...toSummary, {type: 'SET_DEPARTURE'}], {}, 'departureMap'],
    ['confirms with a time and a passenger', [...toSummary, {type: 'NEXT'}], {}, 'confirmed'],
    [
      'opens the picker without a time',
      [
        resolve({datetime: {recurringDates: []}}),
        {type: 'SET_ARRIVAL'},
        {type: 'NEXT', arrivalLocation: A},
        {type: 'NEXT', departureLocation: B},
        {type: 'NEXT'},
      ],
      {},
      'picker',
    ],
    [
      'opens the picker without passengers',
      [
        resolve({companions: []}),
        {type: 'SET_ARRIVAL'},
        {type: 'NEXT', arrivalLocation: A},
        {type: 'NEXT', departureLocation: B},
        {type: 'NEXT'},
      ],
      {},
      'picker',
    ],
    [
      'goes to the drop-off map when a place is missing, screen reader or not',
      [resolve({isScreenReaderEnabled: true}), {type: 'SET_SUMMARY', arrivalLocation: A}],
      {arrivalLocation: A},
      'arrivalMap',
    ],
    [
      'starts on the summary with both places',
      [resolve(), {type: 'SET_SUMMARY', arrivalLocation: A, departureLocation: B}],
      {arrivalLocation: A, departureLocation: B},
      'summary',
    ],
    [
      'pick-up list back to drop-off list',
      [
        resolve({isScreenReaderEnabled: true}),
        {type: 'SET_ARRIVAL'},
        {type: 'NEXT', arrivalLocation: A},
        {type: 'SET_ARRIVAL'},
      ],
      {},
      'arrivalList',
    ],
    [
      'pick-up without a drop-off returns to the drop-off map',
      [resolve(), {type: 'SET_ARRIVAL'}, {type: 'NEXT'}, {type: 'NEXT', departureLocation: B}],
      {},
      'arrivalMap',
    ],
    [
      'failed request returns to the summary',
      [...toSummary, {type: 'NEXT'}, {type: 'SET_SUMMARY'}],
      {},
      'summary',
    ],
  ])('%s', (_name, events, context, state) => {
    expect(run(events, context).state).toBe(state);
  });

  it('changes the pick-up from the summary and comes back with the drop-off kept', () => {
    const C = place('C');
    // From the summary, SET_DEPARTURE opens departureMap. The drop-off A is still held, so NEXT
    // passes `hasArrival` and returns straight to the summary, writing only the pick-up.
    const {state, context} = run([
      ...toSummary,
      {type: 'SET_DEPARTURE'},
      {type: 'NEXT', departureLocation: C},
    ]);
    expect([state, context.arrivalLocation?.label, context.departureLocation?.label]).toEqual([
      'summary',
      'A',
      'C',
    ]);
  });

  it('clears the pick-up when stepping back from it', () => {
    // The first SET_ARRIVAL leaves the summary without touching B. The second is sent from
    // departureMap, where the event's pick-up is taken; it carries none, so B is emptied.
    const {state, context} = run([
      ...toSummary,
      {type: 'SET_ARRIVAL'},
      {type: 'NEXT', arrivalLocation: A},
      {type: 'SET_ARRIVAL'},
    ]);
    expect(state).toBe('arrivalMap');
    // Undefined rather than the default null shows that the field was overwritten by the event's
    // absent one.
    expect(context.departureLocation).toBeUndefined();
    expect(context.arrivalLocation).toEqual(A);
  });

  it('keeps a pick-up handed back without a drop-off', () => {
    // The first NEXT carries no drop-off, so `hasArrival` fails on the second and the machine goes
    // back to arrivalMap. B is stored on the way, so the passenger need not choose it again.
    expect(
      run([resolve(), {type: 'SET_ARRIVAL'}, {type: 'NEXT'}, {type: 'NEXT', departureLocation: B}]).context
        .departureLocation,
    ).toEqual(B);
  });

  it('swaps twice back to the start', () => {
    const once = run([...toSummary, {type: 'SWAP_ADDRESSES'}]).context;
    expect([once.arrivalLocation, once.departureLocation]).toEqual([B, A]);
    const twice = run([...toSummary, {type: 'SWAP_ADDRESSES'}, {type: 'SWAP_ADDRESSES'}]).context;
    expect([twice.arrivalLocation, twice.departureLocation]).toEqual([A, B]);
  });

  it.each(['RESET_COMPANIONS', 'UPDATE_DEPARTURE_LOCATION', 'UPDATE_ARRIVAL_LOCATION'] as const)(
    '%s changes nothing outside the summary',
    type => {
      // The same script without its last event serves as the baseline. Both end in departureMap,
      // which has no transition for these events, so the places on the extra event must not reach
      // the context.
      const before = run([resolve(), {type: 'SET_ARRIVAL'}, {type: 'NEXT', arrivalLocation: A}]).context;
      const after = run([
        resolve(),
        {type: 'SET_ARRIVAL'},
        {type: 'NEXT', arrivalLocation: A},
        {type, departureLocation: A, arrivalLocation: B},
      ]).context;
      expect(after).toEqual(before);
    },
  );

  it('applies the summary updates in place', () => {
    // These transitions name no target, so their actions run while the machine stays in the
    // summary.
    const {state, context} = run([
      ...toSummary,
      {type: 'UPDATE_ARRIVAL_LOCATION', arrivalLocation: B},
      {type: 'RESET_COMPANIONS'},
    ]);
    expect(state).toBe('summary');
    expect(context.arrivalLocation).toEqual(B);
    expect(context.companions).toEqual([]);
  });

  it('keeps the carpool times and takes a new on-demand departure only', () => {
    // `earlier` is already in the context and `selected` arrives with RESOLVE; with the carpooling
    // flag set, the context's times win.
    const earlier = {recurringDates: ['2027-01-05'], departureDateTime: leg};
    const selected = {recurringDates: [], departureDateTime: {...leg, datetime: '2027-02-01T09:00:00.000Z'}};
    expect(
      run([resolve({isCarpoolingApp: true, datetime: selected})], {datetime: earlier}).context.datetime,
    ).toEqual(earlier);
    // Here the context has recurring dates but no departure time, so the event's departure is
    // taken. The old 'x', the event's recurring date and its return leg are all dropped.
    const given = {recurringDates: ['2027-01-05'], departureDateTime: leg, returnDateTime: leg};
    expect(run([resolve({datetime: given})], {datetime: {recurringDates: ['x']}}).context.datetime).toEqual({
      recurringDates: [],
      departureDateTime: leg,
    });
  });

  // Each row names the event that opens a step from the summary, the NEXT that closes it, the
  // context key it writes and the value expected there.
  it.each<[string, RideCreatorEvent, keyof RideCreatorContext, unknown]>([
    [
      'SET_PICKER',
      {type: 'NEXT', datetime: {recurringDates: [], departureDateTime: leg}},
      'datetime',
      {recurringDates: [], departureDateTime: leg},
    ],
    ['SET_COMPANIONS', {type: 'NEXT', companions: []}, 'companions', []],
    ['SET_VEHICLE', {type: 'NEXT', vehicleId: 7}, 'vehicleId', 7],
    ['SET_BOOKING_NOTES', {type: 'NEXT', bookingNotes: 'gate 2'}, 'bookingNotes', 'gate 2'],
  ])('%s hands its one field back to the summary', (open, next, key, value) => {
    const {state, context} = run([...toSummary, {type: open} as RideCreatorEvent, next]);
    expect(state).toBe('summary');
    expect(context[key]).toEqual(value);
  });
});
