import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Locator} from 'playwright-core';
import {expectAccessible, launchBrowser, openApp} from './browser';
import {signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};
const WIDE = {width: 1280, height: 800};
const shot = (name: string) => (process.env.E2E_SHOTS ? `${process.env.E2E_SHOTS}/${name}.png` : undefined);

/** Asserts the element is at most a phone wide and centred in the window. */
async function expectColumn(element: Locator) {
  const box = await element.boundingBox();
  assert.ok(box, 'the element is drawn');
  assert.ok(box.width <= 430, `${box.width} px wide`);
  assert.ok(Math.abs(box.x + box.width / 2 - WIDE.width / 2) <= 1, `centred at ${box.x + box.width / 2}`);
}

describe('a window wider than a phone, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('draws the sign-in, home and a dialog in a phone-wide column, centred', async () => {
    const signIn = await openApp(browser, '/', {viewport: WIDE});
    await signIn.getByTestId('btnLogin').waitFor(SHOWN);
    await expectColumn(signIn.getByTestId('btnLogin'));
    assert.equal(await signIn.evaluate(() => window.innerWidth), WIDE.width);
    await signIn.screenshot({path: shot('wideSignIn')});
    await signIn.context().close();

    const page = await signedIn(browser, page => page.setViewportSize(WIDE));
    const home = page.getByTestId('Home').filter({visible: true});
    await expectColumn(home);
    // the closed drawer stays out of sight beside the column
    assert.equal(await page.evaluate(() => document.elementFromPoint(100, 400)?.tagName), 'BODY');
    await expectAccessible(page, 'home in a wide window');
    await page.screenshot({path: shot('wideHome')});
    // the menu opens within the column
    await page.getByTestId('btnDrawerMenuToggle').click();
    // once it has slid in, its edge lies on the column's
    await page.waitForFunction(
      left => {
        const menu = document.querySelector('[data-testid="btnNavPayment"]')?.getBoundingClientRect();
        // the entries stand 20 px in from the menu's edge
        return !!menu && menu.width > 0 && Math.abs(menu.left - left - 20) < 2;
      },
      (WIDE.width - 430) / 2,
      SHOWN,
    );
    await page.screenshot({path: shot('wideMenu')});
    await page.keyboard.press('Escape');
    await page.mouse.click(WIDE.width / 2 + 200, 400);

    // a dialog keeps to the column too
    await page.locator('[data-testid^="btnCancelBooking-"]').filter({visible: true}).first().click(SHOWN);
    const dialog = page.getByTestId('modalCancelRide').filter({visible: true});
    await dialog.waitFor(SHOWN);
    await expectColumn(dialog);
    await page.screenshot({path: shot('wideDialog')});
    await page.getByTestId('btnCancelModalDismiss').filter({visible: true}).click();
    await dialog.waitFor({state: 'detached', timeout: 5000});
  });
});
