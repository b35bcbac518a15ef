/*
 * Follows one new user through the whole way into the app: sign-up, mail verification, the profile
 * form with a first save that fails, and the landing screen. The browser plays the user, while two
 * helpers go to the development server directly, one to fetch the verification link from its mails
 * and one to read back the stored profile. The steps build on each other and on the address made
 * at the start, so they cannot be reordered.
 */
import {mkdirSync} from 'node:fs';
import path from 'node:path';
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {launchBrowser, visibleField} from './browser';

const SHOWN = {timeout: 20000};
const screenshots = path.join(import.meta.dirname, 'screenshots');
// the verification screen looks at the profile again every 10 s
const POLLED = {timeout: 30000};

async function mailLink(to: string): Promise<string> {
  const api = process.env.E2E_API_URL;
  assert.ok(api, 'the e2e runner starts the development server');
  const reply = (await (await fetch(new URL(`/dev/mails?to=${encodeURIComponent(to)}`, api))).json()) as {
    payload: Array<{link: string}>;
  };
  // The last mail in the list is taken. An empty list gives undefined, which the assertion below
  // turns into a clear message.
  const link = reply.payload.at(-1)?.link;
  assert.ok(link, 'signing up mailed a verification link');
  return link;
}

/**
 * Signs in anew outside the page, with the same password the sign-up form is given; the two must
 * be changed together. The login's payload is the token sent as the authorization header.
 */
async function savedProfile(email: string) {
  const api = process.env.E2E_API_URL;
  assert.ok(api);
  const login = (await (
    await fetch(new URL('/auth/login', api), {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({type: 'PASSWORD', email, password: 'Sea-shell-9'}),
    })
  ).json()) as {payload: string};
  const mine = await fetch(new URL('/api/users/myprofile', api), {headers: {authorization: login.payload}});
  return ((await mine.json()) as {payload: Record<string, unknown>}).payload;
}

describe('a new carpool user signs up and onboards, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('signs up, verifies from the mail without a relaunch, picks a network, saves again after a failed save and lands in the app', async () => {
    const base = process.env.E2E_BASE_URL;
    assert.ok(base, 'the e2e runner serves the build');
    const page = await browser.newPage({viewport: {width: 390, height: 844}});
    // Thrown again here so that an uncaught error in the page fails the run instead of passing
    // unnoticed.
    page.on('pageerror', error => {
      throw error;
    });
    const failed: string[] = [];
    page.on('response', response => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.addInitScript(() => window.localStorage.setItem('BUNDLE_ID', 'com.trevalo.dev'));
    await page.goto(base);
    // The current time makes the address new on each run, so sign-up does not meet an account left
    // by an earlier one.
    const email = `zoe-${Date.now()}@example.test`;
    await page.getByRole('tab', {name: 'Sign Up'}).click(SHOWN);
    await visibleField(page, 'Email').fill(email);
    await visibleField(page, 'Password').fill('Sea-shell-9');
    await visibleField(page, 'Confirm Password').fill('Sea-shell-9');
    await page.getByTestId('btnRegister').click();

    await page.getByRole('heading', {name: 'Verification'}).waitFor(SHOWN);
    await page.getByText(email).waitFor(SHOWN);
    // This page has a context of its own, so the sign-up page can learn of the verification only
    // from the server.
    const verify = await browser.newPage();
    await verify.goto(await mailLink(email));
    await verify.getByText('E-mail verified').waitFor(SHOWN);
    await verify.close();

    await page.getByTestId('btnSaveProfile').waitFor(POLLED);
    await page.getByTestId('pickerNetworks-wrapper').click();
    await page.getByRole('menuitem', {name: 'Harbour Flex'}).click();
    await page.getByTestId('txtFirstName').fill('Zoe');
    await page.getByTestId('txtLastName').fill('Newcomer');
    await page.getByText('+44').waitFor(SHOWN);
    await page.getByTestId('txtPhone-txtMobileNumber').fill('07700 900999');
    mkdirSync(screenshots, {recursive: true});
    await page.screenshot({path: path.join(screenshots, 'carpool-onboarding-form.png')});
    // the first save is answered 500: said in the app's words, with what was typed kept
    await page.route('**/api/users/', route =>
      route.request().method() === 'PUT'
        ? route.fulfill({status: 500, contentType: 'application/json', body: '{}'})
        : route.continue(),
    );
    await page.getByTestId('btnSaveProfile').click();
    await page.getByText('Sorry, something went wrong. Please try again or contact us').waitFor(SHOWN);
    assert.equal(await page.getByText(/Request error/).count(), 0);
    assert.equal(await page.getByTestId('txtFirstName').inputValue(), 'Zoe');
    // Until the route is removed, a second save would be answered 500 too; requests other than PUT
    // were let through all along.
    await page.unrouteAll();
    await page.getByTestId('btnSaveProfile').click();
    await page.locator('[data-testid="AppDashboardScene"], [data-testid="Home"]').first().waitFor(SHOWN);

    const profile = await savedProfile(email);
    // The national number loses its leading 0 and its space behind the prefix: 07700 900999
    // becomes +447700900999.
    assert.equal(profile.mobileNumber, '+447700900999');
    assert.equal(profile.status, 'approved');
    assert.deepEqual(
      failed.map(entry => entry.replace(/ .*\/api\//, ' /api/')),
      ['500 /api/users/'],
      'no request of the way failed but the save answered 500',
    );
  });
});
