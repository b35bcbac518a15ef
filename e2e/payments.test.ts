import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, launchBrowser, signInToHome} from './browser';

const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};

const signedIn = (browser: Browser) =>
  signInToHome(browser, {email: passenger.email, password: passenger.password});

async function waitForCount(page: Page, testId: string, count: number) {
  await page.waitForFunction(
    ([id, wanted]) => document.querySelectorAll(`[data-testid="${id}"]`).length >= Number(wanted),
    [testId, String(count)],
    SHOWN,
  );
}

describe('payments, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the credit and the transactions, loads the rest on scrolling and switches auto-refill on and off', async () => {
    const page = await signedIn(browser);
    await page.getByTestId('btnDrawerMenuToggle').click();
    await page.getByTestId('btnNavPayment').filter({visible: true}).click();

    const bar = page.getByTestId('labelPaymentBar');
    await bar.getByText('£12.50').waitFor(SHOWN);
    await waitForCount(page, 'transaction', 10);
    assert.equal(await page.getByTestId('transaction').count(), 10);
    await expectAccessible(page, 'payments');

    // scrolling to the last row drawn brings the end of the list near: the next page loads
    await page.getByTestId('transaction').last().scrollIntoViewIfNeeded();
    await page.getByTestId('transaction').last().hover();
    await page.mouse.wheel(0, 2000);
    await waitForCount(page, 'transaction', 14);

    const refill = page.getByTestId('btnTopUp');
    assert.equal(await refill.getAttribute('aria-checked'), 'false');
    await refill.click();
    await page.getByText('Proceed').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="btnTopUp"]')?.getAttribute('aria-checked') === 'true',
      null,
      SHOWN,
    );
    await refill.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="btnTopUp"]')?.getAttribute('aria-checked') === 'false',
      null,
      SHOWN,
    );
  });
});
