/*
 * Starts the app in a browser context set to Turkish and checks that the sign-in page appears in
 * Turkish, with no English button left.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {launchBrowser, openApp} from './browser';

describe('start-up in Turkish', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('starts in Turkish at sign-in in a browser whose language is Turkish', async () => {
    const page = await openApp(browser, '/', {locale: 'tr'});
    await page.getByTestId('btnLogin').waitFor({state: 'visible', timeout: 20000});
    // The button can be visible before its text is Turkish, so the text is polled. The counts
    // below don't wait, and so rely on this having finished.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="btnLogin"]')?.textContent?.includes('Giriş Yap'),
      undefined,
      {timeout: 10000},
    );
    assert.ok((await page.getByPlaceholder('Şifre').count()) > 0, 'the password field is Turkish');
    assert.ok((await page.getByPlaceholder('E-posta').count()) > 0, 'the e-mail field is Turkish');
    assert.equal(await page.getByText('Sign In', {exact: true}).count(), 0);
  });
});
