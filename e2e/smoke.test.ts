/*
 * Checks how the built web app starts, from the first frame to the sign-in button. The tests
 * observe the start from outside, by recording requests, sampling drawn frames, reading the
 * declared fonts or holding scripts back. Whatever observes has to be in place before the step it
 * watches, so three of the tests create their own page and navigate only after attaching it. They
 * take the address of the served build from the environment and fail at once when it is not set.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {launchBrowser, openApp, serverPath} from './browser';

/**
 * Runs in the page and records one word for each animation frame. Empty frames before the first
 * splash or form are dropped, but an empty one after that is kept, so empty, loading, empty, form
 * is recorded as loading, empty, form. The loop stops at the first frame that has the form.
 */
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
    // The listener hears only requests sent after it is attached, so it goes on before the first
    // wait.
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
    // The page is built by hand because an init script takes effect only on navigations that
    // follow its registration.
    const page = await (await browser.newContext({viewport: {width: 390, height: 844}})).newPage();
    // what each drawn frame holds, once the page's own splash is there (a script of its own: the test's
    // compiler would name its functions with a helper the page lacks)
    await page.addInitScript(FRAME_WATCH);
    await page.goto(base);
    await page.getByTestId('btnLogin').waitFor({state: 'visible', timeout: 20000});
    const frames = await page.evaluate(() => (window as unknown as {framesSeen: string[]}).framesSeen);
    // This also fails when the form appears with no splash before it, since the first entry would
    // then be form.
    assert.equal(frames[0], 'loading', 'the page draws its splash first');
    assert.ok(!frames.includes('empty'), `a frame with neither: ${frames.join(' ')}`);
  });

  it('declares the edition fonts in the page itself, so no stylesheet holds its first paint back', async () => {
    const base = process.env.E2E_BASE_URL;
    assert.ok(base, 'the e2e runner serves the build');
    const page = await (await browser.newContext({viewport: {width: 390, height: 844}})).newPage();
    const stylesheets: string[] = [];
    page.on('request', request => {
      if (request.resourceType() === 'stylesheet') stylesheets.push(request.url());
    });
    await page.goto(base);
    await page.getByTestId('btnLogin').waitFor({state: 'visible', timeout: 20000});
    assert.deepEqual(stylesheets, []);
    const families = await page.evaluate(() => {
      const names: string[] = [];
      // The set lists declared faces whether or not their files have loaded. A family may come
      // back with its quotes, so these are removed before the comparison.
      document.fonts.forEach(face => names.push(face.family.replace(/["']/g, '')));
      return names;
    });
    assert.ok(families.includes('DejaVuSans'), `font faces: ${families.join(', ')}`);
  });

  it('boots while the rest of the start is still on its way, and draws the sign-in on the store it booted', async () => {
    const base = process.env.E2E_BASE_URL;
    assert.ok(base, 'the e2e runner serves the build');
    // the scripts the page runs itself carry the boot; every other script is held back until its round trips end
    // (in British English, which the start holds: English (US) would be one more load of the boot's)
    const html = await (await fetch(base)).text();
    // A tag with src="/assets/start.js" yields /assets/start.js. The route below compares these
    // with URL pathnames, so they match only when the page writes them as paths from the root.
    const bootScripts = [...html.matchAll(/<script type="module"[^>]* src="([^"]+)"/g)].map(
      match => match[1],
    );
    assert.ok(bootScripts.length > 0, 'the page runs scripts of its own');
    // The promise's executor runs at once, so release is already the real resolver when the route
    // is set up; the empty function only gives the variable its type and a first value.
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    const context = await browser.newContext({viewport: {width: 390, height: 844}, locale: 'en-GB'});
    const page = await context.newPage();
    await page.route(
      url => url.pathname.endsWith('.js') && !bootScripts.includes(url.pathname),
      async route => {
        // Every held request waits on the same promise, so one call of release lets them all
        // through, and later ones pass without delay.
        await held;
        await route.continue();
      },
    );
    const requests: string[] = [];
    page.on('request', request => requests.push(serverPath(request)));
    // The wait is started before the navigation and awaited after it, so a request sent early in
    // the load is not missed.
    const customisations = page.waitForRequest(request => serverPath(request).endsWith('/customisations'), {
      timeout: 20000,
    });
    await page.goto(base);
    await (await customisations).response();
    // Both counts have to be read before release is called: they show that the boot's requests
    // were answered while the other scripts were still held.
    assert.equal(await page.locator('#root > *').count(), 0, 'the app is not drawn before the rest is in');
    assert.equal(await page.locator('#splash').count(), 1, "the page's splash stays meanwhile");
    release();
    await page.getByTestId('btnLogin').waitFor({state: 'visible', timeout: 20000});
    // The list covers the time after the release too, so a second boot would add entries and break
    // the comparison. Only the last path segment is kept, so /auth/providers becomes providers.
    const boot = requests.filter(path => path === '/auth/providers' || path.endsWith('/customisations'));
    assert.deepEqual(
      boot.map(path => path.split('/').pop()),
      ['providers', 'providers', 'customisations'],
      'the boot ran once, in its order',
    );
  });
});
