/*
 * Drives the payments screen and its saved cards in a real browser, staging failures by answering
 * chosen requests before they reach the server. One browser serves the whole suite, and each test
 * signs in on a page of its own. The tests share one passenger's account on the server, so a test
 * that adds a card removes it again and the auto-refill test ends with the switch off. Results are
 * checked twice where it matters: in the rows and alerts drawn, and in the card list read straight
 * from the server.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  asUser,
  expectAccessible,
  landOnHome,
  launchBrowser,
  openApp,
  signInToHome,
  submitSignIn,
  loseReply,
  postAsHarbourPassenger,
} from './browser';

/**
 * Twenty seconds, in milliseconds. It is also spread beside a state, so waits for something to go
 * away get the same limit.
 */
const SHOWN = {timeout: 20000};
/**
 * The same account signs in through the page and reads the server directly through asUser, so both
 * sides of a comparison concern the same cards.
 */
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};

const signedIn = (browser: Browser) =>
  signInToHome(browser, {email: passenger.email, password: passenger.password});

/**
 * Passes at count or more, hidden elements included, so a test that needs an exact number counts
 * again afterwards. With an id that names a single row and a count of 1, it simply waits for that
 * row to exist.
 */
async function waitForCount(page: Page, testId: string, count: number) {
  // The function runs inside the page and cannot see this scope, so its values travel as
  // arguments. The count goes as a string to keep the array of one type, and Number turns it back.
  await page.waitForFunction(
    ([id, wanted]) => document.querySelectorAll(`[data-testid="${id}"]`).length >= Number(wanted),
    [testId, String(count)],
    SHOWN,
  );
}

/** Every alert text the banner shows from now on, in order, each once in a row. */
async function recordAlerts(page: Page) {
  // Call this before the action under test. An alert still on screen is noted too, at the next
  // change of the page, so earlier alerts must be gone first.
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on window so that a later evaluate can reach it; loading a new document would lose it.
    Object.assign(window, {alertsSeen: seen});
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="alertItemText"]').forEach(node => {
        const text = node.textContent ?? '';
        // Only the last entry is compared: A, A, B, A is kept as A, B, A.
        if (text && seen.at(-1) !== text) seen.push(text);
      });
    }).observe(document.body, {subtree: true, childList: true, characterData: true});
  });
  // The caller gets a reader, not the list: each call fetches the texts seen up to that moment.
  return () => page.evaluate(() => (window as unknown as {alertsSeen: string[]}).alertsSeen);
}

/**
 * Starts from home with the menu closed and ends with the card list drawn.
 */
async function openSavedCards(page: Page) {
  await page.getByTestId('btnDrawerMenuToggle').click();
  await page.getByTestId('btnNavPayment').filter({visible: true}).click();
  await page.getByTestId('btnToggleActionSheet').click(SHOWN);
  await page.getByText('View Available Cards').click(SHOWN);
  await page.getByTestId('savedCardList').waitFor(SHOWN);
}

/**
 * Takes the row's id without its Swipe ending and returns the remove button, ready to click. The
 * button may be in the document while the row still covers it, so the wait asks what lies 10
 * pixels inside its top left corner. Only the button, or something within it, ends the wait.
 */
async function swipeOpenRemove(page: Page, row: string) {
  await dragLeft(page, row, 'mouse');
  await page.waitForFunction(
    id => {
      const button = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return (
        !!button && document.elementFromPoint(button.x + 10, button.y + 10)?.closest(`[data-testid="${id}"]`)
      );
    },
    `${row}Delete`,
    SHOWN,
  );
  return page.getByTestId(`${row}Delete`);
}

/**
 * Both ends of the id are matched so that each card counts once: btnSelectCardIndex0Swipe is
 * taken, btnSelectCardIndex0Delete is not.
 */
const cardRows = (page: Page) => page.locator('[data-testid^="btnSelectCardIndex"][data-testid$="Swipe"]');

