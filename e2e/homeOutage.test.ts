/*
 * Checks how the home recovers when its reads fail during loading or on a later refresh. Faults
 * are put in by page routes, set in the callback handed to `signedIn`. Two tests use
 * `outageAfterProfile`, which ends by the clock, and wait for its `over` before asking for a
 * recovery. The other two use a `failing` flag that the route reads at each request, so the test
 * decides when the faults start or stop. `startReadsBack` and `agendaShows` then confirm that the
 * data arrived.
 */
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
  // The promise's executor runs at once, so `end` is the real resolver before the route can use
  // it; the empty function only gives it a value until then.
  let end: () => void = () => {};
  const over = new Promise<void>(resolve => (end = resolve));
  let started = false;
  await page.route(
    url => serverPath({url: () => url.toString()}).startsWith('/api/'),
    async route => {
      const path = serverPath(route.request());
      // The first profile request starts the clock and still goes through. A later one finds
      // `started` set and fails like the rest while the outage lasts.
      if (path === '/api/users/myprofile' && !started) {
        started = true;
        setTimeout(end, OUTAGE_MS);
        return route.continue();
      }
      if (!started) return route.continue();
      let done = false;
      // Asks whether the outage is over without waiting for it. If `over` has resolved, its
      // callback is queued first and sets `done` before the race settles; if not, the resolved
      // promise wins and `done` stays false.
      await Promise.race([over.then(() => (done = true)), Promise.resolve()]);
      return done ? route.continue() : fault(route, over);
    },
  );
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited too, and the caller would be stuck until the outage ended, before the page had even
  // signed in.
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
    // A placeholder that the callback below replaces with the outage's own promise.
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
    // A failed read must not look like an empty agenda, so the line for having no rides has to be
    // absent.
    assert.equal(await page.getByText('Launch your journey').filter({visible: true}).count(), 0);
    await expectAccessible(page, 'home without a service');
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/homeOutage-noService.png`});
    // Leaving and coming back any earlier would send the new reads into the same outage.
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
        // By now the client may have given up on the request, and a rejected `abort` must not fail
        // the test.
        await route.abort('timedout').catch(() => undefined);
      }));
    });
    await over;
    // The held requests are dropped just as `over` resolves; this second lets those failures reach
    // the page before the connection changes.
    await page.waitForTimeout(1000);
    // The browser reports coming online only on a change from offline, so the page is first taken
    // off the network, although the outage is already over.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await startReadsBack(page, 'home back online');
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/homeOutage-online.png`});
  });

  it('after a 500 at its first load says "Network error", and "Try Again" brings back the bookings and the bell\'s count with no banner after', async () => {
    let failing = false;
    const alerts: string[] = [];
    const page = await signedIn(browser, async page => {
      await page.setViewportSize(PHONE);
      await page.route(
        url => serverPath({url: () => url.toString()}).startsWith('/api/'),
        async route => {
          const path = serverPath(route.request());
          // The first profile request passes and raises the flag; the requests after it get a 500
          // until the test lowers it.
          if (path === '/api/users/myprofile' && !failing) {
            failing = true;
            return route.continue();
          }
          return failing
            ? route.fulfill({status: 500, json: {success: false, error: 'Failed with 500'}})
            : route.continue();
        },
      );
      // every banner the page shows, in turn
      await page.exposeFunction('bannerShown', (text: string) => alerts.push(text));
      // The page is polled every 100 ms, so a banner that goes away by itself is still recorded.
      await page.evaluate(() => {
        let last = '';
        setInterval(() => {
          const text = Array.from(document.querySelectorAll('[data-testid="alertItemText"]'))
            .map(node => node.textContent ?? '')
            .join(' | ');
          if (text && text !== last)
            (window as unknown as {bannerShown(text: string): void}).bannerShown(text);
          // Empty text is remembered too: the same banner seen twice running is reported once, but
          // reported again if it went away in between.
          last = text;
        }, 100);
      });
    });
    const tryAgain = page.getByText('Try Again', {exact: true}).filter({visible: true});
    await tryAgain.waitFor(SHOWN);
    await byId(page, 'alertItemText').filter({hasText: 'Network error'}).first().waitFor(SHOWN);
    // With no badge before the retry, the one awaited later must come from the new reads.
    assert.equal(await byId(page, 'notificationBadge').count(), 0);
    await expectAccessible(page, 'home after a 500 at its first load');
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/homeOutage-firstLoad.png`});

    // The flag goes down before the tap, or the retry would be answered 500 as well.
    failing = false;
    // Marks where the outage's banners end, so that the check below looks only at those recorded
    // after it.
    const before = alerts.length;
    await tryAgain.click();
    await agendaShows(page);
    await byId(page, 'notificationBadge').first().waitFor(SHOWN);
    // the banners still waiting from the outage are taken back; the reads again bring none of their own
    await page.waitForTimeout(6000);
    assert.deepEqual(
      alerts.slice(before).filter(text => text !== ''),
      [],
      alerts.join(', '),
    );
    await expectAccessible(page, 'home after "Try Again"');
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/homeOutage-tryAgain.png`});
  });

  it('says once that a refresh failed while it shows the bookings', async () => {
    // It starts lowered so that the first load succeeds and there are bookings on screen when the
    // refresh fails.
    let failing = false;
    const page = await signedIn(browser, async page => {
      await page.setViewportSize(PHONE);
      await page.route(
        url => serverPath({url: () => url.toString()}) === '/api/on-demand/rides',
        route =>
          failing
            ? route.fulfill({status: 500, json: {success: false, error: 'Failed with 500'}})
            : route.continue(),
      );
    });
    await agendaShows(page);
    failing = true;
    const stale = page
      .getByText('Sorry, something happened while fetching your ride(s)')
      .filter({visible: true});
    // shown again twice while the list cannot be read: told the first time only
    for (let time = 0; time < 2; time++) {
      await openFromMenu(page, 'btnNavPayment');
      await byId(page, 'labelPaymentBar').waitFor(SHOWN);
      await byId(page, 'btnNav').click();
      await byId(page, 'btnNavHome').click(SHOWN);
      if (time === 0) {
        await stale.waitFor(SHOWN);
        await expectAccessible(page, 'home whose refresh failed');
        // The first message has to be gone before the second round, or its leftover would be
        // counted there as a new one.
        await stale.waitFor({state: 'hidden', timeout: 10000});
      } else {
        // Absence cannot be waited for, so a repeated message gets 1.5 seconds to appear before
        // the count.
        await page.waitForTimeout(1500);
        assert.equal(await stale.count(), 0);
      }
    }
    await agendaShows(page);
  });
});
