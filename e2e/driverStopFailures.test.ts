/*
 * Answers the runner's driver events with server errors, refusals or silence and follows what
 * becomes of the steps. After an error or silence a step is kept under a notice, the runner moves
 * on and the step is sent again later; after a refusal the step is taken back and the stop
 * returns. The tests switch the answers through a variable read at each request, so one page can
 * meet several in turn. `postedEvents` shows what a page sent and `heldShiftEvents` what the
 * server took. The tests run on different shifts, since each leaves its own changed.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page, Route} from 'playwright-core';
import {
  expectAccessible,
  harbourDriver,
  heldShiftEvents,
  landOnHome,
  launchBrowser,
  openApp,
} from './browser';
import {
  beginShift,
  expectNoticeFits,
  openDriverHome,
  postedEvents,
  pressWhenEnabled,
  SHOWN,
  SUBMIT,
  visibleById,
} from './driverRunnerFlow';

const KEPT = 'Step kept: sent when back online';
// kept after the server failed, online: it goes again on the next round
const SERVER_KEPT = 'Step kept: the server did not take it yet, the app sends it again';
/**
 * Arriving at the pier sends one arrival for each of its activities, 7101 and then 7102; this is
 * the first of them.
 */
const ARRIVAL = 'arrived_at_stop:7101';
const PICKED_UP = 'picked_up:7101';
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({path: `${process.env.E2E_SHOTS}/${name}.png`}) : undefined;

/**
 * Waits for the form first, as it is used both on a fresh page and straight after a reload.
 */
async function signIn(page: Page) {
  await page.getByTestId('txtEmail').waitFor(SHOWN);
  await page.getByTestId('txtEmail').fill(harbourDriver.email);
  await page.getByTestId('txtPassword').fill(harbourDriver.password);
  await page.getByTestId('btnSignIn').click();
}

/** The driver edition at 390×844, its driver signed in, on a begun shift at its first stop's approach. */
async function onShift(browser: Browser, scheduleId = 9004): Promise<Page> {
  const page = await openApp(browser, '/', {
    edition: 'com.trevalo.driverdev',
    timezoneId: 'UTC',
    viewport: {width: 390, height: 844},
  });
  await signIn(page);
  await landOnHome(page);
  await visibleById(page, `beginShift-${scheduleId}`).first().click(SHOWN);
  await visibleById(page, 'btnBeginService').first().click();
  await page.getByText('Palace Pier').filter({visible: true}).first().waitFor(SHOWN);
  // The headings go to the same address that the tests are about to make fail. They have to be on
  // the server first, or a heading could be kept in place of the step under test.
  await untilHeld('next_stop:7102', scheduleId);
  return page;
}

/**
 * Reads at once and then every 250 ms for up to 15 seconds. It does not throw when time runs out
 * but returns the last list read, so a caller that needs the event checks the list for it.
 */
async function untilHeld(event: string, scheduleId = 9004): Promise<string[]> {
  const deadline = Date.now() + 15000;
  let events = await heldShiftEvents(scheduleId);
  while (!events.includes(event) && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 250));
    events = await heldShiftEvents(scheduleId);
  }
  return events;
}

/**
 * A fault is a status 500, and silence a request cut off as timed out; after either the step is
 * kept. A refusal is a normal reply with `success: false`, after which the step is taken back.
 * With `server` the request goes through to the real one.
 */
type Answer = 'fault' | 'refusal' | 'silence' | 'server';
/** The driver events' route answers as `answer()` says when each request comes. */
async function answerEvents(page: Page, answer: () => Answer) {
  // Matches on the end of the path, so the server's host and any query string make no difference.
  await page.route(
    url => url.pathname.endsWith(SUBMIT),
    (route: Route) => {
      // Asked once for each request, so a change made between two tries applies from the next one
      // on.
      const now = answer();
      if (now === 'fault')
        return route.fulfill({status: 500, json: {success: false, error: 'Internal Server Error'}});
      if (now === 'refusal')
        return route.fulfill({json: {success: false, payload: null, error: 'This shift is closed'}});
      if (now === 'silence') return route.abort('timedout');
      return route.continue();
    },
  );
}

/**
 * The tip may not be there. The failed click is then swallowed after five seconds and the test
 * goes on.
 */
const closeTip = async (page: Page) => {
  const close = page.getByText('Close', {exact: true}).filter({visible: true}).first();
  await close.click({timeout: 5000}).catch(() => undefined);
};

