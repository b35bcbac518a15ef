import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser} from './browser';
import {ada, asUser, carpoolHome, home, screenshots, SHOWN} from './carpoolFlow';

const shoot = screenshots('carpool-other-side');

describe('carpool rides the other commuter changes, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('leaving a ride its owner cancelled meanwhile is refused in words, and the ride then shows cancelled', async () => {
    const page = await carpoolHome(browser);
    await home(page).getByTestId('carpoolRideOpen_7005').click(SHOWN);
    await page.getByTestId('tripDetails').waitFor(SHOWN);
    // Ada, whose ride Ben shares, cancels it while he has it open
    await asUser(ada, 'POST', '/api/rides/7005/cancel', {feedback: ''});
    await page.getByTestId('btnTripOptions').filter({visible: true}).click(SHOWN);
    await page.getByText('Remove ride', {exact: true}).click(SHOWN);
    await page.getByTestId('modalRemovePassenger').getByText('CONFIRM').click(SHOWN);
    await page.getByText('This ride has been cancelled').waitFor(SHOWN);
    await page
      .getByTestId('tripHeader')
      .getByText(/CANCELLED/)
      .waitFor(SHOWN);
    await expectAccessible(page, 'ride cancelled by its owner');
    await shoot(page, 'leave-refused');
    await page.getByTestId('btnTripOptions').filter({visible: true}).click(SHOWN);
    await page.getByText('Dismiss', {exact: true}).waitFor(SHOWN);
    assert.equal(await page.getByText('Remove ride', {exact: true}).count(), 0);
    await page.close();
  });
});
