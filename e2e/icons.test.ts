/*
 * Checks that icons really draw on three parts of the app at phone size: the menu button, the side
 * menu and the payment bar. Each part is first awaited and then searched for glyphs, because a
 * count reads the page at once and does not wait. More than none is enough to pass, so one missing
 * glyph among several goes unnoticed.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Locator} from 'playwright-core';
import {launchBrowser, signInToHome} from './browser';

const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};

/** The glyphs drawn inside a part of the page: icon drawings with path data, hidden from screen readers. */
const drawnGlyphs = (part: Locator) => part.locator('svg[aria-hidden="true"] path[d]:not([d=""])');

describe('the icons, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('draws the glyphs of the home, the side menu and the payment screens', async () => {
    const page = await signInToHome(browser, passenger, async ready =>
      ready.setViewportSize({width: 390, height: 844}),
    );
    const menuButton = page.getByTestId('btnDrawerMenuToggle').filter({visible: true});
    await menuButton.waitFor(SHOWN);
    assert.ok((await drawnGlyphs(menuButton).count()) > 0, 'the menu button draws its glyph');

    await menuButton.click();
    const menu = page.getByTestId('sideMenu').filter({visible: true});
    await menu.waitFor(SHOWN);
    assert.ok((await drawnGlyphs(menu).count()) > 0, 'the side menu draws its glyphs');

    await page.getByTestId('btnNavPayment').filter({visible: true}).click();
    const bar = page.getByTestId('labelPaymentBar');
    // The amount appearing is the sign that the bar has its content; counting earlier could find
    // it still empty.
    await bar.getByText('£12.50').waitFor(SHOWN);
    assert.ok((await drawnGlyphs(bar).count()) > 0, 'the credit bar draws its refill and top-up glyphs');
  });
});
