// The performance figures of the web build, side by side with the stack floor in bench/floor (the libraries
// the app is built on, drawing a bare sign-in form) and the minimal react-native-web app in bench/reference,
// printed as one table, each against its goal; the run fails when a goal is not met. `--quick` measures each
// figure once and only checks that every row runs, so CI keeps the runner working; figures are only ever
// compared within one run, never against stored numbers.
import {execFileSync} from 'node:child_process';
import {gzipSync} from 'node:zlib';
import {readFileSync} from 'node:fs';
import path from 'node:path';
import type {Browser, Page} from 'playwright-core';
import {startDevServer, type DevServer} from '../devserver/server';
import {passenger} from '../devserver/testing';
import {launchBrowser} from '../e2e/browser';
import {buildWeb, serveFolder} from './build';
import {duplicatesOf, requestLines, type Phase} from './requests';
import {agendaBrowserRows} from './agendaBrowser';
import {phoneBundleRows} from './phoneBundle';
import {slowSignInRows} from './slowSignIn';
import {formatTable, isMet, ratio, summarise, type Row} from './table';

const quick = process.argv.includes('--quick');
const RUNS = quick ? 1 : 7;
const DELAY_MS = 50;

// Round trips that must follow one another. Boot with a stored session: the providers, then the user's
// information (the profile, then the network's service settings; the second providers fetch runs beside it).
// Sign-in: the password login, then the same two, whose arrival moves the sign-in screen on to the home.
const BOOT_ROUND_TRIPS = 3;
const SIGN_IN_ROUND_TRIPS = 3;
// what a step that waits on the network may take beyond its round trips: rendering, module loads
const ROUND_TRIP_GOAL = 3;
// script requests before the sign-in shows: a browser fetches six at a time from an HTTP/1.1 server
const MAX_START_SCRIPTS = 10;

// the phone the figures are taken at, and a mobile connection and processor as Lighthouse's mobile run
// emulates them (150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up, a processor 4 times slower)
const VIEWPORT = {width: 390, height: 844};
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const MOBILE_CPU_SLOWDOWN = 4;
const MOBILE_RUNS = quick ? 1 : 3;

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'dist-bench');

type Scripts = {files: number; raw: number; gzip: number};

/**
 * Counts the scripts a page fetches from its own build until `until` settles: what the page loads before it
 * draws what the user came for, dynamic imports included. Sizes are read from the build's files, gzipped.
 */
