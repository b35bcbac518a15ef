/*
 * Follows bookings that change behind the passenger's back or are opened from outside the home.
 * Two tests cancel a ride over HTTP as the driver and wait for the page to find out: the open
 * booking through its timed refresh, the home through its bell and a notification. The last opens
 * a booking by its link before anyone is signed in. The first test books its own ride, while the
 * others count on rides 5001 and 5002 being on the server already.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {
  asUser,
  expectAccessible,
  launchBrowser,
  openApp,
  openFromMenu,
  postAsHarbourDriver,
  serverPath,
  submitSignIn,
} from './browser';
import {byId, findMatches, passenger, signedIn} from './rideFlow';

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
    // Set by the listener when the acceptance goes out, since the ride's id is not known before
    // the booking is made; the card and the driver's cancellation both need it.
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

    // Sent outside the page, so the open booking has to learn of the cancellation by itself.
    const reply = await postAsHarbourDriver(`/api/on-demand/driver/rides/${String(myRideId)}/cancel`);
    assert.equal(reply.success, true);
    // The installed clock jumps 61 seconds and fires the timers due by then, so the refresh comes
    // without a real minute's wait.
    await page.clock.fastForward('01:01');
    await page.getByText('This booking has been cancelled.').filter({visible: true}).waitFor(SHOWN);
    await page.screenshot({path: shot('cancelledByDriver')});
    await expectAccessible(page, 'booking cancelled by the driver');
    await byId(page, 'btnBookingActions').click();
    // Dismiss shows that the menu is open. Only then does a count of zero for Cancel Booking prove
    // it is not offered, as count() does not wait.
    await page.getByText('Dismiss').filter({visible: true}).waitFor(SHOWN);
    assert.equal(await page.getByText('Cancel Booking').filter({visible: true}).count(), 0);
  });

  it('tells the passenger when the driver cancels: the bell counts it once home is shown again, and the notification opens the booking as cancelled', async () => {
    const page = await signedIn(browser);
    // Home has to show the ride before it is cancelled, so the page starts from the state without
    // the cancellation.
    await byId(page, 'bookingCard-5001').waitFor(SHOWN);
    const reply = await postAsHarbourDriver('/api/on-demand/driver/rides/5001/cancel');
    assert.equal(reply.success, true);
    const listed = (await asUser(passenger, '/api/users/notifications?offset=0&limit=10', 'PASSENGER')) as {
      payload: Array<{read: boolean}>;
    };
    // The number comes from the server's list, since other unread notifications may be there too.
    // With two unread, the bell's name must be exactly "Open notification centre (2)".
    const unread = listed.payload.filter(note => !note.read).length;
    // away from home and back: the bell counts the new notification before the centre is opened
    await openFromMenu(page, 'btnNavPayment');
    await byId(page, 'labelPaymentBar').waitFor(SHOWN);
    await byId(page, 'btnNav').click();
    await byId(page, 'btnNavHome').click(SHOWN);
    const bell = page
      .getByRole('button', {name: `Open notification centre (${unread})`, exact: true})
      .filter({visible: true});
    await bell.first().waitFor(SHOWN);
    await bell.first().click();
    const told = byId(page, 'notificationItem-cancelled-5001');
    await told.getByText('Your ride has been cancelled').waitFor(SHOWN);
    await page.screenshot({path: shot('cancelledByDriverNotification')});
    await expectAccessible(page, 'notifications after the driver cancelled');
    // Recording starts just before the notification is pressed, so ride reads made earlier by
    // other screens stay out of the list.
    const reads: string[] = [];
    page.on('request', request => {
      if (serverPath(request).startsWith('/api/on-demand/rides/')) reads.push(serverPath(request));
    });
    await told.click();
    // at once, not after the screen's wait for a booking still on its way
    await page.getByText('This booking has been cancelled.').filter({visible: true}).waitFor({timeout: 5000});
    await byId(page, 'bookingMap').waitFor(SHOWN);
    // One read up to here: the first reply already gave the cancelled booking, and the screen did
    // not ask again.
    assert.deepEqual(reads, ['/api/on-demand/rides/5001']);
    await page.screenshot({path: shot('cancelledByDriverBooking')});
    await expectAccessible(page, 'booking the driver cancelled, opened from its notification');
    await page.close();
  });

  it('opens the booking an on-demand trip link names, once signed in', async () => {
    // The link is opened while signed out, so its target has to survive the sign-in for the map to
    // appear.
    const page = await openApp(browser, '/trip/5002');
    await submitSignIn(page, passenger);
    await byId(page, 'bookingMap').waitFor(SHOWN);
    await page.getByText('Ride ID:').filter({visible: true}).waitFor(SHOWN);
    // One or more visible matches pass and zero fails; the label waited for above shows that the
    // details are on the page.
    assert.ok(await page.getByText('5002', {exact: true}).filter({visible: true}).count());
    await page.screenshot({path: shot('tripLinkBooking')});
    await page.close();
  });
});
