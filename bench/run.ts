// The performance figures of the web build, side by side with the minimal reference app in bench/reference,
// printed as one table. `--quick` measures each figure once, so CI keeps the runner working; figures are
// only ever compared within one run, never against stored numbers.
import {gzipSync} from 'node:zlib';
import {readFileSync} from 'node:fs';
import path from 'node:path';
import type {Browser, Page} from 'playwright-core';
import {startDevServer, type DevServer} from '../devserver/server';
import {passenger} from '../devserver/testing';
import {launchBrowser} from '../e2e/browser';
import {buildWeb, serveFolder} from './build';
import {duplicatesOf, EXPECTED_REPEATS, type Phase} from './requests';
import {carpoolAgendaRow} from './carpoolAgenda';
import {agendaBrowserRows} from './agendaBrowser';
import {ruleRows} from './rules';
import {driverProgressRow} from './driverProgress';
import {formatTable, ratio, summarise, type Row} from './table';

const quick = process.argv.includes('--quick');
const RUNS = quick ? 1 : 7;
const DELAY_MS = 50;

// Round trips that must follow one another, counted from the boot listener and the sign-in screen. Boot
// with a stored session: the providers, then the user's profile (the second providers fetch runs beside it;
// the service settings are asked for but not waited for). Sign-in: the password login, then the user's
// profile, whose arrival moves the sign-in screen on.
const BOOT_ROUND_TRIPS = 2;
const SIGN_IN_ROUND_TRIPS = 2;

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'dist-bench');

/** The initial script of a build: what its page loads before any dynamic import. */
function initialScripts(dir: string) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map(match => match[1]);
  const bytes = files.map(file => readFileSync(path.join(dir, file)));
  return {
    raw: bytes.reduce((sum, b) => sum + b.length, 0),
    gzip: bytes.reduce((sum, b) => sum + gzipSync(b).length, 0),
  };
}

// Records, from the page itself, when the watched elements are first drawn with a size and when the
// sign-in button is pressed.
const PAGE_PROBES = `
  window.__bench = {};
  const watch = (name, selector) => {
    const tick = () => {
      const element = document.querySelector(selector);
      if (element && element.getBoundingClientRect().height > 0) window.__bench[name] = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  watch('signIn', '[data-testid="btnLogin"]');
  watch('reference', '[data-testid="reference-root"]');
  addEventListener('DOMContentLoaded', () => watch('landing', '[data-testid="Home"]'));
  addEventListener('pointerdown', event => {
    if (event.target.closest('[data-testid="btnLogin"]')) window.__bench.pressed = performance.now();
  }, true);
`;

const probe = (page: Page, name: string) =>
  page.waitForFunction(key => (window as unknown as {__bench: Record<string, number>}).__bench[key], name, {
    timeout: 30000,
  });
const probed = (page: Page, name: string) =>
  page.evaluate(key => (window as unknown as {__bench: Record<string, number>}).__bench[key], name);
const firstPaint = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN);

