/*
 * Sends one sign-in form three times: offline with the right password, online with a wrong one,
 * then online with the right one. Each failure must show its own message and not the other's. The
 * right password goes first, offline, so that blaming the password there would be plainly false.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {expectAccessible, harbourDriver, landOnHome, launchBrowser, openApp} from './browser';
import {SHOWN} from './driverRunnerFlow';
import type {Browser, Page} from 'playwright-core';

const NETWORK_ERROR = /network error, please try again/i;
const WRONG_PASSWORD = /failed to login please try again/i;

async function sendSignIn(page: Page, password: string) {
  // `fill` replaces what a field holds, so the form can be sent again on the same page after a
  // failure.
  await page.getByTestId('txtEmail').fill(harbourDriver.email);
  await page.getByTestId('txtPassword').fill(password);
  await page.getByTestId('btnSignIn').click();
}

describe("the driver edition's sign-in without a connection, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('says the network failed, not the password; a wrong password says so, and the right one signs in', async () => {
    const page = await openApp(browser, '/', {
      edition: 'com.trevalo.driverdev',
      timezoneId: 'UTC',
      viewport: {width: 390, height: 844},
    });
    await page.getByTestId('txtEmail').waitFor(SHOWN);
    await page.context().setOffline(true);
    await sendSignIn(page, harbourDriver.password);
    await page.getByText(NETWORK_ERROR).filter({visible: true}).first().waitFor(SHOWN);
    // No visibility filter here: the password message must not be in the page at all, even hidden.
    assert.equal(await page.getByText(WRONG_PASSWORD).count(), 0);
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/driverSignInOffline.png`});
    await expectAccessible(page, 'driver sign-in offline');

    await page.context().setOffline(false);
    await sendSignIn(page, 'not-the-password-1');
    await page.getByText(WRONG_PASSWORD).filter({visible: true}).first().waitFor(SHOWN);
    // The message from the offline attempt has to be off the screen once the server has answered.
    assert.equal(await page.getByText(NETWORK_ERROR).filter({visible: true}).count(), 0);
    await sendSignIn(page, harbourDriver.password);
    await landOnHome(page);
  });
});
