import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {launchBrowser, openApp, serverPath} from './browser';

describe('web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('boots the development edition against the local development server to its first screen', async () => {
    const page = await openApp(browser);
    const requests: string[] = [];
    page.on('request', request => requests.push(serverPath(request)));
    await page.getByTestId('context-container').waitFor({state: 'visible', timeout: 20000});
    // with no stored session the splash hands over to a sign-in screen
    await page.getByTestId('btnLogin').waitFor({state: 'visible', timeout: 20000});
    const api = process.env.E2E_API_URL;
    assert.ok(api, 'the e2e runner starts the development server');
    assert.ok(
      requests.some(path => path === '/auth/providers'),
      'the boot fetched the sign-in providers',
    );
  });
});
