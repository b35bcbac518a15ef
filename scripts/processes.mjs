import {spawn} from 'node:child_process';
import {existsSync} from 'node:fs';
import {stripVTControlCharacters} from 'node:util';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');
export const bin = name => path.join(root, 'node_modules', '.bin', name);
export const devServerEntry = path.join(root, 'devserver', 'main.ts');
export const hasDevServer = () => existsSync(devServerEntry);

/** Runs a command to its end, streaming its output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise(resolve => {
    const child = spawn(command, args, {cwd: root, stdio: 'inherit', ...options});
    child.on('exit', code => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

/** Starts a long-running child and resolves once its output shows `ready`, or rejects after `limitMs`. */
export function startService(command, args, {ready, env = {}, label, limitMs = 120_000}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: {...process.env, ...env},
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let seen = '';
    const onData = chunk => {
      const text = chunk.toString();
      process.stdout.write(`[${label}] ${text}`);
      if (seen !== null) {
        // tools colour their output where CI is set, even into a pipe
        seen += stripVTControlCharacters(text);
        const match = seen.match(ready);
        if (match) {
          seen = null;
          clearTimeout(timer);
          resolve({child, match});
        }
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    const timer = setTimeout(() => {
      if (seen === null) return;
      seen = null;
      child.kill('SIGKILL');
      reject(new Error(`${label} was not ready after ${limitMs / 1000} s`));
    }, limitMs);
    child.on('exit', code => {
      clearTimeout(timer);
      if (seen !== null) reject(new Error(`${label} ended with ${code} before it was ready`));
    });
  });
}

export function stopAll(children) {
  children.forEach(child => child && !child.killed && child.kill('SIGTERM'));
}
