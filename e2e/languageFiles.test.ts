/*
 * Checks when the app fetches its translation files and what changing the language does offline,
 * before and after they have arrived. The list of files comes from the served page itself, and
 * receipts follows which of them came in whole. Both tests start on a blank page, so that
 * listeners and routes are in place before the app asks for anything. The second test changes the
 * passenger's saved language and puts it back at the end.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {users} from '../devserver/fixtures/users';
import {
  expectAccessible,
  landOnHome,
  launchBrowser,
  openApp,
  openFromMenu,
  serverPath,
  submitSignIn,
} from './browser';

const SHOWN = {timeout: 30000};
const passenger = {email: users[0].profile.email, password: users[0].password};

/** The languages' files the built page lists, by path, read from the page as the server sends it. */
async function languageFiles(page: Page): Promise<string[]> {
  const base = process.env.E2E_BASE_URL ?? '';
  const html = await (await page.request.get(base)).text();
  // Without the script element the match is null and the list undefined, which the assertion below
  // reports before anything is parsed.
  const list = /<script type="application\/json" id="languageLoads">([^<]*)<\/script>/.exec(html)?.[1];
  assert.ok(list, "the page lists the languages' files");
  return JSON.parse(list) as string[];
}

/** Follows which of the listed files the page has received whole; `untilAll` waits for every one. */
function receipts(page: Page, files: () => string[]) {
  const received = new Set<string>();
  // This event comes once the body has been downloaded; an aborted request fails instead and never
  // gets here. An error status does finish, so ok() is needed to keep it out.
  page.on('requestfinished', async request => {
    const path = new URL(request.url()).pathname;
    if (files().includes(path) && (await request.response())?.ok()) received.add(path);
  });
  return {
    received,
    untilAll: async () => {
      // Looks every 250 ms and fails after about 60 seconds, naming the files still missing. An
      // empty list would return at once.
      for (let waited = 0; files().some(file => !received.has(file)); waited += 250) {
        assert.ok(waited < 60000, `files not received: ${files().filter(file => !received.has(file))}`);
        await page.waitForTimeout(250);
      }
    },
  };
}

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true});

/** Opens the language picker from the settings. */
async function openPicker(page: Page): Promise<void> {
  await shown(page, 'optnLanguage').click();
  await shown(page, 'txtSearchLanguage').waitFor(SHOWN);
}

/** In the picker, chooses a language by its name as the picker lists it, and confirms. */
async function pick(page: Page, name: string): Promise<void> {
  await shown(page, 'txtSearchLanguage').fill(name);
  await page.getByText(name, {exact: true}).filter({visible: true}).click();
  await shown(page, 'btnConfirmLanguage').click();
}

