/*
 * Walks through choosing a drop-off and a pick-up on the map and in the place list, under two
 * accounts whose services have different rules. One account has filtered searches, clustered hubs,
 * car parks and map layers; the other allows hubs only. Each test signs in afresh and goes from
 * home to the drop-off map through one shared helper, which copes with the ride guide whether or
 * not it opens. Several checks are for things that must not appear, so a fixed pause comes first
 * where there is nothing to wait for.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, signInToHome} from './browser';

const SHOWN = {timeout: 20000};
/**
 * The account decides which rules the app applies, so the choice between these two is part of each
 * test's set-up.
 */
const places = {email: 'pia@example.test', password: 'harbour-places-1'};
const hops = {email: 'hugo@example.test', password: 'harbour-hops-1'};

/**
 * Only visible matches count, so a screen kept in the document behind the current one is ignored.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({visible: true});
/**
 * Rows that come from the address search. Hubs and bookmarks carry other ids and are not counted
 * here.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="txtBtnPredictionListItem-"]').filter({visible: true});

/** BOOK A TRIP, past the ride guide a first booking opens with, to the drop-off map. */
async function openDropOffMap(page: Page): Promise<void> {
  // Needs the home screen. Tests call it again after going back, and then the guide may not open.
  await shown(page, 'btnBookATrip').click();
  const guide = shown(page, 'btnClosePresentation');
  const map = shown(page, 'txtHeadingTo');
  // Waits for whichever comes first. Taking the first match matters, since both being visible at
  // once would otherwise be an error.
  await guide.or(map).first().waitFor(SHOWN);
  // The wait above has settled which of the two is showing, so a count without waiting is enough.
  if (await guide.count()) {
    await guide.click();
    // the home drawn anew below the ride creator does not ask for the location again: it was answered once
    await page.waitForTimeout(1000);
    assert.equal(await shown(page, 'btnContinue').count(), 0);
  }
  await map.waitFor(SHOWN);
}

/**
 * Returns the test id of the checked layer, such as mapLayer_detailed, and waits for one to exist.
 * Two checked layers at once would make it fail, so it also guards the single choice.
 */
const selectedLayer = (page: Page) =>
  page
    .locator('[data-testid^="mapLayer_"][aria-checked="true"]')
    .filter({visible: true})
    .getAttribute('data-testid');

