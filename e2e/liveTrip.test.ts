import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Locator, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, openApp, signInToHome, submitSignIn} from './browser';
import {byId} from './rideFlow';

const SHOWN = {timeout: 20000};
const PHONE = {width: 390, height: 844};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};
const LIVE_BOOKING = 5003;

type Leg = {travelType: string; startTime: string};
type ListedBooking = {id: number; journeyData: {journey: {journeyLegs: Leg[]}}};

/** Signs the passenger in and lands on home, with the pick-up time the bookings list sends. */
async function signedIn(browser: Browser) {
  let sent: (at: number) => void = () => undefined;
  // the body is read after the app has drawn it, so the time is awaited rather than sampled
  const pickUp = new Promise<number>(resolve => (sent = resolve));
  const page = await signInToHome(browser, passenger, async page => {
    await page.setViewportSize(PHONE);
    page.on('response', async response => {
      if (!/\/api\/on-demand\/rides\/?$/.test(new URL(response.url()).pathname)) return;
      const {payload} = (await response.json()) as {payload?: ListedBooking[]};
      const leg = payload
        ?.find(booking => booking.id === LIVE_BOOKING)
        ?.journeyData.journey.journeyLegs.find(entry => entry.travelType === 'car');
      if (leg) sent(Date.parse(leg.startTime));
    });
  });
  return {page, pickUp};
}

// the box of a marker lies inside the map's, once the camera has fitted
async function insideMap(page: Page, marker: Locator) {
  const map = await byId(page, 'liveBookingMap').boundingBox();
  await marker.waitFor(SHOWN);
  const box = await marker.boundingBox();
  assert.ok(map && box, 'the map and the marker are drawn');
  assert.ok(
    box.x >= map.x && box.y >= map.y && box.x + box.width <= map.x + map.width && box.y <= map.y + map.height,
    'the marker is on the map',
  );
}

