/*
 * Makes the first read of the profile's statistics fail in a real browser, then checks that the
 * screen reports it, shows no figures and loads them after a retry. The route is set after sign-in
 * but before the profile is opened, so that it is in place when the read goes out.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {users} from '../devserver/fixtures/users';
import {CARPOOL_EDITION, expectAccessible, launchBrowser, openFromMenu, signInOnEdition} from './browser';

const SHOWN = {timeout: 20000};
const passenger = {email: users[0].profile.email, password: users[0].password};

describe("the profile's statistics when their read fails, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('says the read failed with a retry, shows no statistics of its own, and loads them on "Try Again"', async () => {
    const page = await signInOnEdition(browser, passenger, CARPOOL_EDITION);
    let failing = true;
    await page.route(
      url => url.pathname.includes('/api/users/stats/'),
      route => {
        if (!failing) return route.fallback();
        // Cleared before the reply, so the read sent by the retry reaches the server.
        failing = false;
        return route.fulfill({status: 500, json: {success: false}});
      },
    );
    await openFromMenu(page, 'btnNavProfile');
    await page.getByText('Sorry, something went wrong!').filter({visible: true}).waitFor(SHOWN);
    // Neither count waits, so both follow the error message, which shows that the read has ended.
    assert.equal(await page.getByText('No Stats').count(), 0);
    assert.equal(await page.getByTestId('statCard').count(), 0);
    await expectAccessible(page, 'statistics that failed to load');
    await page.getByTestId('btnListRetry').filter({visible: true}).click();
    await page.getByTestId('statCard').first().waitFor(SHOWN);
    await page.close();
  });
});
