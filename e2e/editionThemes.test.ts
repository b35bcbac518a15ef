/// <reference lib="dom" />
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {mkdirSync} from 'node:fs';
import path from 'node:path';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, landOnHome, launchBrowser, openApp, openFromMenu, submitSignIn} from './browser';

const screenshots = path.join(import.meta.dirname, 'screenshots');
const RESET = 'Reset Password';

// The reset link of the sign-in form is drawn in the theme's primary colour.
async function resetLinkColour(page: Page): Promise<string | null> {
  const link = page.getByRole('button', {name: RESET});
  await link.waitFor({state: 'visible', timeout: 20000});
  return link.evaluate((element, text) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.includes(text) && node.parentElement)
        return getComputedStyle(node.parentElement).color;
    }
    return null;
  }, RESET);
}

const SHOWN = {timeout: 20000};
const FAILED = 'Network Error, please try again';
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};

// the background colour the page draws an element in
const background = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .filter({visible: true})
    .first()
    .evaluate(element => getComputedStyle(element).backgroundColor);

async function reachSignIn(page: Page, name: string) {
  await page.getByTestId('btnLogin').waitFor({state: 'visible', timeout: 20000});
  mkdirSync(screenshots, {recursive: true});
  await page.screenshot({path: path.join(screenshots, `${name}-sign-in.png`)});
}

describe('edition themes in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('the development edition reaches sign-in in the on-demand theme', async () => {
    const page = await openApp(browser);
    await reachSignIn(page, 'development');
    assert.equal(await resetLinkColour(page), 'rgb(238, 115, 52)');
    await page.close();
  });

  it('a customer edition chosen on the device reaches sign-in in its own theme', async () => {
    const base = process.env.E2E_BASE_URL;
    assert.ok(base, 'the e2e runner serves the build');
    const page = await browser.newPage();
    page.on('pageerror', error => {
      throw error;
    });
    // the edition a tester switched to is the bundle id the device stored
    await page.addInitScript(() => window.localStorage.setItem('BUNDLE_ID', 'com.trevalo.harbourlinkdev'));
    await page.goto(base);
    await reachSignIn(page, 'harbourlink');
    assert.equal(await resetLinkColour(page), 'rgb(11, 79, 108)');
    await page.close();
  });

  it('a booking-flow edition draws its primary controls in its Secondary colour, its bar in Main and its scene titles', async () => {
    const page = await openApp(browser, '/', {edition: 'com.trevalo.riverleadev'});
    await reachSignIn(page, 'riverlea');
    // the sign-in's reset link takes the edition's primary colour, Main
    assert.equal(await resetLinkColour(page), 'rgb(31, 95, 139)');
    await submitSignIn(page, passenger);
    await landOnHome(page);
    await expectAccessible(page, 'Riverlea home');
    assert.equal(await background(page, 'navBar'), 'rgb(31, 95, 139)');
    // BOOK A TRIP is the record's primary button, green, not its Main blue
    assert.equal(await background(page, 'btnBookATrip'), 'rgb(46, 125, 50)');
    await page.screenshot({path: path.join(screenshots, 'riverlea-home.png')});
    await openFromMenu(page, 'btnNavProfile');
    await page.getByText('Profile', {exact: true}).filter({visible: true}).first().waitFor(SHOWN);
    await page.screenshot({path: path.join(screenshots, 'riverlea-profile.png')});
    await page.close();
  });

  it('an edition whose theme cannot be fetched says so in a frame, and draws once the connection is back', async () => {
    // as a connection that drops just when the edition's theme is asked for
    let reachable = false;
    const page = await openApp(browser, '/', {edition: 'com.trevalo.kestreldev'});
    await page.route(/\/assets\/Kestrel-[^/?]*\.js(\?.*)?$/, route =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    await page.reload();
    await page.getByText(FAILED).filter({visible: true}).first().waitFor(SHOWN);
    mkdirSync(screenshots, {recursive: true});
    await page.screenshot({path: path.join(screenshots, 'kestrel-theme-failed.png')});
    await expectAccessible(page, 'an edition theme that cannot load');
    // Try again while still out of reach says so again
    await page.getByTestId('btnListRetry').filter({visible: true}).first().click();
    await page.getByText(FAILED).filter({visible: true}).first().waitFor(SHOWN);
    // the connection drops and comes back: the theme is fetched again by itself
    reachable = true;
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await reachSignIn(page, 'kestrel');
    assert.equal(await resetLinkColour(page), 'rgb(122, 31, 61)');
    assert.equal(await page.getByText(FAILED).filter({visible: true}).count(), 0);
    await page.close();
  });
});
