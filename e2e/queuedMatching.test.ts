import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {launchBrowser, serverPath} from './browser';
import {byId, findMatches, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};

// the passenger's network, as the profile brings it, matches its rides in a queue
async function withQueuedMatching(page: Page) {
  await page.route(
    url => url.pathname.endsWith('/api/users/myprofile'),
    async route => {
      const reply = await route.fetch();
      const body = (await reply.json()) as {payload?: {network?: {features?: unknown[]}}};
      body.payload?.network?.features?.push({name: 'queued_matching', enabled: true});
      await route.fulfill({response: reply, json: body});
    },
  );
}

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
      assert.deepEqual(
        requests.filter(path => path !== 'get-journeys'),
        ['find-reservations', 'get-reservations', 'accept-reservations'],
      );
    } catch (error) {
      console.log(await page.locator('body').innerText());
      throw error;
    }
  });
});
