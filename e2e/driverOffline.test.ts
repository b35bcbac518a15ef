import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  expectAccessible,
  heldShiftEvents,
  launchBrowser,
  openFromMenu,
  postAsHarbourPassenger,
  serverPath,
  untilHeld,
} from './browser';
import {
  beginShift,
  openDriverHome,
  postedEvents,
  pressWhenEnabled,
  SHOWN,
  visibleById,
} from './driverRunnerFlow';

const KEPT = 'Step kept: sent when back online';
const WAITING = 'Events of your shift have waited over a minute to be sent. The app keeps trying.';
// the runner's own close button, beside the banner's
const RUNNER_CLOSE = '[aria-label="Close"][aria-describedby], [aria-label="Close"]:not([data-testid])';
const TRY_AGAIN = 'There was a problem updating the driver activity, please try again.';

// whether the banner and a control share a point of the screen; null while the banner's band is still opening
// (its slide runs on the page's clock), so the caller looks again a step later
async function bannerCovers(page: Page, control: string): Promise<boolean | null> {
  const banner = await page.getByTestId('swiperItemAlert').first().boundingBox();
  const box = await page.locator(control).filter({visible: true}).first().boundingBox();
  assert.ok(box, 'the control shows');
  if (!banner || banner.height === 0) return null;
  return (
    banner.x < box.x + box.width &&
    box.x < banner.x + banner.width &&
    banner.y < box.y + box.height &&
    box.y < banner.y + banner.height
  );
}

// whether the banner's band has opened to the whole banner (its slide runs on the page's clock)
async function bannerOpen(page: Page): Promise<boolean> {
  const banner = await page.getByTestId('swiperItemAlert').first().boundingBox();
  return !!banner && banner.y >= 0 && banner.height > 0;
}

// the banner's text now, without waiting for one
const shownAlert = async (page: Page) => (await page.getByTestId('alertItemText').allInnerTexts())[0] ?? '';

