import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {landOnHome, launchBrowser, openApp} from './browser';

const SHOWN = {timeout: 20000};
const driver = {email: 'ben@example.test', password: 'harbour-driver-1'};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};

const visible = (page: Page, placeholder: string) =>
  page.locator(`input[placeholder="${placeholder}"]:not([tabindex="-1"])`);

/** The carpool development edition, signed in as the fixture driver, on the carpool home. */
async function carpoolHome(browser: Browser): Promise<Page> {
  const base = process.env.E2E_BASE_URL;
  assert.ok(base, 'the e2e runner serves the build');
  const page = await browser.newPage();
  page.on('pageerror', error => {
    throw error;
  });
  await page.addInitScript(() => window.localStorage.setItem('BUNDLE_ID', 'com.trevalo.dev'));
  await page.goto(base);
  await page.getByTestId('btnLogin').waitFor(SHOWN);
  await visible(page, 'Email').fill(driver.email);
  await visible(page, 'Password').fill(driver.password);
  await page.getByTestId('btnLogin').click();
  await landOnHome(page);
  await page.getByTestId('btnDrawerMenuToggle').first().waitFor(SHOWN);
  await page.getByTestId('btnDrawerMenuToggle').first().click();
  await page.getByTestId('btnNavHome').filter({visible: true}).click();
  await page.getByTestId('carpoolingHome').waitFor(SHOWN);
  return page;
}

describe('the trip screen, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('lets a rider open a trip, change its layout, view the ticket and remove themself', async () => {
    const page = await carpoolHome(browser);
    await page.getByTestId('carpoolRide_7005').click();
    await page.getByTestId('tripHeader').waitFor(SHOWN);
    await page.getByTestId('btnLayoutDown').click();
    await page.getByTestId('tripDetails').waitFor({state: 'detached', ...SHOWN});
    await page.getByTestId('btnLayoutUp').click();
    await page.getByTestId('tripDetails').waitFor(SHOWN);

    await page.getByText('View Ticket').click();
    await page.getByTestId('modalTicket').waitFor(SHOWN);
    await page.getByText('Dismiss', {exact: true}).click();

    await page.getByTestId('btnTripOptions').filter({visible: true}).click();
    await page.getByText('Remove ride', {exact: true}).click();
    await page.getByText('CONFIRM', {exact: true}).click();
    await page.getByTestId('carpoolingHome').filter({visible: true}).waitFor(SHOWN);
  });
  it('lets a passenger open a booking from the notification centre, and its service dialog', async () => {
    const page = await openApp(browser);
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    await visible(page, 'Email').fill(passenger.email);
    await visible(page, 'Password').fill(passenger.password);
    await page.getByTestId('btnLogin').click();
    await landOnHome(page);
    await page.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first().click();
    await page.getByTestId('notificationItem-n-2').filter({visible: true}).click();
    await page.getByText('Harbour Hub').filter({visible: true}).first().waitFor(SHOWN);
    await page.getByText('Harbour Flex', {exact: true}).filter({visible: true}).first().click();
    await page.getByTestId('service-contacts').waitFor(SHOWN);
    await page.getByText('flex.harbour.example/info').waitFor(SHOWN);
    await page.getByTestId('btnCloseServiceDetailsModal').click();
    await page.getByTestId('service-contacts').waitFor({state: 'detached', ...SHOWN});
  });
});
