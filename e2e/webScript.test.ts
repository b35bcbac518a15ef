import {spawn} from 'node:child_process';
import {existsSync, rmSync, statSync, writeFileSync} from 'node:fs';
import {createServer, type Server} from 'node:net';
import path from 'node:path';
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';

const root = path.resolve(import.meta.dirname, '..');
// what a running `npm run web` of this checkout holds; with one running, a start is refused before anything else
const lockFile = path.join(root, 'dist.lock');
const runningHere = existsSync(lockFile) ? 'an npm run web runs in this checkout' : false;

function occupy(): Promise<Server> {
  return new Promise(resolve => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server: Server) => (server.address() as {port: number}).port;

/** Runs `npm run web`'s script to its end (it ends at once when a port is refused). */
function web(args: string[], env: Record<string, string> = {}) {
  return new Promise<{code: number | null; output: string}>(resolve => {
    const child = spawn(process.execPath, [path.join(root, 'scripts', 'web.mjs'), ...args], {
      cwd: root,
      env: {...process.env, ...env},
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('exit', code => resolve({code, output}));
  });
}

describe('npm run web', () => {
  let taken: Server;
  before(async () => {
    taken = await occupy();
  });
  after(() => taken.close());

  it(
    'names a taken port in one line, from the flags or from the environment',
    {skip: runningHere},
    async () => {
      const port = portOf(taken);
      const spare = await occupy();
      const free = portOf(spare);
      await new Promise(resolve => spare.close(resolve));
      for (const run of [
        () => web(['--port', String(port)]),
        () => web([], {WEB_PORT: String(free), API_PORT: String(port)}),
      ]) {
        const {code, output} = await run();
        assert.notEqual(code, 0);
        assert.match(output.trim(), new RegExp(`^Port ${port} for the (app|development server) is taken: `));
        assert.equal(output.trim().split('\n').length, 1, output);
      }
    },
  );

  it('refuses a port that is no number', {skip: runningHere}, async () => {
    const {code, output} = await web(['--port', 'eighty']);
    assert.equal(code, 2);
    assert.match(output, /--port \(or WEB_PORT\) needs a port number/);
  });

  it(
    'refuses a second start in the same checkout before building, naming the running one',
    {skip: runningHere},
    async () => {
      writeFileSync(lockFile, JSON.stringify({pid: process.pid, address: 'http://127.0.0.1:5999/'}));
      try {
        const {code, output} = await web([]);
        assert.equal(code, 1);
        assert.equal(
          output.trim(),
          `npm run web already runs in this checkout (process ${process.pid}, http://127.0.0.1:5999/): open that address, or stop it first`,
        );
      } finally {
        rmSync(lockFile, {force: true});
      }
    },
  );
});

describe('the browser tests', () => {
  it('build into their own folder and leave the dist/ that npm run web serves alone', () => {
    const served = path.join(root, 'dist', 'index.html');
    assert.ok(existsSync(path.join(root, '.e2e-dist', 'index.html')));
    if (existsSync(served)) assert.ok(statSync(served).mtimeMs < Number(process.env.E2E_STARTED_AT));
  });
});

describe('a served process', () => {
  // where CI is set, tools colour what they print even into a pipe
  it('is seen ready from a coloured line, and given up on when it never says so', async () => {
    const {startService} = await import('../scripts/processes.mjs');
    const say = (line: string) => ['-e', `console.log(${JSON.stringify(line)}); setInterval(() => {}, 1000)`];
    const served = await startService(
      process.execPath,
      say('\x1b[32m➜\x1b[39m  \x1b[1mLocal\x1b[22m:   \x1b[36mhttp://127.0.0.1:\x1b[1m4173\x1b[22m/\x1b[39m'),
      {
        ready: /Local:\s+(http:\/\/127\.0\.0\.1:\d+\/?)/,
        label: 'coloured',
      },
    );
    served.child.kill();
    assert.equal(served.match[1], 'http://127.0.0.1:4173/');
    await assert.rejects(
      startService(process.execPath, say('starting'), {ready: /Local:/, label: 'silent', limitMs: 300}),
      /silent was not ready after 0.3 s/,
    );
  });
});
