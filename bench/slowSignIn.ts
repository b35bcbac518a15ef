// A passenger's sign-in on a slow network (400 ms a round trip, about 50 kB/s each way), from a cold cache: the
// sign-in page first stands idle until the network is quiet (it fetches what the sign-in will load meanwhile),
// then the time from the press to the home drawn, against the round trips the sign-in must make one after another
// (goal: 1.5 times them), with the first booking card beside it; and when and how often the user's details were
// asked, counted from the sign-in's reply (goal: the first ask within one round trip of that reply, and as many
// asks as the sign-in's steps make, no more).
import type {Browser, Page} from 'playwright-core';
import type {DevServer} from '../devserver/server';
import {passenger} from '../devserver/testing';
import {stepsFor} from './requests';
import {summarise, type Row} from './table';

const LATENCY_MS = 400;
const THROUGHPUT = 50 * 1024;
const VIEWPORT = {width: 390, height: 844};
// the sign-in's own steps that read the profile: its cascade, the root container's foreground steps, the home
const PROFILE_ASKS = stepsFor('sign-in', 'GET /api/users/myprofile').length;

const pathOf = (url: string) => new URL(url).pathname.replace(/^\/devserver(?=\/)/, '');

async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: THROUGHPUT,
    uploadThroughput: THROUGHPUT,
  });
}

// the page counts as idle once no request has been on its way for this long
const QUIET_MS = 1500;
const IDLE_LIMIT_MS = 120_000;

/** Waits until no request of the page has been on its way for `QUIET_MS`. */
async function networkQuiet(page: Page) {
  let open = 0;
  let since = Date.now();
  const started = () => open++;
  const ended = () => {
    open = Math.max(0, open - 1);
    since = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const limit = Date.now() + IDLE_LIMIT_MS;
  try {
    // the prefetch starts once the sign-in is painted and the page idle: give it the chance to begin
    await page.waitForTimeout(QUIET_MS);
    while (open > 0 || Date.now() - since < QUIET_MS) {
      if (Date.now() > limit) throw new Error(`the sign-in page was still loading after ${IDLE_LIMIT_MS} ms`);
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * One slow sign-in after an idle sign-in page: the press to the home drawn and to its first booking card, the
 * sign-in's reply to the profile's request, in ms, and how often the profile was asked.
 */
async function runOnce(browser: Browser, server: DevServer, base: string) {
  server.reset();
  const context = await browser.newContext({viewport: VIEWPORT});
  try {
    const page = await context.newPage();
    await page.goto(base);
    await page.getByTestId('btnLogin').filter({visible: true}).waitFor({timeout: 30000});
    await throttle(page);
    await networkQuiet(page);
    let loginAnswered = 0;
    let profileAsked = 0;
    let profileAsks = 0;
    page.on('requestfinished', request => {
      if (!loginAnswered && pathOf(request.url()) === '/auth/login') loginAnswered = Date.now();
    });
    page.on('request', request => {
      if (pathOf(request.url()) !== '/api/users/myprofile') return;
      profileAsks++;
      if (!profileAsked) profileAsked = Date.now();
    });
    const field = (placeholder: string) =>
      page.locator(`input[placeholder="${placeholder}"]:not([tabindex="-1"])`);
    await field('Email').fill(passenger.profile.email);
    await field('Password').fill(passenger.password);
    const pressed = Date.now();
    await page.getByTestId('btnLogin').filter({visible: true}).click();
    await page.getByTestId('Home').filter({visible: true}).first().waitFor({timeout: 60000});
    const home = Date.now() - pressed;
    await page
      .locator('[data-testid^="bookingCard-"]')
      .filter({visible: true})
      .first()
      .waitFor({timeout: 60000});
    const agenda = Date.now() - pressed;
    // the later asks (the home's showing, the foreground steps) come within a round trip or two
    await page.waitForTimeout(2 * LATENCY_MS);
    return {home, agenda, profileAfterLogin: profileAsked - loginAnswered, profileAsks};
  } finally {
    await context.close();
  }
}

/** The rows; `roundTrips`: the sign-in's round trips that must follow one another, as the runner counts them. */
export async function slowSignInRows(
  browser: Browser,
  server: DevServer,
  base: string,
  quick: boolean,
  roundTrips: number,
): Promise<Row[]> {
  const runs = [];
  for (let i = 0; i < (quick ? 1 : 3); i++) runs.push(await runOnce(browser, server, base));
  const home = summarise(runs.map(run => run.home));
  const agenda = summarise(runs.map(run => run.agenda));
  const asked = summarise(runs.map(run => run.profileAfterLogin));
  const asks = Math.max(...runs.map(run => run.profileAsks));
  const floor = roundTrips * LATENCY_MS;
  const ms = (value: number) => `${Math.round(value)} ms`;
  return [
    {
      figure: `(e) slow sign-in, ${LATENCY_MS} ms a round trip and 50 kB/s, after an idle sign-in page: pressed to the home drawn`,
      project: `${home.text(ms)}; its first booking card ${agenda.text(ms)}`,
      reference: `${roundTrips} round trips × ${LATENCY_MS} ms = ${ms(floor)}`,
      ratio: home.median / floor,
      goal: 1.5,
    },
    {
      figure: "(e) slow sign-in: the user's details, asked after the sign-in's reply",
      project: `${asked.text(ms)}, asked ${asks} time${asks === 1 ? '' : 's'}`,
      reference: "the sign-in's reply",
      goalText: `first within ${ms(LATENCY_MS)} of that reply; ${PROFILE_ASKS} times, as the sign-in's steps ask`,
      met: asked.median < LATENCY_MS && asks === PROFILE_ASKS,
    },
  ];
}
