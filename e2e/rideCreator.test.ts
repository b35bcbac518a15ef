import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser} from './browser';
import {byId, choose, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};

describe('the ride creator, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('chooses the drop-off and the pick-up by search, steps back and on to the summary', async () => {
    const page = await signedIn(browser);
    await page.getByTestId('btnBookATrip').click();
    await page.getByTestId('rideCreator-arrivalMap').waitFor(SHOWN);
    await page.getByText('Drop off Location').waitFor(SHOWN);

    await choose(page, 'Lanes');
    await page.getByTestId('btnConfirmDestination').click(SHOWN);
    await page.getByTestId('rideCreator-departureMap').waitFor(SHOWN);
    await page.getByText('Pick up Location').waitFor(SHOWN);

    // the drop-off is no hub, so the pick-up must be the station: a street beside it snaps to it
    await choose(page, 'Station Road');
    await page.getByTestId('btnConfirmOrigin').waitFor(SHOWN);

    // back to the drop-off: the pick-up is given up and has to be chosen again
    await page.getByTestId('btnBack').filter({visible: true}).click();
    await page.getByTestId('rideCreator-arrivalMap').waitFor(SHOWN);
    await page.getByTestId('btnConfirmDestination').click(SHOWN);
    await page.getByTestId('rideCreator-departureMap').waitFor(SHOWN);
    assert.equal(await page.getByTestId('btnConfirmOrigin').getAttribute('aria-disabled'), 'true');

    await choose(page, 'Station Road');
    await page.getByTestId('btnConfirmOrigin').click(SHOWN);
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    await page.getByTestId('btnSummaryLocations').getByText('Harbour Station').waitFor(SHOWN);
    await page.getByTestId('btnSummaryLocations').getByText('4 Meeting House Lane, Brighton').waitFor(SHOWN);
  });

  it('composes a ride from the pick-up to the find-matches request and the match screen', async () => {
    const page = await signedIn(browser);
    const findMatches: string[] = [];
    page.on('request', request => {
      if (request.url().includes('/api/on-demand/rides/find-matches')) findMatches.push(request.method());
    });
    await page.getByTestId('btnBookATrip').click();
    await page.getByTestId('rideCreator-arrivalMap').waitFor(SHOWN);
    await expectAccessible(page, 'ride creator: drop-off');
    await choose(page, 'Lanes');
    await expectAccessible(page, 'ride creator: drop-off found');
    await page.getByTestId('btnConfirmDestination').click(SHOWN);
    // the service takes riders to or from its hub
    await choose(page, 'Station Road');
    await expectAccessible(page, 'ride creator: pick-up found');
    await page.getByTestId('btnConfirmOrigin').click(SHOWN);
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    await expectAccessible(page, 'ride creator: summary');
    // the home hands over its selected day, so the request starts on it at the current time
    await page.getByText(/^Leave after /).waitFor(SHOWN);

    // the offered time is the earliest one on the 5-minute step
    await page.getByTestId('btnSummaryDateTime').click();
    await page.getByTestId('dateTimeRide').waitFor(SHOWN);
    await expectAccessible(page, 'ride creator: date and time');
    await page.getByTestId('btnConfirmDetails').click();
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);

    await page.getByTestId('btnSummaryCompanions').click();
    await page.getByTestId('btnAddCompanion').click(SHOWN);
    await page.getByText('Passenger 2').first().waitFor(SHOWN);
    // a shared profile switched on is one more passenger, after the user and before the unnamed ones
    await byId(page, 'switchProfile-sp-101').click(SHOWN);
    await page.getByRole('button', {name: 'Remove Cleo Companion', exact: true}).waitFor(SHOWN);
    assert.equal(await byId(page, 'txtCompanionCount').innerText(), '3');
    await page.getByText('Passenger 3').first().waitFor(SHOWN);
    await page.getByRole('alert').getByText('Maximum of 3 passengers.').waitFor(SHOWN);
    // the minus and each passenger's cross have names of their own
    await page.getByRole('button', {name: 'Remove companion', exact: true}).waitFor(SHOWN);
    await expectAccessible(page, 'ride creator: passengers');
    await page.getByTestId('btnConfirmCompanions').click();
    await page.getByTestId('txtEstimatedCost').waitFor(SHOWN);

    await page.getByTestId('btnSubmitBooking').click();
    // the match screen offers the booking
    await page.getByTestId('btnAcceptBooking').waitFor(SHOWN);
    await expectAccessible(page, 'offer');
    assert.deepEqual(findMatches, ['POST']);
  });
});
