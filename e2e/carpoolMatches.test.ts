/*
 * Drives the carpool app through a real browser to check how a rider gets into a shared ride: by
 * confirming offered matches, or by answering an invitation opened from a link. The tests share
 * one browser but open and close a page of their own, and they talk to the server directly through
 * asUser to prepare rides, change them behind the page's back, or read what was really stored.
 * Listeners and routes are put in place before the press they watch. Text that must be absent is
 * counted only after an awaited text has shown that the page has settled, because a count does not
 * wait.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, loseReply, serverPath} from './browser';
import {
  ada,
  asUser,
  ben,
  carpoolHome,
  createdRideIds,
  dayAt,
  home,
  openLinkInPage,
  riderToSummary,
  signInAt,
  SHOWN,
} from './carpoolFlow';

/** From the carpool home to the summary of a rider's request from the museum to Station Road, drivers' offers. */
async function requestRide(page: Page) {
  // Stops at the open date and time box without confirming it, so that a caller can still turn the
  // request into a return trip before pressing btnConfirmDetails.
  await riderToSummary(page);
  await page.getByTestId('btnSummaryDateTime').click();
  await page.getByTestId('dateTimeRide').waitFor(SHOWN);
}

/**
 * Returns a live array that goes on filling as the page sends acceptances, so it has to be called
 * before the first press. Bodies are taken from the request, not the reply, so a try that is
 * answered with an error is recorded too.
 */
const acceptedBodies = (page: Page) => {
  const bodies: unknown[] = [];
  page.on('request', request => {
    if (request.url().includes('/api/rides/carpooling/accept')) bodies.push(request.postDataJSON());
  });
  return bodies;
};

const rideCard = (page: Page, id: number) => home(page).getByTestId(`carpoolRide_${id}`);

/** A private ride Ben offers the day after tomorrow, with Ada invited to it; its id. */
async function invitedToNewRide() {
  // Both ends of the ride get the same coordinates, so only type and placeId tell the departure
  // from the arrival.
  const point = (type: string, placeId: string) => ({
    type,
    address: placeId,
    placeId,
    latitude: 50.82,
    longitude: -0.13,
  });
  // The server takes a list of rides and answers with a list; one ride is posted, so the first
  // entry carries the id wanted. The visibility is private, which leaves the invitation sent next
  // as the way in.
  const [{createdRideId}] = (await asUser(ben, 'POST', '/api/rides/carpooling/create', [
    {
      type: 'driver',
      visibilityStatus: 'private',
      departureTime: dayAt(2, '09:30'),
      points: [point('departure', 'quay'), point('arrival', 'museum')],
    },
  ])) as Array<{createdRideId: number}>;
  // The invitation names the ride by its id, so it can only follow the creation.
  await asUser(ben, 'POST', '/api/rides/invitation', {users: [101], rides: [createdRideId]});
  return createdRideId;
}

