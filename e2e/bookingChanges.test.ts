import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser, postAsHarbourDriver} from './browser';
import {byId, findMatches, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};
const shot = (name: string) => (process.env.E2E_SHOTS ? `${process.env.E2E_SHOTS}/${name}.png` : undefined);

describe('a booking the driver changes, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the open booking as cancelled once the driver has cancelled it, and offers no cancel', async () => {
    // the booking screen refreshes on its own clock
    const page = await signedIn(browser, page => page.clock.install());
    let myRideId: unknown;
    page.on('request', request => {
      if (request.url().includes('/api/rides/odb/accept'))
        myRideId = (JSON.parse(request.postData() ?? '{}') as {matchedRides: Array<{myRideId: unknown}>})
          .matchedRides[0].myRideId;
    });
    await findMatches(page);
    await byId(page, 'btnAcceptBooking').click(SHOWN);
    await page
      .getByText(/your trip is booked/)
      .filter({visible: true})
      .waitFor(SHOWN);
    await page.getByText('OKAY').filter({visible: true}).click();
    await byId(page, `bookingCard-${String(myRideId)}`).click(SHOWN);
    await byId(page, 'bookingMap').waitFor(SHOWN);

    const reply = await postAsHarbourDriver(`/api/on-demand/driver/rides/${String(myRideId)}/cancel`);
    assert.equal(reply.success, true);
    await page.clock.fastForward('01:01');
    await page.getByText('This booking has been cancelled.').filter({visible: true}).waitFor(SHOWN);
    await page.screenshot({path: shot('cancelledByDriver')});
    await expectAccessible(page, 'booking cancelled by the driver');
    await byId(page, 'btnBookingActions').click();
    await page.getByText('Dismiss').filter({visible: true}).waitFor(SHOWN);
    assert.equal(await page.getByText('Cancel booking').filter({visible: true}).count(), 0);
  });

  it('tells the passenger when the driver cancels: the notification names the booking, which reads cancelled', async () => {
    const page = await signedIn(browser);
    await byId(page, 'bookingCard-5001').waitFor(SHOWN);
    const reply = await postAsHarbourDriver('/api/on-demand/driver/rides/5001/cancel');
    assert.equal(reply.success, true);
    await byId(page, 'btnToggleNotificationCentre').first().click();
    const told = byId(page, 'notificationItem-cancelled-5001');
    await told.getByText('Your ride has been cancelled').waitFor(SHOWN);
    await told.waitFor(SHOWN);
    await page.screenshot({path: shot('cancelledByDriverNotification')});
    await expectAccessible(page, 'notifications after the driver cancelled');
    await told.click();
    await page.getByText('This booking has been cancelled.').filter({visible: true}).waitFor(SHOWN);
    await page.close();
  });
});
