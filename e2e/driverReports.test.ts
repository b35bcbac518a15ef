/*
 * Drives the driver's report form in a browser through two failures: a request answered with a
 * 500, and a request whose reply is lost. Both tests share one browser, open a page each and
 * intercept the feedback request to record what the app sends. They run in order on the same shift
 * 9001, which the first leaves begun, so openRunner has to cope with either state. Both end by
 * checking that the report can be read back from the server.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {asUser, expectAccessible, harbourDriver, launchBrowser, loseReply, openFromMenu} from './browser';
import {openDriverHome, pressWhenEnabled, SHOWN, visibleById} from './driverRunnerFlow';

const REPORT = 'Fallen tree on Marine Parade';
const LOST_REPLY_REPORT = 'Flooding under the rail bridge';
/**
 * Matches a case-insensitive substring and keeps the first visible hit, so count() on it is 0 or 1
 * however many elements carry the text.
 */
const byText = (page: Page, text: string) =>
  page.getByText(text, {exact: false}).filter({visible: true}).first();
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({path: `${process.env.E2E_SHOTS}/${name}.png`}) : undefined;

// the runner of today's first shift, begun here or by an earlier flow
async function openRunner(page: Page) {
  await visibleById(page, 'assignedShift-9001').first().waitFor(SHOWN);
  await page
    .locator('[data-testid="resumeShift-9001"], [data-testid="beginShift-9001"]')
    .filter({visible: true})
    .first()
    .click(SHOWN);
  // The dialog follows Begin but not Resume, so its absence within 3 seconds is swallowed instead
  // of failing the test.
  await visibleById(page, 'btnBeginService')
    .first()
    .click({timeout: 3000})
    .catch(() => undefined);
}

describe("a driver's reports when the server fails, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a report the server fails keeps what was typed and goes on the next confirm; the reports offline say so', async () => {
    const page = await openDriverHome(browser);
    const posted: string[] = [];
    let fail = true;
    await page.route(
      url => /\/api\/rides\/\d+\/feedback$/.test(url.pathname),
      route => {
        // Recorded before the branch on fail, so the refused attempt and the one let through both
        // land in posted.
        posted.push(String((route.request().postDataJSON() as {feedback: string}).feedback));
        // The first request clears fail and gets the 500; the second finds it false and goes on to
        // the server.
        if (!fail) return route.continue();
        fail = false;
        return route.fulfill({status: 500, json: {success: false, error: 'Internal Server Error'}});
      },
    );
    await openRunner(page);
    await pressWhenEnabled(page, 'btnDriverAlert');
    await byText(page, 'Driver Report').click();
    await page.getByRole('radio', {name: 'Road closed'}).filter({visible: true}).first().click();
    await visibleById(page, 'inputFeedbackText').first().fill(REPORT);
    await pressWhenEnabled(page, 'btnFeedbackModalConfirm');
    // told in the sheet, which lies over the banner
    await visibleById(page, 'txtFeedbackNotSaved').first().waitFor(SHOWN);
    assert.equal(await visibleById(page, 'inputFeedbackText').first().inputValue(), REPORT);
    await shot(page, 'driverReportFailed');
    await expectAccessible(page, 'a driver report the server failed');

    await pressWhenEnabled(page, 'btnFeedbackModalConfirm');
    await byText(page, 'Feedback Saved Successfully').waitFor(SHOWN);
    await visibleById(page, 'inputFeedbackText')
      .first()
      .waitFor({state: 'hidden', ...SHOWN});
    // Two equal entries show that the second confirm sent the kept text without retyping, and that
    // the app did not resend by itself in between.
    assert.deepEqual(posted, [REPORT, REPORT]);

    // the reports read offline: the failure is told, not an empty list
    await page.getByRole('button', {name: 'Close'}).filter({visible: true}).first().click();
    await openFromMenu(page, 'btnNavProfile');
    // the profile's own file is fetched before the device goes offline
    const reportsTab = page.getByRole('tab', {name: 'DRIVER REPORTS'}).filter({visible: true}).first();
    await reportsTab.waitFor(SHOWN);
    await page.context().setOffline(true);
    await reportsTab.click();
    await byText(page, 'Please check your connection and try again...').waitFor(SHOWN);
    assert.equal(await byText(page, 'No feedback').count(), 0);
    await shot(page, 'driverReportsOffline');
    await expectAccessible(page, 'driver reports offline');
    await page.context().setOffline(false);
    // Finding REPORT once the connection is back also shows that the second attempt was stored,
    // because the route answered the first without passing it to the server.
    await page.getByRole('button', {name: 'Try Again'}).filter({visible: true}).first().click();
    await byText(page, REPORT).waitFor(SHOWN);
  });

  it('a report whose reply was lost goes once more under its key, is told as saved and kept once', async () => {
    const page = await openDriverHome(browser);
    const keys: string[] = [];
    await page.route(
      url => /\/api\/rides\/\d+\/feedback$/.test(url.pathname),
      route => {
        // A missing header still adds an entry, so the request is counted. The push comes before
        // the test on length: keys.length is 1 while the first request is handled and 2 for the
        // resend.
        keys.push(route.request().headers()['idempotency-key'] ?? '');
        return keys.length === 1 ? loseReply(route) : route.continue();
      },
    );
    await openRunner(page);
    await pressWhenEnabled(page, 'btnDriverAlert');
    await byText(page, 'Driver Report').click();
    await page.getByRole('radio', {name: 'Road closed'}).filter({visible: true}).first().click();
    await visibleById(page, 'inputFeedbackText').first().fill(LOST_REPLY_REPORT);
    await pressWhenEnabled(page, 'btnFeedbackModalConfirm');
    // Confirm is pressed once in this test, so the second request counted below is the app's own
    // resend.
    await byText(page, 'Feedback Saved Successfully').waitFor(SHOWN);
    assert.equal(await visibleById(page, 'txtFeedbackNotSaved').count(), 0);
    await expectAccessible(page, 'a driver report whose reply was lost');
    assert.equal(keys.length, 2);
    // Needed before the comparison: two requests that both lacked the header would also compare
    // equal.
    assert.ok(keys[0]);
    assert.equal(keys[1], keys[0]);
    const reports = (await asUser(harbourDriver, '/api/users/feedback')).payload as Array<{feedback: string}>;
    // Filtered by text because the list can hold other reports of this driver, such as the one
    // from the first test. Two matches would mean the resend was stored as a second report.
    assert.equal(reports.filter(report => report.feedback === LOST_REPLY_REPORT).length, 1);
  });
});
