/*
 * Runs the classic runner from the driver's home and compares what the screen shows with the
 * events the server holds for the shift. The first test walks two stops without trouble and checks
 * the whole event list; the second has a passenger cancel mid-stop so that the departure is
 * refused. The tests use different shifts, 9002 and 9004, because a begun shift keeps its events
 * and would upset the exact lists expected here.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, heldShiftEvents, launchBrowser, postAsHarbourPassenger, untilHeld} from './browser';
import {
  beginShift,
  openDriverHome,
  postedEvents,
  pressWhenEnabled,
  SHOWN,
  visibleById,
} from './driverRunnerFlow';

// what the server holds for the runner's shift, asked as the driver
const recordedEvents = (scheduleId = 9002) => heldShiftEvents(scheduleId);

describe('the classic runner, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a driver opens a shift from Home and runs two stops; the server holds each event once, in order', async () => {
    const page = await openDriverHome(browser);
    const visible = (id: string) => visibleById(page, id);
    await visible('assignedShift-9002')
      .waitFor(SHOWN)
      .catch(async error => {
        // Prints what the page did show when the shift is missing, then rethrows so the test still
        // fails with the original error.
        console.log(await page.locator('body').innerText());
        throw error;
      });
    await visible('beginShift-9002').click();
    await visible('btnBeginService').waitFor(SHOWN);
    await expectAccessible(page, 'begin shift dialog');
    await visible('btnBeginService').click();
    const press = (id: string) => pressWhenEnabled(page, id);

    // first stop: arrive, pick both up, leave
    await page.getByText('Palace Pier').filter({visible: true}).first().waitFor(SHOWN);
    await expectAccessible(page, 'runner on the way');
    await press('btnIHaveArrived');
    // The tip shown on arrival is closed before the passenger buttons are used. The exact match
    // keeps longer texts that merely contain the word out.
    await page.getByText('Close', {exact: true}).filter({visible: true}).first().click();
    await visible('passenger-7101-picked_up').waitFor(SHOWN);
    await expectAccessible(page, 'runner at a stop');
    await press('passenger-7101-picked_up');
    await press('passenger-7102-picked_up');
    await press('btnLeaveStop');

    // second stop: arrive, drop off, leave
    await page.getByText('The Lanes').filter({visible: true}).first().waitFor(SHOWN);
    await press('btnIHaveArrived');
    await press('passenger-7103-dropped_off');
    await press('btnLeaveStop');

    // Leaving is confirmed on the server some time after the tap, so the list is read again every
    // 250 ms for up to 10 seconds. Running out of time does not throw here; the comparison below
    // then fails and shows which events are absent.
    const deadline = Date.now() + 10000;
    let events = await recordedEvents();
    while (!events.includes('next_stop:7104') && Date.now() < deadline) {
      await new Promise(resolve => setTimeout(resolve, 250));
      events = await recordedEvents();
    }
    // Activities 7101 and 7102 share the first stop, so its next_stop and arrived_at_stop appear
    // once for each of them. The exact comparison catches a repeated or reordered event as well as
    // a missing one.
    assert.deepEqual(events, [
      'next_stop:7101',
      'next_stop:7102',
      'arrived_at_stop:7101',
      'arrived_at_stop:7102',
      'picked_up:7101',
      'picked_up:7102',
      'next_stop:7103',
      'arrived_at_stop:7103',
      'dropped_off:7103',
      'next_stop:7104',
    ]);
  });

  it("a departure the server refuses at once keeps the driver's marks, and the next stop waits for the departure", async () => {
    // a shift of its own: Noah's trip is still to be picked up on it
    const page = await openDriverHome(browser);
    const posted = postedEvents(page);
    const shown = (text: string) => page.getByText(text, {exact: true}).filter({visible: true}).first();
    await beginShift(page, 9004);
    await shown('Palace Pier').waitFor(SHOWN);
    // Waiting for the last next_stop of the first stop settles the start of the list before
    // arriving, which the slice(4) at the end relies on.
    await untilHeld(9004, 'next_stop:7102');
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await shown('Close').click();
    await visibleById(page, 'passenger-7101-picked_up').first().waitFor(SHOWN);

    // Noah cancels while the driver is at the stop, and the driver marks him picked up all the same
    assert.equal((await postAsHarbourPassenger('/api/rides/8102/cancel', {feedback: ''})).success, true);
    await pressWhenEnabled(page, 'passenger-7101-picked_up');
    await pressWhenEnabled(page, 'passenger-7102-picked_up');
    await pressWhenEnabled(page, 'btnLeaveStop');
    await shown('This booking has been cancelled').waitFor(SHOWN);
    await visibleById(page, 'passenger-7102-acknowledged').first().waitFor(SHOWN);
    await shown('Leaving Palace Pier').waitFor(SHOWN);
    // The mark on 7101 survives the refusal, while 7102 now offers an acknowledgement in place of
    // its pick-up. A count of 0 would mean the driver's work was thrown away.
    assert.equal(await page.getByLabel('Picked up', {exact: true}).filter({visible: true}).count(), 1);
    // Checks the requests sent, not just the events held: announcing the next stop too early would
    // show here even if the server had turned it down.
    assert.ok(!posted.includes('next_stop:7103'), posted.join(', '));
    await expectAccessible(page, 'runner at a stop, a departure refused');

    await pressWhenEnabled(page, 'passenger-7102-acknowledged');
    await pressWhenEnabled(page, 'btnLeaveStop');
    await shown('The Lanes').waitFor(SHOWN);
    const events = await untilHeld(9004, 'next_stop:7103');
    // The first four events are next_stop and arrived_at_stop for 7101 and 7102. What remains
    // shows that the refused pick-up of 7102 was not recorded and that next_stop follows the
    // accepted departure.
    assert.deepEqual(events.slice(4), ['picked_up:7101', 'acknowledged:7102', 'next_stop:7103']);
  });
});
