/*
 * Checks the script behind npm run web and the helpers used for serving. The script runs as a
 * child process and is judged by its exit code and output when it must refuse to start. The helper
 * that waits for a service to be ready is given small Node programs, and the asset handler runs
 * behind a real HTTP server over a temporary folder. Ports come from the system, and the tests
 * clean up the servers, lock file and folder they create.
 */
import {spawn} from 'node:child_process';
import {existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync} from 'node:fs';
import {createServer as createHttpServer, get} from 'node:http';
import {createServer, type Server} from 'node:net';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {brotliDecompressSync, gunzipSync} from 'node:zlib';
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {compressedAssets, IMMUTABLE} from '../scripts/compressedAssets.mjs';

const root = path.resolve(import.meta.dirname, '..');
// what a running `npm run web` of this checkout holds; with one running, a start is refused before anything else
const lockFile = path.join(root, 'dist.lock');
/**
 * Read once, when the file loads. A text makes node:test skip the test and gives the reason; false
 * lets it run.
 */
const runningHere = existsSync(lockFile) ? 'an npm run web runs in this checkout' : false;

/**
 * Port 0 lets the system pick a free port, and the promise resolves once it is really held. The
 * caller has to close the server.
 */
function occupy(): Promise<Server> {
  return new Promise(resolve => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server: Server) => (server.address() as {port: number}).port;

/** Runs `npm run web`'s script to its end (it ends at once when a port is refused). */
function web(args: string[], env: Record<string, string> = {}) {
  // Resolves on any exit, so a refusal is a result to inspect and not an error. Both output
  // streams go into one text, and code is null when a signal ended the process.
  return new Promise<{code: number | null; output: string}>(resolve => {
    // Starts the script with the Node that runs the tests. The given variables are spread last, so
    // they win over inherited ones.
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
      // A port is taken and given back to learn a number that is free. Waiting for the close
      // matters: until then the second run would find this port taken as well.
      const spare = await occupy();
      const free = portOf(spare);
      await new Promise(resolve => spare.close(resolve));
      // The first run meets the taken port through the flag, the second through API_PORT with a
      // free WEB_PORT. Being functions, they start one after the other.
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
    // A malformed port exits with 2, apart from the 1 that a second start gives.
    assert.equal(code, 2);
    assert.match(output, /--port \(or WEB_PORT\) needs a port number/);
  });

  it(
    'refuses a second start in the same checkout before building, naming the running one',
    {skip: runningHere},
    async () => {
      // The lock names this test's own process, which is alive for as long as the script runs.
      writeFileSync(lockFile, JSON.stringify({pid: process.pid, address: 'http://127.0.0.1:5999/'}));
      try {
        const {code, output} = await web([]);
        assert.equal(code, 1);
        assert.equal(
          output.trim(),
          `npm run web already runs in this checkout (process ${process.pid}, http://127.0.0.1:5999/): open that address, or stop it first`,
        );
      } finally {
        // Runs even when a check fails. A lock left behind would make the next run of this file
        // skip these tests.
        rmSync(lockFile, {force: true});
      }
    },
  );
});

describe('the browser tests', () => {
  it('build into their own folder and leave the dist/ that npm run web serves alone', () => {
    const served = path.join(root, 'dist', 'index.html');
    assert.ok(existsSync(path.join(root, '.e2e-dist', 'index.html')));
    // A served build, if there is one, must be older than the start of the browser tests. Without
    // E2E_STARTED_AT the number is NaN and the comparison fails.
    if (existsSync(served)) assert.ok(statSync(served).mtimeMs < Number(process.env.E2E_STARTED_AT));
  });
});

