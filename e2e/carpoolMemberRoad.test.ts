/*
 * Checks the home screen of a signed-in carpool member and the screens reached from it: layout,
 * keyboard entry of a date, and above all how the agenda behaves when the connection drops, a read
 * fails or another tab has changed a ride. Most tests start from a loaded carpool home, disturb
 * the connection or the server's data, and then look at both the messages shown and the reads
 * sent. Steps that must not race with late redraws wait for a marked calendar day first. Fixed
 * pauses stand before checks that something did not appear.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {CARPOOL_EDITION, expectAccessible, launchBrowser, openApp, serverPath, submitSignIn} from './browser';
import {
  ada,
  asUser,
  ben,
  cancelFromCard,
  carpoolHome,
  dayFromToday,
  dayKey,
  home,
  markedDay,
  riderToSummary,
  screenshots,
  SHOWN,
} from './carpoolFlow';

const shoot = screenshots('carpool-member-road');
const RIDES = '/api/rides/carpooling/rides';

/** The times, from now on, of the page's reads of the carpool agenda. */
function agendaReads(page: Page) {
  // Times count from this call and not from the page's load, so callers make it just before
  // reconnecting. The array is live and fills after it has been returned.
  const start = Date.now();
  const reads: number[] = [];
  page.on('request', request => {
    if (request.method() === 'GET' && serverPath(request) === RIDES) reads.push(Date.now() - start);
  });
  return reads;
}

