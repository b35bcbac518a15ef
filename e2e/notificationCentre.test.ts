/*
 * Checks the bell and the list behind it against a running server: the unread count, a failed
 * fetch, a linked booking that can't be read, and opening while offline. Expected counts are read
 * from the server through asUser instead of being fixed, because the tests share one passenger and
 * reading a notification changes what later runs see. Failures are made in the browser by
 * answering or cutting off requests, so the server's own data stays as it was.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {users} from '../devserver/fixtures/users';
import {asUser, expectAccessible, launchBrowser, serverPath, signInToHome} from './browser';
import {openDriverEditionHome} from './driverRunnerFlow';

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

  it("counts the user's unread notifications on the bell, and one fewer once one is read", async () => {
    const credentials = {email: passenger.profile.email, password: passenger.password};
    // what the server holds unread now: other flows may have read some
    const listed = (await asUser(credentials, '/api/users/notifications?offset=0&limit=10', 'PASSENGER')) as {
      payload: Array<{id: string; read: boolean}>;
    };
    // The list asked for holds at most 10 entries, so the count expected on the bell is that of
    // the unread ones among them.
    const unread = listed.payload.filter(note => !note.read);
    assert.ok(unread.length > 0, 'the passenger has an unread notification');
    const page = await signInToHome(browser, credentials);
    // The exact match matters: without it the plain name used for an empty bell would also match a
    // bell that still carries a count.
    const bellNamed = (name: string) =>
      page.getByRole('button', {name, exact: true}).filter({visible: true}).first();
    const badge = page.getByTestId('notificationBadge').filter({visible: true}).first();
    await bellNamed(`Open notification centre (${unread.length})`).waitFor(SHOWN);
    // textContent() is compared once, without retrying, so the wait for the bell's new name has to
    // come first.
    assert.equal(await badge.textContent(), String(unread.length));
    await expectAccessible(page, 'home with unread notifications');
    await bellNamed(`Open notification centre (${unread.length})`).click();
    await page.getByTestId(`notificationItem-${unread[0].id}`).filter({visible: true}).click();
    // back from the booking to the list, which shows it read, and closed to the home
    await page.goBack();
    await page.getByTestId('notificationCentre-close').filter({visible: true}).click();
    // With 3 unread the bell must then say 2, and the badge too. With 1 unread nothing is left, so
    // the bell falls back to its name without brackets and the badge is gone from the page, not
    // showing 0.
    const left = unread.length - 1;
    if (left > 0) {
      await bellNamed(`Open notification centre (${left})`).waitFor(SHOWN);
      assert.equal(await badge.textContent(), String(left));
    } else {
      await bellNamed('Open notification centre').waitFor(SHOWN);
      assert.equal(await badge.count(), 0);
    }
    await page.close();
  });

  it('says the notifications could not be fetched, not that there are none, and lists them when tried again', async () => {
    // The route handler reads this flag at the moment of each request, so turning it off lets the
    // retry through without removing the route.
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
    // A failed fetch must not pass for an empty list, so the empty text has to be absent while the
    // error shows.
    assert.equal(await page.getByText('No Notifications').count(), 0);
    await expectAccessible(page, 'notifications that could not be fetched');

    // This has to change before the tap, since the tap sends the request that must succeed.
    failing = false;
    await page.getByText('Try Again', {exact: true}).filter({visible: true}).click();
    await page.getByTestId('notificationItem-n-2').filter({visible: true}).waitFor(SHOWN);
    assert.equal(await page.getByText('There was an issue fetching your push notifications.').count(), 0);
    await page.close();
  });

  it('says at once that a booking it links to could not be read, and goes back to the list', async () => {
    // The route is laid after sign-in and before the tap on the notification, so the booking's
    // first read from the list already meets the failure.
    const page = await signInToHome(browser, {email: passenger.profile.email, password: passenger.password});
    // only the app's own request; the lazy screens' files share words with the route
    await page.route(
      url => serverPath({url: () => url.toString()}) === '/api/on-demand/rides/7301',
      route =>
        ['xhr', 'fetch'].includes(route.request().resourceType())
          ? route.fulfill({status: 500, json: {success: false, error: 'Failed with 500'}})
          : route.fallback(),
    );
    await page.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first().click();
    await page.getByTestId('notificationItem-n-2').filter({visible: true}).click();
    // well inside the wait kept for a booking still on its way
    await page
      .getByText('Sorry, something went wrong. Please try again or contact us')
      .filter({visible: true})
      .waitFor({timeout: 8000});
    // The list must come back by itself: no step here closes the booking or goes back.
    await page.getByTestId('notificationItem-n-2').filter({visible: true}).waitFor({timeout: 8000});
    // The error text of the HTTP client must not reach the user beside the app's own sentence.
    assert.equal(await page.getByText(/status code/).count(), 0);
    await expectAccessible(page, 'notifications after a booking that could not be read');
    await page.close();
  });

  it('opened offline keeps its frame and close button, says so, and lists the notifications once back online: passenger and driver', async () => {
    const passengerPage = await signInToHome(browser, {
      email: passenger.profile.email,
      password: passenger.password,
    });
    // Both pages are signed in before either goes offline, as signing in needs the server.
    const driverPage = await openDriverEditionHome(browser);
    for (const [who, page] of [
      ['passenger', passengerPage],
      ['driver', driverPage],
    ] as const) {
      // the centre's screen comes a moment after home; then the connection goes
      await page.waitForTimeout(4000);
      // Offline applies to the page's whole browser context, so it is set before the centre opens
      // and lifted again within the same round.
      await page.context().setOffline(true);
      await page.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first().click();
      await page
        .getByText('Please check your connection and try again...')
        .filter({visible: true})
        .first()
        .waitFor(SHOWN);
      await page.getByTestId('notificationCentre-close').filter({visible: true}).waitFor(SHOWN);
      // A picture is taken just when the run names a folder for it; the checks don't depend on it.
      if (process.env.E2E_SHOTS)
        await page.screenshot({path: `${process.env.E2E_SHOTS}/centreOffline-${who}.png`});
      await expectAccessible(page, `${who}'s notification centre offline`);
      await page.context().setOffline(false);
      // read again: the message goes, and the passenger's notifications or the driver's none show
      await page
        .getByText('Please check your connection and try again...')
        .filter({visible: true})
        .first()
        .waitFor({state: 'hidden', ...SHOWN});
      // The two users prove recovery differently: the passenger has a known notification to wait
      // for, while the driver has none, so for the driver the empty text is the sign that the list
      // was read.
      const listed =
        who === 'passenger'
          ? page.getByTestId('notificationItem-n-2')
          : page.getByText('No Notifications', {exact: true});
      await listed.filter({visible: true}).first().waitFor(SHOWN);
      await page.getByTestId('notificationCentre-close').filter({visible: true}).click();
      await page.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first().waitFor(SHOWN);
      await page.close();
    }
  });
});
