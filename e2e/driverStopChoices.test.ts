/*
 * Drives the classic runner through whole stops and checks how the driver's choices for each
 * passenger steer the route and what is saved. One run has nobody boarding, one has a single rider
 * carried to his drop-off, and one leaves a stop half settled and comes back to it. `postedEvents`
 * gives what a page sent and `untilHeld` or `heldShiftEvents` what the server has, so a step lost
 * or sent twice shows up as a difference. Each test uses up a shift of its own: 9002, 9003 and
 * 9004.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, heldShiftEvents, launchBrowser, untilHeld} from './browser';
import {
  closeTip,
  expectPierAsHeld,
  openDriverEditionHome,
  postedEvents,
  pressWhenEnabled,
  signInOnDriverEdition,
  SHOWN,
  visibleById,
} from './driverRunnerFlow';

/**
 * The match is exact, so a stop's name inside a longer sentence does not count as the stop being
 * shown.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, {exact: true}).filter({visible: true}).first();
/**
 * Without E2E_SHOTS this gives undefined, which the callers may await all the same.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({path: `${process.env.E2E_SHOTS}/${name}.png`}) : undefined;

/**
 * Starts a shift whose first stop is 7101 and 7102 at Palace Pier. It waits for the later of the
 * two headings to be on the server, so a listener attached afterwards starts with the arrival.
 */
async function begin(page: Page, scheduleId: number) {
  await visibleById(page, `beginShift-${scheduleId}`).first().click(SHOWN);
  await visibleById(page, 'btnBeginService').first().click();
  await shown(page, 'Palace Pier').waitFor(SHOWN);
  await untilHeld(scheduleId, 'next_stop:7102');
}

/**
 * The leave button is the sign that the arrival was taken. Stops that show no such button, such as
 * the message at The Lanes and the end stop, are pressed through directly instead.
 */
async function arrive(page: Page) {
  await pressWhenEnabled(page, 'btnIHaveArrived');
  await visibleById(page, 'btnLeaveStop').first().waitFor(SHOWN);
}

