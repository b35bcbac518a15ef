/*
 * Browser tests of the ways into the app: signing in as passenger or driver, signing up, resetting
 * a password, changing the edition, and what the screen says when the server fails. All but the
 * last test start from signInScreen, and signIn then fills in the passenger form and presses its
 * button. A test that needs a failure, a delay or a special reply routes that one endpoint in its
 * page, and other requests go on as usual. The browser is shared by the whole suite, so a route
 * set on one test's page does not reach the next test's.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, landOnHome, launchBrowser, openApp, serverPath} from './browser';

const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};
const driver = {email: 'ben@example.test', password: 'harbour-driver-1'};

// the sign-in and sign-up forms are both drawn, the hidden one out of the tab order: act on the one a user sees
const visible = (page: Page, placeholder: string) =>
  page.locator(`input[placeholder="${placeholder}"]:not([tabindex="-1"])`);

/**
 * Returns once the login button is drawn and the screen has passed its accessibility check, so a
 * test that starts here can act on the form at once.
 */
async function signInScreen(browser: Browser): Promise<Page> {
  const page = await openApp(browser);
  await page.getByTestId('btnLogin').waitFor(SHOWN);
  await expectAccessible(page, 'sign-in');
  return page;
}

/**
 * Returns right after the press without waiting for an outcome, which lets the same helper serve
 * refused and accepted sign-ins: the caller waits for what it expects.
 */
async function signIn(page: Page, {email, password}: {email: string; password: string}) {
  await visible(page, 'Email').fill(email);
  await visible(page, 'Password').fill(password);
  await page.getByTestId('btnLogin').click();
}

