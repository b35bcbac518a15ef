/*
 * Checks that a cancellation whose reply never arrives is still shown as done. The reply is
 * dropped by a route set before the click, then the test follows the screen from the confirmation
 * to the reason question and the card's removal.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser, loseReply} from './browser';
import {byId, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};
const FAULT = 'Sorry, something went wrong. Please try again or contact us';

describe('the home when a reply is lost on its way back, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('takes a cancellation the server took as done: it asks the reason and the booking leaves the agenda', async () => {
    const page = await signedIn(browser);
    // No `times` limit is set, so a repeated cancel request would lose its reply too.
    await page.route(url => /\/api\/rides\/[^/]+\/cancel$/.test(url.pathname), loseReply);
    const card = byId(page, 'bookingCard-5001');
    await card.getByRole('button', {name: 'Cancel'}).click(SHOWN);
    await byId(page, 'btnCancelModalConfirm').click(SHOWN);
    await page.getByText('MY PLANS CHANGED').filter({visible: true}).waitFor(SHOWN);
    await expectAccessible(page, 'cancellation reason after a lost reply');
    // `count()` does not wait, so it is read after the reason question shows.
    assert.equal(await page.getByText(FAULT).count(), 0);
    await card.waitFor({state: 'detached', ...SHOWN});
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/homeCancelLostReply.png`});
  });
});
