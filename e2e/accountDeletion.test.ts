/*
 * Takes the account deletion through its dialogs in a browser, with three outcomes: refused and
 * then accepted, no reply at all, and a reply lost on the way back. Each test signs up its own
 * user over HTTP first, since a deletion that succeeds ends the account. Routes on the deletion
 * endpoint stage the failures and must be in place before the last button is pressed, which is why
 * throughToDone returns that button instead of clicking it.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  expectAccessible,
  launchBrowser,
  loseReply,
  openFromMenu,
  serverPath,
  signInToHome,
  submitSignIn,
} from './browser';

const SHOWN = {timeout: 20000};
const DELETION = '/api/users/delete-account';

const api = () => {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the e2e tests with npm run e2e');
  return url;
};

/**
 * The headers come after the init spread, so headers given in init are replaced. The token goes
 * out bare, with no scheme in front of it.
 */
async function send(path: string, init: RequestInit = {}, token?: string) {
  const reply = await fetch(new URL(path, api()), {
    ...init,
    headers: {'Content-Type': 'application/json', ...(token ? {Authorization: token} : {})},
  });
  return (await reply.json()) as {success: boolean; payload: unknown};
}

/** A user of its own, signed up, verified and with a profile beside the page: the flow deletes it. */
async function newUser() {
  // The millisecond timestamp gives each run a new address, so a user left over from an earlier
  // run does not clash with it.
  const user = {email: `leaver-${Date.now()}@example.test`, password: 'Sea-shell-9'};
  const {payload: token} = await send('/auth/signup', {
    method: 'POST',
    body: JSON.stringify({
      type: 'PASSWORD',
      email: user.email,
      password1: user.password,
      password2: user.password,
    }),
  });
  // The verification link is read from the server's list of mails to this address; with several
  // mails the last one counts.
  const mails = (await send(`/dev/mails?to=${encodeURIComponent(user.email)}`)).payload as Array<{
    link: string;
  }>;
  const link = new URL(mails[mails.length - 1].link);
  // Only the path and query of the link are used, on the API's own address, so it does not matter
  // which host the mail names.
  await fetch(new URL(link.pathname + link.search, api()));
  await send(
    '/api/users',
    {
      method: 'PUT',
      body: JSON.stringify({
        firstname: 'Lee',
        lastname: 'Leaver',
        mobile: '7700900123',
        mobileCountryCode: 'GB',
        mobileCountryDialCode: '+44',
        acceptedTermsAt: new Date().toISOString(),
      }),
    },
    String(token),
  );
  return user;
}

/**
 * Answers the deletion's questions up to the last step. Choosing "Other" and typing "moving away"
 * is what later goes out as the reason "other: moving away".
 */
async function throughToDone(page: Page) {
  await openFromMenu(page, 'btnNavProfile');
  await page.getByTestId('btnProfileOptions').filter({visible: true}).click();
  await page.getByText('Delete Account', {exact: true}).click();
  await page.getByTestId('btnAccountDelete').filter({visible: true}).click();
  await page.getByText('Other (Please Specify)').click();
  await page.locator('[data-testid="inputOtherReason"]').filter({visible: true}).fill('moving away');
  await page.getByTestId('btnNext').filter({visible: true}).click();
  return page.getByTestId('btnAccountDeleteDone').filter({visible: true});
}

