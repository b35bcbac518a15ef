import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  CARPOOL_EDITION,
  expectAccessible,
  landOnHome,
  launchBrowser,
  openApp,
  searchPlace,
  submitSignIn,
} from './browser';

const SHOWN = {timeout: 20000};
const ben = {email: 'ben@example.test', password: 'harbour-driver-1'};
const ada = {email: 'ada@example.test', password: 'harbour-passenger-1'};

/** The carpool development edition at the path, signed in as the user once the sign-in screen shows. */
async function signIn(browser: Browser, user: typeof ben, path = '/'): Promise<Page> {
  const page = await openApp(browser, path, {edition: CARPOOL_EDITION});
  await submitSignIn(page, user);
  return page;
}

// A place is searched in the chooser's list and taken back to its map, as a user picks from the results.
async function choose(page: Page, text: string) {
  await searchPlace(page, text);
  await page.getByTestId('txtBtnPredictionListItem-0').click(SHOWN);
}

/** From the carpool home to the summary of a rider's request from the museum to Station Road, drivers' offers. */
async function requestRide(page: Page) {
  await page.getByTestId('btnRider').click();
  await choose(page, 'Station');
  await page.getByTestId('btnConfirmDestination').click(SHOWN);
  await choose(page, 'Museum');
  await page.getByTestId('btnConfirmOrigin').click(SHOWN);
  await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
  await page.getByTestId('btnSummaryDateTime').click();
  await page.getByTestId('dateTimeRide').waitFor(SHOWN);
}

/** The rides the next creation request makes, in posting order. */
async function createdRideIds(page: Page, submit: () => Promise<void>): Promise<number[]> {
  const reply = page.waitForResponse(response => response.url().includes('/api/rides/carpooling/create'));
  await submit();
  const {payload} = (await (await reply).json()) as {payload: Array<{createdRideId: number}>};
  return payload.map(result => result.createdRideId);
}

/** The page's address changes without a reload, as a link opened while the app runs. */
const openLinkInPage = (page: Page, path: string) =>
  page.evaluate(address => {
    window.history.replaceState(window.history.state, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

const acceptedBodies = (page: Page) => {
  const bodies: unknown[] = [];
  page.on('request', request => {
    if (request.url().includes('/api/rides/carpooling/accept')) bodies.push(request.postDataJSON());
  });
  return bodies;
};

// the home stack may hold an earlier home beneath the one in view
const home = (page: Page) => page.getByTestId('carpoolingHome').filter({visible: true}).first();
const rideCard = (page: Page, id: number) => home(page).getByTestId(`carpoolRide_${id}`);

describe('carpool matches and invitations, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a rider requests a ride, CONFIRMs one of the matches and finds it accepted on Home', async () => {
    const page = await signIn(browser, ben);
    await landOnHome(page);
    await home(page).waitFor(SHOWN);
    const accepted = acceptedBodies(page);
    await requestRide(page);
    await page.getByTestId('btnConfirmDetails').click();
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    const [rideId] = await createdRideIds(page, () => page.getByTestId('btnSubmitBooking').click());

    await page.getByText('We found 2 matches').waitFor(SHOWN);
    await page.getByText('Your driver: Cora Wheeler').waitFor(SHOWN);
    await expectAccessible(page, 'carpool matches');
    await page.getByTestId('btnConfirmMatch').first().click();
    await home(page).waitFor(SHOWN);
    await rideCard(page, rideId).getByText('accepted').waitFor(SHOWN);
    assert.deepEqual(accepted, [{acceptedMatchIds: [rideId * 10]}]);
    await page.close();
  });

  it('a return request goes through the schedule review to the matched rides review and Accept', async () => {
    const page = await signIn(browser, ben);
    await landOnHome(page);
    await home(page).waitFor(SHOWN);
    const accepted = acceptedBodies(page);
    await requestRide(page);
    await page.getByTestId('switchReturnTripRequired').click();
    await page.getByTestId('tabReturn').click();
    const tomorrow = new Date(Date.now() + 86400000);
    const two = (value: number) => String(value).padStart(2, '0');
    await page
      .getByTestId('dateTimeRide')
      .fill(`${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}T17:30`);
    await page.getByTestId('btnConfirmDetails').click();
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    await page.getByTestId('btnSubmitBooking').click();

    await page.getByTestId('scheduleScene').waitFor(SHOWN);
    const rideIds = await createdRideIds(page, () => page.getByTestId('btnValidateTrips').click());
    await page.getByTestId('matchesReviewScene').waitFor(SHOWN);
    for (const id of rideIds) await page.getByTestId(`matchedRide_${id}`).waitFor(SHOWN);
    await page.getByTestId('btnValidateMatches').click();
    await home(page).waitFor(SHOWN);
    for (const id of rideIds) await rideCard(page, id).getByText('accepted').waitFor(SHOWN);
    assert.deepEqual(accepted, [{acceptedMatchIds: rideIds.map(id => id * 10)}]);
    await page.close();
  });

  it('an invited user signed in opens "/share/<id>" and accepts the private ride', async () => {
    const page = await signIn(browser, ada);
    await landOnHome(page);
    await openLinkInPage(page, '/share/7201');
    await page.getByTestId('rideInvitationScene').waitFor(SHOWN);
    await page.getByText('Ben Driver').first().waitFor(SHOWN);
    await page.getByTestId('btnAcceptInvitation').click();
    await page.getByText('Private ride accepted').waitFor(SHOWN);
    await page.getByText(/Hurray, you're carpooling with Ben/).waitFor(SHOWN);
    await page.getByTestId('btnAcceptedOkay').click();
    await home(page).waitFor(SHOWN);
    await page.close();
  });

  it('a signed-in rider opens "/trip/<id>" and sees the trip', async () => {
    const page = await signIn(browser, ada);
    await landOnHome(page);
    await openLinkInPage(page, '/trip/8101');
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    await page.close();
  });

  it('a "/share/<id>" link that opens the app leads to the invitation once the user has signed in', async () => {
    // a browser keeps no session across page loads: the link's page signs in first
    const page = await signIn(browser, ada, '/share/7202');
    await page.getByTestId('rideInvitationScene').waitFor(SHOWN);
    await page.getByTestId('invitation_7202').waitFor(SHOWN);
    await page.close();
  });
});
