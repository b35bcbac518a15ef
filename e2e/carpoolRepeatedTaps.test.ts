/*
 * Tests that a second tap sends nothing while the first request is still pending. Each one
 * registers countRequests and holdReplies on its page before pressing, since they see only
 * requests made afterwards, then presses twice within the delay and waits for the result on
 * screen. The count is read last, when the held request has been answered. The requests do reach
 * the server, so the rides and the car used here are really booked, cancelled, left or deleted.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, openFromMenu, serverPath} from './browser';
import {ada, asUser, ben, carpoolHome, dayAt, home, pickTime, riderToSummary, SHOWN} from './carpoolFlow';

// the server's answer is held back, as on a slow network, so a second tap lands while the first is on its way
const HELD_MS = 1500;
/**
 * The wait comes before route.continue, so the request itself leaves late; to the page this looks
 * like a slow answer. Await the returned promise, or the press could come before the route is in
 * place.
 */
const holdReplies = (page: Page, pattern: string) =>
  page.route(pattern, async route => {
    await new Promise(resolve => setTimeout(resolve, HELD_MS));
    await route.continue();
  });

/** Counts the page's requests to a path of the development server. */
function countRequests(page: Page, method: string, path: string) {
  // The returned function reads this list when called, so it gives the number sent up to that
  // moment. The page's request event fires as a request is issued, so a held one is counted at
  // once.
  const sent: string[] = [];
  page.on('request', request => {
    if (request.method() === method && serverPath(request) === path) sent.push(path);
  });
  return () => sent.length;
}

describe('a carpool tap repeated while the server is slow, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a double tap on the summary sends the request once, and the agenda gains one ride', async () => {
    const page = await carpoolHome(browser, {user: ada});
    const creations = countRequests(page, 'POST', '/api/rides/carpooling/create');
    await holdReplies(page, '**/api/rides/carpooling/create');
    await riderToSummary(page);
    await pickTime(page, dayAt(2, '08:15'));
    // The two clicks follow each other directly, well inside the 1500 ms for which the request is
    // held.
    await page.getByTestId('btnSubmitBooking').dblclick();
    await page.getByText('Your driver: Cora Wheeler').waitFor(SHOWN);
    assert.equal(creations(), 1);
    // beside her seat on Ben's drive of tomorrow, one ride
    const rides = (await asUser(ada, 'GET', '/api/rides/carpooling/rides')) as Array<{id: number}>;
    // The server's list is checked as well as the request count: it would also show two rides made
    // from a single request.
    assert.equal(rides.filter(ride => ride.id !== 7006).length, 1);
    await page.close();
  });

  it('a cancellation keeps its dialog busy until the server answers, so a second confirm sends nothing', async () => {
    const page = await carpoolHome(browser, {user: ben});
    const cancellations = countRequests(page, 'POST', '/api/rides/7002/cancel');
    await holdReplies(page, '**/api/rides/7002/cancel');
    await home(page).getByTestId('btnRemoveRide_7002').click();
    const confirm = page.getByTestId('btnCancelModalConfirm');
    await confirm.click();
    // force skips Playwright's wait for an enabled button, which could delay this click until the
    // dialog had closed and so test nothing.
    await confirm.click({force: true});
    await page.getByTestId('modalCancelRide').waitFor(SHOWN);
    // The attribute is read once, without retries, so this must run while the answer is still
    // held.
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'cancel dialog while cancelling');
    await page.getByText('Ride Cancelled').waitFor(SHOWN);
    await home(page)
      .getByTestId('carpoolRide_7002')
      .waitFor({state: 'detached', ...SHOWN});
    assert.equal(cancellations(), 1);
    await page.close();
  });

  it('leaving a ride from its card keeps the dialog busy until the server answers, so a second confirm sends nothing', async () => {
    const page = await carpoolHome(browser, {user: ben});
    const leaves = countRequests(page, 'POST', '/api/rides/passenger/cancel');
    await holdReplies(page, '**/api/rides/passenger/cancel');
    await home(page).getByTestId('btnRemoveRide_7005').click(SHOWN);
    const dialog = page.getByTestId('modalRemovePassenger');
    // the ride it is about: the question, and its two ends on a small map
    await dialog.getByText('Do you really want to remove yourself from this ride?').waitFor(SHOWN);
    await dialog.getByTestId('removePassengerMap-departure').waitFor(SHOWN);
    await dialog.getByTestId('removePassengerMap-arrival').waitFor(SHOWN);
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/homeRemoveDialog.png`});
    // The confirm button is found by its place, as the last button of the dialog; a button added
    // after it would be pressed instead.
    const confirm = dialog.getByRole('button').last();
    await confirm.click();
    await confirm.click({force: true});
    await dialog.waitFor(SHOWN);
    // all() takes the buttons present at that moment and does not wait, hence the wait for the
    // dialog before it. Every button is checked, so the dialog cannot be dismissed halfway either.
    for (const button of await dialog.getByRole('button').all())
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'leave dialog while leaving');
    await home(page)
      .getByTestId('carpoolRide_7005')
      .waitFor({state: 'detached', ...SHOWN});
    await dialog.waitFor({state: 'detached', ...SHOWN});
    assert.equal(leaves(), 1);
    await page.close();
  });

  it('deleting a vehicle keeps the dialog busy until the server answers, so a second confirm sends nothing', async () => {
    const page = await carpoolHome(browser, {user: ben});
    // The path holds the vehicle's id, so deleting another car would not be counted.
    const deletes = countRequests(page, 'DELETE', '/api/users/vehicle/33');
    await holdReplies(page, '**/api/users/vehicle/33');
    await openFromMenu(page, 'btnNavProfile');
    await page.getByText('CAR', {exact: true}).click();
    // the fixture car comes before any added one of the same make and model
    await page.getByRole('button', {name: 'Fiat 500'}).first().click(SHOWN);
    await page.getByTestId('btnDeleteVehicle').click(SHOWN);
    const confirm = page.getByTestId('btnConfirmDelete');
    await confirm.click();
    await confirm.click({force: true});
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByTestId('btnCancelDelete').getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'delete vehicle dialog while deleting');
    // The form's delete button goes once the deletion is through, which makes the count below
    // final.
    await page.getByTestId('btnDeleteVehicle').waitFor({state: 'detached', ...SHOWN});
    assert.equal(deletes(), 1);
    await page.close();
  });
});
