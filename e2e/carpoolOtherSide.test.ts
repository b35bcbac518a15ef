/*
 * Browser tests in which one commuter's page shows a carpool ride while the other commuter changes
 * it, and the change has to reach that page. Most changes go straight to the server through
 * asUser; the last two tests make them on a second page instead. bookedOnBensRide sets up a
 * driver's ride with a passenger on it, while other tests rely on rides already there, such as
 * 7001, 7005 and 7006. One browser serves the suite and nothing here resets the server between
 * tests, so what one test cancels or leaves stays that way for those after it.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser} from './browser';
import {
  ada,
  asUser,
  ben,
  cancelFromCard,
  carpoolHome,
  dayFromToday,
  home,
  markedDay,
  screenshots,
  SHOWN,
} from './carpoolFlow';

const shoot = screenshots('carpool-other-side');

/**
 * In milliseconds, because it is added to getTime(): 9.5 of them are 34,200,000, nine and a half
 * hours past the moment dayFromToday gives.
 */
const HOUR = 3600000;
/**
 * Used for the driver's ride and the rider's request alike, so both ask for the same two ends.
 */
const points = [
  {type: 'departure', address: '1 Quay Street', placeId: 'quay', latitude: 50.82, longitude: -0.13},
  {type: 'arrival', address: 'Museum', placeId: 'museum', latitude: 50.83, longitude: -0.14},
];
/**
 * The create call takes a list of rides and answers with a list, so callers that send one ride
 * unpack the first entry. This is a cast and checks nothing at run time: an answer of another
 * shape fails where it is unpacked or where matches[0] is read.
 */
type Created = Array<{createdRideId: number; matches: Array<{id: number}>}>;

/** Ben's private ride in two days, with Ada's ride booked on it through his invitation; both ride ids. */
async function bookedOnBensRide() {
  // One instant goes into both requests below, so the two rides cannot differ in time.
  const departureTime = new Date(dayFromToday(2).getTime() + 9.5 * HOUR).toISOString();
  // Ben's ride has to come first: its id goes into the invitation and into Ada's sharedRideId.
  const [{createdRideId: shared}] = (await asUser(ben, 'POST', '/api/rides/carpooling/create', [
    {type: 'driver', visibilityStatus: 'private', departureTime, points},
  ])) as Created;
  await asUser(ben, 'POST', '/api/rides/invitation', {users: [101], rides: [shared]});
  // Ada gets a ride record of her own that points at Ben's, so one journey has two ids. Her page
  // opens it by own, while Ben cancels it by shared; swapping them would address the other
  // person's record.
  const [{createdRideId: own, matches}] = (await asUser(ada, 'POST', '/api/rides/carpooling/create', [
    {type: 'rider', visibilityStatus: 'private', sharedRideId: shared, departureTime, points},
  ])) as Created;
  // Accepting takes the id of a match, not of a ride. With no match, matches[0] is undefined and
  // the setup throws here, before a page is opened.
  await asUser(ada, 'POST', '/api/rides/carpooling/accept', {acceptedMatchIds: [matches[0].id]});
  return {shared, own};
}

