import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, openApp, serverPath, submitSignIn} from './browser';

const SHOWN = {timeout: 30000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};

// 400 ms of latency and about 50 kB/s each way: the session, the user's data and home's own code all crawl
async function throttle(page: Page): Promise<void> {
  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 50 * 1024,
    uploadThroughput: 50 * 1024,
  });
}

// What the screen shows at one moment: "home", "error", "busy" (the sign-in button), or what else it shows.
const sample = (page: Page): Promise<string> =>
  page.evaluate(() => {
    if (document.querySelector('[data-testid="Home"]')) return 'home';
    if (document.body.innerText.includes('Failed to login please try again')) return 'error';
    const button = document.querySelector('[data-testid="btnLogin"]');
    if (!button) return 'idle: no sign-in button and no home';
    const busy =
      button.getAttribute('aria-disabled') === 'true' &&
      button.getAttribute('aria-busy') === 'true' &&
      button.getAttribute('aria-description') === 'Currently loading' &&
      !!button.querySelector('[role="progressbar"]');
    return busy ? 'busy' : `idle: ${button.outerHTML.slice(0, 200)}`;
  });

// the sign-in group gives way to the home's in one swap of screens, which a busy machine may draw a few frames apart
const SWAP_MS = 500;

/**
 * Samples the screen every 50 ms from the press until `end` shows; every sample before it must be busy, but for
 * the swap of screens, which must not last longer than `SWAP_MS`.
 */
async function staysBusyUntil(page: Page, end: 'home' | 'error'): Promise<number> {
  const pressed = Date.now();
  let swapSince: number | null = null;
  for (;;) {
    const seen = await sample(page);
    if (seen === end) return Date.now() - pressed;
    if (seen === 'idle: no sign-in button and no home') swapSince ??= Date.now();
    else swapSince = null;
    if (swapSince === null || Date.now() - swapSince > SWAP_MS)
      assert.equal(seen, 'busy', `${Date.now() - pressed} ms after the press`);
    assert.ok(Date.now() - pressed < SHOWN.timeout, `no ${end} within ${SHOWN.timeout} ms`);
    await page.waitForTimeout(50);
  }
}

