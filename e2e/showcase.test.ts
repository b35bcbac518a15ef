import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser, openFromMenu, signInToHome} from './browser';
import {byId, findMatches} from './rideFlow';

const SHOWN = {timeout: 20000};
const nell = {email: 'nell@example.test', password: 'harbour-queue-1'};
const SHARED_BOOKING = 5004;

describe('what the harbour network leaves out, as Nell meets it, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('removes her from a booking another passenger made, and scrolls a long notification list', async () => {
    const page = await signInToHome(browser, nell);
    await byId(page, `bookingCard-${SHARED_BOOKING}`).waitFor(SHOWN);
    await byId(page, `btnCancelBooking-${SHARED_BOOKING}`).click();
    await page.getByText('Do you really want to remove yourself from this ride?').waitFor(SHOWN);
    await expectAccessible(page, 'remove yourself from a booking');
    await page.getByText('CONFIRM', {exact: true}).filter({visible: true}).click();
    await byId(page, `bookingCard-${SHARED_BOOKING}`).waitFor({state: 'hidden', ...SHOWN});

    await byId(page, 'btnToggleNotificationCentre').first().click();
    // only the rows on show count
    const row = (n: number) => byId(page, `notificationItem-n-nell-${n}`);
    await row(1).waitFor(SHOWN);
    const {width, height} = page.viewportSize()!;
    const below = async (n: number) => {
      const box = (await row(n).count()) ? await row(n).boundingBox() : null;
      return !box || box.y > height;
    };
    // more than the centre shows at once: the twelfth lies below the window until the list is scrolled
    assert.ok(await below(12));
    // the list scrolls: its first row moves up as the reader scrolls down to its last drawn one
    const top = (await row(1).boundingBox())!.y;
    const rows = page.locator('[data-testid^="notificationItem-n-nell-"]').filter({visible: true});
    const scrolled = async () => {
      const box = (await row(1).count()) ? await row(1).boundingBox() : null;
      return !box || box.y < top - 100;
    };
    for (let turn = 0; turn < 40 && !(await scrolled()); turn++) {
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(250);
    }
    assert.ok(await scrolled());
    // a jump right to the end reports no distance left, so the reader scrolls back a little; then, on by the
    // wheel, the list reads page after page, down to her oldest, the 24th
    const last = row(24);
    await page.mouse.wheel(0, -400);
    for (let turn = 0; turn < 80 && !(await last.count()); turn++) {
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(200);
    }
    await last.scrollIntoViewIfNeeded(SHOWN);
    await last.waitFor(SHOWN);
    await expectAccessible(page, 'a long notification centre');
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/centreLastNotification.png`});
  });

  it('offers the accessibility entry, links the terms and privacy pages and queues a search', async () => {
    const page = await signInToHome(browser, nell);
    await openFromMenu(page, 'btnNavProfile');
    await byId(page, 'btnProfileOptions').click();
    await page.getByText('Accessibility Requirements', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    await page.getByText('Dismiss', {exact: true}).filter({visible: true}).click();
    await openFromMenu(page, 'btnNavAbout');
    await byId(page, 'txtBtnTermsOfUse').waitFor(SHOWN);
    await byId(page, 'txtBtnPrivacyPolicy').waitFor(SHOWN);
    await page.goBack();

    // her network matches in a queue: the search holds while the queue answers
    await findMatches(page);
    await page.getByText("Hold tight, we're searching").filter({visible: true}).waitFor(SHOWN);
    await expectAccessible(page, 'a queued search');
  });
});
