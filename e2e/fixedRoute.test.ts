import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {launchBrowser, openApp} from './browser';

const SHOWN = {timeout: 20000};
const dashboardPassenger = {email: 'dana@example.test', password: 'harbour-dashboard-1'};

const visible = (page: Page, id: string) => page.getByTestId(id).filter({visible: true}).first();

describe('fixed route, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('checks boarding from the tile: a wrong PIN, then the right one', async () => {
    const page = await openApp(browser, '/', {
      timezoneId: 'UTC',
      permissions: ['geolocation'],
      geolocation: {latitude: 50.8289, longitude: -0.1413},
    });
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    // the boarding tile is on the network dashboard, which this user's network has
    await page.locator('input[placeholder="Email"]:not([tabindex="-1"])').fill(dashboardPassenger.email);
    await page.locator('input[placeholder="Password"]:not([tabindex="-1"])').fill(dashboardPassenger.password);
    await page.getByTestId('btnLogin').click();
    await visible(page, 'btnBoarding').click();
    await visible(page, 'boarding-entry').waitFor(SHOWN);
    await page.getByTestId('hidden-pin-input').fill('ZZ999');
    await visible(page, 'btnConfirmPin').click();
    await visible(page, 'boarding-error').waitFor(SHOWN);
    await visible(page, 'btnBoardingErrorBack').click();
    await page.getByTestId('hidden-pin-input').fill('HB246');
    await visible(page, 'btnConfirmPin').click();
    await visible(page, 'boarding-success').waitFor(SHOWN);
    assert.ok(await page.getByText('Ben Driver', {exact: false}).first().isVisible());
  });
});