describe('a served process', () => {
  // where CI is set, tools colour what they print even into a pipe
  it('is seen ready from a coloured line, and given up on when it never says so', async () => {
    const {startService} = await import('../scripts/processes.mjs');
    // Builds a program that prints one line and then stays alive, as a server would.
    // JSON.stringify turns the line into a valid literal, escape characters included.
    const say = (line: string) => ['-e', `console.log(${JSON.stringify(line)}); setInterval(() => {}, 1000)`];
    // In the raw line colour codes stand between Local and its colon, so the pattern can match
    // only once they are removed. The address captured below must be free of them too.
    const served = await startService(
      process.execPath,
      say('\x1b[32m➜\x1b[39m  \x1b[1mLocal\x1b[22m:   \x1b[36mhttp://127.0.0.1:\x1b[1m4173\x1b[22m/\x1b[39m'),
      {
        ready: /Local:\s+(http:\/\/127\.0\.0\.1:\d+\/?)/,
        label: 'coloured',
      },
    );
    // Stopped before the checks, so a failing one leaves no process running.
    served.child.kill();
    assert.equal(served.match[1], 'http://127.0.0.1:4173/');
    // This program never prints Local, so the wait ends at its limit: 300 ms, reported as 0.3 s.
    await assert.rejects(
      startService(process.execPath, say('starting'), {ready: /Local:/, label: 'silent', limitMs: 300}),
      /silent was not ready after 0.3 s/,
    );
  });
});

describe('the served build', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'served-build-'));
  // 200 copies of a 33-character line make 6600 characters, repetitive enough to compress well.
  const script = 'export const greeting = "hello";\n'.repeat(200);
  let server: ReturnType<typeof createHttpServer>;
  let base = '';
  before(async () => {
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'assets', 'start-a1b2.js'), script);
    writeFileSync(path.join(dir, 'assets', 'logo-c3d4.png'), 'not text');
    writeFileSync(path.join(dir, 'index.html'), '<script src="/assets/start-a1b2.js"></script>');
    const assets = compressedAssets(dir);
    // No request is sent until the handler's preparation has finished.
    await assets.warmed;
    // The third argument is called for requests the handler doesn't answer. The 404 carries a
    // header of its own, which tells a request passed on from one served.
    server = createHttpServer((request, response) =>
      assets(request, response, () => response.writeHead(404, {'x-passed-on': '1'}).end()),
    );
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as {port: number}).port}`;
  });
  after(() => {
    server?.close();
    rmSync(dir, {recursive: true, force: true});
  });

  // Node's get leaves the body as it was sent, so the tests see the compressed bytes themselves.
  // The header is left out when no encoding is given.
  const fetchRaw = (pathname: string, acceptEncoding?: string) =>
    new Promise<{status?: number; headers: Record<string, unknown>; body: Buffer}>((resolve, reject) =>
      get(
        `${base}${pathname}`,
        {headers: acceptEncoding ? {'accept-encoding': acceptEncoding} : {}},
        response => {
          const chunks: Buffer[] = [];
          response.on('data', chunk => chunks.push(chunk));
          response.on('end', () =>
            resolve({status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks)}),
          );
        },
      ).on('error', reject),
    );

  // In the second case br;q=0 means that brotli is refused though it is listed, so gzip must be
  // chosen. The third accepts no compression and expects no encoding header.
  for (const [accepted, encoding, decode] of [
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip;q=1.0, br;q=0', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ] as const)
    it(`sends a hashed script immutable, as ${encoding ?? 'it is'} to a browser accepting "${accepted}"`, async () => {
      const {status, headers, body} = await fetchRaw('/assets/start-a1b2.js', accepted);
      assert.equal(status, 200);
      assert.equal(headers['cache-control'], IMMUTABLE);
      assert.equal(headers['content-encoding'], encoding);
      assert.equal(headers['content-type'], 'text/javascript');
      assert.equal(decode(body).toString(), script);
      // Under 1650 bytes for the 6600 of the script, which shows that the body really was
      // compressed.
      if (encoding) assert.ok(body.length < script.length / 4);
    });

  it('sends an image as it is, and passes the page and anything outside the assets on', async () => {
    const image = await fetchRaw('/assets/logo-c3d4.png', 'br');
    assert.equal(image.headers['content-encoding'], undefined);
    assert.equal(image.headers['cache-control'], IMMUTABLE);
    assert.equal(image.body.toString(), 'not text');
    // The last path keeps its slash encoded, so the client doesn't resolve the dots before
    // sending. Decoded, it would point at the index.html above the assets, and it must be passed
    // on.
    for (const pathname of ['/', '/index.html', '/assets/missing.js', '/assets/..%2findex.html'])
      assert.equal((await fetchRaw(pathname, 'br')).headers['x-passed-on'], '1', pathname);
  });
});
