import {spawnSync} from 'node:child_process';
import {cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

const i18nDir = path.join(__dirname, '..');
const script = path.join(i18nDir, 'checkResources.mjs');

type Resource = {[key: string]: string | Resource};

/** Runs the check on a copy of the app's texts in which one Turkish text is replaced. */
function checkWithTurkish(file: string, keyPath: string, text: string) {
  const root = mkdtempSync(path.join(tmpdir(), 'letters-'));
  try {
    cpSync(i18nDir, root, {recursive: true, filter: source => !/\.(tsx?|mjs)$/.test(source)});
    const target = path.join(root, 'tr', file);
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

describe('the letters of Turkish', () => {
  it.each([
    // a capital İ written as I and a combining dot looks right but is not the letter
    ['common.json', 'CANCEL', 'I\u0307PTAL ETMEK', 'CANCEL: combining mark U+0307, not a precomposed letter'],
    ['ride.json', 'status.en-route', 'yolda\u0301', 'status.en-route: combining mark U+0301'],
    ['ride.json', 'Still', 'HÂLÂ', 'Still: letter "Â" (U+00C2) outside the language\'s letters'],
    ['auth.json', 'defaultFixedRouteName', 'Sabit Güzergâh', 'defaultFixedRouteName: letter "â" (U+00E2)'],
  ])('%s %s: %j', (file, key, text, fault) => {
    const {status, faults} = checkWithTurkish(file, key, text);
    expect(status).toBe(1);
    expect(faults).toEqual([expect.stringContaining(fault)]);
  });

  it('passes a text in Turkish letters, capitals by the Turkish mapping', () => {
    expect(checkWithTurkish('common.json', 'CANCEL', 'VAZGEÇMEK').status).toBe(0);
  });
});
