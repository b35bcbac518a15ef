/*
 * Brings shifts close to their end by posting driver events straight to the API, then makes the
 * last steps in the browser while the connection or the server fails. One shift ends at a stop
 * while offline; two fixed-route shifts end through a failed request and a lost reply. The tests
 * then compare what the screen says with what the server holds. Each test ends a shift of its own,
 * as an ended shift could not serve the next test.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {
  asHarbourDriver,
  expectAccessible,
  heldShiftEvents,
  launchBrowser,
  loseReply,
  postAsHarbourDriver,
  untilHeld,
} from './browser';
import {openDriverHome, pressWhenEnabled, SHOWN, SUBMIT, visibleById} from './driverRunnerFlow';
import {beginFixedRouteShift, visible} from './fixedRouteFlow';

const KEPT = 'Step kept: sent when back online';
const SOMETHING_WRONG = 'Sorry, something went wrong';

describe('the end of a shift on a poor connection, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('an arrival at the end made offline ends the run, with the step kept until it went out', async () => {
    // the shift stands at its end stop: every stop before it served and the break taken
    const served = [
      ['picked_up', 7101, 8101],
      ['no_show', 7102, 8102],
      ['dropped_off', 7103, 8101],
      ['acknowledged', 7104, 8103],
      ['leave_stop', 7105, null],
    ].map(([eventType, activityId, tripId]) => ({eventType, activityId, tripId, scheduleBreakId: null}));
    // Posted before the page opens, so the runner loads the shift with these steps already made
    // and heads straight for its end.
    await postAsHarbourDriver(SUBMIT, {payload: {scheduleId: 9002, driverEvents: served}});
    const page = await openDriverHome(browser);
    await pressWhenEnabled(page, 'resumeShift-9002');
    // The heading for 7109 has to be on the server before the connection goes. Otherwise it could
    // be waiting too, and the arrival would not be the one step kept.
    await untilHeld(9002, 'next_stop:7109');

    await page.context().setOffline(true);
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await visibleById(page, 'btnBackToHome').first().waitFor(SHOWN);
    await page.getByText(KEPT).filter({visible: true}).first().waitFor(SHOWN);
    assert.equal(await page.getByText('Please Wait').filter({visible: true}).count(), 0);
    await expectAccessible(page, 'runner ended offline');

    await page.context().setOffline(false);
    await page.getByText('Service has ended', {exact: false}).filter({visible: true}).first().waitFor(SHOWN);
    // The notice going away is the sign that the kept step went out. The server's events are read
    // after it, as the single read below would otherwise come too early.
    await page
      .getByText(KEPT)
      .filter({visible: true})
      .first()
      .waitFor({state: 'hidden', ...SHOWN});
    const events = await heldShiftEvents(9002);
    // Exactly one: the step made offline must reach the server, and must not go out twice once the
    // connection is back.
    assert.equal(events.filter(event => event === 'arrived_at_stop:7109').length, 1);
  });

  // the run heads for the final stop of its final pass, its END SERVICE shown
  async function atFixedRouteEnd(shiftSolutionId: number) {
    // Four passes of two stops with two events each give 16 entries, in the order driven.
    // `slice(0, -2)` drops the last two, the arrival at and departure from 502 on pass 4, so the
    // 14 posted end with leaving 501 on pass 4.
    const passes = [1, 2, 3, 4].flatMap(routeIteration =>
      [501, 502].flatMap(routeStopId =>
        ['arrived_at_stop', 'leave_stop'].map(eventType => ({routeStopId, routeIteration, eventType})),
      ),
    );
    await postAsHarbourDriver('/api/fixed-route/submitDriverEvents', {
      shiftSolutionId,
      driverEvents: passes.slice(0, -2),
    });
    const page = await beginFixedRouteShift(browser, shiftSolutionId);
    const action = visible(page, 'button-driver-service-action');
    // This press brings up the current stop. The same button must then read END SERVICE, so that a
    // caller's next press on the returned `action` ends the shift.
    await action.click();
    await visible(page, 'fixed-route-current-stop').waitFor(SHOWN);
    assert.equal(await action.innerText(), 'END SERVICE');
    return {page, action};
  }

  it("a fixed-route end the server fails says so in the app's words, and ends on the next press", async () => {
    const {page, action} = await atFixedRouteEnd(9504);
    let ends = 0;
    await page.route('**/api/fixed-route/endService', async (route, request) => {
      // Requests of other kinds to this address pass through uncounted, so `ends` holds the app's
      // own calls.
      if (!['xhr', 'fetch'].includes(request.resourceType())) return route.continue();
      ends += 1;
      if (ends > 1) return route.continue();
      // Answered here without reaching the server, which therefore still has the service open when
      // the second press goes through.
      return route.fulfill({status: 500, json: {success: false, error: 'Internal Server Error'}});
    });
    await action.click();
    await page.getByText(SOMETHING_WRONG, {exact: false}).filter({visible: true}).first().waitFor(SHOWN);
    assert.equal(await page.getByText('Network error').filter({visible: true}).count(), 0);
    assert.equal(await page.getByText('SERVICE ENDED').filter({visible: true}).count(), 0);
    await expectAccessible(page, 'fixed route end failed by the server');
    await action.click();
    await page.getByText('SERVICE ENDED').filter({visible: true}).first().waitFor(SHOWN);
    // One request for each press: the failed one and the one let through.
    assert.equal(ends, 2);
    const {hasEnded} = await asHarbourDriver('/api/fixed-route/assigned/9504');
    assert.equal(hasEnded, true);
  });

  it('a fixed-route end request whose reply is lost shows the shift ended, as the server holds it', async () => {
    const {page, action} = await atFixedRouteEnd(9502);
    let ends = 0;
    await page.route('**/api/fixed-route/endService', async (route, request) => {
      if (!['xhr', 'fetch'].includes(request.resourceType())) return route.continue();
      ends += 1;
      return ends === 1 ? loseReply(route) : route.continue();
    });
    await action.click();
    await page.getByText('SERVICE ENDED').filter({visible: true}).first().waitFor(SHOWN);
    assert.equal(await page.getByText('Network error').filter({visible: true}).count(), 0);
    await expectAccessible(page, 'fixed route ended after a lost reply');
    // One request, and `hasEnded` is true below: the request took effect although its reply was
    // lost, and the app came to show the end without asking for it a second time.
    assert.equal(ends, 1);
    const {hasEnded} = await asHarbourDriver('/api/fixed-route/assigned/9502');
    assert.equal(hasEnded, true);
  });
});
