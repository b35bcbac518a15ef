import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, landOnHome, launchBrowser, openApp, signInToHome, submitSignIn} from './browser';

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

const cardRows = (page: Page) => page.locator('[data-testid^="btnSelectCardIndex"][data-testid$="Swipe"]');

/** Drags a row from right to left by mouse or finger, in small steps as a hand does. */
async function dragLeft(page: Page, testId: string, by: 'mouse' | 'finger') {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} shows`);
  const y = box.y + box.height / 2;
  const xs = Array.from({length: 14}, (_, step) => box.x + 200 - step * 10);
  if (by === 'mouse') {
    await page.mouse.move(xs[0], y);
    await page.mouse.down();
    for (const x of xs) await page.mouse.move(x, y);
    await page.mouse.up();
    return;
  }
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    client.send('Input.dispatchTouchEvent', {type, touchPoints: x === undefined ? [] : [{x, y}]});
  await touch('touchStart', xs[0]);
  for (const x of xs) await touch('touchMove', x);
  await touch('touchEnd');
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

  it('says when the transactions could not be fetched and fetches them again on a tap', async () => {
    const page = await signedIn(browser);
    // the server fails the list until the user asks again (the list itself may ask once more on its own)
    let failing = true;
    await page.route(
      url => url.pathname.endsWith('/api/users/transactions'),
      route => (failing ? route.fulfill({status: 500, json: {success: false}}) : route.fallback()),
    );
    await page.getByTestId('btnDrawerMenuToggle').click();
    await page.getByTestId('btnNavPayment').filter({visible: true}).click();
    await page.getByText('Network error', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    assert.equal(await page.getByText('No payments').count(), 0);
    await expectAccessible(page, 'payments whose transactions failed');
    failing = false;
    await page.getByText('Try again', {exact: true}).click();
    await waitForCount(page, 'transaction', 10);
    await page.close();
  });

  for (const by of ['mouse', 'finger'] as const) {
    it(`removes a saved card swiped open by ${by}, without making it the default`, async () => {
      const page = await openApp(browser, '/', {hasTouch: by === 'finger'});
      await submitSignIn(page, passenger);
      await landOnHome(page);
      await page.getByTestId('btnDrawerMenuToggle').click();
      await page.getByTestId('btnNavPayment').filter({visible: true}).click();
      await page.getByTestId('btnToggleActionSheet').click(SHOWN);
      await page.getByText('View Available Cards').click(SHOWN);
      await page.getByTestId('savedCardList').waitFor(SHOWN);
      // a card of its own to remove, so the saved cards end as they began
      const before = await cardRows(page).count();
      await page.getByTestId('btnAddAnotherCard').click();
      await page.getByTestId('testCard-accepted').click(SHOWN);
      await page.getByTestId('btnAddCard').click();
      await waitForCount(page, 'btnSelectCardIndex' + before + 'Swipe', 1);
      const sent: string[] = [];
      page.on('request', request => {
        if (request.method() === 'POST') sent.push(new URL(request.url()).pathname.replace(/.*\/api/, ''));
      });

      const last = `btnSelectCardIndex${before}`;
      await dragLeft(page, last, by);
      const remove = page.getByTestId(`${last}Delete`);
      await page.waitForFunction(
        id => {
          const button = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return (
            !!button &&
            document.elementFromPoint(button.x + 10, button.y + 10)?.closest(`[data-testid="${id}"]`)
          );
        },
        `${last}Delete`,
        SHOWN,
      );
      await expectAccessible(page, `a card swiped open by ${by}`);
      await remove.click();
      await page.waitForFunction(
        count => document.querySelectorAll('[data-testid$="Swipe"]').length === count,
        before,
        SHOWN,
      );
      assert.deepEqual(sent, ['/users/payment-source/delete-source']);
      await page.getByTestId('savedCardList').waitFor(SHOWN);
      await page.close();
    });
  }
});
