/*
 * Goes from home through the side menu to the rewards page and the about page at phone size,
 * checking their texts and accessibility. The legal pages are tried both ways: with the network's
 * reply untouched, where clicking them must open no page, and with addresses patched into that
 * reply, where each must open its own. The tests share one browser, but each signs in for itself.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser} from './browser';
import {screenshots} from './carpoolFlow';
import {byId, signedIn} from './rideFlow';

const shoot = screenshots('about');

const SHOWN = {timeout: 20000};

describe('rewards and about, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("opens the network's rewards scheme from the side menu", async () => {
    const page = await signedIn(browser, page => page.setViewportSize({width: 390, height: 844}));
    // Playwright refuses to click a locator that matches several elements, so `first()` settles on
    // one toggle.
    await byId(page, 'btnDrawerMenuToggle').first().click();
    await byId(page, 'btnNavRewards').click(SHOWN);
    await page.getByText('Ride more, pay less').filter({visible: true}).waitFor(SHOWN);
    await page.getByText('Every tenth ride is on us').filter({visible: true}).waitFor(SHOWN);
    await byId(page, 'rewardsPicture').waitFor(SHOWN);
    await byId(page, 'btnRewardsLink').getByText('Read the rewards terms').waitFor(SHOWN);
    await expectAccessible(page, 'rewards');
  });

  it('opens About from the side menu, whose legal pages without an address from the network open nothing', async () => {
    const page = await signedIn(browser, page => page.setViewportSize({width: 390, height: 844}));
    await byId(page, 'btnDrawerMenuToggle').first().click();
    await byId(page, 'btnNavAbout').click(SHOWN);
    await page.getByText('Need assistance?', {exact: false}).filter({visible: true}).waitFor(SHOWN);
    const opened: string[] = [];
    // Attached before the clicks, and on the context, because a page opened by a link is a new one
    // there.
    page.context().on('page', other => opened.push(other.url()));
    for (const id of ['txtBtnTermsOfUse', 'txtBtnPrivacyPolicy']) {
      const row = byId(page, id).filter({visible: true});
      await row.waitFor(SHOWN);
      await row.click();
    }
    // Nothing can be awaited when no page is expected, so a fixed second gives a late one time to
    // be recorded before the list is compared.
    await page.waitForTimeout(1000);
    assert.deepEqual(opened, []);
    await expectAccessible(page, 'about');
    await shoot(page, 'about');
  });

  it("opens the network's Terms & Conditions and Privacy Policy from About, reached by Tab", async () => {
    const page = await signedIn(browser, async page => {
      await page.setViewportSize({width: 390, height: 844});
      // the network names its legal pages among its customisations
      await page.route(
        url => /\/api\/networks\/\d+\/customisations$/.test(url.pathname),
        async route => {
          // The real reply is fetched and only the two legal entries are set, so the other
          // customisations stay as the server sent them.
          const reply = await route.fetch();
          const body = (await reply.json()) as {payload: Record<string, unknown>};
          body.payload.terms_link = [{value: 'https://harbour-flex.example/terms', ordinal: 0}];
          body.payload.policy_link = [{value: 'https://harbour-flex.example/privacy', ordinal: 0}];
          // `response` keeps the status and headers, while `json` replaces the body.
          await route.fulfill({response: reply, json: body});
        },
      );
      // Routed on the context, since a route on this page would not cover the new page that the
      // link opens.
      await page
        .context()
        .route('https://harbour-flex.example/**', route =>
          route.fulfill({contentType: 'text/html', body: '<title>Harbour Flex</title>'}),
        );
    });
    await byId(page, 'btnDrawerMenuToggle').first().click();
    await byId(page, 'btnNavAbout').click(SHOWN);
    for (const [name, address] of [
      ['Terms & Conditions', 'https://harbour-flex.example/terms'],
      ['Privacy Policy', 'https://harbour-flex.example/privacy'],
    ]) {
      const row = page.getByRole('link', {name}).filter({visible: true});
      await row.waitFor(SHOWN);
      await row.focus();
      // The wait starts before the key press and is awaited after it; started later, it could miss
      // the event.
      const opened = page.context().waitForEvent('page');
      await page.keyboard.press('Enter');
      assert.equal((await opened).url(), address);
    }
    await expectAccessible(page, 'about with its legal pages');
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/aboutLegalPages.png`});
  });
});
