/*
 * Drives maps in a real browser and judges them by where things land on the page: a bare map page
 * for clustering, zoom and drag, then the app's carpool and ride screens for the framing of their
 * pins. Positions are read as pixel boxes and compared with each other. A map may still be moving
 * after a press or a drag, so `until` polls such readings before the test goes on. The tests share
 * one browser, opened before the first and closed after the last.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Locator, Page} from 'playwright-core';
import {expectAccessible, expectPinsInView, launchBrowser, openApp} from './browser';
import {carpoolHome, home, riderToSummary} from './carpoolFlow';
import {byId, composeToSummary, signedIn} from './rideFlow';

/**
 * Reads at once, then about every 100 ms, and returns the very value that passed `ok`, so callers
 * can go on with it. The deadline is looked at only after a refused reading, so at least one is
 * made. An error thrown by `read` is not retried: it fails the test there and then.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) assert.fail(`${what}: still ${JSON.stringify(value)}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * An element that is not visible has no box; the assertion makes that a failure and spares callers
 * the null. Boxes and `page.mouse` both count from the viewport's corner, so the numbers can be
 * mixed freely.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/**
 * Doesn't wait: with nothing drawn yet it gives an empty list, hence the polling around it
 * wherever markers are still to come. Hidden elements are listed too.
 */
const testIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));

describe('the map kit in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('clusters the hubs, frames a pressed cluster until it splits, and pans by drag', async () => {
    const page = await openApp(browser, '/e2e/mapKit.html');
    const map = page.getByTestId('mapKitMap');
    await map.waitFor({state: 'visible', timeout: 20000});
    const mapBox = await boxOf(map);

    // twelve hubs in three groups: three clusters of four, the line and the shaded area drawn beneath
    await until(
      () => testIds(page, 'cluster_'),
      ids => ids.length === 3,
      'clusters at the first zoom',
    );
    assert.deepEqual(await testIds(page, 'hub_'), []);
    assert.ok((await page.locator('svg path').count()) >= 2, 'the line and the service area are drawn');
    const cluster = page.locator('[data-testid^="cluster_"]').first();
    assert.equal(await cluster.innerText(), '4');

    await cluster.click();
    const hubs = await until(
      () => testIds(page, 'hub_'),
      ids => ids.length >= 4,
      'hubs after the cluster split',
    );
    // The group is the id without its prefix and closing digits: `hub_east3` would give `east`,
    // and the filter then keeps every id that begins with `hub_east`.
    const group = hubs[0].slice('hub_'.length).replace(/\d+$/, '');
    const framed = hubs.filter(id => id.startsWith(`hub_${group}`));
    assert.equal(framed.length, 4, 'the four hubs of the pressed cluster stand alone');
    for (const id of framed) {
      const box = await boxOf(page.getByTestId(id));
      assert.ok(box.x >= mapBox.x && box.x + box.width <= mapBox.x + mapBox.width, `${id} is across the map`);
      assert.ok(box.y >= mapBox.y && box.y + box.height <= mapBox.y + mapBox.height, `${id} is down the map`);
    }

    // Any pin will do, since a drag shifts the whole map; this one is known to be in view.
    const pin = page.getByTestId(framed[0]);
    const before = await boxOf(pin);
    const start = {x: mapBox.x + 40, y: mapBox.y + 40};
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // The two moves add up to 120 px right and 60 px down, in small steps so that the map receives
    // a run of pointer moves, as in a real drag.
    await page.mouse.move(start.x + 60, start.y + 30, {steps: 5});
    await page.mouse.move(start.x + 120, start.y + 60, {steps: 5});
    await page.mouse.up();
    // The pin has to travel as far as the pointer, give or take 3 px: from x 200 it must end
    // between 317 and 323.
    const moved = await until(
      () => boxOf(pin),
      box => Math.abs(box.x - before.x - 120) < 3 && Math.abs(box.y - before.y - 60) < 3,
      'the pin after dragging the map',
    );
    assert.ok(moved);
  });

  it("the carpool summary frames both people's markers whole", async () => {
    const page = await carpoolHome(browser);
    await riderToSummary(page);
    await expectPinsInView(
      byId(page, 'summaryMap'),
      page.locator('[data-testid^="summaryPin-"]:visible'),
      [],
    );
    await expectAccessible(page, 'carpool summary');
  });

  it("a carpool ride's detail frames its people whole on the split map and on the big one", async () => {
    const page = await carpoolHome(browser);
    await home(page).getByTestId('carpoolRideOpen_7005').click({timeout: 20000});
    const map = byId(page, 'tripMap');
    const markers = page.locator('[data-testid^="tripMarker_"]:visible');
    await expectPinsInView(map, markers, []);
    const split = await boxOf(map);
    // The press is what enlarges the map. Its growth is awaited before the pins are measured
    // again, or they could be checked against the split layout.
    await map.click({position: {x: 30, y: 30}});
    await until(
      () => boxOf(map),
      box => box.height > split.height + 100,
      'the big map',
    );
    await expectPinsInView(map, markers, []);
    await expectAccessible(page, 'carpool ride detail');
  });

  it('the summary, then the offer, frame both pins whole, the offer below its timer bar', async () => {
    const page = await signedIn(browser);
    await composeToSummary(page);
    await expectPinsInView(
      byId(page, 'summaryMap'),
      page.locator('[data-testid^="summaryPin-"]:visible'),
      [],
    );
    await byId(page, 'btnSummaryDateTime').click();
    await byId(page, 'btnConfirmDetails').click({timeout: 20000});
    await byId(page, 'btnSubmitBooking').click({timeout: 20000});
    const timer = byId(page, 'matchReviewTimer');
    await timer.waitFor({timeout: 20000});
    // Here the pins are held against the whole page, and the timer bar is handed over as well,
    // where the other calls pass an empty list.
    await expectPinsInView(page.locator('body'), page.locator('[data-testid^="journeyMarker_"]:visible'), [
      timer,
    ]);
    await expectAccessible(page, 'offer');
  });

  it("keeps the place map's pins under its header, and a drag selects none of the header's text", async () => {
    const page = await signedIn(browser);
    await byId(page, 'btnBookATrip').click();
    const title = page.getByText('Drop off location').filter({visible: true});
    await title.waitFor({timeout: 20000});
    const pin = page.locator('[data-testid^="hubPin-"]:visible').first();
    const from = await boxOf(pin);
    const to = await boxOf(title);
    // the map dragged up until the hub's pin stands right under the title
    const start = {x: from.x + from.width / 2, y: from.y + from.height + 4};
    // The press falls 4 px below the pin's foot, on the map and not on the pin.
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x, start.y - 40, {steps: 4});
    // Across, the pointer started at the pin's centre and ends at the title's. Upwards it travels
    // the gap between their tops: with the pin at 400 and the title at 60, it ends 340 px above
    // its start.
    await page.mouse.move(to.x + to.width / 2, start.y - (from.y - to.y), {steps: 8});
    await page.mouse.up();
    await until(
      () => boxOf(pin),
      box => box.y < to.y + to.height && box.y + box.height > to.y,
      'the pin under the header',
    );
    // A pressed pointer moved over text can select it, and this drag has just run up to the title.
    assert.equal(await page.evaluate(() => String(window.getSelection())), '');
    const centre = {x: to.x + to.width / 2, y: to.y + to.height / 2};
    // The topmost element at the title's centre answers here, so a pin drawn above the header
    // would give its own text instead.
    const onTop = await page.evaluate(({x, y}) => document.elementFromPoint(x, y)?.textContent ?? '', centre);
    assert.match(onTop, /drop off location/i, 'the title is drawn over the pin');
  });
});
