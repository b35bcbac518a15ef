/*
 * Follows a passenger whose queued search ends in fixed-route journeys, at phone size in a real
 * browser. The tests compose a booking, wait for the journey cards, and then save them, close them
 * or have their save refused. Listeners on the page's requests are attached before the search, so
 * the lists they fill can be compared with what the screen showed. When a step throws, the page's
 * visible text is logged and the error is thrown again, so the test still fails.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, serverPath, signInToHome} from './browser';
import {addReturnAnHourLater, byId, composeToSummary, findMatches, withQueuedMatching} from './rideFlow';

const SHOWN = {timeout: 20000};
const PHONE = {width: 390, height: 844};
// the passenger of the network that matches trips to its fixed-route buses
const linesPassenger = {email: 'flo@example.test', password: 'harbour-passenger-1'};
/**
 * With no directory set this gives undefined, and Playwright then takes the screenshot without
 * writing a file, so callers need no check of their own.
 */
const shot = (name: string) => (process.env.E2E_SHOTS ? `${process.env.E2E_SHOTS}/${name}.png` : undefined);

const signedInQueued = (browser: Browser) =>
  signInToHome(browser, linesPassenger, async (page: Page) => {
    // The viewport and the queued matching are both set up in the callback given to the sign-in,
    // so each test here begins from the same state.
    await page.setViewportSize(PHONE);
    await withQueuedMatching(page);
  });

