/*
 * Drives the carpool app in a real browser and checks that what a user does shows right on the
 * agenda, on the ride's details and on the other user's screens. One browser is launched for the
 * suite; a test opens its own signed-in pages in it and closes them at its end. The usual path
 * runs from the home screen through the ride creator to a submit, and the ids of the created rides
 * then name the agenda cards to look for. Where two people take part, the second page is opened
 * after the first is closed, so the steps must stay in that order.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser, submitSignIn} from './browser';
import {
  ada,
  ben,
  carpoolHome,
  createdRideIds,
  dayAt,
  markedDay,
  closeRegularRidesPanel,
  pastRegularRides,
  fillNewCar,
  home,
  pickReturnTrip,
  pickTime,
  riderToSummary,
  screenshots,
  signInAt,
  SHOWN,
} from './carpoolFlow';
import {choosePlaces} from './rideFlow';

const shoot = screenshots('carpool-rides');

describe('carpool rides, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The `?.` covers a launch that failed in `before`: `browser` is then still unset, and a plain
    // call would add a TypeError to the real error.
    await browser?.close();
  });

  it('an offer from DRIVER without a car asks for the car first, added on a second try, then reaches the agenda', async () => {
    const page = await carpoolHome(browser, {user: ada});
    // Without `exact`, getByText matches any text that contains the word, whatever its case, so
    // 'DRIVER' would also find a phrase such as "Become a Driver".
    await page.getByText('DRIVER', {exact: true}).click();
    await page.getByTestId('btnComplianceModalConfirm').click(SHOWN);
    // the car comes first: the vehicle form opens over the ride creator
    await page.getByText('Become a Driver').first().waitFor(SHOWN);
    await expectAccessible(page, 'vehicle form');
    await shoot(page, 'car-first');
    await fillNewCar(page, 'AB12C');
    // the first add is answered 500: said, with the form kept for the next try
    await page.route('**/api/users/vehicle', route =>
      route.fulfill({status: 500, contentType: 'application/json', body: '{}'}),
    );
    // The 500 route has to stand before this click. It has no `times` limit, so it would answer
    // further adds too until it is taken off.
    await page.getByTestId('btnAddVehicle').click();
    await page.getByText('Failed to create new vehicle').waitFor(SHOWN);
    assert.equal(await page.getByTestId('txtVehiclePlate').inputValue(), 'AB12C');
    // With the route gone, the second add reaches the server. The plate is not typed again, so
    // this try also depends on the form having kept it.
    await page.unrouteAll();
    await page.getByTestId('btnAddVehicle').click();
    // back on the ride creator, the failed try's banner has gone with the success
    await page.getByText('Where are you heading?').waitFor(SHOWN);
    // `count()` reads the page at once and does not wait. The ride creator's heading is waited for
    // first, so the zero is read on the right screen and not halfway through the change.
    assert.equal(await page.getByText('Failed to create new vehicle').count(), 0);
    await page.getByText('New vehicle created successfully').waitFor(SHOWN);

    await choosePlaces(page, 'Quay', 'Lanes');
    await page.getByTestId('rideCreationSummary').getByText('Driver', {exact: true}).waitFor(SHOWN);
    await expectAccessible(page, 'driver summary with the new car');
    await pickTime(page, dayAt(2, '08:15'));
    // The click is handed over as a function, so the helper makes it itself and can tie the ids to
    // it. The one-way offer needs just the first id, which picks out its card among others on the
    // agenda.
    const [rideId] = await createdRideIds(page, () => page.getByTestId('btnSubmitBooking').click());
    await page.getByText('We searched your area').waitFor(SHOWN);
    await page.getByTestId('btnWaitForMatch').click();
    const card = home(page).getByTestId(`carpoolRide_${rideId}`);
    await card.getByText('Leave After 8:15 am').waitFor(SHOWN);
    await card.getByText('Fiat 500 (AB12C)').waitFor(SHOWN);
    // The 2 is the same day offset as in `dayAt(2, '08:15')` above; change one and the other must
    // follow.
    await markedDay(page, 2);
    await expectAccessible(page, 'carpool home with the offer');
    await shoot(page, 'offer-on-agenda');
    await page.close();
  });

  it('an offer of a return trip, reviewed on the schedule and unmatched, is on the agenda back home', async () => {
    const page = await carpoolHome(browser);
    await page.getByText('DRIVER', {exact: true}).click();
    await page.getByTestId('btnComplianceModalConfirm').click(SHOWN);
    await pastRegularRides(page);
    await choosePlaces(page, 'Quay', 'Lanes');
    // Both trips are on the third day from today, out at 08:15 and back at 17:30, so a single
    // marked day is enough for the check at the end.
    await pickReturnTrip(page, dayAt(3, '08:15'), dayAt(3, '17:30'));
    await page.getByTestId('btnSubmitBooking').click();
    await page.getByTestId('scheduleScene').waitFor(SHOWN);
    // For a return trip the submit button leads only to the schedule. The rides are made when the
    // schedule is validated, so the ids are gathered around this click and not the earlier one.
    const rideIds = await createdRideIds(page, () => page.getByTestId('btnValidateTrips').click());
    await page.getByTestId('btnBackToHome').click(SHOWN);
    for (const id of rideIds) await home(page).getByTestId(`carpoolRide_${id}`).waitFor(SHOWN);
    await closeRegularRidesPanel(page);
    await markedDay(page, 3);
    await shoot(page, 'schedule-back-home');
    await page.close();
  });

  it('a match confirmed is a ride with its own driver', async () => {
    const page = await carpoolHome(browser, {user: ada});
    await riderToSummary(page);
    await pickTime(page, dayAt(2, '08:15'));
    const [rideId] = await createdRideIds(page, () => page.getByTestId('btnSubmitBooking').click());
    await page.getByText('Your driver: Cora Wheeler').waitFor(SHOWN);
    // picked up at 8:15, set down at 8:40
    const setDown = page.getByTestId('tripPoint_droppedoff').filter({visible: true}).first();
    // The pattern takes 8:40 or 08:40 and nothing more: its anchors keep out 18:40, which merely
    // contains the same digits.
    await setDown
      .getByTestId('tripCardTime')
      .getByText(/^0?8:40$/)
      .waitFor(SHOWN);
    await expectAccessible(page, 'matches');
    await page.getByTestId('btnConfirmMatch').first().click();
    // The card is looked up by the id given when the request was submitted, so confirming the
    // match must turn that same ride into the accepted one, not leave it beside a new one.
    const card = home(page).getByTestId(`carpoolRide_${rideId}`);
    await card.getByText(/Accepted/i).waitFor(SHOWN);
    // in Cora's own car
    await card.getByText('Toyota Yaris (HB23CWY)').waitFor(SHOWN);
    await home(page).getByTestId(`carpoolRideOpen_${rideId}`).click();
    await page.getByText('with Cora Wheeler').waitFor(SHOWN);
    // Cora's name is waited for first, so the details are on screen when Ben's absence is read.
    assert.equal(await page.getByText(/Ben Driver/).count(), 0);
    // the ride keeps the match's times
    const details = page.getByTestId('tripDetails');
    await details.getByText('08:15', {exact: true}).waitFor(SHOWN);
    await details.getByText('08:40', {exact: true}).waitFor(SHOWN);
    await expectAccessible(page, 'accepted ride');
    await shoot(page, 'match-driver');
    await page.close();
  });

  it('a ride edited after its invitation is offered as it now is, and its driver sees the answer', async () => {
    // Ben invites Ada to his private ride, then moves it
    const owner = await carpoolHome(browser);
    await home(owner).getByTestId('carpoolRideOpen_7003').click();
    await owner.getByTestId('btnTripOptions').click(SHOWN);
    await owner.getByText('Share', {exact: true}).click(SHOWN);
    await owner.getByTestId('txtSearchUser').fill('Ada');
    await owner.getByTestId('user_101').click(SHOWN);
    await owner.getByTestId('btnInviteUsers').click();
    // The share link appears once the invitation has gone through. Waiting for it keeps the edit
    // below after the invitation, which is the order this test is about.
    await owner.getByTestId('txtShareLink').waitFor(SHOWN);
    await owner.getByTestId('btnInviteOkay').click();
    await home(owner).getByTestId('carpoolRideOpen_7003').click();
    await owner.getByTestId('btnTripOptions').click(SHOWN);
    await owner.getByText('Edit Ride').click(SHOWN);
    await owner.getByTestId('rideCreationSummary').waitFor(SHOWN);
    await pickTime(owner, dayAt(2, '10:45'));
    await owner.getByTestId('btnSubmitBooking').click();
    // a private ride edited offers to invite more companions; Ada has her invitation already
    await owner.getByTestId('btnSkipInvite').click(SHOWN);
    // The new time on the card shows that the edit was saved before Ben's page closes and Ada's
    // opens.
    await home(owner).getByTestId('carpoolRide_7003').getByText('Leave After 10:45 am').waitFor(SHOWN);
    await owner.close();

    // Ada opens the invitation from her notifications: it reads the new time, and she accepts
    const page = await carpoolHome(browser, {user: ada});
    // Playwright refuses to click a locator that matches several elements, so the matches are cut
    // down to those on screen and then to the first.
    await page.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first().click();
    await page.getByText('Ben Driver invited you to carpool').filter({visible: true}).first().click(SHOWN);
    const invitation = page.getByTestId('invitation_7003');
    await invitation.waitFor(SHOWN);
    // the moved ride: leaving at 10:45, at the station ten minutes later
    await invitation.getByText(/Drop off by 10:55 am/).waitFor(SHOWN);
    assert.equal(await invitation.getByText(/9:25/).count(), 0);
    await expectAccessible(page, 'invitation of the moved ride');
    await shoot(page, 'moved-invitation');
    await invitation.getByTestId('btnAcceptInvitation').click();
    await page.getByText(/Hurray, you're carpooling with Ben/).waitFor(SHOWN);
    await page.getByTestId('btnAcceptedOkay').click();
    // The test holds no id for the ride on Ada's agenda, so its card is found by the id's prefix
    // together with the moved time.
    const card = home(page).locator('[data-testid^="carpoolRide_"]').filter({hasText: 'Leave After 10:45'});
    await card.getByText(/accepted/i).waitFor(SHOWN);
    await page.close();

    // Ben finds the answer on his ride, and a notification of it
    const driver = await carpoolHome(browser);
    const ride = home(driver).getByTestId('carpoolRide_7003');
    // Ada's answer has to show on the very ride Ben edited, 7003, and not just in his
    // notifications.
    await ride.getByText('Private Ride - Accepted').waitFor(SHOWN);
    await ride.getByTestId('ridePassengers_7003').waitFor(SHOWN);
    await driver.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first().click();
    await driver
      .getByText('Ada Passenger accepted your private ride')
      .filter({visible: true})
      .first()
      .waitFor(SHOWN);
    await expectAccessible(driver, 'driver notifications');
    await shoot(driver, 'driver-told');
    await driver.close();
  });

  it("the owner opening a ride's share link gets the ride, once", async () => {
    const page = await signInAt(browser, ben, '/share/7003');
    await page.getByTestId('btnContinue').filter({visible: true}).click(SHOWN);
    await page.getByTestId('tripDetails').getByText('Harbour Square').waitFor(SHOWN);
    // The owner is taken to the details of the ride; the invitation screen is for the people he
    // invites.
    assert.equal(await page.getByTestId('rideInvitationScene').count(), 0);
    await expectAccessible(page, "driver's own ride");
    // the link is read once: the address no longer holds it
    assert.equal(new URL(page.url()).pathname, '/');
    await shoot(page, 'own-link');
    // a later sign-in in the same tab lands on the home, not on the link again
    await page.reload();
    await submitSignIn(page, ben);
    await home(page).waitFor(SHOWN);
    assert.equal(await page.getByTestId('tripDetails').count(), 0);
    await page.close();
  });

  it("the driver's ride shows at each stop the passenger who booked it", async () => {
    const page = await carpoolHome(browser);
    await home(page).getByTestId('carpoolRideOpen_7001').click();
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    for (const stop of ['departure', 'arrival']) {
      const pin = page.getByTestId(`tripMarker_${stop}`);
      // The initials tell the two apart: AP for Ada Passenger, who booked, and BD for Ben Driver,
      // whose ride it is. `exact` matters with such short texts, as "ap" is also found inside
      // "map".
      await pin.getByText('AP', {exact: true}).waitFor(SHOWN);
      assert.equal(await pin.getByText('BD', {exact: true}).count(), 0);
    }
    await expectAccessible(page, "driver's ride with a passenger");
    await shoot(page, 'driver-pins');
    await page.close();
  });

  it('an edited ride moved to tomorrow evening shows under tomorrow', async () => {
    const page = await carpoolHome(browser);
    await home(page).getByTestId('carpoolRideOpen_7002').click();
    await page.getByTestId('btnTripOptions').click(SHOWN);
    await page.getByText('Edit Ride').click(SHOWN);
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    await pickTime(page, dayAt(1, '18:40'));
    await page.getByTestId('btnSubmitBooking').click();
    await page.getByText('We searched your area').waitFor(SHOWN);
    await page.getByTestId('btnWaitForMatch').click();
    // 18:40 was picked and the card says 6:40 pm, so both the hour and the half of the day must
    // survive the edit.
    await home(page).getByTestId('carpoolRide_7002').getByText('Leave After 6:40 pm').waitFor(SHOWN);
    await markedDay(page, 1);
    await shoot(page, 'edited-evening');
    await page.close();
  });
});
