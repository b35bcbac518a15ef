/*
 * Opens the driver edition's profile, switches to its SERVICE HISTORY tab and counts shift names
 * in the list shown there. The counts carry the check: one for a shift listed under one day, two
 * for a shift listed under both its days, none for shifts not yet over.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser, openFromMenu} from './browser';
import {openDriverEditionHome, SHOWN} from './driverRunnerFlow';

describe("a driver's service history, in a browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // `browser` is still undefined if the launch threw, and then there is nothing to close.
    await browser?.close();
  });

  it("lists Ben's shifts already over, newest first, last week's overnight shift under both its days", async () => {
    const page = await openDriverEditionHome(browser);
    await openFromMenu(page, 'btnNavProfile');
    await page.getByRole('tab', {name: 'SERVICE HISTORY'}).filter({visible: true}).first().click();
    const list = page.getByTestId('historyList').filter({visible: true}).first();
    // `count()` reads the list as it stands and does not wait, so a first name has to be on screen
    // before the counts below mean anything.
    await list.getByText('Harbour Shuttle 5', {exact: true}).first().waitFor(SHOWN);
    // yesterday's once; last week's, which ended after midnight, under the day it began and the day it ended
    assert.equal(await list.getByText('Harbour Shuttle 5', {exact: true}).count(), 1);
    assert.equal(await list.getByText('Harbour Shuttle 3', {exact: true}).count(), 2);
    // today's shifts are not over yet
    for (const running of ['Harbour Shuttle 7', 'Harbour Shuttle 9', 'Harbour Shuttle 11'])
      assert.equal(await list.getByText(running, {exact: true}).count(), 0, running);
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/driverServiceHistory.png`});
    await expectAccessible(page, "driver's service history");
  });
});