describe("the carpool member's home and ride screen, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('the "Driver or Rider" coach text stands between the agenda and the role buttons, covering no card', async () => {
    const page = await carpoolHome(browser, {user: ben});
    const tooltip = page.getByTestId('driverRiderTooltip');
    await tooltip.waitFor(SHOWN);
    await home(page).getByTestId('carpoolRide_7002').waitFor(SHOWN);
    await expectAccessible(page, 'carpool home with its coach text');
    await shoot(page, 'coach-text');
    const box = (await tooltip.boundingBox())!;
    const agenda = (await home(page).getByTestId('carpoolAgenda').boundingBox())!;
    const buttons = (await page.getByTestId('carpoolRoleButtons').boundingBox())!;
    // A box's y plus its height is its lower edge, and the extra 1 absorbs fractional pixels: an
    // agenda at 100 with height 300 ends at 400, so a coach text starting at 399.5 still passes.
    assert.ok(agenda.y + agenda.height <= box.y + 1, 'the agenda ends above the coach text');
    assert.ok(box.y + box.height <= buttons.y + 1, 'the coach text ends above the role buttons');
    // it stays until the driver-or-rider button itself is pressed
    await page.getByTestId('btnDriver').click();
    await tooltip.waitFor({state: 'detached', ...SHOWN});
    // the bar's logo is no stop of the keyboard's: its stops are the named buttons at its sides
    const stops = await page
      .getByTestId('navBar')
      .filter({visible: true})
      .first()
      .locator('[tabindex="0"]')
      .evaluateAll(found => found.map(stop => stop.getAttribute('aria-label')));
    // The whole list is compared, so an additional focusable element in the bar fails the test
    // just as a missing label or a changed order does.
    assert.deepEqual(stops, ['Open menu', 'Open notification centre']);
    await page.close();
  });

  it('the date and time box takes a day typed by keyboard, a part at a time, and bounds it when left', async () => {
    const page = await carpoolHome(browser, {user: ada});
    await riderToSummary(page);
    await page.getByTestId('btnSummaryDateTime').click(SHOWN);
    const field = page.getByTestId('dateTimeRide');
    await field.waitFor(SHOWN);
    // month first, as the browser's field reads it: the first parts name a day before now
    const day = dayFromToday(4);
    const two = (value: number) => String(value).padStart(2, '0');
    await field.focus();
    // Months count from 0 in a Date, hence the 1 added, and both parts are padded because the
    // field moves on after two digits. For 4 June the typing starts 0604, then the year, then
    // 1030AM.
    await page.keyboard.type(`${two(day.getMonth() + 1)}${two(day.getDate())}${day.getFullYear()}1030AM`);
    // Leaving the field is what triggers its bounds; a day four days ahead lies inside them, so
    // the value must come through unchanged.
    await page.keyboard.press('Tab');
    assert.equal(await field.inputValue(), `${dayKey(4)}T10:30`);
    // the repeat days tell which of them are ticked
    await page.getByTestId('switchIsRepeatedRide').click();
    await page.getByTestId('btnRepeatTripIndex1').click(SHOWN);
    const ticked = page.getByRole('listbox', {name: 'Repeated days'}).getByRole('option', {selected: true});
    assert.deepEqual(await ticked.evaluateAll(found => found.map(day => day.getAttribute('data-testid'))), [
      'btnRepeatTripIndex1',
    ]);
    // The attribute is read straight from the locator, which works because the comparison above
    // has shown that exactly one option is ticked.
    assert.match((await ticked.getAttribute('aria-label')) ?? '', /^Repeat trip on /);
    await shoot(page, 'typed-day');
    await expectAccessible(page, 'date and time with a typed day and a repeat day');
    await page.getByTestId('switchIsRepeatedRide').click();

    // a day past the booking window stays as typed until confirmed, then comes back to the window's last minute
    const late = dayFromToday(30);
    await field.focus();
    // Focus starts again at the month and the typing ends with the year, so the time part is left
    // alone and the earlier 10:30 is expected to remain.
    await page.keyboard.type(`${two(late.getMonth() + 1)}${two(late.getDate())}${late.getFullYear()}`);
    assert.equal(await field.inputValue(), `${dayKey(30)}T10:30`);
    await page.keyboard.press('Enter');
    // The limit is read from the field's own max, so the test need not know how long the booking
    // window is.
    assert.equal(await field.inputValue(), await field.getAttribute('max'));
    // and one typed before now, once the field is left, comes to the earliest time
    const title = page.getByText('Date & Time');
    await title.click();
    await field.focus();
    // The same day and month with the year 2020 are certain to lie before the earliest time.
    // Clicking the title only serves to take the focus away.
    await page.keyboard.type(`${two(day.getMonth() + 1)}${two(day.getDate())}2020`);
    await title.click();
    assert.equal(await field.inputValue(), await field.getAttribute('min'));
    await page.close();
  });

  it('reads the agenda as soon as the connection is back', async () => {
    const page = await carpoolHome(browser, {user: ben});
    await home(page).getByTestId('carpoolRide_7001').waitFor(SHOWN);
    await page.context().setOffline(true);
    await page.waitForTimeout(500);
    // Listening begins after the pause offline, so that reads sent before or just after the
    // connection dropped are not counted.
    const reads = agendaReads(page);
    await page.context().setOffline(false);
    await page.waitForTimeout(2000);
    // The pause of 2000 ms outlasts the limit of 1500, so a late read is recorded and reported in
    // the message instead of just missing. Reads at 300 and 900 pass; a first read at 1700 fails,
    // and so does an empty list.
    assert.ok(reads.length > 0 && reads[0] < 1500, `the agenda was read at ${reads.join(', ')} ms`);
    await page.close();
  });

  it('reads the agenda as soon as the connection is back after a pull made offline', async () => {
    const page = await carpoolHome(browser, {user: ben, hasTouch: true});
    await home(page).getByTestId('carpoolRide_7001').waitFor(SHOWN);
    await markedDay(page, 1);
    await page.context().setOffline(true);
    // the member draws the agenda down while offline: the read fails
    const agenda = (await home(page).getByTestId('carpoolAgenda').boundingBox())!;
    // The drag is sent through the DevTools protocol, since Playwright's own touchscreen only
    // taps. This ties the test to Chromium.
    const client = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points when the finger is lifted, which is why y may be
    // left out for touchEnd.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      client.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{x: agenda.x + agenda.width / 2, y}],
      });
    await touch('touchStart', agenda.y + 50);
    // Moves down in steps of 20, from 60 to 480 below the agenda's top, so the page sees 22 moves
    // of a gradual drag and not one jump.
    for (let y = agenda.y + 60; y < agenda.y + 500; y += 20) await touch('touchMove', y);
    await touch('touchEnd');
    await page.getByText('Please check your connection and try again...').first().waitFor(SHOWN);
    await page.waitForTimeout(1000);
    // meanwhile he offers another ride from another device
    const [{createdRideId}] = (await asUser(ben, 'POST', '/api/rides/carpooling/create', [
      {type: 'driver', departureTime: dayFromToday(1).toISOString()},
    ])) as Array<{createdRideId: number}>;
    const reads = agendaReads(page);
    await page.context().setOffline(false);
    // Created while the page was offline, this ride can reach the screen only through a new read.
    // The limit is a short one of its own, because the point is that the read comes promptly.
    await home(page).getByTestId(`carpoolRide_${createdRideId}`).waitFor({timeout: 3000});
    assert.ok(reads.length > 0 && reads[0] < 1500, `the agenda was read at ${reads.join(', ')} ms`);
    await page.close();
  });

  it('a ride opened offline says one thing, in the app\'s words, without a "Network error" beside it', async () => {
    const page = await carpoolHome(browser, {user: ben});
    // the ride screen's code comes first, while online
    await home(page).getByTestId('carpoolRideOpen_7002').click(SHOWN);
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    await page.goBack();
    await home(page).getByTestId('carpoolRideOpen_7001').waitFor(SHOWN);
    await page.context().setOffline(true);
    // A different ride from the one opened online, so its details have not been loaded by the
    // earlier visit.
    await home(page).getByTestId('carpoolRideOpen_7001').click();
    await page.getByText('Sorry, something happened while fetching your ride(s)').waitFor(SHOWN);
    // Gives a second message time to turn up, as the count that follows does not wait.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Network error').count(), 0);
    await shoot(page, 'ride-offline');
    await expectAccessible(page, 'ride screen offline');
    await page.context().setOffline(false);
    await page.close();
  });

  it('a stale second tab cancelling a ride cancelled already is told so, and asks no reason again', async () => {
    const first = await carpoolHome(browser, {user: ben});
    const second = await carpoolHome(browser, {user: ben});
    // The second tab must have the ride on screen before the first cancels it; otherwise it would
    // never hold the outdated card.
    await home(second).getByTestId('btnRemoveRide_7002').waitFor(SHOWN);
    // the calendar's days come in a pass of their own, which moves the agenda: the presses wait for them
    await markedDay(first, 1);
    await markedDay(second, 1);
    await cancelFromCard(first, 7002);

    await home(second).getByTestId('btnRemoveRide_7002').click(SHOWN);
    // The wait is set up before the confirming press and awaited after it, or the request could go
    // by unseen.
    const refused = second.waitForRequest(request => serverPath(request) === '/api/rides/7002/cancel');
    await second.getByTestId('btnCancelModalConfirm').click(SHOWN);
    await refused;
    await second.getByText('This ride has been cancelled').first().waitFor(SHOWN);
    await shoot(second, 'stale-cancel');
    await expectAccessible(second, 'carpool home after a refused cancel');
    // the agenda is read again, so the ride goes as the first tab shows it
    await home(second)
      .getByTestId('carpoolRide_7002')
      .waitFor({state: 'detached', ...SHOWN});
    assert.equal(await second.getByTestId('btnFeedbackModalCancel').count(), 0);
    await first.close();
    await second.close();
  });

  it('tells a failed first read of the agenda in the alert only, and the home says nothing of its own', async () => {
    const page = await openApp(browser, '/', {edition: CARPOOL_EDITION});
    const failing = (address: URL) => address.pathname.endsWith(RIDES);
    // Stays in place for the rest of the test, so repeated reads fail as well. It has to be set
    // before signing in, which is what leads to the first read.
    await page.route(failing, route => route.fulfill({status: 500, body: '{}'}));
    await submitSignIn(page, ben);
    // a first visit in a browser asks for location first
    const prompt = page.getByTestId('btnContinue').filter({visible: true});
    await prompt.click(SHOWN);
    await prompt.waitFor({state: 'hidden', ...SHOWN});
    await page.getByText('Failed to retrieve carpool rides').first().waitFor(SHOWN);
    await shoot(page, 'first-read-failed');
    await expectAccessible(page, 'carpool home whose first read failed');
    // The search is limited to the home, since the alert elsewhere on the page is expected to
    // speak.
    assert.equal(
      await home(page).getByText('Sorry, something happened while fetching your ride(s)').count(),
      0,
    );
    assert.equal(await home(page).getByText('Try Again').count(), 0);
    await page.close();
  });

  it("asks for location once: not after a cancellation's feedback, nor in a second tab", async () => {
    // Both tabs are opened in one context because pages of a context share local storage; separate
    // contexts would look like two different browsers.
    const context = await browser.newContext({viewport: {width: 390, height: 844}});
    // Runs before the page's own scripts in each tab, so the app finds the edition on its first
    // start.
    await context.addInitScript(id => window.localStorage.setItem('BUNDLE_ID', id), CARPOOL_EDITION);
    const address = process.env.E2E_BASE_URL!;
    const prompt = (page: Page) => page.getByTestId('btnContinue').filter({visible: true});
    const first = await context.newPage();
    await first.goto(address);
    await submitSignIn(first, ben);
    await prompt(first).click(SHOWN);
    await markedDay(first, 1);
    await cancelFromCard(first, 7001);
    const second = await context.newPage();
    await second.goto(address);
    await submitSignIn(second, ben);
    // Ben rides in 7005 three days on
    await markedDay(second, 3);
    // A prompt could still come up late, so both tabs are given time before the counts.
    await second.waitForTimeout(1500);
    assert.equal(await prompt(first).count(), 0);
    assert.equal(await prompt(second).count(), 0);
    await context.close();
  });
});
