import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {launchBrowser} from './browser';
import {byId, choosePlaces, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};
const PHONE = {width: 390, height: 844};

describe('a passenger books the trip they asked for, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps the offered time past its minute, is offered the places asked and finds the booking on its day', async () => {
    // the page's clock starts behind the server's, so waiting on the summary brings the two together
    const page = await signedIn(browser, async page => {
      await page.setViewportSize(PHONE);
      await page.clock.install({time: Date.now() - 20 * 60000});
    });
    const accepted: string[] = [];
    page.on('request', request => {
      if (request.url().includes('/api/rides/odb/accept'))
        accepted.push(
          ...(request.postDataJSON() as {matchedRides: Array<{myRideId: unknown}>}).matchedRides.map(ride =>
            String(ride.myRideId),
          ),
        );
    });
    await page.getByTestId('btnBookATrip').click();
    await choosePlaces(page, 'Lanes', 'Station Road');
    const offered = await byId(page, 'btnSummaryDateTime').innerText();

    await page.clock.fastForward('20:00');
    await byId(page, 'btnSubmitBooking').click();
    const moved = await byId(page, 'txtRideCreatorError').innerText();
    assert.match(moved, /^The offered time has passed, so it has moved to (.+), the earliest you can book\./);
    const time = moved.match(/moved to (.+), the earliest/)![1];
    await byId(page, 'btnSummaryDateTime').getByText(`Leave after ${time}`).waitFor(SHOWN);
    assert.notEqual(await byId(page, 'btnSummaryDateTime').innerText(), offered);
    const day = (await byId(page, 'btnSummaryDateTime').innerText()).split('\n')[1];

    // the offer is the trip asked for: its places, its day and its time
    await byId(page, 'btnSubmitBooking').click();
    const offer = byId(page, 'requestedBookingItem');
    await offer.waitFor(SHOWN);
    const shown = await offer.innerText();
    assert.match(shown, /Harbour Station/);
    assert.match(shown, /4 Meeting House Lane, Brighton/);
    assert.match(shown, new RegExp(`Pick Up: ${time}`));
    assert.match(shown, new RegExp(day.replace(/^\w+ (\d+\w+) (\w+)$/, '$1 $2')));
    await page.screenshot({path: '/tmp/i53shots/e2e-offer.png'});

    await byId(page, 'btnAcceptBooking').click();
    await page.getByText(/your trip is booked/).filter({visible: true}).waitFor(SHOWN);
    await byId(page, 'btnTripBooked').click();
    assert.equal(accepted.length, 1);
    const card = byId(page, `bookingCard-${accepted[0]}`);
    await card.waitFor(SHOWN);
    assert.match(await card.innerText(), /Harbour Station[\s\S]*4 Meeting House Lane, Brighton/);
    await page.screenshot({path: '/tmp/i53shots/e2e-home.png'});
  });
});
