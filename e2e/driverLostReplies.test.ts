/*
 * Checks what a driver sees when a step reaches the server but its reply does not come back. Each
 * test puts a route handler on the request in question, uses loseReply on it, and then compares
 * the screen with what the server holds. For events sent to SUBMIT, a flag set on the first loss
 * lets the later tries through. The helpers for alerts and vanished elements read the page as it
 * stands, so the order of waits and assertions matters.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page, Browser} from 'playwright-core';
import {
  asHarbourDriver,
  expectAccessible,
  heldShiftEvents,
  launchBrowser,
  loseReply,
  serverPath,
  untilHeld,
} from './browser';
import {beginShift, openDriverHome, pressWhenEnabled, SHOWN, SUBMIT, visibleById} from './driverRunnerFlow';

// the development server lays its shifts out by UTC days
const tomorrow = () => {
  // Cutting to midnight first and then adding a day also carries over month ends: 23:30 UTC on 31
  // January becomes 1 February.
  const date = new Date();
  date.setUTCHours(0, 0, 0, 0);
  date.setUTCDate(date.getUTCDate() + 1);
  return date.toISOString().slice(0, 10);
};
/**
 * Matches by the start of the test id and looks at the whole document, so a hidden element or one
 * with a longer id still counts as present.
 */
const gone = (page: Page, id: string) =>
  page.waitForFunction(testId => !document.querySelector(`[data-testid^="${testId}"]`), id, SHOWN);
/**
 * Does not wait: with no alert on the page it gives an empty list at once.
 */
const shownAlerts = (page: Page) => page.getByTestId('alertItemText').allInnerTexts();

describe("a driver's shift steps whose reply is lost, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a shift taken or given back as the reply is lost shows as the server holds it', async () => {
    const page = await openDriverHome(browser);
    await page.route('**/api/on-demand/schedules/accept/9101', loseReply);
    await visibleById(page, 'driverHome-assignService').first().click(SHOWN);
    await visibleById(page, `calendarDay-${tomorrow()}`).first().click(SHOWN);
    await visibleById(page, 'availableShift-9101').first().click(SHOWN);
    await visibleById(page, 'availableShifts-assign').first().click();
    // the server took it: it leaves the picker without a word of failure
    await gone(page, 'availableShift-9101');
    assert.ok(!(await shownAlerts(page)).includes('Failed to accept the shift'));
    await expectAccessible(page, 'shift picker after a lost acceptance');

    // The picker is left for the home, where the same shift must now appear as assigned; the
    // give-back below depends on it.
    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    await visibleById(page, `calendarDay-${tomorrow()}`).first().click(SHOWN);
    await visibleById(page, 'assignedShift-9101').first().waitFor(SHOWN);

    await page.route('**/api/on-demand/schedules/decline/9101', loseReply);
    await visibleById(page, 'unassignShift-9101').first().click();
    // the server let it go: read back, the give-back stands, without a word of failure
    await gone(page, 'assignedShift-9101');
    // An absence cannot be waited for, so a second is allowed for the shift to come back or a
    // warning to appear before both are ruled out.
    await page.waitForTimeout(1000);
    assert.equal(await visibleById(page, 'assignedShift-9101').count(), 0);
    assert.ok(!(await shownAlerts(page)).some(text => text.startsWith('Please check your connection')));
    // An undefined answer is turned into null, so either form counts as no assigned shift.
    assert.equal((await asHarbourDriver('/api/on-demand/schedules/assigned/9101')) ?? null, null);
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/lostGiveBack.png`});
    await expectAccessible(page, 'driver home after a lost give-back');
  });

  it('a departure whose reply is lost goes on the next try: the runner moves on, with no word of a failure', async () => {
    const page = await openDriverHome(browser);
    const shown = (text: string) => page.getByText(text, {exact: true}).filter({visible: true}).first();
    await beginShift(page, 9002);
    // The server must hold the start of the shift before the handler below is set, or one of the
    // opening events could be the one lost.
    await untilHeld(9002, 'next_stop:7102');
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await shown('Close').click();
    await pressWhenEnabled(page, 'passenger-7101-picked_up');
    await pressWhenEnabled(page, 'passenger-7102-no_show');

    let lost = false;
    await page.route(
      url => serverPath({url: () => url.href}) === SUBMIT,
      route => {
        // The flag is set before the reply is lost, so a quick retry already finds it and goes
        // through.
        if (lost) return route.continue();
        lost = true;
        return loseReply(route);
      },
    );
    await pressWhenEnabled(page, 'btnLeaveStop');
    const alertsSeen = new Set<string>();
    // Alerts can come and go, so they are sampled about every 100 ms for 4 s and gathered in a
    // set; a single look at the end could miss one.
    for (const deadline = Date.now() + 4000; Date.now() < deadline; await page.waitForTimeout(100))
      (await shownAlerts(page)).forEach(text => alertsSeen.add(text));
    await shown('The Lanes').waitFor(SHOWN);
    assert.deepEqual([...alertsSeen], []);
    const held = await heldShiftEvents(9002);
    // The filter keeps order and repeats, so equality also shows that the server holds each event
    // once.
    assert.deepEqual(
      held.filter(event => ['picked_up:7101', 'no_show:7102'].includes(event)),
      ['picked_up:7101', 'no_show:7102'],
    );
    await expectAccessible(page, 'runner after a departure whose reply was lost');
  });

  it('an arrival whose reply is lost goes again under its key: the server holds it once', async () => {
    const page = await openDriverHome(browser);
    const keys: string[] = [];
    let lost = false;
    await page.route(
      url => serverPath({url: () => url.href}) === SUBMIT,
      route => {
        // Other events go through untouched and leave no key, so keys holds one entry for each try
        // at sending an arrival.
        if (!(route.request().postData() ?? '').includes('arrived_at_stop')) return route.continue();
        keys.push(route.request().headers()['idempotency-key'] ?? '');
        if (lost) return route.continue();
        lost = true;
        return loseReply(route);
      },
    );
    await beginShift(page, 9004);
    await untilHeld(9004, 'next_stop:7102');
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await visibleById(page, 'passenger-7101-picked_up').first().waitFor(SHOWN);
    // One lost try and one that got through; a third would mean that the runner went on sending.
    assert.equal(keys.length, 2);
    // A missing header is recorded as an empty string, and two of those would pass the equality
    // check below.
    assert.ok(keys[0]);
    assert.equal(keys[1], keys[0]);
    const held = await heldShiftEvents(9004);
    // The stop has two riders, so one arrival gives two events. A resend treated as new would show
    // up here as repeats.
    assert.deepEqual(
      held.filter(event => event.startsWith('arrived_at_stop')),
      ['arrived_at_stop:7101', 'arrived_at_stop:7102'],
    );
    assert.deepEqual(await shownAlerts(page), []);
    await expectAccessible(page, 'runner at a stop whose arrival reply was lost');
  });
});
