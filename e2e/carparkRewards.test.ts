/*
 * Changes the car-park rewards preference from the profile options while the request is slow or
 * cut off. openCarparkDialog goes from the menu to the open dialog and hands back its confirm
 * button unpressed, so each test chooses how to press it. The request is intercepted before that
 * button is touched, to count and delay it or to abort it.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {users} from '../devserver/fixtures/users';
import {expectAccessible, launchBrowser, openFromMenu, signInToHome} from './browser';
import {offerProfileOptions} from './profileOptions';

const SHOWN = {timeout: 20000};
const passenger = {email: users[0].profile.email, password: users[0].password};
const PREFERENCES = '/api/users/updatePreferences';

/**
 * Without E2E_SHOTS this gives undefined, and awaiting it does nothing.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({path: `${process.env.E2E_SHOTS}/${name}.png`}) : undefined;

async function openCarparkDialog(page: Page) {
  await openFromMenu(page, 'btnNavProfile');
  await page.getByTestId('btnProfileOptions').filter({visible: true}).click();
  // The option's wording may be either of two, and both are taken, so the test does not depend on
  // how the preference stands at the start.
  await page.getByText(/^(Decline|Accept) Carpark Rewards$/).click();
  // the sheet fades out before the dialog is read
  await page.getByRole('button', {name: 'Dismiss'}).waitFor({state: 'hidden', ...SHOWN});
  return page.getByText('Confirm', {exact: true}).filter({visible: true});
}

describe('the car-park rewards preference under failure, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('sends one change for a double tap on a slow server and shows it under way', async () => {
    const page = await signInToHome(browser, passenger, offerProfileOptions);
    let sent = 0;
    await page.route(
      url => url.pathname.endsWith(PREFERENCES),
      async route => {
        // Counted on arrival, before the delay, so a second request from the double tap would be
        // seen even while the first is held.
        sent += 1;
        // The hold of 1.5 seconds outlasts the double tap and leaves time to see the busy state.
        await new Promise(resolve => setTimeout(resolve, 1500));
        // fallback passes the request to a handler registered earlier, if one matches, where
        // continue would go straight to the network.
        await route.fallback();
      },
    );
    const confirm = await openCarparkDialog(page);
    await expectAccessible(page, 'car-park rewards dialog');
    await confirm.dblclick();
    await page.locator('[aria-busy="true"]').filter({visible: true}).first().waitFor(SHOWN);
    await shot(page, 'carparkSending');
    await confirm.waitFor({state: 'hidden', ...SHOWN});
    // Read after the dialog has closed, when the held request has had its answer.
    assert.equal(sent, 1);
    await page.close();
  });

  it('says the connection failed when the change gets no reply', async () => {
    const page = await signInToHome(browser, passenger, offerProfileOptions);
    await page.route(
      url => url.pathname.endsWith(PREFERENCES),
      route => route.abort('internetdisconnected'),
    );
    // The inner await yields the confirm button, the outer one its click.
    await (await openCarparkDialog(page)).click();
    await page.getByText('Please check your connection and try again...').waitFor(SHOWN);
    await expectAccessible(page, 'car-park change unanswered');
    await page.close();
  });
});