describe("the passenger follows a locked-in trip's live view, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens the locked-in booking from home to its live view: the walk to the pick-up, the driver on the map', async () => {
    const {page, pickUp} = await signedIn(browser);
    await expectAccessible(page, 'passenger home');
    const card = byId(page, `bookingCard-${LIVE_BOOKING}`);
    await card.waitFor(SHOWN);
    // the pick-up time in the page's zone, which is this machine's, on the clock the browser's language keeps
    const time = new Date(await pickUp);
    const hour12 = await page.evaluate(
      () =>
        new Intl.DateTimeFormat(navigator.languages[0] ?? navigator.language, {
          hour: 'numeric',
        }).resolvedOptions().hour12 === true,
    );
    const minutes = String(time.getMinutes()).padStart(2, '0');
    const hours = time.getHours();
    const at = hour12
      ? `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`
      : `${String(hours).padStart(2, '0')}:${minutes}`;
    assert.match(
      await card.innerText(),
      new RegExp(`${at}[\\s\\S]*Harbour Square[\\s\\S]*Central Station[\\s\\S]*booked`, 'i'),
    );
    await card.click();
    await page.getByText('Booking Details').filter({visible: true}).waitFor(SHOWN);
    await expectAccessible(page, 'booking');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/liveTripBooking.png`});
    await byId(page, 'btnViewCurrentInstructions').click(SHOWN);

    // the browser knows no position of the passenger: the panel sends them on the walk to the pick-up
    const panel = byId(page, 'liveBookingPanel');
    await panel.waitFor(SHOWN);
    await byId(page, 'liveSection-upcoming').waitFor(SHOWN);
    await panel.getByRole('heading', {name: 'Upcoming Booking', exact: true}).waitFor(SHOWN);
    assert.equal(await byId(page, 'txtLiveHeader').innerText(), 'Walk to Harbour Square');
    assert.equal(await byId(page, 'btnWalkingPoint').innerText(), '190m, about 3 min');
    assert.equal(await page.getByText(/minutes away from picking you up/).count(), 0);

    // the map: the pick-up, the schedule's driver and the way the driver comes
    await insideMap(page, byId(page, 'liveMarker-pickUp'));
    await insideMap(page, byId(page, 'liveMarker-driver'));
    await page.getByTestId('liveRoute-driverToPickUp').waitFor({state: 'attached', ...SHOWN});
    assert.equal(await page.getByTestId('liveMarker-passenger').count(), 0);
    await expectAccessible(page, 'live trip');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/liveTrip.png`});

    await byId(page, 'btnViewBookingDetails').click();
    await byId(page, 'bookingMap').waitFor(SHOWN);
    await byId(page, 'btnViewCurrentInstructions').waitFor(SHOWN);
  });

  it('catches up once the device is back online: the pick-up that came meanwhile shows the ride on board', async () => {
    const {page} = await signedIn(browser);
    // the driver picks the passenger up while the device is offline: every later read of the booking says so
    let pickedUp = false;
    await page.route(`**/api/on-demand/rides/${LIVE_BOOKING}`, async route => {
      const response = await route.fetch();
      const body = (await response.json()) as {payload?: Record<string, unknown>};
      if (pickedUp && body.payload) body.payload.subStatus = 'en-route';
      await route.fulfill({response, json: body});
    });
    await byId(page, `bookingCard-${LIVE_BOOKING}`).click(SHOWN);
    await byId(page, 'btnViewCurrentInstructions').click(SHOWN);
    await byId(page, 'liveSection-upcoming').waitFor(SHOWN);

    await page.context().setOffline(true);
    // the page has seen the drop: a drop and its end that reach a busy page together make no event
    await page.waitForFunction(() => !navigator.onLine);
    pickedUp = true;
    await page.context().setOffline(false);
    const panel = byId(page, 'liveBookingPanel');
    await byId(page, 'liveSection-onboard').waitFor(SHOWN);
    await panel.getByRole('heading', {name: 'En Route', exact: true}).waitFor(SHOWN);
    await expectAccessible(page, 'live trip on board');
  });

  it('leaves the live view for the details once the booking is cancelled meanwhile, offering it no more', async () => {
    const {page} = await signedIn(browser);
    // the dispatcher cancels the booking while the device is offline: every later read of it says so
    let cancelled = false;
    await page.route(`**/api/on-demand/rides/${LIVE_BOOKING}`, async route => {
      const response = await route.fetch();
      const body = (await response.json()) as {payload?: Record<string, unknown>};
      if (cancelled && body.payload) body.payload.status = 'cancelled';
      await route.fulfill({response, json: body});
    });
    await byId(page, `bookingCard-${LIVE_BOOKING}`).click(SHOWN);
    await byId(page, 'btnViewCurrentInstructions').click(SHOWN);
    await byId(page, 'liveSection-upcoming').waitFor(SHOWN);

    await page.context().setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    cancelled = true;
    await page.context().setOffline(false);
    await page.getByText('This booking has been cancelled.').filter({visible: true}).waitFor(SHOWN);
    assert.equal(await byId(page, 'liveBookingPanel').count(), 0);
    assert.equal(await byId(page, 'btnViewCurrentInstructions').count(), 0);
    await expectAccessible(page, 'booking cancelled while followed live');
  });

  it('gives the walk its leg’s distance and time wherever the passenger is, and hands the way on foot to the map service', async () => {
    // 12 Quay Road, where the walk starts: the pick-up at Harbour Square is its whole walk away
    const page = await openApp(browser, '/', {
      viewport: PHONE,
      geolocation: {latitude: 50.821, longitude: -0.136},
      permissions: ['geolocation'],
    });
    const outside: string[] = [];
    page.context().on('request', request => {
      if (!request.url().startsWith(process.env.E2E_BASE_URL ?? '')) outside.push(request.url());
    });
    await submitSignIn(page, passenger);
    await page.getByTestId('Home').waitFor(SHOWN);
    // the location prompt of a first visit, where the browser shows it
    await byId(page, 'btnContinue')
      .click({timeout: 3000})
      .catch(() => undefined);
    await byId(page, `bookingCard-${LIVE_BOOKING}`).click(SHOWN);
    await byId(page, 'btnViewCurrentInstructions').click(SHOWN);
    const walk = byId(page, 'btnWalkingPoint');
    await walk.waitFor(SHOWN);
    const walked = await walk.innerText();
    // the walk is the leg's own distance and time: a move of the passenger leaves it as it is
    await page.context().setGeolocation({latitude: 50.8218, longitude: -0.1366});
    await page.waitForTimeout(1500);
    assert.equal(await walk.innerText(), walked);

    // the map service's own page opens beside the app, asked for walking directions to the pick-up; it is
    // answered here, so nothing leaves the machine
    await page
      .context()
      .route('https://www.google.com/maps/**', route => route.fulfill({body: 'directions'}));
    const opened = page.context().waitForEvent('page', SHOWN);
    await walk.click();
    const mapPage = await opened;
    await mapPage.waitForURL(/^https:\/\/www\.google\.com\/maps\//, SHOWN);
    const link = new URL(mapPage.url());
    await mapPage.close();
    assert.equal(link.origin + link.pathname, 'https://www.google.com/maps/dir/');
    assert.equal(link.searchParams.get('travelmode'), 'walking');
    assert.equal(link.searchParams.get('destination'), '50.8225,-0.1372');
    assert.equal(link.searchParams.get('origin'), '50.8218,-0.1366');
    assert.equal(await byId(page, 'TripDirectionsScene').count(), 0);
    await expectAccessible(page, 'live panel after the walk is handed on');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/liveWalk.png`});
    // the map service's page is the only address asked outside the app's own
    assert.deepEqual(
      outside.filter(url => !url.startsWith('https://www.google.com/maps/')),
      [],
    );
  });
});
