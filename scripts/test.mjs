// The whole test run: type check, lint (ESLint and Prettier), translations and the phone projects side by side,
// then Jest, Jest again at a late-evening instant near a month's end and at a summer-time instant, one quick
// benchmark pass and the browser tests, closing with one summary line that gives each step's time.
import {spawn, spawnSync} from 'node:child_process';
import {mkdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {bin, root} from './processes.mjs';

const cache = path.join(root, 'node_modules', '.cache');
mkdirSync(cache, {recursive: true});
const jestReport = name => path.join(cache, `${name}.json`);

const jestCount = name => () => {
  const report = JSON.parse(readFileSync(jestReport(name), 'utf8'));
  return {passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites};
};
const nodeTestCount = output => ({
  passed: Number(output.match(/ℹ pass (\d+)/)?.[1] ?? 0),
  failed: Number(output.match(/ℹ fail (\d+)/)?.[1] ?? 0),
});

/**
 * The clock pass's instant: 22:30 UTC on the last day of this month, so what a test reads as "today" has a
 * tomorrow in another month, and late-evening hours meet midnight.
 */
export function clockPassInstant(now = new Date()) {
  const lastDay = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0, 22, 30));
  return lastDay.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The summer pass's instant: 00:30 UTC on the next 1 July, when the development network's zone (Europe/London)
 * keeps summer time, so a test that takes the device's UTC for the network's zone fails there.
 */
export function summerPassInstant(now = new Date()) {
  const year = now.getUTCMonth() < 6 ? now.getUTCFullYear() : now.getUTCFullYear() + 1;
  return new Date(Date.UTC(year, 6, 1, 0, 30)).toISOString().slice(0, 19).replace('T', ' ');
}

const faketime = () => spawnSync('faketime', ['--version'], {stdio: 'ignore'}).error === undefined;
const instant = clockPassInstant();
const summer = summerPassInstant();

const jestStep = name => ['--ci', '--json', `--outputFile=${jestReport(name)}`];
// side by side: each is light on the cores, and none reads what another writes
const together = [
  {name: 'type check', command: bin('tsc'), args: ['--noEmit']},
  {
    // on every core; the cache keeps the results of unchanged files between runs of one checkout
    name: 'lint',
    command: bin('eslint'),
    args: [
      '.',
      '--max-warnings=0',
      '--concurrency',
      'auto',
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      `${cache}/eslint/`,
    ],
  },
  {
    // the formatting half of lint: every file in the project's Prettier style
    name: 'lint: format',
    command: bin('prettier'),
    args: ['--check', '.', '--log-level', 'warn', '--cache'],
  },
  {name: 'translations', command: process.execPath, args: [path.join(root, 'i18n', 'checkResources.mjs')]},
  {
    // the Android and iOS projects as files, the linked native dependencies and both phone bundles
    name: 'native',
    command: process.execPath,
    args: [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      path.join(root, 'scripts', 'native', 'nativeProjects.check.ts'),
    ],
    env: {TSX_TSCONFIG_PATH: path.join(root, 'scripts', 'native', 'tsconfig.json')},
    count: nodeTestCount,
  },
];
// one after another: each takes the whole machine
const inTurn = [
  {name: 'jest', command: bin('jest'), args: jestStep('jest'), env: {TZ: 'UTC'}, count: jestCount('jest')},
  // every test file once more under libfaketime at each instant, which moves the process's clock (timers keep real time)
  ...[
    [instant, 'jest-clock'],
    [summer, 'jest-summer'],
  ].map(([at, report]) => ({
    name: `jest at ${at} UTC`,
    command: 'faketime',
    args: ['-f', `@${at}`, bin('jest'), ...jestStep(report)],
    env: {TZ: 'UTC', FAKETIME_DONT_FAKE_MONOTONIC: '1'},
    count: jestCount(report),
    missing: () => (faketime() ? null : 'faketime is not installed: apt-get install faketime'),
  })),
  // one quick pass keeps the benchmark runner working; its figures are read with `npm run bench`
  {
    name: 'bench',
    command: process.execPath,
    args: ['--import', 'tsx', path.join(root, 'bench', 'run.ts'), '--quick'],
  },
  {name: 'e2e', command: process.execPath, args: [path.join(root, 'e2e', 'run.mjs')], count: nodeTestCount},
];

/** Runs one step to its end; its output goes out as it comes, or whole at its end when `hold` is set. */
function runStep({name, command, args, env, missing}, hold) {
  const started = Date.now();
  const reason = missing?.();
  if (reason) {
    console.error(`\n=== ${name}: ${reason}`);
    return Promise.resolve({code: 1, output: '', seconds: 0});
  }
  if (!hold) console.log(`\n=== ${name}`);
  return new Promise(resolve => {
    let output = '';
    const child = spawn(command, args, {
      cwd: root,
      env: {...process.env, ...env},
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const tee = stream => chunk => {
      output += chunk;
      if (!hold) stream.write(chunk);
    };
    child.stdout.on('data', tee(process.stdout));
    child.stderr.on('data', tee(process.stderr));
    const done = code => {
      const seconds = Math.round((Date.now() - started) / 1000);
      if (hold) process.stdout.write(`\n=== ${name} (${seconds} s)\n${output}`);
      resolve({code, output, seconds});
    };
    child.on('error', error => {
      output += String(error);
      done(1);
    });
    child.on('exit', code => done(code ?? 1));
  });
}

let passed = 0;
let failed = 0;
const failedSteps = [];
const times = [];
function tally(step, {code, output, seconds}) {
  let counted = {passed: 0, failed: code === 0 ? 0 : 1};
  if (step.count) {
    try {
      counted = step.count(output);
    } catch {
      counted = {passed: 0, failed: 1};
    }
    // a step that failed without a failing test (a crash, a broken build) still counts as a failure
    if (code !== 0 && counted.failed === 0) counted.failed = 1;
  }
  passed += counted.passed;
  failed += counted.failed;
  if (code !== 0) failedSteps.push(step.name);
  times.push(`${step.name} ${seconds} s`);
}

const started = Date.now();
const results = await Promise.all(together.map(step => runStep(step, true)));
together.forEach((step, index) => tally(step, results[index]));
for (const step of inTurn) tally(step, await runStep(step, false));

console.log(failedSteps.length ? `\nFailed steps: ${failedSteps.join(', ')}` : '\nAll steps passed.');
const total = Math.round((Date.now() - started) / 1000);
console.log(`${passed} passed, ${failed} failed in ${total} s: ${times.join(', ')}`);
process.exit(failedSteps.length ? 1 : 0);
