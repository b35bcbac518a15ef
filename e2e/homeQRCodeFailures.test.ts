/*
 * Signs a passenger in on a page whose QR code request is answered with status 500, and follows
 * the boarding code dialog from its error alert to a drawn code. The failing answer is set up
 * before the sign-in, so even the first request meets it. One test carries the whole sequence, and
 * its steps build on each other.
 */
import {after, before, describe, it} from 'node:test';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser, openApp, submitSignIn} from './browser';

const SHOWN = {timeout: 20000};
// the passenger whose network dashboard has the boarding code tile
const dashboardPassenger = {email: 'dana@example.test', password: 'harbour-dashboard-1'};

describe("the home's boarding code when the server fails, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('says a code it could not get, readably, and shows the code when opened again', async () => {
    const page = await openApp(browser);
    // from the sign-in on: a code fetched once stays shown through later failures
    await page.route(
      url => url.pathname.endsWith('/api/users/qr-code'),
      route => route.fulfill({status: 500, json: {success: false, error: null}}),
    );
    await submitSignIn(page, dashboardPassenger);
    // A locator looks its element up anew at each use, so this one serves both clicks.
    const opener = page.getByTestId('btnQRCode').filter({visible: true});
    await opener.click(SHOWN);
    await page.getByRole('alert').filter({hasText: 'There was an error getting the QR Code'}).waitFor(SHOWN);
    await expectAccessible(page, 'boarding code that failed');
    await page.unroute(url => url.pathname.endsWith('/api/users/qr-code'));
    await page.getByTestId('btnDismissModal').filter({visible: true}).click();
    await opener.click();
    await page.getByTestId('modalQRCode').locator('svg').first().waitFor(SHOWN);
    await page.close();
  });
});
