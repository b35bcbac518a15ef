import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {launchBrowser} from './browser';
import {byId, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};
// a 2×2 red PNG
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Chooses the picture through its sheet, which takes the keyboard's focus and gives it back to its opener. */
async function choosePicture(page: Page) {
  // opened from the keyboard, as a screen reader's user does
  await byId(page, 'btnProfilePicture').focus(SHOWN);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.closest('#actionSheet') != null, undefined, SHOWN);
  // a browser's file chooser asks for the camera itself, so the sheet offers it
  await page.getByText('Take Photo...').filter({visible: true}).waitFor(SHOWN);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library...').filter({visible: true}).click(SHOWN);
  await (await chooser).setFiles({name: 'me.png', mimeType: 'image/png', buffer: PICTURE});
  assert.equal(await focusedTestId(page), 'btnProfilePicture');
}

// the picture the form shows: the chosen one is a data address
const shownPicture = (page: Page) =>
  byId(page, 'btnProfilePicture').locator('img').first().getAttribute('src');

describe('the profile photo, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps a picture whose upload failed, says so, and saves it on the next try', async () => {
    const page = await signedIn(browser, page => page.setViewportSize({width: 390, height: 844}));
    const backHandlerErrors: string[] = [];
    page.on('console', message => {
      if (message.type() === 'error' && message.text().includes('BackHandler'))
        backHandlerErrors.push(message.text());
    });
    const uploads: number[] = [];
    // the object store refuses the first upload
    await page.route('**/uploads/**', async route => {
      if (route.request().method() !== 'PUT') return route.continue();
      uploads.push(Date.now());
      if (uploads.length === 1) return route.fulfill({status: 503});
      return route.continue();
    });
    await byId(page, 'btnDrawerMenuToggle').first().click();
    await byId(page, 'btnNavProfile').click();
    await byId(page, 'btnProfileOptions').click(SHOWN);
    await page.getByText('Edit Profile', {exact: true}).click();
    await choosePicture(page);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="btnProfilePicture"] img')
          ?.getAttribute('src')
          ?.startsWith('data:image'),
      undefined,
      SHOWN,
    );
    const chosen = await shownPicture(page);

    await byId(page, 'btnSaveProfile').click();
    await page.getByText('Failed to upload user photo').filter({visible: true}).waitFor(SHOWN);
    assert.equal(await shownPicture(page), chosen);

    await byId(page, 'btnSaveProfile').click();
    await byId(page, 'txtFullName').waitFor(SHOWN);
    assert.equal(uploads.length, 2);
    // the sheets that chose the options and the picture left no error of a back button a browser lacks
    assert.deepEqual(backHandlerErrors, []);
  });
});
