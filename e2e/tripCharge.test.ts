import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser, signInToHome} from './browser';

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
    const page = await signInToHome(browser, passenger, p => p.setViewportSize({width: 390, height: 844}));
    const visible = (id: string) => page.getByTestId(id).filter({visible: true});
    await visible('bookingCard-5001').click(SHOWN);
    await visible('bookingMap').waitFor(SHOWN);
    await visible('btnBookingActions').click();
    await page.getByText('View trip charge').filter({visible: true}).click(SHOWN);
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
    assert.equal(await sheet.getByText('£3.50', {exact: true}).count(), 2);
    await expectAccessible(page, 'trip charge sheet');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/tripCharge.png`});
    await page.getByText('Close trip charge').filter({visible: true}).click();
    await sheet.waitFor({state: 'hidden', ...SHOWN});
  });
});
