import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {launchBrowser, openApp} from './browser';

describe('web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('loads and shows the root', async () => {
    const page = await openApp(browser);
    const root = page.getByTestId('app-root');
    await root.waitFor({state: 'visible', timeout: 15000});
    assert.match((await root.textContent()) ?? '', /Trevalo/);
  });
});
