/*
 * Tests of the screens around a carpool ride: its options, leaving it, refreshing the agenda, the
 * ticket, browser history, the vehicle forms and the companions picker. Each test opens its own
 * page in one shared browser and mostly starts from the agenda that carpoolHome reaches. Failures
 * and settings are staged by routing requests or taking the page offline, while other calls go to
 * the server and their effects remain. That makes order matter: the first test opens ride 7005,
 * which the second one leaves.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  CARPOOL_EDITION,
  expectAccessible,
  landOnHome,
  launchBrowser,
  openApp,
  openFromMenu,
  serverPath,
  submitSignIn,
} from './browser';
import {
  ada,
  asUser,
  ben,
  carpoolHome,
  dayFromToday,
  home,
  openLinkInPage,
  riderToSummary,
  screenshots,
  SHOWN,
} from './carpoolFlow';

const shoot = screenshots('carpool-views');

/** Counts the ride-list requests the page sends from now on. */
// a refresh reads the ride list twice (for the agenda and for the trip screens) and the regular rides once
function refreshes(page: Page): {count(): number} {
  let count = 0;
  page.on('request', request => {
    // Counting the regular rides makes the number equal the refreshes: two pulls give 2, where the
    // ride list, read twice each time, would give 4.
    if (serverPath(request) === '/api/rides/get_regular_rides') count += 1;
  });
  return {count: () => count};
}

/**
 * A fixed pause for checks that something does not happen, such as a second refresh or a screen
 * opening again, where there is no event to wait for.
 */
const settle = (page: Page) => page.waitForTimeout(1500);

/** A bar's right item draws its glyph whole inside the 390 wide screen, with room to spare (its touch area may reach the edge). */
async function expectClearOfRightEdge(page: Page, testId: string) {
  const item = page.getByTestId(testId).filter({visible: true}).first();
  await item.waitFor(SHOWN);
  // The drawing is measured, not the button around it. The limit of 385 leaves 5 pixels of the
  // 390: a glyph 24 wide passes at x 361 and fails at 362. A glyph that is not visible has no box
  // and fails too.
  const box = await item.locator('svg').first().boundingBox(SHOWN);
  assert.ok(
    box && box.x + box.width <= 385,
    `${testId}'s glyph reaches the right edge: ${JSON.stringify(box)}`,
  );
}

