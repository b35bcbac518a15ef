import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {users} from '../devserver/fixtures/users';
import {launchBrowser, openApp} from './browser';

const SHOWN = {timeout: 20000};
const passenger = users[0];
const credentials = {email: 'ada@example.test', password: 'harbour-passenger-1'};

const visible = (page: Page, placeholder: string) =>
  page.locator(`input[placeholder="${placeholder}"]:not([tabindex="-1"])`);

async function signedIn(browser: Browser): Promise<Page> {
  const page = await openApp(browser);
  await page.getByTestId('btnLogin').waitFor(SHOWN);
  await visible(page, 'Email').fill(credentials.email);
  await visible(page, 'Password').fill(credentials.password);
  await page.getByTestId('btnLogin').click();
  await page.getByTestId('AppDashboardNavigator').waitFor(SHOWN);
  return page;
}

async function choose(page: Page, text: string) {
  await page.getByTestId('txtPredictionInput').fill(text);
  await page.getByTestId('txtBtnPredictionListItem-0').click(SHOWN);
}

describe('one offer from find matches to the booking, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('accepts with the card that needs authentication, and cancels the booking with its refund', async () => {
    const page = await signedIn(browser);
    // the saved card ending 3155 asks for authentication
    const chosen = await page.request.post(
      `${process.env.E2E_API_URL}/api/users/payment-source/set-default-source`,
      {headers: {authorization: passenger.token}, data: {paymentSourceId: 'src-visa-3155'}},
    );
    assert.equal(chosen.status(), 200);

    await page.getByTestId('btnBookATrip').click();
    await page.getByTestId('rideCreator-arrivalList').waitFor(SHOWN);
    await choose(page, 'Lanes');
    await page.getByTestId('btnConfirmDestination').click(SHOWN);
    await choose(page, 'Museum');
    await page.getByTestId('btnConfirmOrigin').click(SHOWN);
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    await page.getByTestId('btnConfirmBooking').filter({visible: true}).click(SHOWN);

    await page.getByText('Booking found').waitFor(SHOWN);
    const countdown = page.getByTestId('txtTimerCountdown').filter({visible: true});
    await countdown.waitFor(SHOWN);
    assert.match(await countdown.innerText(), /^\d+:\d{2}$/);
    await page.getByTestId('btnAcceptBooking').filter({visible: true}).click();

    await page.getByText(/Hurray, your trip is booked/).waitFor(SHOWN);
    await page.getByTestId('btnTripBookedOkay').click();

    const rides = await page.request.get(`${process.env.E2E_API_URL}/api/on-demand/rides`, {
      headers: {authorization: passenger.token},
    });
    const accepted = ((await rides.json()) as {payload: Array<{id: number; status: string; subStatus?: string}>})
      .payload.filter(ride => ride.status === 'accepted' && ride.subStatus === 'booked');
    assert.equal(accepted.length, 1);
    const bookingId = accepted[0].id;

    // the booking's link reaches the running app
    await page.evaluate(id => {
      window.history.pushState(null, '', `/trip/${id}`);
      window.dispatchEvent(new HashChangeEvent('hashchange'));
    }, bookingId);
    await page.getByText('Booking details').waitFor(SHOWN);
    await page.getByTestId('btnBookingActions').filter({visible: true}).click();
    await page.getByText('Cancel booking').click(SHOWN);
    await page.getByText('Amount: £3.50').waitFor(SHOWN);
    await page.getByTestId('btnCancelModalConfirm').click();
    await page.getByText('MY PLANS CHANGED').click(SHOWN);
    await page.getByTestId('btnFeedbackModalConfirm').click();
    await page.getByText('Booking details').waitFor({state: 'hidden', timeout: 20000});
    await page.close();
  });
});
