/*
 * Drives one fixed-route shift over HTTP and reads it back after each step to see where the run
 * stands. Driver events move the run through its stops and passes, while separate requests set the
 * counts on board and end the shift. The tests rely on the shift starting afresh each time, at
 * stop 501 on pass 1 and not arrived.
 */
import {driver, passenger, useDevServer} from '../testing';

// shift 9502: stops 501 and 502, three repeats, 3 seats taken of 20, no wheelchair place taken
describe('a fixed-route run on the development server', () => {
  const server = useDevServer();
  const post = (path: string, body: unknown, token = driver.token) =>
    fetch(`${server().url}/api/fixed-route/${path}`, {
      method: 'POST',
      headers: {authorization: token, 'content-type': 'application/json'},
      body: JSON.stringify(body),
    }).then(reply => reply.json() as Promise<{success: boolean}>);
  // The events of one call go out in a single request in the order listed, each as a stop, a pass
  // and an event type.
  const events = (...list: Array<[number, number, string]>) =>
    post('submitDriverEvents', {
      shiftSolutionId: 9502,
      driverEvents: list.map(([routeStopId, routeIteration, eventType]) => ({
        routeStopId,
        routeIteration,
        eventType,
      })),
    });
  const shift = async () => {
    const reply = await fetch(`${server().url}/api/fixed-route/assigned/9502`, {
      headers: {authorization: driver.token},
    });
    // The payload is a list even for a single shift id, so its first entry is taken.
    const [held] = ((await reply.json()) as {payload: Array<Record<string, unknown>>}).payload;
    return held;
  };
  // The position is boiled down to stop, pass and arrived, so [502, 1, false] reads as on the way
  // to stop 502 in the first pass.
  const place = async () => {
    const {currentRouteStopId, currentIteration, hasArrived} = await shift();
    return [currentRouteStopId, currentIteration, hasArrived];
  };

  it.each([
    ['an arrival stands at the stop', [[501, 1, 'arrived_at_stop']], [501, 1, true]],
    [
      'leaving goes on to the next stop',
      [
        [501, 1, 'arrived_at_stop'],
        [501, 1, 'leave_stop'],
      ],
      [502, 1, false],
    ],
    [
      'a skip of the last stop starts the next pass',
      [
        [501, 1, 'skipped_stop'],
        [502, 1, 'skipped_stop'],
      ],
      [501, 2, false],
    ],
    ['an event at another stop moves nothing', [[502, 1, 'arrived_at_stop']], [501, 1, false]],
  ] as Array<[string, Array<[number, number, string]>, unknown[]]>)('%s', async (_, list, expected) => {
    // Success is expected in every case, including the event at another stop that leaves the run
    // where it was.
    expect(await events(...list)).toMatchObject({success: true});
    expect(await place()).toEqual(expected);
  });

  it('a replayed event moves the run once', async () => {
    await events([501, 1, 'skipped_stop']);
    // By now the run has gone on to 502, so the repeat for 501 must not push it further, to 501 on
    // pass 2.
    await events([501, 1, 'skipped_stop']);
    expect(await place()).toEqual([502, 1, false]);
  });

  it('the run is over past the final stop of the final pass', async () => {
    // Three repeats after the first pass make four passes, so the loop runs to 4 and skips both
    // stops in each.
    for (let pass = 1; pass <= 4; pass++)
      await events([501, pass, 'skipped_stop'], [502, pass, 'skipped_stop']);
    // The stop becomes null while the pass stays at 4 and does not run on to 5.
    expect(await place()).toEqual([null, 4, false]);
  });

  it('keeps the counts on board and refuses another driver or a capacity the vehicle lacks', async () => {
    expect(
      await post('changeCurrentCapacity', {shiftSolutionId: 9502, capacityTypeId: 1, amount: 5}),
    ).toMatchObject({
      success: true,
    });
    await post('changeCurrentCapacity', {shiftSolutionId: 9502, capacityTypeId: 2, amount: 1});
    expect(
      await post(
        'changeCurrentCapacity',
        {shiftSolutionId: 9502, capacityTypeId: 1, amount: 9},
        passenger.token,
      ),
    ).toMatchObject({success: false});
    expect(
      await post('changeCurrentCapacity', {shiftSolutionId: 9502, capacityTypeId: 7, amount: 9}),
    ).toMatchObject({
      success: false,
    });
    // Neither refused amount of 9 may show up here, and setting capacity 2 must leave the 5 of
    // capacity 1 alone.
    expect((await shift()).existingCapacities).toEqual([
      {capacityId: 1, amount: 5},
      {capacityId: 2, amount: 1},
    ]);
  });

  it('ends the shift on the end request of its driver only', async () => {
    // The passenger tries first, while the shift is still running, so the refusal can come from
    // nothing but the caller.
    expect(await post('endService', {shiftSolutionId: 9502}, passenger.token)).toMatchObject({
      success: false,
    });
    expect(await post('endService', {shiftSolutionId: 9502})).toMatchObject({success: true});
    expect(await shift()).toMatchObject({hasEnded: true, currentRouteStopId: null});
  });
});