describe('the place step, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps the search to the network’s address types until "Show all results."', async () => {
    const page = await signInToHome(browser, places);
    await openDropOffMap(page);
    await shown(page, 'txtHeadingTo').click();
    await shown(page, 'txtPredictionInput').fill('Kemp');
    // The notice tells that results were held back, so by then the filtered list can be read.
    await shown(page, 'placeFilterNotice').waitFor(SHOWN);
    assert.deepEqual(await rows(page).allInnerTexts(), ['12 Kemp Street']);
    await expectAccessible(page, 'place list with its address types filtered');
    await shown(page, 'btnShowAllResults').click();
    // Index 2 is the third row, which exists only after the filter is lifted.
    await rows(page).nth(2).waitFor(SHOWN);
    // The comparison includes the order: the address found before stays first.
    assert.deepEqual(await rows(page).allInnerTexts(), ['12 Kemp Street', 'Kemp Station', 'Kemp Road']);
    assert.equal(await shown(page, 'placeFilterNotice').count(), 0);
  });

  it('opens a cluster of hubs, takes a car park, and opens the ride guide', async () => {
    const page = await signInToHome(browser, places);
    await openDropOffMap(page);
    const cluster = page.locator('[data-testid^="clusterPin-"]').filter({visible: true});
    await cluster.first().waitFor(SHOWN);
    // A hub inside a cluster has no pin of its own until the cluster is opened.
    assert.equal(await shown(page, 'hubPin-dev-place-clock-tower').count(), 0);
    await expectAccessible(page, 'drop-off map with a cluster, car parks and the guide button');
    await cluster.first().click();
    // Both hubs must come apart, not just one of them.
    await shown(page, 'hubPin-dev-place-clock-tower').waitFor(SHOWN);
    await shown(page, 'hubPin-dev-place-ship-street').waitFor(SHOWN);

    // the view framed the old town: the car park is down at the marina, so the map goes back to the list's start
    await shown(page, 'btnBack').click();
    await openDropOffMap(page);
    await shown(page, 'carparkPin-carpark-marina').click();
    // A missing heading is read as the prompt text, so the wait goes on until a heading exists and
    // no longer asks where to go.
    await page.waitForFunction(
      () =>
        !/Where to/.test(
          (document.querySelector('[data-testid="txtHeadingTo"]') as HTMLElement | null)?.innerText ??
            'Where to',
        ),
      undefined,
      SHOWN,
    );
    // The car park must also be accepted as a destination: the selector matches only an enabled
    // button.
    await page
      .locator('[data-testid="btnConfirmDestination"]:not([aria-disabled="true"])')
      .filter({visible: true})
      .waitFor(SHOWN);

    await shown(page, 'btnRideGuide').click();
    await shown(page, 'btnClosePresentation').waitFor(SHOWN);
    await page
      .getByText(/Choose where you are going/)
      .filter({visible: true})
      .first()
      .waitFor(SHOWN);
    await expectAccessible(page, 'ride guide opened from the map');
    await shown(page, 'btnClosePresentation').click();
    // Closing the guide has to lead back to the map it was opened from, not to home.
    await shown(page, 'txtHeadingTo').waitFor(SHOWN);
  });

  it('switches the map layer and keeps it when the map opens again', async () => {
    const page = await signInToHome(browser, places);
    await openDropOffMap(page);
    await shown(page, 'mapLayersMenuButton').click();
    await shown(page, 'mapLayersMenu').waitFor(SHOWN);
    // nothing stored yet: the detailed layer
    assert.equal(await selectedLayer(page), 'mapLayer_detailed');
    await expectAccessible(page, 'map layers menu');
    // Escape closes the menu, as a browser's menus close
    await page.keyboard.press('Escape');
    await shown(page, 'mapLayersMenu').waitFor({state: 'hidden', ...SHOWN});
    await shown(page, 'mapLayersMenuButton').click();
    await shown(page, 'mapLayer_standard').click();
    // Waits until the new layer is marked as chosen before leaving, so that going back cannot
    // outrun the change.
    await page
      .locator('[data-testid="mapLayer_standard"][aria-checked="true"]')
      .filter({visible: true})
      .waitFor(SHOWN);

    await shown(page, 'btnBack').click();
    await openDropOffMap(page);
    await shown(page, 'mapLayersMenuButton').click();
    await shown(page, 'mapLayersMenu').waitFor(SHOWN);
    // The map was closed and opened anew in between, so the choice must have been kept outside the
    // map screen.
    assert.equal(await selectedLayer(page), 'mapLayer_standard');
  });

  it('offers only the hubs on a hub-only service, with no search results and no position button', async () => {
    const page = await signInToHome(browser, hops);
    await openDropOffMap(page);
    await shown(page, 'txtHeadingTo').click();
    const hubs = page.locator('[data-testid^="btnMandatoryHub-"]').filter({visible: true});
    await hubs.first().waitFor(SHOWN);
    // The full list in its order, so an extra or missing hub fails the test.
    assert.deepEqual(await hubs.allInnerTexts(), ['Aquarium Stop', 'Harbour Station', 'Marina Gate']);
    // The optional hubs and the bookmarks offered elsewhere must be absent when only a hub will
    // do.
    assert.equal(await page.locator('[data-testid^="btnHub-"], [data-testid^="btnBookmark-"]').count(), 0);
    assert.equal(await shown(page, 'btnGetCurrentLocation').count(), 0);
    // a text that names no hub says so
    await shown(page, 'txtPredictionInput').fill('Zebra');
    await shown(page, 'noHubFound').getByText('No results found').waitFor(SHOWN);
    // This text would suit an address search as well as a hub, which is what makes the absence of
    // address rows below telling.
    await shown(page, 'txtPredictionInput').fill('Marina');
    // the typed text narrows the hubs; no address is offered
    await page.waitForTimeout(1500);
    assert.deepEqual(await hubs.allInnerTexts(), ['Marina Gate']);
    assert.equal(await rows(page).count(), 0);
    await expectAccessible(page, 'place list of a hub-only service');
    await hubs.first().click();
    await page
      .locator('[data-testid="btnConfirmDestination"]:not([aria-disabled="true"])')
      .filter({visible: true})
      .click(SHOWN);
    // The drop-off is settled and the step has moved on to the pick-up.
    await shown(page, 'txtComingFrom').waitFor(SHOWN);
    // the pick-up waits for a hub, the hubs in view; no rule is told before a choice
    await shown(page, 'mandatoryHubPin-dev-place-aquarium-stop').waitFor(SHOWN);
    // No pick-up is taken over from the map's position: confirming stays disabled until a hub is
    // chosen.
    assert.equal(await shown(page, 'btnConfirmOrigin').getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByText(/You must select a hub/).count(), 0);
    await expectAccessible(page, 'pick-up map of a hub-only service, waiting for a hub');
    // Pictures are taken only when the variable is set, and its value is used as the folder to put
    // them in.
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/hubOnlyPickUp.png`});
    // Tapping the pin is the choice the pick-up was waiting for, so the button must become
    // enabled.
    await shown(page, 'mandatoryHubPin-dev-place-aquarium-stop').click();
    await page
      .locator('[data-testid="btnConfirmOrigin"]:not([aria-disabled="true"])')
      .filter({visible: true})
      .waitFor(SHOWN);
  });

  it('takes each drag’s rest, one right after another and one ending over the panel', async () => {
    const page = await signInToHome(browser, places);
    await openDropOffMap(page);
    // The boxes are measured once, before any drag, and all targets below are worked out from
    // them.
    const map = (await shown(page, 'destinationMap').boundingBox())!;
    const panel = (await shown(page, 'txtHeadingTo').boundingBox())!;
    // A function, because the address changes with each drag and has to be read anew.
    const address = () => shown(page, 'txtHeadingTo').innerText();
    // Drags down the middle of the map from 60 pixels below its top edge to toY, in twenty even
    // steps. With the map's top at 0 and toY at 400, step 10 is at 60 + 340 / 2 = 230.
    const drag = async (toY: number) => {
      const x = map.x + map.width / 2;
      await page.mouse.move(x, map.y + 60);
      await page.mouse.down();
      for (let step = 1; step <= 20; step++)
        await page.mouse.move(x, map.y + 60 + ((toY - map.y - 60) * step) / 20);
      await page.mouse.up();
    };
    // The old text going away is not enough: the prompt and a running progress mark also replace
    // it for a moment. The wait ends only on a different, finished address.
    const changed = (from: string) =>
      page.waitForFunction(
        was => {
          const box = document.querySelector('[data-testid="txtHeadingTo"]') as HTMLElement | null;
          return (
            !!box &&
            box.innerText !== was &&
            !/Where to/.test(box.innerText) &&
            !box.querySelector('[role="progressbar"]')
          );
        },
        from,
        SHOWN,
      );
    await drag(map.y + map.height / 2);
    // No place is chosen yet, so the prompt itself is the text to move on from.
    await changed('Where to');
    // at once again, ending below the map: the rest is taken though the view just moved to the last place
    for (let turn = 0; turn < 3; turn++) {
      // Read just before each drag, so every turn must bring a new address of its own.
      const before = await address();
      // The button is released over the panel, outside the map, and the map must still notice that
      // the drag has ended.
      await drag(panel.y + panel.height / 2);
      await changed(before);
    }
    // three map heights north: outside the area, refused at once
    await shown(page, 'btnZoneLink').or(shown(page, 'txtMapError')).first().waitFor(SHOWN);
    // A place outside the area may be shown but not confirmed.
    assert.equal(await shown(page, 'btnConfirmDestination').getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'drop-off map with a place outside the area');
  });
});
