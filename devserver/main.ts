import {startDevServer} from './server';

// Usage: tsx devserver/main.ts [--port N]; port 0 picks a free one.
const index = process.argv.indexOf('--port');
const port = index >= 0 ? Number(process.argv[index + 1]) : 3000;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('--port needs a number from 0 to 65535');
  process.exit(2);
}

const BROWSER_EVENT_DELAY_MS = 1000;

startDevServer({port}).then(
  server => {
    // a browser subscribes to a queue's channel only once the reply has named it: events wait a little longer
    server.data.queuedMatching.eventDelayMs = BROWSER_EVENT_DELAY_MS;
    console.log(`listening on ${server.url}`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') console.error(`Port ${port} is taken: pass --port with another one`);
    else console.error(error);
    process.exit(1);
  },
);