describe("the languages' files", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('are fetched once each, only after the sign-in is drawn and the page idle', async () => {
    const page = await openApp(browser, 'about:blank');
    const files = await languageFiles(page);
    // every language but English, and the date library's locales
    assert.ok(files.length > 40, `${files.length} files listed`);
    // the moment the sign-in's button is first in the page, on the page's own clock
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="btnLogin"]')) return;
        // Resource entries count their start times from the same origin as performance.now(), so
        // the two can be compared directly.
        (window as {signInDrawnAt?: number}).signInDrawnAt = performance.now();
        // Stops at the first sighting, so later redraws do not overwrite the time.
        seen.disconnect();
      });
      seen.observe(document, {childList: true, subtree: true});
    });
    // An array rather than a set, so that a file asked twice shows up twice.
    const asked: string[] = [];
    page.on('request', request => {
      const path = new URL(request.url()).pathname;
      if (files.includes(path)) asked.push(path);
    });
    const languages = receipts(page, () => files);
    await page.goto(process.env.E2E_BASE_URL ?? '');
    await languages.untilAll();
    const early = await page.evaluate(paths => {
      // If the button was never seen, Infinity makes every listed file count as early, and the
      // test fails rather than passes.
      const drawnAt = (window as {signInDrawnAt?: number}).signInDrawnAt ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter(entry => paths.includes(new URL(entry.name).pathname) && entry.startTime < drawnAt)
        .map(entry => new URL(entry.name).pathname);
    }, files);
    assert.deepEqual(early, [], 'files asked before the sign-in was drawn');
    // Sorting takes the order of arrival out of it while repeats still count: a, a, b does not
    // equal a, b.
    assert.deepEqual(asked.sort(), [...files].sort(), 'each file asked once');
  });

  it('before they are in, keep the language in use offline and say so; once in, change it offline, saved once back', async () => {
    const page = await openApp(browser, 'about:blank');
    const files = await languageFiles(page);
    const languages = receipts(page, () => files);
    // none of them arrives yet
    const languageFile = (url: URL) => files.includes(url.pathname);
    await page.route(languageFile, route => route.abort('internetdisconnected'));
    await page.goto(process.env.E2E_BASE_URL ?? '');
    await page.getByTestId('btnLogin').filter({visible: true}).waitFor(SHOWN);
    await submitSignIn(page, passenger);
    await landOnHome(page);
    // what reached the server: a save tried offline fails on its way and saves nothing
    const saved: string[] = [];
    page.on('requestfinished', request => {
      if (request.method() === 'PUT' && serverPath(request) === '/api/users')
        saved.push((request.postDataJSON() as {preferredLanguage: string}).preferredLanguage);
    });
    await openFromMenu(page, 'btnNavSettings');
    await openPicker(page);
    await page.context().setOffline(true);
    // the language chosen again later: a file whose import failed offline still loads once the connection is back
    await pick(page, 'Slovakian');
    await page
      .getByText(/check your connection/i)
      .filter({visible: true})
      .first()
      .waitFor(SHOWN);
    // The picker's English title still being there shows that the failed choice neither closed it
    // nor changed its language.
    await page.getByText('Select your language', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    // A spinner left on the button would mean the choice is still pending.
    assert.equal(await shown(page, 'btnConfirmLanguage').getByRole('progressbar').count(), 0);
    assert.equal(await pageLanguage(page), 'en');
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/langs-offline-before.png`});
    await expectAccessible(page, 'language picker, offline before the languages are in');
    await shown(page, 'btnClose').click();

    // The block is lifted before the connection returns, so the first attempts made online can
    // already succeed.
    await page.unroute(languageFile);
    await page.context().setOffline(false);
    // The page is not reloaded in between, so this passes only if the app asks again by itself for
    // the files it could not get.
    await languages.untilAll();
    await openPicker(page);
    await page.context().setOffline(true);
    await pick(page, 'Slovakian');
    await page.getByText('Jazyk', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    await page
      .getByText(/^Ste offline/)
      .filter({visible: true})
      .first()
      .waitFor(SHOWN);
    assert.equal(await pageLanguage(page), 'sk');
    // The new language is in use while the profile is still unsaved: nothing may have reached the
    // server yet.
    assert.deepEqual(saved, []);
    if (process.env.E2E_SHOTS)
      await page.screenshot({path: `${process.env.E2E_SHOTS}/langs-offline-after.png`});
    await expectAccessible(page, 'settings in Slovak, chosen offline');

    await page.context().setOffline(false);
    // Ends at the first save or after about 20 seconds; in the second case the list is still empty
    // and the assertion below fails.
    for (let waited = 0; !saved.length && waited < 20000; waited += 250) await page.waitForTimeout(250);
    assert.deepEqual(saved, ['sk'], 'the profile saved once back online');
    // the passenger's profile goes back to English for the other flows
    await openPicker(page);
    // The picker is in Slovak by now, so English has to be looked up by its Slovak name.
    await pick(page, 'angličtina (GB)');
    await page.getByText('Language', {exact: true}).filter({visible: true}).waitFor(SHOWN);
    assert.equal(await pageLanguage(page), 'en');
  });
});
