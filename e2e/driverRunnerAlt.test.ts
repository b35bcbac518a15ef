import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, heldShiftEvents, launchBrowser} from './browser';
import {openDriverHome, pressWhenEnabled, SHOWN, visibleById} from './driverRunnerFlow';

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
    await expectAccessible(page, 'newer runner');
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await page.getByText('Onboard payments').filter({visible: true}).first().waitFor(SHOWN);
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/onboardPayments.png`});
    await page.getByText('Close', {exact: true}).filter({visible: true}).first().click();
    assert.deepEqual(await recordedEvents(), [
      'next_stop:7201',
      'next_stop:7202',
      'arrived_at_stop:7201',
      'arrived_at_stop:7202',
    ]);

    // closing the runner returns to the shifts
    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    await visible('assignedShift-9003').waitFor(SHOWN);
    await visible('betaIndicator').waitFor({state: 'detached', ...SHOWN});
  });
});