describe('signing in, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the error of a wrong password, then signs the passenger in onto the home', async () => {
    const page = await signInScreen(browser);
    await signIn(page, {email: passenger.email, password: 'wrong-password-1'});
    await page.getByText('Failed to login please try again').waitFor(SHOWN);
    await expectAccessible(page, 'sign-in with its error');
    // `fill` replaces what a field holds, so the wrong password needs no clearing first.
    await signIn(page, passenger);
    await page.getByTestId('Home').waitFor(SHOWN);
  });

  // That the second message stays away is shown by a wait that has to time out: assert.rejects
  // passes when 1.5 s go by without the text and fails as soon as it appears.
  it('tells no failure of a sign-in the server failed over the home the next try reached', async () => {
    const page = await signInScreen(browser);
    let failing = true;
    await page.route(
      url => url.pathname.endsWith('/auth/login'),
      route => {
        if (!failing) return route.fallback();
        // Lowered before the reply is given, so only the first login request fails and the next
        // falls through to the server.
        failing = false;
        return route.fulfill({status: 500, body: 'unavailable'});
      },
    );
    await signIn(page, passenger);
    const outage = page.getByText('Network error', {exact: true});
    await outage.waitFor(SHOWN);
    // Only the button is pressed this time: the form has to have kept the address and password
    // through the failure.
    await page.getByTestId('btnLogin').click();
    await landOnHome(page);
    await outage.waitFor({state: 'hidden', ...SHOWN});
    // the failure would show next, once the outage's alert is gone
    await assert.rejects(page.getByText('Failed to login please try again').waitFor({timeout: 1500}));
    await expectAccessible(page, 'home after a failed sign-in');
  });

  it('opens the side menu with the menu button and signs out back to sign-in', async () => {
    const page = await signInScreen(browser);
    await signIn(page, passenger);
    await landOnHome(page);
    await page.getByTestId('btnDrawerMenuToggle').click();
    await page.getByTestId('btnNavLogout').filter({visible: true}).waitFor(SHOWN);
    await expectAccessible(page, 'side menu');
    await page.getByTestId('btnNavLogout').filter({visible: true}).click();
    await page.getByTestId('btnLogin').waitFor(SHOWN);
  });

  it('signs up with a new address and goes on to onboarding', async () => {
    const page = await signInScreen(browser);
    await page.getByText('Sign Up', {exact: true}).first().click();
    // Waits for a field that signing in does not use. An Email field is already there in the form
    // being left, so waiting for that one would prove nothing.
    await visible(page, 'Confirm Password').waitFor(SHOWN);
    await expectAccessible(page, 'sign-up');
    // The time in the address makes it a new one on each run, so an account left by an earlier run
    // does not get in the way.
    await visible(page, 'Email').fill(`new-${Date.now()}@example.test`);
    await visible(page, 'Password').fill('harbour-fresh-1');
    await visible(page, 'Confirm Password').fill('harbour-fresh-1');
    await page.getByTestId('btnRegister').click();
    await page.getByTestId('OnboardingScene').waitFor(SHOWN);
    await expectAccessible(page, 'onboarding');
  });

  it('says a sign-up whose reply was lost, and the retry lands signed up in the account it made', async () => {
    const page = await signInScreen(browser);
    await page.getByText('Sign Up', {exact: true}).first().click();
    await visible(page, 'Confirm Password').waitFor(SHOWN);
    const replies: string[] = [];
    await page.route(
      url => serverPath({url: () => url.toString()}) === '/auth/signup',
      async route => {
        // The request is carried out on the server here and its answer comes to the test first, so
        // an abort afterwards loses the reply but not the account.
        const reply = await route.fetch();
        const body = (await reply.json()) as {success: boolean; payload: string};
        replies.push(body.success ? body.payload : 'refused');
        // the server made the account; its answer never reaches the app
        if (replies.length === 1) await route.abort('connectionreset');
        else await route.fulfill({response: reply, json: body});
      },
    );
    await visible(page, 'Email').fill(`lost-${Date.now()}@example.test`);
    await visible(page, 'Password').fill('harbour-fresh-1');
    await visible(page, 'Confirm Password').fill('harbour-fresh-1');
    await page.getByTestId('btnRegister').click();
    await page.getByText('Network Error, please try again').waitFor(SHOWN);
    await expectAccessible(page, 'sign-up after a lost reply');
    await page.getByTestId('btnRegister').click();
    await page.getByTestId('OnboardingScene').waitFor(SHOWN);
    assert.equal(replies.length, 2);
    // Both tries must bring the same payload. Had the server turned the retry down because the
    // address was taken, `replies` would hold a payload and then 'refused', and this would fail.
    assert.equal(replies[1], replies[0]);
  });

  it('sends one sign-up for a double tap on a slow network', async () => {
    const page = await signInScreen(browser);
    await page.getByText('Sign Up', {exact: true}).first().click();
    await visible(page, 'Confirm Password').waitFor(SHOWN);
    let signUps = 0;
    await page.route(
      url => serverPath({url: () => url.toString()}) === '/auth/signup',
      async route => {
        // Counted before the delay, so a request still being held is in the count already.
        signUps++;
        await new Promise(resolve => setTimeout(resolve, 1500));
        await route.continue();
      },
    );
    await visible(page, 'Email').fill(`twice-${Date.now()}@example.test`);
    await visible(page, 'Password').fill('harbour-fresh-1');
    await visible(page, 'Confirm Password').fill('harbour-fresh-1');
    await page.getByTestId('btnRegister').dblclick();
    // a tap on the spinner while the first is out sends nothing either
    await page.getByTestId('btnRegister').getByLabel('Currently loading').waitFor(SHOWN);
    // Has to come within the 1.5 s hold: after it the first sign-up is answered and the press
    // would test nothing.
    await page.getByTestId('btnRegister').click();
    await page.getByTestId('OnboardingScene').waitFor(SHOWN);
    // Three presses in all, two from the double tap and one on the spinner, for a single request.
    assert.equal(signUps, 1);
  });

  it('asks for a password reset and shows the confirmation', async () => {
    const page = await signInScreen(browser);
    await page.getByText('Reset Password').first().click();
    // The sign-in form has an Email field as well, so the reset form must be up before the address
    // is filled in.
    await page.getByTestId('btnResetPassword').waitFor(SHOWN);
    await expectAccessible(page, 'password reset');
    await visible(page, 'Email').fill(passenger.email);
    await page.getByTestId('btnResetPassword').click();
    await page.getByText('Nearly Finished').waitFor(SHOWN);
    await expectAccessible(page, 'password reset sent');
  });

  it('signs a driver in on the on-demand tab', async () => {
    const page = await signInScreen(browser);
    await page.getByText("I'm a Driver").first().click();
    await page.getByTestId('btnDriverOptionOnDemand').click();
    await expectAccessible(page, 'driver sign-in');
    // signIn does not fit here: the driver's form has its own fields and its own button, found by
    // test id.
    await page.getByTestId('txtEmail').fill(driver.email);
    await page.getByTestId('txtPassword').fill(driver.password);
    await page.getByTestId('btnSignIn').click();
    await page.getByTestId('btnDrawerMenuToggle').waitFor(SHOWN);
  });

  it('changes to a customer edition through the web dialog and shows it on the sign-in screen', async () => {
    const page = await signInScreen(browser);
    // Seen before the change, so that 'uat' further down can only come from the new edition.
    await page.getByText('dev', {exact: true}).waitFor(SHOWN);
    await page.getByText('Change Product').click();
    await page.getByTestId('appSwitcherRow-HarbourlinkUAT').waitFor(SHOWN);
    await expectAccessible(page, 'edition switcher');
    // a customer's network in another environment: the sign-in screen names the environment it runs in
    await page.getByTestId('appSwitcherRow-HarbourlinkUAT').click();
    await page.getByTestId('dialog').filter({visible: true}).waitFor(SHOWN);
    assert.ok(await page.getByText('Change app?').isVisible());
    await expectAccessible(page, 'edition change dialog');
    await page.getByTestId('btnDialog1').click();
    await page.getByText('uat', {exact: true}).waitFor(SHOWN);
    await page.getByTestId('btnLogin').waitFor(SHOWN);
  });

  it('keeps the edition when the dialog is cancelled with Escape', async () => {
    const page = await signInScreen(browser);
    await page.getByText('Change Product').click();
    await page.getByTestId('appSwitcherRow-HarbourlinkUAT').click();
    await page.getByTestId('btnDialog1').filter({visible: true}).waitFor(SHOWN);
    // the dialog holds the focus: Tab moves between its own buttons only
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      // Looks upward from the focused element for the modal. Focus that has dropped to the page
      // body has no such ancestor and gives false, so losing the focus fails just as leaving the
      // dialog does.
      const inDialog = await page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]'));
      assert.ok(inDialog, 'the focus stays inside the dialog');
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('btnDialog1').waitFor({state: 'hidden'});
    // `count` does not wait, so it is read only after the dialog has gone.
    assert.equal(await page.getByText('uat', {exact: true}).count(), 0);
  });

  it('draws a maintenance announced at the sign-in in its texts, which the start did not bring', async () => {
    const page = await signInScreen(browser);
    // A minute in the past, so the maintenance has already begun when the reply announces it.
    const startTime = new Date(Date.now() - 60000).toISOString();
    await page.route(
      url => serverPath({url: () => url.toString()}) === '/auth/login',
      route =>
        route.fulfill({
          status: 503,
          json: {success: false, error: 'Maintenance', activeMaintenance: {startTime}},
        }),
    );
    // The password is the right one: the 503 comes from the route, and the server never sees this
    // login.
    await signIn(page, passenger);
    await page.getByText('Maintenance Notice').waitFor(SHOWN);
    await page.getByText(/undergoing scheduled maintenance/).waitFor(SHOWN);
    // A text that was not loaded would show as its bare key, beginning with modal.maintenance,
    // instead of the sentence above.
    assert.equal(await page.getByText(/modal\.maintenance/).count(), 0);
    await expectAccessible(page, 'maintenance notice over the sign-in');
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/signIn-maintenance.png`});
  });

  it('hands over to the signed-in app once, its screens mounted a single time', async () => {
    const page = await signInScreen(browser);
    const requests: string[] = [];
    // Attached after the sign-in screen is up, so the requests of the app's start stay out of the
    // counts below.
    page.on('request', request => requests.push(serverPath(request)));
    await signIn(page, passenger);
    // A handle keeps hold of this very element, where a locator would look it up again and find a
    // replacement without noticing.
    const landing = await page.getByTestId('Home').elementHandle(SHOWN);
    // The counts are only final once the requests that follow the sign-in have died down.
    await page.waitForLoadState('networkidle');
    // a second hand-over would have replaced the landing screen; the sign-in cascade asks for the profile, and
    // the foreground steps and the home as it mounts ask for it again, once each
    assert.equal(await landing?.evaluate(element => element.isConnected), true);
    assert.equal(requests.filter(path => path === '/api/users/myprofile').length, 3);
    // the side menu, made when the drawer first opens, has not asked for the balance: the payment data did
    assert.equal(requests.filter(path => path === '/api/users/wallet/user-balance').length, 1);
  });

  it('says the sign-in could not be readied when the providers failed at the start, and signs in once tried again', async () => {
    // The app starts normally first; the route is then set and the reload below makes it start
    // again with the providers failing.
    const page = await openApp(browser);
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    // the boot asks for the providers twice: both fail, the retry goes through
    let failures = 2;
    // The type is tested before the counter is lowered, so a request that is neither xhr nor fetch
    // uses up no failure. From 2, the comparisons are 2 > 0, 1 > 0 and 0 > 0: two requests get the
    // 500, and the third and later ones fall through.
    await page.route(
      url => serverPath({url: () => url.toString()}) === '/auth/providers',
      route =>
        ['xhr', 'fetch'].includes(route.request().resourceType()) && failures-- > 0
          ? route.fulfill({status: 500, json: {success: false, error: 'Failed with 500'}})
          : route.fallback(),
    );
    await page.reload();
    // the sign-in's own words
    const told = page
      .getByRole('alert')
      .filter({hasText: 'Sorry, something went wrong. Please try again or contact us', visible: true});
    await told.waitFor(SHOWN);
    await visible(page, 'Email').fill(passenger.email);
    // Without the providers the form cannot tell how the user signs in, so the address can be
    // typed but no password is asked for yet.
    assert.equal(await visible(page, 'Password').count(), 0);
    await expectAccessible(page, 'sign-in without its providers');
    await page.getByText('Try Again', {exact: true}).filter({visible: true}).click();
    await visible(page, 'Password').fill(passenger.password);
    // The address was typed before the retry and must survive it.
    assert.equal(await visible(page, 'Email').inputValue(), passenger.email);
    await page.getByTestId('btnLogin').click();
    await landOnHome(page);
    await page.close();
  });
});
