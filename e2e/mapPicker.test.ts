import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, signInToHome} from './browser';

const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};
const PIER = {latitude: 50.8195, longitude: -0.137};
const STATION = {latitude: 50.8289, longitude: -0.1413};
const GEOCODE = '**/maps/api/geocode/json**';

type Point = {latitude: number; longitude: number};
type Spot = {x: number; y: number};

const shown = (page: Page, id: string) => page.getByTestId(id).filter({visible: true});

// where a marker's coordinate lies on the page: the foot of its pin
async function footOf(page: Page, id: string): Promise<Spot> {
  const box = await shown(page, id).boundingBox();
  assert.ok(box, `${id} is not drawn`);
  return {x: box.x + box.width / 2, y: box.y + box.height};
}

/** The page spot of a point, scaled from the pier's and the station's pins as the map shows them now. */
async function spotOf(page: Page, point: Point): Promise<Spot> {
  const pier = await footOf(page, 'hubPin-dev-place-pier');
  // once taken for the other end, the station is drawn as that end's pin
  const station = await footOf(
    page,
    (await shown(page, 'otherEndPin').count()) ? 'otherEndPin' : 'mandatoryHubPin-dev-place-station',
  );
  const perLongitude = (station.x - pier.x) / (STATION.longitude - PIER.longitude);
  const perLatitude = (station.y - pier.y) / (STATION.latitude - PIER.latitude);
  return {
    x: pier.x + (point.longitude - PIER.longitude) * perLongitude,
    y: pier.y + (point.latitude - PIER.latitude) * perLatitude,
  };
}

async function mapCentre(page: Page): Promise<Spot> {
  const box = await shown(page, 'destinationMap').boundingBox();
  assert.ok(box, 'the map is not drawn');
  return {x: box.x + box.width / 2, y: box.y + box.height / 2};
}

const STROKE_PX = 240;

/**
 * Drags the map, as a finger would, until the point lies under the centre pin, and lets it rest there; a long
 * way is dragged in strokes, as on a phone, and the map rests after each.
 */
async function panTo(page: Page, point: Point): Promise<void> {
  const centre = await mapCentre(page);
  const target = await spotOf(page, point);
  const way = {x: centre.x - target.x, y: centre.y - target.y};
  const strokes = Math.max(1, Math.ceil(Math.hypot(way.x, way.y) / STROKE_PX));
  for (let done = 0; done < strokes; done += 1) {
    await drag(page, {x: way.x / strokes, y: way.y / strokes});
    // as a user reads the address between strokes: the map centres on each address found and takes no rest
    // for a second after
    await page.waitForFunction(() => !document.querySelector('[role="search"] [role="progressbar"]'));
    await page.waitForTimeout(1200);
  }
}

/** One stroke of a finger across the middle of the map. */
async function drag(page: Page, stroke: Spot): Promise<void> {
  const centre = await mapCentre(page);
  await page.mouse.move(centre.x - stroke.x / 2, centre.y - stroke.y / 2);
  await page.mouse.down();
  await page.mouse.move(centre.x, centre.y, {steps: 4});
  await page.mouse.move(centre.x + stroke.x / 2, centre.y + stroke.y / 2, {steps: 4});
  await page.mouse.up();
}

const label = (page: Page, id: string) => shown(page, id).innerText();

async function expectLabel(page: Page, id: string, text: RegExp): Promise<void> {
  await page.waitForFunction(
    ([testId, source]) =>
      new RegExp(source).test(
        (document.querySelector(`[data-testid="${testId}"]`) as HTMLElement | null)?.innerText ?? '',
      ),
    [id, text.source] as const,
    SHOWN,
  );
}

const confirmEnabled = async (page: Page, id: string) =>
  (await shown(page, id).getAttribute('aria-disabled')) !== 'true';

