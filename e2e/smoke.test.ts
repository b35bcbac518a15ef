import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {launchBrowser, openApp, serverPath} from './browser';

const FRAME_WATCH = `(() => {
  const seen = [];
  window.framesSeen = seen;
  const has = selector => document.querySelector(selector) !== null;
  const look = () => {
    const now = has('[data-testid="btnLogin"]')
      ? 'form'
      : has('#splash') || has('[data-testid$="loadingBlock"]') ? 'loading' : 'empty';
    if (seen.length || now !== 'empty') seen.push(now);
    if (now !== 'form') requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

describe('web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('boots the development edition against the local development server to its first screen', async () => {
    const page = await openApp(browser);
    const requests: string[] = [];
    page.on('request', request => requests.push(serverPath(request)));
    await page.getByTestId('context-container').waitFor({state: 'visible', timeout: 20000});
    // with no stored session the splash hands over to a sign-in screen
    await page.getByTestId('btnLogin').waitFor({state: 'visible', timeout: 20000});
    const api = process.env.E2E_API_URL;
    assert.ok(api, 'the e2e runner starts the development server');
    assert.ok(
      requests.some(path => path === '/auth/providers'),
      'the boot fetched the sign-in providers',
    );
  });

  it('shows the loading view or the sign-in in every frame, from the first paint of the page to the form', async () => {
    const base = process.env.E2E_BASE_URL;
    assert.ok(base, 'the e2e runner serves the build');
    const page = await (await browser.newContext({viewport: {width: 390, height: 844}})).newPage();
    // what each drawn frame holds, once the page's own splash is there (a script of its own: the test's
    // compiler would name its functions with a helper the page lacks)
    await page.addInitScript(FRAME_WATCH);
    await page.goto(base);
    await page.getByTestId('btnLogin').waitFor({state: 'visible', timeout: 20000});
    const frames = await page.evaluate(() => (window as unknown as {framesSeen: string[]}).framesSeen);
    assert.equal(frames[0], 'loading', 'the page draws its splash first');
    assert.ok(!frames.includes('empty'), `a frame with neither: ${frames.join(' ')}`);
  });
});
