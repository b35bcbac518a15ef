/*
 * Walks the main carpool journeys in a real browser, from offering, booking, editing, sharing and
 * cancelling a ride to what the app says when the server or the network fails. The tests share one
 * browser but open their own pages. Failures are staged by routes or by taking the page offline,
 * and these go in after the screen under test has loaded but before the action they should hit.
 * Listeners for a request are likewise started before the gesture that sends it. A check that some
 * text is absent comes after a wait for something that must be present, since reading a count does
 * not wait.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser, loseReply, serverPath, submitSignIn} from './browser';
import {
  ada,
  asUser,
  ben,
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
  signInAt,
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
    // If the launch in `before` failed there is no browser to close, and `?.` lets the launch
    // error stand alone.
    await browser?.close();
  });

  it('a driver offers a ride from home through the compliance dialog, and finds it on the agenda', async () => {
    const page = await carpoolHome(browser);
    await page.getByText('DRIVER', {exact: true}).click();
    // The texts are looked for inside the dialog, so the same words elsewhere on the page cannot
    // satisfy the checks.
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
    // Holding the summary as a locator keeps these two checks to the summary itself, apart from
    // the place fields used to choose the same names.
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
    // The locale is fixed to en-US, so the names are English whatever machine runs the tests. For
    // a Tuesday 4 March the pattern below becomes `^Ride on Tuesday, Mar 4`, open at its end for
    // what may follow the date.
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
    // The card alone would show the new time but not the day; the marked day 2 matches the offset
    // given to `dayAt`.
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
    // `textContent` waits for the link's element and may give null, which the `URL` constructor's
    // type does not take, hence the fallback to a string.
    const link = (await owner.getByTestId('txtShareLink').textContent(SHOWN)) ?? '';
    await shoot(owner, 'shared-link');
    // Only the path is carried over to Ada's page, so the link's host plays no part in opening it.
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
    // Ada's ride has an id this test does not know, so the card is picked by the id's prefix and
    // the departure time of the ride she accepted.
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
    // `boundingBox` gives null for an element that is not visible. The assertion stops the test
    // there and lets the compiler treat `box` as present below.
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it is first put over the agenda:
    // halfway across, 100 pixels below its top. For a box at x 0 and 390 wide that is x 195.
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    // the answer is held back a little, so the spinner can be seen
    await page.route('**/api/rides/carpooling/rides*', async route => {
      await new Promise(resolve => setTimeout(resolve, 800));
      await route.continue();
    });
    // Started before the wheel turns and awaited after them; a listener started later could miss a
    // request that had already left.
    const fetched = page.waitForRequest(request => request.url().includes('/api/rides/carpooling/rides'));
    // A negative turn scrolls up, and with the agenda already at its top it becomes a pull. The
    // two turns add up to 120 pixels.
    await page.mouse.wheel(0, -60);
    await page.mouse.wheel(0, -60);
    await fetched;
    await page.getByTestId('refreshSpinner').waitFor(SHOWN);
    await shoot(page, 'refreshing');
    // `SHOWN` is spread after `state`, so it must hold no `state` of its own: a later key would
    // replace 'detached'.
    await page.getByTestId('refreshSpinner').waitFor({state: 'detached', ...SHOWN});
    await home(page).getByTestId('carpoolRide_7001').waitFor(SHOWN);
    await shoot(page, 'refreshed');
    await page.close();
  });

  it("a cancel the server fails says one text in the app's words, and the ride stays", async () => {
    const page = await carpoolHome(browser);
    await home(page).getByTestId('carpoolRideOpen_7002').click(SHOWN);
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    // The route answers in the server's place, so the cancel for 7002 does not reach it and the
    // ride really is still there to be shown afterwards.
    await page.route('**/api/rides/7002/cancel', route =>
      route.fulfill({status: 500, contentType: 'application/json', body: '{"success":false}'}),
    );
    await page.getByTestId('btnTripOptions').filter({visible: true}).click(SHOWN);
    await page.getByText('Cancel Ride', {exact: true}).click(SHOWN);
    await page.getByText('CONFIRM', {exact: true}).click(SHOWN);
    await page.getByText('Sorry, something went wrong. Please try again or contact us').waitFor(SHOWN);
    // The app's own sentence is waited for first; a second, more technical text beside it would be
    // the fault this looks for.
    assert.equal(await page.getByText('Network error').count(), 0);
    await expectAccessible(page, 'failed cancel');
    await shoot(page, 'cancel-failed');
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    await page.close();
  });

  it("a request the server fails is said once, in the creator's bar, which goes when the user acts again", async () => {
    const page = await carpoolHome(browser);
    await riderToSummary(page);
    await pickTime(page, dayAt(2, '08:15'));
    await page.route('**/api/rides/carpooling/create', route =>
      route.fulfill({status: 500, contentType: 'application/json', body: '{"success":false}'}),
    );
    await page.getByTestId('btnSubmitBooking').click();
    const bar = page.getByTestId('txtRideCreatorError');
    await bar.waitFor(SHOWN);
    assert.match((await bar.textContent()) ?? '', /something happened while creating your ride/i);
    // Absence cannot be waited for, so half a second is left for a late second message to appear
    // before the count is read.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Network error').count(), 0);
    await expectAccessible(page, 'creator after a server fault');
    await shoot(page, 'creator-failed');
    // Opening the date and time is the user acting again; nothing else is done to dismiss the bar
    // before it is expected to go.
    await page.getByTestId('btnSummaryDateTime').click();
    await bar.waitFor({state: 'detached', ...SHOWN});
    await page.close();
  });

  it('an edit whose reply was lost reads the ride back and finishes as saved', async () => {
    const page = await carpoolHome(browser);
    await home(page).getByTestId('carpoolRide_7002').click();
    await page.getByTestId('btnTripOptions').click(SHOWN);
    await page.getByText('Edit Ride').click(SHOWN);
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
    await pickTime(page, dayAt(2, '07:45'));
    // Just the first update loses its reply. What the app sends afterwards, such as reading the
    // ride back, goes to the server as usual.
    await page.route('**/api/rides/carpooling/update', loseReply, {times: 1});
    await page.getByTestId('btnSubmitBooking').click();
    await page.getByText('We searched your area').waitFor(SHOWN);
    assert.equal(await page.getByText(/Please check your connection|Network error/).count(), 0);
    await shoot(page, 'edit-lost-settled');
    await page.getByTestId('btnWaitForMatch').click();
    // The card shows 7:45 although no reply to the edit came, so the app must have learnt from the
    // server that the change was kept.
    await home(page).getByTestId('carpoolRide_7002').getByText('Leave After 7:45 am').waitFor(SHOWN);
    await page.close();
  });

  it('offline, the agenda says so once and reads again when the connection is back', async () => {
    const page = await carpoolHome(browser);
    // The list has to be in before the connection goes, so that the pulls below act on a loaded
    // agenda.
    await home(page).getByTestId('carpoolRide_7001').waitFor(SHOWN);
    await page.context().setOffline(true);
    const box = await home(page).getByTestId('carpoolAgenda').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    // Two pulls, each of four turns of 60 pixels, 240 in all. The wait for the spinner to go
    // separates them, so that two failed reads, not one, stand behind the single message checked
    // below.
    for (let pull = 0; pull < 2; pull += 1) {
      for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, -60);
      await page.getByTestId('refreshSpinner').waitFor({state: 'detached', ...SHOWN});
    }
    const said = page.getByText('Please check your connection and try again...');
    await said.first().waitFor(SHOWN);
    assert.equal(await said.count(), 1);
    assert.equal(await page.getByText(/Network error|Failed to retrieve carpool rides/).count(), 0);
    await expectAccessible(page, 'agenda offline');
    await shoot(page, 'agenda-offline');
    // Listening starts while still offline, and no pull or click follows, so the request that ends
    // this wait is one the app sends by itself on reconnecting.
    const readAgain = page.waitForRequest(request => serverPath(request) === '/api/rides/carpooling/rides');
    await page.context().setOffline(false);
    await readAgain;
    await home(page).getByTestId('carpoolRide_7001').waitFor(SHOWN);
    await page.close();
  });

  it('a ride whose read failed offline reads itself again when the connection is back', async () => {
    const page = await carpoolHome(browser);
    // the ride screen's code is in once it has been opened
    await home(page).getByTestId('carpoolRideOpen_7001').click(SHOWN);
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    // Going back before the connection is cut leaves 7001 read and 7002 not. Opening 7002 then
    // fails on the ride's data and not on the screen's code.
    await page.goBack();
    await page.context().setOffline(true);
    await home(page).getByTestId('carpoolRideOpen_7002').click(SHOWN);
    await page.getByTestId('btnTripRetry').filter({visible: true}).waitFor(SHOWN);
    await shoot(page, 'ride-offline');
    await page.context().setOffline(false);
    // The retry button was seen but is not pressed: the details must come from the reconnection
    // alone.
    await page.getByTestId('tripDetails').filter({visible: true}).getByText('Harbour Square').waitFor(SHOWN);
    await page.close();
  });

  it('a ride on a slow network waits inside its frame, with Back, and the agenda is not told empty first', async () => {
    const page = await carpoolHome(browser);
    await page.route('**/api/rides/7001', async route => {
      // The pattern ends at the ride's id, so this delay holds back the read of 7001 and not the
      // agenda's list, which is needed again after Back.
      await new Promise(resolve => setTimeout(resolve, 1500));
      await route.continue();
    });
    await home(page).getByTestId('carpoolRideOpen_7001').click(SHOWN);
    await page.getByTestId('tripLoading').filter({visible: true}).waitFor(SHOWN);
    const back = page.getByRole('button', {name: 'Back'}).filter({visible: true});
    await back.waitFor(SHOWN);
    await expectAccessible(page, 'ride on its way');
    await shoot(page, 'ride-waiting');
    await back.click();
    await home(page).getByTestId('carpoolRide_7001').waitFor(SHOWN);
    await page.close();

    // a sign-in whose first list is slow shows no empty agenda meanwhile
    const slow = await signInAt(browser, ada, '/');
    await slow.route('**/api/rides/carpooling/rides*', async route => {
      await new Promise(resolve => setTimeout(resolve, 2000));
      await route.continue();
    });
    await home(slow).waitFor(SHOWN);
    // This must be read before the wait for a card below. Once a card is there the list has
    // arrived, and the absence of the empty agenda's text would show nothing about the two seconds
    // before.
    assert.equal(await slow.getByText('Launch your journey').count(), 0);
    await home(slow).locator('[data-testid^="carpoolRide_"]').first().waitFor(SHOWN);
    await slow.close();
  });

  it('a share link opened in the app leaves the address once handled, and a later sign-in goes home', async () => {
    // Nine hours are added to the day's time, 9 × 3,600,000 = 32,400,000 milliseconds, and the sum
    // is sent as a UTC timestamp.
    const departureTime = new Date(dayFromToday(3).getTime() + 9 * 3600000).toISOString();
    // The ride is made straight through the server's interface as Ben, so the test begins at the
    // link. One ride goes in as a list of one, and the first entry of the reply gives its id.
    const [{createdRideId: shared}] = (await asUser(ben, 'POST', '/api/rides/carpooling/create', [
      {
        type: 'driver',
        visibilityStatus: 'private',
        departureTime,
        points: [
          {type: 'departure', address: '1 Quay Street', placeId: 'quay', latitude: 50.82, longitude: -0.13},
          {type: 'arrival', address: 'Museum', placeId: 'museum', latitude: 50.83, longitude: -0.14},
        ],
      },
    ])) as Array<{createdRideId: number}>;
    const page = await carpoolHome(browser, {user: ada});
    await openLinkInPage(page, `/share/${shared}`);
    await page.getByTestId('btnAcceptInvitation').click(SHOWN);
    await page.getByTestId('btnAcceptedOkay').click(SHOWN);
    await home(page).locator('[data-testid^="carpoolRide_"]').first().waitFor(SHOWN);
    assert.equal(new URL(page.url()).pathname, '/');
    // The reload leads to a fresh sign-in. An address still holding the share path would open the
    // invitation a second time.
    await page.reload();
    await submitSignIn(page, ada);
    await home(page).waitFor(SHOWN);
    assert.equal(await page.getByTestId('rideInvitationScene').count(), 0);
    await page.close();
  });

  it('CANCEL on the reason after a cancel says nothing', async () => {
    const page = await carpoolHome(browser);
    await home(page).getByTestId('carpoolRideOpen_7002').click(SHOWN);
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    await page.getByTestId('btnTripOptions').filter({visible: true}).click(SHOWN);
    await page.getByText('Cancel Ride', {exact: true}).click(SHOWN);
    await page.getByText('CONFIRM', {exact: true}).click(SHOWN);
    // CANCEL still sends a request to the feedback address, and the test needs it: the half-second
    // below starts once that request has left, so a message caused by its answer has time to show.
    // The pattern takes a path such as `/api/rides/7002/feedback` and nothing after it.
    const posted = page.waitForRequest(request => /\/api\/rides\/\d+\/feedback$/.test(serverPath(request)));
    await page.getByTestId('btnFeedbackModalCancel').click(SHOWN);
    await posted;
    await home(page).waitFor(SHOWN);
    await new Promise(resolve => setTimeout(resolve, 500));
    assert.equal(await page.getByText('Feedback Saved Successfully').count(), 0);
    await page.close();
  });
});
