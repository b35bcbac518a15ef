// Runs the app in a browser: the local development server on 127.0.0.1:3000 (when present) and Vite.
import {bin, devServerEntry, hasDevServer, run, startService, stopAll} from './processes.mjs';

const children = [];
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll(children);
    process.exit(0);
  });
}

if (hasDevServer()) {
  const {child} = await startService(bin('tsx'), [devServerEntry, '--port', '3000'], {
    ready: /listening on (\S+)/,
    label: 'devserver',
  });
  children.push(child);
}

// the app is built once and served as a browser would get it; Vite's on-demand dev mode cannot pre-bundle
// the React Native libraries' Flow sources
if ((await run(bin('vite'), ['build', '--logLevel', 'warn'])) !== 0) {
  stopAll(children);
  process.exit(1);
}

const {child, match} = await startService(bin('vite'), ['preview', '--host', '127.0.0.1', '--port', '5173'], {
  ready: /(http:\/\/127\.0\.0\.1:\d+\/?)/,
  label: 'web',
});
children.push(child);
console.log(`\nOpen ${match[1]} in a browser.`);
child.on('exit', code => {
  stopAll(children);
  process.exit(code ?? 0);
});
