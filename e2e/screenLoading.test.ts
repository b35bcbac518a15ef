import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page, Route} from 'playwright-core';
import {expectAccessible, harbourDriver, landOnHome, launchBrowser, openApp} from './browser';
import {SHOWN} from './driverRunnerFlow';

const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({path: `${process.env.E2E_SHOTS}/${name}.png`}) : undefined;

// the notification centre's own code, a chunk of its own the app loads when the centre is first opened; after a
// failure the app asks for it under another address (a query of its own)
const CENTRE_CODE = /\/assets\/NotificationCentreScene-[^/?]*\.js(\?[^/]*)?$/;
const FAILED = 'Network Error, please try again';

/** The driver edition at 390×844 with the centre's code answered by `answer`, its driver signed in on home. */
async function driverHomeWith(
  browser: Browser,
  answer: (route: Route) => Promise<void> | void,
): Promise<Page> {
  const page = await openApp(browser, '/', {
    edition: 'com.trevalo.driverdev',
    timezoneId: 'UTC',
    viewport: {width: 390, height: 844},
  });
  // in place before the sign-in: home loads the centre's code ahead of its first opening
  await page.route(CENTRE_CODE, answer);
  await page.getByTestId('txtEmail').waitFor(SHOWN);
  await page.getByTestId('txtEmail').fill(harbourDriver.email);
  await page.getByTestId('txtPassword').fill(harbourDriver.password);
  await page.getByTestId('btnSignIn').click();
  await landOnHome(page);
  return page;
}

const bell = (page: Page) => page.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first();
const back = (page: Page) => page.getByRole('button', {name: 'Back', exact: true}).filter({visible: true});

describe("a screen's code loaded on demand, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a screen whose code cannot come says so in its frame, goes back on Back, and opens on Try again once it can', async () => {
    // as a connection that drops just when the centre's code is asked for
    let reachable = false;
    const page = await driverHomeWith(browser, route =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    await bell(page).click();
    await page.getByText(FAILED).filter({visible: true}).first().waitFor(SHOWN);
    await back(page).first().waitFor(SHOWN);
    await shot(page, 'screenFailed');
    await expectAccessible(page, 'a screen whose code cannot load');

    // Back leads home, where the bell opens the centre again
    await back(page).first().click();
    await bell(page).waitFor(SHOWN);
    await bell(page).click();
    await page.getByText(FAILED).filter({visible: true}).first().waitFor(SHOWN);
    reachable = true;
    await page.getByTestId('btnListRetry').filter({visible: true}).first().click();
    await page.getByText('No Notifications', {exact: true}).filter({visible: true}).first().waitFor(SHOWN);
    assert.equal(await page.getByText(FAILED).filter({visible: true}).count(), 0);
    await page.close();
  });

  it("on a slow network a screen's code loads inside its frame, with Back, then the screen shows", async () => {
    // every ask of the file waits until it may arrive: the page fetches it before importing it, and routing
    // turns the browser's cache off, so the import asks again
    let mayArrive = false;
    const held: Array<() => void> = [];
    const arrive = () => {
      mayArrive = true;
      held.splice(0).forEach(release => release());
    };
    const page = await driverHomeWith(browser, async route => {
      if (!mayArrive) await new Promise<void>(resolve => held.push(resolve));
      await route.continue();
    });
    await bell(page).click();
    await page.getByTestId('screenComing').filter({visible: true}).first().waitFor(SHOWN);
    await back(page).first().waitFor(SHOWN);
    await shot(page, 'screenComing');
    await expectAccessible(page, "a screen's code on its way");
    arrive();
    await page.getByText('No Notifications', {exact: true}).filter({visible: true}).first().waitFor(SHOWN);
    assert.equal(await page.getByTestId('screenComing').filter({visible: true}).count(), 0);
    await page.close();
  });
});
