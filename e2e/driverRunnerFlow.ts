import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  harbourDriver,
  landOnHome,
  openApp,
  openFromMenu,
  serverPath,
  signInAsDriver,
  type AppOptions,
} from './browser';

export const SHOWN = {timeout: 20000};

/** What shows of a test id on the page (a screen below the current one keeps its own copies, hidden). */
export const visibleById = (page: Page, id: string) => page.getByTestId(id).filter({visible: true});

/** Taps a control once it shows and takes taps (a busy button is drawn disabled). */
export async function pressWhenEnabled(page: Page, id: string): Promise<void> {
  await visibleById(page, id).first().waitFor(SHOWN);
  await page.waitForFunction(
    testId =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some(
        element => element.getAttribute('aria-disabled') !== 'true',
      ),
    id,
    SHOWN,
  );
  await visibleById(page, id).first().click();
}

// the runner choice as the driver settings store it on the device, in place before the app reads it
async function chooseNewerRunner(page: Page) {
  await page.getByTestId('btnLogin').waitFor(SHOWN);
  await page.addInitScript(() => {
    const raw = window.localStorage.getItem('preferences');
    const stored = raw ? (JSON.parse(atob(raw)) as Record<string, unknown>) : {};
    stored.driverServiceSettings = {driverServiceBetaEnabled: true};
    window.localStorage.setItem('preferences', btoa(JSON.stringify(stored)));
  });
  await page.reload();
}

type DriverHomeOptions = AppOptions & {runner?: 'classic' | 'newer'};

/**
 * The default edition at 390×844, the harbour driver signed in on the on-demand side, on their shifts; the
 * newer runner chosen in the driver settings when asked.
 */
export async function openDriverHome(
  browser: Browser,
  {runner = 'classic', ...options}: DriverHomeOptions = {},
): Promise<Page> {
  const page = await openApp(browser, '/', {
    timezoneId: 'UTC',
    viewport: {width: 390, height: 844},
    ...options,
  });
  if (runner === 'newer') await chooseNewerRunner(page);
  await signInAsDriver(page, 'OnDemand');
  await openFromMenu(page, 'btnNavHome');
  return page;
}

/** From the shifts, begins one: its Begin button, then the dialog's. */
export async function beginShift(page: Page, scheduleId: number): Promise<void> {
  await visibleById(page, `assignedShift-${scheduleId}`).first().waitFor(SHOWN);
  await visibleById(page, `beginShift-${scheduleId}`).first().click();
  await visibleById(page, 'btnBeginService').first().click();
}

export const SUBMIT = '/api/on-demand/schedules/submit-driver-events';

/** The events a page posts from now on, each as "type:activity", in the order it asked. */
export function postedEvents(page: Page): string[] {
  const posted: string[] = [];
  page.on('request', request => {
    if (request.method() !== 'POST' || serverPath(request) !== SUBMIT) return;
    const {payload} = request.postDataJSON() as {
      payload: {driverEvents: Array<{eventType: string; activityId: number}>};
    };
    posted.push(...payload.driverEvents.map(event => `${event.eventType}:${event.activityId}`));
  });
  return posted;
}

/** On the driver edition's sign-in: the harbour driver's email and password, sent. */
export async function signInOnDriverEdition(page: Page): Promise<void> {
  await page.getByTestId('txtEmail').waitFor(SHOWN);
  await page.getByTestId('txtEmail').fill(harbourDriver.email);
  await page.getByTestId('txtPassword').fill(harbourDriver.password);
  await page.getByTestId('btnSignIn').click();
}

/** The driver edition at 390×844 as the README starts it, its driver signed in, on their shifts. */
export async function openDriverEditionHome(browser: Browser): Promise<Page> {
  const page = await openApp(browser, '/', {
    edition: 'com.trevalo.driverdev',
    timezoneId: 'UTC',
    viewport: {width: 390, height: 844},
  });
  await signInOnDriverEdition(page);
  await landOnHome(page);
  return page;
}

/** The onboard-payment tip a stop with a paying rider opens with, closed when it shows. */
export async function closeTip(page: Page): Promise<void> {
  const close = page.getByText('Close', {exact: true}).filter({visible: true}).first();
  await close.click({timeout: 5000}).catch(() => undefined);
}

/**
 * Palace Pier as the server holds it after Mia's pick-up was saved: Noah with no choice, nothing to hand
 * over; Mia's pick-up locked on the classic runner, and on the newer one gone with the activities done.
 */
export async function expectPierAsHeld(page: Page, handled: 'locked' | 'gone' = 'locked'): Promise<void> {
  await page.getByText('Leaving Palace Pier', {exact: true}).filter({visible: true}).first().waitFor(SHOWN);
  await closeTip(page);
  await visibleById(page, 'passenger-7102-no_show').first().waitFor(SHOWN);
  const disabled = (id: string) => visibleById(page, id).first().getAttribute('aria-disabled');
  if (handled === 'locked') {
    await page.getByLabel('Picked up', {exact: true}).filter({visible: true}).first().waitFor(SHOWN);
    assert.equal(await disabled('passenger-7101-picked_up'), 'true');
  } else assert.equal(await visibleById(page, 'passenger-7101-picked_up').count(), 0);
  assert.equal(await visibleById(page, 'passenger-7101-no_show').count(), 0);
  assert.equal(await visibleById(page, 'passenger-7102-picked_up').count(), 1);
  assert.equal(await visibleById(page, 'passenger-7102-no_show').count(), 1);
  assert.equal(await disabled('btnLeaveStop'), 'true');
}

/** The page is hidden, then shown again, as when the driver comes back to its tab. */
export async function showPageAgain(page: Page): Promise<void> {
  // a script of its own: the test runner's helpers do not exist in the page
  await page.evaluate(`for (const state of ['hidden', 'visible']) {
    Object.defineProperty(document, 'visibilityState', {value: state, configurable: true});
    document.dispatchEvent(new Event('visibilitychange'));
  }`);
}

/**
 * A notice shown on the runner lies whole inside the window, wrapped in its band, and clear of the bell
 * ("!") drawn in the runner's corner, which stays pressable.
 */
export async function expectNoticeFits(page: Page, text: string): Promise<void> {
  const notice = page.getByText(text).filter({visible: true}).first();
  const box = await notice.boundingBox();
  const window = page.viewportSize();
  assert.ok(box && window, `"${text}" is drawn`);
  assert.ok(
    box.x >= 0 && box.x + box.width <= window.width,
    `"${text}" runs past the window: ${JSON.stringify(box)}`,
  );
  const bell = page.getByTestId('btnDriverAlert').filter({visible: true});
  if (!(await bell.count())) return;
  const round = await bell.first().boundingBox();
  assert.ok(round);
  const overlaps =
    box.x < round.x + round.width &&
    box.x + box.width > round.x &&
    box.y < round.y + round.height &&
    box.y + box.height > round.y;
  assert.ok(!overlaps, `"${text}" lies under the bell: ${JSON.stringify({box, round})}`);
}
