/*
 * Takes a rider's request to its matches and then leaves them or accepts one, in a browser.
 * toMatches does the shared first part and returns the id of the ride created, by which the
 * acceptance tests find its card on home. Those tests intercept the accept request before pressing
 * the tick, either to lose its first reply or to slow it down and count it. They then wait for the
 * card to read "accepted", which shows the outcome reached the user.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, loseReply, serverPath} from './browser';
import {carpoolHome, createdRideIds, home, riderToSummary, screenshots, SHOWN} from './carpoolFlow';

const shoot = screenshots('carpool-match-review');

/** From the carpool home, a rider's request from the museum to Station Road, to its two matches; its ride id. */
async function toMatches(page: Page) {
  await riderToSummary(page);
  // The picker is opened and confirmed without filling the field, so the request goes out with the
  // time the form already holds.
  await page.getByTestId('btnSummaryDateTime').click();
  await page.getByTestId('dateTimeRide').waitFor(SHOWN);
  await page.getByTestId('btnConfirmDetails').click();
  await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
  // The press is passed as a function because createdRideIds must start listening for the reply
  // before it happens. A one-way request makes one ride, hence the first id.
  const [rideId] = await createdRideIds(page, () => page.getByTestId('btnSubmitBooking').click());
  await page.getByText('We found 2 matches').waitFor(SHOWN);
  return rideId;
}

const closeButton = (page: Page) =>
  page.getByRole('button', {name: /close/i}).filter({visible: true}).first();

describe('carpool match review, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('closing the matches asks in a dialog whose warning reads on white', async () => {
    const page = await carpoolHome(browser);
    await toMatches(page);
    await closeButton(page).click();
    await page.getByText('If you do, your ride will remain requested.').waitFor(SHOWN);
    await expectAccessible(page, 'dismissing the matches');
    // This answer refuses the dismissal, so the same two matches must come back into view.
    await page.getByTestId('btnCancelDismiss').click();
    await page.getByText('We found 2 matches').waitFor(SHOWN);
    await page.close();
  });

  it('the reasons asked for leaving the matches of a free carpool ride say nothing of a price', async () => {
    const page = await carpoolHome(browser);
    await toMatches(page);
    await closeButton(page).click();
    await page.getByTestId('btnConfirmDismiss').click(SHOWN);
    await page
      .getByText(/^The time does not suit me$/i)
      .filter({visible: true})
      .waitFor(SHOWN);
    // Checked once a reason is on screen; before that, the absence would prove nothing.
    assert.equal(await page.getByText(/too expensive/i).count(), 0);
    await expectAccessible(page, 'reasons for leaving the matches');
    await shoot(page, 'dismiss-reasons');
    await page.close();
  });

  it('an acceptance whose reply was lost, taken by the server, lands on home with the ride accepted and no failure', async () => {
    const page = await carpoolHome(browser);
    const rideId = await toMatches(page);
    await page.getByTestId('btnMoreMatch').first().click();
    await page.getByTestId('carpoolingMatchDetailsScene').waitFor(SHOWN);
    let lost = false;
    await page.route(
      url => url.pathname.endsWith('/api/rides/carpooling/accept'),
      async route => {
        // Only the first fetch or XHR loses its reply. Requests of other types pass through
        // without using up the loss, and later ones reach the server, so a retry could be
        // answered.
        if (lost || !['xhr', 'fetch'].includes(route.request().resourceType())) return route.continue();
        lost = true;
        await loseReply(route);
      },
    );
    await page.getByTestId('btnConfirmMatchDetails').click();
    // The card is found by the id from the creation reply, so another accepted ride on home cannot
    // satisfy the wait.
    await home(page).getByTestId(`carpoolRide_${rideId}`).getByText('accepted').waitFor(SHOWN);
    assert.equal(await page.getByText('Something happened while matching your ride(s)').count(), 0);
    await expectAccessible(page, 'home after an acceptance whose reply was lost');
    await page.close();
  });

  it('the details of a match from the list keep the tick busy while a slow acceptance runs, and accept once', async () => {
    const page = await carpoolHome(browser);
    const rideId = await toMatches(page);
    await page.getByTestId('btnMoreMatch').first().click();
    const details = page.getByTestId('carpoolingMatchDetailsScene');
    await details.waitFor(SHOWN);
    // the day and the member, a bold line each
    const day = details.getByText(/^Ride on \w+day, /);
    const member = details.getByText(/^\s*with \w+ \w+$/);
    await member.waitFor(SHOWN);
    // y is the distance of the line's top edge from the top of the view, so the smaller value is
    // the higher line. A line that is not visible has no box and makes this throw.
    const top = async (line: typeof day) => (await line.boundingBox())!.y;
    assert.ok((await top(day)) < (await top(member)), 'the member is named on the line under the day');
    // Computed styles give the weight as a number, so bold reads as "700".
    for (const line of [day, member])
      assert.equal(await line.evaluate(element => getComputedStyle(element).fontWeight), '700');
    await expectAccessible(page, 'match details');
    await shoot(page, 'details');
    const accepts: string[] = [];
    await page.route(
      url => url.pathname.endsWith('/api/rides/carpooling/accept'),
      async route => {
        const request = route.request();
        if (!['xhr', 'fetch'].includes(request.resourceType())) return route.continue();
        // Recorded before the delay, so a second acceptance would be listed while the first is
        // still held.
        accepts.push(serverPath(request));
        // Holding the request for 1.5 seconds gives the test time to see the tick disabled and
        // press it again.
        await new Promise(resolve => setTimeout(resolve, 1500));
        await route.continue();
      },
    );
    const tick = page.getByTestId('btnConfirmMatchDetails');
    await tick.click();
    // The second press must fall while the acceptance runs, so the test first waits for the tick
    // to announce itself disabled.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="btnConfirmMatchDetails"]')?.getAttribute('aria-disabled') ===
        'true',
    );
    // Without force, Playwright would wait for the tick to be enabled again and the press would
    // not test the busy state.
    await tick.click({force: true});
    await home(page).getByTestId(`carpoolRide_${rideId}`).getByText('accepted').waitFor(SHOWN);
    // Compared once the ride shows as accepted: a single entry means the second press sent
    // nothing.
    assert.deepEqual(accepts, ['/api/rides/carpooling/accept']);
    await page.close();
  });
});
