/*
 * Drives an offer from the ride creator to its answer on a phone-sized page, and breaks one step
 * at a time: the accept call, its reply, the offer's time, the decline, the matching, the
 * connection. Most tests share a pattern: lay routes and request listeners first, call findMatches
 * to reach the offer, answer it, then compare what the page shows with what was sent. The recorded
 * requests also supply the ride ids by which the tests find booking cards on home. Listeners and
 * routes must be in place before the step they watch, since they don't see earlier requests.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, loseReply, serverPath} from './browser';
import {byId, findMatches, refillTripCredit, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};
const PHONE = {width: 390, height: 844};
/**
 * Without a folder this gives undefined, and Playwright then takes the picture without writing a
 * file, so callers need no condition.
 */
const shot = (name: string) => (process.env.E2E_SHOTS ? `${process.env.E2E_SHOTS}/${name}.png` : undefined);

/**
 * Returns a live array: it is empty at first and grows as the page sends accept calls. A call
 * counts when it is sent, so one that fails or loses its reply is still there, which lets a test
 * prove that the app didn't send twice. Call it before the button is pressed.
 */
function acceptsOf(page: Page) {
  const accepts: Array<{
    chargeId?: unknown;
    paymentMethodId?: unknown;
    matchedRides?: Array<{myRideId?: unknown}>;
  }> = [];
  page.on('request', request => {
    // A request without a body is kept as an empty object, so it still counts and its fields read
    // as undefined.
    if (request.url().includes('/api/rides/odb/accept')) accepts.push(JSON.parse(request.postData() ?? '{}'));
  });
  return accepts;
}

/**
 * Expects the offer to be open. It returns once the accept button is back, so the caller can press
 * that button or change the method again.
 */
async function payBy(page: Page, method: 'btnPayAsYouGo' | 'btnTripCredit') {
  await byId(page, 'btnChangePaymentMethod').click();
  await byId(page, method).click(SHOWN);
  await byId(page, 'btnAcceptBooking').waitFor(SHOWN);
}

/** The offer's saved card becomes the one that needs authentication. */
async function chooseAuthenticationCard(page: Page) {
  await payBy(page, 'btnPayAsYouGo');
  await page.getByText('**** 4242').filter({visible: true}).click(SHOWN);
  await byId(page, 'btnPaymentItemIndex1').click();
  await page.getByText('**** 3155').filter({visible: true}).waitFor(SHOWN);
}

/**
 * Matches just the banner's text element, so the same kind of message elsewhere on the screen
 * doesn't count.
 */
const networkBanner = (page: Page) =>
  page.getByTestId('alertItemText').filter({visible: true, hasText: 'Network error'});

const booked = (page: Page) => page.getByText(/your trip is booked/).filter({visible: true});

