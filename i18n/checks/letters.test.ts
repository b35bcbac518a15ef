/*
 * Checks that the resource check reports letters foreign to a language's alphabet or script, by
 * replacing one Serbian or Slovak text in a temporary copy and reading stderr of the spawned run.
 * Every row expects a failing exit status and one matching fault line.
 */
import {spawnSync} from 'node:child_process';
import {cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

const i18nDir = path.join(__dirname, '..');
const script = path.join(i18nDir, 'checkResources.mjs');

type Resource = {[key: string]: string | Resource};

/** Runs the check on a copy of the app's texts in which one text of one file reads `text`. */
function checkWith(file: string, keyPath: string, text: string) {
  const root = mkdtempSync(path.join(tmpdir(), 'letters-'));
  // Entered once the folder exists, so finally removes it even when parsing, the key walk or the
  // run throws.
  try {
    cpSync(i18nDir, root, {recursive: true, filter: source => !/\.(tsx?|mjs)$/.test(source)});
    const target = path.join(root, file);
    const resource = JSON.parse(readFileSync(target, 'utf8')) as Resource;
    const keys = keyPath.split('.');
    const group = keys.slice(0, -1).reduce((node, key) => node[key] as Resource, resource);
    group[keys[keys.length - 1]] = text;
    writeFileSync(target, JSON.stringify(resource));
    const run = spawnSync(process.execPath, [script, root], {encoding: 'utf8', cwd: root});
    return {status: run.status, faults: run.stderr.trim().split('\n').filter(Boolean)};
  } finally {
    rmSync(root, {recursive: true, force: true});
  }
}

describe('the letters of Serbian and Slovak texts', () => {
  it.each<[string, string, string, string, string]>([
    [
      'a Serbian text in Cyrillic',
      'sr/common.json',
      'save',
      'Сачувај',
      'common.json: save: letters outside the alphabet: С (U+0421)',
    ],
    [
      'a Cyrillic language name in Latin',
      'sr/common.json',
      'french',
      'Francuski',
      'common.json: french: letters outside Cyrillic: F',
    ],
    [
      'a letter of another Latin alphabet',
      'sr/ride.json',
      'Still',
      'JOŠ UVEK Ç',
      'ride.json: Still: letters outside the alphabet: Ç (U+00C7)',
    ],
    [
      'a caron made of a combining mark',
      'sk/trip.json',
      'back',
      'spa\u030Cť',
      'trip.json: back: a letter made of a base letter and a combining mark; write it as one character',
    ],
    [
      'a Czech letter in Slovak',
      'sk/trip.json',
      'back',
      'přejít',
      'trip.json: back: letters outside the alphabet: ř (U+0159)',
    ],
  ])('finds %s', (_case, file, key, text, expected) => {
    const {status, faults} = checkWith(file, key, text);
    expect(status).toBe(1);
    expect(faults).toContainEqual(expect.stringContaining(expected));
  });
});
