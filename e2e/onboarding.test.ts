/*
 * Takes two accounts that can't go straight home through the gate after login. The new user passes
 * e-mail verification, profile and terms in that order, with the mail's link fetched from the
 * development server by keptMailLink; the evicted user just has to pick another network. Each test
 * signs in by hand and ends on home. The gate's own polling moves the new user on from
 * verification, so that step gets the longer POLLED wait.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {launchBrowser, openApp} from './browser';

const SHOWN = {timeout: 20000};
// the gate looks at the profile again every 10 s
const POLLED = {timeout: 30000};
const newUser = {email: 'new@example.test', password: 'harbour-new-1'};
const evictedUser = {email: 'eve@example.test', password: 'harbour-evicted-1'};

const visible = (page: Page, placeholder: string) =>
  page.locator(`input[placeholder="${placeholder}"]:not([tabindex="-1"])`);

/**
 * Call this after the login has brought up the verification screen. The last mail in the list is
 * taken, and an empty list fails with a message instead of opening an undefined address. The
 * address is encoded, so the @ travels as %40.
 */
async function keptMailLink(to: string): Promise<string> {
  const api = process.env.E2E_API_URL;
  // Without this check the missing variable would surface as an invalid URL, which says nothing
  // about how to run the tests.
  if (!api) throw new Error('E2E_API_URL is not set: run the e2e tests with npm run e2e');
  const reply = (await (await fetch(new URL(`/dev/mails?to=${encodeURIComponent(to)}`, api))).json()) as {
    payload: Array<{link: string}>;
  };
  const link = reply.payload.at(-1)?.link;
  assert.ok(link, 'the server kept a verification mail');
  return link;
}

describe('a new user through the onboarding gate, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('verifies the e-mail, creates the profile, accepts the terms and lands on home', async () => {
    const page = await openApp(browser);
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    await visible(page, 'Email').fill(newUser.email);
    await visible(page, 'Password').fill(newUser.password);
    await page.getByTestId('btnLogin').click();
    await page.getByRole('heading', {name: 'Verification'}).waitFor(SHOWN);
    await page.getByText(newUser.email).waitFor(SHOWN);

    // A page made by the browser itself has its own context and shares no login with the app's
    // page. The app therefore learns of the verification from the server.
    const verify = await browser.newPage();
    await verify.goto(await keptMailLink(newUser.email));
    await verify.getByText('E-mail verified').waitFor(SHOWN);
    await verify.close();

    await page.getByTestId('btnSaveProfile').waitFor(POLLED);
    await page.getByTestId('pickerNetworks-wrapper').click();
    await page.getByRole('menuitem', {name: 'Harbour Terms'}).click();
    await page.getByTestId('txtFirstName').fill('Nia');
    await page.getByTestId('txtLastName').fill('New');
    // Typed with its leading 0 on purpose: choosing France adds +33 and must drop that 0, so
    // 0612345678 turns into 612345678.
    await page.getByTestId('txtPhone-txtMobileNumber').fill('0612345678');

    await page.getByTestId('txtPhone-selectCountry').click();
    await page.getByTestId('txtSearchCountries').fill('Fra');
    await page.getByTestId('country-fr').click();
    await page.getByTestId('btnSelectCountry').click();
    await page.getByText('+33').waitFor(SHOWN);
    assert.equal(await page.getByTestId('txtPhone-txtMobileNumber').inputValue(), '612345678');

    await page.getByTestId('btnSaveProfile').click();
    await page.getByText('I have read and agree to the terms and conditions').waitFor(SHOWN);
    await page.getByRole('checkbox').click();
    // The box is ticked before the button is pressed, as agreeing is the step that opens home.
    await page.getByTestId('btnAgreeTerms').click();
    await page.getByTestId('Home').waitFor(SHOWN);
  });

  it('asks an evicted user for another network and saves it', async () => {
    const page = await openApp(browser);
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    await visible(page, 'Email').fill(evictedUser.email);
    await visible(page, 'Password').fill(evictedUser.password);
    await page.getByTestId('btnLogin').click();
    await page.getByText('Please select a network').waitFor(SHOWN);
    // The user can't be allowed to close the question and go on without a network, so no close
    // button may be there.
    assert.equal(await page.getByRole('button', {name: 'Close'}).count(), 0);
    await page.getByTestId('pickerNetworks-wrapper').click();
    await page.getByRole('menuitem', {name: 'Harbour Terms'}).click();
    await page.getByTestId('btnSaveProfile').click();
    await page.getByText('Please select a network').waitFor({state: 'detached', ...SHOWN});
    await page.getByTestId('Home').waitFor(SHOWN);
  });
});
