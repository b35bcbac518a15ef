// Every literal key the code hands to a translation call ("t('ride:seats')", "i18n.t('done')", "$t(...)")
// must have an English text: a missing one shows the bare key to the user, and a screen reader reads it.
// A key without a namespace is looked for in the namespaces the file asks `useTranslation` for, then in
// "common", the fallback; a key with one in its own namespace, then in "common".
import {readdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';

const FALLBACK_NAMESPACE = 'common';
const PLURAL = '_plural';
// the code that ships: tests, their doubles and the tools hold keys of their own making
const SKIPPED_FOLDERS = new Set([
  'node_modules',
  'android',
  'ios',
  'assets',
  'bench',
  'devserver',
  'dist',
  'e2e',
  'scripts',
  'testing',
]);
const SKIPPED_FILE = /\.(test|fuzz)\.|\.d\.ts$|(^|\/)testing\.tsx?$/;
const CALL = /(?:^|[^\w$])\$?t\(\s*(['"`])([^'"`$\\\n]+)\1\s*([,)])/g;
const USED_NAMESPACES = /useTranslation\(\s*(\[[^\]]*\]|['"][^'"]+['"])/g;
const NS_OPTION = /^\s*\{[^}]*\bns:\s*['"]([^'"]+)['"]/;

function sourceFiles(dir, found = []) {
  for (const name of readdirSync(dir).sort()) {
    if (name.startsWith('.') || SKIPPED_FOLDERS.has(name)) continue;
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) sourceFiles(full, found);
    else if (/\.(ts|tsx)$/.test(name) && !SKIPPED_FILE.test(full)) found.push(full);
  }
  return found;
}

const namesIn = text => [...text.matchAll(/['"]([^'"]+)['"]/g)].map(match => match[1]);

/** The faults of one file's text: each literal key that no namespace it may resolve in holds. */
export function keysWithoutEnglish(source, english, file) {
  const asked = [...source.matchAll(USED_NAMESPACES)].flatMap(match => namesIn(match[1]));
  const faults = [];
  for (const match of source.matchAll(CALL)) {
    const [, , key, after] = match;
    const options = after === ',' ? source.slice(match.index + match[0].length) : '';
    const option = NS_OPTION.exec(options)?.[1];
    const split = key.indexOf(':');
    const [namespaces, bare] =
      split > 0
        ? // as the library reads it: a further colon separates groups, as a dot does
          [[key.slice(0, split)], key.slice(split + 1).replaceAll(':', '.')]
        : [[...(option ? [option] : []), ...asked], key];
    const known = [...namespaces, FALLBACK_NAMESPACE].some(namespace => {
      const texts = english.get(namespace)?.texts;
      return texts?.has(bare) || texts?.has(bare + PLURAL);
    });
    if (!known) {
      const line = source.slice(0, match.index + match[0].length).split('\n').length;
      faults.push(`${file}:${line}: ${key}: passed to t() with no English text`);
    }
  }
  return faults;
}

/** The faults of every source file under the project's root. */
export function checkSourceKeys(projectRoot, english) {
  return sourceFiles(projectRoot).flatMap(file =>
    keysWithoutEnglish(readFileSync(file, 'utf8'), english, path.relative(projectRoot, file)),
  );
}
