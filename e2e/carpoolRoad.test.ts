import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {launchBrowser} from './browser';
import {
  ada,
  carpoolHome,
  dayAt,
  dayFromToday,
  markedDay,
  pastRegularRides,
  home,
  openLinkInPage,
  pickTime,
  riderToSummary,
  screenshots,
  SHOWN,
} from './carpoolFlow';
import {choosePlaces} from './rideFlow';

const shoot = screenshots('carpool');

describe('the carpool road, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a driver offers a ride from home through the compliance dialog, and finds it on the agenda', async () => {
    const page = await carpoolHome(browser);
    await page.getByText('DRIVER', {exact: true}).click();
    const dialog = page.getByTestId('modalDriverCompliance');
    await dialog.getByText('Before you drive').waitFor(SHOWN);
    await dialog.getByText('Your car is insured and roadworthy.').waitFor(SHOWN);
    await shoot(page, 'compliance');
    await page.getByTestId('btnComplianceModalConfirm').click();
    await pastRegularRides(page);
    await choosePlaces(page, 'Quay', 'Lanes');
    await page.getByTestId('btnVehicleSelect').waitFor(SHOWN);
    await pickTime(page, dayAt(2, '08:15'));
    await shoot(page, 'driver-summary');
    await page.getByTestId('btnSubmitBooking').click();
    await page.getByText('We searched your area').waitFor(SHOWN);
    await page.getByTestId('btnWaitForMatch').click();
    await home(page).getByText('2 Quay Street, Brighton').waitFor(SHOWN);
    await shoot(page, 'driver-offer-agenda');
    await page.close();
  });

  it('a rider sees the places and the day chosen on the summary, the matches and the agenda', async () => {
    const page = await carpoolHome(browser);
    await riderToSummary(page);
    await pickTime(page, dayAt(2, '08:15'));
    const summary = page.getByTestId('rideCreationSummary');
    await summary.getByText('Harbour Museum').first().waitFor(SHOWN);
    await summary.getByText('Station Road').first().waitFor(SHOWN);
    await shoot(page, 'summary');
    await page.getByTestId('btnSubmitBooking').click();

    await page.getByText('Your driver: Cora Wheeler').waitFor(SHOWN);
    await page.getByText('Harbour Museum').first().waitFor(SHOWN);
    await shoot(page, 'matches');
    await page.getByTestId('btnConfirmMatch').first().click();
    await home(page).getByText('Harbour Museum, 20 Marine Parade, Brighton').waitFor(SHOWN);
    await home(page).getByText('3 Station Road, Brighton').first().waitFor(SHOWN);
    await shoot(page, 'agenda');
    await page.close();
  });

  it('a ride opened from the agenda shows its own day and body', async () => {
    const page = await carpoolHome(browser);
    await home(page).getByTestId('carpoolRide_7001').click();
    const tomorrow = dayFromToday(1);
    const weekday = tomorrow.toLocaleDateString('en-US', {weekday: 'long'});
    const month = tomorrow.toLocaleDateString('en-US', {month: 'short'});
    await page.getByText(new RegExp(`^Ride on ${weekday}, ${month} ${tomorrow.getDate()}`)).waitFor(SHOWN);
    await page.getByText('Pick up Ada Passenger').first().waitFor(SHOWN);
    await page.getByTestId('tripDetails').getByText('Harbour Square').waitFor(SHOWN);
    await shoot(page, 'ride-details');
    await page.close();
  });

  it('an edited ride finishes: saved and waiting for a match, on its new time', async () => {
    const page = await carpoolHome(browser);
    await home(page).getByTestId('carpoolRide_7002').click();
    await page.getByTestId('btnTripOptions').click(SHOWN);
    await page.getByText('Edit Ride').click(SHOWN);
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    await pickTime(page, dayAt(2, '08:15'));
    await page.getByTestId('btnSubmitBooking').click();
    await page.getByText('We searched your area').waitFor(SHOWN);
    await shoot(page, 'edit-finished');
    await page.getByTestId('btnWaitForMatch').click();
    // on the agenda, on its new day and time
    const card = home(page).getByTestId('carpoolRide_7002');
    await card.getByText('Leave After 8:15 am').waitFor(SHOWN);
    await markedDay(page, 2);
    await page.close();
  });

  it('a private ride shared by its link opens the invitation, and the accepted ride shows right on the agenda', async () => {
    const owner = await carpoolHome(browser);
    await home(owner).getByTestId('carpoolRide_7003').click();
    await owner.getByTestId('btnTripOptions').click(SHOWN);
    await owner.getByText('Share', {exact: true}).click(SHOWN);
    await owner.getByTestId('txtSearchUser').fill('Ada');
    await owner.getByTestId('user_101').click(SHOWN);
    await owner.getByTestId('btnInviteUsers').click();
    const link = (await owner.getByTestId('txtShareLink').textContent(SHOWN)) ?? '';
    await shoot(owner, 'shared-link');
    const {pathname} = new URL(link);
    assert.equal(pathname, '/share/7003');
    await owner.close();

    const page = await carpoolHome(browser, {user: ada});
    await openLinkInPage(page, pathname);
    await page.getByTestId('rideInvitationScene').waitFor(SHOWN);
    await page.getByTestId('invitation_7003').waitFor(SHOWN);
    await page.getByTestId('btnAcceptInvitation').click();
    await page.getByText('Private ride accepted').waitFor(SHOWN);
    await page.getByTestId('btnAcceptedOkay').click();
    const card = home(page).locator('[data-testid^="carpoolRide_"]').filter({hasText: 'Leave After 9:00'});
    await card.getByText(/accepted/i).waitFor(SHOWN);
    assert.equal(await card.getByText(/requested/).count(), 0);
    await shoot(page, 'invitation-accepted');
    await page.close();
  });

  it('pulling the agenda down at its top fetches the rides again, and the spinner ends', async () => {
    const page = await carpoolHome(browser);
    await home(page).getByTestId('carpoolRide_7001').waitFor(SHOWN);
    const box = await home(page).getByTestId('carpoolAgenda').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    // the answer is held back a little, so the spinner can be seen
    await page.route('**/api/rides/carpooling/rides*', async route => {
      await new Promise(resolve => setTimeout(resolve, 800));
      await route.continue();
    });
    const fetched = page.waitForRequest(request => request.url().includes('/api/rides/carpooling/rides'));
    await page.mouse.wheel(0, -60);
    await page.mouse.wheel(0, -60);
    await fetched;
    await page.getByTestId('refreshSpinner').waitFor(SHOWN);
    await shoot(page, 'refreshing');
    await page.getByTestId('refreshSpinner').waitFor({state: 'detached', ...SHOWN});
    await home(page).getByTestId('carpoolRide_7001').waitFor(SHOWN);
    await shoot(page, 'refreshed');
    await page.close();
  });
});
