/*
 * Opens trips and bookings the way a user reaches them: a carpool rider from the carpool home, a
 * passenger from the notification centre. Every test signs in through the shared browser and
 * treats an element appearing, or leaving the page, as proof that a step worked. The first test
 * finishes by taking the rider off the ride it opened, so it changes data, while the other two
 * only look.
 */
import {after, before, describe, it} from 'node:test';
import type {Browser} from 'playwright-core';
import {
  expectAccessible,
  expectMapShows,
  landOnHome,
  launchBrowser,
  openApp,
  openFromMenu,
  submitSignIn,
} from './browser';
import {carpoolHome, home, SHOWN} from './carpoolFlow';
import {passenger} from './rideFlow';

describe('the trip screen, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('lets a rider open a trip, change its layout, view the ticket and remove themself', async () => {
    const page = await carpoolHome(browser);
    await openFromMenu(page, 'btnNavHome');
    await home(page).waitFor(SHOWN);
    await page.getByTestId('carpoolRide_7005').click();
    await page.getByTestId('tripHeader').waitFor(SHOWN);
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    // the small map above the details, with the ride's ends on it
    await expectMapShows(page.getByTestId('tripMap'), [
      page.getByTestId('tripMarker_departure'),
      page.getByTestId('tripMarker_arrival'),
    ]);
    await expectAccessible(page, 'carpool trip');
    await page.getByTestId('btnLayoutDown').click();
    // Detached asks for the details to leave the document, which is stricter than being hidden;
    // the up button must then bring them back.
    await page.getByTestId('tripDetails').waitFor({state: 'detached', ...SHOWN});
    await page.getByTestId('btnLayoutUp').click();
    await page.getByTestId('tripDetails').waitFor(SHOWN);

    await page.getByText('View Ticket').click();
    await page.getByTestId('modalTicket').waitFor(SHOWN);
    // Without exact, getByText also matches longer texts that contain the word, in any letter
    // case.
    await page.getByText('Dismiss', {exact: true}).click();

    // Removal takes three presses in this order: the options, the entry, then the confirmation.
    // Arriving at the carpooling home shows that the trip screen was left.
    await page.getByTestId('btnTripOptions').filter({visible: true}).click();
    await page.getByText('Remove ride', {exact: true}).click();
    await page.getByText('CONFIRM', {exact: true}).click();
    await page.getByTestId('carpoolingHome').filter({visible: true}).waitFor(SHOWN);
  });
  it('lets a passenger open a booking from the notification centre, and its service dialog', async () => {
    const page = await openApp(browser);
    await submitSignIn(page, passenger);
    await landOnHome(page);
    // Several visible toggles may match, so the first is taken to keep the click from failing.
    await page.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first().click();
    await page.getByTestId('notificationItem-n-2').filter({visible: true}).waitFor(SHOWN);
    await expectAccessible(page, 'notifications');
    await page.getByTestId('notificationItem-n-2').filter({visible: true}).click();
    await page.getByText('Harbour Hub').filter({visible: true}).first().waitFor(SHOWN);
    // The service name opens its dialog; exact keeps longer texts holding the same words out of
    // the match.
    await page.getByText('Harbour Flex', {exact: true}).filter({visible: true}).first().click();
    await page.getByTestId('service-contacts').waitFor(SHOWN);
    await page.getByText('flex.harbour.example/info').waitFor(SHOWN);
    await page.getByTestId('btnCloseServiceDetailsModal').click();
    await page.getByTestId('service-contacts').waitFor({state: 'detached', ...SHOWN});
  });

  it('opens the booking a confirmation notification names', async () => {
    const page = await openApp(browser, '/', {viewport: {width: 390, height: 844}});
    await submitSignIn(page, passenger);
    await landOnHome(page);
    await page.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first().click();
    await page.getByTestId('notificationItem-n-1').filter({visible: true}).click(SHOWN);
    await page.getByText('Booking Details').filter({visible: true}).waitFor(SHOWN);
    // The stop names are searched for within the booking's own scroll area, so the same names
    // elsewhere on the page can't satisfy the check.
    const details = page.getByTestId('bookingInformationScroll').filter({visible: true});
    await details.getByText('Harbour Square').first().waitFor(SHOWN);
    await details.getByText('Central Station').first().waitFor(SHOWN);
    await expectAccessible(page, 'booking from a notification');
  });
});
