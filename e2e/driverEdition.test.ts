/*
 * Drives the driver edition from its sign-in to a running stop, and a fixed-route service from its
 * start to its end. The edition tests share two helpers, one that switches the app to the driver
 * edition and one that signs in, which must run in that order. The fixed-route test opens its own
 * page instead, because it needs control of the browser's clock before the app loads. It also asks
 * the server directly for the shift, so that counts and the ended state are checked beyond the
 * screen.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  asHarbourDriver,
  expectAccessible,
  harbourDriver,
  landOnHome,
  launchBrowser,
  openApp,
  openFromMenu,
  signInAsDriver,
} from './browser';
import {pressWhenEnabled, SHOWN, visibleById} from './driverRunnerFlow';

const MINUTE = 60000;
const driver = harbourDriver;

/**
 * Playwright refuses to act on a locator that matches several elements, so the first match is
 * taken.
 */
const visible = (page: Page, id: string) => visibleById(page, id).first();

// the network's (London's) day of an instant, as the strip's test ids name it
const londonDay = (instant: number) =>
  new Date(instant).toLocaleDateString('en-CA', {timeZone: 'Europe/London'});

/** Opens the default edition and changes to the driver edition with the sign-in screen's switcher. */
async function openDriverEdition(browser: Browser, timezoneId: string): Promise<Page> {
  // The time zone goes to the browser page, not to the test process, so the app sees a device in
  // that zone while the test's own dates stay independent of it.
  const page = await openApp(browser, '/', {timezoneId});
  await page.getByText('Change Product').click();
  await page.getByTestId('appSwitcherRow-TrevaloDriverDev').click();
  await page.getByTestId('btnDialog1').filter({visible: true}).click();
  return page;
}

async function signInOnDriverEdition(page: Page) {
  // a driver app opens on the driver sign-in, without driver types to choose
  await page.getByTestId('txtEmail').waitFor(SHOWN);
  // count answers at once, so the wait for the email field comes first; before the screen is drawn
  // a count of 0 would prove nothing.
  assert.equal(await page.getByTestId('btnLogin').count(), 0);
  await page.getByTestId('txtEmail').fill(driver.email);
  await page.getByTestId('txtPassword').fill(driver.password);
  await page.getByTestId('btnSignIn').click();
  await landOnHome(page);
}

describe('the driver edition, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('starts on the driver sign-in, lands on the driver home and runs a stop', async () => {
    const page = await openDriverEdition(browser, 'UTC');
    await signInOnDriverEdition(page);
    await visible(page, 'assignedShift-9004').waitFor(SHOWN);
    // The passenger home's text must be absent, and this is read only after a shift has shown that
    // the home is loaded.
    assert.equal(await page.getByText('BOOK A TRIP').count(), 0);
    await expectAccessible(page, 'the driver home');
    await visible(page, 'beginShift-9004').click();
    await visible(page, 'btnBeginService').click();

    await page.getByText('Palace Pier').filter({visible: true}).first().waitFor(SHOWN);
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await page.getByText('Close', {exact: true}).filter({visible: true}).first().click();
    // Both riders of the stop are marked before leaving it is tried; pressWhenEnabled is used here
    // because a button can be on the page before it can be pressed.
    await pressWhenEnabled(page, 'passenger-7101-picked_up');
    await pressWhenEnabled(page, 'passenger-7102-picked_up');
    // the stop screen keeps to the phone's width: the rider's long note too
    const widest = await page.evaluate(() =>
      Math.max(
        ...Array.from(document.querySelectorAll('body *')).map(el => el.getBoundingClientRect().right),
      ),
    );
    // One pixel of slack allows for fractional layout: at a width of 390, a right edge of 390.6
    // passes and 392 fails. With no viewport size the limit is 1, so the check fails instead of
    // passing by default.
    assert.ok(widest <= (page.viewportSize()?.width ?? 0) + 1, `content runs to ${widest}`);
    await pressWhenEnabled(page, 'btnLeaveStop');
    await page.getByText('The Lanes').filter({visible: true}).first().waitFor(SHOWN);
  });

  it("its sign-in's close opens the edition switcher, never the passenger sign-in", async () => {
    const page = await openDriverEdition(browser, 'UTC');
    await page.setViewportSize({width: 390, height: 844});
    await page.getByTestId('txtEmail').waitFor(SHOWN);
    await expectAccessible(page, 'the driver sign-in');
    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    await visible(page, 'appSwitcherRow-TrevaloOnDemandDev').waitFor(SHOWN);
    assert.equal(await page.getByTestId('btnLogin').count(), 0);
    await expectAccessible(page, 'the edition switcher');
    // closed again, the driver signs in here and lands on the driver home
    await visible(page, 'appSwitcherClose').click();
    await signInOnDriverEdition(page);
    await visible(page, 'assignedShift-9001').waitFor(SHOWN);
    assert.equal(await page.getByText('BOOK A TRIP').count(), 0);
  });

  // at any hour one of these devices is on another day than the network (London)
  for (const timezoneId of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
    // In winter at 12:00 in London it is 02:00 the next day in Kiritimati and 01:00 the same day
    // in Pago Pago; at 05:00 in London, Pago Pago is still at 18:00 the day before.
    it(`on a device in ${timezoneId}, the day strip shows the network's today with today's shift`, async () => {
      const page = await openDriverEdition(browser, timezoneId);
      await signInOnDriverEdition(page);
      // One instant serves for both day cells, so today and yesterday cannot be taken from
      // different sides of midnight.
      const now = Date.now();
      const today = visible(page, `calendarDay-${londonDay(now)}`);
      await today.waitFor(SHOWN);
      assert.equal(await today.getAttribute('aria-checked'), 'true');
      // A strip that began on the selected day would lack this cell.
      assert.equal(await visible(page, `calendarDay-${londonDay(now - 24 * 60 * MINUTE)}`).count(), 1);
      await visible(page, 'assignedShift-9001').waitFor(SHOWN);
    });
  }
});