describe('the on-demand runner offline, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('an arrival made offline moves the runner on; two minutes of growing waits, then it is sent once', async () => {
    const page = await openDriverHome(browser);
    const posted = postedEvents(page);
    await beginShift(page, 9002);
    await page.getByText('Palace Pier').filter({visible: true}).first().waitFor(SHOWN);
    await page.waitForFunction(() => document.querySelector('[data-testid="btnIHaveArrived"]') !== null);
    await untilHeld(9002, 'next_stop:7102');

    // the page's clock from here on, so that two minutes pass without waiting them out
    await page.clock.install();
    await page.context().setOffline(true);
    await pressWhenEnabled(page, 'btnIHaveArrived');
    // kept: at the stop, told it will be sent, never asked to try again
    await page.getByText('Close', {exact: true}).filter({visible: true}).first().click();
    await visibleById(page, 'passenger-7101-picked_up').first().waitFor(SHOWN);
    await page.getByText(KEPT).filter({visible: true}).first().waitFor(SHOWN);
    await expectAccessible(page, 'runner at a stop, offline');
    assert.equal(await page.getByText(TRY_AGAIN).count(), 0);
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/runnerKept.png`});

    // two minutes offline, a second at a time: rounds of three tries, 5, 10, 20, 40, then 60 s apart
    const triedAt: number[] = [];
    const alertsSeen: string[] = [];
    let bannerLookedAt = false;
    let warningChecked = false;
    let tried = posted.length;
    for (let second = 1; second <= 120; second++) {
      await page.clock.runFor(1000);
      await page.waitForTimeout(30);
      for (; tried < posted.length; tried++)
        if (posted[tried] === 'arrived_at_stop:7101') triedAt.push(second);
      const alert = await shownAlert(page);
      if (alert && alert !== alertsSeen.at(-1)) alertsSeen.push(alert);
      // the warning's colours, once its band has opened
      if (!warningChecked && alert === WAITING && (await bannerOpen(page))) {
        await expectAccessible(page, 'runner with the waiting warning');
        if (process.env.E2E_SHOTS)
          await page.screenshot({path: `${process.env.E2E_SHOTS}/runnerWarning.png`});
        warningChecked = true;
      }
      // measured whenever it shows, as it may still be sliding in when first seen
      if (!bannerLookedAt && alert === 'Network error') {
        const covers = await bannerCovers(page, RUNNER_CLOSE);
        if (covers !== null) {
          assert.equal(covers, false, "the banner lies over the runner's close button");
          bannerLookedAt = true;
        }
      }
    }
    // the first round went before the kept step showed; after the second the waits are 10, 20 and 40 s
    const rounds = triedAt.filter((at, index) => index === 0 || at - triedAt[index - 1] > 3);
    const gaps = rounds.slice(1).map((at, index) => at - rounds[index]);
    assert.equal(triedAt.length, 12, `tries at ${triedAt.join(', ')} s`);
    assert.deepEqual(
      gaps.map((gap, index) => Math.abs(gap - [13, 23, 43][index]) <= 1),
      [true, true, true],
      `rounds ${gaps.join(', ')} s apart`,
    );
    assert.ok(alertsSeen.includes(WAITING), `alerts: ${alertsSeen.join(' | ')}`);
    assert.ok(warningChecked, 'the waiting warning was checked');
    // the outage is told once, not every few seconds
    assert.ok(alertsSeen.filter(text => text === 'Network error').length <= 1, alertsSeen.join(' | '));
    assert.ok(!alertsSeen.includes('Network error') || bannerLookedAt, 'the network banner was looked at');
    assert.equal(await visibleById(page, 'btnIHaveArrived').count(), 0);
    // a minute after it came, the step still waiting, the warning still stands
    assert.equal(await shownAlert(page), WAITING);

    // back online: sent at once, the runner reads its shift again, nothing is asked twice; the warning goes
    await page.context().setOffline(false);
    const events = await untilHeld(9002, 'arrived_at_stop:7101');
    assert.equal(events.filter(event => event === 'arrived_at_stop:7101').length, 1);
    await page
      .getByText(WAITING)
      .filter({visible: true})
      .first()
      .waitFor({state: 'hidden', ...SHOWN});
    await page
      .getByText(KEPT)
      .filter({visible: true})
      .first()
      .waitFor({state: 'hidden', ...SHOWN});
    await visibleById(page, 'passenger-7101-picked_up').first().waitFor(SHOWN);
    await pressWhenEnabled(page, 'passenger-7101-picked_up');
    await untilHeld(9002, 'picked_up:7101');
    assert.equal(posted.slice(tried).filter(event => event === 'arrived_at_stop:7101').length, 1);
    assert.deepEqual(
      (await heldShiftEvents(9002)).filter(event => event.startsWith('arrived_at_stop:7101')),
      ['arrived_at_stop:7101'],
    );
  });

  it('a rider who cancels while the driver is offline shows as cancelled once back online, and is only acknowledged', async () => {
    // the classic runner's own copy of the shift: the first flow here has run 9002
    const page = await openDriverHome(browser);
    await beginShift(page, 9004);
    await page.getByText('Palace Pier').filter({visible: true}).first().waitFor(SHOWN);
    await untilHeld(9004, 'next_stop:7102');
    await page.context().setOffline(true);
    assert.equal((await postAsHarbourPassenger('/api/rides/8102/cancel', {feedback: ''})).success, true);
    await page.context().setOffline(false);
    // read on its return, well before the 30 s tick
    await page.getByText('Cancelled', {exact: true}).filter({visible: true}).first().waitFor({timeout: 8000});
    await expectAccessible(page, 'runner on the way, a rider cancelled');
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await page.getByText('Close', {exact: true}).filter({visible: true}).first().click();
    await visibleById(page, 'passenger-7102-acknowledged').first().waitFor(SHOWN);
    assert.equal(await visibleById(page, 'passenger-7102-picked_up').count(), 0);
    await expectAccessible(page, 'runner at a stop, a rider cancelled');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/runnerCancelled.png`});
  });

  it('in the newer runner, an arrival made offline moves on and is sent once the connection returns', async () => {
    const page = await openDriverHome(browser, {runner: 'newer'});
    const posted = postedEvents(page);
    await beginShift(page, 9003);
    await visibleById(page, 'betaIndicator').first().waitFor(SHOWN);
    await untilHeld(9003, 'next_stop:7202');
    await page.context().setOffline(true);
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await page.getByText('Onboard Payments').filter({visible: true}).first().waitFor(SHOWN);
    await page.getByText('Close', {exact: true}).filter({visible: true}).first().click();
    await visibleById(page, 'passenger-7201-picked_up').first().waitFor(SHOWN);
    assert.equal(await page.getByText(TRY_AGAIN).count(), 0);
    // the kept step is told by the runner's band alone, as on the classic runner
    await page.getByText(KEPT).filter({visible: true}).first().waitFor(SHOWN);
    assert.equal(await page.getByText(KEPT).filter({visible: true}).count(), 1);
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/newerRunnerKeptOffline.png`});
    await expectAccessible(page, 'newer runner at a stop, offline');

    await page.context().setOffline(false);
    const events = await untilHeld(9003, 'arrived_at_stop:7201');
    assert.equal(events.filter(event => event === 'arrived_at_stop:7201').length, 1);
    await visibleById(page, 'passenger-7201-picked_up').first().waitFor(SHOWN);
    assert.equal(await visibleById(page, 'btnIHaveArrived').count(), 0);
    // three tries offline, the one that got through
    assert.equal(posted.filter(event => event === 'arrived_at_stop:7201').length, 4);
  });

  it('a driver report from the runner reaches the server and shows under DRIVER REPORTS', async () => {
    const page = await openDriverHome(browser);
    // the report takes the driver's position
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({latitude: 50.8247, longitude: -0.139});
    const reports: unknown[] = [];
    page.on('request', request => {
      if (request.method() === 'POST' && /\/api\/rides\/\d+\/feedback$/.test(serverPath(request)))
        reports.push(request.postDataJSON());
    });
    await beginShift(page, 9001);
    await pressWhenEnabled(page, 'btnDriverAlert');
    await page.getByText('Driver Report', {exact: true}).filter({visible: true}).first().click();
    await page.getByRole('radio', {name: 'Road closed'}).filter({visible: true}).first().click();
    await visibleById(page, 'inputFeedbackText').first().fill('Fallen tree on Marine Parade');
    await expectAccessible(page, 'driver report');
    await pressWhenEnabled(page, 'btnFeedbackModalConfirm');
    await page.getByText('Feedback Saved Successfully').filter({visible: true}).first().waitFor(SHOWN);
    assert.equal(reports.length, 1);
    assert.deepEqual(
      {...(reports[0] as Record<string, unknown>), meta: Boolean((reports[0] as {meta: unknown}).meta)},
      {key: 'road_closed', feedback: 'Fallen tree on Marine Parade', action: 'driver_report', meta: true},
    );

    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    await openFromMenu(page, 'btnNavProfile');
    await page.getByRole('tab', {name: 'DRIVER REPORTS'}).filter({visible: true}).first().click();
    await page
      .getByText('Fallen tree on Marine Parade', {exact: false})
      .filter({visible: true})
      .first()
      .waitFor(SHOWN);
    await expectAccessible(page, 'driver reports');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/driverReports.png`});
  });
});
