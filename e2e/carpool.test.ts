/*
 * Walks the carpool home in a browser: the calendar and its agenda, the vehicle of a ride, the
 * regular rides panel, and adding a car or offering a ride when the network fails. Most steps go
 * through the helpers of carpoolFlow, which find days relative to today, so the expected dates
 * move with the clock. Tests that care about requests made at sign-in open the app and sign in
 * themselves, because their listener or route must exist before the sign-in is sent. The others
 * start from carpoolHome, already signed in.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {
  CARPOOL_EDITION,
  expectAccessible,
  landOnHome,
  launchBrowser,
  openApp,
  openFromMenu,
  submitSignIn,
  loseReply,
} from './browser';
import {
  asUser,
  ben,
  calendarDay,
  carpoolHome,
  dayKey,
  fillNewCar,
  home,
  markedDay,
  offerFromHome,
  SHOWN,
} from './carpoolFlow';

describe('the carpool home, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('marks the days with rides, changes a ride vehicle and adds a car through "Become a Driver"', async () => {
    const page = await carpoolHome(browser);
    await openFromMenu(page, 'btnNavHome');
    await home(page).waitFor(SHOWN);
    // markedDay waits for a button that announces bookings, so each of the next three days must
    // hold a ride.
    for (const days of [1, 2, 3]) await markedDay(page, days);
    // yesterday is gone from the calendar: no press reaches it
    const yesterday = page.locator(`[data-testid="homeCalendar.day_${dayKey(-1)}"][role="button"]`);
    // The selector asks for the button role as well, so a cell for yesterday may be drawn as long
    // as it cannot be pressed.
    assert.equal(await yesterday.count(), 0);
    await page.getByTestId('rideVehicle_7001').waitFor(SHOWN);
    await expectAccessible(page, 'carpool home');

    await page.getByTestId('rideVehicle_7001').getByText('Kia Niro (HB26FLX)').waitFor(SHOWN);
    await page.getByTestId('btnChangeVehicle_7001').click();
    await page.getByTestId('vehicle_32').click();
    await page.getByText('Vehicle changed successfully').waitFor(SHOWN);
    // Vehicle 32 is the Skoda: the ride's card must show the new car, beyond the message that the
    // change succeeded.
    await page.getByTestId('rideVehicle_7001').getByText('Skoda Octavia (HB21OCT)').waitFor(SHOWN);

    await page.getByTestId('btnChangeVehicle_7001').click();
    await page.getByTestId('btnAddCarpoolVehicle').click();
    await page.getByText('Become a Driver').first().waitFor(SHOWN);
    await page.getByTestId('btnAddVehicle').click();
    // The form is submitted empty, and the message has to begin with the missing fields in this
    // order.
    await page.getByText(/^Missing Make, Model, Year, Plate Number/).waitFor(SHOWN);
    await expectAccessible(page, 'vehicle add form with its error line');

    await fillNewCar(page, 'ab-12 c');
    // The plate is tidied when the field loses focus: "ab-12 c" loses its hyphen and space and
    // turns to capitals, giving "AB12C".
    await page.getByTestId('txtVehiclePlate').blur();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="txtVehiclePlate"]') as HTMLInputElement | null)?.value ===
        'AB12C',
    );
    await page.getByTestId('btnAddVehicle').click();
    await page.getByText('New vehicle created successfully').waitFor(SHOWN);
    // back on the vehicle list of the ride, the new car among the others
    await page.getByTestId('vehicle_34').waitFor(SHOWN);
    await page.close();
  });

  it('a day pressed on the calendar is chosen and the agenda moves to its rides', async () => {
    const page = await carpoolHome(browser);
    // the calendar starts as the week row of today
    await home(page).getByTestId('homeCalendar.week').waitFor(SHOWN);
    await home(page)
      .getByTestId(`homeCalendar.day_${dayKey(0)}`)
      .waitFor(SHOWN);
    // Ben rides in 7005 three days on
    const day = await markedDay(page, 3);
    await expectAccessible(page, 'carpool home with its month open');
    await day.click();
    // the press shuts the month onto the week of the day
    await home(page).getByTestId('homeCalendar.week').waitFor(SHOWN);
    const chosen = () => day.evaluate(element => getComputedStyle(element).backgroundColor);
    // The colour may change a moment after the press, so it is polled until it is no longer fully
    // transparent, which browsers report as rgba(0, 0, 0, 0).
    await page.waitForFunction(
      id => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        return !!element && getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)';
      },
      `homeCalendar.day_${dayKey(3)}`,
    );
    // The poll above takes the first matching element of the whole document; this reads the day on
    // the home in view, in case another home lies beneath it.
    assert.notEqual(await chosen(), 'rgba(0, 0, 0, 0)');
    const card = home(page).getByTestId('carpoolRide_7005');
    // The agenda may still be scrolling. The top of the card must lie inside the window: in one
    // 844 high, 300 passes and 900 does not. A card not yet drawn counts as -1 and keeps the wait
    // going.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="carpoolRide_7005"]');
      const top = element?.getBoundingClientRect().top ?? -1;
      return top >= 0 && top < window.innerHeight;
    });
    await card.getByText('Skoda Octavia (HB21OCT)').waitFor(SHOWN);
    // a day without rides takes no press
    const empty = await calendarDay(page, 4);
    // calendarDay is used here because markedDay would wait for a button that a day without rides
    // does not become.
    assert.equal(await empty.getAttribute('role'), null);
    await expectAccessible(page, 'carpool home on a chosen day');
    await page.close();
  });

  it('a driver opens the regular rides panel and starts a ride from one: the ride creator has its places', async () => {
    const page = await openApp(browser, '/', {edition: CARPOOL_EDITION});
    // the regular rides are read with the agenda, as the home is first shown
    const regularRides = page.waitForResponse(response =>
      response.url().includes('/api/rides/get_regular_rides'),
    );
    await submitSignIn(page, ben);
    await landOnHome(page);
    // The wait was set up before the sign-in, so an early answer is not missed. Pressing DRIVER
    // before the rides are read could go straight to the ride creator, without the panel.
    await regularRides;
    await page.getByText('DRIVER', {exact: true}).click();
    const compliance = page.getByTestId('btnComplianceModalConfirm');
    const panel = page.getByText('Regular Rides', {exact: true});
    // The driver's terms may or may not come first, so either they or the panel ends this wait;
    // isVisible on its own would not wait.
    await compliance.or(panel).first().waitFor(SHOWN);
    if (await compliance.isVisible()) await compliance.click();
    await panel.waitFor(SHOWN);
    // yesterday's drive, left at 8:00 from Harbour Square: a pick-up badge with its time
    const badge = page.getByTestId('tripCardTime').filter({visible: true}).first();
    await badge.getByText('Pick up').waitFor(SHOWN);
    // The anchors accept 8:00 and 08:00 but refuse 18:00.
    await badge.getByText(/^0?8:00$/).waitFor(SHOWN);
    await expectAccessible(page, 'regular rides panel');
    await badge.click();
    // the request's summary, filled from the ride: its places, and its time today
    const summary = page.getByTestId('rideCreationSummary');
    await summary.getByText('Harbour Square').waitFor(SHOWN);
    await summary.getByText('Central Station').waitFor(SHOWN);
    await summary.getByText(/Leave after 0?8:00/i).waitFor(SHOWN);
    await expectAccessible(page, 'ride creator from a regular ride');
    await page.close();
  });

  it('a car added as its reply is lost is read back and told added, one car', async () => {
    const page = await carpoolHome(browser, {user: ben});
    // the server makes the car, then the connection drops before its reply
    await page.route('**/api/users/vehicle', loseReply, {times: 1});
    // The route above works once and its pattern ends at "vehicle", so the reading of the list at
    // /api/users/vehicles still gets through.
    await page.getByTestId('btnChangeVehicle_7001').click(SHOWN);
    await page.getByTestId('btnAddCarpoolVehicle').click();
    await fillNewCar(page, 'LOST1');
    await page.getByTestId('btnAddVehicle').click();
    await page.getByText('New vehicle created successfully').waitFor(SHOWN);
    assert.equal(await page.getByText('Failed to create new vehicle').count(), 0);
    await expectAccessible(page, 'vehicle list after a lost add');
    // back on the ride's vehicle list, the car once
    const added = page.getByText(/LOST1/).filter({visible: true});
    await added.first().waitFor(SHOWN);
    assert.equal(await added.count(), 1);
    // The server is asked directly under Ben's token, which would reveal a second car that the
    // screen does not show.
    const cars = (await asUser(ben, 'GET', '/api/users/vehicles')) as Array<{rego: string}>;
    assert.equal(cars.filter(car => car.rego === 'LOST1').length, 1);
    await page.close();
  });

  it('a driver whose car list failed to load at sign-in offers a ride, never asked to add a car', async () => {
    const page = await openApp(browser, '/', {edition: CARPOOL_EDITION});
    // Set before the sign-in so that it meets the first reading of the car list; later readings
    // succeed.
    await page.route('**/api/users/vehicles', route => route.abort(), {times: 1});
    await submitSignIn(page, ben);
    await landOnHome(page);
    await offerFromHome(page);
    await page.getByTestId('txtHeadingTo').waitFor(SHOWN);
    // Text matching ignores case here, so this also covers the heading written "Become a Driver".
    // It comes after the ride creator is shown because count() does not wait.
    assert.equal(await page.getByText('Become A Driver').count(), 0);
    await expectAccessible(page, 'ride creator after a failed car list');
    await page.close();
  });
});
