import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Route} from 'playwright-core';
import {asHarbourDriver, expectAccessible, launchBrowser, sendDriverSignIn} from './browser';
import {expectNoticeFits} from './driverRunnerFlow';
import {beginFixedRouteShift, recordedEvents, SHOWN, visible} from './fixedRouteFlow';

const SUBMIT = '**/api/fixed-route/submitDriverEvents';
const COUNT = '**/api/fixed-route/changeCurrentCapacity';
// kept after the server failed, online: it goes again on the next round
const SERVER_KEPT = 'Step kept: the server did not take it yet, the app sends it again';

describe('a fixed-route step on a poor connection, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a step shows as under way until the server answers; a kept step says so until it went out', async () => {
    const page = await beginFixedRouteShift(browser);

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

    // a step the server fails is kept with the longer word, which wraps inside its box
    await page.route(SUBMIT, route =>
      route.fulfill({status: 500, json: {success: false, error: 'Internal Server Error'}}),
    );
    await action.click();
    await page.getByText(SERVER_KEPT).filter({visible: true}).first().waitFor({timeout: 40000});
    await expectNoticeFits(page, SERVER_KEPT);
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/fixedRouteKept.png`});
    await expectAccessible(page, 'fixed route, a step kept after server faults');
    await page.unroute(SUBMIT);
  });

  it('a count that did not get through is kept on the device and reaches the server after a reload', async () => {
    const page = await beginFixedRouteShift(browser);
    await visible(page, 'button-driver-service-action').click();
    await visible(page, 'fixed-route-current-stop').waitFor(SHOWN);
    let tries = 0;
    await page.route(COUNT, route => {
      tries += 1;
      return route.abort();
    });
    await visible(page, 'button-increase-passenger').click();
    const count = Number(await visible(page, 'text-passenger-count').innerText());
    const until = async (done: () => Promise<boolean> | boolean) => {
      for (const deadline = Date.now() + 20000; !(await done());) {
        assert.ok(Date.now() < deadline, 'waited in vain');
        await new Promise(resolve => setTimeout(resolve, 250));
      }
    };
    // its three tries failed: the next round waits, and the page is reloaded meanwhile
    await until(() => tries === 3);
    await page.unroute(COUNT);
    // the browser keeps no session over a reload: the count waits on the device for the driver's sign-in
    await page.reload();
    await sendDriverSignIn(page, 'FixedRoute');
    const seats = async () => {
      const {existingCapacities} = await asHarbourDriver('/api/fixed-route/assigned/9502');
      return (existingCapacities as Array<{capacityId: number; amount: number}>).find(
        entry => entry.capacityId === 1,
      )?.amount;
    };
    await until(async () => (await seats()) === count);
  });
});
