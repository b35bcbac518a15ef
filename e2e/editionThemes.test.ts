/// <reference lib="dom" />
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {mkdirSync} from 'node:fs';
import path from 'node:path';
import type {Browser, Page} from 'playwright-core';
import {launchBrowser, openApp} from './browser';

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
});
