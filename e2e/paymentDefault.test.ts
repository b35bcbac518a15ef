import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, openFromMenu, postAsHarbourPassenger, submitSignIn} from './browser';
import {byId, findMatches, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};
// the offer's payment row: the saved card for Pay as You Go, the balance for trip credit
const ROWS = {btnPayAsYouGo: /\*\*\*\* 4242/, btnTripCredit: /Credit: £\d/};
type Method = keyof typeof ROWS;

/** From home to an offer; gives the method its payment row shows. */
async function offeredMethod(page: Page): Promise<Method> {
  await findMatches(page);
  await byId(page, 'btnAcceptBooking').waitFor(SHOWN);
  const payments = byId(page, 'passengerPayments');
  await payments
    .getByText(ROWS.btnPayAsYouGo)
    .or(payments.getByText(ROWS.btnTripCredit))
    .first()
    .waitFor(SHOWN);
  return ROWS.btnPayAsYouGo.test(await payments.innerText()) ? 'btnPayAsYouGo' : 'btnTripCredit';
}

/** Chooses a method in the offer's payment choice and waits for the offer's row to show it. */
async function choose(page: Page, method: Method): Promise<void> {
  await byId(page, 'btnChangePaymentMethod').click();
  await byId(page, method).click(SHOWN);
  await byId(page, 'passengerPayments').getByText(ROWS[method]).waitFor(SHOWN);
}

/** Declines the offer with a reason, back to home. */
async function decline(page: Page): Promise<void> {
  await byId(page, 'btnDeclineBooking').click();
  await page.getByRole('button', {name: 'CONFIRM'}).filter({visible: true}).click(SHOWN);
  await page.getByText('THE TIME DOES NOT SUIT ME').filter({visible: true}).click(SHOWN);
  await byId(page, 'btnFeedbackModalConfirm').click();
  await page.getByTestId('Home').filter({visible: true}).waitFor(SHOWN);
}

describe('the default payment method over a sign-out, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps Pay as You Go, chosen on an offer, as the default at the next sign-in', async () => {
    const page = await signedIn(browser, p => p.setViewportSize({width: 390, height: 844}));
    // the fixture passenger pays by trip credit; a flow before this one may have changed that
    if ((await offeredMethod(page)) !== 'btnTripCredit') await choose(page, 'btnTripCredit');
    await choose(page, 'btnPayAsYouGo');
    await page.getByText('Default payment method changed').filter({visible: true}).waitFor(SHOWN);
    await expectAccessible(page, 'offer paid as you go');

    await decline(page);
    await openFromMenu(page, 'btnNavLogout');
    await submitSignIn(page, passenger);
    await page.getByTestId('Home').filter({visible: true}).waitFor(SHOWN);

    assert.equal(await offeredMethod(page), 'btnPayAsYouGo');
    await expectAccessible(page, 'offer after signing in again');
    // the server's default goes back to the fixture's for the flows after this one
    await choose(page, 'btnTripCredit');
    await decline(page);
  });

  it('shows on an offer the default card another device chose since the sign-in', async () => {
    const page = await signedIn(browser, p => p.setViewportSize({width: 390, height: 844}));
    const changed = await postAsHarbourPassenger('/api/users/payment-source/set-default-source', {
      paymentSourceId: 'src-visa-3155',
    });
    assert.equal(changed.success, true);
    try {
      if ((await offeredMethod(page)) !== 'btnPayAsYouGo') {
        await byId(page, 'btnChangePaymentMethod').click();
        await byId(page, 'btnPayAsYouGo').click(SHOWN);
      }
      await byId(page, 'passengerPayments').getByText('**** 3155').waitFor(SHOWN);
      assert.equal(await byId(page, 'passengerPayments').getByText('**** 4242').count(), 0);
      await expectAccessible(page, 'offer with the card made default elsewhere');
      await decline(page);
    } finally {
      await postAsHarbourPassenger('/api/users/payment-source/set-default-source', {
        paymentSourceId: 'src-visa',
      });
    }
  });
});
