/*
 * Runs the fixed-route service in a browser from both sides: a driver working through the stops of
 * a shift, and passengers who check in with a PIN or save, start and follow a matched journey. The
 * driver cases start from beginFixedRouteShift and compare the screen with what the server
 * recorded. The journey cases sign in, search through findMatches and check that later screens
 * agree with the offer. One browser serves them all, and closing it at the end also ends the pages
 * they leave open. Setting E2E_SHOTS to a folder adds screenshots along the way.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  asHarbourDriver,
  expectAccessible,
  expectPinsInView,
  landOnHome,
  launchBrowser,
  openApp,
  serverPath,
  submitSignIn,
} from './browser';
import {beginFixedRouteShift, drawnInside, recordedEvents, SHOWN, visible} from './fixedRouteFlow';
import {findMatches} from './rideFlow';

const dashboardPassenger = {email: 'dana@example.test', password: 'harbour-dashboard-1'};
// the passenger of the network that matches trips to its fixed-route buses
const linesPassenger = {email: 'flo@example.test', password: 'harbour-passenger-1'};

// the shift map's pins: its bus and its end
const routePins = (page: Page) =>
  page
    .locator('[data-testid$="-origin-marker"], [data-testid$="-destination-marker"]')
    .filter({visible: true});
/**
 * Matches the start of the test id, so journeyPin_departure and the pins of the other stops come
 * back together.
 */
const journeyPins = (page: Page) => page.locator('[data-testid^="journeyPin_"]').filter({visible: true});