async function scriptsFetchedUntil(page: Page, dir: string, until: () => Promise<unknown>): Promise<Scripts> {
  const paths = new Set<string>();
  const onFinished = (request: {url(): string}) => {
    const {pathname} = new URL(request.url());
    if (pathname.endsWith('.js')) paths.add(pathname);
  };
  page.on('requestfinished', onFinished);
  try {
    await until();
  } finally {
    page.off('requestfinished', onFinished);
  }
  const bytes = [...paths].map(pathname => readFileSync(path.join(dir, decodeURIComponent(pathname))));
  return {
    files: bytes.length,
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
// the paint entry can land a frame after the page's own probe: wait for it rather than read a missing one
const firstPaint = async (page: Page) =>
  (
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      {timeout: 30000},
    )
  ).jsonValue() as Promise<number>;

async function heapAfterGc(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // one collection leaves garbage that it frees only on the next (the same page read 12.3–14.8 MiB after
  // one, 12.6–12.7 MiB after two): the second gives what the page keeps
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * A cold load of a page in a context of its own, until the probe `shown` fires: the scripts it fetched, when the
 * probed element showed and the first paint. The caller closes the context.
 */
async function coldLoad(browser: Browser, base: string, dir: string, shown: string) {
  const context = await browser.newContext({viewport: VIEWPORT});
  try {
    const page = await context.newPage();
    await page.addInitScript(PAGE_PROBES);
    const scripts = await scriptsFetchedUntil(page, dir, async () => {
      await page.goto(base);
      await probe(page, shown);
    });
    return {context, page, scripts, shownAt: await probed(page, shown), paint: await firstPaint(page)};
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** A cold load until the sign-in form shows and the network is quiet, with the heap there; the caller closes. */
async function signInSettled(browser: Browser, base: string, dir: string) {
  const load = await coldLoad(browser, base, dir, 'signIn');
  try {
    await load.page.waitForLoadState('networkidle');
    return {...load, heap: await heapAfterGc(load.page)};
  } catch (error) {
    await load.context.close();
    throw error;
  }
}

// The sign-in is typed and pressed through the browser's input events, found by the page's own query: the test
// tool's selector engine would load a script of its own into a second world, which the heap at the home would
// count and the floor's heap does not.
const centreOf = (page: Page, selector: string) =>
  page.evaluate(css => {
    const element = Array.from(document.querySelectorAll(css)).find(
      e => e.getBoundingClientRect().height > 0,
    );
    if (!element) throw new Error(`nothing shown matches ${css}`);
    const box = element.getBoundingClientRect();
    return {x: box.x + box.width / 2, y: box.y + box.height / 2};
  }, selector);

async function typeInto(page: Page, placeholder: string, text: string) {
  const {x, y} = await centreOf(page, `input[placeholder="${placeholder}"]:not([tabindex="-1"])`);
  await page.mouse.click(x, y);
  await page.keyboard.type(text);
}

async function pressTestId(page: Page, testId: string) {
  const {x, y} = await centreOf(page, `[data-testid="${testId}"]`);
  await page.mouse.click(x, y);
}

type AppRun = {
  firstPaint: number;
  signInVisible: number;
  signIn: number;
  heapAtSignIn: number;
  heapAtHome: number;
  boot: number;
  phases: Phase[];
  scripts: Scripts;
};

// The passenger home refreshes its bookings and regular rides 500 ms after it shows, as long as the network
// idle that ends a phase lasts: each phase that lands on the home waits for that refresh too, or it may be
// sent after the phase is taken and counted in the next one.
const homeRefresh = (page: Page) =>
  page.waitForRequest(
    request => new URL(request.url()).pathname.endsWith('/api/on-demand/rides/regular-rides'),
    {timeout: 30000},
  );

const requestsSince = (server: DevServer, from: number) =>
  server.requests.slice(from).map(request => `${request.method} ${request.url}`);

/** One pass through the app: a cold boot to sign-in, a sign-in, the heap, then a boot with a stored session. */
async function runApp(browser: Browser, server: DevServer, base: string, dir: string): Promise<AppRun> {
  server.reset();
  const {
    context,
    page,
    scripts,
    shownAt: signInVisible,
    paint,
    heap: heapAtSignIn,
  } = await signInSettled(browser, base, dir);
  try {
    const coldBoot = requestsSince(server, 0);

    const beforeSignIn = server.requests.length;
    server.delayReplies(DELAY_MS);
    await typeInto(page, 'Email', passenger.profile.email);
    await typeInto(page, 'Password', passenger.password);
    const signInRefresh = homeRefresh(page);
    await pressTestId(page, 'btnLogin');
    await probe(page, 'landing');
    const signIn = (await probed(page, 'landing')) - (await probed(page, 'pressed'));
    await signInRefresh;
    await page.waitForLoadState('networkidle');
    const heapAtHome = await heapAfterGc(page);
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
    const bootRefresh = homeRefresh(page);
    await page.reload();
    await page.waitForFunction(() => performance.getEntriesByName('boot:ready').length > 0, null, {
      timeout: 30000,
    });
    const boot = await page.evaluate(
      () =>
        performance.getEntriesByName('boot:ready')[0].startTime -
        performance.getEntriesByName('boot:init')[0].startTime,
    );
    await bootRefresh;
    await page.waitForLoadState('networkidle');
    const storedBoot = requestsSince(server, beforeBoot);
    return {
      firstPaint: paint,
      signInVisible,
      signIn,
      heapAtSignIn,
      heapAtHome,
      boot,
      scripts,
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

async function runReference(browser: Browser, base: string, dir: string) {
  const {context, page, scripts, paint} = await coldLoad(browser, base, dir, 'reference');
  try {
    return {firstPaint: paint, heap: await heapAfterGc(page), scripts};
  } finally {
    await context.close();
  }
}

/** The stack floor: the JavaScript fetched until its sign-in form shows, when it shows, and the heap there. */
async function runFloor(browser: Browser, base: string, dir: string) {
  const {context, scripts, shownAt, paint, heap} = await signInSettled(browser, base, dir);
  await context.close();
  return {firstPaint: paint, signInVisible: shownAt, heap, scripts};
}

// the last largest-contentful-paint entry so far: the one a user's first input would settle on
const LARGEST_PAINT = `new Promise(resolve => {
  new PerformanceObserver(list => {
    const entries = list.getEntries();
    resolve(entries[entries.length - 1].startTime);
  }).observe({type: 'largest-contentful-paint', buffered: true});
})`;

/** First and largest contentful paint of a cold load until the sign-in form shows, on an emulated phone. */
async function mobilePaints(browser: Browser, base: string) {
  const context = await browser.newContext({viewport: VIEWPORT, isMobile: true, hasTouch: true});
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: MOBILE_CPU_SLOWDOWN});
    await page.addInitScript(PAGE_PROBES);
    await page.goto(base);
    await probe(page, 'signIn');
    await page.waitForLoadState('networkidle');
    return {firstPaint: await firstPaint(page), largestPaint: (await page.evaluate(LARGEST_PAINT)) as number};
  } finally {
    await context.close();
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const MiB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** The app's rules, timed in a process of their own before the browser starts. */
function timeRules(): Row[] {
  const args = [
    '--import',
    'tsx',
    path.join(root, 'bench', 'rules.ts'),
    '--json',
    ...(quick ? ['--quick'] : []),
  ];
  return JSON.parse(execFileSync(process.execPath, args, {cwd: root, encoding: 'utf8'})) as Row[];
}

async function main() {
  const ruleRows = timeRules();
  // built beside the browser runs: it takes a minute or two of its own
  const phoneRows = phoneBundleRows();
  // a failure is reported where the rows are awaited, not as an unhandled rejection before
  phoneRows.catch(() => undefined);
  const server = await startDevServer();
  const closers: Array<() => unknown> = [() => server.close()];
  let browser: Browser | undefined;
  try {
    // the app reaches the server through its own origin, so the figures count round trips, not CORS preflights
    const appSite = await serveFolder(path.join(out, 'app'), {api: server.url});
    const referenceSite = await serveFolder(path.join(out, 'reference'));
    const floorSite = await serveFolder(path.join(out, 'floor'), {api: server.url});
    closers.push(appSite.close, referenceSite.close, floorSite.close);
    const app = await buildWeb({
      entry: path.join(root, 'web'),
      outDir: path.join(out, 'app'),
      apiUrl: appSite.apiUrl,
    });
    const reference = await buildWeb({
      entry: path.join(root, 'bench', 'reference'),
      outDir: path.join(out, 'reference'),
      apiUrl: server.url,
      withReferencePage: true,
    });
    const floor = await buildWeb({
      entry: path.join(root, 'bench', 'floor'),
      outDir: path.join(out, 'floor'),
      apiUrl: floorSite.apiUrl,
      withReferencePage: true,
    });

    await Promise.all([appSite, referenceSite, floorSite].map(site => site.compress()));
    browser = await launchBrowser();
    const appRuns: AppRun[] = [];
    const referenceRuns: Array<{firstPaint: number; heap: number; scripts: Scripts}> = [];
    const floorRuns: Array<Awaited<ReturnType<typeof runFloor>>> = [];
    // alternated, so every side shares whatever else the machine is doing
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await runApp(browser, server, appSite.url, app.outDir));
      floorRuns.push(await runFloor(browser, floorSite.url, floor.outDir));
      referenceRuns.push(await runReference(browser, referenceSite.url, reference.outDir));
    }
    const appMobile: Array<Awaited<ReturnType<typeof mobilePaints>>> = [];
    const floorMobile: typeof appMobile = [];
    for (let i = 0; i < MOBILE_RUNS; i++) {
      server.reset();
      appMobile.push(await mobilePaints(browser, appSite.url));
      floorMobile.push(await mobilePaints(browser, floorSite.url));
    }

    // a lazy chunk may land just before or just after the sign-in shows: the run that fetched most counts
    const largest = (runs: Array<{scripts: Scripts}>) =>
      runs.map(run => run.scripts).reduce((a, b) => (b.gzip > a.gzip ? b : a));
    const appJs = largest(appRuns);
    const referenceJs = largest(referenceRuns);
    const floorJs = largest(floorRuns);
    const pick = <T, K extends keyof T>(runs: T[], key: K) => runs.map(run => run[key] as number);
    const referencePaint = summarise(pick(referenceRuns, 'firstPaint'));
    const appPaint = summarise(pick(appRuns, 'firstPaint'));
    const signInVisible = summarise(pick(appRuns, 'signInVisible'));
    const heapAtSignIn = summarise(pick(appRuns, 'heapAtSignIn'));
    const heapAtHome = summarise(pick(appRuns, 'heapAtHome'));
    const referenceHeap = summarise(pick(referenceRuns, 'heap'));
    const floorPaint = summarise(pick(floorRuns, 'firstPaint'));
    const floorSignIn = summarise(pick(floorRuns, 'signInVisible'));
    const floorHeap = summarise(pick(floorRuns, 'heap'));
    const appMobilePaint = summarise(pick(appMobile, 'firstPaint'));
    const floorMobilePaint = summarise(pick(floorMobile, 'firstPaint'));
    const appLargestPaint = summarise(pick(appMobile, 'largestPaint'));
    const floorLargestPaint = summarise(pick(floorMobile, 'largestPaint'));
    const scriptsText = (js: Scripts) => `${kB(js.gzip)} (${kB(js.raw)}) in ${js.files} files`;
    const boot = summarise(pick(appRuns, 'boot'));
    const signIn = summarise(pick(appRuns, 'signIn'));
    const bootFloor = BOOT_ROUND_TRIPS * DELAY_MS;
    const signInFloor = SIGN_IN_ROUND_TRIPS * DELAY_MS;
    const phases = appRuns[0].phases;
    const duplicates = phases.flatMap(phase => duplicatesOf(phase));
    const unexpected = duplicates.filter(duplicate => !duplicate.required);

    const rows: Row[] = [
      {
        figure: '(a) JavaScript fetched before the sign-in shows, gzip (raw)',
        project: scriptsText(appJs),
        reference: `${scriptsText(floorJs)}; minimal app ${scriptsText(referenceJs)}`,
        ratio: appJs.gzip / floorJs.gzip,
        goal: 1.4,
      },
      {
        figure: '(a) script requests before the sign-in shows',
        project: String(appJs.files),
        reference: String(floorJs.files),
        goalText: `at most ${MAX_START_SCRIPTS}`,
        met: appJs.files <= MAX_START_SCRIPTS,
      },
      {
        figure: '(a) chunk-size warnings of the build',
        project: String(app.chunkWarnings),
        reference: String(floor.chunkWarnings),
        goalText: 'none',
        met: app.chunkWarnings === 0,
      },
      {
        figure: '(b) navigation to first paint',
        project: appPaint.text(ms),
        reference: `${floorPaint.text(ms)}; minimal app ${referencePaint.text(ms)}`,
        ratio: ratio(appPaint, floorPaint),
        goal: 1.3,
      },
      {
        figure: '(b) navigation to a visible sign-in',
        project: signInVisible.text(ms),
        reference: floorSignIn.text(ms),
        ratio: ratio(signInVisible, floorSignIn),
        goal: 1.5,
      },
      {
        figure: '(b) first contentful paint, emulated phone',
        project: appMobilePaint.text(ms),
        reference: floorMobilePaint.text(ms),
        ratio: ratio(appMobilePaint, floorMobilePaint),
        goal: 1.3,
      },
      {
        figure: '(b) largest contentful paint by the sign-in, emulated phone',
        project: appLargestPaint.text(ms),
        reference: floorLargestPaint.text(ms),
        ratio: ratio(appLargestPaint, floorLargestPaint),
        goal: 1.5,
      },
      {
        figure: '(c) heap at the sign-in screen, after garbage collection',
        project: heapAtSignIn.text(MiB),
        reference: `${floorHeap.text(MiB)} at its form; minimal app ${referenceHeap.text(MiB)}`,
        ratio: ratio(heapAtSignIn, floorHeap),
        goal: 1.5,
      },
      {
        figure: '(c) heap at the home after a sign-in, after garbage collection',
        project: heapAtHome.text(MiB),
        reference: `${floorHeap.text(MiB)} at its form`,
        ratio: ratio(heapAtHome, floorHeap),
        goal: 2.5,
      },
      {
        figure: `(d) boot with a stored session to ready, ${DELAY_MS} ms a reply`,
        project: boot.text(ms),
        reference: `${BOOT_ROUND_TRIPS} round trips × ${DELAY_MS} ms = ${ms(bootFloor)}`,
        ratio: boot.median / bootFloor,
        goal: ROUND_TRIP_GOAL,
      },
      {
        figure: `(e) sign-in pressed to the home drawn, ${DELAY_MS} ms a reply`,
        project: signIn.text(ms),
        reference: `${SIGN_IN_ROUND_TRIPS} round trips × ${DELAY_MS} ms = ${ms(signInFloor)}`,
        ratio: signIn.median / signInFloor,
        goal: ROUND_TRIP_GOAL,
      },
      {
        figure: '(f) requests of the boots and a sign-in, repeats no step makes',
        project: `${phases.reduce((n, phase) => n + phase.requests.length, 0)} requests, ${unexpected.length} duplicates`,
        reference: `${duplicates.length - unexpected.length} repeats the steps make`,
        goalText: 'no duplicate',
        met: unexpected.length === 0,
      },
    ];

    rows.push(...ruleRows);
    // the same agenda drawn in Chromium, 10,000 bookings against 100
    rows.push(...(await agendaBrowserRows(browser, server, appSite.url, quick)));
    // a sign-in on a slow network from a cold cache: the user's details come beside the session's modules
    rows.push(...(await slowSignInRows(browser, server, appSite.url, quick, SIGN_IN_ROUND_TRIPS)));
    rows.push(...(await phoneRows));
    console.log(formatTable(rows, quick ? 'one run (--quick)' : `median of ${RUNS} runs (min–max)`));
    console.log('\nRequests (f), each repeat with the step that makes it:');
    for (const phase of phases) {
      console.log(`  ${phase.name}:`);
      requestLines(phase).forEach(line => console.log(`    ${line}`));
    }
    const missed = rows.filter(row => !isMet(row));
    if (quick) console.log('\n--quick: every row ran; a full run judges the goals.');
    else if (missed.length) {
      console.log(`\n${missed.length} goal(s) not met: ${missed.map(row => row.figure).join('; ')}.`);
      process.exitCode = 1;
    } else console.log('\nEvery goal met.');
  } finally {
    await browser?.close();
    await Promise.all(closers.map(close => close()));
  }
}

main().then(
  () => process.exit(process.exitCode ?? 0),
  error => {
    console.error(error);
    process.exit(1);
  },
);