describe("the driver's stops when the server fails, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a stop action the server fails waits visibly and is kept; a later refusal takes it back; a reload sends what waits, once', async () => {
    const page = await onShift(browser);
    const posted = postedEvents(page);
    let answer: Answer = 'fault';
    // The arrow function reads `answer` when a request comes; passing its value here would fix the
    // first answer for the whole test.
    await answerEvents(page, () => answer);
    await pressWhenEnabled(page, 'btnIHaveArrived');
    // the tries show their wait, then the step is kept and the runner moves on
    await page.getByText('One moment...').filter({visible: true}).first().waitFor(SHOWN);
    await page.getByText(SERVER_KEPT).filter({visible: true}).first().waitFor(SHOWN);
    await closeTip(page);
    // the long notice wraps in its band, clear of the bell
    await expectNoticeFits(page, SERVER_KEPT);
    await shot(page, 'driverKeptNotice');
    await expectAccessible(page, 'a stop kept after server faults');

    // No press is needed: the kept arrival is sent again by the app, and that sending is what
    // meets the refusal.
    answer = 'refusal';
    await byText(page, 'This shift is closed').waitFor(SHOWN);
    await visibleById(page, 'btnIHaveArrived').first().waitFor(SHOWN);
    // The pattern covers both notices, as both begin with the same words.
    assert.equal(
      await page
        .getByText(/^Step kept/)
        .filter({visible: true})
        .count(),
      0,
    );
    await shot(page, 'driverKeptRefused');
    await expectAccessible(page, 'a kept arrival refused');
    // What the server holds has to agree with the screen: an arrival taken back must not have been
    // recorded.
    assert.ok(!(await heldShiftEvents(9004)).includes(ARRIVAL));

    answer = 'server';
    // The list already holds the earlier tries of the arrival. Its length is noted so that the
    // slice below starts at the new press.
    const tried = posted.length;
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await visibleById(page, 'passenger-7101-picked_up').first().waitFor(SHOWN);
    const held = await untilHeld(ARRIVAL);
    assert.equal(held.filter(event => event === ARRIVAL).length, 1);
    // One press sends both arrivals, each once. A leftover kept step going out as well would add
    // an entry.
    assert.deepEqual(posted.slice(tried), [ARRIVAL, 'arrived_at_stop:7102']);

    // the departure goes unanswered and is kept; the page is reloaded mid-shift
    answer = 'silence';
    await closeTip(page);
    // Marked but not yet sent: the choices go out with the departure, which is then left without
    // an answer.
    await pressWhenEnabled(page, 'passenger-7101-picked_up');
    await pressWhenEnabled(page, 'passenger-7102-picked_up');
    await pressWhenEnabled(page, 'btnLeaveStop');
    await byText(page, KEPT).waitFor(SHOWN);
    await byText(page, 'The Lanes').waitFor(SHOWN);
    // The runner is already at the next stop on the screen, while the server knows nothing of the
    // pick-up. The reload has to carry this difference over.
    assert.ok(!(await heldShiftEvents(9004)).includes(PICKED_UP));

    // the restart finds the steps on the device and sends them, once
    answer = 'server';
    // A second listener, attached before the reload, starts from an empty list and stays on
    // through it, so it catches what the restarted app sends from its first request.
    const afterReload = postedEvents(page);
    // the browser keeps no session over a reload: the steps wait on the device for the driver's sign-in
    await page.reload();
    await signIn(page);
    await page.getByTestId('Home').waitFor(SHOWN);
    const reloaded = await untilHeld(PICKED_UP);
    assert.equal(reloaded.filter(event => event === PICKED_UP).length, 1);
    // A second sending would come a little after the first, so the count is taken only after a
    // pause.
    await page.waitForTimeout(1500);
    assert.equal(afterReload.filter(event => event === PICKED_UP).length, 1);
    assert.equal(
      await page
        .getByText(/^Step kept/)
        .filter({visible: true})
        .count(),
      0,
    );
    await shot(page, 'driverReloaded');
    await expectAccessible(page, 'the runner after a reload mid-shift');
  });

  it("a kept departure the server refuses brings the stop back with the driver's marks, sent again on a press", async () => {
    // a shift of its own: the first flow has run this file's other one
    const page = await onShift(browser, 9002);
    const posted = postedEvents(page);
    let answer: Answer = 'server';
    // one refusal, then the server takes what comes
    await answerEvents(page, () => {
      // The answer is copied before it is reset: this request still gets the refusal and the next
      // one goes to the server. Without the reset, the press made later in the test would be
      // refused too.
      const now = answer;
      if (now === 'refusal') answer = 'server';
      return now;
    });
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await closeTip(page);
    await pressWhenEnabled(page, 'passenger-7101-picked_up');
    await pressWhenEnabled(page, 'passenger-7102-no_show');
    // Set after the arrival has gone through, so the departure with its two choices is what fails.
    answer = 'fault';
    await pressWhenEnabled(page, 'btnLeaveStop');
    await byText(page, SERVER_KEPT).waitFor(SHOWN);
    await byText(page, 'The Lanes').waitFor(SHOWN);

    answer = 'refusal';
    // The refusal shows when the kept departure is next sent, not at once, hence the longer wait.
    await byText(page, 'This shift is closed').waitFor({timeout: 40000});
    await byText(page, 'Leaving Palace Pier').waitFor(SHOWN);
    // the stop opens as on arrival, with its tip on paying on board
    await closeTip(page);
    // A settled passenger shows the button of the choice made and not the other one. Seeing
    // `picked_up` for 7101 and `no_show` for 7102, with their opposites absent, means both marks
    // came back.
    await visibleById(page, 'passenger-7101-picked_up').first().waitFor(SHOWN);
    await visibleById(page, 'passenger-7102-no_show').first().waitFor(SHOWN);
    assert.equal(await visibleById(page, 'passenger-7101-no_show').count(), 0);
    assert.equal(await visibleById(page, 'passenger-7102-picked_up').count(), 0);
    await shot(page, 'driverDepartureRefused');
    await expectAccessible(page, 'a kept departure refused');

    // Pressed without marking anyone again, so the pick-up the server receives can come only from
    // the restored marks.
    await pressWhenEnabled(page, 'btnLeaveStop');
    await byText(page, 'The Lanes').waitFor(SHOWN);
    const held = await untilHeld(PICKED_UP, 9002);
    assert.equal(held.filter(event => event === PICKED_UP).length, 1);
    // Bringing the stop back must not repeat the arrival, which the server had already taken.
    assert.equal(posted.filter(event => event === ARRIVAL).length, 1);
  });

  it('takes back an arrival kept before the runner was opened again, once the server refuses it', async () => {
    const page = await openDriverHome(browser, {runner: 'newer'});
    let refuse = false;
    await page.route(
      url => url.pathname.endsWith(SUBMIT),
      route => {
        const body = route.request().postData() ?? '';
        // Only requests that carry an arrival are interfered with. The rest, such as those that
        // begin the shift, reach the server, and a request without a body counts as one of them.
        if (!body.includes('arrived_at_stop')) return route.continue();
        // Until `refuse` is set, an arrival meets a status 500 and is kept; afterwards it is
        // refused, which is what takes it back.
        if (refuse)
          return route.fulfill({json: {success: false, payload: null, error: 'This shift is closed'}});
        return route.fulfill({status: 500, json: {success: false, error: 'Internal Server Error'}});
      },
    );
    await beginShift(page, 9003);
    await page.getByText('Palace Pier').filter({visible: true}).first().waitFor(SHOWN);
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await page.getByText(SERVER_KEPT).filter({visible: true}).first().waitFor(SHOWN);
    await closeTip(page);
    await expectNoticeFits(page, SERVER_KEPT);
    await shot(page, 'altKeptNotice');

    // left and opened again: the runner loads the shift with the kept step as made
    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    await visibleById(page, 'assignedShift-9003').first().waitFor(SHOWN);
    // The card may offer either button, so the first one visible is pressed.
    await page
      .locator('[data-testid="resumeShift-9003"], [data-testid="beginShift-9003"]')
      .filter({visible: true})
      .first()
      .click(SHOWN);
    const begin = visibleById(page, 'btnBeginService').first();
    // The runner may open without asking to begin. The click is then given up after three seconds
    // and the flow goes on.
    await begin.click({timeout: 3000}).catch(() => undefined);
    // The passenger buttons show that the reopened runner counts the kept arrival as made. The
    // refusal is switched on only after this; earlier, it could take the step back before the
    // runner had loaded it.
    await visibleById(page, 'passenger-7201-picked_up').first().waitFor(SHOWN);
    refuse = true;
    await page.getByText('This shift is closed').filter({visible: true}).first().waitFor({timeout: 40000});
    // The arrival button is back, so the runner has returned to the approach it had before the
    // kept step.
    await visibleById(page, 'btnIHaveArrived').first().waitFor(SHOWN);
    assert.ok(!(await heldShiftEvents(9003)).includes('arrived_at_stop:7201'));
    await expectAccessible(page, 'newer runner: a kept arrival refused after it was opened again');
    await shot(page, 'altKeptRefused');
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run after the module has
 * been read to its end.
 */
const byText = (page: Page, text: string) => page.getByText(text).filter({visible: true}).first();
