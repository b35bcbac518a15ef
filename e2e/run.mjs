// Builds the web app, serves it with the local development server beside it, and runs the browser tests.
import {createReadStream, existsSync, readdirSync, statSync} from 'node:fs';
import {createServer} from 'node:http';
import path from 'node:path';
import {bin, devServerEntry, hasDevServer, root, run, startService, stopAll} from '../scripts/processes.mjs';

// its own build folder: the dist/ a running `npm run web` serves is never touched, nor the address baked into it
const dist = path.join(root, '.e2e-dist');
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

function serveStatic() {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = path.join(dist, path.normalize(pathname));
    // anything outside the build, or not a file, is the app's own route
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dist, 'index.html');
    res.writeHead(200, {'content-type': types[path.extname(file)] ?? 'application/octet-stream'});
    createReadStream(file).pipe(res);
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const children = [];
let code = 1;
try {
  // E2E_PAGES builds the browser tests' own pages beside the app
  const env = {...process.env, E2E_STARTED_AT: String(Date.now()), E2E_PAGES: '1'};
  if (hasDevServer()) {
    const {child, match} = await startService(bin('tsx'), [devServerEntry, '--port', '0'], {
      ready: /listening on (\S+)/,
      label: 'devserver',
    });
    children.push(child);
    env.API_URL = match[1];
    env.MAP_SERVICES_URL = match[1];
    // the development server answers the map paths for any key, but only with one
    env.GOOGLE_MAPS_API_KEY ??= 'e2e-maps-key';
    env.E2E_API_URL = match[1];
    // the development server's channel server shares its port
    env.PUSHER_HOST ??= new URL(match[1]).host;
    env.PUSHER_KEY_DEV ??= 'e2e-channel-key';
  }
  if (
    (await run(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], {env})) !== 0
  )
    throw new Error('web build failed');
  const server = await serveStatic();
  env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}/`;
  // the files named on the command line, or every browser test
  const named = process.argv.slice(2).filter(arg => arg.endsWith('.test.ts'));
  const files = named.length
    ? named
    : readdirSync(import.meta.dirname)
        .filter(name => name.endsWith('.test.ts'))
        .map(name => path.join('e2e', name));
  code = await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {env},
  );
  server.close();
} catch (error) {
  console.error(error);
} finally {
  stopAll(children);
}
process.exit(code);
