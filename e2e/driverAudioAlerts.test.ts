/*
 * Signs a driver in on the driver edition, turns one of two audio alerts off with the connection
 * cut, and checks the result in three places: the row's switch, the input inside it and the
 * preferences in local storage. Everything that needs the server, from sign-in to opening the
 * settings, comes before the page goes offline. The accessibility checks run on each screen as it
 * is reached.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, harbourDriver, landOnHome, launchBrowser, openApp, openFromMenu} from './browser';

const SHOWN = {timeout: 20000};

describe("the driver's audio alerts without a connection, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('turns an alert off after its warning while offline, and keeps it on the device', async () => {
    const page = await openApp(browser, '/', {edition: 'com.trevalo.driverdev', timezoneId: 'UTC'});
    await page.getByTestId('txtEmail').waitFor(SHOWN);
    await page.getByTestId('txtEmail').fill(harbourDriver.email);
    await page.getByTestId('txtPassword').fill(harbourDriver.password);
    await page.getByTestId('btnSignIn').click();
    await landOnHome(page);
    await openFromMenu(page, 'btnNavSettings');
    await page.getByTestId('optnAudioAlerts').filter({visible: true}).waitFor(SHOWN);
    await expectAccessible(page, 'driver settings');
    await page.getByTestId('optnAudioAlerts').filter({visible: true}).click();
    // each row is one switch to assistive technology, the drawn switch inside it hidden from it
    const newRide = page.getByRole('switch', {name: 'New Ride Notification Audio Alert'});
    await newRide.waitFor(SHOWN);
    await expectAccessible(page, 'audio alerts');
    // The two rows answer to the two keys of driverAlerts compared below. An inner switch still
    // exposed to assistive technology would raise this count.
    assert.equal(await page.getByRole('switch').count(), 2);
    // the alerts are the device's: no request is needed to change them
    await page.context().setOffline(true);
    // The click only brings up the warning; the alert changes after the continue button is
    // pressed.
    await newRide.click();
    await page.getByText('App Experience Affected').waitFor(SHOWN);
    await expectAccessible(page, 'turning an audio alert off');
    await page.getByTestId('btnContinueTurnOff').filter({visible: true}).click();
    await page.getByText('App Experience Affected').waitFor({state: 'hidden', ...SHOWN});
    // Read after the warning has gone, because isChecked reports the state at that moment and does
    // not wait for a change.
    assert.equal(await newRide.isChecked(), false);
    assert.equal(await page.getByTestId('switch_newRideNotification').locator('input').isChecked(), false);
    // kept on the device, as the next start reads it
    const stored = await page.evaluate(() =>
      JSON.parse(atob(window.localStorage.getItem('preferences') ?? '')),
    );
    // The whole object is compared, so this also proves that turning one alert off left the other
    // on.
    assert.deepEqual(stored.driverAlerts, {
      newRideNotification: false,
      lastMinuteCancellationNotification: true,
    });
    await page.close();
  });
});
