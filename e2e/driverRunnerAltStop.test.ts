import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, harbourDriver, landOnHome, launchBrowser, openApp} from './browser';
import {beginShift, closeTip, pressWhenEnabled, SHOWN, visibleById} from './driverRunnerFlow';

describe("the newer runner's stop, on the driver edition, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("the development server's page turns the newer runner on; its stop screen shows the stop's map and pin", async () => {
    // the server's page writes the runner choice and opens the app
    const page = await openApp(browser, '/devserver/dev/runner/newer', {
      edition: 'com.trevalo.driverdev',
      timezoneId: 'UTC',
      viewport: {width: 390, height: 844},
    });
    await page.getByTestId('txtEmail').waitFor(SHOWN);
    assert.equal(new URL(page.url()).pathname, '/');
    await page.getByTestId('txtEmail').fill(harbourDriver.email);
    await page.getByTestId('txtPassword').fill(harbourDriver.password);
    await page.getByTestId('btnSignIn').click();
    await landOnHome(page);

    await beginShift(page, 9003);
    await visibleById(page, 'betaIndicator').waitFor(SHOWN);
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await closeTip(page);
    await visibleById(page, 'passenger-7201-picked_up').first().waitFor(SHOWN);

    // the stop screen's map, at the stop, its pin drawn whole inside it
    const map = visibleById(page, 'serviceMap').first();
    await map.scrollIntoViewIfNeeded();
    const pin = visibleById(page, 'serviceMapMarker-departure').first();
    await pin.waitFor(SHOWN);
    const [mapBox, pinBox] = [await map.boundingBox(), await pin.boundingBox()];
    assert.ok(mapBox && pinBox);
    assert.ok(
      pinBox.x >= mapBox.x &&
        pinBox.y >= mapBox.y &&
        pinBox.x + pinBox.width <= mapBox.x + mapBox.width &&
        pinBox.y + pinBox.height <= mapBox.y + mapBox.height,
      `the pin lies outside the map: ${JSON.stringify({mapBox, pinBox})}`,
    );
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/newerRunnerStop.png`});
    await expectAccessible(page, "newer runner's stop screen");

    // and back: the classic runner again
    await page.goto(new URL('/devserver/dev/runner/classic', page.url()).toString());
    await page.getByTestId('txtEmail').waitFor(SHOWN);
    const stored = await page.evaluate(() => window.localStorage.getItem('preferences'));
    assert.ok(stored);
    assert.deepEqual(JSON.parse(atob(stored)).driverServiceSettings, {driverServiceBetaEnabled: false});
  });
});