describe('carpool rides the other commuter changes, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch in before failed, browser is still undefined; the optional call keeps that
    // first error from being followed by a second one here.
    await browser?.close();
  });

  it('a ride its owner cancelled meanwhile shows cancelled, and removing it takes it off the agenda', async () => {
    const page = await carpoolHome(browser);
    await home(page).getByTestId('carpoolRideOpen_7005').click(SHOWN);
    // The details must be on screen before the cancellation is sent, so that the page has first
    // read the ride as it was.
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    // Ada, whose ride Ben shares, cancels it while he has it open; the screen reads it again once back online
    await asUser(ada, 'POST', '/api/rides/7005/cancel', {feedback: ''});
    await page.context().setOffline(true);
    // The page has to notice that it is offline before the network returns. Switching off and on
    // without this wait could pass unseen, and the page would have no return to react to.
    await page.waitForFunction(() => !navigator.onLine);
    await page.context().setOffline(false);
    await page
      .getByTestId('tripHeader')
      .getByText(/CANCELLED/)
      .waitFor(SHOWN);
    await expectAccessible(page, 'ride cancelled by its owner');
    await page.getByTestId('btnTripOptions').filter({visible: true}).click(SHOWN);
    // The dismiss entry shows that the options sheet is open before its remove entry is pressed.
    await page
      .getByText(/^dismiss$/i)
      .first()
      .waitFor(SHOWN);
    await page.getByText(/^remove ride$/i).click(SHOWN);
    await page
      .getByTestId('modalRemovePassenger')
      .getByText(/^confirm$/i)
      .click(SHOWN);
    // SHOWN is spread after state, so it must not hold a state of its own: that would replace
    // 'detached' and turn the wait round.
    await home(page)
      .getByTestId('carpoolRideOpen_7005')
      .waitFor({state: 'detached', ...SHOWN});
    // count() reads the page once without waiting, so it belongs after the wait for the card to
    // go.
    assert.equal(await page.getByText('This ride has been cancelled').count(), 0);
    await expectAccessible(page, 'agenda after a cancelled ride is removed');
    await shoot(page, 'cancelled-removed');
    await page.close();
  });

  it('an invitation the other commuter accepts while its ride is open shows accepted on the agenda back home', async () => {
    // The steps of bookedOnBensRide are written out here because the page has to open between the
    // invitation and its acceptance.
    const departureTime = new Date(dayFromToday(2).getTime() + 9.5 * HOUR).toISOString();
    const [{createdRideId: shared}] = (await asUser(ben, 'POST', '/api/rides/carpooling/create', [
      {type: 'driver', visibilityStatus: 'private', departureTime, points},
    ])) as Created;
    await asUser(ben, 'POST', '/api/rides/invitation', {users: [101], rides: [shared]});
    const page = await carpoolHome(browser);
    // A locator is looked up afresh at each use, so this one finds the card both now and after the
    // return from the ride.
    const card = home(page).getByTestId(`carpoolRide_${shared}`);
    await card.getByText(/Private ride - requested/i).waitFor(SHOWN);
    await home(page).getByTestId(`carpoolRideOpen_${shared}`).click(SHOWN);
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    const [{matches}] = (await asUser(ada, 'POST', '/api/rides/carpooling/create', [
      {type: 'rider', visibilityStatus: 'private', sharedRideId: shared, departureTime, points},
    ])) as Created;
    await asUser(ada, 'POST', '/api/rides/carpooling/accept', {acceptedMatchIds: [matches[0].id]});
    // There is no reload and no pull: going back is the one step on this page between the
    // acceptance and the card's new text.
    await page.goBack();
    await card.getByText(/Private ride - accepted/i).waitFor(SHOWN);
    await expectAccessible(page, 'agenda after the invitation was accepted');
    await page.close();
  });

  it('a ride open while its owner cancels it, offline, shows cancelled once the device is back online', async () => {
    const {shared, own} = await bookedOnBensRide();
    const page = await carpoolHome(browser, {user: ada});
    await home(page).getByTestId(`carpoolRideOpen_${own}`).click(SHOWN);
    const header = page.getByTestId('tripHeader');
    // Seeing the driver's name proves the ride was loaded before the network goes; otherwise the
    // test could pass on a first load made after the cancellation.
    await header.getByText(/with Ben Driver/i).waitFor(SHOWN);
    await page.context().setOffline(true);
    // setOffline affects the page's browser context, while asUser is given no page, so Ben's
    // cancellation still reaches the server.
    await asUser(ben, 'POST', `/api/rides/${shared}/cancel`, {feedback: ''});
    await page.context().setOffline(false);
    await header.getByText(/CANCELLED/).waitFor(SHOWN);
    assert.equal(await page.getByText('View Ticket').count(), 0);
    await expectAccessible(page, 'open ride cancelled meanwhile');
    await page.close();
  });

  it('one shared ride names one bay to its driver and its passenger', async () => {
    const {shared, own} = await bookedOnBensRide();
    // The bay follows from the id of Ben's ride alone: for an id of 7001, 7001 % 100 is 1 and the
    // text is "C1 (Level 1)". Ada's ticket is held to the same text although her ride has another
    // id.
    const bay = `C${shared % 100} (Level 1)`;
    // as const keeps each pair a tuple, so user and rideId have their own types; a plain array
    // would give both the union of the two.
    for (const [user, rideId] of [
      [ada, own],
      [ben, shared],
    ] as const) {
      const page = await carpoolHome(browser, {user});
      await home(page).getByTestId(`carpoolRideOpen_${rideId}`).click(SHOWN);
      await page.getByText('View Ticket', {exact: true}).click(SHOWN);
      await page.getByTestId('modalTicket').getByText(bay, {exact: true}).waitFor(SHOWN);
      await page.close();
    }
  });

  it("a ride its owner cancels is told in the passenger's notifications, which open it cancelled", async () => {
    const {shared, own} = await bookedOnBensRide();
    const page = await carpoolHome(browser, {user: ada});
    await home(page).getByTestId(`carpoolRideOpen_${own}`).click(SHOWN);
    const header = page.getByTestId('tripHeader');
    await header.getByText(/with Ben Driver/i).waitFor(SHOWN);
    await asUser(ben, 'POST', `/api/rides/${shared}/cancel`, {feedback: ''});
    // she opens the notification centre from the ride she has open
    await page.goBack();
    await page.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first().click(SHOWN);
    // The visible filter passes over copies of the text on screens that are mounted but hidden.
    const told = page.getByText('Ben Driver cancelled your carpool ride').filter({visible: true}).first();
    await told.waitFor(SHOWN);
    await expectAccessible(page, 'notification of a cancelled ride');
    await shoot(page, 'cancel-notified');
    await told.click();
    // The ride opened earlier may still be mounted behind this one, so the header that counts is
    // the visible one.
    await page
      .getByTestId('tripHeader')
      .filter({visible: true})
      .getByText(/CANCELLED/)
      .waitFor(SHOWN);
    assert.equal(await page.getByText('View Ticket').count(), 0);
    await page.close();
  });

  it('a ride its owner cancels after the passenger accepted shows her it cancelled, and leaves her agenda', async () => {
    const {shared, own} = await bookedOnBensRide();
    const page = await carpoolHome(browser, {user: ada});
    const card = home(page).getByTestId(`carpoolRide_${own}`);
    // Ben cancels only once the accepted card is drawn, so Ada opens the ride from an agenda that
    // is out of date.
    await card.getByText(/Private ride - accepted/i).waitFor(SHOWN);
    // Ben cancels his ride while Ada's agenda still shows hers accepted
    await asUser(ben, 'POST', `/api/rides/${shared}/cancel`, {feedback: ''});
    await home(page).getByTestId(`carpoolRideOpen_${own}`).click(SHOWN);
    await page
      .getByTestId('tripHeader')
      .getByText(/CANCELLED/)
      .waitFor(SHOWN);
    // the ride's seat is gone, and so is its ticket
    assert.equal(await page.getByText('View Ticket').count(), 0);
    await expectAccessible(page, 'booked ride its owner cancelled');
    await shoot(page, 'booked-ride-cancelled');
    await page.getByTestId('btnTripOptions').filter({visible: true}).click(SHOWN);
    // Once Dismiss is visible the sheet is drawn, so the zero count that follows means the entries
    // are absent, not merely late.
    await page.getByText('Dismiss', {exact: true}).waitFor(SHOWN);
    assert.equal(await page.getByText(/Remove ride|Cancel Ride/i).count(), 0);
    await page.getByText('Dismiss', {exact: true}).click();
    await page.goBack();
    // a pull of the agenda reads it again: the cancelled ride is no longer on it
    const agenda = await home(page).getByTestId('carpoolAgenda').boundingBox(SHOWN);
    // boundingBox gives null for an element that is not visible; the assertion stops there and
    // narrows the type for the sums below.
    assert.ok(agenda);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the agenda,
    // at mid-width and 100 pixels below the top.
    await page.mouse.move(agenda.x + agenda.width / 2, agenda.y + 100);
    for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, -60);
    await card.waitFor({state: 'detached', ...SHOWN});
    await page.close();
  });

  it("a car the driver changes reaches the rider's ride and its ticket", async () => {
    const driver = await carpoolHome(browser, {user: ben});
    await driver.getByTestId('btnChangeVehicle_7001').click(SHOWN);
    await driver.getByTestId('vehicle_32').click(SHOWN);
    // The success message is awaited before the page closes, since closing it earlier could cut
    // off the change still on its way.
    await driver.getByText('Vehicle changed successfully').waitFor(SHOWN);
    await driver.close();

    const rider = await carpoolHome(browser, {user: ada});
    await home(rider).getByTestId('carpoolRideOpen_7006').click(SHOWN);
    await rider.getByText('View Ticket', {exact: true}).click(SHOWN);
    const ticket = rider.getByTestId('modalTicket');
    // The new plate is awaited first, so the count of the old one is taken on a ticket that is
    // already filled in.
    await ticket.getByText('HB21OCT', {exact: true}).waitFor(SHOWN);
    assert.equal(await ticket.getByText('HB26FLX').count(), 0);
    await expectAccessible(rider, "rider's ticket after the driver changed car");
    await shoot(rider, 'ticket-after-car-change');
    await rider.close();
  });
  // the car first: once she has left, his ride has no one aboard to drive
  it("a rider leaving is taken off the driver's ride, and the driver's notification opens it", async () => {
    const driver = await carpoolHome(browser, {user: ben});
    await home(driver).getByTestId('carpoolRideOpen_7001').click(SHOWN);
    const details = driver.getByTestId('tripDetails').filter({visible: true});
    // Ada must be seen aboard now, or her absence at the end would prove nothing.
    await details.getByText(/Ada/).first().waitFor(SHOWN);
    await shoot(driver, 'driver-ride-with-rider');

    const rider = await carpoolHome(browser, {user: ada});
    // the calendar's days come in a pass of their own, which moves the agenda: the press waits for them
    await markedDay(rider, 1);
    // Ada leaves through her own card, with Ben's page still open on his ride.
    await cancelFromCard(rider, 7006);
    await rider.close();

    await driver.goBack();
    await driver.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first().click(SHOWN);
    const told = driver.getByText('Ada Passenger left your carpool ride').filter({visible: true}).first();
    await told.waitFor(SHOWN);
    await expectAccessible(driver, 'notification of a rider who left');
    await shoot(driver, 'rider-left-notified');
    await told.click();
    const reopened = driver.getByTestId('tripDetails').filter({visible: true});
    await reopened.waitFor(SHOWN);
    // A name that goes missing gives nothing to wait for, and count() does not retry, so this
    // pause gives the reopened ride time to be read again.
    await driver.waitForTimeout(500);
    assert.equal(await reopened.getByText(/Ada/).count(), 0);
    await expectAccessible(driver, "driver's ride the rider left");
    await shoot(driver, 'driver-ride-after-rider-left');
    await driver.close();
  });
});
