// Runs the app in a browser: the local development server (when present) and the built app, on 127.0.0.1.
// Ports: --port (the app, WEB_PORT, 5173) and --api-port (the development server, API_PORT, 3000).
import {bin, devServerEntry, hasDevServer, run, startService, stopAll} from './processes.mjs';
import {isPortFree, portSetting} from './ports.mjs';
import {API_PROXY_PATH} from '../vite.config.mjs';

const args = process.argv.slice(2);
const ports = [
  {what: 'the app', flag: '--port', env: 'WEB_PORT', port: portSetting(args, '--port', 'WEB_PORT', 5173)},
  {
    what: 'the development server',
    flag: '--api-port',
    env: 'API_PORT',
    port: portSetting(args, '--api-port', 'API_PORT', 3000),
  },
];
const [web, api] = ports;
for (const {what, flag, env, port} of hasDevServer() ? ports : [web]) {
  if (port === null) {
    console.error(`${flag} (or ${env}) needs a port number from 1 to 65535 for ${what}`);
    process.exit(2);
  }
  if (!(await isPortFree(port))) {
    console.error(`Port ${port} for ${what} is taken: choose another with ${flag} N or ${env}=N`);
    process.exit(1);
  }
}

const children = [];
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll(children);
    process.exit(0);
  });
}

const env = {...process.env};
if (hasDevServer()) {
  const {child, match} = await startService(bin('tsx'), [devServerEntry, '--port', String(api.port)], {
    ready: /listening on (\S+)/,
    label: 'devserver',
  });
  children.push(child);
  // unless told another address, the build talks to the server started here through the app's own origin
  // (the preview passes those requests on), so the browser sends no CORS preflights
  if (env.API_URL === undefined) {
    env.API_URL = `http://127.0.0.1:${web.port}${API_PROXY_PATH}`;
    env.DEV_API_PROXY = match[1];
  }
  env.MAP_SERVICES_URL ??= match[1];
}

// the app is built once and served as a browser would get it; Vite's on-demand dev mode cannot pre-bundle
// the React Native libraries' Flow sources
if ((await run(bin('vite'), ['build', '--logLevel', 'warn'], {env})) !== 0) {
  stopAll(children);
  process.exit(1);
}

const {child, match} = await startService(
  bin('vite'),
  ['preview', '--host', '127.0.0.1', '--port', String(web.port), '--strictPort'],
  {ready: /(http:\/\/127\.0\.0\.1:\d+\/?)/, label: 'web', env},
);
children.push(child);
console.log(`\nOpen ${match[1]} in a browser.`);
child.on('exit', code => {
  stopAll(children);
  process.exit(code ?? 0);
});
