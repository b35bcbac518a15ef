/*
 * Signs a passenger in, waits up to 20 seconds for booking ref-5001 or whichever booking card
 * comes first, and saves a picture of the home screen.
 */
import {chromium} from 'playwright-core';
import {signInToHome} from './browser.ts';
import {passenger} from './rideFlow.ts';

const browser = await chromium.launch({executablePath: '/usr/bin/chromium'});
try {
  const page = await signInToHome(browser, passenger);
  await page.getByTestId('bookingCard-ref-5001').or(page.locator('[data-testid^="bookingCard-"]')).first().waitFor({timeout: 20000});
  await page.waitForTimeout(1500);
  await page.screenshot({path: '/tmp/home83/passenger-home.png'});
} finally {
  await browser.close();
}
