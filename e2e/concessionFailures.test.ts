/*
 * Takes one concession choice through a save that fails and a second that goes through. A route
 * handler sits between the page and the users endpoint, counts the PUTs in a shared counter and
 * answers the first one itself with a 500. The assertions read that counter together with what the
 * page shows after each try.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {users} from '../devserver/fixtures/users';
import {expectAccessible, launchBrowser, openFromMenu, signInToHome} from './browser';
import {offerProfileOptions} from './profileOptions';

const SHOWN = {timeout: 20000};
const passenger = {email: users[0].profile.email, password: users[0].password};

describe('saving the concession when the server fails, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, browser is still undefined; the optional call keeps that first error
    // from being joined by another.
    await browser?.close();
  });

  it('says a failed save, keeps the choice open for saving, and saves it on the next try', async () => {
    const page = await signInToHome(browser, passenger, offerProfileOptions);
    let saves = 0;
    await page.route(
      url => /\/api\/users\/?$/.test(url.pathname),
      route => {
        // Other methods on the same path go on as usual and are not counted, so saves stands for
        // PUTs alone.
        if (route.request().method() !== 'PUT') return route.fallback();
        saves += 1;
        return saves === 1 ? route.fulfill({status: 500, json: {success: false}}) : route.fallback();
      },
    );
    await openFromMenu(page, 'btnNavProfile');
    await page.getByRole('tab', {name: 'CONCESSION'}).click();
    await page.getByRole('radio', {name: 'Senior'}).filter({visible: true}).click();
    const save = page.getByTestId('btnSaveConcession').filter({visible: true});
    // Two quick clicks must send one PUT: a second would bring saves to 2 and pass the forced 500.
    await save.dblclick();
    await page.getByText('A problem happened while saving your concession').waitFor(SHOWN);
    assert.equal(saves, 1);
    // count does not wait, so it is read only once the failure message has shown.
    assert.equal(await page.getByTestId('btnEditConcession').filter({visible: true}).count(), 0);
    assert.equal(
      await page.getByRole('radio', {name: 'Senior'}).filter({visible: true}).getAttribute('aria-checked'),
      'true',
    );
    // read once the warning has gone
    await page.getByTestId('alertItemText').waitFor({state: 'hidden', ...SHOWN});
    await expectAccessible(page, 'concession after a failed save');
    await save.click();
    await page.waitForResponse(response => /\/api\/users\/?$/.test(new URL(response.url()).pathname));
    assert.equal(saves, 2);
    await page.close();
  });
});
