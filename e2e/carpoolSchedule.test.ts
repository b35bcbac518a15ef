/*
 * Checks in a real browser the review that stands between a return offer and its two rides, and
 * the inviting of companions to private rides. Two helpers bring a page to the same point, an
 * offer submitted and its schedule on screen, and from there nothing is created until the test
 * presses the validate button. A test sets its failing or lost answers in that gap. Results are
 * read from the screen, from the bodies of the requests sent, and from the server itself when it
 * matters how many rides or notifications were made.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, expectMapShows, launchBrowser, serverPath, loseReply} from './browser';
import {
  ada,
  asUser,
  ben,
  carpoolHome,
  createdRideIds,
  dayAt,
  home,
  offerFromHome,
  pickReturnTrip,
  screenshots,
  SHOWN,
} from './carpoolFlow';
import {choose, choosePlaces} from './rideFlow';

// a place away from both ends of Ben's rides, so it is a stop of its own on the card's map
const MUSEUM = 'Harbour Museum, 20 Marine Parade, Brighton';
const shoot = screenshots('carpool-schedule');

/** A driver's offer from Old Lanes to Quay Street and back, the day after tomorrow, up to its summary. */
async function offerReturnTrip(page: Page, {isPrivate}: {isPrivate: boolean}) {
  await offerFromHome(page);
  await choosePlaces(page, 'Quay', 'Lanes');
  await pickReturnTrip(page, dayAt(2, '08:15'), dayAt(2, '17:30'));
  // The button flips the setting, so it is pressed only for a private offer; this relies on a new
  // offer starting out not private.
  if (isPrivate) await page.getByTestId('togglePrivateRide').click();
  // With a return trip this opens the schedule for review. The rides are not created here, which
  // is why the callers gather ids or place routes afterwards.
  await page.getByTestId('btnSubmitBooking').click();
}

/** The schedule review of the two trips, both on one day, one driver's row each. */
async function reviewSchedule(page: Page) {
  const schedule = page.getByTestId('scheduleScene');
  await schedule.waitFor(SHOWN);
  await page.getByText('Schedule', {exact: true}).filter({visible: true}).first().waitFor(SHOWN);
  // The text is looked for inside both rows by turn, so one row showing two departures would not
  // pass for two trips.
  for (const row of ['scheduleTrip_0', 'scheduleTrip_1'])
    await schedule
      .getByTestId(row)
      .getByText(/Depart: At/)
      .waitFor(SHOWN);
  // The times are those picked in the offer, 08:15 and 17:30, as the schedule writes them. The
  // helper only looks, so the caller is left on the review with the validate button still to
  // press.
  await schedule.getByText('8:15 am').waitFor(SHOWN);
  await schedule.getByText('5:30 pm').waitFor(SHOWN);
}

