import type {Browser, Page} from 'playwright-core';
import assert from 'node:assert/strict';
import {postAsHarbourPassenger, searchPlace, signInToHome} from './browser';

const SHOWN = {timeout: 20000};
export const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};

export const byId = (page: Page, id: string) => page.getByTestId(id).filter({visible: true});

/** The signed-in user's network, as the profile brings it, matches its rides in a queue. */
export async function withQueuedMatching(page: Page) {
  await page.route(
    url => url.pathname.endsWith('/api/users/myprofile'),
    async route => {
      const reply = await route.fetch();
      const body = (await reply.json()) as {payload?: {network?: {features?: unknown[]}}};
      body.payload?.network?.features?.push({name: 'queued_matching', enabled: true});
      await route.fulfill({response: reply, json: body});
    },
  );
}

/** Buys the passenger a bundle of trip credit with the saved card, as the trips a file booked before spent theirs. */
export async function refillTripCredit() {
  const reply = await postAsHarbourPassenger('/api/users/wallet/top-up', {
    bundleId: 'bundle-20',
    paymentSourceId: 'src-visa',
  });
  assert.equal((reply as {success?: boolean}).success, true);
}

/** Signs the passenger in; `prepare` sets the page up before the sign-in. */
export const signedIn = (browser: Browser, prepare?: (page: Page) => Promise<void>) =>
  signInToHome(browser, passenger, prepare);

/** A place searched in the chooser's list and taken back to its map, as a user picks from the results. */
export async function choose(page: Page, text: string) {
  await searchPlace(page, text);
  await page.getByTestId('txtBtnPredictionListItem-0').click(SHOWN);
}

/** The drop-off, then the pick-up, each searched and taken from the list, up to the summary. */
export async function choosePlaces(page: Page, dropOff: string, pickUp: string) {
  await choose(page, dropOff);
  await page.getByTestId('btnConfirmDestination').click(SHOWN);
  await choose(page, pickUp);
  await page.getByTestId('btnConfirmOrigin').click(SHOWN);
  await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
}

/** From Home through the ride creator to the summary of a ride from Station Road to the Lanes. */
export async function composeToSummary(page: Page) {
  await page.getByTestId('btnBookATrip').click();
  // the service takes riders to or from its hub
  await choosePlaces(page, 'Lanes', 'Station Road');
}

/** On the summary: a return leg an hour after the departure the picker offers, back to the summary. */
export async function addReturnAnHourLater(page: Page) {
  // a return leg makes two rides of the request
  await page.getByTestId('btnSummaryDateTime').click();
  await page.getByTestId('dateTimeRide').waitFor(SHOWN);
  await page.getByTestId('switchReturnTripRequired').click();
  await page.getByTestId('tabReturn').click(SHOWN);
  // the return is offered at the departure's time: an hour later it comes back
  const field = page.getByTestId('dateTimeRide');
  const leaving = await field.inputValue();
  await field.fill(new Date(Date.parse(`${leaving}:00Z`) + 60 * 60000).toISOString().slice(0, 16));
  await page.getByTestId('btnConfirmDetails').click();
  await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
}

/** From Home through the ride creator to its find-matches request. */
export async function findMatches(page: Page) {
  await composeToSummary(page);
  await page.getByTestId('btnSummaryDateTime').click();
  await page.getByTestId('dateTimeRide').waitFor(SHOWN);
  await page.getByTestId('btnConfirmDetails').click();
  await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
  await byId(page, 'btnSubmitBooking').click(SHOWN);
}

/** The ride ids each acceptance of the page names, in the order they are sent. */
export function acceptedRideIds(page: Page): string[] {
  const accepted: string[] = [];
  page.on('request', request => {
    if (request.url().includes('/api/rides/odb/accept'))
      accepted.push(
        ...(request.postDataJSON() as {matchedRides: Array<{myRideId: unknown}>}).matchedRides.map(ride =>
          String(ride.myRideId),
        ),
      );
  });
  return accepted;
}

/** ACCEPT on the offer, then, once the trip is booked, on to home. */
export async function acceptToHome(page: Page) {
  await byId(page, 'btnAcceptBooking').click();
  await page
    .getByText(/your trip is booked/)
    .filter({visible: true})
    .waitFor(SHOWN);
  await byId(page, 'btnTripBooked').click();
}
