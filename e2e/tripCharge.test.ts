/*
 * Opens the trip charge sheet of a booking and checks the money it shows, first for an existing
 * booking and then for one the test has just accepted. Both sign in as the same passenger and
 * reach the sheet through the booking's card, its map and its actions. The second follows the fare
 * from the credit shown before acceptance to the sheet and on to the payments screen, so its steps
 * depend on their order.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser, signInToHome} from './browser';
import {acceptToHome, acceptedRideIds, byId, findMatches} from './rideFlow';

const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};

describe("a booking's trip charge, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows how the booking is paid and what each passenger is charged', async () => {
    const missing: string[] = [];
    const page = await signInToHome(browser, passenger, async p => {
      await p.setViewportSize({width: 390, height: 844});
      p.on('response', response => {
        // Only the path is kept, so a failure lists entries such as /favicon.ico. The list is
        // compared at the end of the test and so covers the whole visit.
        if (response.status() === 404) missing.push(new URL(response.url()).pathname);
      });
    });
    // Playwright refuses to click or read a locator that matches several elements, so hidden ones
    // with the same id are filtered out. The filter is applied at each use, not when the locator
    // is made.
    const visible = (id: string) => page.getByTestId(id).filter({visible: true});
    await visible('bookingCard-5001').click(SHOWN);
    await visible('bookingMap').waitFor(SHOWN);
    await visible('btnBookingActions').click();
    await page.getByText('View Trip Charge').filter({visible: true}).click(SHOWN);
    const sheet = visible('tripChargeOverlay');
    await sheet.waitFor(SHOWN);
    // paid in full from the wallet: the credit left, PAID, the network's word on the wallet
    await sheet.getByText(/^Credit: £\d+\.\d\d$/).waitFor(SHOWN);
    await sheet.getByText('PAID', {exact: true}).waitFor(SHOWN);
    await sheet.getByText('Buy trip credit in advance', {exact: false}).waitFor(SHOWN);
    assert.equal(await visible('txtTripChargeTotal').innerText(), '£3.50');
    // one row per charged passenger, tagged with the booking's number
    const row = sheet.getByTestId('txtRideId');
    assert.equal(await row.count(), 1);
    assert.equal(await row.innerText(), '#5001');
    // Exact matching counts elements whose whole text is the amount; one reading "Credit: £3.50"
    // would not be counted.
    assert.equal(await sheet.getByText('£3.50', {exact: true}).count(), 2);
    await expectAccessible(page, 'trip charge sheet');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/tripCharge.png`});
    await page.getByText('Close Trip Charge').filter({visible: true}).click();
    await sheet.waitFor({state: 'hidden', ...SHOWN});
    // the page names its icon: the browser asks for no /favicon.ico
    assert.deepEqual(missing, []);
  });

  it('draws what an acceptance paid from trip credit: the credit left, PAID, each passenger, and the transaction', async () => {
    const page = await signInToHome(browser, passenger, p => p.setViewportSize({width: 390, height: 844}));
    // Called before anything is accepted; the array is still empty here and its first id is read
    // only after acceptToHome has finished.
    const accepted = acceptedRideIds(page);
    await findMatches(page);
    // trip credit is the passenger's default method
    await page.getByText('Credit: £12.50').filter({visible: true}).waitFor(SHOWN);
    await acceptToHome(page);
    await byId(page, `bookingCard-${accepted[0]}`).click(SHOWN);
    await byId(page, 'bookingMap').waitFor(SHOWN);
    await byId(page, 'btnBookingActions').click();
    await page.getByText('View Trip Charge').filter({visible: true}).click(SHOWN);
    const sheet = byId(page, 'tripChargeOverlay');
    await sheet.waitFor(SHOWN);
    // the wallet lowered by the fare, the method named as paid
    await sheet.getByText('Credit: £9.00', {exact: true}).waitFor(SHOWN);
    // count does not wait, so it comes after the credit text has appeared; on a sheet still
    // loading, zero would prove nothing.
    assert.equal(await sheet.getByText('Credit Card Payment').count(), 0);
    await sheet.getByText('PAID', {exact: true}).waitFor(SHOWN);
    // The fare ties the two credits together: £12.50 before acceptance less £3.50 leaves the £9.00
    // awaited above.
    assert.equal(await byId(page, 'txtTripChargeTotal').innerText(), '£3.50');
    assert.equal(await sheet.getByTestId('txtRideId').innerText(), `#${accepted[0]}`);
    await expectAccessible(page, 'trip charge of a booking paid from trip credit');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/tripChargeCredit.png`});
    await page.getByText('Close Trip Charge').filter({visible: true}).click();
    await sheet.waitFor({state: 'hidden', ...SHOWN});

    // Payments: the credit left, the charge first among the transactions
    await page.goBack();
    await byId(page, 'btnDrawerMenuToggle').click(SHOWN);
    await byId(page, 'btnNavPayment').click(SHOWN);
    await byId(page, 'labelPaymentBar').getByText('£9.00').waitFor(SHOWN);
    const newest = page.getByTestId('transaction').first();
    await newest.waitFor(SHOWN);
    // The row's text may run over several lines, and [\s\S]* crosses line breaks where a plain dot
    // would not. The id must come before the amount, as in "#5002", a line break, then "£3.50".
    // Backslashes are doubled because the pattern is built from a template string.
    assert.match(await newest.innerText(), new RegExp(`#${accepted[0]}[\\s\\S]*£3\\.50`));
  });
});
