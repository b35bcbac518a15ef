/*
 * Books a repeated return trip through the second date-time picker, finds no match, then edits the
 * return time and submits again. A listener gathers the create, find-matches and cancel requests
 * the page posts, and the assertions compare their bodies: the first rides must be cancelled by id
 * and the same number created anew. The helpers name days as the picker's buttons do and take a
 * leg's time from the server's suggestions.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page, Request} from 'playwright-core';
import {launchBrowser, serverPath, signInToHome} from './browser';
import {composeToSummary} from './rideFlow';

const SHOWN = {timeout: 20000};
// a passenger of the network with the second picker and suggested times, where no vehicle is free
const passenger = {email: 'sam@example.test', password: 'harbour-suggest-1'};

const signedIn = (browser: Browser) =>
  signInToHome(browser, {email: passenger.email, password: passenger.password});

/**
 * An offset of 1 means 24 hours from now. The fixed London zone keeps the label independent of the
 * machine's own zone, and the comma that some locale data puts after the weekday is dropped.
 */
const dayLabel = (offset: number) => {
  const day = new Date(Date.now() + offset * 86_400_000);
  return day
    .toLocaleDateString('en-GB', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'Europe/London',
    })
    .replace(',', '');
};

/** Sets a leg's time on the wheel and takes the time the server suggests as exact. */
async function suggestedTime(page: Page, leg: number, time: string) {
  // Leg 0 is the way out and leg 1 the return, counted by the order of the labels on the page, so
  // leg 1 needs the return switched on first.
  await page
    .getByText(/^(Leaving after|Arriving by)$/)
    .nth(leg)
    .click();
  await page.getByText('Departure Time', {exact: true}).waitFor(SHOWN);
  await page.getByTestId('timeWheel').fill(time);
  await page.getByText('Find a trip time').click();
  await page.getByText('Suggested Trip Times', {exact: true}).waitFor(SHOWN);
  // This needs exactly one "Select" on the page, as Playwright refuses to click a locator with
  // several matches.
  await page.getByText('Select', {exact: true}).click();
  // Waiting for the suggestions to close keeps the caller's next click from landing while they are
  // still open.
  await page.getByText('Suggested Trip Times', {exact: true}).waitFor({state: 'hidden', ...SHOWN});
}

describe('the second date-time picker, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('books with a return, repeat days and suggested times, then edits without doubling the rides', async () => {
    const page = await signedIn(browser);
    const posted: Array<{path: string; body: unknown}> = [];
    // Listens from before the ride is composed, so no request is missed;
    // `/api/on-demand/rides/create` is stored as `rides/create`.
    page.on('request', (request: Request) => {
      const path = serverPath(request);
      if (
        request.method() === 'POST' &&
        /\/api\/on-demand\/(rides\/(create|find-matches)|trips\/cancel-rides)$/.test(path)
      )
        posted.push({path: path.replace('/api/on-demand/', ''), body: request.postDataJSON()});
    });
    await composeToSummary(page);

    await page.getByTestId('btnSummaryDateTime').click();
    await page.getByTestId('dateTimePickerV2').waitFor(SHOWN);
    // Confirming stays disabled until a day and a time are chosen, which the same check after the
    // first suggested time shows.
    assert.equal(await page.getByTestId('btnConfirmDetails').isDisabled(), true);

    // tomorrow, in the day dialog
    await page.getByText('Date', {exact: true}).first().click();
    await page.getByRole('button', {name: dayLabel(1), exact: true}).click();
    await page.getByText('OK', {exact: true}).click();
    await suggestedTime(page, 0, '10:05');
    assert.equal(await page.getByTestId('btnConfirmDetails').isDisabled(), false);

    await page.getByTestId('switchReturnTripRequired').click();
    await page.getByText('Your return time must be later than your departure time.').waitFor(SHOWN);
    await suggestedTime(page, 1, '17:05');
    await page
      .getByText('Your return time must be later than your departure time.')
      .waitFor({state: 'hidden'});

    await page.getByTestId('toggleRepeatTrips').click();
    // Offsets 2, 3 and 4 are switched on and 4 is switched off again, leaving two repeat days
    // besides tomorrow.
    for (const offset of [2, 3, 4])
      await page.getByRole('button', {name: dayLabel(offset), exact: true}).click();
    // a third day is taken back in the strip: its row goes
    await page.getByRole('button', {name: dayLabel(4), exact: true}).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="repeatDay-"]').length === 2);

    await page.getByTestId('btnConfirmDetails').click();
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    await page.getByTestId('btnSubmitBooking').click();
    await page.getByTestId('btnEditBooking').waitFor(SHOWN);

    const creates = posted.filter(entry => entry.path === 'rides/create');
    assert.equal(creates.length, 1);
    // Three days with two legs each make 6 rides, all in one request.
    assert.equal((creates[0].body as unknown[]).length, 6);
    const findMatches = posted.filter(entry => entry.path === 'rides/find-matches');
    assert.equal((findMatches[0].body as {rideIds: unknown[]}).rideIds.length, 6);

    // after no match: a later return, and the six rides go back anew
    await page.getByTestId('btnEditBooking').click();
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    await page.getByTestId('btnSummaryDateTime').click();
    // Only the return moves, from 17:05 to 18:05; the way out and the repeat days are left as they
    // were.
    await suggestedTime(page, 1, '18:05');
    await page.getByTestId('btnConfirmDetails').click();
    await page.getByTestId('btnSubmitBooking').click(SHOWN);
    await page.getByTestId('btnEditBooking').waitFor(SHOWN);

    const cancelled = posted.filter(entry => entry.path === 'trips/cancel-rides');
    // The cancel must name the ids that were matched, in the same order. With no cancel posted,
    // `?.` yields undefined and the comparison fails with a readable message.
    assert.deepEqual(
      (cancelled[0]?.body as {rideIds: unknown[]} | undefined)?.rideIds,
      (findMatches[0].body as {rideIds: unknown[]}).rideIds,
    );
    const again = posted.filter(entry => entry.path === 'rides/create');
    // `posted` is never cleared, so the first create is counted too; the second holds 6 rides
    // again, not 12.
    assert.equal(again.length, 2);
    assert.equal((again[1].body as unknown[]).length, 6);
  });
});