describe("the classic runner's stops as the driver settles them, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('nobody comes at Palace Pier: the drop-off of nobody is passed, and the break and the end are reached', async () => {
    const page = await openDriverEditionHome(browser);
    await begin(page, 9002);
    // Attached after `begin`, so the two headings sent there are not in this list.
    const posted = postedEvents(page);
    await arrive(page);
    await closeTip(page);
    await pressWhenEnabled(page, 'passenger-7101-no_show');
    await pressWhenEnabled(page, 'passenger-7102-no_show');
    await pressWhenEnabled(page, 'btnLeaveStop');

    // on to The Lanes, for the rider who cancelled there, not for the one who never boarded
    await shown(page, 'The Lanes').waitFor(SHOWN);
    await visibleById(page, 'cancelled-7104').first().waitFor(SHOWN);
    await untilHeld(9002, 'next_stop:7104');
    await expectAccessible(page, 'runner heading past a stop of nobody');
    await shot(page, 'runnerPastNoShowDropOff');
    await pressWhenEnabled(page, 'btnIHaveArrived');
    // This press settles the cancelled rider's stop. In the list below, 7104 goes from `next_stop`
    // to `acknowledged` with no arrival between them.
    await pressWhenEnabled(page, 'btnServiceMessage');

    await shown(page, 'shift break').waitFor(SHOWN);
    await arrive(page);
    await pressWhenEnabled(page, 'btnLeaveStop');
    await untilHeld(9002, 'next_stop:7109');
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await visibleById(page, 'btnBackToHome').first().waitFor(SHOWN);
    await expectAccessible(page, 'runner ended after a stop of nobody');

    const held = await untilHeld(9002, 'arrived_at_stop:7109');
    // The whole list is compared, so order and repeats count. No drop-off stands between the two
    // no-shows and the heading for 7104, as nobody was aboard to be dropped off.
    assert.deepEqual(held, [
      'next_stop:7101',
      'next_stop:7102',
      'arrived_at_stop:7101',
      'arrived_at_stop:7102',
      'no_show:7101',
      'no_show:7102',
      'next_stop:7104',
      'acknowledged:7104',
      'next_stop:7105',
      'arrived_at_stop:7105',
      'leave_stop:7105',
      'next_stop:7109',
      'arrived_at_stop:7109',
    ]);
    // `slice(2)` leaves out the two headings sent before listening began. The rest must match one
    // for one: everything the page sent was kept, in the same order and once.
    assert.deepEqual(posted, held.slice(2));
  });

  it('Noah boards at the pier and is dropped off at Seven Dials: the shift ends with nobody aboard', async () => {
    // the newer runner's shift under its own ids, run here on the classic runner
    const page = await openDriverEditionHome(browser);
    await visibleById(page, 'beginShift-9003').first().click(SHOWN);
    await visibleById(page, 'btnBeginService').first().click();
    // `begin` does not fit here, as it waits for 7102 and this shift's first stop is 7201 and
    // 7202.
    await untilHeld(9003, 'next_stop:7202');
    await arrive(page);
    await closeTip(page);
    await pressWhenEnabled(page, 'passenger-7201-no_show');
    // Marking 7202 as boarded is what keeps 7206, the same rider's drop-off, on the route; in the
    // run above, with nobody aboard, no drop-off was headed for.
    await pressWhenEnabled(page, 'passenger-7202-picked_up');
    await pressWhenEnabled(page, 'btnLeaveStop');
    await untilHeld(9003, 'next_stop:7204');
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await pressWhenEnabled(page, 'btnServiceMessage');

    // Noah's drop-off, a stop of its own after The Lanes
    await shown(page, 'Seven Dials').waitFor(SHOWN);
    await untilHeld(9003, 'next_stop:7206');
    await arrive(page);
    await pressWhenEnabled(page, 'passenger-7206-dropped_off');
    await expectAccessible(page, 'runner dropping Noah off at Seven Dials');
    await shot(page, 'runnerSevenDials');
    await pressWhenEnabled(page, 'btnLeaveStop');

    await shown(page, 'shift break').waitFor(SHOWN);
    await arrive(page);
    await pressWhenEnabled(page, 'btnLeaveStop');
    await untilHeld(9003, 'next_stop:7209');
    await pressWhenEnabled(page, 'btnIHaveArrived');
    await visibleById(page, 'btnBackToHome').first().waitFor(SHOWN);
    const held = await untilHeld(9003, 'arrived_at_stop:7209');
    // Picks out one rider's two activities by the end of the event's name. The pick-up has to be
    // complete before the first event of the drop-off.
    assert.deepEqual(
      held.filter(event => event.endsWith(':7202') || event.endsWith(':7206')),
      [
        'next_stop:7202',
        'arrived_at_stop:7202',
        'picked_up:7202',
        'next_stop:7206',
        'arrived_at_stop:7206',
        'dropped_off:7206',
      ],
    );
  });

  it('a tap not handed over is gone after ✕ and Resume and after a reload; the saved one comes back locked, on a second device too', async () => {
    const page = await openDriverEditionHome(browser);
    await begin(page, 9004);
    await arrive(page);
    await closeTip(page);
    const posted = postedEvents(page);
    await pressWhenEnabled(page, 'passenger-7101-picked_up');
    await shown(page, 'Save').waitFor(SHOWN);
    // With one of the two passengers settled, this press saves that choice and the stop stays
    // open, so 7102 can still be marked below.
    await pressWhenEnabled(page, 'btnLeaveStop');
    await untilHeld(9004, 'picked_up:7101');
    // Tapped but not saved: this is the choice that has to be gone at each return to the stop.
    await pressWhenEnabled(page, 'passenger-7102-no_show');

    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    await pressWhenEnabled(page, 'resumeShift-9004');
    // The same check runs after the resume, after the reload and on the second device, so all
    // three have to show the stop alike.
    await expectPierAsHeld(page);
    await expectAccessible(page, 'runner resumed with the saved choice locked');
    await shot(page, 'runnerSavedChoiceAfterResume');

    // the browser keeps no session over a reload: the driver signs in and resumes
    await page.reload();
    await signInOnDriverEdition(page);
    await page.getByTestId('Home').waitFor(SHOWN);
    await pressWhenEnabled(page, 'resumeShift-9004');
    await expectPierAsHeld(page);
    // One entry after a resume and a reload: the saved pick-up was not sent again, and the unsaved
    // no-show did not slip out.
    assert.deepEqual(posted, ['picked_up:7101']);

    const second = await openDriverEditionHome(browser);
    await pressWhenEnabled(second, 'resumeShift-9004');
    await expectPierAsHeld(second);
    await expectAccessible(second, 'runner on a second device with the choice saved on the first');
    await shot(second, 'runnerSavedChoiceSecondDevice');

    // Back on the first page, only 7102 is still to be marked, since the saved choice for 7101
    // stands.
    await pressWhenEnabled(page, 'passenger-7102-no_show');
    await pressWhenEnabled(page, 'btnLeaveStop');
    await shown(page, 'The Lanes').waitFor(SHOWN);
    await untilHeld(9004, 'no_show:7102');
    // Only the first two are compared, as the heading for the next stop may already have followed
    // them.
    assert.deepEqual(posted.slice(0, 2), ['picked_up:7101', 'no_show:7102']);
    const held = await heldShiftEvents(9004);
    // Leaving the stop must send the new choice without repeating the one saved earlier.
    assert.equal(held.filter(event => event === 'picked_up:7101').length, 1);
  });
});
