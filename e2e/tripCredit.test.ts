/*
 * Drives the trip-credit screen in a browser as one passenger: buying bundles, top-ups whose reply
 * is an error or never arrives, the auto-refill switch and a declined card. Each test signs in
 * anew through one shared browser, opens the screen from the side menu and moves on when an
 * element appears, not after a fixed delay. Page routes stand between the app and the server to
 * fail, drop or hold chosen replies. Calls made beside the page read the wallet and remove a saved
 * card, so those steps don't depend on what the screen shows.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  asUser,
  expectAccessible,
  launchBrowser,
  loseReply,
  postAsHarbourPassenger,
  signInToHome,
} from './browser';

/**
 * An upper limit in milliseconds: a wait ends as soon as its condition holds and fails only after
 * 20 seconds.
 */
const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};

/**
 * Playwright refuses to act on a locator that matches several elements, so copies of an id that
 * are not on show are left out.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({visible: true});

/**
 * Asks the server for the balance, in pence: a £11.00 bundle raises it by 1100.
 */
const walletSum = async () =>
  ((await asUser(passenger, '/api/users/wallet/user-balance', 'PASSWORD')).payload as {sum: number}).sum;

const signedIn = (browser: Browser) =>
  signInToHome(browser, {email: passenger.email, password: passenger.password});

/**
 * Needs a page where the menu button is on show. It returns once the first bundle is visible, so
 * callers can press that bundle at once.
 */
async function openTripCredit(page: Page) {
  await page.getByTestId('btnDrawerMenuToggle').click();
  await byId(page, 'btnNavCredit').click();
  await byId(page, 'btnTripCreditIndex0').waitFor(SHOWN);
}

