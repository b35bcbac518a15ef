/*
 * Goes through sign-in, the side menu and the ride creator with key presses alone. The tests move
 * with tabTo, which presses Tab, reads the stop through focused and fails on one a user could not
 * see, so each journey also checks the stops along its way. Typing goes to whatever has the focus,
 * so the order of the steps matters: a field must be reached before its text is typed.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, openApp} from './browser';

const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};

type Focused = {
  /**
   * Taken from the nearest marked ancestor, the element itself included, so focus on an unmarked
   * child still reports the control around it.
   */
  testId: string | null;
  placeholder: string | null;
  label: string | null;
  x: number;
  /**
   * Judged by size, sideways position, the element's own visibility and opacity, and hidden or
   * inert ancestors. A panel 300 wide slid out to x = -300 has its right edge at 0 and counts as
   * not shown. Vertical position is not looked at, so a control below the fold still counts as
   * shown.
   */
  shown: boolean;
};

/** What has the focus: its marks, where it is and whether a user can see it. */
const focused = (page: Page) =>
  page.evaluate((): Focused => {
    const element = document.activeElement as HTMLElement | null;
    const box = element?.getBoundingClientRect();
    const style = element ? getComputedStyle(element) : null;
    return {
      testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      placeholder: element?.getAttribute('placeholder') ?? null,
      label: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? null,
      x: box?.x ?? 0,
      shown:
        !!box &&
        box.width > 0 &&
        box.right > 0 &&
        box.left < window.innerWidth &&
        style?.visibility !== 'hidden' &&
        Number(style?.opacity ?? 1) > 0 &&
        !element?.closest('[inert], [aria-hidden="true"]'),
    };
  });

/** Presses Tab until `wanted` holds, failing on a stop a user cannot see or after `limit` presses. */
async function tabTo(page: Page, wanted: (stop: Focused) => boolean, limit = 25): Promise<Focused> {
  // The press comes before the look, so a control that already has the focus is not recognised
  // until Tab comes round to it again.
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    assert.ok(stop.shown, `Tab stopped on something not shown: ${JSON.stringify(stop)}`);
    if (wanted(stop)) return stop;
  }
  throw new Error(`Tab did not reach the control in ${limit} presses`);
}

