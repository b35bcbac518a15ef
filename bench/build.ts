import {spawn} from 'node:child_process';
import {copyFileSync, createReadStream, existsSync, rmSync, statSync} from 'node:fs';
import {createServer, request as forward, type IncomingMessage, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import path from 'node:path';
import {compressedAssets} from '../scripts/compressedAssets.mjs';

const root = path.resolve(import.meta.dirname, '..');

// the page the references' entries are built into: one shell for both, laid into each entry's folder to build
const REFERENCE_PAGE = path.join(root, 'bench', 'page.html');

/**
 * Builds a web entry with the app's own Vite settings into `outDir`, counting chunk-size warnings. Vite runs
 * in a process of its own: loaded here, under the TypeScript loader, its page helpers would not run. An entry
 * without a page of its own (`withReferencePage`) is built into the references' shared page.
 */
export async function buildWeb(settings: {
  entry: string;
  outDir: string;
  apiUrl: string;
  withReferencePage?: boolean;
}) {
  if (!settings.withReferencePage) return viteBuild(settings);
  const page = path.join(settings.entry, 'index.html');
  copyFileSync(REFERENCE_PAGE, page);
  try {
    return await viteBuild(settings);
  } finally {
    rmSync(page, {force: true});
  }
}

function viteBuild({entry, outDir, apiUrl}: {entry: string; outDir: string; apiUrl: string}) {
  return new Promise<{outDir: string; chunkWarnings: number}>((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'vite'),
      [
        'build',
        entry,
        '--config',
        path.join(root, 'vite.config.mjs'),
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      {cwd: root, env: {...process.env, API_URL: apiUrl}, stdio: ['ignore', 'pipe', 'pipe']},
    );
    let output = '';
    const keep = (chunk: Buffer) => (output += chunk.toString());
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', code => {
      if (code !== 0) return reject(new Error(`vite build of ${entry} failed:\n${output}`));
      resolve({outDir, chunkWarnings: output.split('larger than').length - 1});
    });
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

// The app reaches the development server through the page's own origin under this path, as a site that serves
// its API itself would: the browser then sends no CORS preflight before the requests that carry our headers.
const API_PATH = '/devserver';

function proxy(target: string, request: IncomingMessage, response: ServerResponse) {
  const url = new URL((request.url ?? '/').slice(API_PATH.length) || '/', target);
  const upstream = forward(
    url,
    {method: request.method, headers: {...request.headers, host: url.host}},
    reply => {
      response.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(response);
    },
  );
  upstream.on('error', () => {
    if (!response.headersSent) response.writeHead(502);
    response.end();
  });
  request.pipe(upstream);
}

/**
 * Serves a build on a free loopback port as `npm run web` does: its hashed assets immutable and compressed once
 * `compress()` has prepared them for the built folder, any path that is not a file gets its index.html. With
 * `api`, requests under `apiUrl` go on to that server, as a site that serves its API from its own origin would.
 */
export function serveFolder(
  dir: string,
  {api}: {api?: string} = {},
): Promise<{url: string; apiUrl: string; compress: () => Promise<void>; close: () => Promise<void>}> {
  let assets: ReturnType<typeof compressedAssets> | undefined;
  const server = createServer((request, response) => {
    if (api && (request.url === API_PATH || request.url?.startsWith(`${API_PATH}/`)))
      return proxy(api, request, response);
    if (assets) return assets(request, response, () => serveFile(request, response));
    serveFile(request, response);
  });
  function serveFile(request: IncomingMessage, response: ServerResponse) {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = path.join(dir, path.normalize(pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    response.writeHead(200, {'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream'});
    createReadStream(file).pipe(response);
  }
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        apiUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}${API_PATH}`,
        compress: () => {
          assets = compressedAssets(dir);
          return assets.warmed;
        },
        close: () =>
          new Promise<void>(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    ),
  );
}
