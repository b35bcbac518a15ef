/*
 * Leaves the classic runner in the middle of a stop and comes back to it by closing and resuming,
 * by reloading, and from a second page acting as another device. In each case the stop must be
 * rebuilt from what the server holds, without events being sent again. begin and resume bring a
 * page to a known point, postedEvents records what a page sends from then on, and heldShiftEvents
 * gives the server's side. The recording has to start after begin wherever the opening events are
 * not wanted in the list.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {asUser, expectAccessible, harbourDriver, heldShiftEvents, launchBrowser, untilHeld} from './browser';
import {
  closeTip,
  openDriverEditionHome,
  postedEvents,
  pressWhenEnabled,
  showPageAgain,
  signInOnDriverEdition,
  SHOWN,
  visibleById,
} from './driverRunnerFlow';

const shown = (page: Page, text: string) =>
  page.getByText(text, {exact: true}).filter({visible: true}).first();
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({path: `${process.env.E2E_SHOTS}/${name}.png`}) : undefined;
const pickedUpMarks = (page: Page) =>
  page.getByLabel('Picked up', {exact: true}).filter({visible: true}).count();

async function begin(page: Page, scheduleId: number) {
  // SHOWN is passed to the click itself, so it waits up to 20 seconds for the button to appear.
  await visibleById(page, `beginShift-${scheduleId}`).first().click(SHOWN);
  await visibleById(page, 'btnBeginService').first().click();
  await shown(page, 'Palace Pier').waitFor(SHOWN);
  // Returns once the last opening event is held, so a listener attached by the caller afterwards
  // does not pick up the next_stop events.
  await untilHeld(scheduleId, 'next_stop:7102');
}

async function resume(page: Page, scheduleId: number) {
  await visibleById(page, `resumeShift-${scheduleId}`).first().click(SHOWN);
  // Expects the stop screen, so this helper suits a shift whose driver has already arrived; one
  // still on the way would time out here.
  await shown(page, 'Leaving Palace Pier').waitFor(SHOWN);
  await closeTip(page);
}

describe('the classic runner left and opened again, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('after arriving, ✕ then Resume and a reload mid-stop come back to the stop with its marks, sending nothing again', async () => {
    const page = await openDriverEditionHome(browser);
    await begin(page, 9002);
    const posted = postedEvents(page);
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await untilHeld(9002, 'arrived_at_stop:7102');
    await closeTip(page);
    await pressWhenEnabled(page, 'passenger-7101-picked_up');
    // Only 7101 is marked, so this saves that pick-up and leaves the runner at the stop with 7102
    // still open.
    await pressWhenEnabled(page, 'btnLeaveStop');
    await untilHeld(9002, 'picked_up:7101');

    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    await resume(page, 9002);
    // The mark can only come from the saved pick-up here, as 7102 was left without a choice.
    assert.equal(await pickedUpMarks(page), 1);
    await visibleById(page, 'passenger-7102-picked_up').first().waitFor(SHOWN);
    await expectAccessible(page, 'runner resumed at its stop');
    await shot(page, 'runnerResumedAtStop');

    // the browser keeps no session over a reload: the driver signs in and resumes
    await page.reload();
    await signInOnDriverEdition(page);
    await page.getByTestId('Home').waitFor(SHOWN);
    await resume(page, 9002);
    assert.equal(await pickedUpMarks(page), 1);
    // Allows a second for a late resend to show up before the list is compared. The listener
    // belongs to the page object and lives through the reload, so posted covers both returns.
    await page.waitForTimeout(1000);
    assert.deepEqual(posted, ['arrived_at_stop:7101', 'arrived_at_stop:7102', 'picked_up:7101']);
    const held = await heldShiftEvents(9002);
    // The page's list began after begin, so a repeated next_stop from before that is looked for on
    // the server instead.
    assert.equal(held.filter(event => event.startsWith('next_stop:7101')).length, 1);
    assert.equal(held.filter(event => event.startsWith('arrived_at_stop:7101')).length, 1);
    await expectAccessible(page, 'runner after a reload mid-stop');
  });

  it('a second device shows the shift as the first left it: its stale Begin resumes at the stop, its home reads again', async () => {
    const second = await openDriverEditionHome(browser);
    // The second home must have drawn its Begin button before the first device starts the shift;
    // loaded later, it would offer Resume and the stale case would not arise.
    await visibleById(second, 'beginShift-9004').first().waitFor(SHOWN);
    const fromSecond = postedEvents(second);

    const first = await openDriverEditionHome(browser);
    await begin(first, 9004);
    await pressWhenEnabled(first, 'btnIHaveArrived');
    await untilHeld(9004, 'arrived_at_stop:7102');

    // the second's home still offers Begin: the runner reads the shift first and opens at the stop
    await visibleById(second, 'beginShift-9004').first().click(SHOWN);
    await visibleById(second, 'btnBeginService').first().click();
    await shown(second, 'Leaving Palace Pier').waitFor(SHOWN);
    await closeTip(second);
    await visibleById(second, 'passenger-7101-picked_up').first().waitFor(SHOWN);
    await expectAccessible(second, 'runner begun again on a second device, at the stop');
    await shot(second, 'runnerSecondDevice');
    await second.waitForTimeout(1000);
    // An empty list means that pressing Begin on the stale home announced neither the next stop
    // nor the arrival a second time.
    assert.deepEqual(fromSecond, []);

    // back in front, the second's home reads the begun shift: Resume, not Begin
    await second.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    await visibleById(second, 'resumeShift-9004').first().waitFor(SHOWN);
    assert.equal(await visibleById(second, 'beginShift-9004').count(), 0);

    // a shift given back elsewhere leaves the second's home once it is shown again
    await visibleById(second, 'assignedShift-9001').first().waitFor(SHOWN);
    // The shift is declined by a direct request, so neither page takes part and the second home
    // still lists it until it reads again.
    assert.equal((await asUser(harbourDriver, '/api/on-demand/schedules/decline/9001')).success, true);
    // Sends visibilitychange twice, first as hidden and then as visible, which is the cue for the
    // home to refresh its shifts.
    await showPageAgain(second);
    await visibleById(second, 'assignedShift-9001')
      .first()
      .waitFor({state: 'detached', ...SHOWN});
    const held = await heldShiftEvents(9004);
    // The first device's announcement is the single one held, even though Begin was pressed on
    // both.
    assert.equal(held.filter(event => event === 'next_stop:7101').length, 1);
  });
});
