import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {launchBrowser} from './browser';
import {byId, findMatches, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};

describe('one offer, from find matches to its booking screen, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('accepts the offer with the card needing authentication, then cancels the booking with a reason', async () => {
    const page = await signedIn(browser);
    const accepts: string[] = [];
    page.on('request', request => {
      if (request.url().includes('/api/rides/odb/accept')) accepts.push(request.postData() ?? '');
    });
    await findMatches(page);
    await byId(page, 'matchReviewTimer').waitFor(SHOWN);
    await byId(page, 'txtTimerCountdown').waitFor(SHOWN);

    // the card that needs authentication becomes the payment
    await page.getByText('Change payment').filter({visible: true}).click();
    await byId(page, 'btnPayAsYouGo').click(SHOWN);
    await byId(page, 'btnAcceptBooking').waitFor(SHOWN);
    await page.getByText('**** 4242').filter({visible: true}).click(SHOWN);
    await byId(page, 'btnPaymentItemIndex1').click();
    await page
      .getByText('**** 3155')
      .filter({visible: true})
      .waitFor(SHOWN)
      .catch(async error => {
        console.log(await page.locator('body').innerText());
        throw error;
      });
    await byId(page, 'btnAcceptBooking').click();
    await page
      .getByText(/your trip is booked/)
      .filter({visible: true})
      .waitFor(SHOWN);
    assert.equal(accepts.length, 2);
    assert.match(accepts[1], /"chargeId":"ch_/);
    await byId(page, 'btnTripBooked').click();

    try {
      // the booking, opened from Home's agenda
      await page.locator('[data-testid^="bookingCard-"]').filter({visible: true}).first().click(SHOWN);
      await page.getByText('Booking details').filter({visible: true}).waitFor(SHOWN);
      await byId(page, 'btnBookingActions').click();
      await page.getByText('Cancel booking').filter({visible: true}).click(SHOWN);
      await page
        .getByText(/^Amount: /)
        .filter({visible: true})
        .waitFor(SHOWN);
      await byId(page, 'btnCancelModalConfirm').click();
      await page.getByText('MY PLANS CHANGED').filter({visible: true}).click(SHOWN);
      await byId(page, 'btnFeedbackModalConfirm').click();
      await page.getByTestId('Home').filter({visible: true}).waitFor(SHOWN);
    } catch (error) {
      console.log(await page.locator('body').innerText());
      throw error;
    }
  });
});
