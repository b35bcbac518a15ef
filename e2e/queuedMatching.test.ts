/*
 * Takes on-demand rides through queued matching in a real browser: the search, the review of what
 * was found, and then its confirmation, decline or removal. Most failures are staged by routes
 * that refuse, delay or lose one endpoint's reply, while the rest of the traffic goes to the
 * development server. Such a route is set before the tap that sends its request, and recorded
 * requests are compared after the screen has settled. Several tests fail a first attempt and
 * repeat it, to show that the review kept its state.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Request} from 'playwright-core';
import {asUser, expectAccessible, launchBrowser, loseReply, serverPath} from './browser';
import {
  addReturnAnHourLater,
  byId,
  composeToSummary,
  findMatches,
  passenger,
  signedIn,
  withQueuedMatching,
} from './rideFlow';

const SHOWN = {timeout: 20000};
/**
 * Matches the exact path and just the requests made by script, so another kind of request to the
 * same address is neither counted nor intercepted.
 */
const isApi = (request: Request, path: string) =>
  ['xhr', 'fetch'].includes(request.resourceType()) && serverPath(request) === path;
const shot = (name: string) => (process.env.E2E_SHOTS ? `${process.env.E2E_SHOTS}/${name}.png` : undefined);

describe('queued matching, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('searches, reviews the reservation with its countdown, confirms and lands home booked', async () => {
    const page = await signedIn(browser, withQueuedMatching);
    const requests: string[] = [];
    page.on('request', request => {
      const path = serverPath(request);
      // Stores the last part alone, so /api/on-demand/trips/find-reservations is kept as
      // find-reservations.
      if (path.startsWith('/api/on-demand/trips/')) requests.push(path.replace('/api/on-demand/trips/', ''));
    });
    try {
      await findMatches(page);
      await page.getByText("Hold tight, we're searching").filter({visible: true}).waitFor(SHOWN);
      await byId(page, 'matchReservationScene').waitFor(SHOWN);
      await byId(page, 'txtTimerCountdown').waitFor(SHOWN);
      await byId(page, 'singleBookingView').waitFor(SHOWN);
      await byId(page, 'btnConfirmBooking').click(SHOWN);
      // "Accepted" comes over the local socket server, and Home says the trip is booked
      await page
        .getByText(/your trip is booked/)
        .filter({visible: true})
        .first()
        .waitFor(SHOWN);
      await page.getByTestId('Home').filter({visible: true}).first().waitFor(SHOWN);
      // The number of get-journeys calls isn't part of what is tested, so they are dropped. The
      // other three must occur once each and in this order.
      assert.deepEqual(
        requests.filter(path => path !== 'get-journeys'),
        ['find-reservations', 'get-reservations', 'accept-reservations'],
      );
    } catch (error) {
      console.log(await page.locator('body').innerText());
      throw error;
    }
  });

  it('lists an outward ride and its return, removes one and prices the other in the panel', async () => {
    const page = await signedIn(browser, withQueuedMatching);
    await page.setViewportSize({width: 390, height: 844});
    try {
      await composeToSummary(page);
      await addReturnAnHourLater(page);
      await byId(page, 'btnSubmitBooking').click(SHOWN);

      await page.getByText('Multiple Bookings').filter({visible: true}).waitFor(SHOWN);
      const rows = page.locator('[data-testid^="reservationRow-"]').filter({visible: true});
      // Waits for the second row, so that the count after it isn't taken while the list is still
      // being drawn.
      await rows.nth(1).waitFor(SHOWN);
      assert.equal(await rows.count(), 2);
      assert.match(await rows.first().innerText(), /Pick Up:\s*Requested for/);
      await byId(page, 'txtReservationTotal').waitFor(SHOWN);
      await page.screenshot({
        path: process.env.E2E_SHOTS ? `${process.env.E2E_SHOTS}/reservations.png` : undefined,
      });

      await rows.nth(1).getByTestId('btnRemoveRide').click();
      // one ride left: the single booking's layout
      await page.getByText('Booking Found').filter({visible: true}).waitFor(SHOWN);
      await byId(page, 'singleBookingView').waitFor(SHOWN);
      // The panel may already be open. Its coupon button tells, and the expand button is pressed
      // just when that is absent, since a press on an open panel might close it.
      if (!(await byId(page, 'btnSetCoupon').count())) await byId(page, 'btnExpandPayments').click();
      await byId(page, 'passengerCharge').first().waitFor(SHOWN);
      await expectAccessible(page, 'reservation review: payment panel');
      await byId(page, 'btnSetCoupon').click();
      await byId(page, 'btnCouponDropdown').waitFor(SHOWN);
      await expectAccessible(page, 'reservation review: coupon entry');
      await page.screenshot({
        path: process.env.E2E_SHOTS ? `${process.env.E2E_SHOTS}/reservationsPanel.png` : undefined,
      });

      // a coupon is priced by one request, the review's own, whose price the panel shows
      const priced: string[] = [];
      // Attached after the panel has shown its charge, so the pricing that came with opening the
      // review isn't in the list. The first entry is then the coupon's.
      page.on('request', request => {
        if (serverPath(request) === '/api/rides/estimate/charge')
          priced.push((request.postDataJSON() as {couponCode: string}).couponCode);
      });
      // the coupon entry is open from the check above
      await byId(page, 'txtCouponInput').fill('WELCOME10');
      // No apply button is pressed: filling the field and leaving it is enough to have the coupon
      // priced.
      await byId(page, 'txtCouponInput').blur();
      await byId(page, 'couponApplied').getByText('10% Off Booking Total').waitFor(SHOWN);
      // A request that should not come can't be waited for, so a fixed second is left for a
      // duplicate to show up before the list is compared.
      await page.waitForTimeout(1000);
      assert.deepEqual(priced, ['WELCOME10']);

      // an acceptance refused over its coupon drops the coupon: the ride is priced again without it
      await page.route(
        url => url.pathname.endsWith('/api/on-demand/trips/accept-reservations'),
        route =>
          route.fulfill({json: {success: false, payload: null, error: 'This coupon has been used up'}}),
        {times: 1},
      );
      // The route above answers this one acceptance itself, with status 200 and success false, so
      // the server isn't asked to accept the ride.
      await byId(page, 'btnConfirmBooking').click(SHOWN);
      await byId(page, 'alertItemText').filter({hasText: 'This coupon has been used up'}).waitFor(SHOWN);
      await page.waitForFunction(() => !document.querySelector('[data-testid="couponApplied"]'), null, SHOWN);
      await byId(page, 'btnSetCoupon')
        .getByText(/add a discount coupon/i)
        .waitFor(SHOWN);
      // The empty second entry is the new pricing without the coupon. By now the coupon has left
      // the screen, so that request is already recorded.
      assert.deepEqual(priced, ['WELCOME10', '']);
      await expectAccessible(page, 'reservation review: acceptance refused over its coupon');
      await page.screenshot({
        path: process.env.E2E_SHOTS ? `${process.env.E2E_SHOTS}/reservationsCouponRefused.png` : undefined,
      });
    } catch (error) {
      console.log(await page.locator('body').innerText());
      throw error;
    }
  });
  it('leaves a search that found no vehicle by the dialog’s cross, its queued rides cancelled on the server', async () => {
    // Asks the development server to find nothing for the next search, so it has to come before
    // findMatches. E2E_API_URL must be set, because new URL() throws on a bare path without a
    // base.
    const told = await fetch(new URL('/dev/offers/next', process.env.E2E_API_URL), {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({offer: 'none'}),
    });
    assert.equal(told.status, 200);
    const page = await signedIn(browser, withQueuedMatching);
    await page.setViewportSize({width: 390, height: 844});
    const queued: number[] = [];
    const cancelled: number[] = [];
    page.on('request', request => {
      // Leaves before the body is read, so postDataJSON() is called for POST requests alone.
      if (request.method() !== 'POST') return;
      const body = request.postDataJSON() as {rideIds?: number[]} | null;
      // Collects the ride ids sent to the search and, below, those sent to the cancellation. A
      // missing body or list adds nothing.
      if (isApi(request, '/api/on-demand/trips/find-reservations')) queued.push(...(body?.rideIds ?? []));
      if (isApi(request, '/api/on-demand/trips/cancel-rides')) cancelled.push(...(body?.rideIds ?? []));
    });
    try {
      await findMatches(page);
      const dialog = page.getByRole('dialog').filter({hasText: "We're sorry, no vehicles are available"});
      await dialog.waitFor(SHOWN);
      // its picture, hidden from screen readers
      await dialog.locator('svg[aria-hidden="true"]').first().waitFor(SHOWN);
      await expectAccessible(page, 'queued no-match dialog');
      await page.screenshot({path: shot('queuedNoMatch')});
      // only its buttons and its cross answer it
      await page.keyboard.press('Escape');
      // Gives the dialog a moment to close if Escape did reach it; checking at once could pass too
      // early.
      await page.waitForTimeout(300);
      assert.equal(await dialog.count(), 1);

      await dialog.getByTestId('btnDismissModal').click();
      await page.getByTestId('Home').filter({visible: true}).first().waitFor(SHOWN);
      // Two empty lists would be equal, so this makes sure that rides were queued at all before
      // the lists are compared.
      assert.ok(queued.length > 0);
      assert.deepEqual(cancelled, queued);
      // Repeats the key for each id: 7 and 8 give rideIds[]=7&rideIds[]=8.
      const query = queued.map(id => `rideIds[]=${id}`).join('&');
      // A cancellation that was sent doesn't prove that it took effect, so the rides' statuses are
      // read from the server itself, as the same passenger.
      const statuses = (
        await asUser(passenger, `/api/on-demand/rides/reservation-status?${query}`, 'PASSENGER')
      ).payload as Array<{status: string}>;
      // The expected list has one entry per queued ride, so a ride left out of the answer fails
      // the test just like one with another status.
      assert.deepEqual(
        statuses.map(ride => ride.status),
        queued.map(() => 'cancelled'),
      );
    } catch (error) {
      console.log(await page.locator('body').innerText());
      throw error;
    }
  });

  it('keeps the review when its decline fails, asking no reasons, and declines on the next try', async () => {
    const page = await signedIn(browser, withQueuedMatching);
    const cancels: string[] = [];
    await page.route(
      url => url.pathname.endsWith('/api/on-demand/trips/cancel-rides'),
      async route => {
        // Recorded before the length is tested, so the first call sees a length of 1 and is
        // refused, and the second sees 2 and goes on.
        cancels.push(route.request().postData() ?? '');
        if (cancels.length === 1) return route.fulfill({status: 500, json: {success: false}});
        return route.continue();
      },
    );
    try {
      await findMatches(page);
      await byId(page, 'singleBookingView').waitFor(SHOWN);
      // Declining takes two taps, the button and its confirmation, and the test goes through both
      // again after the failure.
      const decline = async () => {
        await byId(page, 'btnDeclineBooking').click(SHOWN);
        await byId(page, 'btnDismissConfirm').click(SHOWN);
      };
      await decline();
      await byId(page, 'alertItemText').filter({hasText: 'Sorry, something went wrong'}).waitFor(SHOWN);
      await byId(page, 'btnConfirmBooking').waitFor(SHOWN);
      // The wording of a failed HTTP call must not reach the passenger. The next check shows that
      // the reasons aren't asked for while the rides are still held.
      assert.equal(await page.getByText(/Request failed|status code/).count(), 0);
      assert.equal(await byId(page, 'btnFeedbackModalConfirm').count(), 0);
      await expectAccessible(page, 'reservation review after a failed decline');
      await page.screenshot({path: shot('queuedDeclineFault')});

      await decline();
      // The reasons come up once the second cancellation has gone through, so this click also
      // waits for that.
      await page.getByText('TOO EXPENSIVE').filter({visible: true}).click(SHOWN);
      assert.equal(cancels.length, 2);
      await expectAccessible(page, 'decline reasons after the rides were let go');
      await page.screenshot({path: shot('queuedDeclineReasons')});
      await byId(page, 'btnFeedbackModalConfirm').click();
      await page.getByTestId('Home').filter({visible: true}).first().waitFor(SHOWN);
    } catch (error) {
      console.log(await page.locator('body').innerText());
      throw error;
    }
  });
  it('books the rides when the acceptance reply is lost on its way back', async () => {
    const page = await signedIn(browser, withQueuedMatching);
    await page.setViewportSize({width: 390, height: 844});
    await page.route(
      url => url.pathname.endsWith('/api/on-demand/trips/accept-reservations'),
      async route => {
        // Other kinds of request to this path go on unchanged. The handler has no counter, so a
        // repeated acceptance is treated like the first, and the booked message can't depend on a
        // later reply.
        if (!isApi(route.request(), '/api/on-demand/trips/accept-reservations')) return route.continue();
        return loseReply(route);
      },
    );
    try {
      await findMatches(page);
      await byId(page, 'singleBookingView').waitFor(SHOWN);
      await byId(page, 'btnConfirmBooking').click(SHOWN);
      await page
        .getByText(/your trip is booked/)
        .filter({visible: true})
        .first()
        .waitFor(SHOWN);
      // Read after the booked message, when an error about the connection or the booking would
      // have had its chance to show.
      assert.equal(await page.getByText(/problem booking|connection/i).count(), 0);
      await expectAccessible(page, 'home after a booking whose reply was lost');
    } catch (error) {
      console.log(await page.locator('body').innerText());
      throw error;
    }
  });

  it('keeps a ride whose removal the server refuses, saying so, and removes it on the next try', async () => {
    const page = await signedIn(browser, withQueuedMatching);
    await page.setViewportSize({width: 390, height: 844});
    let cancels = 0;
    await page.route(
      url => url.pathname.endsWith('/api/on-demand/trips/cancel-rides'),
      async route => {
        if (!isApi(route.request(), '/api/on-demand/trips/cancel-rides')) return route.continue();
        // Counts before deciding, so the first removal gets the 500 and the next one reaches the
        // server. The total of 2 at the end shows that each tap sent one request.
        cancels += 1;
        if (cancels === 1) return route.fulfill({status: 500, json: {success: false}});
        return route.continue();
      },
    );
    try {
      await composeToSummary(page);
      await addReturnAnHourLater(page);
      await byId(page, 'btnSubmitBooking').click(SHOWN);
      const rows = page.locator('[data-testid^="reservationRow-"]').filter({visible: true});
      await rows.nth(1).waitFor(SHOWN);
      await rows.nth(1).getByTestId('btnRemoveRide').click();
      await byId(page, 'alertItemText').filter({hasText: 'Sorry, something went wrong'}).waitFor(SHOWN);
      // The locator looks the rows up anew, so this is the list after the refusal: both rides
      // remain, and the second can be removed again below.
      assert.equal(await rows.count(), 2);
      await expectAccessible(page, 'reservation review after a refused removal');
      await page.screenshot({path: shot('queuedRemovalFault')});

      await rows.nth(1).getByTestId('btnRemoveRide').click();
      await page.getByText('Booking Found').filter({visible: true}).waitFor(SHOWN);
      assert.equal(cancels, 2);
    } catch (error) {
      console.log(await page.locator('body').innerText());
      throw error;
    }
  });

  it('keeps a ride’s remove button busy while its removal is out, so a second tap sends nothing', async () => {
    const page = await signedIn(browser, withQueuedMatching);
    await page.setViewportSize({width: 390, height: 844});
    let cancels = 0;
    await page.route(
      url => url.pathname.endsWith('/api/on-demand/trips/cancel-rides'),
      async route => {
        if (!isApi(route.request(), '/api/on-demand/trips/cancel-rides')) return route.continue();
        cancels += 1;
        // Holds the removal for 1.5 seconds so that the busy state can be seen, examined and
        // tapped. A shorter delay leaves less time for those steps.
        await new Promise(resolve => setTimeout(resolve, 1500));
        await loseReply(route);
      },
    );
    try {
      await composeToSummary(page);
      await addReturnAnHourLater(page);
      await byId(page, 'btnSubmitBooking').click(SHOWN);
      const rows = page.locator('[data-testid^="reservationRow-"]').filter({visible: true});
      await rows.nth(1).waitFor(SHOWN);
      const remove = rows.nth(1).getByTestId('btnRemoveRide');
      await remove.click();
      // Each row has a remove button, so one that is both disabled and busy is enough. The two
      // attributes are tested on the same button, not spread over two.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="btnRemoveRide"]')).some(
          button =>
            button.getAttribute('aria-disabled') === 'true' && button.getAttribute('aria-busy') === 'true',
        ),
      );
      await expectAccessible(page, 'reservation review while a removal is out');
      // force skips Playwright's own checks, which would otherwise hold the click back until the
      // button is enabled again.
      await remove.click({force: true});
      await byId(page, 'alertItemText').filter({hasText: 'check your connection'}).waitFor(SHOWN);
      assert.equal(await rows.count(), 2);
      // Checked after the connection message, when the first removal has ended. A request from the
      // second tap would have raised the count to 2.
      assert.equal(cancels, 1);
    } catch (error) {
      console.log(await page.locator('body').innerText());
      throw error;
    }
  });
});
