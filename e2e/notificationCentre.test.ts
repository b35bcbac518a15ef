import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {users} from '../devserver/fixtures/users';
import {expectAccessible, launchBrowser, signInToHome} from './browser';

const SHOWN = {timeout: 20000};
const passenger = users[0];

describe('the notification centre, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('says the notifications could not be fetched, not that there are none, and lists them when tried again', async () => {
    let failing = true;
    const page = await signInToHome(
      browser,
      {email: passenger.profile.email, password: passenger.password},
      async page => {
        await page.route(
          url => url.pathname.endsWith('/api/users/notifications'),
          route => (failing ? route.fulfill({status: 500, json: {success: false}}) : route.fallback()),
        );
      },
    );
    await page.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first().click();
    await page
      .getByText('There was an issue fetching your push notifications.')
      .filter({visible: true})
      .waitFor(SHOWN);
    assert.equal(await page.getByText('No Notifications').count(), 0);
    await expectAccessible(page, 'notifications that could not be fetched');

    failing = false;
    await page.getByText('Try again', {exact: true}).filter({visible: true}).click();
    await page.getByTestId('notificationItem-n-2').filter({visible: true}).waitFor(SHOWN);
    assert.equal(await page.getByText('There was an issue fetching your push notifications.').count(), 0);
    await page.close();
  });

  it('says in its own words that it could not mark them read, and shows them unread as the server holds them', async () => {
    const page = await signInToHome(browser, {email: passenger.profile.email, password: passenger.password});
    await page.route(
      url => url.pathname.endsWith('/api/users/notifications/read'),
      route => route.fulfill({status: 500, json: {success: false}}),
    );
    await page.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first().click();
    await page.getByTestId('notificationItem-n-2').filter({visible: true}).waitFor(SHOWN);
    const markAll = page.getByLabel('Mark all as Read').filter({visible: true});
    await markAll.click();
    await page
      .getByText('Sorry, something went wrong. Please try again or contact us')
      .filter({visible: true})
      .waitFor(SHOWN);
    assert.equal(await page.getByText(/status code/).count(), 0);
    await markAll.waitFor(SHOWN);
    await expectAccessible(page, 'notifications that could not be marked read');
    await page.close();
  });
});