describe('deleting the account, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // browser is still undefined when the launch threw; the optional call keeps that from raising
    // a second error here.
    await browser?.close();
  });

  it('says why a deletion failed, keeps the session and the answers, and deletes on the next "Done"', async () => {
    const user = await newUser();
    const page = await signInToHome(browser, user);
    const sent: string[] = [];
    let failing = true;
    await page.route(
      url => url.pathname.endsWith(DELETION),
      route => {
        // Recorded before the branch, so the refused request and the one passed on both count.
        sent.push(route.request().postData() ?? '');
        // The first request is answered below and never reaches the server, so the account still
        // exists for the second, which falls through to it.
        if (!failing) return route.fallback();
        failing = false;
        // The refusal is in the body, under status 200, so the page has to read success and cannot
        // go by the HTTP status.
        return route.fulfill({status: 200, json: {success: false, error: 'A trip of yours is under way'}});
      },
    );
    const done = await throughToDone(page);
    // The second click of the pair must not send another request; the length check further down
    // proves it.
    await done.dblclick();
    await page.getByText('A trip of yours is under way').waitFor(SHOWN);
    await expectAccessible(page, 'refusal over the deletion dialog');
    // the deletion's dialog under it is hidden whole: the refusal is the one dialog, and holds the focus
    const dialogs = page.getByRole('dialog');
    assert.deepEqual(await dialogs.evaluateAll(all => all.map(dialog => dialog.getAttribute('aria-label'))), [
      'There was an error',
    ]);
    // Focus has to be inside the refusal, or a keyboard user would still be on the hidden dialog
    // under it.
    assert.ok(await dialogs.evaluate(dialog => dialog.contains(document.activeElement)));
    await page.getByRole('button', {name: 'Done'}).last().click();
    await expectAccessible(page, 'deletion confirmation after a refusal');
    assert.equal(sent.length, 1);
    // No login button means the refusal did not end the session.
    assert.equal(await page.getByTestId('btnLogin').count(), 0);

    // The wait is set up before the click, as a quick response could otherwise arrive before
    // anyone listens for it.
    const deleted = page.waitForResponse(response => serverPath(response) === DELETION);
    await done.click();
    assert.equal((await deleted).status(), 200);
    await page.getByText('Your account has now been deleted.').waitFor(SHOWN);
    await page.getByRole('button', {name: 'Done'}).last().click();
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    // Two bodies with the same reason: the answers survived the refusal and were sent again
    // without being typed again.
    assert.deepEqual(
      sent.map(body => JSON.parse(body).reason),
      ['other: moving away', 'other: moving away'],
    );
    // the server holds the account no more
    await submitSignIn(page, user);
    await page.getByText('Failed to login please try again').waitFor(SHOWN);
    await page.close();
  });

  it('says the connection failed and stays signed in when the deletion gets no reply', async () => {
    const page = await signInToHome(browser, await newUser());
    // The request is aborted in the browser and never reaches the server, so the page has no reply
    // of any kind to go by.
    await page.route(
      url => url.pathname.endsWith(DELETION),
      route => route.abort('internetdisconnected'),
    );
    await (await throughToDone(page)).click();
    await page.getByText('Please check your connection and try again...').waitFor(SHOWN);
    await page.getByRole('button', {name: 'Done'}).last().click();
    // The last step is still open under the closed message, so the user can try again from there.
    await page.getByTestId('btnAccountDeleteDone').filter({visible: true}).waitFor(SHOWN);
    assert.equal(await page.getByTestId('btnLogin').count(), 0);
    await page.close();
  });

  it('tells a deletion whose reply was lost as the deletion the server made, not an error or an expired session', async () => {
    const page = await signInToHome(browser, await newUser());
    let losing = true;
    await page.route(
      url => url.pathname.endsWith(DELETION),
      route => {
        // Only the first deletion request is handed to loseReply; a repeat by the app goes on to
        // the server as it is.
        if (!losing) return route.fallback();
        losing = false;
        return loseReply(route);
      },
    );
    await (await throughToDone(page)).click();
    await page.getByText('Your account has now been deleted.').waitFor(SHOWN);
    // count() reads the page at once and does not wait, so it comes after the success text;
    // earlier it could pass on a page that had not reacted yet.
    assert.equal(await page.getByText(/There was an error|check your connection/).count(), 0);
    await expectAccessible(page, 'deletion told after a lost reply');
    await page.getByRole('button', {name: 'Done'}).last().click();
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    // A deletion ends the session too, so the login screen must not explain it as an expiry.
    assert.equal(await page.getByText('The session has expired, please login.').count(), 0);
    await page.close();
  });
});