describe('carpool matches and invitations, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The variable is still unset if the launch threw, and the optional call keeps the teardown
    // from adding a second error to that one.
    await browser?.close();
  });

  it('a rider requests a ride, CONFIRMs one of the matches and finds it accepted on Home', async () => {
    const page = await carpoolHome(browser);
    const accepted = acceptedBodies(page);
    await requestRide(page);
    await page.getByTestId('btnConfirmDetails').click();
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    // The press is passed as a callback rather than made beforehand, so that the helper can start
    // watching for the creation before the press causes it.
    const [rideId] = await createdRideIds(page, () => page.getByTestId('btnSubmitBooking').click());

    await page.getByText('We found 2 matches').waitFor(SHOWN);
    await page.getByText('Your driver: Cora Wheeler').waitFor(SHOWN);
    // the card's timeline: the driver picks Ben up and drops him off, each row under its time badge
    const card = page.locator('[data-testid^="matchCard_"]').filter({visible: true}).first();
    const pickedUp = card.getByTestId('tripPoint_pickedup');
    await pickedUp.getByText(/^Picked up by Cora Wheeler/).waitFor(SHOWN);
    await pickedUp.getByTestId('tripCardTime').getByText('Pick up').waitFor(SHOWN);
    const droppedOff = card.getByTestId('tripPoint_droppedoff');
    await droppedOff.getByText(/^Dropped off by Cora Wheeler/).waitFor(SHOWN);
    await droppedOff.getByTestId('tripCardTime').getByText('Drop off').waitFor(SHOWN);
    await expectAccessible(page, 'carpool matches');
    await page.getByTestId('btnConfirmMatch').first().click();
    await home(page).waitFor(SHOWN);
    await rideCard(page, rideId).getByText('accepted').waitFor(SHOWN);
    // The id of the first match is expected to be ten times the ride's id: a ride 7300 gives
    // [73000]. Comparing the whole list also proves that one press sent one acceptance, not two.
    assert.deepEqual(accepted, [{acceptedMatchIds: [rideId * 10]}]);
    await page.close();
  });

  it('a return request goes through the schedule review to the matched rides review and Accept, on a second try', async () => {
    const page = await carpoolHome(browser);
    const accepted = acceptedBodies(page);
    await requestRide(page);
    // The tab for the return leg is pressed after the switch that asks for a return trip, and the
    // time filled in then belongs to that leg: tomorrow at 17:30.
    await page.getByTestId('switchReturnTripRequired').click();
    await page.getByTestId('tabReturn').click();
    await page.getByTestId('dateTimeRide').fill(dayAt(1, '17:30'));
    await page.getByTestId('btnConfirmDetails').click();
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    await page.getByTestId('btnSubmitBooking').click();

    await page.getByTestId('scheduleScene').waitFor(SHOWN);
    // Unlike the one-way request, the rides are made by validating the schedule and not by
    // btnSubmitBooking, so the ids are gathered around this press.
    const rideIds = await createdRideIds(page, () => page.getByTestId('btnValidateTrips').click());
    await page.getByTestId('matchesReviewScene').waitFor(SHOWN);
    for (const id of rideIds) await page.getByTestId(`matchedRide_${id}`).waitFor(SHOWN);
    // the first Accept is answered 500: said, and Accept is there for another try
    await page.route('**/api/rides/carpooling/accept', route =>
      route.fulfill({status: 500, contentType: 'application/json', body: '{}'}),
    );
    await page.getByTestId('btnValidateMatches').click();
    const failed = page.getByText('Something happened while matching your ride(s)');
    await failed.waitFor(SHOWN);
    // The route has no limit on its uses, so until it is removed a second Accept would be answered
    // 500 as well.
    await page.unrouteAll();
    await page.getByTestId('btnValidateMatches').click();
    await home(page).waitFor(SHOWN);
    for (const id of rideIds) await rideCard(page, id).getByText('accepted').waitFor(SHOWN);
    // the failed try's banner does not stay over the accepted rides
    assert.equal(await failed.count(), 0);
    // One match for each leg, in the order the rides were created: ids 7301 and 7302 give [73010,
    // 73020]. The same body is expected twice, since the request listener also saw the try that
    // the route answered 500; the retry must not drop or reorder a match.
    const acceptance = {acceptedMatchIds: rideIds.map(id => id * 10)};
    assert.deepEqual(accepted, [acceptance, acceptance]);
    await page.close();
  });

  it('an invited user signed in opens "/share/<id>" and accepts the private ride', async () => {
    const page = await carpoolHome(browser, {user: ada});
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

  it('an acceptance sent offline keeps the invitation and says so; back online it makes one accepted ride', async () => {
    const page = await carpoolHome(browser, {user: ada});
    // the creations the server answered
    const creations: number[] = [];
    // Responses are watched here instead of requests. An attempt made offline gets no response and
    // so adds nothing, which lets the list count just the creations that reached the server.
    page.on('response', response => {
      if (serverPath(response) === '/api/rides/carpooling/create') creations.push(response.status());
    });
    await openLinkInPage(page, '/share/7202');
    const card = page.getByTestId('invitation_7202');
    await card.waitFor(SHOWN);
    // the owner leaves the role open: without a car of her own she may only ride
    const role = card.getByRole('combobox', {name: 'Rider'});
    await role.click(SHOWN);
    // The role is pressed first, so a count of zero means that the press opened no menu, and not
    // merely that nobody had tried.
    assert.equal(await card.getByRole('menuitem').count(), 0);
    await expectAccessible(page, 'invitation with an open role');
    await page.context().setOffline(true);
    await card.getByTestId('btnAcceptInvitation').click();
    await page.getByText('Please check your connection and try again...').waitFor(SHOWN);
    assert.equal(await page.getByText("We're sorry this trip is no longer available").count(), 0);
    await expectAccessible(page, 'invitation after a failed acceptance');
    // Offline applies to the page's whole context and lasts until it is lifted, so the connection
    // must be restored before the second press.
    await page.context().setOffline(false);
    await card.getByTestId('btnAcceptInvitation').click();
    await page.getByText('Private ride accepted').waitFor(SHOWN);
    await page.getByTestId('btnAcceptedOkay').click();
    await home(page)
      .getByText(/accepted/i)
      .first()
      .waitFor(SHOWN);
    // A single 200 shows that the offline try was not queued and sent later beside the retry,
    // which would have left two entries.
    assert.deepEqual(creations, [200]);
    // Reads the agenda from the server, since the page could show one card while two rides were
    // stored. The comparison below fails on a duplicate for 7202 as well as on a wrong status.
    const rides = (await asUser(ada, 'GET', '/api/rides/carpooling/rides')) as Array<{
      sharedRideId?: number;
      status: string;
    }>;
    assert.deepEqual(
      rides.filter(ride => ride.sharedRideId === 7202).map(ride => ride.status),
      ['accepted'],
    );
    await page.close();
  });

  // Each row makes one test. The last two texts are what the page says after the press whose reply
  // is lost and what it says after the same press is repeated.
  for (const [answer, path, button, lost, taken] of [
    [
      'an acceptance',
      '/api/rides/carpooling/accept',
      'btnAcceptInvitation',
      'Something happened while matching your ride(s)',
      'Private ride accepted',
    ],
    [
      'a decline',
      '/invitation/decline',
      'btnDeclineInvitation',
      'Please check your connection and try again...',
      'Ride Declined',
    ],
  ])
    it(`${answer} whose reply was lost, sent again, is taken, not refused`, async () => {
      // A new ride for each row keeps the acceptance and the decline from meeting each other's
      // answer.
      const shared = await invitedToNewRide();
      const page = await carpoolHome(browser, {user: ada});
      await openLinkInPage(page, `/share/${shared}`);
      const card = page.getByTestId(`invitation_${shared}`);
      await card.waitFor(SHOWN);
      // The route serves one request and then steps aside, so the second press reaches the server
      // normally. Matching the end of the path lets the rows name it with or without its prefix.
      await page.route(url => url.pathname.endsWith(path), loseReply, {times: 1});
      await card.getByTestId(button).click();
      await page.getByText(lost).waitFor(SHOWN);
      await card.getByTestId(button).click();
      await page.getByText(taken).waitFor(SHOWN);
      for (const refusal of ["We're sorry this trip is no longer available", 'Sorry, something went wrong!'])
        assert.equal(await page.getByText(refusal).count(), 0);
      await expectAccessible(page, `invitation answered on its second send: ${taken}`);
      await page.close();
    });

  it('a link to a ride that does not exist says it is no longer available, with no one inviting', async () => {
    const page = await carpoolHome(browser, {user: ada});
    await openLinkInPage(page, '/share/99999');
    await page.getByText("We're sorry this trip is no longer available").waitFor(SHOWN);
    await expectAccessible(page, 'invitation of a ride that does not exist');
    // a new trip takes two shares of the row, dismissing one
    const [dismiss, start] = await Promise.all(
      ['btnUnavailableDismiss', 'btnStartNewTrip'].map(id => page.getByTestId(id).boundingBox()),
    );
    // A bounding box is null for an element that is not visible, so both are checked before the
    // widths are compared. The factor 1.5 leaves room for gaps and padding: beside a dismiss
    // button 100 wide, the start button must be wider than 150.
    assert.ok(dismiss && start && start.width > 1.5 * dismiss.width, `${dismiss?.width} and ${start?.width}`);
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/invitationGone.png`});
    assert.equal(await page.getByText(/wants to carpool/).count(), 0);
    // Catches a seat count drawn from a ride that was never loaded, such as "1 of 0".
    assert.equal(await page.getByText(/\d of 0/).count(), 0);
    await page.getByTestId('btnUnavailableDismiss').click();
    await home(page).waitFor(SHOWN);
    await page.close();
  });

  it('an invitation whose ride the owner cancels meanwhile is answered as no longer available', async () => {
    await asUser(ben, 'POST', '/api/rides/invitation', {users: [101], rides: [7003]});
    const page = await carpoolHome(browser, {user: ada});
    await openLinkInPage(page, '/share/7003');
    const card = page.getByTestId('invitation_7003');
    await card.waitFor(SHOWN);
    // Cancelled only once the card is on screen, so the page still offers Accept for a ride the
    // server no longer has open.
    await asUser(ben, 'POST', '/api/rides/7003/cancel', {});
    await card.getByTestId('btnAcceptInvitation').click();
    await page.getByText("We're sorry this trip is no longer available").waitFor(SHOWN);
    await expectAccessible(page, 'invitation of a cancelled ride');
    assert.equal(await page.getByText('Private ride accepted').count(), 0);
    await page.getByTestId('btnUnavailableDismiss').click();
    await home(page).waitFor(SHOWN);
    // the ride her answer made is taken back: nothing of it stays on her agenda
    const rides = (await asUser(ada, 'GET', '/api/rides/carpooling/rides')) as Array<{
      id: number;
      sharedRideId?: number;
      status: string;
    }>;
    // The comparison that follows demands exactly one answer, which is what makes reading
    // answers[0] afterwards sound.
    const answers = rides.filter(ride => ride.sharedRideId === 7003);
    assert.deepEqual(
      answers.map(ride => ride.status),
      ['cancelled'],
    );
    await home(page)
      .getByTestId(`carpoolRide_${answers[0].id}`)
      .waitFor({state: 'detached', ...SHOWN});
    // opened again, the card says it can no longer be answered
    await openLinkInPage(page, '/share/7003');
    await page.getByTestId('txtInvitationClosed').waitFor(SHOWN);
    assert.equal(await page.getByTestId('btnAcceptInvitation').count(), 0);
    await page.close();
  });

  it('a signed-in rider opens "/trip/<id>" and sees the trip', async () => {
    const page = await carpoolHome(browser, {user: ada});
    await openLinkInPage(page, '/trip/8101');
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    await page.close();
  });

  it("a short link of the server's own domain opens the invitation it stands for once the user has signed in", async () => {
    // The sign-in happens at the link's own address, so the target must survive it: invite7202 has
    // to end at the card of ride 7202.
    const page = await signInAt(browser, ada, '/devserver/l/invite7202');
    await page.getByTestId('rideInvitationScene').waitFor(SHOWN);
    await page.getByTestId('invitation_7202').waitFor(SHOWN);
    await expectAccessible(page, 'invitation from a short link');
    await page.close();
  });

  it('a "/share/<id>" link that opens the app leads to the invitation once the user has signed in', async () => {
    // a browser keeps no session across page loads: the link's page signs in first
    const page = await signInAt(browser, ada, '/share/7202');
    await page.getByTestId('rideInvitationScene').waitFor(SHOWN);
    await page.getByTestId('invitation_7202').waitFor(SHOWN);
    await page.close();
  });
});
