/*
 * Checks what the favourites form and the ride creator do when looking up a chosen place fails, is
 * slow, or is overtaken by new typing. Each test signs in on a phone-sized page, brings up search
 * results, and only then intercepts the request for place details. The interception lasts for one
 * request, so it has to be set just before the tap it is meant for, and a second tap reaches the
 * service as usual.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, openFromMenu, searchPlace} from './browser';
import {signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};
/**
 * One wording for both screens; the tests look for it inside the same test id in each.
 */
const FAILED = 'That place could not be found. Please choose another result or search again.';
/**
 * The stars at the ends accept any host and any query string.
 */
const DETAILS = '**/maps/api/place/details/json**';

/**
 * Hidden matches are dropped, so an element kept in the document but not displayed cannot satisfy
 * a wait or make a click ambiguous.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({visible: true});

/** The place service fails the next lookup of a place, as it does when it is down. */
async function failNextLookup(page: Page): Promise<void> {
  // After one failed answer the route is spent, which lets the tests try the same result again
  // without undoing anything.
  await page.route(DETAILS, route => route.fulfill({status: 500, body: '{"status":"UNKNOWN_ERROR"}'}), {
    times: 1,
  });
}

/** The place service answers the next lookup of a place only after the user has moved on. */
async function holdNextLookup(page: Page, ms: number): Promise<void> {
  // Unlike the failure above, the real answer still arrives, only later.
  await page.route(
    DETAILS,
    async route => {
      if (!['xhr', 'fetch'].includes(route.request().resourceType())) return route.continue();
      // The delay runs in the test process, so the page stays free to take input meanwhile.
      await new Promise(resolve => setTimeout(resolve, ms));
      await route.continue();
    },
    {times: 1},
  );
}