describe('the carpool schedule review and private-ride invitations, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // `?.` is for a launch that failed and left nothing to close.
    await browser?.close();
  });

  it('a private return offer goes from the schedule review to inviting a companion to both rides', async () => {
    const owner = await carpoolHome(browser);
    await offerReturnTrip(owner, {isPrivate: true});
    await reviewSchedule(owner);
    await expectAccessible(owner, 'schedule review');
    await shoot(owner, 'review');
    const rideIds = await createdRideIds(owner, () => owner.getByTestId('btnValidateTrips').click());
    assert.equal(rideIds.length, 2);

    // the invitation of both rides: suggestions first, no link to share for several rides
    await owner.getByText('Choose Companion').waitFor(SHOWN);
    await owner.getByText('SUGGESTED').waitFor(SHOWN);
    assert.equal(await owner.getByTestId('btnSharePrivateRide').count(), 0);
    await expectAccessible(owner, 'invite companions');
    await owner.getByTestId('txtSearchUser').fill('Ada Pass');
    await owner.getByTestId('user_101').click(SHOWN);
    await owner.getByTestId('selectedUser_101').waitFor(SHOWN);
    // The listener is started before the click and awaited inside the assertion below, so the
    // request cannot slip by unseen.
    const invitation = owner.waitForRequest(request => serverPath(request) === '/api/rides/invitation');
    await owner.getByTestId('btnInviteUsers').click();
    // The strict comparison covers order too: one request must carry Ada's id and both ride ids,
    // in the order in which they were created.
    assert.deepEqual((await invitation).postDataJSON(), {users: [101], rides: rideIds});
    const shared = owner.getByTestId('modalPrivateRideShared');
    await shared.getByText('Private Rides Shared').waitFor(SHOWN);
    await shared.getByText('Your trips have been shared with your companion.').waitFor(SHOWN);
    assert.equal(await shared.getByTestId('txtShareLink').count(), 0);
    await shoot(owner, 'shared');
    await owner.getByTestId('btnInviteOkay').click();
    await home(owner).waitFor(SHOWN);
    for (const id of rideIds) await home(owner).getByTestId(`carpoolRide_${id}`).waitFor(SHOWN);
    await owner.close();

    // the companion finds both rides in the notification centre, swipes to the second, declines one, takes the other
    const page = await carpoolHome(browser, {user: ada});
    await page.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first().click();
    // The notification's id is built from the ride's id and the invited user's, 101. Opening the
    // one for the first ride must still lead to both invitations, hence "1 of 2" below.
    await page
      .getByTestId(`notificationItem-invite-${rideIds[0]}-101`)
      .filter({visible: true})
      .getByText('Ben Driver invited you to carpool')
      .click(SHOWN);
    const invitations = page.getByTestId('rideInvitationScene');
    await invitations.getByText('Private Ride Invites').waitFor(SHOWN);
    await invitations.getByText('1 of 2').waitFor(SHOWN);
    await invitations.getByText(/wants to carpool/).waitFor(SHOWN);
    // the first card's map: the shared ride's route between a pin at each end
    const firstCard = page.getByTestId(`invitation_${rideIds[0]}`);
    await expectMapShows(firstCard.getByTestId('invitationMap'), [
      firstCard.getByTestId('invitationPin_departure'),
      firstCard.getByTestId('invitationPin_arrival'),
    ]);
    // the route: the one unfilled line, from one end to the other
    const route = firstCard.getByTestId('invitationMap').locator('svg path[fill="none"]');
    // A path such as `M10 20 L30 40` passes: one start and one line to the end. A second `L` would
    // fail, since letters are not among the characters allowed between the two.
    assert.match((await route.getAttribute('d')) ?? '', /^M[\d. -]+ L[\d. -]+$/);
    await expectAccessible(page, 'ride invitations');
    // The pointer has to be over the card, as the sideways wheel turn goes to what lies under it.
    // Moving 390 pixels to the right brings up the second invitation.
    await page.getByTestId(`invitation_${rideIds[0]}`).hover();
    await page.mouse.wheel(390, 0);
    await invitations.getByText('2 of 2').waitFor(SHOWN);
    await shoot(page, 'invitations');

    // The path holds the second ride's id, so declining the wrong card would leave this wait
    // unanswered.
    const declined = page.waitForRequest(
      request => serverPath(request) === `/api/rides/${rideIds[1]}/invitation/decline`,
    );
    await page.getByTestId(`invitation_${rideIds[1]}`).getByTestId('btnDeclineInvitation').click();
    await declined;
    // The card must leave the page and the counter drop from "2 of 2" to "1 of 1"; the first
    // invitation stays and is the one answered below.
    await page.getByTestId(`invitation_${rideIds[1]}`).waitFor({state: 'detached', ...SHOWN});
    await invitations.getByText('1 of 1').waitFor(SHOWN);
    // she moves her pick-up with the place chooser, and her answer carries it
    const kept = page.getByTestId(`invitation_${rideIds[0]}`);
    await kept.getByTestId('btnInvitationPickUp').click();
    await page.getByTestId('invitationPlaceChooser').waitFor(SHOWN);
    await expectAccessible(page, 'invitation place chooser');
    await page.getByTestId('txtComingFrom').click();
    await choose(page, 'Museum');
    await page.getByTestId('btnConfirmOrigin').click(SHOWN);
    await kept.getByTestId('btnInvitationPickUp').getByText(MUSEUM, {exact: true}).waitFor(SHOWN);
    // Three pins are now asked for. Two of them share the departure id, the ride's own start and
    // the chosen pick-up, so they are told apart as first and last.
    await expectMapShows(kept.getByTestId('invitationMap'), [
      kept.getByTestId('invitationPin_departure').first(),
      kept.getByTestId('invitationPin_departure').last(),
      kept.getByTestId('invitationPin_arrival'),
    ]);
    await expectAccessible(page, 'ride invitation with a chosen pick-up');
    await shoot(page, 'invitation-pick-up');
    // Accepting sends a ride of Ada's own to the same address that creates offers, which is why
    // her points can be read from this request.
    const answer = page.waitForRequest(request => serverPath(request) === '/api/rides/carpooling/create');
    await kept.getByTestId('btnAcceptInvitation').click();
    const [sent] = (await answer).postDataJSON() as Array<{points: Array<{type: string; label: string}>}>;
    // The arrival's label is taken from the request itself, so it may be anything. What is fixed
    // is that there are two points, departure first, and that the departure is the museum.
    assert.deepEqual(
      sent.points.map(point => [point.type, point.label]),
      [
        ['departure', MUSEUM],
        ['arrival', sent.points[1].label],
      ],
    );
    await page.getByText('Private ride accepted').waitFor(SHOWN);
    await page.getByText(/Hurray, you're carpooling with Ben/).waitFor(SHOWN);
    await page.getByTestId('btnAcceptedOkay').click();
    await home(page).waitFor(SHOWN);
    const card = home(page).locator('[data-testid^="carpoolRide_"]').filter({hasText: 'Leave After 8:15'});
    await card.getByText(/accepted/i).waitFor(SHOWN);
    await page.close();
  });

  it('a return offer whose reply was lost is sent again and made once', async () => {
    const page = await carpoolHome(browser);
    // In this test `before` is a number and hides the imported hook of that name. The rides are
    // counted on the server because the lost reply would have carried the new ids.
    const before = ((await asUser(ben, 'GET', '/api/rides/carpooling/rides')) as unknown[]).length;
    await offerReturnTrip(page, {isPrivate: false});
    await reviewSchedule(page);
    // the server makes the rides, and its reply never reaches the page
    await page.route('**/api/rides/carpooling/create', loseReply, {times: 1});
    await page.getByTestId('btnValidateTrips').click();
    await page.getByText('Please check your connection and try again...').waitFor(SHOWN);
    // The same offer is sent again, and this time its reply arrives. The server already holds the
    // two rides from the first send.
    await page.getByTestId('btnValidateTrips').click();
    await page.getByTestId('btnBackToHome').click(SHOWN);
    await home(page).waitFor(SHOWN);
    const rides = (await asUser(ben, 'GET', '/api/rides/carpooling/rides')) as unknown[];
    // With three rides at the start there must be five now. Seven would mean that the second send
    // had made the pair again.
    assert.equal(rides.length, before + 2);
    await page.close();
  });

  it("a return offer the server refuses says the server's reason once, and goes through when sent again", async () => {
    const page = await carpoolHome(browser);
    const before = ((await asUser(ben, 'GET', '/api/rides/carpooling/rides')) as unknown[]).length;
    await offerReturnTrip(page, {isPrivate: false});
    await reviewSchedule(page);
    // The refusal comes with status 200 and `success: false`, so the app has to read the body to
    // notice it. The route answers once without passing the request on, so the first send makes no
    // rides.
    await page.route(
      '**/api/rides/carpooling/create',
      route => route.fulfill({json: {success: false, payload: null, error: 'No rides on that day'}}),
      {times: 1},
    );
    await page.getByTestId('btnValidateTrips').click();
    await page.getByText('No rides on that day').waitFor(SHOWN);
    assert.equal(await page.getByText('Network error').count(), 0);
    await expectAccessible(page, 'schedule review after a refused send');
    await page.getByTestId('btnValidateTrips').click();
    await page.getByTestId('btnBackToHome').click(SHOWN);
    await home(page).waitFor(SHOWN);
    // The refusal was on screen a moment ago; it must have gone once the second send succeeded,
    // and not follow the user home.
    assert.equal(await page.getByText('No rides on that day').count(), 0);
    const rides = (await asUser(ben, 'GET', '/api/rides/carpooling/rides')) as unknown[];
    assert.equal(rides.length, before + 2);
    await page.close();
  });

  it('a return offer that no one matches ends on the not-found dialog, which leads home', async () => {
    const page = await carpoolHome(browser);
    await offerReturnTrip(page, {isPrivate: false});
    await reviewSchedule(page);
    // The ids are gathered around the click but checked last: two rides must have been made even
    // though no match was found for them.
    const rideIds = await createdRideIds(page, () => page.getByTestId('btnValidateTrips').click());
    const back = page.getByTestId('btnBackToHome');
    await back.waitFor(SHOWN);
    await expectAccessible(page, 'no match found');
    await shoot(page, 'not-found');
    await back.click();
    await home(page).waitFor(SHOWN);
    assert.equal(rideIds.length, 2);
    await page.close();
  });

  it('inviting: a failed search says so and searches again; an invitation sent again after a lost reply tells Ada once', async () => {
    const owner = await carpoolHome(browser);
    await home(owner).getByTestId('carpoolRideOpen_7003').click();
    await owner.getByTestId('btnTripOptions').click(SHOWN);
    // Set before Share is pressed, because opening the companion list already sends a search. Only
    // that first search is cut off, so the retry gets through.
    await owner.route('**/api/users/getAssociatedUsers**', route => route.abort(), {times: 1});
    await owner.getByText('Share', {exact: true}).click(SHOWN);
    await owner.getByText('Please check your connection and try again...').waitFor(SHOWN);
    // A failed search must not look like one that found nobody.
    assert.equal(await owner.getByText('No companions found').count(), 0);
    await expectAccessible(owner, 'invite companions after a failed search');
    await owner.getByTestId('btnListRetry').click();
    await owner.getByTestId('user_101').click(SHOWN);
    // the server sends the invitation, and its reply never reaches the page
    await owner.route('**/api/rides/invitation', loseReply, {times: 1});
    await owner.getByTestId('btnInviteUsers').click();
    await owner.getByText('Sorry, something went wrong. Please try again or contact us').waitFor(SHOWN);
    // The dialog has stayed open with Ada still selected, so pressing the button again is enough
    // to repeat the invitation.
    await owner.getByTestId('btnInviteUsers').click();
    await owner.getByTestId('modalPrivateRideShared').waitFor(SHOWN);
    const told = (await asUser(ada, 'GET', '/api/users/notifications')) as Array<{id: string}>;
    // The notification's id joins the ride 7003 and the user 101. Counting it in Ada's own list
    // shows that the two sends left her one notification and not two.
    assert.equal(told.filter(note => note.id === 'invite-7003-101').length, 1);
    await owner.close();
  });
});
