/*
 * Makes the cancel request fail in the browser and checks what the app tells the user and what it
 * keeps. failCancels catches the request by its path, hands it to one of the faults and counts
 * what the app sends. An error answer or a dropped connection must leave the booking or ride in
 * place, with no reason asked. A reply lost after the server did the work must instead count as a
 * cancellation. The interception has to be in place before the cancellation is confirmed, so each
 * test sets it right after signing in.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page, Route} from 'playwright-core';
import {expectAccessible, launchBrowser, loseReply} from './browser';
import {carpoolHome, home} from './carpoolFlow';
import {byId, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};
const PHONE = {width: 390, height: 844};
const FAULT = 'Sorry, something went wrong. Please try again or contact us';

// the cancel request fails one way or the other; every other request reaches the server
const FAULTS: Array<[string, (route: Route) => Promise<void>]> = [
  ['answered 500', route => route.fulfill({status: 500, json: {success: false, error: 'Failed with 500'}})],
  ['lost', route => route.abort('connectionreset')],
];

/**
 * Tests the path alone, so a query string makes no difference: /api/rides/5001/cancel matches,
 * while /api/rides/5001/feedback does not.
 */
const cancelPath = (url: URL) => /\/api\/rides\/[^/]+\/cancel$/.test(url.pathname);

/** Fails every cancel request of the page, and counts the cancel and feedback requests the app sends. */
async function failCancels(page: Page, fault: (route: Route) => Promise<void>) {
  // The caller gets this same object, which the handlers go on changing, so it must be read after
  // the screen has settled.
  const sent = {cancel: 0, feedback: 0};
  await page.route(cancelPath, route => {
    // Counted before the fault runs, so a request that gets no answer is counted too, and a retry
    // by the app would show as 2.
    sent.cancel += 1;
    return fault(route);
  });
  // A listener only watches: feedback requests are counted but still go on to the server.
  page.on('request', request => {
    if (/\/api\/rides\/[^/]+\/feedback$/.test(new URL(request.url()).pathname)) sent.feedback += 1;
  });
  return sent;
}

describe('a cancellation that fails, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // One test is made for each fault, with the fault's name completing the title.
  for (const [name, fault] of FAULTS)
    it(`says an on-demand cancellation ${name}, asks no reason and keeps the booking`, async () => {
      const page = await signedIn(browser, page => page.setViewportSize(PHONE));
      const sent = await failCancels(page, fault);
      await byId(page, 'bookingCard-5001').click(SHOWN);
      await byId(page, 'bookingMap').waitFor(SHOWN);
      await byId(page, 'btnBookingActions').click();
      await page.getByText('Cancel Booking').filter({visible: true}).click(SHOWN);
      await byId(page, 'btnCancelModalConfirm').click(SHOWN);
      await page.getByText(FAULT).filter({visible: true}).waitFor(SHOWN);
      await byId(page, 'btnCancelModalConfirm').waitFor({state: 'hidden', ...SHOWN});
      // count() does not wait, so this absence means something only because the error has been
      // shown and the dialog has closed by now.
      assert.equal(await page.getByText('Feedback Saved Successfully').count(), 0);
      assert.equal(await page.getByText('MY PLANS CHANGED').filter({visible: true}).count(), 0);
      await byId(page, 'bookingMap').waitFor(SHOWN);
      await expectAccessible(page, `booking after a cancellation ${name}`);
      // Each run of other characters in the name becomes one hyphen, so "answered 500" ends the
      // file name as "answered-500".
      if (process.env.E2E_SHOTS)
        await page.screenshot({
          path: `${process.env.E2E_SHOTS}/cancelFailed-booking-${name.replace(/\W+/g, '-')}.png`,
        });
      assert.deepEqual(sent, {cancel: 1, feedback: 0});

      // back on home, the booking is still there, as booked
      await byId(page, 'btnBookingClose').click();
      await byId(page, 'bookingCard-5001').waitFor(SHOWN);
    });

  // the ride screen says what became of the request: refused, or sent without an answer
  const carpoolTexts: Record<string, string> = {
    'answered 500': FAULT,
    lost: 'Please check your connection and try again...',
  };
  // The same two faults as above, but the text expected is looked up by the fault's name, so a new
  // fault needs an entry in carpoolTexts as well.
  for (const [name, fault] of FAULTS)
    it(`says a carpool ride's cancellation ${name}, asks no reason and keeps the ride`, async () => {
      const page = await carpoolHome(browser);
      const sent = await failCancels(page, fault);
      await home(page).getByTestId('carpoolRide_7002').click(SHOWN);
      await page.getByTestId('btnTripOptions').filter({visible: true}).click(SHOWN);
      await page.getByText('Cancel Ride', {exact: true}).click(SHOWN);
      // The exact match is case-sensitive and takes the whole text, so a longer sentence that
      // contains "confirm" is not pressed.
      await page.getByText('CONFIRM', {exact: true}).filter({visible: true}).click(SHOWN);
      await page.getByText(carpoolTexts[name]).filter({visible: true}).first().waitFor(SHOWN);
      assert.equal(await page.getByText('MY PLANS CHANGED').filter({visible: true}).count(), 0);
      await page.getByTestId('tripHeader').filter({visible: true}).waitFor(SHOWN);
      await expectAccessible(page, `carpool trip after a cancellation ${name}`);
      if (process.env.E2E_SHOTS)
        await page.screenshot({
          path: `${process.env.E2E_SHOTS}/cancelFailed-carpool-${name.replace(/\W+/g, '-')}.png`,
        });
      // One cancel request and no feedback: the app neither repeated the cancellation by itself
      // nor sent a reason for a ride it kept.
      assert.deepEqual(sent, {cancel: 1, feedback: 0});
    });

  it('tells an on-demand cancellation from the home as done when its reply is lost after the server made it', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    // Unlike the faults above, this one lets the server carry out the cancellation and drops the
    // connection afterwards.
    const sent = await failCancels(page, loseReply);
    await byId(page, 'btnCancelBooking-5001').click(SHOWN);
    await byId(page, 'btnCancelModalConfirm').click(SHOWN);
    // the reason is asked, as after any cancellation the server took
    await page.getByText('MY PLANS CHANGED').filter({visible: true}).waitFor(SHOWN);
    assert.equal(await page.getByText(FAULT).count(), 0);
    await expectAccessible(page, 'cancellation reason after a lost reply');
    // Feedback stays at 0 because the reasons are on show but none has been picked.
    assert.deepEqual(sent, {cancel: 1, feedback: 0});
  });
});