/** Drags a row from right to left by mouse or finger, in small steps as a hand does. */
async function dragLeft(page: Page, testId: string, by: 'mouse' | 'finger') {
  // The box is null when the row is not visible; the assertion then names the row instead of
  // failing on the arithmetic below.
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} shows`);
  const y = box.y + box.height / 2;
  // Fourteen points 10 pixels apart, from 200 pixels right of the row's left edge down to 70, so
  // the drag covers 130 pixels.
  const xs = Array.from({length: 14}, (_, step) => box.x + 200 - step * 10);
  if (by === 'mouse') {
    // The pointer has to be over the row before the button goes down, or the press would land
    // elsewhere.
    await page.mouse.move(xs[0], y);
    await page.mouse.down();
    for (const x of xs) await page.mouse.move(x, y);
    await page.mouse.up();
    return;
  }
  // Playwright's mouse sends no touch events, so the finger drag goes through the DevTools
  // protocol, which ties it to Chromium.
  const client = await page.context().newCDPSession(page);
  // Without an x the list of touch points is empty, which the protocol requires of touchEnd: no
  // finger is left on the screen.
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
    // If the launch failed, browser was never assigned, and the optional call keeps that first
    // error from being joined by a second.
    await browser?.close();
  });

  it('shows the credit and the transactions, loads the rest on scrolling and switches auto-refill on and off', async () => {
    const page = await signedIn(browser);
    await page.getByTestId('btnDrawerMenuToggle').click();
    await page.getByTestId('btnNavPayment').filter({visible: true}).click();

    const bar = page.getByTestId('labelPaymentBar');
    await bar.getByText('£12.50').waitFor(SHOWN);
    // The first page holds ten. The wait alone would accept more, so the exact count after it
    // shows that the rest was not loaded before any scrolling.
    await waitForCount(page, 'transaction', 10);
    assert.equal(await page.getByTestId('transaction').count(), 10);
    await expectAccessible(page, 'payments');

    // scrolling to the last row drawn brings the end of the list near: the next page loads
    await page.getByTestId('transaction').last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is first put over the list.
    await page.getByTestId('transaction').last().hover();
    await page.mouse.wheel(0, 2000);
    // The ten rows of the first page and the four remaining ones.
    await waitForCount(page, 'transaction', 14);

    const refill = page.getByTestId('btnTopUp');
    // The flow relies on the switch being off at the start. Switching on asks for a confirmation,
    // switching off does not, and the last step restores the starting state.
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
    // The path alone is compared, so a query string makes no difference. The handler reads the
    // flag at each request, so clearing it later lets requests through without removing the route.
    await page.route(
      url => url.pathname.endsWith('/api/users/transactions'),
      route => (failing ? route.fulfill({status: 500, json: {success: false}}) : route.fallback()),
    );
    await page.getByTestId('btnDrawerMenuToggle').click();
    await page.getByTestId('btnNavPayment').filter({visible: true}).click();
    await page.getByText('Network error', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    // A failed fetch must not read as an account without payments.
    assert.equal(await page.getByText('No Payments').count(), 0);
    await expectAccessible(page, 'payments whose transactions failed');
    // Cleared before the tap, since the tap itself starts the request that has to succeed.
    failing = false;
    await page.getByText('Try Again', {exact: true}).click();
    await waitForCount(page, 'transaction', 10);
    await page.close();
  });

  it('lists a card once whose save lost its reply, and a failed removal says so in its own words alone', async () => {
    const page = await signedIn(browser);
    await openSavedCards(page);
    // Rows are numbered from 0, so the count before is also the index of the next card: with two
    // cards saved, the new row is btnSelectCardIndex2Swipe.
    const before = await cardRows(page).count();
    const adds: string[] = [];
    page.on('request', request => {
      if (request.url().endsWith('/payment-source/add-source')) adds.push(request.method());
    });
    // The handler serves one request only. If the app sent the save again, that request would go
    // past it and appear as a second entry in adds.
    await page.route('**/api/users/payment-source/add-source', loseReply, {times: 1});
    await page.getByTestId('btnAddAnotherCard').click();
    await page.getByTestId('testCard-accepted').click(SHOWN);
    await page.getByTestId('btnAddCard').click();
    await waitForCount(page, `btnSelectCardIndex${before}Swipe`, 1);
    await page.getByText('Card saved successfully').filter({visible: true}).first().waitFor(SHOWN);
    assert.equal(await cardRows(page).count(), before + 1);
    assert.deepEqual(adds, ['POST']);
    // Asked of the server itself, because one row on the screen would not prove that one card was
    // stored.
    const held = (await asUser(passenger, '/api/users/payment-source?networkId=net-harbour-7', 'PASSENGER'))
      .payload as unknown[];
    assert.equal(held.length, before + 1);
    await expectAccessible(page, 'saved cards after a save whose reply was lost');
    // The recorder starting next would pick up this banner if it were still showing, and the exact
    // comparison of alerts would fail.
    await page
      .getByText('Card saved successfully')
      .first()
      .waitFor({state: 'hidden', ...SHOWN});

    const alertsSeen = await recordAlerts(page);
    // Fails a single removal, so the second try further down reaches the server.
    await page.route(
      '**/api/users/payment-source/delete-source',
      route => route.fulfill({status: 500, json: {success: false}}),
      {times: 1},
    );
    const last = `btnSelectCardIndex${before}`;
    await (await swipeOpenRemove(page, last)).click();
    await page
      .getByText('A Problem happened while cancelling your card')
      .filter({visible: true})
      .first()
      .waitFor(SHOWN);
    await expectAccessible(page, 'saved cards after a failed removal');
    // The whole list is compared, so a general network alert before or after this one would fail
    // the test.
    assert.deepEqual(await alertsSeen(), ['A Problem happened while cancelling your card']);
    assert.equal(await cardRows(page).count(), before + 1);

    // the next try goes through: the cards end as they began
    await (await swipeOpenRemove(page, last)).click();
    // Waits for the exact number. waitForCount would pass at once here, as one row more than
    // wanted is still drawn.
    await page.waitForFunction(
      count => document.querySelectorAll('[data-testid$="Swipe"]').length === count,
      before,
      SHOWN,
    );
    // The recorder is still running, so this covers the successful removal as well.
    assert.ok(!(await alertsSeen()).includes('Network error'));
    await page.close();
  });

  it('refuses to save a card already saved, saying so, and keeps it once', async () => {
    const page = await signedIn(browser);
    await openSavedCards(page);
    const before = await cardRows(page).count();
    const save = async () => {
      await page.getByTestId('btnAddAnotherCard').click();
      await page.getByTestId('testCard-accepted').click(SHOWN);
      await page.getByTestId('btnAddCard').click();
    };
    // Filtered to the card this test adds, so the account's other cards neither enter the count
    // nor get deleted in the clean-up.
    const savedOnServer = async () =>
      (
        (await asUser(passenger, '/api/users/payment-source?networkId=net-harbour-7', 'PASSENGER'))
          .payload as Array<{paymentSourceId: string; paymentMethodProviderId?: string}>
      ).filter(source => source.paymentMethodProviderId === 'pm_card_visa');
    // The clean-up goes to the server directly, so it works wherever the page stopped. If no card
    // was stored, the list is empty and nothing is deleted.
    try {
      await save();
      await waitForCount(page, `btnSelectCardIndex${before}Swipe`, 1);
      await page
        .getByText('Card saved successfully')
        .first()
        .waitFor({state: 'hidden', ...SHOWN});
      await save();
      await page
        .getByText('This card is already saved to your account.')
        .filter({visible: true})
        .waitFor(SHOWN);
      await page.getByText('Sorry, something went wrong!').filter({visible: true}).waitFor(SHOWN);
      await expectAccessible(page, 'a card already saved');
      assert.equal((await savedOnServer()).length, 1);
    } finally {
      // the cards end as they began
      for (const card of await savedOnServer())
        await postAsHarbourPassenger('/api/users/payment-source/delete-source', {
          paymentSourceId: card.paymentSourceId,
        });
      await page.close();
    }
  });

  it('tells a default card change the server failed in its own words alone, changing nothing', async () => {
    const page = await signedIn(browser);
    await openSavedCards(page);
    // Gives undefined when no card is the default, which still compares properly before and after.
    const heldDefault = async () =>
      (
        (await asUser(passenger, '/api/users/payment-source?networkId=net-harbour-7', 'PASSENGER'))
          .payload as Array<{paymentSourceId: string; isDefault?: boolean}>
      ).find(source => source.isDefault)?.paymentSourceId;
    const before = await heldDefault();
    const alertsSeen = await recordAlerts(page);
    await page.route(
      '**/api/users/payment-source/set-default-source',
      route => route.fulfill({status: 500, json: {success: false}}),
      {times: 1},
    );
    await page.getByTestId('btnSelectCardIndex1').click();
    await page.getByText('Failed to update default payment').filter({visible: true}).first().waitFor(SHOWN);
    await expectAccessible(page, 'after a failed default card change');
    assert.deepEqual(await alertsSeen(), ['Failed to update default payment']);
    // The staged failure kept the first request from the server. A silent second attempt would
    // have got through and changed the default, and would show here.
    assert.equal(await heldDefault(), before);
    await page.close();
  });

  for (const by of ['mouse', 'finger'] as const) {
    it(`removes a saved card swiped open by ${by}, without making it the default`, async () => {
      // Touch support is fixed when the browser context is made, so this test opens the app itself
      // instead of using signedIn.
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
      // Attached after the card was added, so that the save is not among the requests compared
      // below.
      page.on('request', request => {
        // Drops everything up to the last /api, so a path such as /api/users/x is kept as /users/x
        // whatever the host.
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
      // The drag must not also count as a tap on the row: that would have sent a change of the
      // default card beside the deletion.
      assert.deepEqual(sent, ['/users/payment-source/delete-source']);
      await page.getByTestId('savedCardList').waitFor(SHOWN);
      await page.close();
    });
  }
});
