/*
 * Exercises the newer runner, chosen through the stored driver setting before sign-in. One test
 * follows shift 9003 from the home screen to the first arrival and back; the other holds a
 * departure's answer open on shift 9004, forces the shift to be read again, and then refuses the
 * departure. That second test depends on its order: the departure must be outstanding during the
 * re-read, and the refusal is released afterwards.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, heldShiftEvents, launchBrowser, serverPath} from './browser';
import {
  beginShift,
  openDriverHome,
  postedEvents,
  pressWhenEnabled,
  SHOWN,
  SUBMIT,
  visibleById,
} from './driverRunnerFlow';

// what the server holds for the newer runner's shift, asked as the driver
const recordedEvents = () => heldShiftEvents(9003);

describe('the newer on-demand runner, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a driver who chose the newer runner begins a shift from Home, arrives, and closes back to the shifts', async () => {
    const page = await openDriverHome(browser, {runner: 'newer'});
    const visible = (id: string) => visibleById(page, id);

    // today's shifts
    await visible('assignedShift-9001').waitFor(SHOWN);
    await visible('assignedShift-9003').waitFor(SHOWN);
    await visible('beginShift-9003').click();
    await visible('btnBeginService').click();

    // the newer runner: its band, the first destination
    await visible('betaIndicator').waitFor(SHOWN);
    await page.getByText('Palace Pier').filter({visible: true}).first().waitFor(SHOWN);
    // the classic runner's stop map, with its arrival pin, and the riders' seat-type rows
    await visible('serviceMap').waitFor(SHOWN);
    await visible('serviceMapMarker-arrival').waitFor(SHOWN);
    await visible('companionListSeatCount').first().waitFor(SHOWN);
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/newerRunner.png`});
    await expectAccessible(page, 'newer runner');
    await pressWhenEnabled(page, 'btnIHaveArrived');
    // The tip has to be on screen before the click on Close, which dismisses the tip; the runner's
    // own Close button is pressed further down, by its role.
    await page.getByText('Onboard Payments').filter({visible: true}).first().waitFor(SHOWN);
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/onboardPayments.png`});
    await page.getByText('Close', {exact: true}).filter({visible: true}).first().click();
    // No passenger is marked and the stop is not left, so the list ends with the two arrivals.
    assert.deepEqual(await recordedEvents(), [
      'next_stop:7201',
      'next_stop:7202',
      'arrived_at_stop:7201',
      'arrived_at_stop:7202',
    ]);

    // closing the runner returns to the shifts
    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    await visible('assignedShift-9003').waitFor(SHOWN);
    // The locator matches visible elements only, so this wait ends once no visible band is left,
    // whether it was removed or merely hidden.
    await visible('betaIndicator').waitFor({state: 'detached', ...SHOWN});
  });

  it('a departure refused after the shift was read again while it was out stays at its stop and announces no next stop', async () => {
    // a shift nobody else in this file runs
    const page = await openDriverHome(browser, {runner: 'newer'});
    // Listening starts before the shift is begun, so the check on next_stop:7103 below covers the
    // whole run.
    const posted = postedEvents(page);
    const shown = (text: string) => page.getByText(text, {exact: true}).filter({visible: true}).first();
    await beginShift(page, 9004);
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await shown('Close').click();
    await pressWhenEnabled(page, 'passenger-7101-picked_up');
    await pressWhenEnabled(page, 'passenger-7102-no_show');

    // the departure's refusal is slow to come back; the connection drops and returns meanwhile
    let refuse = () => {};
    // serverPath expects an object with a url() method, as requests and responses have, so the URL
    // is wrapped in one.
    await page.route(
      url => serverPath({url: () => url.href}) === SUBMIT,
      async route => {
        // Submissions without a pick-up, such as arrivals, pass straight through; the departure is
        // recognised by the picked_up event it carries.
        if (!(route.request().postData() ?? '').includes('picked_up')) return route.continue();
        // Hands the promise's resolver to the test, so the request stays open until refuse() is
        // called. Before this line has run, refuse is an empty function and calling it would
        // release nothing.
        await new Promise<void>(resolve => (refuse = resolve));
        await route.fulfill({json: {success: false, payload: null, error: 'Shift closed'}});
      },
    );
    await pressWhenEnabled(page, 'btnLeaveStop');
    // The wait is set up before the connection is toggled and awaited after, so a quick response
    // cannot slip by unnoticed.
    const reread = page.waitForResponse(response =>
      serverPath(response).endsWith('/schedules/assigned/9004'),
    );
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await reread;
    // Gives the page half a second to draw the shift it has just read; checking at once could pass
    // simply because nothing had been redrawn yet.
    await page.waitForTimeout(500);
    assert.equal(await shown('The Lanes').count(), 0);

    // The answer is a normal response with success false, made up by the route, so the departure
    // itself does not reach the server.
    refuse();
    await shown('Shift closed').waitFor(SHOWN);
    await shown('Leaving Palace Pier').waitFor(SHOWN);
    // Repeated after the refusal: the earlier check covered the time while the departure was out,
    // this one covers its failure.
    assert.equal(await shown('The Lanes').count(), 0);
    assert.ok(!posted.includes('next_stop:7103'), posted.join(', '));
    assert.ok(!(await heldShiftEvents(9004)).includes('next_stop:7103'));
    await expectAccessible(page, 'newer runner at a stop, a departure refused');
  });
});
