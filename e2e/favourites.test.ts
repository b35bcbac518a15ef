/*
 * Drives the favourites and settings screens in a real browser: saving, renaming and deleting
 * addresses, and changing the interface language, with the network working, failing, slow or
 * offline. One browser serves the suite, and each case signs the same fixture passenger in, puts
 * its route handlers in place before the step they affect, and closes its page at the end. The
 * profile outlives a page, so a case that succeeds in changing the language sets it back to
 * English before finishing. The failure cases check the message shown and also what the screen
 * keeps or drops afterwards.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {users} from '../devserver/fixtures/users';
import {expectAccessible, launchBrowser, openFromMenu, serverPath, signInToHome} from './browser';
import {screenshots} from './carpoolFlow';

const shoot = screenshots('favourites');

/**
 * 20 seconds, handed alike to waitFor, click and waitForFunction. A waitFor given just this waits
 * for the element to be visible.
 */
const SHOWN = {timeout: 20000};
/**
 * The offline removal below needs this user to own a favourite called Home, and the language cases
 * need the profile to start in English.
 */
const passenger = users[0];

/**
 * Locators are looked up afresh at each use, so one kept in a constant still finds its element
 * after a redraw. An action on several visible matches throws, which is why lists take first().
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true});

const signedIn = (browser: Browser) =>
  signInToHome(browser, {email: passenger.profile.email, password: passenger.password});

// the address field's search for "Lanes", its first suggestion taken into the field
async function pickLanesAddress(page: Page) {
  // The locator is kept because the same field is clicked and then typed into.
  const address = shown(page, 'txtPredictionInput');
  await address.click();
  // Sends the letters one key at a time, so the field sees L, La, Lan and so on instead of a
  // single change.
  await address.pressSequentially('Lanes');
  // The click itself waits for a suggestion to appear, which covers the time the search takes.
  await shown(page, 'favouritePrediction').first().click(SHOWN);
  // The click can return before the address reaches the field, and confirming too early would send
  // the typed "Lanes". An input's value is not page text, so the DOM is polled for it. The
  // undefined fills the argument slot; without it SHOWN would go to the function as data and the
  // timeout would be lost.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="txtPredictionInput"]')).some(
        input => input.value.includes('Meeting House Lane'),
      ),
    undefined,
    SHOWN,
  );
}

describe('favourites and settings, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, browser is still unset; the optional call keeps this hook from adding
    // a second error.
    await browser?.close();
  });

  it('adds a favourite found by search, renames it and lists it', async () => {
    const page = await signedIn(browser);
    await openFromMenu(page, 'btnNavFavourites');
    await shown(page, 'btnAddLocation').waitFor(SHOWN);
    // Run after the wait above, so that the check sees the drawn list and not a screen still
    // loading.
    await expectAccessible(page, 'favourites');
    await shown(page, 'btnAddLocation').click();
    await shown(page, 'txtFavouriteName').waitFor(SHOWN);
    // The pattern ignores case but must match the whole text, so the heading passes in capitals
    // while a longer sentence containing it does not.
    await page
      .getByText(/^add favourite location$/i)
      .filter({visible: true})
      .waitFor(SHOWN);
    await expectAccessible(page, 'new favourite');
    await shown(page, 'txtFavouriteName').fill('Lunch');
    await pickLanesAddress(page);
    await shown(page, 'btnConfirmFavouriteLocation').click();
    // hasText matches part of the text, so this would find "Lunch spot" as well. It is used before
    // the rename, and waitFor needs a single match: another favourite with Lunch in its name would
    // fail the case here.
    const row = shown(page, 'favouriteRow').filter({hasText: 'Lunch'});
    await row.waitFor(SHOWN);
    assert.ok((await row.textContent())?.includes('4 Meeting House Lane, Brighton'));

    // Tapping the row opens the same form as adding does, this time with the stored name filled
    // in.
    await row.click();
    const name = shown(page, 'txtFavouriteName');
    await name.waitFor(SHOWN);
    assert.equal(await name.inputValue(), 'Lunch');
    // the editor's header reads the same for an edit as for a new favourite
    await page
      .getByText(/^add favourite location$/i)
      .filter({visible: true})
      .waitFor(SHOWN);
    await shoot(page, 'edit-favourite');
    // fill replaces the whole value, so the name becomes "Lunch spot" and not "LunchLunch spot".
    await name.fill('Lunch spot');
    await shown(page, 'btnConfirmFavouriteLocation').click();
    await shown(page, 'favouriteRow').filter({hasText: 'Lunch spot'}).waitFor(SHOWN);
    await page.getByText('Favourite edited').first().waitFor(SHOWN);
    await page.close();
  });

  it('shows the address search running, and says an offline search failed in place of the earlier rows', async () => {
    const page = await signedIn(browser);
    await openFromMenu(page, 'btnNavFavourites');
    await shown(page, 'btnAddLocation').click(SHOWN);
    const address = shown(page, 'txtPredictionInput');
    await address.click(SHOWN);
    await address.pressSequentially('Lanes');
    await shown(page, 'favouritePrediction').first().waitFor(SHOWN);
    // Set up after the first search has succeeded, so that there are earlier rows for the failed
    // search to replace. Script requests alone are cut off; other kinds go on to the next handler.
    await page.route('**/maps/api/place/autocomplete/json**', route =>
      ['xhr', 'fetch'].includes(route.request().resourceType())
        ? route.abort('internetdisconnected')
        : route.fallback(),
    );
    // Changing the text starts a second search, which now meets the aborted route.
    await address.fill('Palace');
    await shown(page, 'placeSearchPending').waitFor(SHOWN);
    // count() reads at once without waiting, so the old rows must already be gone when the pending
    // sign shows.
    assert.equal(await shown(page, 'favouritePrediction').count(), 0);
    await page
      .getByRole('alert')
      .filter({
        visible: true,
        hasText: 'That place could not be found. Please choose another result or search again.',
      })
      .waitFor(SHOWN);
    // The failure leaves the typed text in place, so the passenger can correct it instead of
    // starting again.
    assert.equal(await address.inputValue(), 'Palace');
    await expectAccessible(page, 'favourite whose search failed');
    await page.close();
  });

  it('says an add the server refused, and the list keeps only what the server holds', async () => {
    const page = await signedIn(browser);
    // Refuses the POST that adds a bookmark and lets other methods through, so the list itself can
    // still be loaded from the server.
    await page.route(
      url => url.pathname.endsWith('/api/bookmarks'),
      route =>
        route.request().method() === 'POST'
          ? route.fulfill({status: 500, json: {success: false}})
          : route.fallback(),
    );
    await openFromMenu(page, 'btnNavFavourites');
    await shown(page, 'btnAddLocation').click(SHOWN);
    await shown(page, 'txtFavouriteName').fill('Refused');
    await pickLanesAddress(page);
    await shown(page, 'btnConfirmFavouriteLocation').click();
    await page.getByText('Sorry, something went wrong. Please try again or contact us').waitFor(SHOWN);
    await expectAccessible(page, 'favourites after a refused add');
    // Passes as soon as no visible row holds the name. A row drawn ahead of the server's answer
    // may show briefly, but it has to go once the add is refused.
    await shown(page, 'favouriteRow')
      .filter({hasText: 'Refused'})
      .waitFor({state: 'detached', ...SHOWN});
    // Read after the error has appeared, so a success message shown next to it would be caught.
    assert.equal(await page.getByText('Favourite added').count(), 0);
    await page.close();
  });

  it('keeps a favourite whose removal could not be sent while offline', async () => {
    const page = await signedIn(browser);
    await openFromMenu(page, 'btnNavFavourites');
    // Used twice: to open the favourite, and after the failed removal to prove that the row is in
    // the list.
    const home = shown(page, 'favouriteRow').filter({hasText: 'Home'});
    await home.click(SHOWN);
    await shown(page, 'btnDeleteFavourite').click(SHOWN);
    // The connection is cut once the confirmation is open, so the screens leading to it load
    // normally and the removal is the request that fails.
    await page.context().setOffline(true);
    await shown(page, 'btnConfirmDelete').click();
    await page.getByText('Please check your connection and try again...').first().waitFor(SHOWN);
    await home.waitFor(SHOWN);
    await expectAccessible(page, 'favourites after a removal sent offline');
    await page.context().setOffline(false);
    // A removal reported as done would contradict the row that is still listed.
    assert.equal(await page.getByText('Favourite removed').count(), 0);
    await page.close();
  });

  it('stays in English and says why when the chosen language cannot be fetched, and loads it when chosen again', async () => {
    const page = await signedIn(browser);
    // offline for the French chunks alone
    const frenchChunk = (url: URL) => /\/assets\/fr-[\w-]+\.js$/.test(url.pathname);
    // Matches names such as /assets/fr-x1.js by path, leaving the other languages and the app's
    // own files reachable. The predicate has a name because unroute needs the same function to
    // lift the block later.
    await page.route(frenchChunk, route => route.abort('internetdisconnected'));
    await openFromMenu(page, 'btnNavSettings');
    const row = shown(page, 'optnLanguage');
    // The row's text before the attempt, compared again after the picker is closed to show that
    // the choice did not stick.
    const before = await row.innerText();
    await row.click();
    await shown(page, 'txtSearchLanguage').fill('Fr');
    // exact keeps out longer entries that merely contain the word French.
    await page.getByText('French', {exact: true}).filter({visible: true}).click();
    await shown(page, 'btnConfirmLanguage').click();
    await page
      .getByText('Please check your connection and try again...')
      .filter({visible: true})
      .waitFor(SHOWN);
    // the picker stays open, its button given back, for another try
    await page.getByText('Select your language', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    // A spinner left on the button would mean the picker still believes it is loading.
    assert.equal(await shown(page, 'btnConfirmLanguage').getByRole('progressbar').count(), 0);
    await expectAccessible(page, 'language picker after a language that could not be fetched');
    await shown(page, 'btnClose').click();
    assert.equal(await row.innerText(), before);
    await page.getByText('Language', {exact: true}).filter({visible: true}).waitFor(SHOWN);

    // back online, the same choice loads the texts it could not fetch before
    await page.unroute(frenchChunk);
    // The row is found by test id, not by its text, so this locator goes on working after the
    // interface turns French.
    await row.click();
    await shown(page, 'txtSearchLanguage').fill('Fr');
    await page.getByText('French', {exact: true}).filter({visible: true}).click();
    await shown(page, 'btnConfirmLanguage').click();
    await page.getByText('Langue', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    await page.getByText('Français', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    // the passenger's profile goes back to English for the other flows
    await row.click();
    // The interface is French by now and so are the names in the picker: English is found as
    // "Anglais", and its British entry is the one to restore.
    await shown(page, 'txtSearchLanguage').fill('Anglais');
    await page.getByText('Anglais (Royaume-Uni)', {exact: true}).filter({visible: true}).click();
    await shown(page, 'btnConfirmLanguage').click();
    await page.getByText('Language', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    await page.close();
  });

  it('stays in the language the profile holds and says why when the server does not save the chosen one', async () => {
    const page = await signedIn(browser);
    // Fails the PUT that stores the profile and passes other requests to the same path on, so the
    // profile can still be read. As the write does not reach the server, this case has no language
    // to set back.
    await page.route(
      url => url.pathname.endsWith('/api/users'),
      (route, request) =>
        request.method() === 'PUT' && ['xhr', 'fetch'].includes(request.resourceType())
          ? route.fulfill({status: 500, json: {success: false, error: 'unavailable', payload: null}})
          : route.fallback(),
    );
    await openFromMenu(page, 'btnNavSettings');
    const row = shown(page, 'optnLanguage');
    const before = await row.innerText();
    await row.click();
    await shown(page, 'txtSearchLanguage').fill('Fr');
    await page.getByText('French', {exact: true}).filter({visible: true}).click();
    await shown(page, 'btnConfirmLanguage').click();
    await page
      .getByText('Please check your connection and try again...')
      .filter({visible: true})
      .waitFor(SHOWN);
    await expectAccessible(page, 'settings after a language the server did not save');
    assert.equal(await row.innerText(), before);
    // The copy kept in the browser must agree with the profile: still "en", although French was
    // chosen.
    assert.equal(await page.evaluate(() => localStorage.getItem('preferredLanguage')), 'en');
    await page.close();
  });

  it('shows the picker and then the language row loading while the chosen texts come over a slow network, then the texts', async () => {
    const page = await signedIn(browser);
    // the Dutch chunks alone come slowly
    let release = () => {};
    // The promise callback runs at once, so release is the real resolver before any request can
    // wait on held.
    const held = new Promise<void>(resolve => (release = resolve));
    await page.route(
      url => /\/assets\/nl-[\w-]+\.js$/.test(url.pathname),
      async route => {
        // All Dutch requests wait on the one promise. After release() it stays resolved, so later
        // ones pass without delay.
        await held;
        await route.fallback();
      },
    );
    await openFromMenu(page, 'btnNavSettings');
    await shown(page, 'optnLanguage').click();
    await shown(page, 'txtSearchLanguage').fill('Dut');
    await page.getByText('Dutch', {exact: true}).filter({visible: true}).click();
    await shown(page, 'btnConfirmLanguage').click();
    // the picker waits with progress; closed, the settings' row goes on showing it
    await shown(page, 'btnConfirmLanguage').getByLabel('Currently loading').waitFor(SHOWN);
    await expectAccessible(page, 'language picker while a language loads');
    await shown(page, 'btnClose').click();
    await shown(page, 'optnLanguage').getByLabel('Currently loading').waitFor(SHOWN);
    // The old texts stay on screen during the load: the label is still the English one while its
    // row shows progress.
    assert.ok(await page.getByText('Language', {exact: true}).filter({visible: true}).isVisible());
    await expectAccessible(page, 'settings while a language loads');

    // Called after both loading states have been checked; any earlier and they could pass before
    // being seen.
    release();
    await page.getByText('Taal', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    assert.equal(await shown(page, 'optnLanguage').getByRole('progressbar').count(), 0);
    // the passenger's profile goes back to English for the other flows
    await shown(page, 'optnLanguage').click();
    // The picker now lists names in Dutch, so English is searched for as "Engels".
    await shown(page, 'txtSearchLanguage').fill('Engels');
    await page.getByText('Engels (VK)', {exact: true}).filter({visible: true}).click();
    await shown(page, 'btnConfirmLanguage').click();
    await page.getByText('Language', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    await page.close();
  });

  it('picks a language in the settings, and the texts change', async () => {
    const page = await signedIn(browser);
    await openFromMenu(page, 'btnNavSettings');
    await shown(page, 'optnLanguage').waitFor(SHOWN);
    await expectAccessible(page, 'settings');
    await shown(page, 'optnLanguage').click();
    await shown(page, 'txtSearchLanguage').waitFor(SHOWN);
    await expectAccessible(page, 'language picker');
    await shown(page, 'txtSearchLanguage').fill('Fr');
    await page.getByText('French', {exact: true}).filter({visible: true}).click();
    // Listening starts just before the choice is confirmed, which keeps any PUT made during
    // sign-in out of the list.
    const writes: string[] = [];
    page.on('request', request => {
      if (request.method() === 'PUT') writes.push(serverPath(request));
    });
    // the last of what a change of language fetches
    const settled = page.waitForResponse(response => serverPath(response) === '/api/rides/feedback/options');
    // The wait for the response is already in place, because waitForResponse does not see answers
    // that came before it was called.
    await shown(page, 'btnConfirmLanguage').click();
    await page.getByText('Langue', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    await page.getByText('Français', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    // Holding the check until this last response gives a surplus write time to show up in the
    // list.
    await settled;
    // one write for one choice: the profile's, and no registration of the device again
    assert.deepEqual(writes, ['/api/users']);

    // the choice is kept on the passenger's profile, which the other flows read in English
    await shown(page, 'optnLanguage').click();
    await shown(page, 'txtSearchLanguage').fill('Anglais');
    await page.getByText('Anglais (Royaume-Uni)', {exact: true}).filter({visible: true}).click();
    await shown(page, 'btnConfirmLanguage').click();
    await page.getByText('Language', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    await page.close();
  });

  it('says a screen first opened offline cannot load yet, and draws it once back online', async () => {
    const page = await signedIn(browser);
    // Cut after Home has loaded but before settings is first opened, so that screen's code still
    // has to be fetched.
    await page.context().setOffline(true);
    await openFromMenu(page, 'btnNavSettings');
    const failed = page.getByText('Network Error, please try again', {exact: true}).filter({visible: true});
    await failed.first().waitFor(SHOWN);
    await expectAccessible(page, 'a screen waiting for its file offline');
    // Nothing is tapped after this: the screen has to recover by itself when the connection
    // returns.
    await page.context().setOffline(false);
    await shown(page, 'optnLanguage').waitFor(SHOWN);
    assert.equal(await failed.count(), 0);
    await page.close();
  });
});
