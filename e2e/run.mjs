// Builds the web app once, as `npm run web` does, and runs the browser tests in parallel workers: each worker
// serves that build beside its own development server and runs its share of the test files one at a time.
import {spawn} from 'node:child_process';
import {availableParallelism} from 'node:os';
import {readdirSync} from 'node:fs';
import path from 'node:path';
import {hasDevServer, root, stopAll} from '../scripts/processes.mjs';
import {buildWebApp, serveWebApp, startDevServer} from '../scripts/webApp.mjs';

// its own build folder: the dist/ a running `npm run web` serves is never touched
const dist = path.join(root, '.e2e-dist');
const workerCount = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, availableParallelism() >> 1));

// the files named on the command line, or every browser test
const named = process.argv.slice(2).filter(arg => arg.endsWith('.test.ts'));
const files = named.length
  ? named
  : readdirSync(import.meta.dirname)
      .filter(name => name.endsWith('.test.ts'))
      .map(name => path.join('e2e', name));

// far above the slowest file's half a minute: a file that runs this long is stuck, not slow
const FILE_LIMIT_MS = Number(process.env.E2E_FILE_LIMIT_MS) || 4 * 60_000;
const TEST_LIMIT_MS = 2 * 60_000;

/**
 * Runs one test file against a worker's servers; resolves with its counts and its whole output. A file that
 * outlives its limit is ended with its browser (the process group) and counted as failed, with what it printed.
 */
function runFile(file, env) {
  return new Promise(resolve => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=spec',
        `--test-timeout=${TEST_LIMIT_MS}`,
        // a browser left open must not keep the file alive once its tests are done
        '--test-force-exit',
        file,
      ],
      {cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true},
    );
    let output = '';
    let timedOut = false;
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    const timer = setTimeout(() => {
      timedOut = true;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, FILE_LIMIT_MS);
    child.on('exit', code => {
      clearTimeout(timer);
      const count = name => Number(output.match(new RegExp(`ℹ ${name} (\\d+)`))?.[1] ?? 0);
      if (timedOut) output += `\n✖ ${file} was still running after ${FILE_LIMIT_MS / 1000} s and was ended\n`;
      resolve({
        code: timedOut ? 1 : (code ?? 1),
        output,
        passed: count('pass'),
        failed: Math.max(count('fail'), timedOut ? 1 : 0),
      });
    });
  });
}

/** Ends a child process and resolves once it has gone; one that ignores SIGTERM for 5 s is killed. */
const ended = child =>
  new Promise(resolve => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    child.kill('SIGTERM');
  });

async function startWorker(index) {
  // fresh: its server has served no file yet
  const worker = {
    env: {...process.env, E2E_STARTED_AT: startedAt},
    devServer: null,
    served: null,
    fresh: true,
  };
  if (hasDevServer()) {
    worker.devServer = await startDevServer(0);
    // the tests reach the server themselves to set its state up
    worker.env.E2E_API_URL = worker.devServer.url;
  }
  worker.served = await serveWebApp({
    outDir: dist,
    port: 0,
    devServerUrl: worker.devServer?.url,
    label: `web ${index + 1}`,
  });
  worker.env.E2E_BASE_URL = worker.served.url;
  return worker;
}

// every file starts against the fixtures as they stand, whatever the files before it changed: the worker's
// development server starts afresh on its port
async function restartDevServer(worker) {
  if (!worker.devServer) return;
  const {port} = new URL(worker.devServer.url);
  await ended(worker.devServer.child);
  worker.devServer = await startDevServer(Number(port));
}

const children = worker => [worker.devServer?.child, worker.served?.child];

const startedAt = String(Date.now());
const workers = [];
let passed = 0;
let failed = 0;
let code = 1;
try {
  // E2E_PAGES builds the browser tests' own pages beside the app
  if ((await buildWebApp({outDir: dist, env: {E2E_PAGES: '1'}})) !== 0) throw new Error('web build failed');
  workers.push(...(await Promise.all(files.slice(0, workerCount).map((_, index) => startWorker(index)))));
  const queue = [...files];
  let broken = false;
  await Promise.all(
    workers.map(async worker => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        if (!worker.fresh) await restartDevServer(worker);
        worker.fresh = false;
        const result = await runFile(file, worker.env);
        // one file's report at a time, whole
        process.stdout.write(`\n--- ${file}\n${result.output}`);
        passed += result.passed;
        failed += result.failed;
        if (result.code !== 0) broken = true;
      }
    }),
  );
  console.log(`\nbrowser tests: ${files.length} files in ${workers.length} workers`);
  console.log(`ℹ pass ${passed}`);
  console.log(`ℹ fail ${failed}`);
  code = broken ? 1 : 0;
} catch (error) {
  console.error(error);
} finally {
  workers.forEach(worker => stopAll(children(worker)));
}
process.exit(code);
