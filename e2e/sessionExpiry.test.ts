import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, openFromMenu, signInToHome, submitSignIn} from './browser';

const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};
const EXPIRED = 'The session has expired, please login.';

const UNAUTHORISED = {
  status: 401,
  contentType: 'application/json',
  body: '{"success":false,"error":"Unauthorised"}',
};

/** Refuses the next request to `pattern` as unauthorised. */
const refuseOnce = (page: Page, pattern: string) =>
  page.route(pattern, route => route.fulfill(UNAUTHORISED), {times: 1});

describe('a session the server no longer accepts, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('signs out when a screen fails while drawing with a refused session', async () => {
    // the profile's group line is drawn with the first letter apart: a group of this name fails that drawing
    // with a failure that carries a 401, as a request refused while a screen draws does
    const failing = 'refused401';
    const page = await signInToHome(browser, passenger, async opened => {
      await opened.addInitScript(name => {
        const slice = String.prototype.slice;
        String.prototype.slice = function (this: string, ...args: [number?, number?]) {
          if (String(this) === name && args[0] === 1)
            throw Object.assign(new Error('Request failed with status code 401'), {response: {status: 401}});
          return slice.apply(this, args);
        };
      }, failing);
      await opened.route(
        url => url.pathname.endsWith('/api/users/myprofile'),
        async route => {
          const reply = await route.fetch();
          const body = await reply.json();
          if (body.payload) body.payload.clusters = [{id: 1, name: failing, enabled: true}];
          await route.fulfill({response: reply, json: body});
        },
      );
      await opened.reload();
    });
    await openFromMenu(page, 'btnNavProfile');
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    await page.getByText(EXPIRED).filter({visible: true}).waitFor(SHOWN);
    assert.equal(await page.getByText('Sorry, something went wrong!').count(), 0);
    await expectAccessible(page, 'sign-in after a drawing refused the session');
    await page.close();
  });

  it('says the session expired when a screen of the payments is refused', async () => {
    const page = await signInToHome(browser, passenger);
    await refuseOnce(page, '**/api/users/transactions*');
    await openFromMenu(page, 'btnNavPayment');
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    await page.getByText(EXPIRED).filter({visible: true}).waitFor(SHOWN);
    await expectAccessible(page, 'sign-in after the session expired');
  });

  it('keeps the next sign-in when a refusal sent before it lands after it', async () => {
    const page = await signInToHome(browser, passenger);
    // the menu asks for the balance as it opens: the refusals wait for the payments
    await page.getByTestId('btnDrawerMenuToggle').click();
    const payments = page.getByTestId('btnNavPayment').filter({visible: true});
    await payments.waitFor(SHOWN);
    // the payments ask for the balance more than once: one refusal ends this session, another of this
    // session's is held back until the next one is on its home
    let firstSession = true;
    let release: (value?: unknown) => void = () => undefined;
    const released = new Promise(resolve => (release = resolve));
    let held = false;
    // the route added last answers first
    await refuseOnce(page, '**/api/users/wallet/user-balance');
    await page.route('**/api/users/wallet/user-balance', async route => {
      if (!firstSession || held) return route.fallback();
      held = true;
      await released;
      await route.fulfill(UNAUTHORISED).catch(() => undefined);
    });
    await payments.click();
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    assert.ok(held, 'a balance request of the first session is still on its way');
    firstSession = false;
    await submitSignIn(page, passenger);
    await page.getByTestId('Home').filter({visible: true}).waitFor(SHOWN);
    release();
    await page.waitForTimeout(2000);
    assert.equal(await page.getByTestId('btnLogin').filter({visible: true}).count(), 0);
    await page.getByTestId('Home').filter({visible: true}).waitFor(SHOWN);
  });
});
