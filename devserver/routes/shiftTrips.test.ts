/*
 * Drives a running development server over HTTP as a passenger, a driver and the dispatcher, then
 * checks what their calls do to one shared shift. Changes go in through requests, while results
 * are read from the replies and straight from the server's in-memory data. The cases expect the
 * shift in its starting state, so an earlier cancel or boarding must not carry over.
 */
import {pinClock} from '@app/root/testing/clock';
import {driver, passenger, useDevServer} from '../testing';

type Reply = {success: boolean; error?: string; payload: unknown};

describe("the development server's shift as passengers and the dispatcher change it", () => {
  pinClock('2026-12-29T10:00:00.000Z');
  const server = useDevServer();
  // Gives only the parsed body, so a case that needs the HTTP status calls fetch itself. Without a
  // token no authorization header is sent, as in the dispatcher calls.
  const send = (path: string, body: unknown = {}, token?: string) =>
    fetch(`${server().url}${path}`, {
      method: 'POST',
      headers: {'content-type': 'application/json', ...(token ? {authorization: token} : {})},
      body: JSON.stringify(body),
    }).then(reply => reply.json() as Promise<Reply>);
  // Looked up afresh on each call, since a change may replace the stops array.
  const shift = () => server().data.schedules.find(each => each.id === 9002);
  const activities = () =>
    (shift()?.stops ?? []).map(stop => stop.activities.map(each => `${each.activityType}:${each.id}`));
  const submit = (eventType: string, activityId: number, tripId: number) =>
    send(
      '/api/on-demand/schedules/submit-driver-events',
      {payload: {scheduleId: 9002, driverEvents: [{eventType, activityId, tripId}]}},
      driver.token,
    );

  it("turns a cancelled trip's pick-up into one to acknowledge, drops its drop-off, and refuses boarding it", async () => {
    await expect(send('/api/rides/8101/cancel', {feedback: ''}, passenger.token)).resolves.toMatchObject({
      success: true,
    });
    // Trip 8101's drop-off 7103 was alone at its stop, so the stop goes with it; 7102 shares the
    // pick-up stop and stays.
    expect(activities()).toEqual([
      ['cancelledPickUp:7101', 'pickUp:7102'],
      ['cancelledPickUp:7104'],
      ['dropOff:7106'],
      ['break:7105'],
      ['end:7109'],
    ]);
    await expect(submit('picked_up', 7101, 8101)).resolves.toMatchObject({
      success: false,
      error: 'This booking has been cancelled',
    });
    await expect(submit('acknowledged', 7101, 8101)).resolves.toMatchObject({success: true});
  });

  it('forbids a step on a shift the dispatcher has given to another driver, and records nothing', async () => {
    await send('/dev/dispatch/schedules/9002', {driverId: passenger.profile.id});
    const reply = await fetch(`${server().url}/api/on-demand/schedules/submit-driver-events`, {
      method: 'POST',
      headers: {'content-type': 'application/json', authorization: driver.token},
      body: JSON.stringify({
        payload: {scheduleId: 9002, driverEvents: [{eventType: 'next_stop', activityId: 7101, tripId: 8101}]},
      }),
    });
    expect(reply.status).toBe(403);
    await expect(reply.json()).resolves.toMatchObject({success: false, error: 'This shift is not yours'});
    expect(shift()?.driverEvents).toEqual([]);
  });

  it('keeps a trip already on board as it is when its passenger cancels', async () => {
    // The recorded pick-up event is what makes the later cancel leave the shift's stops alone.
    await submit('picked_up', 7101, 8101);
    await send('/api/rides/8101/cancel', {feedback: ''}, passenger.token);
    expect(activities()[0]).toEqual(['pickUp:7101', 'pickUp:7102']);
    expect(activities()[1]).toEqual(['dropOff:7103']);
  });

  it("moves a trip to a stop of its own and adds a new rider's pick-up and drop-off, in time order", async () => {
    const moved = await send('/dev/dispatch/schedules/9002/trips/8102/retime', {minutes: 20});
    expect(moved.success).toBe(true);
    const added = await send('/dev/dispatch/schedules/9002/riders', {name: 'Ezra Rider', inMinutes: 5});
    // New ids follow the highest on the shift: activity 7109 gives 7110 and 7111.
    expect(added.payload).toEqual({tripId: 8104, pickUpId: 7110, dropOffId: 7111});
    // Moving trip 8102 by 20 minutes splits 7102 from the stop it shared with 7101 and puts
    // drop-off 7106 after the break.
    expect(activities()).toEqual([
      ['pickUp:7110'],
      ['pickUp:7101'],
      ['dropOff:7111'],
      ['dropOff:7103'],
      ['pickUp:7102'],
      ['cancelledPickUp:7104'],
      ['break:7105'],
      ['dropOff:7106'],
      ['end:7109'],
    ]);
    const arrivals = (shift()?.stops ?? []).map(stop => Date.parse(stop.arrivalTime));
    // Sorts a copy, because sorting in place would compare the array with itself.
    expect(arrivals).toEqual([...arrivals].sort((a, b) => a - b));
    await expect(send('/dev/dispatch/schedules/9002/trips/8999/retime', {minutes: 5})).resolves.toMatchObject(
      {success: false, error: 'No such trip to move'},
    );
  });
});
