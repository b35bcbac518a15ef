/*
 * Drives the profile screens of the web app in a real browser, from sign-in through the menu to a
 * dialog, form or tab, and checks both what the page shows and what it sends. One browser serves
 * the whole suite, while each test signs in on a page of its own and closes it at the end. Tests
 * about a save watch or intercept the PUT to /api/users, and set that up before the click that
 * sends it. The tests that expect "Ada Passenger" stand before those that save another last name,
 * and the account's deletion stands last, so the order matters wherever the server keeps such
 * changes.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {users} from '../devserver/fixtures/users';
import {
  CARPOOL_EDITION,
  expectAccessible,
  harbourDriver,
  launchBrowser,
  openFromMenu,
  signInOnEdition,
  signInToHome,
} from './browser';
import {offerProfileOptions} from './profileOptions';

/**
 * Milliseconds. A wait ends as soon as its element is visible, so this limit costs time only when
 * something fails to appear.
 */
const SHOWN = {timeout: 20000};
/**
 * Taken by position, so reordering the fixture list changes who signs in and which names the tests
 * have to expect.
 */
const passenger = users[0];

/**
 * Signs in without a page setup; the concession test calls signInToHome itself because it has a
 * setup to pass.
 */
const signedIn = (browser: Browser) =>
  signInToHome(browser, {email: passenger.profile.email, password: passenger.password});

