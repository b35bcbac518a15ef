/*
 * Follows a driver's shifts as they are taken, given back, refused or handed to someone else,
 * before and during a run. The pages act as the harbour driver, while direct requests play the
 * dispatcher or a second account and read what the server holds. Some replies are faked or delayed
 * with `page.route` to bring about a refusal or an outdated list. The tests share the server's
 * state and depend on their order: 9002 has to be still assigned when 9003 is given away, and 9102
 * still open when the last test begins.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {
  asUser,
  expectAccessible,
  harbourDriver,
  launchBrowser,
  openApp,
  openFromMenu,
  signInAsDriver,
  untilHeld,
} from './browser';
import {beginShift, openDriverHome, visibleById} from './driverRunnerFlow';

const SHOWN = {timeout: 20000};
// another account of the development data, which takes an open shift as the harbour driver looks at it
const otherAccount = {email: 'ada@example.test', password: 'harbour-passenger-1'};

// the development server lays its shifts out by UTC days
const day = (offset: number) => {
  const date = new Date();
  date.setUTCHours(0, 0, 0, 0);
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString().slice(0, 10);
};

describe('driver shifts, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('signs a driver in, assigns open shifts of two days from Home and sees them there', async () => {
    // The browser runs in UTC as well, so the days in its calendar agree with those `day` works
    // out.
    const page = await openApp(browser, '/', {timezoneId: 'UTC'});
    await signInAsDriver(page, 'OnDemand', async () => {
      await page.getByTestId('btnContinue').filter({visible: true}).waitFor(SHOWN);
      await expectAccessible(page, 'driver location prompt');
    });

    await openFromMenu(page, 'btnNavHome', () => expectAccessible(page, "driver's side menu"));
    await page.getByTestId('assignedShift-9001').filter({visible: true}).waitFor(SHOWN);
    await expectAccessible(page, 'driver home');

    await page.getByText('Assign a Service').filter({visible: true}).click();
    const visible = (id: string) => page.getByTestId(id).filter({visible: true});
    await visible('availableShifts-assign').waitFor(SHOWN);
    await visible(`calendarDay-${day(1)}`).click();
    await visible('availableShift-9101').click();
    await visible('availableShift-9101-selected').waitFor(SHOWN);
    await expectAccessible(page, 'shift picker');
    // The choice made under the first day has to outlast the change of day: 9101 and 9103 lie on
    // different days, and one press of Assign is to take both.
    await visible(`calendarDay-${day(2)}`).click();
    await visible('availableShift-9103').click();
    await visible('availableShifts-assign').click();
    // This looks through the whole document, hidden elements included, so it passes once the
    // picker has dropped the shift and not merely when the shift is out of sight.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="availableShift-9103"]'),
      null,
      SHOWN,
    );

    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    // The picker is closed by now, so these are the days of Home's own calendar, where each shift
    // has to appear under its own day.
    await visible(`calendarDay-${day(1)}`).click();
    await visible('assignedShift-9101').waitFor(SHOWN);
    await visible(`calendarDay-${day(2)}`).click();
    await visible('assignedShift-9103').waitFor(SHOWN);
    assert.ok(await visible('assignedShift-9103').isVisible());
  });

  it('a shift the server would not take back returns to Home with the reason; offline, with that', async () => {
    const page = await openDriverHome(browser);
    const card = visibleById(page, 'assignedShift-9004');
    const banner = (text: string) => page.getByText(text).filter({visible: true}).first();
    await card.waitFor(SHOWN);

    // The refusal comes in the body of a successful HTTP reply, as `success: false` with a reason.
    // The request does not reach the server, so the shift stays assigned there for the presses
    // that follow.
    await page.route('**/api/on-demand/schedules/decline/9004', route =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({success: false, payload: null, error: 'Shifts cannot be given back today'}),
      }),
    );
    await visibleById(page, 'unassignShift-9004').click();
    await banner('Shifts cannot be given back today').waitFor(SHOWN);
    await card.waitFor(SHOWN);
    await expectAccessible(page, 'driver home, a refused unassignment');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/unassignRefused.png`});
    // Without this the last press would meet the faked refusal again instead of the server.
    await page.unroute('**/api/on-demand/schedules/decline/9004');

    await page.context().setOffline(true);
    await visibleById(page, 'unassignShift-9004').click();
    await banner('Please check your connection and try again...').waitFor(SHOWN);
    // The failed attempt must leave the card in place, as the next step presses its button again.
    await card.waitFor(SHOWN);

    await page.context().setOffline(false);
    // The third press has both the connection and the real server, and so is the one that takes
    // the card away.
    await visibleById(page, 'unassignShift-9004').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="assignedShift-9004"]'),
      null,
      SHOWN,
    );
  });

  it('a shift given back while an earlier list is on its way stays off Home once that list lands', async () => {
    const page = await openDriverHome(browser);
    await visibleById(page, 'assignedShift-9001').waitFor(SHOWN);
    // the list the picker asks for after an assignment comes back slowly, answered before the give-back
    let landed = false;
    await page.route('**/api/on-demand/schedules/assigned', async route => {
      // The real answer is fetched at once and held back for three seconds. It therefore still
      // lists 9001, although the driver gives that shift back before the answer reaches the page.
      const response = await route.fetch();
      await new Promise(resolve => setTimeout(resolve, 3000));
      await route.fulfill({response});
      landed = true;
    });
    // the picker reads the list again after an assignment; the server keeps its open shifts for the later tests
    let assigned = false;
    await page.route('**/api/on-demand/schedules/accept/9102', route => {
      assigned = true;
      return route.fulfill({json: {success: true, payload: true, error: null}});
    });
    await page.getByText('Assign a Service').filter({visible: true}).click();
    await visibleById(page, `calendarDay-${day(1)}`).click();
    await visibleById(page, 'availableShift-9102').click();
    await visibleById(page, 'availableShifts-assign').click();
    // The picker may be closed once the accept request has gone out, since that is what leads to
    // the slow reading of the list.
    while (!assigned) await page.waitForTimeout(100);
    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    await visibleById(page, 'unassignShift-9001').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="assignedShift-9001"]'),
      null,
      SHOWN,
    );
    // The card is already gone here, but the outdated list may still be on its way, and the check
    // is worth something only after it has landed.
    while (!landed) await page.waitForTimeout(100);
    // Gives the app half a second to draw what landed. `count()` does not wait, and would read
    // zero before a card had time to come back.
    await page.waitForTimeout(500);
    assert.equal(await visibleById(page, 'assignedShift-9001').count(), 0);
    // Asks the server as well, so that a card gone from the screen alone does not pass for a shift
    // given back.
    const held = await asUser(harbourDriver, '/api/on-demand/schedules/assigned');
    assert.ok(!(held.payload as Array<{id: number}>).some(shift => shift.id === 9001));
    await expectAccessible(page, 'driver home after a give-back overtaken by a list');
  });

  it('a shift the dispatcher gives to another driver mid-run closes the runner with a word', async () => {
    const page = await openDriverHome(browser);
    await beginShift(page, 9003);
    await page.getByText('Next Destination').filter({visible: true}).first().waitFor(SHOWN);
    // Sent from the test and not from the page, so the app has to find out by itself that the
    // shift has changed hands.
    const given = await fetch(new URL('/dev/dispatch/schedules/9003', process.env.E2E_API_URL), {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({driverId: 103}),
    });
    assert.equal(given.status, 200);
    // the runner's next reload, within its 30 s
    await page.getByText('No Longer Available').filter({visible: true}).first().waitFor({timeout: 40000});
    // Another shift of the driver's shows that Home is back with its list loaded, so the missing
    // 9003 below is not just a list still empty.
    await visibleById(page, 'assignedShift-9002').waitFor(SHOWN);
    assert.equal(await visibleById(page, 'assignedShift-9003').count(), 0);
    assert.equal(await page.getByText('Next Destination').filter({visible: true}).count(), 0);
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/shiftGivenAway.png`});
    await expectAccessible(page, 'driver home after the dispatcher gave the running shift away');
  });

  it('a step refused as the shift went to another driver closes the runner with one word, not two', async () => {
    const page = await openDriverHome(browser);
    await beginShift(page, 9002);
    await page.getByText('Next Destination').filter({visible: true}).first().waitFor(SHOWN);
    // The heading for the first stop is on the server before the shift changes hands, so the
    // arrival is the step left to be refused.
    await untilHeld(9002, 'next_stop:7102');
    const given = await fetch(new URL('/dev/dispatch/schedules/9002', process.env.E2E_API_URL), {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({driverId: 103}),
    });
    assert.equal(given.status, 200);
    // the step, pressed while the runner is open; a runner that read the shift again first has closed already
    const arrive = page
      .locator('[data-testid="btnIHaveArrived"]:not([aria-disabled="true"])')
      .filter({visible: true});
    const closed = page.getByText('No Longer Available').filter({visible: true});
    await arrive.or(closed).first().waitFor(SHOWN);
    if (await arrive.count()) await arrive.first().click();
    const alertsSeen = new Set<string>();
    // Collects alert texts about every 100 ms for four seconds, as one look could miss an alert
    // that comes late or goes quickly. The set keeps each text once, so a second alert in other
    // words, for instance about the refused step, would make two entries and fail the comparison.
    for (const deadline = Date.now() + 4000; Date.now() < deadline; await page.waitForTimeout(100))
      (await page.getByTestId('alertItemText').allInnerTexts()).forEach(text => alertsSeen.add(text));
    assert.deepEqual([...alertsSeen], ['No Longer Available']);
    assert.equal(await visibleById(page, 'assignedShift-9002').count(), 0);
    await expectAccessible(page, 'driver home after a step refused on a shift given away');
  });

  it('an open shift another account took meanwhile is refused, and leaves the picker', async () => {
    const page = await openDriverHome(browser);
    await page.getByText('Assign a Service').filter({visible: true}).click();
    await visibleById(page, `calendarDay-${day(1)}`).click();
    await visibleById(page, 'availableShift-9102').click();
    // Taken after the driver has chosen the shift in an open picker, so the page works from a list
    // that is already out of date.
    const taken = await asUser(otherAccount, '/api/on-demand/schedules/accept/9102', 'PASSWORD');
    assert.equal(taken.success, true);

    await visibleById(page, 'availableShifts-assign').click();
    await page.getByText('Failed to accept the shift').filter({visible: true}).first().waitFor(SHOWN);
    // The prefix match covers both `availableShift-9102` and `availableShift-9102-selected`, so
    // the shift has to leave the picker as a choice too.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid^="availableShift-9102"]'),
      null,
      SHOWN,
    );
    // The refused shift was the one chosen, so with it gone there is nothing left to assign.
    assert.equal(await visibleById(page, 'availableShifts-assign').getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'shift picker, a shift taken meanwhile');
  });
});
