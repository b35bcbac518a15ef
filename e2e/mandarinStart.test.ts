/*
 * Opens the app in a browser set to the zh-SG locale and checks that the sign-in screen comes up
 * in Mandarin, with no English button text left.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {launchBrowser, openApp} from './browser';

describe('start-up language: Mandarin', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('starts in Mandarin at sign-in in a browser whose language is Mandarin (Singapore)', async () => {
    const page = await openApp(browser, '/', {locale: 'zh-SG'});
    await page.getByTestId('btnLogin').waitFor({state: 'visible', timeout: 20000});
    // Visibility says nothing of the language, so the text is polled for up to 10 seconds; the
    // counts below are then read once, without a retry.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="btnLogin"]')?.textContent?.includes('登录'),
      undefined,
      {timeout: 10000},
    );
    assert.ok((await page.getByPlaceholder('密码').count()) > 0, 'the password field is Mandarin');
    assert.ok((await page.getByText('忘记密码？').count()) > 0, 'the reset line is Mandarin');
    assert.equal(await page.getByText('Sign In', {exact: true}).count(), 0);
  });
});
