// How a served web build sends its hashed files (under /assets/, whose names change with their content): kept by
// the browser for a year without asking again, and compressed, with brotli where the browser accepts it, else
// gzip. Each file is compressed once, at the best ratio, starting when the server starts.
import {existsSync, readdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';
import {promisify} from 'node:util';
import {brotliCompress, constants, gzip} from 'node:zlib';

export const IMMUTABLE = 'public, max-age=31536000, immutable';

const ASSETS = '/assets/';
// the types that gain from compression, and those that are compressed already
const TEXT_TYPES = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain',
  '.html': 'text/html',
};
const PACKED_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

const encoders = {
  br: bytes =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: bytes => promisify(gzip)(bytes, {level: constants.Z_BEST_COMPRESSION}),
};

/** The encoding a request accepts, brotli first; none when it names neither. */
export function acceptedEncoding(acceptEncoding = '') {
  const accepted = acceptEncoding
    .split(',')
    .map(part => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
}

/**
 * Serves `dir`'s files under /assets/ immutable, compressed when their type gains from it and the browser
 * accepts it; any other request goes on to `next`. Compression of every such file starts at once, the start's
 * scripts first, so the first page load seldom waits for it.
 */
export function compressedAssets(dir) {
  const compressed = new Map();
  const compress = (file, encoding) => {
    const key = `${encoding}:${file}`;
    if (!compressed.has(key))
      compressed.set(
        key,
        encoders[encoding](readFileSync(file)).catch(error => {
          compressed.delete(key);
          throw error;
        }),
      );
    return compressed.get(key);
  };
  const assets = path.join(dir, 'assets');
  const start = existsSync(path.join(dir, 'index.html'))
    ? readFileSync(path.join(dir, 'index.html'), 'utf8')
    : '';
  const files = existsSync(assets)
    ? readdirSync(assets)
        .filter(name => TEXT_TYPES[path.extname(name)])
        .sort((a, b) => Number(start.includes(b)) - Number(start.includes(a)))
    : [];
  // a failure here is met again, and answered, by the request that needs the file
  const warmed = Promise.all(
    files.flatMap(name =>
      Object.keys(encoders).map(encoding =>
        compress(path.join(assets, name), encoding).catch(() => undefined),
      ),
    ),
  ).then(() => undefined);

  const middleware = (request, response, next) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (!pathname.startsWith(ASSETS) || (request.method !== 'GET' && request.method !== 'HEAD'))
      return next();
    const file = path.join(dir, path.normalize(pathname));
    if (!file.startsWith(assets + path.sep) || !existsSync(file) || !statSync(file).isFile()) return next();
    const extension = path.extname(file).toLowerCase();
    const type = TEXT_TYPES[extension] ?? PACKED_TYPES[extension] ?? 'application/octet-stream';
    const encoding = TEXT_TYPES[extension] ? acceptedEncoding(request.headers['accept-encoding']) : undefined;
    const send = body => {
      response.setHeader('Cache-Control', IMMUTABLE);
      response.setHeader('Content-Type', type);
      response.setHeader('Vary', 'Accept-Encoding');
      if (encoding) response.setHeader('Content-Encoding', encoding);
      response.setHeader('Content-Length', body.length);
      response.end(request.method === 'HEAD' ? undefined : body);
    };
    if (!encoding) return send(readFileSync(file));
    compress(file, encoding).then(send, next);
  };
  /** settles once every file is compressed */
  middleware.warmed = warmed;
  return middleware;
}

/** The preview server (`vite preview`, as `npm run web` serves the build) sends the build's assets so. */
export function compressedPreview() {
  return {
    name: 'compressed-preview',
    configurePreviewServer(server) {
      server.middlewares.use(compressedAssets(server.config.build.outDir));
    },
  };
}
