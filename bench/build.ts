import {spawn} from 'node:child_process';
import {createReadStream, existsSync, statSync} from 'node:fs';
import {createServer} from 'node:http';
import type {AddressInfo} from 'node:net';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/**
 * Builds a web entry with the app's own Vite settings into `outDir`, counting chunk-size warnings. Vite runs
 * in a process of its own: loaded here, under the TypeScript loader, its page helpers would not run.
 */
export function buildWeb({entry, outDir, apiUrl}: {entry: string; outDir: string; apiUrl: string}) {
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

/** Serves a build on a free loopback port; any path that is not a file gets its index.html. */
export function serveFolder(dir: string): Promise<{url: string; close: () => Promise<void>}> {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = path.join(dir, path.normalize(pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    response.writeHead(200, {'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream'});
    createReadStream(file).pipe(response);
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        close: () =>
          new Promise<void>(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    ),
  );
}