describe('trip credit and saved cards, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, browser is still undefined here, and the optional call keeps this hook
    // from adding a second error.
    await browser?.close();
  });

  it('buys a bundle with a top-up coupon and a card that needs authentication, then adds a card on the saved-cards page', async () => {
    const page = await signedIn(browser);
    await openTripCredit(page);
    await expectAccessible(page, 'trip credit');

    await byId(page, 'btnTripCreditIndex0').click();
    await byId(page, 'btnSetCoupon').waitFor(SHOWN);
    await expectAccessible(page, 'trip credit bundle payment');
    await byId(page, 'btnSetCoupon').click();
    const coupon = byId(page, 'txtCouponInput');
    await coupon.fill('TOPUP20');
    await coupon.press('Enter');
    // 20 % off £10.00, under the £3.00 cap
    await page.waitForFunction(
      () => document.querySelector('[data-testid="txtPaymentTotal"]')?.textContent === '£8.00',
      null,
      SHOWN,
    );

    // the card that needs authentication becomes the default from the panel's list
    await page.getByText('**** 4242').filter({visible: true}).click();
    // Indexes start at 0, so this is the second card in the list; the panel must then show its
    // last digits, 3155, before the purchase goes on.
    await byId(page, 'btnPaymentItemIndex1').click();
    await page.getByText('**** 3155').filter({visible: true}).waitFor(SHOWN);

    await byId(page, 'btnPurchaseCredit').click();
    await page.getByText('Credit was successfully purchased').waitFor(SHOWN);
    await page.getByTestId('Home').filter({visible: true}).waitFor(SHOWN);
    // the alert lies over the header until its time is up
    await page.getByText('Credit was successfully purchased').waitFor({state: 'hidden', timeout: 20000});

    // back over the side menu, which stayed open: £12.50 and the bundle's £11.00
    await byId(page, 'btnNavCredit').getByText('£23.50').waitFor(SHOWN);
    await byId(page, 'btnNavCredit').click();

    // The bundle is chosen a second time only to reach the card list through its payment panel;
    // nothing is bought on this pass.
    await byId(page, 'btnTripCreditIndex0').click();
    await page.getByText('Change payment').filter({visible: true}).click();
    await byId(page, 'btnAddAnotherCard').waitFor(SHOWN);
    await expectAccessible(page, 'cards');
    await byId(page, 'btnAddAnotherCard').click();
    await byId(page, 'testCard-accepted').waitFor(SHOWN);
    await expectAccessible(page, 'add a card');
    await byId(page, 'testCard-accepted').click();
    await byId(page, 'btnAddCard').click();
    // Index 2 is the third card, so the list has grown before the cards are counted.
    await byId(page, 'btnSelectCardIndex2').waitFor(SHOWN);

    // The added card ends in 4242 like one already held, so two matches show that it was added
    // beside the first and did not replace it.
    assert.equal(await page.getByText('**** **** **** 4242').count(), 2);
    // the card saved here goes, so a later flow can save it again
    const held = (await asUser(passenger, '/api/users/payment-source?networkId=net-harbour-7', 'PASSENGER'))
      .payload as Array<{paymentSourceId: string; paymentMethodProviderId?: string}>;
    // Deletes one source at a time, each awaited, and does nothing when no source has this
    // provider id.
    for (const card of held.filter(source => source.paymentMethodProviderId === 'pm_card_visa'))
      await postAsHarbourPassenger('/api/users/payment-source/delete-source', {
        paymentSourceId: card.paymentSourceId,
      });
  });

  it('keeps the coupon after a top-up answered 500, and buys once with it when the bundle is chosen again', async () => {
    const page = await signedIn(browser);
    // the purchases asked, apart from a card authentication's repeat
    let sent = 0;
    // Matching on the path alone lets the route catch the call whatever its host or query. It has
    // to be in place before the first purchase is pressed.
    await page.route(
      url => url.pathname.endsWith('/api/users/wallet/top-up'),
      route => {
        // A request whose body names a chargeId goes on uncounted. postData is null for a request
        // without a body, hence the empty default.
        if (/chargeId/.test(route.request().postData() ?? '')) return route.fallback();
        sent += 1;
        // The first purchase gets its 500 here and never reaches the server, so nothing is charged
        // for it; from the second on, requests pass through.
        return sent === 1 ? route.fulfill({status: 500, json: {success: false}}) : route.fallback();
      },
    );
    await openTripCredit(page);
    await byId(page, 'btnTripCreditIndex0').click();
    await byId(page, 'btnSetCoupon').click(SHOWN);
    await byId(page, 'txtCouponInput').fill('TOPUP20');
    await byId(page, 'txtCouponInput').press('Enter');
    // A locator is looked up afresh at each use, so this one serves both passes. On the second
    // pass no coupon is typed, and £8.00 can only come from the one that was kept.
    const total = page.getByTestId('txtPaymentTotal').filter({visible: true}).getByText('£8.00');
    await total.waitFor(SHOWN);
    await byId(page, 'btnPurchaseCredit').click();
    await page.getByText('Sorry, something went wrong!').filter({visible: true}).waitFor(SHOWN);
    await expectAccessible(page, 'trip credit after a refused top-up');
    await byId(page, 'btnTripCreditIndex0').click();
    await total.waitFor(SHOWN);
    await byId(page, 'btnPurchaseCredit').click();
    await page.getByText('Credit was successfully purchased').waitFor(SHOWN);
    await page.getByTestId('Home').filter({visible: true}).waitFor(SHOWN);
    // One refused purchase and one that went through; a third would mean the app had sent a
    // purchase that no press asked for.
    assert.equal(sent, 2);
  });

  it('buys one bundle when the first top-up reply is lost and the purchase is tried again', async () => {
    const page = await signedIn(browser);
    // Has to be read before anything is bought. Within this test the name hides the imported
    // before hook.
    const before = await walletSum();
    // the purchase's own top-ups, apart from a card authentication's repeat
    const keys: Array<string | undefined> = [];
    // Listening on the page records the lost request too, since the event fires when a request is
    // sent, whatever becomes of its reply. A request without the header adds undefined.
    page.on('request', request => {
      const topUp = request.method() === 'POST' && request.url().endsWith('/api/users/wallet/top-up');
      if (topUp && !/chargeId/.test(request.postData() ?? ''))
        keys.push(request.headers()['idempotency-key']);
    });
    await openTripCredit(page);
    // the server charges, and its reply never reaches the page
    await page.route('**/api/users/wallet/top-up', loseReply, {times: 1});
    await byId(page, 'btnTripCreditIndex0').click();
    await byId(page, 'btnPurchaseCredit').click(SHOWN);
    await page
      .getByText('Please check your connection and try again...')
      .filter({visible: true})
      .waitFor(SHOWN);
    await expectAccessible(page, 'trip credit after a lost top-up reply');
    await byId(page, 'btnTripCreditIndex0').click();
    await byId(page, 'btnPurchaseCredit').click(SHOWN);
    await page.getByText('Credit was successfully purchased').waitFor(SHOWN);
    await page.getByTestId('Home').filter({visible: true}).waitFor(SHOWN);
    // the first bundle's £11.00, once
    assert.equal((await walletSum()) - before, 1100);
    // the try again went with the lost one's key
    assert.ok(keys.length >= 2 && keys[0]);
    // Equal keys collapse into a set of one, while a differing or absent key would make it larger.
    // The check above rules out a single request, and a first key that is missing, either of which
    // could pass here unnoticed.
    assert.deepEqual(new Set(keys), new Set([keys[0]]));
  });

  it('shows a slow auto-refill save under way, then its choices to a screen reader', async () => {
    const page = await signedIn(browser);
    await openTripCredit(page);
    let release = () => undefined as void;
    // The promise runs its callback at once, so release already holds the real resolver when the
    // next statement runs.
    const held = new Promise<void>(resolve => (release = resolve));
    await page.route(
      url => url.pathname.endsWith('/api/users/wallet/set-auto-top-up'),
      async route => {
        // Only fetch and xhr requests wait; anything else goes straight on. The saving state
        // therefore lasts until release is called, long enough to be checked.
        if (['fetch', 'xhr'].includes(route.request().resourceType())) await held;
        await route.fallback();
      },
      {times: 1},
    );
    const toggle = page.getByRole('switch', {name: 'Auto-Refill credit'}).filter({visible: true});
    await toggle.click();
    await byId(page, 'autoRefillSaving').waitFor(SHOWN);
    assert.equal(await toggle.isDisabled(), true);
    // Must follow the two checks above: once the reply is let go, the saving mark may vanish and
    // the switch may be enabled again.
    release();
    await byId(page, 'btnThreshold1000').waitFor(SHOWN);
    await byId(page, 'autoRefillSaving').waitFor({state: 'hidden', ...SHOWN});
    assert.equal(await toggle.isChecked(), true);
    await expectAccessible(page, 'trip credit with auto-refill on');
    await page.getByRole('radio', {name: '£10.00'}).filter({visible: true}).click();
    // The radio named £10.00 and the element btnThreshold1000 are the same choice. Its checked
    // state is polled, as it may change a moment after the click.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="btnThreshold1000"]')?.getAttribute('aria-checked') === 'true',
      null,
      SHOWN,
    );
  });

  it('picks the declined test card on a phone-sized page, and the card is refused with a text', async () => {
    // The callback sets the phone size as part of signing in, so the screens that follow are laid
    // out for it.
    const phone = await signInToHome(browser, passenger, page =>
      page.setViewportSize({width: 390, height: 844}),
    );
    await openTripCredit(phone);
    await byId(phone, 'btnTripCreditIndex0').click();
    await phone.getByText('Change payment').filter({visible: true}).click();
    await byId(phone, 'btnAddAnotherCard').click(SHOWN);
    await byId(phone, 'testCard-declined').click(SHOWN);
    await byId(phone, 'btnAddCard').click();
    // The error element has to appear; its wording is not compared.
    await byId(phone, 'txtAddCardError').waitFor(SHOWN);
  });
});
