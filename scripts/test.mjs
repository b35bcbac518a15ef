// The whole test run: type check, lint, Jest, one quick benchmark pass and the browser tests, closing with one
// summary line.
import {spawn} from 'node:child_process';
import {mkdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {bin, root} from './processes.mjs';

const results = path.join(root, '.jest-cache', 'results.json');
mkdirSync(path.dirname(results), {recursive: true});

// Each step runs to its end with its output shown; `count` reads how many tests it passed and failed.
const steps = [
  {name: 'type check', command: bin('tsc'), args: ['--noEmit']},
  {name: 'lint', command: bin('eslint'), args: ['.', '--max-warnings=0']},
  {name: 'translations', command: process.execPath, args: [path.join(root, 'i18n', 'checkResources.mjs')]},
  {
    name: 'jest',
    command: bin('jest'),
    args: ['--ci', '--json', `--outputFile=${results}`],
    env: {TZ: 'UTC'},
    count: () => {
      const report = JSON.parse(readFileSync(results, 'utf8'));
      return {
        passed: report.numPassedTests,
        failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
      };
    },
  },
  // one quick pass keeps the benchmark runner working; its figures are read with `npm run bench`
  {
    name: 'bench',
    command: process.execPath,
    args: ['--import', 'tsx', path.join(root, 'bench', 'run.ts'), '--quick'],
  },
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
    count: output => ({
      passed: Number(output.match(/ℹ pass (\d+)/)?.[1] ?? 0),
      failed: Number(output.match(/ℹ fail (\d+)/)?.[1] ?? 0),
    }),
  },
  {
    name: 'e2e',
    command: process.execPath,
    args: [path.join(root, 'e2e', 'run.mjs')],
    count: output => ({
      passed: Number(output.match(/ℹ pass (\d+)/)?.[1] ?? 0),
      failed: Number(output.match(/ℹ fail (\d+)/)?.[1] ?? 0),
    }),
  },
];

function runStep({command, args, env}) {
  return new Promise(resolve => {
    let output = '';
    const child = spawn(command, args, {
      cwd: root,
      env: {...process.env, ...env},
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const tee = stream => chunk => {
      output += chunk;
      stream.write(chunk);
    };
    child.stdout.on('data', tee(process.stdout));
    child.stderr.on('data', tee(process.stderr));
    child.on('exit', code => resolve({code: code ?? 1, output}));
  });
}

let passed = 0;
let failed = 0;
const failedSteps = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}`);
  const {code, output} = await runStep(step);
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
}

console.log(failedSteps.length ? `\nFailed steps: ${failedSteps.join(', ')}` : '\nAll steps passed.');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
