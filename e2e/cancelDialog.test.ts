/*
 * Opens the cancel dialog in a real browser along two ways: from a booking's actions menu and from
 * the button on its home card. The tests share one browser, but each signs in again as the same
 * passenger on a phone-sized page. The first two read the dialog and dismiss it. The last confirms
 * it for booking 5001 without holding the request back, then checks the choices of reason that
 * follow.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser, signInToHome} from './browser';

/**
 * Given to clicks as well as waits, since a click waits for its element too: a slow screen has 20
 * seconds to appear before the step fails.
 */
const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};

describe('the cancel dialog, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined here if the launch threw, and the optional call then keeps a
    // second error from hiding the first.
    await browser?.close();
  });

  it('prints the pick-up date in full in a page that opened nothing else first', async () => {
    const page = await signInToHome(browser, passenger, p => p.setViewportSize({width: 390, height: 844}));
    await page.locator('[data-testid^="bookingCard-"]').filter({visible: true}).first().click(SHOWN);
    await page.getByText('Booking Details').filter({visible: true}).waitFor(SHOWN);
    await page.getByTestId('btnBookingActions').filter({visible: true}).click();
    await page.getByText('Cancel Booking').filter({visible: true}).click(SHOWN);
    // A locator is looked up afresh at each use, so this one serves both to read the date and,
    // after the dismissal, to see it gone.
    const date = page.getByTestId('txtCancelDepartureTime').filter({visible: true});
    await date.waitFor(SHOWN);
    // the localized long form of the date library, in English: "December 30, 2026 9:15 AM"
    assert.match(await date.innerText(), /^[A-Z][a-z]+ \d{1,2}, \d{4} \d{1,2}:\d{2} [AP]M$/);
    await expectAccessible(page, 'cancel dialog');
    await page.getByTestId('btnCancelModalDismiss').filter({visible: true}).click();
    await date.waitFor({state: 'hidden', ...SHOWN});
  });

  it('asks from home with the trip, a map of both ends and the refund the wallet booking would get', async () => {
    const page = await signInToHome(browser, passenger, p => p.setViewportSize({width: 390, height: 844}));
    const visible = (id: string) => page.getByTestId(id).filter({visible: true});
    await visible('btnCancelBooking-5001').click(SHOWN);
    const dialog = visible('modalCancelRide');
    await dialog.getByText('Do you really want to cancel this trip?').waitFor(SHOWN);
    await dialog.getByText('Harbour Square').waitFor(SHOWN);
    await dialog.getByText('Central Station').waitFor(SHOWN);
    // The map and its two ends have their own test ids, so a map drawn without one of its markers
    // fails here.
    await visible('cancelRideMap').waitFor(SHOWN);
    await visible('cancelRideMap-departure').waitFor(SHOWN);
    await visible('cancelRideMap-arrival').waitFor(SHOWN);
    // the server's estimate for the accepted booking paid from the wallet: its whole charge
    await dialog.getByText('You are eligible for a refund').waitFor(SHOWN);
    await dialog.getByText('Amount: £3.50').waitFor(SHOWN);
    await expectAccessible(page, 'cancel dialog from home');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/homeCancelDialog.png`});
    await visible('btnCancelModalDismiss').click();
    // The dialog must have gone before the card is looked for, which shows that dismissing it left
    // booking 5001 on home.
    await visible('cancelRideMap').waitFor({state: 'hidden', ...SHOWN});
    await visible('bookingCard-5001').waitFor(SHOWN);
  });

  it('asks the reason of a cancellation taken with named choices, the first of them focused', async () => {
    const page = await signInToHome(browser, passenger, p => p.setViewportSize({width: 390, height: 844}));
    await page.getByTestId('btnCancelBooking-5001').filter({visible: true}).click(SHOWN);
    await page.getByTestId('btnCancelModalConfirm').filter({visible: true}).click(SHOWN);
    const reasons = page.getByRole('radiogroup').getByRole('radio');
    await reasons.first().waitFor(SHOWN);
    // evaluateAll takes the radios present at that moment and does not wait, so the wait for the
    // first one has to come before it.
    const names = await reasons.evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));
    // A missing label reads as null and a blank one trims to nothing; both fail, and so does a
    // list of fewer than two choices.
    assert.ok(names.length >= 2 && names.every(name => !!name?.trim()), `reasons without a name: ${names}`);
    // Focus may move a moment after the radios are drawn, so it is polled for. The null fills the
    // argument of the page function, because the options come third.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'radio', null, SHOWN);
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), names[0]);
    // The check above has proved the first name is not empty; the fallback is there for the type
    // alone.
    await page.getByRole('radio', {name: names[0] ?? ''}).click();
    assert.equal(await reasons.first().getAttribute('aria-checked'), 'true');
    await expectAccessible(page, 'cancellation reasons');
  });
});
