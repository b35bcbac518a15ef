// Runs the app in a browser: the local development server (when present) and the built app, on 127.0.0.1.
// Ports: --port (the app, WEB_PORT, 5173) and --api-port (the development server, API_PORT, 3000).
import {closeSync, openSync, readFileSync, rmSync, writeSync} from 'node:fs';
import path from 'node:path';
import {hasDevServer, root, stopAll} from './processes.mjs';
import {isPortFree, portSetting} from './ports.mjs';
import {buildWebApp, serveWebApp, startDevServer} from './webApp.mjs';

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
}

// One `npm run web` per checkout: a second one would build over the dist/ the first one serves.
const lockFile = path.join(root, 'dist.lock');
const isRunning = pid => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};
function takeLock(address) {
  for (;;) {
    try {
      const fd = openSync(lockFile, 'wx');
      writeSync(fd, JSON.stringify({pid: process.pid, address}));
      closeSync(fd);
      return;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    let held = {};
    try {
      held = JSON.parse(readFileSync(lockFile, 'utf8'));
    } catch {
      // a lock left half-written by a crash holds nothing
    }
    if (Number.isInteger(held.pid) && isRunning(held.pid)) {
      console.error(
        `npm run web already runs in this checkout (process ${held.pid}, ${held.address}): open that address, or stop it first`,
      );
      process.exit(1);
    }
    rmSync(lockFile, {force: true});
  }
}

const address = `http://127.0.0.1:${web.port}/`;
takeLock(address);
const children = [];
const stop = code => {
  stopAll(children);
  rmSync(lockFile, {force: true});
  process.exit(code);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));

for (const {what, flag, env, port} of hasDevServer() ? ports : [web]) {
  if (!(await isPortFree(port))) {
    console.error(`Port ${port} for ${what} is taken: choose another with ${flag} N or ${env}=N`);
    stop(1);
  }
}

let devServerUrl;
if (hasDevServer()) {
  const devServer = await startDevServer(api.port);
  children.push(devServer.child);
  devServerUrl = devServer.url;
}

// the app is built once and served as a browser would get it; Vite's on-demand dev mode cannot pre-bundle
// the React Native libraries' Flow sources
const dist = path.join(root, 'dist');
if ((await buildWebApp({outDir: dist})) !== 0) stop(1);

const served = await serveWebApp({outDir: dist, port: web.port, devServerUrl});
children.push(served.child);
console.log(`\nOpen ${served.url} in a browser.`);
served.child.on('exit', code => stop(code ?? 0));