async function signInByKeyboard(page: Page) {
  await page.getByTestId('btnLogin').waitFor(SHOWN);
  await tabTo(page, stop => stop.placeholder === 'Email');
  await page.keyboard.type(passenger.email);
  // Four presses at most, which keeps the password field close behind the email field.
  await tabTo(page, stop => stop.placeholder === 'Password', 4);
  await page.keyboard.type(passenger.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('Home').waitFor(SHOWN);
}

/** Waits for the location prompt a first visit shows, and closes it with Escape. */
async function escapeLocationPrompt(page: Page) {
  const prompt = page.getByTestId('btnContinue').filter({visible: true});
  // Escape must wait for the prompt to be up; the wait after it confirms that this key press
  // closed it.
  await prompt.waitFor(SHOWN);
  await page.keyboard.press('Escape');
  await prompt.waitFor({state: 'hidden', timeout: 5000});
}

describe('the app by keyboard, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('signs in with Tab and Enter alone, never stopping on the hidden sign-up form', async () => {
    const page = await openApp(browser, '/', {viewport: {width: 390, height: 844}});
    // The hidden form needs no assertion here: tabTo fails at the first stop that is not shown.
    await signInByKeyboard(page);
  });

  it('closes the location prompt with Escape, then opens the side menu into its entries and back', async () => {
    const page = await openApp(browser, '/', {viewport: {width: 390, height: 844}});
    await signInByKeyboard(page);
    await escapeLocationPrompt(page);

    // the prompt opened on its own: closed, it leaves the focus on the screen's first control, not the page
    await page.waitForFunction(() => document.activeElement !== document.body, null, SHOWN);
    const toggle = await focused(page);
    // Enter is pressed next on whatever has the focus, so this has to be the menu button already.
    assert.equal(toggle.testId, 'btnDrawerMenuToggle');
    assert.ok(toggle.shown && toggle.x >= 0);
    await page.keyboard.press('Enter');
    await page.getByTestId('btnNavLogout').filter({visible: true}).waitFor(SHOWN);
    // The entries can be visible before the focus has moved in, and the Tab presses below must
    // start from inside the panel.
    await page.waitForFunction(
      () => !!document.activeElement?.closest('[data-testid="sideMenu"]'),
      null,
      SHOWN,
    );
    await expectAccessible(page, 'side menu opened by keyboard');
    // Tab goes round the panel's entries, its closing overlay and the browser's own bar, never behind it
    for (let press = 0; press < 14; press++) {
      await page.keyboard.press('Tab');
      const where = await page.evaluate(() => {
        const element = document.activeElement;
        // With the focus in the browser's own bar, the document reports its body or nothing as the
        // active element.
        if (!element || element === document.body) return 'browser';
        if (element.closest('[data-testid="sideMenu"]')) return 'panel';
        // Anything outside the panel is named by its label, or its tag if it has none, so only the
        // overlay labelled Close passes and a failure tells where the focus went.
        return element.getAttribute('aria-label') ?? element.tagName;
      });
      assert.ok(['panel', 'browser', 'Close'].includes(where), `the focus left the open menu for ${where}`);
    }
    await page.keyboard.press('Escape');
    // Closing has to hand the focus back to the button that opened the menu, or a keyboard user
    // would lose their place.
    await page.waitForFunction(
      () =>
        document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ===
        'btnDrawerMenuToggle',
      null,
      SHOWN,
    );
  });

  it('composes a ride in the ride creator from the keyboard', async () => {
    const page = await openApp(browser, '/', {viewport: {width: 390, height: 844}});
    await signInByKeyboard(page);
    // pressed before the prompt is up, Escape would close nothing
    await escapeLocationPrompt(page);
    await tabTo(page, stop => stop.testId === 'btnBookATrip', 40);
    await page.keyboard.press('Enter');
    await page.getByTestId('rideCreator-arrivalMap').waitFor(SHOWN);
    // the map's address box opens the list, its search field focused
    await tabTo(page, stop => stop.testId === 'txtHeadingTo', 40);
    await page.keyboard.press('Enter');
    await page.getByTestId('rideCreator-arrivalList').waitFor(SHOWN);
    // the place box is a text field, inside the search it belongs to
    assert.deepEqual(
      await page.evaluate(() => [
        document.activeElement?.tagName,
        document.activeElement?.getAttribute('role') ?? null,
        !!document.activeElement?.closest('[role="search"]'),
      ]),
      ['INPUT', null, true],
    );
    // No Tab comes first: the check above has shown that the focus is already in the search field.
    await page.keyboard.type('Lanes');
    await page.getByTestId('txtBtnPredictionListItem-0').waitFor(SHOWN);
    await tabTo(page, stop => stop.testId === 'txtBtnPredictionListItem-0', 10);
    await page.keyboard.press('Enter');
    await tabTo(page, stop => stop.testId === 'btnConfirmDestination', 40);
    await page.keyboard.press('Enter');
    await page.getByTestId('rideCreator-departureMap').waitFor(SHOWN);
    await tabTo(page, stop => stop.testId === 'txtComingFrom', 40);
    await page.keyboard.press('Enter');
    await page.getByTestId('rideCreator-departureList').waitFor(SHOWN);
    // Typed straight away as well, so this step relies on the departure list opening with the
    // focus in its search field.
    await page.keyboard.type('Station Road');
    // The arrival step used the same test id, so the filter keeps a hidden item of that name from
    // being taken for this one.
    await page.getByTestId('txtBtnPredictionListItem-0').filter({visible: true}).waitFor(SHOWN);
    await tabTo(page, stop => stop.testId === 'txtBtnPredictionListItem-0', 10);
    await page.keyboard.press('Enter');
    await tabTo(page, stop => stop.testId === 'btnConfirmOrigin', 40);
    await page.keyboard.press('Enter');
    await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
  });
});
