/*
 * Tries to accept an offer that costs more than the passenger's trip credit, online and offline,
 * and checks that the app stops it without sending an acceptance. Both tests start from
 * withLowCredit, which lowers the balance the page reads and hands back a list that grows with
 * each acceptance request. An empty list at the end is the proof.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser} from './browser';
import {byId, findMatches, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};

/**
 * The passenger signed in at 390×844 with trip credit as the default method and, as the server reads it, below
 * the offer's charge; with the acceptances the page sends.
 */
async function withLowCredit(browser: Browser) {
  const page = await signedIn(browser, async page => {
    await page.setViewportSize({width: 390, height: 844});
    await page.route(
      url => url.pathname.endsWith('/api/users/wallet/user-balance'),
      async route => {
        // The real reply is fetched and only its sum changed, so status, headers and the other
        // fields stay as the server sent them.
        const reply = await route.fetch();
        const body = (await reply.json()) as {payload?: {sum?: number}};
        // The sum is in pence: 100 is what the screen later shows as £1.00.
        if (body.payload) body.payload.sum = 100;
        await route.fulfill({response: reply, json: body});
      },
    );
  });
  const accepts: string[] = [];
  page.on('request', request => {
    // A request without a body is still recorded, as an empty string, so the length counts every
    // attempt.
    if (request.url().includes('/api/rides/odb/accept')) accepts.push(request.postData() ?? '');
  });
  return {page, accepts};
}

describe('an offer the trip credit does not cover, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('says why the credit stops the acceptance, and opens the refill with the offer still held', async () => {
    const {page, accepts} = await withLowCredit(browser);
    await findMatches(page);
    // Waiting for the lowered amount makes sure the page holds it before the button is pressed.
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

  it('says so offline too: the check is made on the device, and its dialog came with the screen', async () => {
    const {page, accepts} = await withLowCredit(browser);
    await findMatches(page);
    await page.getByText('Credit: £1.00').filter({visible: true}).waitFor(SHOWN);
    // Cut off only now, since signing in and finding matches both need the server.
    await page.context().setOffline(true);
    await byId(page, 'btnAcceptBooking').click();
    // at once, not once the connection is back
    await byId(page, 'insufficientCreditModal').waitFor({timeout: 3000});
    await expectAccessible(page, 'insufficient credit offline');
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/insufficientCreditOffline.png`});
    await byId(page, 'btnInsufficientCreditCancel').click();
    await byId(page, 'insufficientCreditModal').waitFor({state: 'hidden', ...SHOWN});
    await page.context().setOffline(false);
    assert.equal(accepts.length, 0);
  });
});
