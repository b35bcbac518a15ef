/*
 * Books an outbound and a return ride from the home in a browser, once plainly and once with a
 * coupon. Both tests listen to the page's requests without altering them and compare what was sent
 * with what the screens show; the listeners are attached before sign-in, so no acceptance can slip
 * by. Helpers from rideFlow lead to the summary, and from there each test submits, waits for the
 * bulk list and confirms.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, landOnHome, launchBrowser, openApp, serverPath, submitSignIn} from './browser';
import {addReturnAnHourLater, byId, composeToSummary, passenger, refillTripCredit} from './rideFlow';

/**
 * Gives undefined when E2E_SHOTS is not set; the screenshot is then still taken, but no file is
 * written.
 */
const shot = (name: string) => (process.env.E2E_SHOTS ? `${process.env.E2E_SHOTS}/${name}.png` : undefined);

const SHOWN = {timeout: 20000};

describe('booking a trip from the home, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('books an outbound and a return ride through the bulk list and finds them in the agenda', async () => {
    const page = await openApp(browser);
    const matchingCalls: string[] = [];
    const accepted: unknown[] = [];
    page.on('request', request => {
      const path = serverPath(request);
      // Passes over other methods and paths. A POST to /api/rides/odb/accept is kept below as
      // "odb/accept".
      if (request.method() !== 'POST' || !/\/api\/rides\/(reserveMatch|odb\/accept)$/.test(path)) return;
      matchingCalls.push(path.replace('/api/rides/', ''));
      // One acceptance can carry several rides, so their ids are spread into a flat list: one call
      // with two rides adds two entries.
      if (path.endsWith('odb/accept'))
        accepted.push(
          ...(request.postDataJSON() as {matchedRides: Array<{myRideId: unknown}>}).matchedRides.map(
            ride => ride.myRideId,
          ),
        );
    });
    await submitSignIn(page, passenger);
    await landOnHome(page);

    await composeToSummary(page);
    await addReturnAnHourLater(page);
    await page.getByTestId('txtEstimatedCost').waitFor(SHOWN);
    await page.getByTestId('btnSubmitBooking').click();

    await page.getByText('Multiple Bookings').waitFor(SHOWN);
    await expectAccessible(page, 'match list');
    const countdown = page.getByTestId('txtTimerCountdown');
    // The text is read once and the page is then polled until it differs, which proves the
    // countdown runs without relying on its starting value.
    const first = await countdown.textContent();
    await page.waitForFunction(
      shown => document.querySelector('[data-testid="txtTimerCountdown"]')?.textContent !== shown,
      first,
      SHOWN,
    );

    await page.getByTestId('btnConfirmBooking').click();
    await page.getByText('Hurray, your trip is booked Ada').waitFor(SHOWN);
    await expectAccessible(page, 'booked dialog');
    // The exact list checks order and number at once: one reservation, then one acceptance for
    // both rides. A repeated call of either kind would fail it.
    assert.deepEqual(matchingCalls, ['reserveMatch', 'odb/accept']);
    await page.getByTestId('btnTripBooked').click();
    await page.getByText('Hurray, your trip is booked Ada').waitFor({state: 'hidden', timeout: 5000});

    // both accepted rides come back with the home's refresh, in the agenda
    assert.equal(accepted.length, 2);
    for (const rideId of accepted) await page.getByTestId(`bookingCard-${String(rideId)}`).waitFor(SHOWN);
  });

  it('takes a coupon in the bulk list’s payment panel, lowering its total, and sends it with the acceptance', async () => {
    await refillTripCredit();
    const page = await openApp(browser);
    await page.setViewportSize({width: 390, height: 844});
    const accepts: Array<{couponCode?: string}> = [];
    page.on('request', request => {
      if (request.method() === 'POST' && serverPath(request) === '/api/rides/odb/accept')
        accepts.push(request.postDataJSON() as {couponCode?: string});
    });
    await submitSignIn(page, passenger);
    await landOnHome(page);
    await composeToSummary(page);
    await addReturnAnHourLater(page);
    await page.getByTestId('txtEstimatedCost').waitFor(SHOWN);
    await page.getByTestId('btnSubmitBooking').click();

    await page.getByText('Multiple Bookings').waitFor(SHOWN);
    const total = byId(page, 'txtPaymentTotal');
    await total.waitFor(SHOWN);
    // The total before the coupon, kept for two checks: it must reappear as the original total,
    // and the new total must differ from it.
    const full = await total.innerText();
    // the panel opens by itself the first time; otherwise its chevron opens it
    if (!(await byId(page, 'btnSetCoupon').count())) await byId(page, 'btnExpandPayments').click();
    // the charges of both rides, by day
    await byId(page, 'txtRideId').nth(1).waitFor(SHOWN);
    await byId(page, 'btnSetCoupon').click();
    await byId(page, 'txtCouponInput').fill('WELCOME10');
    // No button is pressed to apply the code: the test leaves the field and then expects the
    // coupon to show as applied.
    await byId(page, 'txtCouponInput').blur();
    await byId(page, 'couponApplied').getByText('10% Off Booking Total').waitFor(SHOWN);
    await byId(page, 'txtOriginalTotal').getByText(full).waitFor(SHOWN);
    // innerText() on a filled element does not wait for a change, so this follows the two waits
    // above, which show that the coupon has taken effect.
    assert.notEqual(await total.innerText(), full);
    await expectAccessible(page, 'match list: payment panel with a coupon');
    await page.screenshot({path: shot('bulkReviewCoupon')});

    await byId(page, 'btnConfirmBooking').click();
    await page.getByText('Hurray, your trip is booked Ada').waitFor(SHOWN);
    // The length comes first, so the next line reads the only acceptance and not just the first of
    // several.
    assert.equal(accepts.length, 1);
    assert.equal(accepts[0].couponCode, 'WELCOME10');
  });
});