describe('the fixed-route service, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('is left with its counts, opened again where it was, and ended', async () => {
    const base = process.env.E2E_BASE_URL;
    if (!base) throw new Error('E2E_BASE_URL is not set: run the e2e tests with npm run e2e');
    // the browser's clock is the test's, so that it can be moved on to the shift's end
    const page = await browser.newPage({timezoneId: 'UTC'});
    // Rethrown in the test process, so that an uncaught error in the app does not go unnoticed.
    page.on('pageerror', error => {
      throw error;
    });
    // Installed before the page is opened, so the app's dates and timers run on this clock from
    // the start.
    await page.clock.install({time: Date.now()});
    await page.goto(base);
    await signInAsDriver(page, 'FixedRoute');
    await openFromMenu(page, 'btnNavHome');
    await visible(page, 'beginShift-9504').click();
    await visible(page, 'btnBeginService').click();

    // Station Hub: arrive, two more seats taken (3 to 5) and the wheelchair place
    await visible(page, 'button-driver-service-action').click();
    await visible(page, 'fixed-route-current-stop').waitFor(SHOWN);
    const addSeat = page.getByRole('button', {name: 'Add one to Seats'}).filter({visible: true});
    await addSeat.click();
    await addSeat.click();
    await page.getByRole('tab', {name: 'Wheelchair places: 0 on board'}).filter({visible: true}).click();
    await page.getByRole('button', {name: 'Add one to Wheelchair places'}).filter({visible: true}).click();
    await page
      .getByRole('tab', {name: 'Wheelchair places: 1 on board'})
      .filter({visible: true})
      .waitFor(SHOWN);
    // The counts are polled every 250 ms for up to 10 s, since leaving before the server holds
    // them would leave nothing to restore. Running out of time does not fail here; the counts
    // shown after reopening decide.
    const deadline = Date.now() + 10000;
    while (Date.now() < deadline) {
      const {existingCapacities} = await asHarbourDriver('/api/fixed-route/assigned/9504');
      if (
        JSON.stringify(existingCapacities).includes('"amount":5') &&
        JSON.stringify(existingCapacities).includes('"capacityId":2,"amount":1')
      )
        break;
      await new Promise(resolve => setTimeout(resolve, 250));
    }

    // left with the close button, opened again from Home: at Station Hub still, with its counts
    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    await visible(page, 'resumeShift-9504').click();
    await visible(page, 'fixed-route-current-stop').waitFor(SHOWN);
    assert.match(await visible(page, 'fixed-route-current-stop').innerText(), /STATION HUB/);
    // Seats started at 3 and two were added, so 5 shows that the reopened service did not fall
    // back to its starting count.
    await page.getByRole('tab', {name: 'Seats: 5 on board'}).filter({visible: true}).waitFor(SHOWN);
    await page
      .getByRole('tab', {name: 'Wheelchair places: 1 on board'})
      .filter({visible: true})
      .waitFor(SHOWN);

    // four minutes before the planned end the banner offers to end the shift
    const arrival = Date.parse(String((await asHarbourDriver('/api/fixed-route/assigned/9504')).arrivalTime));
    // The distance is measured from the page's clock, which the test moves apart from its own.
    // With a planned end at 15:00 and the page at 14:10, it moves on 46 minutes, to 14:56.
    await page.clock.fastForward(arrival - 4 * MINUTE - (await page.evaluate(() => Date.now())));
    await visible(page, 'button-banner-end-service').click();
    await page.getByText('SERVICE ENDED').filter({visible: true}).first().waitFor(SHOWN);
    // Asked of the server, as the text on the screen alone would not show that the end was
    // recorded there.
    assert.equal((await asHarbourDriver('/api/fixed-route/assigned/9504')).hasEnded, true);
  });
});
