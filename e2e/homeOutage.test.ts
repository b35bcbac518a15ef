import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Browser, Page, Route} from 'playwright-core';
import {expectAccessible, launchBrowser, openFromMenu, serverPath} from './browser';
import {byId, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};
const PHONE = {width: 390, height: 844};
const OUTAGE_MS = 10_000;

/**
 * From the first request after the profile, every API request of the page fails by `fault` for ten seconds,
 * while the home loads; `over` ends with the outage.
 */
async function outageAfterProfile(page: Page, fault: (route: Route, over: Promise<void>) => Promise<void>) {
  let end: () => void = () => {};
  const over = new Promise<void>(resolve => (end = resolve));
  let started = false;
  await page.route(
    url => serverPath({url: () => url.toString()}).startsWith('/api/'),
    async route => {
      const path = serverPath(route.request());
      if (path === '/api/users/myprofile' && !started) {
        started = true;
        setTimeout(end, OUTAGE_MS);
        return route.continue();
      }
      if (!started) return route.continue();
      let done = false;
      await Promise.race([over.then(() => (done = true)), Promise.resolve()]);
      return done ? route.continue() : fault(route, over);
    },
  );
  return {over};
}

const agendaShows = (page: Page) => byId(page, 'bookingCard-5001').waitFor(SHOWN);

/** What the start-up reads bring is back: the bookings, the services the booking bar reads, the menu's credit. */
async function startReadsBack(page: Page, screen: string) {
  await agendaShows(page);
  await byId(page, 'btnBookATrip').waitFor(SHOWN);
  await expectAccessible(page, screen);
  await byId(page, 'btnDrawerMenuToggle').first().click();
  await byId(page, 'btnNavCredit').waitFor(SHOWN);
}

describe('the home after an outage while it loads, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('reads its lists again when it is shown again after the server answered 500', async () => {
    let over: Promise<void> = Promise.resolve();
    const page = await signedIn(browser, async page => {
      await page.setViewportSize(PHONE);
      ({over} = await outageAfterProfile(page, route =>
        route.fulfill({status: 500, json: {success: false, error: 'Failed with 500'}}),
      ));
    });
    // with the services unread, the action bar says there is no service; the agenda says its read failed
    await byId(page, 'noValidService').waitFor(SHOWN);
    await page.getByText('Sorry, something happened while fetching your ride(s)').waitFor(SHOWN);
    assert.equal(await page.getByText('Launch your journey').filter({visible: true}).count(), 0);
    await expectAccessible(page, 'home without a service');
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/homeOutage-noService.png`});
    await over;
    await openFromMenu(page, 'btnNavPayment');
    await byId(page, 'labelPaymentBar').waitFor(SHOWN);
    // its header's menu button opens the side menu there
    await byId(page, 'btnNav').click();
    await byId(page, 'btnNavHome').click(SHOWN);
    await startReadsBack(page, 'home after an outage');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/homeOutage-shown.png`});
  });

  it('reads its lists again when the device is back online after its requests timed out', async () => {
    let over: Promise<void> = Promise.resolve();
    const page = await signedIn(browser, async page => {
      await page.setViewportSize(PHONE);
      // each request is held past the client's time-out, then dropped
      ({over} = await outageAfterProfile(page, async (route, ended) => {
        await ended;
        await route.abort('timedout').catch(() => undefined);
      }));
    });
    await over;
    await page.waitForTimeout(1000);
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await startReadsBack(page, 'home back online');
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/homeOutage-online.png`});
  });
});