describe('accepting an offer and its failures, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('accepts once, without a card challenge, when the ride is paid by trip credit', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    const accepts = acceptsOf(page);
    // the offer's screen loads while the ride creator is open, so no blank screen stands between them
    const order: string[] = [];
    // Listening starts before findMatches, because the order of the two requests is the thing
    // under test and both go out during that call.
    page.on('request', request => {
      const url = request.url();
      // the page fetches the file before it imports it, so it may be asked twice: its first ask counts
      if (/\/assets\/OdbMatchDetailsScene-/.test(url) && !order.includes('offer screen'))
        order.push('offer screen');
      if (url.includes('/api/on-demand/rides/create')) order.push('creation');
    });
    await findMatches(page);
    await byId(page, 'btnAcceptBooking').waitFor(SHOWN);
    assert.deepEqual(order, ['offer screen', 'creation']);
    // The card that needs authentication is chosen first and trip credit after it. If the app
    // still acted on the earlier card, a challenge or a charge would show up in the accept call
    // below.
    await chooseAuthenticationCard(page);
    await payBy(page, 'btnTripCredit');
    await byId(page, 'btnAcceptBooking').click();
    await booked(page).waitFor(SHOWN);
    // The booked dialog is already up here, so a second call sent on the way to it would have been
    // counted.
    assert.equal(accepts.length, 1);
    assert.deepEqual(
      {method: accepts[0].paymentMethodId, charge: accepts[0].chargeId},
      {method: 'pm-wallet', charge: null},
    );

    // the cancel confirmations, on Home and on the booking, close on Escape as on DISMISS
    await byId(page, 'btnTripBooked').click();
    // A locator is looked up anew at each use, so this one serves both the dialog on home and the
    // one on the booking.
    const dialog = byId(page, 'modalCancelRide');
    await page.locator('[data-testid^="btnCancelBooking-"]').filter({visible: true}).first().click(SHOWN);
    await dialog.waitFor(SHOWN);
    await expectAccessible(page, 'cancel confirmation on Home');
    await page.keyboard.press('Escape');
    // Detached means gone from the document; a dialog merely hidden would fail here.
    await dialog.waitFor({state: 'detached', timeout: 5000});
    // The accept call carries the ride's id, and the card on home is named by it.
    const myRideId = accepts[0].matchedRides?.[0]?.myRideId;
    await byId(page, `bookingCard-${String(myRideId)}`).click(SHOWN);
    await byId(page, 'btnBookingActions').click(SHOWN);
    await page.getByText('Cancel Booking').filter({visible: true}).click(SHOWN);
    await dialog.waitFor(SHOWN);
    await page.screenshot({path: shot('cancelDialog')});
    await page.keyboard.press('Escape');
    await dialog.waitFor({state: 'detached', timeout: 5000});
  });

  it('tells a failed acceptance in the app’s words, clear of the banner’s dot and its close button in the corner', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    // Kept in a constant because unroute removes the handler registered with this same function; a
    // new arrow function would leave the fault in place.
    const acceptPath = (url: URL) => url.pathname.endsWith('/api/rides/odb/accept');
    await page.route(acceptPath, route =>
      route.fulfill({status: 500, json: {success: false, error: 'Internal Server Error'}}),
    );
    await findMatches(page);
    await byId(page, 'btnAcceptBooking').click(SHOWN);
    const banner = byId(page, 'alertItemText').filter({hasText: 'Sorry, something went wrong'});
    await banner.waitFor(SHOWN);
    assert.equal(await banner.innerText(), 'Sorry, something went wrong. Please try again or contact us');
    // boundingBox() measures once and doesn't wait for movement to end, so the banner gets a
    // moment before it is photographed and measured.
    await page.waitForTimeout(400);
    await page.screenshot({path: shot('acceptFault')});
    // the close button sits in the banner's lower right corner, 1 from its edges, below the text's lines, and
    // the text keeps 30 from the banner's sides
    const text = await banner.boundingBox();
    // Take a banner from x 0 to 390 with its bottom at y 100. A button ending at x 389 gives 390 -
    // 389 = 1, and one ending at y 98 gives 100 - 1 - 98 = 1. Rounding absorbs fractions of a
    // pixel.
    const close = await byId(page, 'alertItemDismissTouchable').boundingBox();
    const band = await byId(page, 'swiperItemAlert').boundingBox();
    assert.ok(text && close && band);
    // the banner's bottom border is 1 wide, inside its box
    assert.deepEqual(
      [
        band.x + band.width - (close.x + close.width),
        band.y + band.height - 1 - (close.y + close.height),
      ].map(Math.round),
      [1, 1],
    );
    // In the same 390 wide banner the text must run from x 30 to x 360. Both sides are measured,
    // so text pushed to one side fails even if its width is right.
    assert.deepEqual(
      [text.x - band.x, band.x + band.width - (text.x + text.width)].map(Math.round),
      [30, 30],
    );
    assert.ok(text.y + text.height <= close.y, 'the close button covers no text');
    // The dot is found by its place in the document, as the first child of the element after the
    // banner. If that structure changes the result is null, and the assertion below fails instead
    // of passing on a missing dot.
    const dot = await page.evaluate(() => {
      const item = document.querySelector('[data-testid="swiperItemAlert"]');
      const pager = item?.nextElementSibling?.firstElementChild?.getBoundingClientRect();
      return pager ? pager.top : null;
    });
    assert.ok(text && dot !== null && text.y + text.height <= dot, 'the dot covers no text');

    // a quick retry that books: the failure's banner does not stay over the booked dialog
    await page.unroute(acceptPath);
    // The fault is off now, so this press reaches the server while the first failure's banner may
    // still be up.
    await byId(page, 'btnAcceptBooking').click(SHOWN);
    await booked(page).waitFor(SHOWN);
    assert.equal(await banner.count(), 0);
    await expectAccessible(page, 'booked after a failed acceptance');
  });

  it('tells an acceptance whose reply was lost as booked, from what the server holds', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    const accepts = acceptsOf(page);
    // The handler serves one request and then steps aside, so a second accept would go through
    // normally and could book by itself. The count of 1 below rules that out: the booked dialog
    // has to come from asking the server, not from sending again.
    await page.route(url => url.pathname.endsWith('/api/rides/odb/accept'), loseReply, {times: 1});
    await findMatches(page);
    await byId(page, 'btnAcceptBooking').click(SHOWN);
    await booked(page).waitFor(SHOWN);
    assert.equal(accepts.length, 1);
    // The user must not be told of a connection fault when the booking in fact stands.
    assert.equal(await page.getByText(/check your connection/).count(), 0);
    await expectAccessible(page, 'booked after a lost reply');
    await byId(page, 'btnTripBooked').click();
    const myRideId = String(accepts[0].matchedRides?.[0]?.myRideId);
    await byId(page, `bookingCard-${myRideId}`).waitFor(SHOWN);
    await page.screenshot({path: shot('acceptLostReply')});
  });

  it('tells an acceptance that reached the server after the offer lapsed, and books nothing', async () => {
    // The first test of this suite pays by trip credit too, so the credit is topped up before this
    // one relies on it.
    await refillTripCredit();
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    // The hold is set before the offer is made. It lasts 4 s and the accept call is delayed by 5
    // s, so even an answer given at once arrives after the offer has run out.
    const held = await fetch(new URL('/dev/offers/hold', process.env.E2E_API_URL), {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({seconds: 4}),
    });
    assert.equal(held.status, 200);
    // a slow network: the answer, sent in time, reaches the server once the hold has run out
    await page.route(
      url => url.pathname.endsWith('/api/rides/odb/accept'),
      async route => {
        await new Promise(resolve => setTimeout(resolve, 5000));
        await route.continue();
      },
    );
    const accepts = acceptsOf(page);
    await findMatches(page);
    await payBy(page, 'btnTripCredit');
    await byId(page, 'btnAcceptBooking').click();
    const banner = byId(page, 'alertItemText').filter({hasText: 'This offer has expired'});
    await banner.waitFor(SHOWN);
    await byId(page, 'btnTimeoutDismiss').waitFor(SHOWN);
    await expectAccessible(page, 'offer refused as lapsed');
    await page.screenshot({path: shot('offerLapsed')});
    assert.equal(await booked(page).count(), 0);
    // The refusal must not lead the app to send the acceptance again.
    assert.equal(accepts.length, 1);

    await byId(page, 'btnTimeoutDismiss').click();
    await byId(page, 'btnBookATrip').waitFor(SHOWN);
    assert.equal(await booked(page).count(), 0);
    // the lapsed offer's ride is not kept on home as a request still open
    const myRideId = String(accepts[0].matchedRides?.[0]?.myRideId);
    // The known booking is awaited first to show that home has its list. A missing card also
    // counts as hidden, so the next wait would otherwise pass on a list not yet loaded.
    await byId(page, 'bookingCard-5001').waitFor(SHOWN);
    await byId(page, `bookingCard-${myRideId}`).waitFor({state: 'hidden', ...SHOWN});
    await page.screenshot({path: shot('homeAfterLapse')});
  });

  it('lets an offer whose time ran out go from home once its dialog is dismissed', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    // A hold of 3 s with no answer given lets the offer run out on the page itself, well inside
    // the 20 s allowed for its dialog.
    const held = await fetch(new URL('/dev/offers/hold', process.env.E2E_API_URL), {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({seconds: 3}),
    });
    assert.equal(held.status, 200);
    // No accept call is sent here to take an id from, so the ride's id comes from the matching
    // request. push spreads the ids, so the array holds single ids and its length counts rides.
    const offered: unknown[] = [];
    page.on('request', request => {
      if (request.url().includes('/api/on-demand/rides/find-matches'))
        offered.push(...((JSON.parse(request.postData() ?? '{}') as {rideIds?: unknown[]}).rideIds ?? []));
    });
    await findMatches(page);
    await byId(page, 'btnTimeoutDismiss').click(SHOWN);
    await byId(page, 'bookingCard-5001').waitFor(SHOWN);
    assert.equal(offered.length, 1);
    await byId(page, `bookingCard-${String(offered[0])}`).waitFor({state: 'hidden', ...SHOWN});
    await expectAccessible(page, 'home after an offer ran out');
  });

  it('never offers again an offer let go by going back, once the summary is closed', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    await findMatches(page);
    await byId(page, 'btnAcceptBooking').waitFor(SHOWN);
    await byId(page, 'btnMatchBack').click();
    await byId(page, 'rideCreationSummary').waitFor(SHOWN);
    await byId(page, 'btnCloseSummary').click();
    // Closing the summary may lead to either place, so whichever appears first will do; first()
    // keeps the locator valid if both are there.
    await byId(page, 'rideCreationSummary').or(byId(page, 'btnBookATrip')).first().waitFor(SHOWN);
    // An absence can't be waited for, so an offer that came back late gets a second to show itself
    // before the count.
    await page.waitForTimeout(1000);
    assert.equal(await byId(page, 'btnAcceptBooking').count(), 0);
    await page.screenshot({path: shot('afterOfferLetGo')});
    await expectAccessible(page, 'after an offer let go');
  });

  it('asks the reasons before the decline goes, and says on the way home that a failed decline did not go', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    // A decline goes to the same address as an acceptance and differs by a field in its body, so
    // the raw bodies are kept for the check below.
    const declines: string[] = [];
    await page.route(
      url => url.pathname.endsWith('/api/rides/odb/accept'),
      async route => {
        declines.push(route.request().postData() ?? '');
        return route.fulfill({status: 500, json: {success: false, error: 'Internal Server Error'}});
      },
    );
    await findMatches(page);
    await byId(page, 'btnDeclineBooking').click(SHOWN);
    await byId(page, 'btnDeclineConfirm').click(SHOWN);
    await page.getByText('TOO EXPENSIVE').filter({visible: true}).click(SHOWN);
    // At this point the decline is confirmed and a reason is picked, but the reasons are not yet
    // sent off.
    assert.equal(declines.length, 0, 'nothing is sent before the reasons');
    await expectAccessible(page, 'the reasons of a decline');
    await byId(page, 'btnFeedbackModalConfirm').click();
    const banner = byId(page, 'alertItemText').filter({hasText: 'Sorry, something went wrong'});
    await banner.waitFor(SHOWN);
    await byId(page, 'btnBookATrip').waitFor(SHOWN);
    assert.equal(declines.length, 1);
    // The text is compared as sent, so this relies on JSON without spaces.
    assert.ok(declines[0].includes('"matchAccepted":false'));
    await page.screenshot({path: shot('declineFault')});
    await expectAccessible(page, 'home after a failed decline');
  });

  it('keeps the rides of a failed matching until a changed booking has cancelled them, then books the change', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    // Each entry is the path, a space and the body, which lets one list show both the order of the
    // calls and what they carried.
    const asked: string[] = [];
    page.on('request', request => {
      const path = serverPath(request);
      if (/rides\/create|find-matches|cancel-rides/.test(path)) asked.push(`${path} ${request.postData()}`);
    });
    // The route's matcher reads this set at each request, so adding a name or clearing the set
    // changes which calls fail without touching the route.
    const failing = new Set(['find-matches']);
    await page.route(
      url => [...failing].some(name => url.pathname.endsWith(name)),
      route => route.fulfill({status: 500, json: {success: false, error: 'Internal Server Error'}}),
    );
    await findMatches(page);
    const error = byId(page, 'txtRideCreatorError');
    await error.waitFor(SHOWN);
    // The string is copied out now because the list is emptied later on.
    const [created] = asked;
    // The second entry is the matching request, sent after the creation. Cutting off everything up
    // to the first space leaves its body: '/x/find-matches {"rideIds":[12]}' gives 12.
    const rideId = (JSON.parse(asked[1].replace(/^\S+ /, '')) as {rideIds: number[]}).rideIds[0];

    // the booking changes an hour later while the server still fails: its first ride is not let go
    failing.add('cancel-rides');
    await byId(page, 'btnSummaryDateTime').click();
    const field = page.getByTestId('dateTimeRide');
    await field.waitFor(SHOWN);
    // The field holds a time without a zone. Reading it as UTC and writing it back as UTC keeps
    // the machine's zone and clock changes out of it: 2030-01-01T23:30 becomes 2030-01-02T00:30.
    // slice(0, 16) drops the seconds and the zone mark, which the field doesn't take.
    await field.fill(
      new Date(Date.parse(`${await field.inputValue()}:00Z`) + 3600000).toISOString().slice(0, 16),
    );
    await byId(page, 'btnConfirmDetails').click();
    await byId(page, 'btnSubmitBooking').click(SHOWN);
    await page.waitForResponse(response => serverPath(response.request()).endsWith('/cancel-rides'));
    await error.waitFor(SHOWN);
    await expectAccessible(page, 'summary after a failed cancel');

    failing.clear();
    // Setting the length empties the very array the listener pushes to; a new array would stay
    // empty.
    asked.length = 0;
    await byId(page, 'btnSubmitBooking').click(SHOWN);
    await byId(page, 'btnAcceptBooking').waitFor(SHOWN);
    assert.ok(created.includes('/rides/create'));
    // The cancel has to come first, so that the old ride is let go before its replacement is
    // created and matched.
    assert.deepEqual(
      asked.map(entry => entry.split(' ')[0].replace(/^\/api\/on-demand\//, '')),
      ['trips/cancel-rides', 'rides/create', 'rides/find-matches'],
    );
    // The id is the one from the first, failed matching: a failed cancel must not make the app
    // forget it.
    assert.equal(asked[0], `/api/on-demand/trips/cancel-rides {"rideIds":[${rideId}]}`);
  });

  it('shows the screen’s own text for a server fault, and names the connection when offline', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    const findMatchesPath = (url: URL) => url.pathname.endsWith('/api/on-demand/rides/find-matches');
    await page.route(findMatchesPath, route =>
      route.fulfill({status: 500, json: {success: false, error: 'Internal Server Error'}}),
    );
    await findMatches(page);
    const error = byId(page, 'txtRideCreatorError');
    await error.waitFor(SHOWN);
    assert.equal(await error.innerText(), 'Sorry, something happened while creating your ride(s)');
    // one failure, one text: no network banner over the summary's own
    assert.equal(await networkBanner(page).count(), 0);
    await expectAccessible(page, 'ride creator with a server fault');
    await page.screenshot({path: shot('serverFault')});

    // The route goes before the connection does, because a route answers from within the browser
    // and would still give its 500 offline.
    await page.unroute(findMatchesPath);
    await page.context().setOffline(true);
    await byId(page, 'btnSubmitBooking').click(SHOWN);
    await page
      .getByText('Please check your connection and try again...')
      .filter({visible: true})
      .waitFor(SHOWN)
      .catch(async failure => {
        // The page's text goes to the log to show what stood there instead, and the error is
        // thrown on, so the test still fails.
        console.log(await page.locator('body').innerText());
        throw failure;
      });
    // None of the HTTP client's own wordings may show through in place of the app's sentence.
    assert.equal(await page.getByText(/Network Error|Request failed|timeout of/).count(), 0);
    assert.equal(await networkBanner(page).count(), 0);
    await page.context().setOffline(false);
  });
});
