import {createServer} from 'node:net';

/**
 * A port from the command line (`--name N`), else from the environment, else the default; null when it is no
 * port number.
 */
export function portSetting(argv, flag, envName, fallback, env = process.env) {
  const index = argv.indexOf(flag);
  const text = index >= 0 ? argv[index + 1] : (env[envName] ?? String(fallback));
  const port = Number(text);
  return /^\d+$/.test(text ?? '') && port >= 1 && port <= 65535 ? port : null;
}

/** Resolves whether a port on 127.0.0.1 is free to listen on. */
export function isPortFree(port) {
  return new Promise(resolve => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}