describe('fixed route, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // browser is unset if the launch failed, and closing it then would hide the first error behind
    // another.
    await browser?.close();
  });

  it('a fixed-route driver begins a shift from Home, serves one stop with a count and skips the next', async () => {
    // No shift number is passed here, unlike the run to END SERVICE, which asks for 9504.
    const page = await beginFixedRouteShift(browser);

    // the shift's map, fitted to its bus and stop pins
    await visible(page, 'fixed-service-map').waitFor(SHOWN);
    for (const pin of ['fixed-service-map-origin-marker', 'fixed-service-map-destination-marker'])
      await page.waitForFunction(
        async ([id]) => Boolean(document.querySelector(`[data-testid="${id}"]`)),
        [pin],
        SHOWN,
      );
    // A pin can be in the document while the map is still moving to fit it. The pause lets the map
    // settle before positions are measured.
    await new Promise(resolve => setTimeout(resolve, 800));
    assert.ok(await drawnInside(page, 'fixed-service-map-origin-marker', 'fixed-service-map'));
    assert.ok(await drawnInside(page, 'fixed-service-map-destination-marker', 'fixed-service-map'));
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/fixedRouteMap.png`});

    // Station Hub: arrive, two on board, leave
    await page.getByText('STATION HUB').filter({visible: true}).first().waitFor(SHOWN);
    // One button serves both steps: the first tap reports the arrival, the next one at this stop
    // the departure.
    await visible(page, 'button-driver-service-action').click();
    // This panel stands for being at a stop and fixed-route-next-stop for being on the way.
    // Waiting for the right one keeps a tap from landing on the button in its earlier meaning.
    await visible(page, 'fixed-route-current-stop').waitFor(SHOWN);
    // after the arrival too, the pins lie whole inside the map
    await expectPinsInView(visible(page, 'fixed-service-map'), routePins(page), []);
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/fixedRouteArrived.png`});
    await expectAccessible(page, 'fixed route');
    await visible(page, 'button-increase-passenger').click();
    await visible(page, 'button-increase-passenger').click();
    // Two taps end at 5, so the count does not start from zero: at one per tap it stood at 3 when
    // the bus arrived.
    assert.equal(await visible(page, 'text-passenger-count').innerText(), '5');
    await visible(page, 'button-driver-service-action').click();

    // Market Square: skipped
    await visible(page, 'fixed-route-next-stop').waitFor(SHOWN);
    await page.getByText('MARKET SQUARE').filter({visible: true}).first().waitFor(SHOWN);
    await expectPinsInView(visible(page, 'fixed-service-map'), routePins(page), []);
    // the confirmation is a dialog named by its question, its controls buttons named by their texts
    await visible(page, 'button-skip-stop').click();
    // The locator is looked up again at each use, so it also finds the dialog when it is opened a
    // second time after Cancel.
    const dialog = page.getByRole('dialog', {name: /^Skip Market Square in 7 secs \?$/});
    await dialog.waitFor(SHOWN);
    await dialog.getByRole('heading', {name: /Skip Market Square in 7 secs/}).waitFor(SHOWN);
    // Each name must belong to exactly one button. The name is also passed as the message, so a
    // failure tells which one was missing or doubled.
    for (const name of ['Close', 'Cancel', 'Skip Now'])
      assert.equal(await dialog.getByRole('button', {name, exact: true}).count(), 1, name);
    await expectAccessible(page, 'fixed route skip confirmation');
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/fixedRouteSkipDialog.png`});
    await dialog.getByRole('button', {name: 'Cancel', exact: true}).click();
    await dialog.waitFor({state: 'hidden', ...SHOWN});
    // Stop 501 is Station Hub. Cancel must leave no trace, so the server still holds just the
    // arrival and the departure made there.
    assert.deepEqual(await recordedEvents(), ['arrived_at_stop:501:1', 'leave_stop:501:1']);
    await visible(page, 'button-skip-stop').click();
    // The same dialog again, this time confirmed by hand instead of being cancelled.
    await dialog.getByRole('button', {name: 'Skip Now', exact: true}).click();
    // With Market Square skipped, the shift moves on to Station Hub again.
    await page.getByText('STATION HUB').filter({visible: true}).first().waitFor(SHOWN);

    // The screen can move on before the server has recorded the skip, so the events are read every
    // 250 ms for up to 10 seconds, stopping as soon as there are three.
    const deadline = Date.now() + 10000;
    let events = await recordedEvents();
    while (events.length < 3 && Date.now() < deadline) {
      await new Promise(resolve => setTimeout(resolve, 250));
      events = await recordedEvents();
    }
    // Compares the whole list, so a missing skip, a repeated event or a wrong order fails. Market
    // Square is stop 502.
    assert.deepEqual(events, ['arrived_at_stop:501:1', 'leave_stop:501:1', 'skipped_stop:502:1']);
  });

  it('a fixed-route driver runs every pass to END SERVICE, which ends the shift; Home offers no Resume', async () => {
    const page = await beginFixedRouteShift(browser, 9504);

    // four passes of two stops: arrive, then leave, at each
    const action = visible(page, 'button-driver-service-action');
    // 4 passes of 2 stops make 8 rounds. Each waits for the panel that proves the last tap took
    // effect, since arriving and leaving use the same button.
    for (let stop = 0; stop < 8; stop++) {
      await visible(page, 'fixed-route-next-stop').waitFor(SHOWN);
      await action.click();
      await visible(page, 'fixed-route-current-stop').waitFor(SHOWN);
      // The last round, stop 7, arrives but does not leave, because there the button ends the
      // service. The loop thus makes 8 arrivals and 7 departures.
      if (stop < 7) await action.click();
    }
    assert.equal(await action.innerText(), 'END SERVICE');
    await expectAccessible(page, 'fixed route at the final stop');
    await action.click();
    await page.getByText('SERVICE ENDED').filter({visible: true}).first().waitFor(SHOWN);
    await expectAccessible(page, 'fixed route ended');
    // Asks the server as the driver, so the end is proved by the stored shift and not just by the
    // message on screen. An ended shift has no current stop left.
    const {hasEnded, currentRouteStopId} = await asHarbourDriver('/api/fixed-route/assigned/9504');
    assert.deepEqual({hasEnded, currentRouteStopId}, {hasEnded: true, currentRouteStopId: null});

    // The button on the closing message leads back to the driver's Home, where the shift is still
    // listed.
    await visible(page, 'button-service-message').click();
    await visible(page, 'assignedShift-9504').waitFor(SHOWN);
    await expectAccessible(page, 'driver home after the end');
    // Searched without the visible filter, so a button that is present but hidden would fail this
    // too.
    assert.equal(await page.getByTestId('resumeShift-9504').count(), 0);
    assert.equal(await page.getByTestId('beginShift-9504').count(), 0);
    // a finished shift has no actions at all
    assert.equal(await visible(page, 'assignedShift-9504').getByRole('button').count(), 0);
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/fixedRouteHomeEnded.png`});

    // tomorrow's timetabled run is one tap away on the strip
    const tomorrow = new Date(Date.now() + 24 * 3600000).toLocaleDateString('en-CA', {
      timeZone: 'Europe/London',
    });
    // The day in the test id is written year-month-day, which is what the en-CA format gives. It
    // is worked out in London time, so the zone of the machine running the test does not shift it.
    await visible(page, `calendarDay-${tomorrow}`).click();
    await visible(page, 'assignedShift-9503').waitFor(SHOWN);
  });

  it('checks boarding from the tile: a wrong PIN, then the right one', async () => {
    const page = await openApp(browser, '/', {
      timezoneId: 'UTC',
      permissions: ['geolocation'],
      geolocation: {latitude: 50.8289, longitude: -0.1413},
    });
    // the boarding tile is on the network dashboard, which this user's network has
    await submitSignIn(page, dashboardPassenger);
    // The tile opens the PIN entry. A refused PIN leads to an error screen, and its Back button
    // returns here for another try.
    await visible(page, 'btnBoarding').click();
    await visible(page, 'boarding-entry').waitFor(SHOWN);
    await page.getByTestId('hidden-pin-input').fill('ZZ999');
    await visible(page, 'btnConfirmPin').click();
    await visible(page, 'boarding-error').waitFor(SHOWN);
    await visible(page, 'btnBoardingErrorBack').click();
    // fill replaces whatever the field holds, so nothing of the refused ZZ999 can mix with the new
    // PIN.
    await page.getByTestId('hidden-pin-input').fill('HB246');
    await visible(page, 'btnConfirmPin').click();
    await visible(page, 'boarding-success').waitFor(SHOWN);
    // the pass names the passenger who boards
    assert.ok(await page.getByText('Dana Dashboard', {exact: false}).first().isVisible());
  });
  it("a passenger saves a fixed-route offer and finds the journey, as offered, on Home's bookings", async () => {
    const page = await openApp(browser, '/', {timezoneId: 'UTC'});
    await submitSignIn(page, linesPassenger);
    await landOnHome(page);
    await page.setViewportSize({width: 390, height: 844});
    // The wait begins before the search that triggers it; started afterwards, it could miss the
    // answer.
    const offered = page.waitForResponse(response =>
      serverPath(response.request()).endsWith('/find-matches'),
    );
    await findMatches(page);
    const {payload} = (await (await offered).json()) as {payload: Array<{myRideId: number}>};
    // The first match's ride id names the booking card looked for later, tying the saved journey
    // to this very offer.
    const rideId = payload[0].myRideId;
    await visible(page, 'fixedRouteMatchCard').waitFor(SHOWN);
    const offer = await visible(page, 'fixedRouteMatchCard').innerText();
    // Takes the first time of the form 08:15 from the card. Without one it is undefined, which the
    // check on the booking turns into a failure.
    const departure = offer.match(/\d\d:\d\d/)?.[0];

    // The offer's text has been read by now, as saving moves on to the booking message.
    await visible(page, 'btnSaveJourney').click();
    await page
      .getByText(/your trip is booked/)
      .filter({visible: true})
      .first()
      .waitFor(SHOWN);
    await expectAccessible(page, 'home: fixed-route journey booked');
    await visible(page, 'btnTripBooked').click();
    // the journey the server kept is the one offered: its ride, destination and time
    const booking = visible(page, `bookingCard-${rideId}`);
    await booking.waitFor(SHOWN);
    const card = await booking.innerText();
    assert.match(card, /To 4 Meeting House Lane, Brighton/);
    // Both sides are texts drawn by the same page, so the times compare directly without
    // converting zones. The message prints both for a failed run.
    assert.ok(departure && card.includes(departure), `${departure} on ${card}`);
    await expectAccessible(page, 'home: saved fixed-route journey');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/fixedRouteSaved.png`});
  });

  it('a passenger starts a fixed-route offer, follows its directions to Complete and opens the journey', async () => {
    const page = await openApp(browser, '/', {timezoneId: 'UTC'});
    await submitSignIn(page, linesPassenger);
    await landOnHome(page);
    // Collects calls that save a journey, from before the search to the end of the case. Starting
    // a trip is not saving it, so the list must still be empty then.
    const saves: string[] = [];
    page.on('request', request => {
      if (request.url().includes('/api/fixed-route/journeys/save')) saves.push(request.url());
    });
    await page.setViewportSize({width: 390, height: 844});
    await findMatches(page);
    // the offer: its journey's map and card, "Save Trip" beside "Start"
    await visible(page, 'fixedRouteMatchCard').waitFor(SHOWN);
    await visible(page, 'journeyPin_departure').waitFor(SHOWN);
    // [\s\S]* also runs across line breaks, which the card's text may have between the time and
    // the destination; a plain dot would stop at the first one.
    assert.match(await visible(page, 'fixedRouteMatchCard').innerText(), /(Departure|Arrival)[\s\S]*To /);
    // innerText follows the styling, so a label drawn in capitals reads as capitals. Lower-casing
    // makes the check independent of that.
    assert.equal((await visible(page, 'btnSaveJourney').innerText()).toLowerCase(), 'save trip');
    // every stop shows whole above the card
    await expectPinsInView(visible(page, 'fixedRouteMap'), journeyPins(page), [
      visible(page, 'fixedRouteMatchCard'),
    ]);
    await expectAccessible(page, 'fixed-route offer');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/fixedRouteOffer.png`});
    await visible(page, 'btnStartTrip').click();

    await visible(page, 'TripDirectionsScene').waitFor(SHOWN);
    // Not filtered by visibility, so that slides outside the view are counted as well.
    const steps = page.getByTestId('directions-slide');
    assert.match(await steps.first().innerText(), /^Walk to /);
    const count = await steps.count();
    // Starts at 1 because the first slide is already showing: 4 slides, for instance, take 3 taps.
    for (let step = 1; step < count; step++) await visible(page, 'btnNextStep').click();
    // Complete has to be showing once the last slide is reached, which also confirms that the
    // number of taps was right.
    await visible(page, 'btnComplete').waitFor(SHOWN);
    assert.match(await steps.last().innerText(), /^Arrive at /);

    await visible(page, 'btnTripDetails').click();
    await visible(page, 'TripDetailsScene').waitFor(SHOWN);
    await visible(page, 'fixedRouteMap').waitFor(SHOWN);
    // and below the header that lies over the map
    await expectPinsInView(visible(page, 'fixedRouteMap'), journeyPins(page), [
      visible(page, 'tripDetailsHeader'),
    ]);
    await expectAccessible(page, 'journey details');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/journeyDetails.png`});
    // Checked last, after the directions and the details have both been opened, so a save made by
    // either would show.
    assert.deepEqual(saves, []);
  });

  it('walking directions of the journey details start where the passenger has moved to', async () => {
    const page = await openApp(browser, '/', {
      timezoneId: 'UTC',
      permissions: ['geolocation'],
      geolocation: {latitude: 50.8289, longitude: -0.1413},
    });
    // the links the app opens, kept instead of leaving for the maps site
    await page.addInitScript(() => {
      // This array is shared by the page's window and the replaced window.open, so both have to go
      // on using the same object.
      const opened: string[] = [];
      Object.assign(window, {openedLinks: opened});
      // Records the address and returns null, so no new tab opens and the app stays on the page
      // under test.
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    // An init script runs on later page loads, not on the one openApp has already made, so the app
    // is loaded again to pick it up.
    await page.reload();
    await submitSignIn(page, linesPassenger);
    // with the position granted, no location prompt stands in the way
    await page.getByTestId('Home').waitFor(SHOWN);
    await findMatches(page);
    await visible(page, 'btnStartTrip').click();
    await visible(page, 'TripDirectionsScene').waitFor(SHOWN);
    // the step's map, with its stops' pins
    await visible(page, 'journey-map').waitFor(SHOWN);
    await page.locator('[data-testid^="journey-marker-"]').filter({visible: true}).first().waitFor(SHOWN);
    await expectAccessible(page, 'trip directions');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/tripDirections.png`});

    await visible(page, 'btnTripDetails').click();
    await visible(page, 'TripDetailsScene').waitFor(SHOWN);
    // Taps Get Directions and returns the origin in the link it opens. The list is emptied in
    // place first, because a new array would no longer be the one window.open writes to. The wait
    // ends when a first link arrives, and searchParams decodes it, giving for example
    // "50.8289,-0.1413".
    const walkedFrom = async () => {
      await page.evaluate(() => ((window as unknown as {openedLinks: string[]}).openedLinks.length = 0));
      await page.getByText('Get Directions').filter({visible: true}).first().click();
      const opened = await page.waitForFunction(
        () => (window as unknown as {openedLinks: string[]}).openedLinks[0],
      );
      return new URL(String(await opened.jsonValue())).searchParams.get('origin');
    };
    assert.equal(await walkedFrom(), '50.8289,-0.1413');
    // Moves the passenger while the details stay open, so the next link has to use the new
    // position and not the one from when the screen was drawn.
    await page.context().setGeolocation({latitude: 50.8231, longitude: -0.1389});
    // the position the page watches reaches the link
    const deadline = Date.now() + 10000;
    // Each reading taps the button again, since a link already opened keeps its old origin.
    // Tapping goes on every quarter of a second until the new position shows or 10 seconds have
    // passed.
    let origin = await walkedFrom();
    while (origin !== '50.8231,-0.1389' && Date.now() < deadline) {
      await new Promise(resolve => setTimeout(resolve, 250));
      origin = await walkedFrom();
    }
    // States the result after the loop, so running out of time fails with the last origin seen.
    assert.equal(origin, '50.8231,-0.1389');
    await expectAccessible(page, 'journey details after moving');
  });
});
