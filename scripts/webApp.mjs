// The one way the app starts in a browser: `npm run web` and the browser tests build it with the same settings
// and serve it the same way, beside the local development server.
import {bin, devServerEntry, hasDevServer, run, startService} from './processes.mjs';
import {API_PROXY_PATH} from '../vite.config.mjs';

/** The development server's map key: it answers the map paths for any key, but only with one. */
export const DEV_MAPS_KEY = 'dev-maps-key';
/** The development server's channel key. */
export const DEV_CHANNEL_KEY = 'dev-channel-key';

/**
 * The build settings of a browser build against the development server, over those of the shell. The addresses
 * name the page's own origin ("{origin}", "{host}", filled in by the browser), which passes them on to the
 * development server, so one build serves from any port and the browser sends no CORS preflights.
 */
export function devServerBuildSettings(env = process.env) {
  if (!hasDevServer()) return {};
  const onThisPage = `{origin}${API_PROXY_PATH}`;
  return {
    API_URL: env.API_URL ?? onThisPage,
    MAP_SERVICES_URL: env.MAP_SERVICES_URL ?? onThisPage,
    GOOGLE_MAPS_API_KEY: env.GOOGLE_MAPS_API_KEY ?? DEV_MAPS_KEY,
    // the development server's channels share its port
    PUSHER_HOST: env.PUSHER_HOST ?? '{host}',
    PUSHER_KEY_DEV: env.PUSHER_KEY_DEV ?? DEV_CHANNEL_KEY,
  };
}

/** Builds the app into `outDir`; resolves with the build's exit code. */
export function buildWebApp({outDir, env = {}}) {
  return run(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    env: {...process.env, ...devServerBuildSettings(), ...env},
  });
}

/** Starts the development server on `port` (0: a free one); resolves with its process and address. */
export async function startDevServer(port) {
  const {child, match} = await startService(bin('tsx'), [devServerEntry, '--port', String(port)], {
    ready: /listening on (\S+)/,
    label: 'devserver',
  });
  return {child, url: match[1]};
}

/**
 * Serves the build in `outDir` on 127.0.0.1:`port` as a browser gets it, passing the app's development-server
 * paths on to `devServerUrl`; resolves with its process and address.
 */
export async function serveWebApp({outDir, port, devServerUrl, label = 'web'}) {
  const {child, match} = await startService(
    bin('vite'),
    // several may serve one checkout (the browser tests' workers); `npm run web` keeps to one by its own lock
    [
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--outDir',
      outDir,
      '--bypass-lock',
    ],
    {
      // the address it listens on, never one an error names
      ready: /Local:\s+(http:\/\/127\.0\.0\.1:\d+\/?)/,
      label,
      env: devServerUrl ? {DEV_API_PROXY: devServerUrl} : {},
    },
  );
  return {child, url: match[1]};
}