describe('the map picker, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('pans to a street, refuses a point outside the service area, snaps to a hub and takes the station by its pin', async () => {
    const page = await signInToHome(browser, passenger, async p =>
      p.setViewportSize({width: 390, height: 844}),
    );
    await page.getByTestId('btnBookATrip').click();
    await shown(page, 'centrePin').waitFor(SHOWN);
    await expectAccessible(page, 'map picker: drop-off');

    await panTo(page, {latitude: 50.8255, longitude: -0.1335});
    await expectLabel(page, 'txtHeadingTo', /Kings Road, Brighton/);
    assert.ok(await confirmEnabled(page, 'btnConfirmDestination'));

    // the sea south of the harbour lies outside every area the service covers
    await panTo(page, {latitude: 50.805, longitude: -0.1335});
    await shown(page, 'txtMapError').waitFor(SHOWN);
    assert.match(await label(page, 'txtMapError'), /not within the zone/);
    assert.equal(await confirmEnabled(page, 'btnConfirmDestination'), false);
    await expectAccessible(page, 'map picker: outside the service area');

    // resting within the pier's snapping circle takes the pier itself
    await panTo(page, {latitude: PIER.latitude + 0.0006, longitude: PIER.longitude + 0.0006});
    await expectLabel(page, 'txtHeadingTo', /^Palace Pier$/);
    assert.equal(await shown(page, 'txtMapError').count(), 0);
    assert.ok(await confirmEnabled(page, 'btnConfirmDestination'));
    await shown(page, 'btnConfirmDestination').click();

    // with a hub that is not the station at the drop-off, the pick-up must be the station: no centre pin
    await shown(page, 'btnConfirmOrigin').waitFor(SHOWN);
    await shown(page, 'mandatoryHubPin-dev-place-station').waitFor(SHOWN);
    assert.equal(await shown(page, 'centrePin').count(), 0);
    assert.equal(await shown(page, 'hubPin-dev-place-pier').count(), 0);
    await expectAccessible(page, 'map picker: pick-up at the station');
    // the station lies under the header: the map is dragged down to bring it out, and choosing nothing
    await drag(page, {x: 0, y: 200});
    await page.waitForTimeout(1200);
    assert.match(await label(page, 'txtComingFrom'), /Where from/);
    await shown(page, 'mandatoryHubPin-dev-place-station').click();
    await expectLabel(page, 'txtComingFrom', /^Harbour Station$/);
    await shown(page, 'btnConfirmOrigin').click();
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    const places = await shown(page, 'btnSummaryLocations').innerText();
    assert.match(places, /Palace Pier[\s\S]*Harbour Station|Harbour Station[\s\S]*Palace Pier/);
  });

  it('says so when the address under the pin cannot be looked up, and keeps the place taken before', async () => {
    const page = await signInToHome(browser, passenger, async p =>
      p.setViewportSize({width: 390, height: 844}),
    );
    await page.getByTestId('btnBookATrip').click();
    await shown(page, 'centrePin').waitFor(SHOWN);
    await panTo(page, {latitude: 50.8255, longitude: -0.1335});
    await expectLabel(page, 'txtHeadingTo', /Kings Road, Brighton/);

    // the connection drops: the lookup of the next rest gets no reply
    await page.route(GEOCODE, route =>
      ['xhr', 'fetch'].includes(route.request().resourceType())
        ? route.abort('internetdisconnected')
        : route.continue(),
    );
    await panTo(page, {latitude: 50.8236, longitude: -0.13});
    await shown(page, 'txtMapError')
      .getByText('Please check your connection and try again...')
      .waitFor(SHOWN);
    assert.match(await label(page, 'txtHeadingTo'), /Kings Road, Brighton/);
    await expectAccessible(page, 'map picker: address lookup failed');

    // back online, the next rest is looked up
    await page.unroute(GEOCODE);
    await panTo(page, {latitude: 50.8238, longitude: -0.1302});
    await expectLabel(page, 'txtHeadingTo', /20 Marine Parade, Brighton/);
    assert.equal(await shown(page, 'txtMapError').count(), 0);
  });

  it('takes the station as the drop-off, then the pick-up from a rest of the map', async () => {
    const page = await signInToHome(browser, passenger, async p =>
      p.setViewportSize({width: 390, height: 844}),
    );
    await page.getByTestId('btnBookATrip').click();
    await shown(page, 'centrePin').waitFor(SHOWN);
    await shown(page, 'mandatoryHubPin-dev-place-station').click();
    await expectLabel(page, 'txtHeadingTo', /^Harbour Station$/);
    await shown(page, 'btnConfirmDestination').click();

    // the station at one end leaves the other free: the pick-up is chosen under the centre pin
    await shown(page, 'btnConfirmOrigin').waitFor(SHOWN);
    await shown(page, 'centrePin').waitFor(SHOWN);
    await shown(page, 'otherEndPin').waitFor(SHOWN);
    await expectAccessible(page, 'map picker: pick-up');
    await panTo(page, {latitude: 50.8236, longitude: -0.13});
    await expectLabel(page, 'txtComingFrom', /20 Marine Parade, Brighton/);
    await shown(page, 'btnConfirmOrigin').click();
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    await shown(page, 'btnSummaryLocations').getByText('20 Marine Parade, Brighton').waitFor(SHOWN);
  });
});
