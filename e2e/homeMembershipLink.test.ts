/*
 * Checks that the membership message on a locked home opens the network's membership page, by
 * mouse and by touch. `lockedHome` rewrites two replies before signing in, then swaps
 * `window.open` for a recorder that `opened` reads back.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, landOnHome, launchBrowser, openApp, submitSignIn} from './browser';

const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};
const JOIN = 'https://example.test/join';
const MESSAGE = 'Become a member to book';

// the passenger's network asks for a membership she has not got, and her agenda is empty
async function lockedHome(browser: Browser, hasTouch: boolean): Promise<Page> {
  const page = await openApp(browser, '/', {hasTouch});
  await page.route('**/api/users/myprofile', async route => {
    const reply = await route.fetch();
    const body = (await reply.json()) as {
      payload: {network: Record<string, unknown> & {features: unknown[]}};
    };
    // The existing features are kept and one is added; the lock, message and address all come from
    // this altered reply, so the test does not depend on the network's own settings.
    const {network} = body.payload;
    network.features = [...network.features, {name: 'memberships', enabled: true}];
    network.membershipSettings = {lockBooking: true, membershipMessage: MESSAGE, membershipURL: JOIN};
    await route.fulfill({response: reply, json: body});
  });
  await page.route(
    url => url.pathname.endsWith('/api/on-demand/rides'),
    route => route.fulfill({json: {success: true, payload: [], error: null}}),
  );
  await page.getByTestId('btnLogin').waitFor(SHOWN);
  // Both routes stand before this point, so the reads after sign-in already get the altered
  // replies.
  await submitSignIn(page, passenger);
  await landOnHome(page);
  await page.getByText(MESSAGE).waitFor(SHOWN);
  // the page the link opens is written down instead of opened
  await page.evaluate(() => {
    const opened: string[] = [];
    // The array hangs on `window` so that later `evaluate` calls, which share no variables with
    // this one, can reach it. A reload would lose it along with the replaced `window.open`, hence
    // the swap after landing.
    Object.assign(window, {opened});
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return page;
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as {opened: string[]}).opened);

describe("the passenger home's membership link, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // Playwright's `tap` throws in a context without touch, so the gesture and `hasTouch` go in
  // pairs.
  for (const [press, hasTouch] of [
    ['click', false],
    ['tap', true],
  ] as const)
    it(`a ${press} on the membership message opens the membership page`, async () => {
      const page = await lockedHome(browser, hasTouch);
      await expectAccessible(page, 'passenger home without a membership');
      const link = page.getByRole('link', {name: MESSAGE});
      await (press === 'tap' ? link.tap() : link.click());
      await page.waitForFunction(
        () => (window as unknown as {opened: string[]}).opened.length > 0,
        null,
        SHOWN,
      );
      // The wait above ends at the first address; comparing the whole list also catches a second
      // opening already recorded.
      assert.deepEqual(await opened(page), [JOIN]);
      await page.close();
    });
});