async function heapAfterGc(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

type AppRun = {
  firstPaint: number;
  signInVisible: number;
  signIn: number;
  heap: number;
  boot: number;
  phases: Phase[];
};

const requestsSince = (server: DevServer, from: number) =>
  server.requests.slice(from).map(request => `${request.method} ${request.url}`);

/** One pass through the app: a cold boot to sign-in, a sign-in, the heap, then a boot with a stored session. */
async function runApp(browser: Browser, server: DevServer, base: string): Promise<AppRun> {
  server.reset();
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(PAGE_PROBES);
    await page.goto(base);
    await probe(page, 'signIn');
    const signInVisible = await probed(page, 'signIn');
    const paint = await firstPaint(page);
    await page.waitForLoadState('networkidle');
    const coldBoot = requestsSince(server, 0);

    const beforeSignIn = server.requests.length;
    server.delayReplies(DELAY_MS);
    // the fields by their visible placeholders, as the browser tests find them
    const field = (placeholder: string) =>
      page.locator(`input[placeholder="${placeholder}"]:not([tabindex="-1"])`);
    await field('Email').fill(passenger.profile.email);
    await field('Password').fill(passenger.password);
    await field('Email').focus();
    await page.getByTestId('btnLogin').click();
    await probe(page, 'landing');
    const signIn = (await probed(page, 'landing')) - (await probed(page, 'pressed'));
    await page.waitForLoadState('networkidle');
    const heap = await heapAfterGc(page);
    const signInRequests = requestsSince(server, beforeSignIn);

    // a browser keeps no secrets across loads, so the session comes as an earlier version left it
    const beforeBoot = server.requests.length;
    await page.evaluate(
      token =>
        localStorage.setItem(
          'SESSION',
          JSON.stringify({token, sessionId: 'bench', fetch: {status: 'idle', timestamp: null, error: null}}),
        ),
      passenger.token,
    );
    await page.reload();
    await page.waitForFunction(() => performance.getEntriesByName('boot:ready').length > 0, null, {
      timeout: 30000,
    });
    const boot = await page.evaluate(
      () =>
        performance.getEntriesByName('boot:ready')[0].startTime -
        performance.getEntriesByName('boot:init')[0].startTime,
    );
    await page.waitForLoadState('networkidle');
    const storedBoot = requestsSince(server, beforeBoot);
    return {
      firstPaint: paint,
      signInVisible,
      signIn,
      heap,
      boot,
      phases: [
        {name: 'cold boot', requests: coldBoot},
        {name: 'sign-in', requests: signInRequests},
        {name: 'boot with a stored session', requests: storedBoot},
      ],
    };
  } finally {
    await context.close();
  }
}

