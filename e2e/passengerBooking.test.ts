/*
 * Follows what a passenger asks for through the summary, the offer and home, checking that times,
 * places, notes and coupons arrive as entered. Most steps go through the helpers of rideFlow, and
 * the values to compare are read from the page on the way, such as the moved time that must
 * reappear in the offer. The first test also controls the page's clock, to let an offered time
 * pass without waiting for it.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser} from './browser';
import {acceptToHome, acceptedRideIds, byId, choosePlaces, findMatches, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};
const PHONE = {width: 390, height: 844};

describe('a passenger books the trip they asked for, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps the offered time past its minute, is offered the places asked and finds the booking on its day', async () => {
    // the page's clock starts behind the server's, so waiting on the summary brings the two together
    const page = await signedIn(browser, async page => {
      await page.setViewportSize(PHONE);
      // The clock has to be installed during sign-in, before the ride creator works out its first
      // time.
      await page.clock.install({time: Date.now() - 20 * 60000});
    });
    // Collecting starts before anything is booked, so the count at the end covers the whole flow.
    const accepted = acceptedRideIds(page);
    await page.getByTestId('btnBookATrip').click();
    await choosePlaces(page, 'Lanes', 'Station Road');
    // The first offered time is kept as text, to show later that the summary really changed.
    const offered = await byId(page, 'btnSummaryDateTime').innerText();

    // This is 20 minutes, the same amount the clock was set behind. Afterwards the page agrees
    // with the server, and the time offered in the summary lies in the past.
    await page.clock.fastForward('20:00');
    await byId(page, 'btnSubmitBooking').click();
    const moved = await byId(page, 'txtRideCreatorError').innerText();
    assert.match(moved, /^The offered time has passed, so it has moved to (.+), the earliest you can book\./);
    // The time is taken from the message itself: 'moved to 10:40, the earliest' gives 10:40. The
    // summary and the offer must then show that same text.
    const time = moved.match(/moved to (.+), the earliest/)![1];
    await byId(page, 'btnSummaryDateTime').getByText(`Leave after ${time}`).waitFor(SHOWN);
    assert.notEqual(await byId(page, 'btnSummaryDateTime').innerText(), offered);
    // The summary puts the day on its second line, below the time.
    const day = (await byId(page, 'btnSummaryDateTime').innerText()).split('\n')[1];

    // the offer is the trip asked for: its places, its day and its time
    await byId(page, 'btnSubmitBooking').click();
    const offer = byId(page, 'requestedBookingItem');
    await offer.waitFor(SHOWN);
    const shown = await offer.innerText();
    assert.match(shown, /Harbour Station/);
    assert.match(shown, /4 Meeting House Lane, Brighton/);
    assert.match(shown, new RegExp(`Pick Up: ${time}`));
    // The offer may leave out the weekday, so it is cut off: 'Monday 3rd June' is looked for as
    // '3rd June'.
    assert.match(shown, new RegExp(day.replace(/^\w+ (\d+\w+) (\w+)$/, '$1 $2')));

    await acceptToHome(page);
    assert.equal(accepted.length, 1);
    const card = byId(page, `bookingCard-${accepted[0]}`);
    await card.waitFor(SHOWN);
    // The pattern runs across line breaks and fixes the order: pick-up first, then drop-off.
    assert.match(await card.innerText(), /Harbour Station[\s\S]*4 Meeting House Lane, Brighton/);
  });

  it('opens the booking on home to its trip, under its day', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    const card = byId(page, 'bookingCard-5001');
    await card.waitFor(SHOWN);
    assert.match(await card.innerText(), /Harbour Square[\s\S]*Central Station[\s\S]*Harbour Shuttle 7/);
    // The booking is expected one day ahead, and the day is worked out in UTC so that the
    // machine's zone can't shift it.
    const tomorrow = new Date(Date.now() + 86_400_000);
    const day = tomorrow.toLocaleDateString('en-GB', {
      weekday: 'long',
      month: 'short',
      day: 'numeric',
      timeZone: 'UTC',
    });
    // The heading has another word order than the formatted date, so 'Monday 3 Jun' is turned into
    // 'Monday, Jun 3'.
    await page
      .getByText(day.replace(/^(\w+) (\d+) (\w+)$/, '$1, $3 $2'))
      .filter({visible: true})
      .waitFor(SHOWN);
    await card.click();
    await page.getByText('Booking Details').filter({visible: true}).waitFor(SHOWN);
    await byId(page, 'bookingMap').waitFor(SHOWN);
    await expectAccessible(page, 'booking');
    assert.equal(await page.getByText('Unable to find a journey for your booking').count(), 0);
  });

  it('edits the drop-off from its line of the summary, and keeps every key of a search and a note typed at speed', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    await page.getByTestId('btnBookATrip').click();
    await choosePlaces(page, 'Lanes', 'Station Road');
    // the pick-up is the station, so the drop-off may be any address
    await byId(page, 'btnSummaryDropOff').click();
    await byId(page, 'rideCreator-arrivalMap').waitFor(SHOWN);
    await byId(page, 'txtHeadingTo').click();
    const search = byId(page, 'txtPredictionInput');
    await search.fill('');
    // Typing key by key fires the events that fill() would skip. A field that redraws from an
    // older value between two keys would lose letters, and the check below would show it.
    await search.pressSequentially('Museum');
    assert.equal(await search.inputValue(), 'Museum');
    await byId(page, 'txtBtnPredictionListItem-0').click(SHOWN);
    // the map takes the place, labelled as the result read
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="txtHeadingTo"]') as HTMLElement | null)?.innerText ===
        'Harbour Museum, 20 Marine Parade, Brighton',
      undefined,
      SHOWN,
    );
    await byId(page, 'btnConfirmDestination').click(SHOWN);
    // The button is matched once it is no longer marked disabled, so the click waits for the
    // pick-up to be ready.
    await page
      .locator('[data-testid="btnConfirmOrigin"]:not([aria-disabled="true"])')
      .filter({visible: true})
      .click(SHOWN);
    // Both lines are checked, since changing the drop-off must leave the pick-up alone.
    const places = byId(page, 'btnSummaryLocations');
    await places.getByText('20 Marine Parade, Brighton').waitFor(SHOWN);
    await places.getByText('Harbour Station').waitFor(SHOWN);

    await byId(page, 'btnBookingNotes').click();
    const note = 'Gate 2, by the blue door; ring twice';
    await byId(page, 'txtBookingNotes').pressSequentially(note);
    await byId(page, 'btnSaveBookingNotes').click();
    await byId(page, 'btnBookingNotes').getByText(note).waitFor(SHOWN);
  });

  it('applies a coupon typed at full speed, and a suggested one tapped', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    // Holds the code sent with each charge estimate, in order, so the price shown can be tied to
    // the request behind it.
    const codes: string[] = [];
    page.on('request', request => {
      if (request.url().includes('/api/rides/estimate/charge'))
        codes.push((request.postDataJSON() as {couponCode: string}).couponCode);
    });
    await findMatches(page);
    await byId(page, 'btnSetCoupon').click(SHOWN);
    const field = byId(page, 'txtCouponInput');
    await field.pressSequentially('WELCOME10');
    // No key submits the code; the click on the total takes the focus out of the field.
    await byId(page, 'txtPaymentTotal').click();
    await byId(page, 'couponApplied').getByText('10% Off Booking Total').waitFor(SHOWN);
    // The full price is £3.50, and 10% of it is £0.35, which leaves £3.15.
    await byId(page, 'txtPaymentTotal').getByText('£3.15').waitFor(SHOWN);
    assert.equal(codes.at(-1), 'WELCOME10');

    // emptied, then the code taken from the user's coupons
    await byId(page, 'btnSetCoupon').click();
    await field.fill('');
    await byId(page, 'txtPaymentTotal').click();
    await byId(page, 'txtPaymentTotal').getByText('£3.50').waitFor(SHOWN);
    await byId(page, 'btnSetCoupon').click();
    await byId(page, 'btnCouponIndex0').getByText('WELCOME10').click(SHOWN);
    await byId(page, 'couponApplied').getByText('10% Off Booking Total').waitFor(SHOWN);
    await byId(page, 'txtPaymentTotal').getByText('£3.15').waitFor(SHOWN);
    // Just the last two estimates are compared, so requests from the earlier typing don't matter,
    // while a repeated one at the end would fail.
    assert.deepEqual(codes.slice(-2), ['', 'WELCOME10']);
  });
});
