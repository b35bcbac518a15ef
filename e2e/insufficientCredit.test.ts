import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser} from './browser';
import {byId, findMatches, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};

describe('an offer the trip credit does not cover, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('says why the credit stops the acceptance, and opens the refill with the offer still held', async () => {
    // the trip credit is the default method; as the server reads it, it is below the offer's charge
    const page = await signedIn(browser, async page => {
      await page.route(
        url => url.pathname.endsWith('/api/users/wallet/user-balance'),
        async route => {
          const reply = await route.fetch();
          const body = (await reply.json()) as {payload?: {sum?: number}};
          if (body.payload) body.payload.sum = 100;
          await route.fulfill({response: reply, json: body});
        },
      );
    });
    const accepts: string[] = [];
    page.on('request', request => {
      if (request.url().includes('/api/rides/odb/accept')) accepts.push(request.postData() ?? '');
    });
    await findMatches(page);
    await page.getByText('Credit: £1.00').filter({visible: true}).waitFor(SHOWN);
    await byId(page, 'btnAcceptBooking').click();
    await page
      .getByText('Your trip credit balance is lower than the cost of this booking.', {exact: false})
      .filter({visible: true})
      .waitFor(SHOWN);
    await expectAccessible(page, 'insufficient credit');
    await byId(page, 'btnRefillCredit').click();
    await byId(page, 'btnTripCreditIndex0').waitFor(SHOWN);
    await byId(page, 'txtTimerCountdown').waitFor(SHOWN);
    assert.equal(accepts.length, 0);
  });
});