describe('a place lookup that fails, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("says so in the favourites' address search, until the address is typed again", async () => {
    const page = await signedIn(browser, p => p.setViewportSize({width: 390, height: 844}));
    await openFromMenu(page, 'btnNavFavourites');
    await shown(page, 'btnAddLocation').click(SHOWN);
    await shown(page, 'txtFavouriteName').fill('Pier');
    const address = shown(page, 'txtPredictionInput');
    await address.click();
    // Typed key by key, as a user would, so the search sees the text grow.
    await address.pressSequentially('Palace');
    const result = shown(page, 'favouritePrediction').filter({hasText: 'Palace Pier'});
    // Set once the search is typed and before the result is tapped, so the failure meets the
    // lookup of that result.
    await failNextLookup(page);
    await result.click(SHOWN);
    await shown(page, 'txtPlaceLookupFailed').getByText(FAILED).waitFor(SHOWN);
    // Without a found place there is nothing to save, so confirming stays disabled.
    assert.equal(await shown(page, 'btnConfirmFavouriteLocation').getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'favourite whose place was not found');

    await address.fill('Palace');
    // count does not wait, so the message must be gone as soon as the text has changed.
    assert.equal(await shown(page, 'txtPlaceLookupFailed').count(), 0);
    await result.click(SHOWN);
    // The selector matches only once the button is enabled, so this click also waits for the
    // second lookup to succeed.
    await page
      .locator('[data-testid="btnConfirmFavouriteLocation"]:not([aria-disabled="true"])')
      .filter({visible: true})
      .click(SHOWN);
    await shown(page, 'favouriteRow').filter({hasText: 'Pier'}).waitFor(SHOWN);
  });

  it("says so in the ride creator's place list, which finds the network's station by name", async () => {
    const page = await signedIn(browser, p => p.setViewportSize({width: 390, height: 844}));
    await page.getByTestId('btnBookATrip').click();
    // Four letters that match both the station and the museum, so both rows can be awaited before
    // one is chosen.
    await searchPlace(page, 'Harb');
    const station = page
      .locator('[data-testid^="txtBtnPredictionListItem-"]')
      .filter({visible: true, hasText: 'Harbour Station'});
    await station.waitFor(SHOWN);
    await page
      .locator('[data-testid^="txtBtnPredictionListItem-"]')
      .filter({visible: true, hasText: 'Harbour Museum'})
      .waitFor(SHOWN);
    await failNextLookup(page);
    await station.click();
    await shown(page, 'txtPlaceLookupFailed').getByText(FAILED).waitFor(SHOWN);
    await expectAccessible(page, 'ride creator list whose place was not found');

    // asked again, the station is found, and the map takes the hub itself
    await station.click();
    // The heading must read exactly the station's name, not an address that contains it.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="txtHeadingTo"]') as HTMLElement | null)?.innerText ===
        'Harbour Station',
      undefined,
      SHOWN,
    );

    // back in the list, the field is emptied for a new search over the saved places and hubs, not an empty result
    await shown(page, 'txtHeadingTo').click();
    const field = shown(page, 'txtPredictionInput');
    await field.waitFor(SHOWN);
    // An emptied field brings back the saved places; with the old name left in it, the list would
    // be narrowed to that text.
    assert.equal(await field.inputValue(), '');
    const hub = page.getByRole('button', {name: /Palace Pier/}).filter({visible: true});
    await hub.waitFor(SHOWN);
    assert.equal(await page.getByText('No results found').count(), 0);
    await expectAccessible(page, 'ride creator list under a chosen hub');
    await page
      .getByRole('button', {name: /Harbour Station/})
      .filter({visible: true})
      .click();
    await shown(page, 'btnConfirmDestination').click();
    await shown(page, 'btnConfirmOrigin').waitFor(SHOWN);
  });

  it("shows a tapped result being looked up in the ride creator's list, under the result's text", async () => {
    const page = await signedIn(browser, p => p.setViewportSize({width: 390, height: 844}));
    await page.getByTestId('btnBookATrip').click();
    await searchPlace(page, 'Lanes');
    const result = page.locator('[data-testid^="txtBtnPredictionListItem-"]').filter({visible: true});
    await result.first().waitFor(SHOWN);
    // Three seconds leave time to see the pending mark and check accessibility before the map
    // takes over.
    await holdNextLookup(page, 3000);
    await result.first().click();
    await shown(page, 'placeLookupPending').waitFor(SHOWN);
    // The field holds the result's full text, not the letters typed, while the lookup is under
    // way.
    assert.equal(await shown(page, 'txtPredictionInput').inputValue(), 'The Lanes, Brighton');
    await expectAccessible(page, 'ride creator list looking up a place');
    await shown(page, 'txtHeadingTo').waitFor(SHOWN);
  });

  it('keeps what is typed after choosing a result whose lookup is still on its way', async () => {
    const page = await signedIn(browser, p => p.setViewportSize({width: 390, height: 844}));
    await page.getByTestId('btnBookATrip').click();
    await searchPlace(page, 'Lanes');
    const result = page.locator('[data-testid^="txtBtnPredictionListItem-"]').filter({visible: true});
    await result.first().waitFor(SHOWN);
    await holdNextLookup(page, 1500);
    // Started before the tap and awaited later: awaiting it here would block the tap, and starting
    // it after the tap could miss the answer.
    const lookup = page.waitForResponse(response => response.url().includes('/maps/api/place/details/json'));
    await result.first().click();
    await shown(page, 'txtPredictionInput').fill('Palace');
    // The checks below mean something only once the late answer has arrived, as it is what could
    // overwrite the typed text.
    await lookup;
    await page
      .getByRole('button', {name: /Palace Pier/})
      .filter({visible: true})
      .first()
      .waitFor(SHOWN);
    assert.equal(await shown(page, 'txtPredictionInput').inputValue(), 'Palace');
    // No heading means the late answer did not carry the user off to the map.
    assert.equal(await shown(page, 'txtHeadingTo').count(), 0);
    await expectAccessible(page, 'ride creator list typed into again');
  });
});
