import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page, Route} from 'playwright-core';
import {
  expectAccessible,
  heldDriverEvents,
  launchBrowser,
  openApp,
  openFromMenu,
  signInAsDriver,
} from './browser';

const SHOWN = {timeout: 20000};
const SUBMIT = '**/api/fixed-route/submitDriverEvents';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({visible: true}).first();

const recordedEvents = async () =>
  (await heldDriverEvents('/api/fixed-route/assigned/9502')).map(
    event => `${event.eventType}:${event.routeStopId}:${event.routeIteration}`,
  );

describe('a fixed-route step on a poor connection, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a step shows as under way until the server answers; a kept step says so until it went out', async () => {
    const page = await openApp(browser, '/', {timezoneId: 'UTC'});
    await signInAsDriver(page, 'FixedRoute');
    await openFromMenu(page, 'btnNavHome');
    await visible(page, 'beginShift-9502').click();
    await visible(page, 'btnBeginService').click();
    await visible(page, 'fixed-route-next-stop').waitFor(SHOWN);

    // the arrival's reply is slow: the button is busy, and a second tap sends nothing
    let held: Route | undefined;
    await page.route(SUBMIT, route => {
      held = route;
    });
    const action = visible(page, 'button-driver-service-action');
    await action.click();
    await page
      .locator('[data-testid="button-driver-service-action"][aria-busy="true"]')
      .filter({visible: true})
      .waitFor(SHOWN);
    await expectAccessible(page, 'fixed route, a step under way');
    await action.click();
    await held?.continue();
    await page.unroute(SUBMIT);
    await visible(page, 'fixed-route-current-stop').waitFor(SHOWN);
    assert.notEqual(await action.getAttribute('aria-busy'), 'true');

    // offline, leaving is kept: the notice stays while it waits, and goes once it went out
    await page.context().setOffline(true);
    await action.click();
    const notice = page.getByText('Step kept: sent when back online').filter({visible: true});
    await notice.waitFor(SHOWN);
    await visible(page, 'fixed-route-next-stop').waitFor(SHOWN);
    await page.context().setOffline(false);
    await notice.waitFor({state: 'hidden', timeout: 30000});
    assert.deepEqual(await recordedEvents(), ['arrived_at_stop:501:1', 'leave_stop:501:1']);
  });
});