describe('queued matching that finds a fixed-route journey, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('searches, shows the journey found over its map, saves it and lands home with it booked', async () => {
    const page = await signedInQueued(browser);
    const asked: string[] = [];
    page.on('request', request => {
      const path = serverPath(request);
      // Keeps two families of paths, the on-demand trips and the fixed-route journeys, so
      // unrelated traffic can't disturb the comparison at the end.
      if (/\/api\/(on-demand\/trips|fixed-route\/journeys)/.test(path)) asked.push(path);
    });
    try {
      await findMatches(page);
      // This notice gives way to the result, so it is waited for directly after the search starts
      // and before the match details.
      await page.getByText("Hold tight, we're searching").filter({visible: true}).waitFor(SHOWN);
      await byId(page, 'fixedRouteMatchDetails').waitFor(SHOWN);
      const card = byId(page, 'fixedRouteMatchCard');
      // the journey goes where the booking asked to
      assert.match(await card.innerText(), /Departure[\s\S]*To 4 Meeting House Lane, Brighton/);
      await byId(page, 'journeyPin_departure').waitFor(SHOWN);
      await expectAccessible(page, 'reservation review: one journey');
      await page.screenshot({path: shot('queuedJourney')});

      await byId(page, 'btnSaveJourney').click();
      await page
        .getByText(/your trip is booked/)
        .filter({visible: true})
        .first()
        .waitFor(SHOWN);
      await expectAccessible(page, 'home: journey booked');
      await byId(page, 'btnTripBooked').click();
      // the saved journey is the passenger's booking now, listed on Home
      const booking = page
        .locator('[data-testid^="bookingCard-"]')
        .filter({visible: true, hasText: /Meeting House Lane/});
      await booking.first().waitFor(SHOWN);
      // its journey card: the way there step by step, the service it rides
      assert.match(
        await booking.first().innerText(),
        /To 4 Meeting House Lane, Brighton[\s\S]*TRADITIONAL BUS SERVICE/,
      );
      await expectAccessible(page, 'home: saved journey card');
      await page.screenshot({path: shot('queuedJourneyHome')});
      // Reads of the journeys may repeat, so they are dropped before comparing. The save ends in
      // /journeys/save and therefore stays. What remains must match in order and number: one
      // search, one fetch of its journeys, one save.
      assert.deepEqual(
        asked.filter(path => !path.endsWith('/fixed-route/journeys')),
        [
          '/api/on-demand/trips/find-reservations',
          '/api/on-demand/trips/get-journeys',
          '/api/fixed-route/journeys/save',
        ],
      );
    } catch (error) {
      console.log(await page.locator('body').innerText());
      throw error;
    }
  });

  it('closes the journey back to the ride creator with the booking filled in, withdrawing nothing', async () => {
    const page = await signedInQueued(browser);
    const withdrawn: string[] = [];
    page.on('request', request => {
      if (serverPath(request) === '/api/on-demand/trips/cancel-rides') withdrawn.push(serverPath(request));
    });
    try {
      await findMatches(page);
      await byId(page, 'fixedRouteMatchDetails').waitFor(SHOWN);
      await byId(page, 'btnMatchClose').click();
      const summary = byId(page, 'rideCreationSummary');
      await summary.waitFor(SHOWN);
      // innerText puts the two places on lines of their own, so the pattern checks their order
      // too: the station first, then the destination.
      assert.match(await summary.innerText(), /Harbour Station\n4 Meeting House Lane, Brighton/);
      await expectAccessible(page, 'ride creator after a journey was closed');
      await page.screenshot({path: shot('queuedJourneyClosed')});
      // Checked after the ride creator is back and has been examined, which gives a withdrawal
      // sent on closing the time to be recorded.
      assert.deepEqual(withdrawn, []);
    } catch (error) {
      console.log(await page.locator('body').innerText());
      throw error;
    }
  });

  it('lists an outward journey and its return inside the review and saves both', async () => {
    const page = await signedInQueued(browser);
    // Holds the body of each save, so the test can tell one request with two journeys from two
    // requests with one each.
    const saved: unknown[] = [];
    page.on('request', request => {
      if (serverPath(request) === '/api/fixed-route/journeys/save') saved.push(request.postDataJSON());
    });
    try {
      await composeToSummary(page);
      await addReturnAnHourLater(page);
      await byId(page, 'btnSubmitBooking').click(SHOWN);

      await byId(page, 'matchReservationScene').waitFor(SHOWN);
      const cards = byId(page, 'fixedRouteMatchCard');
      // nth() counts from zero, so this waits for the second card. Without it the count below
      // could run while a single card is drawn.
      await cards.nth(1).waitFor(SHOWN);
      assert.equal(await cards.count(), 2);
      // out to the Lanes, and back to the station
      assert.match(await cards.first().innerText(), /To 4 Meeting House Lane, Brighton/);
      assert.match(await cards.nth(1).innerText(), /To Harbour Station/);
      await expectAccessible(page, 'reservation review: several journeys');
      await page.screenshot({path: shot('queuedJourneys')});

      await byId(page, 'btnSaveTrip').click();
      await page
        .getByText(/your trip is booked/)
        .filter({visible: true})
        .first()
        .waitFor(SHOWN);
      assert.equal(saved.length, 1);
      // Outward and return go in the same save: one recorded body whose journeyIds has two
      // entries.
      assert.equal((saved[0] as {journeyIds: string[]}).journeyIds.length, 2);
    } catch (error) {
      console.log(await page.locator('body').innerText());
      throw error;
    }
  });
  it('keeps the journeys listed, saying so, when the server refuses their save', async () => {
    const page = await signedInQueued(browser);
    // The refusal travels in the body of a reply with status 200, so the app has to read success
    // and not just the status. The route answers by itself, so this save doesn't reach the server.
    await page.route(
      url => url.pathname.endsWith('/api/fixed-route/journeys/save'),
      route => route.fulfill({json: {success: false, payload: null, error: 'Journey no longer offered'}}),
    );
    try {
      await composeToSummary(page);
      await addReturnAnHourLater(page);
      await byId(page, 'btnSubmitBooking').click(SHOWN);
      const cards = byId(page, 'fixedRouteMatchCard');
      await cards.nth(1).waitFor(SHOWN);

      await byId(page, 'btnSaveTrip').click();
      await byId(page, 'alertItemText').filter({hasText: 'Journey no longer offered'}).waitFor(SHOWN);
      // The save button and both cards must outlast the message, which leaves the passenger able
      // to try again. The count after them shows that no booking was announced.
      await byId(page, 'btnSaveTrip').waitFor(SHOWN);
      assert.equal(await cards.count(), 2);
      assert.equal(await page.getByText(/your trip is booked/).count(), 0);
      await expectAccessible(page, 'reservation review: a refused save of the journeys');
      await page.screenshot({path: shot('queuedJourneysRefused')});
    } catch (error) {
      console.log(await page.locator('body').innerText());
      throw error;
    }
  });
});
