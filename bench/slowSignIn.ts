// A passenger's sign-in on a slow network (400 ms a round trip, about 50 kB/s each way), from a cold cache:
// the time from the press to the home's first booking card, and when the user's details were asked, counted
// from the sign-in's reply. `slowSignInRows()` gives both as rows of the runner's table; goal: the details are
// asked within one round trip of that reply, beside the session's modules, not after them.
import type {Browser, Page} from 'playwright-core';
import type {DevServer} from '../devserver/server';
import {passenger} from '../devserver/testing';
import {summarise, type Row} from './table';

const LATENCY_MS = 400;
const THROUGHPUT = 50 * 1024;
const VIEWPORT = {width: 390, height: 844};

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

/** One slow sign-in: the press to the agenda, and the sign-in's reply to the profile's request, in ms. */
async function runOnce(browser: Browser, server: DevServer, base: string) {
  server.reset();
  const context = await browser.newContext({viewport: VIEWPORT});
  try {
    const page = await context.newPage();
    await page.goto(base);
    await page.getByTestId('btnLogin').filter({visible: true}).waitFor({timeout: 30000});
    await throttle(page);
    let loginAnswered = 0;
    let profileAsked = 0;
    page.on('requestfinished', request => {
      if (!loginAnswered && pathOf(request.url()) === '/auth/login') loginAnswered = Date.now();
    });
    page.on('request', request => {
      if (!profileAsked && pathOf(request.url()) === '/api/users/myprofile') profileAsked = Date.now();
    });
    const field = (placeholder: string) =>
      page.locator(`input[placeholder="${placeholder}"]:not([tabindex="-1"])`);
    await field('Email').fill(passenger.profile.email);
    await field('Password').fill(passenger.password);
    const pressed = Date.now();
    await page.getByTestId('btnLogin').filter({visible: true}).click();
    await page
      .locator('[data-testid^="bookingCard-"]')
      .filter({visible: true})
      .first()
      .waitFor({timeout: 60000});
    return {agenda: Date.now() - pressed, profileAfterLogin: profileAsked - loginAnswered};
  } finally {
    await context.close();
  }
}

export async function slowSignInRows(
  browser: Browser,
  server: DevServer,
  base: string,
  quick: boolean,
): Promise<Row[]> {
  const runs = [];
  for (let i = 0; i < (quick ? 1 : 3); i++) runs.push(await runOnce(browser, server, base));
  const agenda = summarise(runs.map(run => run.agenda));
  const asked = summarise(runs.map(run => run.profileAfterLogin));
  const ms = (value: number) => `${Math.round(value)} ms`;
  return [
    {
      figure: `(e) slow sign-in, ${LATENCY_MS} ms a round trip and 50 kB/s: pressed to the home's agenda`,
      project: agenda.text(ms),
      reference: `the user's details asked ${asked.text(ms)} after the sign-in's reply`,
      goalText: `details asked within ${ms(LATENCY_MS)} of that reply`,
      met: asked.median < LATENCY_MS,
    },
  ];
}
