/*
 * Walks a phone-sized window through the passenger's and the driver's main screens and has the tap
 * targets on each one checked. Each check names its screen and the selectors that matter there,
 * and follows a wait or a step that brings the screen up. The two roles use separate pages of one
 * shared browser.
 */
import {after, before, describe, it} from 'node:test';
import type {Browser} from 'playwright-core';
import {
  expectTargetSizes,
  launchBrowser,
  openApp,
  openFromMenu,
  signInAsDriver,
  submitSignIn,
  landOnHome,
} from './browser';
import {byId, choosePlaces} from './rideFlow';

const SHOWN = {timeout: 20000};
const PHONE = {viewport: {width: 390, height: 844}};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};
// the bar's items: the menu, the notification bell
const HEADER = ['[data-testid="btnDrawerMenuToggle"]', '[data-testid="btnToggleNotificationCentre"]'];

describe('the size of what a finger taps, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('on the sign-in, the passenger home and the ride creator summary', async () => {
    const page = await openApp(browser, '/', PHONE);
    await byId(page, 'btnLogin').waitFor(SHOWN);
    await expectTargetSizes(page, 'sign-in', ['[data-testid="btnLogin"]', '[role="tab"]']);
    await submitSignIn(page, passenger);
    await landOnHome(page);
    await byId(page, 'btnBookATrip').waitFor(SHOWN);
    await expectTargetSizes(page, 'passenger home', [...HEADER, '[data-testid="btnBookATrip"]']);
    await byId(page, 'btnBookATrip').click();
    // The summary's buttons belong to a ride with both places chosen, so this has to come before
    // the check of their sizes.
    await choosePlaces(page, 'Lanes', 'Station Road');
    await expectTargetSizes(page, 'ride creator summary', [
      '[data-testid="btnCloseSummary"]',
      '[data-testid="btnSubmitBooking"]',
    ]);
  });

  it('on the driver home', async () => {
    // The zone is fixed so that the page's local times do not depend on the machine that runs the
    // test.
    const page = await openApp(browser, '/', {...PHONE, timezoneId: 'UTC'});
    await signInAsDriver(page, 'OnDemand');
    await openFromMenu(page, 'btnNavHome');
    await byId(page, 'assignedShift-9001').waitFor(SHOWN);
    await expectTargetSizes(page, 'driver home', ['[data-testid="btnDrawerMenuToggle"]']);
  });
});
