/*
 * Books a ride from trip credit in a real browser, cancels it, and checks that the refund lands
 * once. Both tests refill the credit, book, take the balance on the payments page as a baseline,
 * cancel, and expect exactly 350 pence more. In the first the cancel is confirmed on the page
 * itself; in the second another client's cancel is posted first, so the page's own must be
 * refused.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, openFromMenu, postAsHarbourPassenger} from './browser';
import {acceptToHome, acceptedRideIds, byId, findMatches, refillTripCredit, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};
const PHONE = {width: 390, height: 844};

/** Books the offer from trip credit and returns the new booking's id, back on home. */
async function bookFromCredit(page: Page) {
  // Listening has to start before the offer is accepted: the array is empty here and fills when
  // the accept request is sent, so its first id is read only after `acceptToHome`.
  const accepted = acceptedRideIds(page);
  await findMatches(page);
  await page
    .getByText(/^Credit: £\d+\.\d\d$/)
    .filter({visible: true})
    .waitFor(SHOWN);
  await acceptToHome(page);
  await byId(page, `bookingCard-${accepted[0]}`).waitFor(SHOWN);
  return accepted[0];
}

/** Payments from the side menu: the credit its bar shows, in pence. */
async function creditOnPayments(page: Page) {
  await openFromMenu(page, 'btnNavPayment');
  const sum = byId(page, 'txtWalletSum');
  await sum.waitFor(SHOWN);
  // An account without transactions would time out here instead of returning a sum.
  await page.getByTestId('transaction').first().waitFor(SHOWN);
  // "£19.99" is stripped to 19.99, and times 100 that falls just short of 1999 in floating point,
  // hence the rounding.
  return Math.round(Number((await sum.innerText()).replace(/[^\d.]/g, '')) * 100);
}

const backHome = async (page: Page) => {
  await byId(page, 'btnNav').click();
  await byId(page, 'btnNavHome').click(SHOWN);
};

describe("a cancelled booking's refund, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('puts the trip credit back and lists the refund once the booking paid from it is cancelled', async () => {
    // the files before this one may have spent the credit
    await refillTripCredit();
    const page = await signedIn(browser, p => p.setViewportSize(PHONE));
    const id = await bookFromCredit(page);
    // Read after the booking, so the fare is already off and the later difference is the refund
    // alone.
    const paid = await creditOnPayments(page);
    await backHome(page);

    await byId(page, `btnCancelBooking-${id}`).click(SHOWN);
    const dialog = byId(page, 'modalCancelRide');
    await dialog.getByText('Amount: £3.50').waitFor(SHOWN);
    await byId(page, 'btnCancelModalConfirm').click();
    await page.getByRole('radiogroup').getByRole('radio').first().waitFor(SHOWN);
    // The reasons are dismissed with none chosen; the refund must not depend on an answer.
    await byId(page, 'btnFeedbackModalCancel').click(SHOWN);
    await byId(page, `bookingCard-${id}`).waitFor({state: 'hidden', ...SHOWN});

    // Payments: the credit up by the refund, the refund newest among the transactions
    assert.equal(await creditOnPayments(page), paid + 350);
    const newest = page.getByTestId('transaction').first();
    await newest.getByText('CREDIT REFUNDED').waitFor(SHOWN);
    assert.match(await newest.innerText(), /£3\.50/);
    await expectAccessible(page, 'payments after a refund');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/refundPaid.png`});
  });

  it('refuses a booking cancelled already on another device, asks no reason and pays nothing twice', async () => {
    await refillTripCredit();
    const page = await signedIn(browser, p => p.setViewportSize(PHONE));
    const id = await bookFromCredit(page);
    const paid = await creditOnPayments(page);
    await backHome(page);
    await byId(page, `bookingCard-${id}`).click(SHOWN);
    await byId(page, 'bookingMap').waitFor(SHOWN);

    await byId(page, 'btnBookingActions').click();
    const cancelEntry = page.getByText(/^cancel booking$/i).filter({visible: true});
    // The entry has to be on screen before the other cancel is posted, so that the page still
    // offers what the server has already done.
    await cancelEntry.waitFor(SHOWN);
    // meanwhile the other device's cancel is taken, and refunded
    assert.equal(
      ((await postAsHarbourPassenger(`/api/rides/${id}/cancel`)) as {success?: boolean}).success,
      true,
    );
    await cancelEntry.click();
    await byId(page, 'btnCancelModalConfirm').click(SHOWN);
    await byId(page, 'alertItemText').getByText('This booking has been cancelled').waitFor(SHOWN);
    // `count()` does not wait, so it proves something only once the alert above has appeared.
    assert.equal(await page.getByRole('radiogroup').count(), 0);
    await expectAccessible(page, 'booking whose second cancel was refused');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/refundRefused.png`});

    await byId(page, 'btnBookingClose').click();
    // A second refund would make this `paid + 700`.
    assert.equal(await creditOnPayments(page), paid + 350);
  });
});
