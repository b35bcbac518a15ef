// Runs the app in a browser: the local development server on 127.0.0.1:3000 (when present) and Vite.
import {bin, devServerEntry, hasDevServer, startService, stopAll} from './processes.mjs';

const children = [];
process.on('SIGINT', () => {
  stopAll(children);
  process.exit(0);
});

if (hasDevServer()) {
  const {child} = await startService(bin('tsx'), [devServerEntry, '--port', '3000'], {
    ready: /listening on (\S+)/,
    label: 'devserver',
  });
  children.push(child);
}

const {child, match} = await startService(bin('vite'), ['--host', '127.0.0.1'], {
  ready: /(http:\/\/127\.0\.0\.1:\d+\/?)/,
  label: 'web',
});
children.push(child);
console.log(`\nOpen ${match[1]} in a browser.`);
child.on('exit', code => {
  stopAll(children);
  process.exit(code ?? 0);
});
