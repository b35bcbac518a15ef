/*
 * Opens the app in browsers set to different languages and checks that the sign-in screen starts
 * in that language without the user choosing it. Each test waits for the button to exist, then for
 * its translated text, and only then reads the rest of the screen once. The Arabic test also holds
 * the layout to left to right.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {launchBrowser, openApp} from './browser';

describe('start-up language', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('starts in Croatian at sign-in in a browser whose language is Croatian', async () => {
    const page = await openApp(browser, '/', {locale: 'hr'});
    const signIn = page.getByTestId('btnLogin');
    await signIn.waitFor({state: 'visible', timeout: 20000});
    // The button may be drawn before its translation is in, so its text is polled; the reads below
    // do not wait and rely on this.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="btnLogin"]')?.textContent?.includes('Prijava'),
      undefined,
      {timeout: 10000},
    );
    assert.ok((await page.getByPlaceholder('Lozinka').count()) > 0, 'the password field is Croatian');
    assert.equal(await page.getByText('Sign In', {exact: true}).count(), 0);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'hr', "the page's language");
  });

  // Each row gives the name for the test's title, the browser's locale, and the button and
  // password texts expected. The loop registers one test per row.
  for (const [language, locale, signInText, passwordText] of [
    ['German (Germany)', 'de-DE', 'Anmelden', 'Passwort'],
    ['Brazilian Portuguese', 'pt-BR', 'Entrar', 'Senha'],
  ]) {
    it(`starts in ${language} at sign-in in a browser whose language is ${language}`, async () => {
      const page = await openApp(browser, '/', {locale});
      const signIn = page.getByTestId('btnLogin');
      await signIn.waitFor({state: 'visible', timeout: 20000});
      // The function runs inside the page and cannot see the test's variables, so the expected
      // text is handed over as an argument.
      await page.waitForFunction(
        text => document.querySelector('[data-testid="btnLogin"]')?.textContent?.includes(text),
        signInText,
        {timeout: 10000},
      );
      assert.ok(
        (await page.getByPlaceholder(passwordText).count()) > 0,
        `the password field is in ${language}`,
      );
      assert.equal(await page.getByText('Sign In', {exact: true}).count(), 0);
    });
  }

  it('starts in Arabic at sign-in in a browser whose language is Arabic, the page left to right', async () => {
    const page = await openApp(browser, '/', {locale: 'ar-SA'});
    await page.getByTestId('btnLogin').waitFor({state: 'visible', timeout: 20000});
    await page.waitForFunction(
      () => document.querySelector('[data-testid="btnLogin"]')?.textContent?.includes('تسجيل الدخول'),
      undefined,
      {timeout: 10000},
    );
    assert.ok((await page.getByPlaceholder('كلمة المرور').count()) > 0, 'the password field is Arabic');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar-SA', "the page's language");
    // The computed directions are read next to the attribute because a style sheet could turn the
    // text round without it.
    const directions = await page.evaluate(() => ({
      attribute: document.documentElement.getAttribute('dir'),
      page: getComputedStyle(document.body).direction,
      button: getComputedStyle(document.querySelector('[data-testid="btnLogin"]') as Element).direction,
    }));
    // A missing attribute is as good as one saying ltr.
    assert.notEqual(directions.attribute, 'rtl');
    assert.deepEqual([directions.page, directions.button], ['ltr', 'ltr']);
  });
});
