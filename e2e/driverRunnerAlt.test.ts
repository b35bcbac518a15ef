import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  expectAccessible,
  heldShiftEvents,
  launchBrowser,
  openApp,
  openFromMenu,
  signInAsDriver,
} from './browser';

const SHOWN = {timeout: 20000};

// what the server holds for the newer runner's shift, asked as the driver
const recordedEvents = () => heldShiftEvents(9003);

// the runner choice as the driver settings store it on the device, in place before the app reads it
async function chooseNewerRunner(page: Page) {
  await page.addInitScript(() => {
    const raw = window.localStorage.getItem('preferences');
    const stored = raw ? (JSON.parse(atob(raw)) as Record<string, unknown>) : {};
    stored.driverServiceSettings = {driverServiceBetaEnabled: true};
    window.localStorage.setItem('preferences', btoa(JSON.stringify(stored)));
  });
  await page.reload();
}

describe('the newer on-demand runner, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a driver who chose the newer runner begins a shift from Home, arrives, and closes back to the shifts', async () => {
    const page = await openApp(browser, '/', {timezoneId: 'UTC'});
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    await chooseNewerRunner(page);
    await signInAsDriver(page, 'OnDemand');
    const visible = (id: string) => page.getByTestId(id).filter({visible: true});
    await openFromMenu(page, 'btnNavHome');

    // today's shifts
    await visible('assignedShift-9001').waitFor(SHOWN);
    await visible('assignedShift-9003').waitFor(SHOWN);
    await visible('beginShift-9003').click();
    await visible('btnBeginService').click();

    // the newer runner: its band, the first destination
    await visible('betaIndicator').waitFor(SHOWN);
    await page.getByText('Palace Pier').filter({visible: true}).first().waitFor(SHOWN);
    const arrive = visible('btnIHaveArrived');
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="btnIHaveArrived"]')).some(
          element => element.getAttribute('aria-disabled') !== 'true',
        ),
      null,
      SHOWN,
    );
    await expectAccessible(page, 'newer runner');
    await arrive.click();
    await page.getByText('Onboard payments').filter({visible: true}).first().waitFor(SHOWN);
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