describe('signing in on a slow network', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps the sign-in busy, spinner and all, from the press until home is drawn', async () => {
    const page = await openApp(browser, '/', {viewport: {width: 390, height: 844}});
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    await expectAccessible(page, 'sign-in');
    await throttle(page);
    let loginAnswered = 0;
    let profileAsked = 0;
    page.on('requestfinished', request => {
      if (!loginAnswered && serverPath(request) === '/auth/login') loginAnswered = Date.now();
    });
    page.on('request', request => {
      if (!profileAsked && serverPath(request) === '/api/users/myprofile') profileAsked = Date.now();
    });
    await submitSignIn(page, passenger);
    const took = await staysBusyUntil(page, 'home');
    // the user's details are asked as the token comes, beside the session's modules, not once they are in
    assert.ok(loginAnswered && profileAsked, 'the sign-in and the profile were both asked');
    assert.ok(
      profileAsked - loginAnswered < 400,
      `profile asked ${profileAsked - loginAnswered} ms after the sign-in`,
    );
    // the network is slow enough that the wait is real, not a flash of the spinner: the sign-in and the profile
    // are two round trips of 400 ms at least
    assert.ok(took > 800, `home after ${took} ms`);
    await expectAccessible(page, 'home after a slow sign-in');
  });

  it("fetches, while the sign-in page stands idle, the files the sign-in loads, and asks the profile at the sign-in's steps", async () => {
    const page = await openApp(browser, '/', {viewport: {width: 390, height: 844}});
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    await throttle(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    let pressed = false;
    const overTheNetwork: string[] = [];
    cdp.on('Network.responseReceived', ({type, response}) => {
      if (pressed && type === 'Script' && !response.fromDiskCache && !response.fromPrefetchCache)
        overTheNetwork.push(new URL(response.url).pathname);
    });
    const profileAsks: number[] = [];
    page.on('request', request => {
      if (serverPath(request) === '/api/users/myprofile') profileAsks.push(Date.now());
    });
    // the links come once the sign-in is drawn and the page idle; their files arrive at the lowest priority
    await page.waitForFunction(
      () => document.querySelectorAll('link[rel="prefetch"]').length > 50,
      null,
      SHOWN,
    );
    await page.waitForFunction(
      () => {
        const linked = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')).map(
          link => link.href,
        );
        const done = new Set(performance.getEntriesByType('resource').map(entry => entry.name));
        return linked.every(href => done.has(href));
      },
      null,
      {timeout: 90000, polling: 500},
    );
    pressed = true;
    const started = Date.now();
    await submitSignIn(page, passenger);
    await page.getByTestId('Home').filter({visible: true}).first().waitFor(SHOWN);
    const took = Date.now() - started;
    await page.locator('[data-testid^="bookingCard-"]').filter({visible: true}).first().waitFor(SHOWN);
    await page.waitForTimeout(1000);
    assert.deepEqual(overTheNetwork, [], 'scripts the press fetched over the network');
    // the sign-in cascade, the root container's foreground steps for the new user and the home's showing
    assert.equal(profileAsks.length, 3, 'the profile asked at each of its steps');
    // the sign-in's own round trips, not home's code: well under the many seconds the files took
    assert.ok(took < 4000, `home ${took} ms after the press`);
    await expectAccessible(page, 'home after a slow sign-in from an idle page');
  });

  it('gives the button back with the error of a wrong password', async () => {
    const page = await openApp(browser, '/', {viewport: {width: 390, height: 844}});
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    await throttle(page);
    await submitSignIn(page, {...passenger, password: 'wrong-password-1'});
    await staysBusyUntil(page, 'error');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="btnLogin"]')?.getAttribute('aria-busy') !== 'true',
      undefined,
      SHOWN,
    );
    await expectAccessible(page, 'sign-in with its error');
  });

  it("keeps the driver's SIGN IN busy and pressable until home, whose shifts come after its progress, never an empty day", async () => {
    const page = await openApp(browser, '/', {
      edition: 'com.trevalo.driverdev',
      timezoneId: 'UTC',
      viewport: {width: 390, height: 844},
    });
    await page.getByTestId('txtEmail').waitFor(SHOWN);
    await throttle(page);
    await page.getByTestId('txtEmail').fill('ben@example.test');
    await page.getByTestId('txtPassword').fill('harbour-driver-1');
    const signIns: string[] = [];
    page.on('request', request => {
      if (serverPath(request) === '/auth/login') signIns.push(request.url());
    });
    await page.getByTestId('btnSignIn').click();
    const pressed = Date.now();
    // the busy button still takes a press: a second sign-in goes, and home still comes once
    await page.locator('[data-testid="btnSignIn"][aria-busy="true"]').waitFor(SHOWN);
    assert.notEqual(await page.getByTestId('btnSignIn').getAttribute('aria-disabled'), 'true');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/driverSignInBusy.png`});
    await page.getByTestId('btnSignIn').click();
    const seen: string[] = [];
    for (;;) {
      const shown = await page.evaluate(() => {
        if (document.querySelector('[data-testid^="assignedShift-"]')) return 'shifts';
        if (document.body.innerText.includes('No assigned shifts')) return 'empty day';
        // the home's body on its way, then its shifts
        if (
          document.querySelector('[data-testid="driverHomeComing"], [data-testid="driverHomeShiftsComing"]')
        )
          return 'progress';
        const button = document.querySelector('[data-testid="btnSignIn"]');
        if (button) return button.getAttribute('aria-busy') === 'true' ? 'busy' : 'idle button';
        return 'between';
      });
      if (seen.at(-1) !== shown) seen.push(shown);
      if (shown === 'shifts') break;
      assert.ok(
        Date.now() - pressed < SHOWN.timeout,
        `no shifts within ${SHOWN.timeout} ms: ${seen.join(', ')}`,
      );
      await page.waitForTimeout(50);
    }
    assert.ok(!seen.includes('idle button') && !seen.includes('empty day'), seen.join(', '));
    assert.equal(seen[0], 'busy');
    assert.equal(signIns.length, 2);
    assert.equal(await page.getByText(/failed to login/i).count(), 0);
    await expectAccessible(page, "driver's home after a slow sign-in");
  });
});
