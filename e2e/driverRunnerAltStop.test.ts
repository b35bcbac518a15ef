/*
 * Checks the newer runner's stop screen on the driver edition, where the runner is switched
 * through a development server page instead of by writing the setting from the test. One test
 * measures the map and its pin, then switches back and reads the stored choice. The other saves
 * one passenger's pick-up, leaves a second mark unsent, and reopens the shift to see which of the
 * two survives. openWithNewerRunner must come first in both, as it sets the runner before the
 * driver signs in.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  expectAccessible,
  harbourDriver,
  heldShiftEvents,
  landOnHome,
  launchBrowser,
  openApp,
  untilHeld,
} from './browser';
import {
  beginShift,
  closeTip,
  expectPierAsHeld,
  postedEvents,
  pressWhenEnabled,
  SHOWN,
  visibleById,
} from './driverRunnerFlow';

// the driver edition with the newer runner turned on by the development server's page, its driver signed in
async function openWithNewerRunner(browser: Browser): Promise<Page> {
  const page = await openApp(browser, '/devserver/dev/runner/newer', {
    edition: 'com.trevalo.driverdev',
    timezoneId: 'UTC',
    viewport: {width: 390, height: 844},
  });
  await page.getByTestId('txtEmail').waitFor(SHOWN);
  // The switching page must have handed over to the app's root by now; otherwise the sign-in would
  // be running at the wrong address.
  assert.equal(new URL(page.url()).pathname, '/');
  await page.getByTestId('txtEmail').fill(harbourDriver.email);
  await page.getByTestId('txtPassword').fill(harbourDriver.password);
  await page.getByTestId('btnSignIn').click();
  await landOnHome(page);
  return page;
}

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
    const page = await openWithNewerRunner(browser);

    await beginShift(page, 9003);
    await visibleById(page, 'betaIndicator').waitFor(SHOWN);
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await closeTip(page);
    await visibleById(page, 'passenger-7201-picked_up').first().waitFor(SHOWN);

    // the stop screen's map, at the stop, its pin drawn whole inside it
    const map = visibleById(page, 'serviceMap').first();
    // Brings the map into the window before it is measured, as it may lie below the fold of the
    // 844-pixel-high viewport.
    await map.scrollIntoViewIfNeeded();
    const pin = visibleById(page, 'serviceMapMarker-departure').first();
    await pin.waitFor(SHOWN);
    const [mapBox, pinBox] = [await map.boundingBox(), await pin.boundingBox()];
    // boundingBox gives null for an element that is not drawn, so both are checked before their
    // edges are compared.
    assert.ok(mapBox && pinBox);
    // All four edges must hold. With a map from x 0 and 390 wide, a pin 40 wide at x 360 ends at
    // 400 and fails, although its left edge is inside.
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
    // The preferences are kept as base64 over JSON, hence atob before the parse. The comparison is
    // exact, so a further key in driverServiceSettings would fail it too.
    const stored = await page.evaluate(() => window.localStorage.getItem('preferences'));
    assert.ok(stored);
    assert.deepEqual(JSON.parse(atob(stored)).driverServiceSettings, {driverServiceBetaEnabled: false});
  });

  it('a tap not handed over is gone after ✕ and Resume; the saved one is not asked again and goes once', async () => {
    const page = await openWithNewerRunner(browser);
    await beginShift(page, 9004);
    await visibleById(page, 'betaIndicator').waitFor(SHOWN);
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await closeTip(page);
    // Listening starts after the arrival, so its events stay out of the list and the first entry
    // expected is the pick-up of 7101.
    const posted = postedEvents(page);
    await pressWhenEnabled(page, 'passenger-7101-picked_up');
    // Leaving with 7102 still unmarked sends the pick-up of 7101 alone, and the runner stays at
    // the stop.
    await pressWhenEnabled(page, 'btnLeaveStop');
    await untilHeld(9004, 'picked_up:7101');
    // Mia's saved pick-up leaves the list and does not count toward leaving: Noah still waits
    await page
      .getByTestId('btnLeaveStop')
      .filter({visible: true, hasText: /passenger action required/i})
      .waitFor(SHOWN);
    assert.equal(await visibleById(page, 'btnLeaveStop').first().getAttribute('aria-disabled'), 'true');
    // This mark is set but Leave is not pressed, so it exists on the screen only when the runner
    // is closed.
    await pressWhenEnabled(page, 'passenger-7102-no_show');

    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    await pressWhenEnabled(page, 'resumeShift-9004');
    await visibleById(page, 'betaIndicator').waitFor(SHOWN);
    // the activities done are no longer the stop's current ones: Mia's pick-up is not shown again
    await expectPierAsHeld(page, 'gone');
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/newerRunnerSavedChoiceAfterResume.png`});
    await expectAccessible(page, 'newer runner resumed with the saved choice locked');
    // Still a single entry: neither closing nor resuming sent the unsaved no_show or repeated the
    // saved pick-up.
    assert.deepEqual(posted, ['picked_up:7101']);

    await pressWhenEnabled(page, 'passenger-7102-no_show');
    await pressWhenEnabled(page, 'btnLeaveStop');
    await untilHeld(9004, 'no_show:7102');
    // Only the first two entries are compared, since a completed departure may be followed by
    // events for the next stop.
    assert.deepEqual(posted.slice(0, 2), ['picked_up:7101', 'no_show:7102']);
    const held = await heldShiftEvents(9004);
    // Counts on the server's side as well, where a repeated pick-up would show as a second entry.
    assert.equal(held.filter(event => event === 'picked_up:7101').length, 1);
  });
});
