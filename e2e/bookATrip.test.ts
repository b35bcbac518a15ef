import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, landOnHome, launchBrowser, openApp, searchPlace, serverPath} from './browser';

const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};

const visible = (page: Page, placeholder: string) =>
  page.locator(`input[placeholder="${placeholder}"]:not([tabindex="-1"])`);

// A place is searched in the chooser's list and taken back to its map, as a user picks from the results.
async function choose(page: Page, text: string) {
  await searchPlace(page, text);
  await page.getByTestId('txtBtnPredictionListItem-0').click(SHOWN);
}

describe('booking a trip from the home, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('books an outbound and a return ride through the bulk list and finds them in the agenda', async () => {
    const page = await openApp(browser);
    const matchingCalls: string[] = [];
    const accepted: unknown[] = [];
    page.on('request', request => {
      const path = serverPath(request);
      if (request.method() !== 'POST' || !/\/api\/rides\/(reserveMatch|odb\/accept)$/.test(path)) return;
      matchingCalls.push(path.replace('/api/rides/', ''));
      if (path.endsWith('odb/accept'))
        accepted.push(
          ...(request.postDataJSON() as {matchedRides: Array<{myRideId: unknown}>}).matchedRides.map(
            ride => ride.myRideId,
          ),
        );
    });
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    await visible(page, 'Email').fill(passenger.email);
    await visible(page, 'Password').fill(passenger.password);
    await page.getByTestId('btnLogin').click();
    await landOnHome(page);

    await page.getByTestId('btnBookATrip').click();
    await choose(page, 'Lanes');
    await page.getByTestId('btnConfirmDestination').click(SHOWN);
    // the service takes riders to or from its hub
    await choose(page, 'Station Road');
    await page.getByTestId('btnConfirmOrigin').click(SHOWN);
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);

    // a return leg makes two rides of the request
    await page.getByTestId('btnSummaryDateTime').click();
    await page.getByTestId('dateTimeRide').waitFor(SHOWN);
    await page.getByTestId('switchReturnTripRequired').click();
    await page.getByTestId('tabReturn').click(SHOWN);
    // the return is offered at the departure's time: an hour later it comes back
    const field = page.getByTestId('dateTimeRide');
    const leaving = await field.inputValue();
    const later = new Date(Date.parse(`${leaving}:00Z`) + 60 * 60000).toISOString().slice(0, 16);
    await field.fill(later);
    await page.getByTestId('btnConfirmDetails').click();
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    await page.getByTestId('txtEstimatedCost').waitFor(SHOWN);
    await page.getByTestId('btnSubmitBooking').click();

    await page.getByText('Multiple bookings').waitFor(SHOWN);
    await expectAccessible(page, 'match list');
    const countdown = page.getByTestId('txtTimerCountdown');
    const first = await countdown.textContent();
    await page.waitForFunction(
      shown => document.querySelector('[data-testid="txtTimerCountdown"]')?.textContent !== shown,
      first,
      SHOWN,
    );

    await page.getByTestId('btnConfirmBooking').click();
    await page.getByText('Hurray, your trip is booked Ada').waitFor(SHOWN);
    await expectAccessible(page, 'booked dialog');
    assert.deepEqual(matchingCalls, ['reserveMatch', 'odb/accept']);
    await page.getByTestId('btnTripBooked').click();
    await page.getByText('Hurray, your trip is booked Ada').waitFor({state: 'hidden', timeout: 5000});

    // both accepted rides come back with the home's refresh, in the agenda
    assert.equal(accepted.length, 2);
    for (const rideId of accepted) await page.getByTestId(`bookingCard-${String(rideId)}`).waitFor(SHOWN);
  });
});
