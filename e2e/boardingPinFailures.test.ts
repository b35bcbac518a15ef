/*
 * Checks the vehicle PIN screen when the validation request fails or is answered incompletely.
 * boardingEntry signs a passenger in and stops at the PIN entry with a PIN filled in but not
 * confirmed, so each test can replace the next validation reply before it presses the button. One
 * test then retries against the server and expects the pass; the other expects no pass at all.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, openApp, submitSignIn} from './browser';

const SHOWN = {timeout: 20000};
// the passenger whose network dashboard has the boarding tile
const dashboardPassenger = {email: 'dana@example.test', password: 'harbour-dashboard-1'};
const CHECK = (url: URL) => url.pathname.endsWith('/api/users/validate-vehicle-pin');
const visible = (page: Page, id: string) => page.getByTestId(id).filter({visible: true});

async function boardingEntry(browser: Browser): Promise<Page> {
  // The location and its permission are granted when the page opens, so no browser prompt can hold
  // up the flow.
  const page = await openApp(browser, '/', {
    permissions: ['geolocation'],
    geolocation: {latitude: 50.8289, longitude: -0.1413},
  });
  await submitSignIn(page, dashboardPassenger);
  await visible(page, 'btnBoarding').click();
  await visible(page, 'boarding-entry').waitFor(SHOWN);
  await page.getByTestId('hidden-pin-input').fill('HB246');
  return page;
}

describe('the boarding check when the server fails, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('says a check the server failed, keeps the PIN, and passes the passenger on the next press', async () => {
    const page = await boardingEntry(browser);
    // With times set to 1 the route is gone after one request, so the second press gets the
    // server's own answer for the same PIN.
    await page.route(CHECK, route => route.fulfill({status: 500, json: {success: false, error: null}}), {
      times: 1,
    });
    await visible(page, 'btnConfirmPin').click();
    await page.getByText('Network error').waitFor(SHOWN);
    await expectAccessible(page, 'boarding check that failed');
    assert.equal(await page.getByTestId('hidden-pin-input').inputValue(), 'HB246');
    await visible(page, 'btnConfirmPin').click();
    await visible(page, 'boarding-success').waitFor(SHOWN);
    assert.ok(await page.getByText('Dana Dashboard').first().isVisible());
    await page.close();
  });

  it('shows no pass for an accepted check that lacks its time', async () => {
    const page = await boardingEntry(browser);
    // The reply claims success but has null for both the user and the time, so success alone must
    // not bring up the pass.
    await page.route(
      CHECK,
      route =>
        route.fulfill({json: {success: true, error: null, payload: {user: null, validatedTime: null}}}),
      {times: 1},
    );
    await visible(page, 'btnConfirmPin').click();
    await page.getByText('Sorry, something went wrong!').waitFor(SHOWN);
    // Checked after the error text, which shows the reply was handled; count() does not wait and
    // would also give 0 before that.
    assert.equal(await visible(page, 'boarding-success').count(), 0);
    await page.close();
  });
});
