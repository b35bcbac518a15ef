/*
 * Signs a passenger in through the login form, opens home from the drawer menu and follows its
 * trip button to the ride creator. One browser serves the suite, and signedIn hands over a page
 * once the dashboard navigator shows, so a test can use the menu at once.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {launchBrowser, openApp} from './browser';

const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};

/**
 * Playwright refuses to fill when a locator matches two elements, so inputs taken out of the tab
 * order are left out.
 */
const visible = (page: Page, placeholder: string) =>
  page.locator(`input[placeholder="${placeholder}"]:not([tabindex="-1"])`);

async function signedIn(browser: Browser): Promise<Page> {
  const page = await openApp(browser);
  await page.getByTestId('btnLogin').waitFor(SHOWN);
  await visible(page, 'Email').fill(passenger.email);
  await visible(page, 'Password').fill(passenger.password);
  await page.getByTestId('btnLogin').click();
  await page.getByTestId('AppDashboardNavigator').waitFor(SHOWN);
  return page;
}

describe('the passenger home, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens from the menu with its book-a-trip button, which leads to the ride creator', async () => {
    const page = await signedIn(browser);
    await page.getByTestId('btnDrawerMenuToggle').click();
    await page.getByTestId('btnNavHome').filter({visible: true}).click();
    const book = page.getByTestId('btnBookATrip').filter({visible: true});
    await book.waitFor(SHOWN);
    // count() doesn't wait, so this follows the wait for the button.
    assert.equal(await page.getByText('Hurray, your trip is booked Ada').count(), 0);
    await book.click();
    await page.getByText('RideCreatorScene').filter({visible: true}).waitFor(SHOWN);
  });
});
