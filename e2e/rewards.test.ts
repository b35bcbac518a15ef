import {after, before, describe, it} from 'node:test';
import type {Browser} from 'playwright-core';
import {expectAccessible, launchBrowser} from './browser';
import {byId, signedIn} from './rideFlow';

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
    await byId(page, 'btnDrawerMenuToggle').first().click();
    await byId(page, 'btnNavRewards').click(SHOWN);
    await page.getByText('Ride more, pay less').filter({visible: true}).waitFor(SHOWN);
    await page.getByText('Every tenth ride is on us').filter({visible: true}).waitFor(SHOWN);
    await byId(page, 'rewardsPicture').waitFor(SHOWN);
    await byId(page, 'btnRewardsLink').getByText('Read the rewards terms').waitFor(SHOWN);
    await expectAccessible(page, 'rewards');
  });

  it('opens About from the side menu', async () => {
    const page = await signedIn(browser, page => page.setViewportSize({width: 390, height: 844}));
    await byId(page, 'btnDrawerMenuToggle').first().click();
    await byId(page, 'btnNavAbout').click(SHOWN);
    await byId(page, 'txtBtnTermsOfUse').waitFor(SHOWN);
    await expectAccessible(page, 'about');
  });
});
