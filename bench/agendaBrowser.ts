// The passenger home's agenda in Chromium: the time from the home to its first booking cards, and from a jump
// to the end of the agenda to the last day's last card, with 10,000 bookings against 100, sent in a shuffled
// order as pages of a reply bring them. `agendaBrowserRows()` gives both as rows of the runner's table; goal: at
// most 1.5 times the 100-booking figure for the first cards, and 100 ms for the jump.
import type {Browser, Page} from 'playwright-core';
import type {DevServer} from '../devserver/server';
import {passenger} from '../devserver/testing';
import {shuffled} from './scaling';
import {summarise, type Row} from './table';

const MANY = 10000;
const FEW = 100;
const GOAL = 1.5;
// what still feels instant to a user
const JUMP_GOAL_MS = 100;

// spread over a year from tomorrow, several a day
function bookings(count: number) {
  const start = new Date();
  start.setUTCHours(6, 0, 0, 0);
  const first = start.getTime() + 86_400_000;
  const step = Math.floor((365 * 86_400_000) / count);
  return Array.from({length: count}, (_, i) => {
    const departure = first + i * step;
    return {
      id: 900000 + i,
      refid: `bench-${i}`,
      userId: passenger.profile.id,
      ownerId: passenger.profile.id,
      status: 'accepted',
      departureTime: new Date(departure).toISOString(),
      arrivalTime: new Date(departure + 20 * 60000).toISOString(),
      departure: {label: 'Harbour Square'},
      arrival: {label: 'Central Station'},
      tripPassengers: [{seatType: 'standard'}],
    };
  });
}

const FIRST_CARD_PROBE = `
  window.__agenda = {};
  addEventListener('DOMContentLoaded', () => {
    const tick = () => {
      const home = document.querySelector('[data-testid="onDemandPassengerHome"]');
      if (home && !window.__agenda.home) window.__agenda.home = performance.now();
      const card = document.querySelector('[data-testid^="bookingCard-bench-"]');
      if (card && card.getBoundingClientRect().height > 0) window.__agenda.firstCard = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
`;

// scrolls the agenda's own scroller to its end until the last card is drawn, and gives the time it took; a
// plain script, so the page runs it as written
const JUMP_TO_END = `selector => new Promise((resolve, reject) => {
  let scroller = document.querySelector('[data-testid^="bookingCard-bench-"]');
  const scrolls = element =>
    element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY);
  while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
  if (!scroller) return reject(new Error('the agenda has no scroller'));
  const started = performance.now();
  const tick = () => {
    const card = document.querySelector(selector);
    if (card && card.getBoundingClientRect().height > 0) return resolve(performance.now() - started);
    if (performance.now() - started > 20000) return reject(new Error('the last card never showed'));
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
    requestAnimationFrame(tick);
  };
  tick();
})`;

const jumpToEnd = (page: Page, lastCard: string) =>
  page.evaluate(`(${JUMP_TO_END})(${JSON.stringify(`[data-testid="${lastCard}"]`)})`) as Promise<number>;

async function measureOnce(browser: Browser, server: DevServer, base: string, count: number) {
  server.reset();
  const list = bookings(count);
  const last = list[list.length - 1];
  server.fail('GET', '/api/on-demand/rides', {
    status: 200,
    body: {success: true, payload: shuffled(list), error: null},
  });
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_CARD_PROBE);
    // the session as a sign-in leaves it, so the home opens straight from the boot
    await page.addInitScript(
      token =>
        localStorage.setItem(
          'SESSION',
          JSON.stringify({token, sessionId: 'bench', fetch: {status: 'idle', timestamp: null, error: null}}),
        ),
      passenger.token,
    );
    await page.goto(base);
    await page.waitForFunction('window.__agenda.firstCard', null, {timeout: 60000});
    const firstCards = (await page.evaluate('window.__agenda.firstCard - window.__agenda.home')) as number;
    const jump = await jumpToEnd(page, `bookingCard-${last.refid}`);
    return {firstCards, jump};
  } finally {
    await context.close();
  }
}

export async function agendaBrowserRows(
  browser: Browser,
  server: DevServer,
  base: string,
  quick = false,
): Promise<Row[]> {
  const runs = quick ? 1 : 5;
  const many: Array<{firstCards: number; jump: number}> = [];
  const few: Array<{firstCards: number; jump: number}> = [];
  // alternated, so both sides share whatever else the machine is doing
  for (let i = 0; i < runs; i++) {
    few.push(await measureOnce(browser, server, base, FEW));
    many.push(await measureOnce(browser, server, base, MANY));
  }
  server.reset();
  const project = (key: 'firstCards' | 'jump') => summarise(many.map(run => run[key]));
  const reference = (key: 'firstCards' | 'jump') => summarise(few.map(run => run[key]));
  const firstCards = project('firstCards');
  const jump = project('jump');
  return [
    {
      figure: '(j) home to its first booking cards, in Chromium',
      project: `${firstCards.median.toFixed(0)} ms with ${MANY} bookings`,
      reference: `${reference('firstCards').median.toFixed(0)} ms with ${FEW}`,
      ratio: firstCards.median / reference('firstCards').median,
      goal: GOAL,
    },
    // a jump of a few frames either way is within the noise of two small figures: the goal is absolute
    {
      figure: '(j) jump to the last day of the agenda, in Chromium',
      project: `${jump.median.toFixed(0)} ms with ${MANY} bookings`,
      reference: `${reference('jump').median.toFixed(0)} ms with ${FEW}`,
      goalText: `≤ ${JUMP_GOAL_MS} ms`,
      met: jump.median <= JUMP_GOAL_MS,
    },
  ];
}