describe('carpool ride views, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("a ride's options asked for offline, before their sheet was ever fetched, leave the view usable and open online", async () => {
    const page = await carpoolHome(browser);
    await home(page).getByTestId('carpoolRideOpen_7005').click(SHOWN);
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    // The network goes before the first press of the options button, because a sheet that had
    // already been fetched could open without it.
    await page.context().setOffline(true);
    await page.getByTestId('btnTripOptions').filter({visible: true}).click(SHOWN);
    // The sheet gets time to appear before its absence is checked, since count() would otherwise
    // read zero straight after the press.
    await settle(page);
    assert.equal(await page.getByText('Remove ride', {exact: true}).count(), 0);
    await page.context().setOffline(false);
    // the same button, pressed again once online: nothing was left over it
    await page.getByTestId('btnTripOptions').filter({visible: true}).click(SHOWN);
    await page.getByText('Remove ride', {exact: true}).waitFor(SHOWN);
    await expectAccessible(page, 'ride options after an offline try');
    await page.close();
  });

  it('leaving a ride from its view: a failure is said there, and the ride left goes from the agenda', async () => {
    const page = await carpoolHome(browser);
    // the first leave is answered 500
    let leaves = 0;
    // The counter both picks the answer and is checked at the end. Request 1 gets a made-up 500
    // and never reaches the server, so Ben is still on the ride; request 2 goes through and really
    // removes him.
    await page.route('**/api/rides/passenger/cancel', async route => {
      leaves += 1;
      if (leaves === 1) await route.fulfill({status: 500, contentType: 'application/json', body: '{}'});
      else await route.continue();
    });
    // Both attempts take the same path through the sheet and the dialog, so the second also shows
    // that the failure left the view usable.
    const leave = async () => {
      await page.getByTestId('btnTripOptions').filter({visible: true}).click(SHOWN);
      await page.getByText('Remove ride', {exact: true}).click(SHOWN);
      await page.getByTestId('modalRemovePassenger').getByText('CONFIRM').click(SHOWN);
    };
    await home(page).getByTestId('carpoolRideOpen_7005').click(SHOWN);
    await leave();
    await page.getByText('Sorry, something went wrong. Please try again or contact us').waitFor(SHOWN);
    // After the failure the ride must still be open: the message belongs on this view, not on the
    // agenda.
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    await expectAccessible(page, 'ride view after a failed leave');
    await shoot(page, 'leave-failed');
    await leave();
    await home(page).waitFor(SHOWN);
    // Another ride is awaited first, because an agenda that had not been drawn yet would also
    // satisfy the wait for 7005 to be gone.
    await home(page).getByTestId('carpoolRide_7001').waitFor(SHOWN);
    await home(page)
      .getByTestId('carpoolRide_7005')
      .waitFor({state: 'detached', ...SHOWN});
    assert.equal(leaves, 2);
    assert.equal(
      await page.getByText('Sorry, something went wrong. Please try again or contact us').count(),
      0,
    );
    await shoot(page, 'left');
    await page.close();
  });

  it('one pull of the agenda, by wheel or by finger, sends one refresh', async () => {
    // Touch has to be enabled when the page is opened, for the finger part further down.
    const page = await carpoolHome(browser, {hasTouch: true});
    await home(page).getByTestId('carpoolRide_7001').waitFor(SHOWN);
    await expectAccessible(page, 'carpool home');
    // Requests from the start-up must be over before counting begins, or they would be added to
    // the first pull.
    await settle(page);
    const requests = refreshes(page);
    const box = await home(page).getByTestId('carpoolAgenda').boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;

    // a long wheel pull, far past the distance that asks
    await page.mouse.move(x, box.y + 100);
    // Twenty turns of 60 pixels make 1200 in all, sent as separate events, so a refresh asked for
    // by each event past the threshold would show as more than one.
    for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, -60);
    await settle(page);
    assert.equal(requests.count(), 1);

    // a finger drawn down a long way, in many moves
    const client = await page.context().newCDPSession(page);
    // Touch events are sent over the DevTools protocol, which can draw a finger along in steps
    // where Playwright's touchscreen only taps. Leaving out y gives an empty list of points, as
    // touchEnd requires.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      client.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{x, y}],
      });
    await touch('touchStart', box.y + 50);
    // Moves run from 60 to 480 pixels below the agenda's top in steps of 20, which makes 22 of
    // them after the start at 50.
    for (let y = box.y + 60; y < box.y + 500; y += 20) await touch('touchMove', y);
    await touch('touchEnd');
    await settle(page);
    // The count runs on from the wheel pull, so 2 means that the finger added exactly one.
    assert.equal(requests.count(), 2);
    await home(page).getByTestId('carpoolRide_7001').waitFor(SHOWN);
    await page.close();
  });

  it('the ticket of an accepted ride shows its day, car park, bay and car', async () => {
    const page = await carpoolHome(browser);
    await home(page).getByTestId('carpoolRide_7001').click();
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    await page.getByText('View Ticket', {exact: true}).click(SHOWN);
    const ticket = page.getByTestId('modalTicket');
    await ticket.waitFor(SHOWN);
    const day = dayFromToday(1);
    // The expected words are made in the test's own process with its local time zone, so that zone
    // has to agree with the one the page uses.
    const weekday = day.toLocaleDateString('en-GB', {weekday: 'long'});
    const month = day.toLocaleDateString('en-GB', {month: 'long'});
    // The pattern is anchored at both ends, so the date must be the whole text of its element. Any
    // of the four ordinal endings is accepted, which spares the test from working out the right
    // one.
    await ticket
      .getByText(new RegExp(`^${weekday}, ${day.getDate()}(st|nd|rd|th) ${month} ${day.getFullYear()}$`))
      .waitFor(SHOWN);
    // No raw timestamp may show on the ticket: a date, then a T, as in an ISO string.
    assert.equal(await ticket.getByText(/\d{4}-\d{2}-\d{2}T/).count(), 0);
    await ticket.getByText('Central Station', {exact: true}).waitFor(SHOWN);
    await ticket.getByText('C1 (Level 1)', {exact: true}).waitFor(SHOWN);
    await ticket.getByText('HB26FLX', {exact: true}).waitFor(SHOWN);
    await expectAccessible(page, 'ticket');
    await shoot(page, 'ticket');
    await page.close();
  });

  it('the browser’s Back goes from a ride to the agenda, signed in, and leaves the app only from there', async () => {
    const page = await carpoolHome(browser);
    // Taken on the agenda, to compare with the address while a ride is open and after leaving the
    // app.
    const start = page.url();
    await home(page).getByTestId('carpoolRide_7001').click();
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    await expectAccessible(page, 'ride details');
    // the address stays the app's own
    assert.equal(page.url(), start);
    await page.goBack();
    await home(page).getByTestId('carpoolRide_7001').waitFor(SHOWN);
    // The ride's screen may stay mounted after Back, so only a visible one counts as still open.
    assert.equal(await page.getByTestId('tripDetails').filter({visible: true}).count(), 0);
    // No login button means that Back did not sign the user out.
    assert.equal(await page.getByTestId('btnLogin').count(), 0);
    await shoot(page, 'back-home');

    // forward comes back to the ride, and Back again to the agenda
    await page.goForward();
    await page.getByTestId('tripDetails').filter({visible: true}).waitFor(SHOWN);
    await page.goBack();
    await home(page).getByTestId('carpoolRide_7001').waitFor(SHOWN);

    // the agenda is the first screen: Back from it leaves the app (for the blank page, where the start-up
    // script that picks the edition cannot reach the storage)
    page.removeAllListeners('pageerror');
    await page.goBack();
    // A blank page's origin is the string "null", which differs from the app's, so this holds only
    // if Back really left.
    assert.notEqual(new URL(page.url()).origin, new URL(start).origin);
    await page.close();
  });

  it('Back from an invitation a link opened goes to the agenda, and the link does not open again', async () => {
    const page = await carpoolHome(browser, {user: ada});
    // The link is opened in the signed-in page, so there is an agenda behind the invitation for
    // Back to return to.
    await openLinkInPage(page, '/share/7201');
    await page.getByTestId('rideInvitationScene').waitFor(SHOWN);
    await page.goBack();
    await home(page).waitFor(SHOWN);
    // A link handled a second time would bring its screen back a little late, so the check waits
    // before it looks.
    await settle(page);
    assert.equal(await page.getByTestId('rideInvitationScene').filter({visible: true}).count(), 0);
    await page.close();
  });

  it('the vehicle forms show boxed fields named by their labels, the plate’s example apart from a value', async () => {
    const page = await carpoolHome(browser);
    await openFromMenu(page, 'btnNavProfile');
    await expectClearOfRightEdge(page, 'btnProfileOptions');
    await page.getByRole('tab', {name: 'Car'}).click(SHOWN);
    await page.getByRole('button', {name: /Kia Niro/}).click(SHOWN);
    await page.getByTestId('btnUpdateVehicle').waitFor(SHOWN);
    // Finding the field by its label also tests the label: without a matching accessible name the
    // lookup fails.
    const plate = page.getByLabel('Plate Number', {exact: true});
    assert.equal(await plate.inputValue(), 'HB26FLX');
    assert.equal(await page.getByLabel('Make', {exact: true}).inputValue(), 'Kia');
    // a box that shows on the form's white
    const border = await plate.evaluate(input => getComputedStyle(input).borderTopColor);
    assert.notEqual(border, 'rgb(255, 255, 255)');
    await expectClearOfRightEdge(page, 'btnDeleteVehicle');
    await page.getByTestId('vehiclePictureEditBadge').waitFor(SHOWN);
    // the keyboard's next key walks make, model, year and plate
    await page.getByLabel('Make', {exact: true}).focus();
    // Starting from Make, three presses of Enter should reach Plate Number. Each step waits for an
    // element that has both the label and the focus, so the next press cannot go to the field
    // before it.
    for (const next of ['Model', 'Year', 'Plate Number']) {
      await page.keyboard.press('Enter');
      await page.getByLabel(next, {exact: true}).and(page.locator(':focus')).waitFor(SHOWN);
    }
    // the plate, once left, keeps only its capitals and digits
    await plate.fill('hb-26 flx');
    await plate.blur();
    // The tidying follows the blur and may come a moment later, so the value is polled: "hb-26
    // flx" loses its hyphen and space and is raised to HB26FLX. The function runs inside the page,
    // where Playwright's locators do not exist, hence the plain query.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="txtVehiclePlate"]') as HTMLInputElement | null)?.value ===
        'HB26FLX',
    );
    await expectAccessible(page, 'edit vehicle');
    await shoot(page, 'edit-vehicle');
    // The form is closed without pressing update, so the car is not saved from here.
    await page.getByLabel('Close', {exact: true}).filter({visible: true}).first().click();

    await page.getByTestId('btnAddCarpoolVehicle').click(SHOWN);
    await page.getByTestId('btnAddVehicle').waitFor(SHOWN);
    const newPlate = page.getByLabel('Plate Number', {exact: true});
    assert.equal(await newPlate.inputValue(), '');
    assert.equal(await newPlate.getAttribute('placeholder'), 'ABC123');
    // Both colours are read in one call from the same input, the example's through its
    // ::placeholder pseudo-element; if they were equal, the example would look like a typed plate.
    const [placeholder, value] = await newPlate.evaluate(input => [
      getComputedStyle(input, '::placeholder').color,
      getComputedStyle(input).color,
    ]);
    assert.notEqual(placeholder, value);
    await expectAccessible(page, 'add vehicle');
    await shoot(page, 'add-vehicle');
    // the form is the home's: closing it lands on the agenda
    await page.getByLabel('Close', {exact: true}).filter({visible: true}).first().click();
    await home(page).getByTestId('carpoolRide_7001').waitFor(SHOWN);
    await page.close();
  });

  it("deleting a car warns of the driver's offers in it still looking for a match", async () => {
    const departureTime = new Date(dayFromToday(3).getTime() + 8 * 3600000).toISOString();
    // The offer is made before the page opens, so it is there when the page first reads its data.
    // It is public and no match for it is accepted here, which leaves it looking for one;
    // vehicleId ties it to the car whose deletion is tried below.
    await asUser(ben, 'POST', '/api/rides/carpooling/create', [
      {
        type: 'driver',
        visibilityStatus: 'public',
        vehicleId: 31,
        departureTime,
        points: [
          {type: 'departure', address: 'Kings Road', placeId: 'kings', latitude: 50.82, longitude: -0.15},
          {type: 'arrival', address: 'Museum', placeId: 'museum', latitude: 50.83, longitude: -0.14},
        ],
      },
    ]);
    const page = await carpoolHome(browser);
    await openFromMenu(page, 'btnNavProfile');
    await page.getByRole('tab', {name: 'Car'}).click(SHOWN);
    await page.getByRole('button', {name: /Kia Niro/}).click(SHOWN);
    await page.getByTestId('btnDeleteVehicle').click(SHOWN);
    const warning = page.getByTestId('txtDeleteVehicleOffers');
    await warning.waitFor(SHOWN);
    // textContent may be null by its type; the empty string then simply fails the match. The
    // dialog is not confirmed, so the car and the offer both stay.
    assert.match(
      (await warning.textContent()) ?? '',
      /still looking for a match in this vehicle will be cancelled too/,
    );
    await expectAccessible(page, 'delete vehicle with open offers');
    await shoot(page, 'delete-vehicle-offers');
    await page.close();
  });
  it('the companions picker offers a slot per free seat, checks a chosen user off and takes her into the strip', async () => {
    // The app is opened without carpoolHome because the profile route has to be registered before
    // signing in; a profile read earlier would lack the added feature.
    const page = await openApp(browser, '/', {viewport: {width: 390, height: 844}, edition: CARPOOL_EDITION});
    // a network that names its riders' companions
    await page.route(
      url => url.pathname.endsWith('/api/users/myprofile'),
      async route => {
        // The real answer is fetched and only its feature list is extended, so the rest of the
        // profile stays as the server gave it. If payload, network or features is missing, nothing
        // is added and the answer passes on without the feature.
        const reply = await route.fetch();
        const body = (await reply.json()) as {payload?: {network?: {features?: unknown[]}}};
        body.payload?.network?.features?.push({name: 'carpool_named_companions', enabled: true});
        await route.fulfill({response: reply, json: body});
      },
    );
    await submitSignIn(page, ada);
    await landOnHome(page);
    await riderToSummary(page);
    await page.getByTestId('btnSummaryCompanions').click();
    await page.getByRole('button', {name: 'Go back'}).waitFor(SHOWN);
    const slots = page.getByTestId('companionSlot');
    // A first checkbox shows that the list of users has arrived, so the slots are counted on a
    // filled screen.
    await page.getByRole('checkbox').first().waitFor(SHOWN);
    assert.equal(await slots.count(), 4);
    // With nobody chosen there is nothing to save, so the button starts disabled; it is checked
    // again once Cleo is picked.
    assert.equal(await page.getByRole('button', {name: 'Save'}).isDisabled(), true);
    await expectAccessible(page, 'companions picker');
    await page.getByTestId('txtSearchCompanions').fill('Cleo');
    const cleo = page.getByRole('checkbox', {name: /Cleo Companion/});
    await cleo.click(SHOWN);
    // Asking for the checkbox by role with checked true tests the state that assistive technology
    // is told, not just how it looks.
    await page.getByRole('checkbox', {name: /Cleo Companion/, checked: true}).waitFor(SHOWN);
    await page.getByTestId('removeCompanion_104').waitFor(SHOWN);
    // Her entry takes the place of one empty slot, so the four fall to three.
    assert.equal(await slots.count(), 3);
    assert.equal(await page.getByRole('button', {name: 'Save'}).isDisabled(), false);
    await expectAccessible(page, 'companions picker with a companion');
    await shoot(page, 'companions');
    await page.close();
  });
});
