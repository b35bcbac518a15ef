/*
 * Checks that one intended booking makes one set of rides, whether the button is tapped twice or
 * the first reply gets lost. watchCreations lets each creation request reach the server and
 * records the ride ids in its reply, so the tests compare what the server made and not only what
 * the page shows. It has to be installed before the booking button is pressed.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser} from './browser';
import {byId, composeToSummary, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};
const isCreation = (url: URL) => url.pathname.endsWith('/api/on-demand/rides/create');

/** The rides each creation request's reply names, in order; the first reply is dropped when `loseFirst`. */
async function watchCreations(page: Page, loseFirst = false) {
  const made: number[][] = [];
  await page.route(isCreation, async route => {
    // The request goes to the server here, so the rides are made even when the page is then denied
    // the reply.
    const reply = await route.fetch();
    const body = (await reply.json()) as {payload: Array<{id: number}>};
    made.push(body.payload.map(ride => ride.id));
    // The ids were pushed just above, so a length of 1 means this is the first reply; its ids stay
    // recorded though the page never sees them.
    if (loseFirst && made.length === 1) await route.abort('connectionreset');
    else await route.fulfill({response: reply, json: body});
  });
  return made;
}

describe('a booking is made once, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('posts one booking for a double tap on its button', async () => {
    const page = await signedIn(browser);
    const made = await watchCreations(page);
    await composeToSummary(page);
    await byId(page, 'txtEstimatedCost').waitFor(SHOWN);
    await byId(page, 'btnSubmitBooking').dblclick();
    await byId(page, 'btnAcceptBooking').waitFor(SHOWN);
    // a second creation would come after the first one's matching
    await page.waitForTimeout(1500);
    assert.equal(made.length, 1);
  });

  it('says a booking whose reply was lost, and the next tap books the rides it made', async () => {
    const page = await signedIn(browser);
    const made = await watchCreations(page, true);
    await composeToSummary(page);
    await byId(page, 'txtEstimatedCost').waitFor(SHOWN);
    await byId(page, 'btnSubmitBooking').click();
    await byId(page, 'txtRideCreatorError').getByText('Please check your connection').waitFor(SHOWN);
    await expectAccessible(page, 'summary after a lost booking reply');
    await byId(page, 'btnSubmitBooking').click();
    await byId(page, 'btnAcceptBooking').waitFor(SHOWN);
    assert.equal(made.length, 2);
    // The repeat must name the same rides in the same order, say [7, 8] both times; a second
    // booking would bring new ids.
    assert.deepEqual(made[1], made[0]);
  });
});
