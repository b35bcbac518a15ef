import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {launchBrowser, openApp} from './browser';

const EMAIL = 'ada@example.test';
const PASSWORD = 'harbour-passenger';

describe('sign-in', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('hands over to the signed-in app once, its screens mounted a single time', async () => {
    const page = await openApp(browser);
    const requests: string[] = [];
    page.on('request', request => requests.push(new URL(request.url()).pathname));
    await page.getByTestId('btnLogin').waitFor({state: 'visible', timeout: 20000});
    await page.getByRole('textbox', {name: 'txtEmail'}).fill(EMAIL);
    await page.getByRole('textbox', {name: 'txtPassword'}).fill(PASSWORD);
    await page.getByRole('textbox', {name: 'txtEmail'}).focus();
    await page.getByTestId('btnLogin').click();
    const landing = await page.getByTestId('AppDashboardNavigator').elementHandle({timeout: 20000});
    await page.waitForLoadState('networkidle');
    // a second hand-over would have replaced the landing screen and made the side menu fetch again
    assert.equal(await landing?.evaluate(element => element.isConnected), true);
    assert.equal(requests.filter(path => path === '/api/users/wallet/user-balance').length, 1);
  });
});