async function runReference(browser: Browser, base: string) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(PAGE_PROBES);
    await page.goto(base);
    await probe(page, 'reference');
    const paint = await firstPaint(page);
    return {firstPaint: paint, heap: await heapAfterGc(page)};
  } finally {
    await context.close();
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const MiB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

async function main() {
  const server = await startDevServer();
  const closers: Array<() => unknown> = [() => server.close()];
  let browser: Browser | undefined;
  try {
    // the app reaches the server through its own origin, so the figures count round trips, not CORS preflights
    const appSite = await serveFolder(path.join(out, 'app'), {api: server.url});
    const referenceSite = await serveFolder(path.join(out, 'reference'));
    closers.push(appSite.close, referenceSite.close);
    const app = await buildWeb({
      entry: path.join(root, 'web'),
      outDir: path.join(out, 'app'),
      apiUrl: appSite.apiUrl,
    });
    const reference = await buildWeb({
      entry: path.join(root, 'bench', 'reference'),
      outDir: path.join(out, 'reference'),
      apiUrl: server.url,
    });

    browser = await launchBrowser();
    const appRuns: AppRun[] = [];
    const referenceRuns: Array<{firstPaint: number; heap: number}> = [];
    // alternated, so both sides share whatever else the machine is doing
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await runApp(browser, server, appSite.url));
      referenceRuns.push(await runReference(browser, referenceSite.url));
    }

    const appJs = initialScripts(app.outDir);
    const referenceJs = initialScripts(reference.outDir);
    const pick = <T, K extends keyof T>(runs: T[], key: K) => runs.map(run => run[key] as number);
    const referencePaint = summarise(pick(referenceRuns, 'firstPaint'));
    const appPaint = summarise(pick(appRuns, 'firstPaint'));
    const signInVisible = summarise(pick(appRuns, 'signInVisible'));
    const appHeap = summarise(pick(appRuns, 'heap'));
    const referenceHeap = summarise(pick(referenceRuns, 'heap'));
    const boot = summarise(pick(appRuns, 'boot'));
    const signIn = summarise(pick(appRuns, 'signIn'));
    const bootFloor = BOOT_ROUND_TRIPS * DELAY_MS;
    const signInFloor = SIGN_IN_ROUND_TRIPS * DELAY_MS;
    const phases = appRuns[0].phases;
    const duplicates = phases.flatMap(phase => duplicatesOf(phase));
    const unexpected = duplicates.filter(duplicate => !duplicate.expected);

    const rows: Row[] = [
      {
        figure: '(a) initial JavaScript, raw',
        project: kB(appJs.raw),
        reference: kB(referenceJs.raw),
        ratio: appJs.raw / referenceJs.raw,
      },
      {
        figure: '(a) initial JavaScript, gzip',
        project: kB(appJs.gzip),
        reference: kB(referenceJs.gzip),
        ratio: appJs.gzip / referenceJs.gzip,
        goal: 2.5,
      },
      {
        figure: '(a) chunk-size warnings of the build',
        project: String(app.chunkWarnings),
        reference: String(reference.chunkWarnings),
        goalText: 'none',
        met: app.chunkWarnings === 0,
      },
      {
        figure: '(b) navigation to first paint',
        project: appPaint.text(ms),
        reference: referencePaint.text(ms),
        ratio: ratio(appPaint, referencePaint),
      },
      {
        figure: '(b) navigation to a visible sign-in',
        project: signInVisible.text(ms),
        reference: `${referencePaint.text(ms)} (first paint)`,
        ratio: ratio(signInVisible, referencePaint),
        goal: 2.5,
      },
      {
        figure: '(c) heap after sign-in',
        project: appHeap.text(MiB),
        reference: referenceHeap.text(MiB),
        ratio: ratio(appHeap, referenceHeap),
      },
      {
        figure: `(d) boot with a stored session to ready, ${DELAY_MS} ms a reply`,
        project: boot.text(ms),
        reference: `floor ${BOOT_ROUND_TRIPS} round trips × ${DELAY_MS} ms = ${ms(bootFloor)}`,
        ratio: boot.median / bootFloor,
        goal: 1.1,
      },
      {
        figure: `(e) sign-in pressed to the landing screen drawn, ${DELAY_MS} ms a reply`,
        project: signIn.text(ms),
        reference: `floor ${SIGN_IN_ROUND_TRIPS} round trips × ${DELAY_MS} ms = ${ms(signInFloor)}`,
        ratio: signIn.median / signInFloor,
        goal: 1.1,
      },
      {
        figure: '(f) requests during the boots and a sign-in, duplicates',
        project: `${phases.reduce((n, phase) => n + phase.requests.length, 0)} requests, ${unexpected.length} unexpected duplicates`,
        reference: `${duplicates.length - unexpected.length} expected repeats`,
        goalText: 'no duplicate',
        met: unexpected.length === 0,
      },
    ];

    // the day grouping, the agenda, the cluster index and the reply check, in-process at three sizes
    rows.push(...(await ruleRows(quick)));
    // the driver runners' progress rule, measured in-process
    rows.push(await driverProgressRow(quick));
    // the carpool agenda's day grouping, measured in-process
    rows.push(await carpoolAgendaRow(quick));
    // the same agenda drawn in Chromium, 10,000 bookings against 100
    rows.push(...(await agendaBrowserRows(browser, server, appSite.url, quick)));
    console.log(formatTable(rows, quick ? 'one run (--quick)' : `median of ${RUNS} runs (min–max)`));
    console.log('\nRequests (f):');
    for (const phase of phases) {
      console.log(`  ${phase.name}:`);
      phase.requests.forEach(request => console.log(`    ${request}`));
    }
    if (duplicates.length) {
      console.log('\nRepeated requests:');
      duplicates.forEach(({phase, request, count, expected}) =>
        console.log(
          `  ${phase}: ${request} ×${count} ${expected ? `(expected: ${expected})` : '(duplicate)'}`,
        ),
      );
    }
    console.log(`\nExpected repeats: ${EXPECTED_REPEATS.map(repeat => repeat.why).join('; ')}.`);
  } finally {
    await browser?.close();
    await Promise.all(closers.map(close => close()));
  }
}

main().then(
  () => process.exit(0),
  error => {
    console.error(error);
    process.exit(1);
  },
);
