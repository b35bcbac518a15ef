import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, heldShiftEvents, launchBrowser} from './browser';
import {openDriverHome, pressWhenEnabled, SHOWN, visibleById} from './driverRunnerFlow';

// what the server holds for the runner's shift, asked as the driver
const recordedEvents = () => heldShiftEvents(9002);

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

    const deadline = Date.now() + 10000;
    let events = await recordedEvents();
    while (!events.includes('next_stop:7104') && Date.now() < deadline) {
      await new Promise(resolve => setTimeout(resolve, 250));
      events = await recordedEvents();
    }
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
});