describe('the profile, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding a second error to the first.
  after(async () => {
    await browser?.close();
  });

  it('chooses a concession in the accessibility dialog, and the profile then shows it', async () => {
    // The setup patches the replies to GET and PUT alike, so the network still offers concessions
    // in the reply to the save further down, not just in the first profile read.
    const page = await signInToHome(
      browser,
      {email: passenger.profile.email, password: passenger.password},
      options => offerProfileOptions(options, {accessibilityRequirementsEnabled: true}),
    );
    await openFromMenu(page, 'btnNavProfile');
    await page.getByTestId('btnProfileOptions').click();
    await page.getByText('Accessibility Requirements', {exact: true}).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Accessibility & Concessions').waitFor(SHOWN);
    await dialog.getByRole('combobox').click();
    await dialog.getByRole('menuitem', {name: 'Senior'}).click();
    // The textarea may lie inside the element with the test id, or be that element itself, which
    // the inner lookup would miss. The second locator covers that case, and first() keeps fill()
    // from throwing when two elements match.
    await dialog
      .getByTestId('txtAccessibilityRequirement')
      .locator('textarea')
      .or(dialog.locator('textarea'))
      .first()
      .fill('A ramp, please');
    await expectAccessible(page, 'accessibility dialog');
    // Listening starts before the click, and the promise is left pending, because a request sent
    // before the listener exists would be missed. The pattern takes /api/users with or without a
    // closing slash, but not /api/users/myprofile.
    const saved = page.waitForRequest(
      request => request.method() === 'PUT' && /\/api\/users\/?$/.test(new URL(request.url()).pathname),
    );
    await dialog.getByTestId('btnAccessibilityConfirm').click();
    // A request without a body becomes an empty object, so the test fails on undefined against
    // 'senior' and not on reading a property of null.
    const body = JSON.parse((await saved).postData() ?? '{}');
    assert.equal(body.concession?.key, 'senior');
    assert.equal(body.accessibilityRequirements?.accessibilityRequirement, 'A ramp, please');
    await page.getByRole('tab', {name: 'CONCESSION'}).click();
    await page.getByText('Senior').filter({visible: true}).first().waitFor(SHOWN);
    // The menu is opened again because its entry for removing a concession is a second sign,
    // besides the tab, that the screen took in the saved one.
    await page.getByTestId('btnProfileOptions').click();
    await page.getByText('Remove Concession', {exact: true}).waitFor(SHOWN);
    await page.close();
  });

  it("shows the boarding code dialog from the header's QR opener", async () => {
    const page = await signedIn(browser);
    await openFromMenu(page, 'btnNavProfile');
    await page.getByTestId('btnProfileQRCode').filter({visible: true}).click();
    const dialog = page.getByTestId('modalQRCode');
    await dialog.getByText('Ada Passenger').waitFor(SHOWN);
    // A locator that matches several svg elements would throw here, so the last one in document
    // order is waited for.
    await dialog.locator('svg').last().waitFor(SHOWN);
    await expectAccessible(page, 'boarding code from the profile');
    // Pictures are written when E2E_SHOTS names a directory; unset or empty, the step is skipped.
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/profileQRCode.png`});
    await page.close();
  });

  it("lists a carpool driver's cars by make, model and registration in the Car tab", async () => {
    const page = await signInOnEdition(browser, harbourDriver, CARPOOL_EDITION);
    await openFromMenu(page, 'btnNavProfile');
    await page.getByRole('tab', {name: 'CAR'}).click();
    await page.getByText('HB26FLX').filter({visible: true}).waitFor(SHOWN);
    await page.getByText('Kia Niro').filter({visible: true}).waitFor(SHOWN);
    await expectAccessible(page, 'car tab');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/profileCars.png`});
    await page.close();
  });

  it('edits the last name through "Edit Profile", and the header shows it', async () => {
    const page = await signedIn(browser);
    await openFromMenu(page, 'btnNavProfile');
    await page.getByTestId('txtFullName').getByText('Ada Passenger').waitFor(SHOWN);
    await expectAccessible(page, 'profile');
    // the options button lies whole inside the bar's right edge
    const options = await page.getByTestId('btnProfileOptions').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // The right edge of a centred column at most 430 wide. A viewport of 1280 gives (1280 + 430) /
    // 2 = 855, and one of 390 gives 390, its own edge.
    const columnEnd = (width + Math.min(width, 430)) / 2;
    // boundingBox() gives null for an element that isn't visible, which fails here as well. In a
    // 1280 viewport a button at x 800 and 40 wide ends at 840 and passes.
    assert.ok(options && options.x + options.width <= columnEnd, `the options button ends at ${options?.x}`);
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/profileHeader.png`});
    await page.getByTestId('btnProfileOptions').click();
    await page.getByText('Edit Profile', {exact: true}).click();
    await page.getByTestId('btnSaveProfile').filter({visible: true}).waitFor(SHOWN);
    await expectAccessible(page, 'profile form');
    // Accepts the test id on a wrapper around the input or on the input itself, and skips hidden
    // copies in both cases.
    const lastName = page
      .getByTestId('txtLastName')
      .filter({visible: true})
      .locator('input')
      .or(page.locator('input[data-testid="txtLastName"]').filter({visible: true}));
    await lastName.first().fill('Harbourside');
    const saved = page.waitForRequest(
      request => request.method() === 'PUT' && /\/api\/users\/?$/.test(new URL(request.url()).pathname),
    );
    await page.getByTestId('btnSaveProfile').filter({visible: true}).click();
    // Matches the raw body text, so it relies on JSON written without spaces and on the key being
    // lower-case "lastname".
    assert.match((await saved).postData() ?? '', /"lastname":"Harbourside"/);
    await page.getByTestId('txtFullName').filter({visible: true}).getByText('Ada Harbourside').waitFor(SHOWN);
    await page.close();
  });

  it('says a refused save in its own words and keeps what was typed for the next try', async () => {
    const page = await signedIn(browser);
    // Makes the refusal happen once: the handler clears the flag before it answers 500, so the
    // second PUT falls through to the server. Other methods on the same path pass untouched.
    let refuse = true;
    await page.route(
      url => /\/api\/users\/?$/.test(url.pathname),
      route =>
        route.request().method() === 'PUT' && refuse
          ? ((refuse = false), route.fulfill({status: 500, json: {success: false}}))
          : route.fallback(),
    );
    await openFromMenu(page, 'btnNavProfile');
    await page.getByTestId('btnProfileOptions').click();
    await page.getByText('Edit Profile', {exact: true}).click();
    const lastName = page.locator('input[data-testid="txtLastName"]').filter({visible: true});
    await lastName.fill('Quayside');
    const save = page.getByTestId('btnSaveProfile').filter({visible: true});
    await save.click();
    await page.getByText('Sorry, something went wrong. Please try again or contact us').waitFor(SHOWN);
    // count() reads the page at once without waiting, so it means something only after the message
    // above has appeared.
    assert.equal(await page.getByText(/Request error/).count(), 0);
    assert.equal(await lastName.inputValue(), 'Quayside');
    await save.click();
    await page.getByTestId('txtFullName').filter({visible: true}).getByText('Ada Quayside').waitFor(SHOWN);
    await page.close();
  });

  it('sends one save for a double click and shows progress until the server answers', async () => {
    const page = await signedIn(browser);
    const sent: string[] = [];
    // The promise's executor runs synchronously, so answer already holds the real resolver when
    // the next statement runs; the empty function just gives the variable a value until then.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>(resolve => (answer = resolve));
    await page.route(
      url => /\/api\/users\/?$/.test(url.pathname),
      async route => {
        // Other methods go straight on, while a PUT is recorded first and then held until answer()
        // is called. That keeps the save in progress for as long as the test needs.
        if (route.request().method() !== 'PUT') return route.fallback();
        sent.push(route.request().postData() ?? '');
        await answered;
        return route.fallback();
      },
    );
    await openFromMenu(page, 'btnNavProfile');
    await page.getByTestId('btnProfileOptions').click();
    await page.getByText('Edit Profile', {exact: true}).click();
    await page.locator('input[data-testid="txtLastName"]').filter({visible: true}).fill('Wharfside');
    const save = page.getByTestId('btnSaveProfile').filter({visible: true});
    await save.dblclick();
    // Has to come before answer(), since the held reply is what keeps the progress label on
    // screen.
    await save.getByLabel('Currently loading').waitFor(SHOWN);
    await expectAccessible(page, 'profile form while saving');
    answer();
    await page.getByTestId('txtFullName').filter({visible: true}).getByText('Ada Wharfside').waitFor(SHOWN);
    // Counted once the new name shows. Each PUT is recorded before it is held, so a second one
    // from the double click would make this 2.
    assert.equal(sent.length, 1);
    await page.close();
  });

  it('refuses a mobile that is not digits, says why and keeps what was typed', async () => {
    const page = await signedIn(browser);
    await openFromMenu(page, 'btnNavProfile');
    await page.getByTestId('btnProfileOptions').click();
    await page.getByText('Edit Profile', {exact: true}).click();
    const mobile = page.getByTestId('txtPhone-txtMobileNumber').filter({visible: true});
    await mobile.waitFor(SHOWN);
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/editProfilePhone.png`});
    // Two capital letters O sit among the digits and a tag follows. The value read back below
    // shows that neither was stripped from the field.
    await mobile.fill('77009OO123<b>');
    await page.getByText('Only digits, after the country code').waitFor(SHOWN);
    assert.equal(await mobile.inputValue(), '77009OO123<b>');
    assert.equal(await page.getByTestId('btnSaveProfile').filter({visible: true}).isDisabled(), true);
    await page.close();
  });

  it('creates a shared profile and shows its sharing code as a QR code', async () => {
    const page = await signedIn(browser);
    await openFromMenu(page, 'btnNavSharedProfile');
    await page.getByText('Cleo Companion').waitFor(SHOWN);
    await expectAccessible(page, 'shared profiles');
    await page.getByTestId('btnCreateSharedProfile').click();
    await page.getByTestId('inputSharedProfileName').fill('Pip Junior');
    await page.getByTestId('btnSaveSharedProfile').click();
    const row = page.getByTestId('sharedProfileRow').filter({hasText: 'Pip Junior'});
    await row.waitFor(SHOWN);
    await row.getByRole('button').click();
    // Without exact, the text would match as a substring and "Share Profile" would qualify too.
    await page.getByText('Share', {exact: true}).click();
    await page.getByText('Share Profile').waitFor(SHOWN);
    const code = page.getByTestId('sharingCode');
    await code.waitFor(SHOWN);
    await expectAccessible(page, 'share profile');
    // The code's value can't be read as text from its drawing, so the label is checked:
    // share-sp-new-1 passes, share-sp-1 doesn't.
    assert.match((await code.getAttribute('aria-label')) ?? '', /^share-sp-new-\d+$/);
    assert.equal(await code.locator('svg').count(), 1);
    await page.close();
  });

  it('deletes the account through its three steps and returns to the sign-in screen', async () => {
    const page = await signedIn(browser);
    await openFromMenu(page, 'btnNavProfile');
    await page.getByTestId('btnProfileOptions').click();
    await page.getByText('Delete Account', {exact: true}).click();
    await page.getByTestId('btnAccountDelete').click();
    await page.getByText('Too difficult to use').click();
    await page.getByTestId('btnNext').click();
    await page.getByTestId('btnAccountDeleteDone').click();
    await page.getByText('Account Deleted').waitFor(SHOWN);
    // More than one "Done" may be in the document at this point, so the last one is taken.
    await page.getByText('Done', {exact: true}).last().click();
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    await page.close();
  });
});
