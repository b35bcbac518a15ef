import {spawnSync} from 'node:child_process';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'checkResources.mjs');
const english = {
  greeting: 'Hello {{name}}',
  seat: '{{count}} seat',
  seat_plural: '{{count}} seats',
  group: {ok: 'OK'},
};

function check(resources: Record<string, unknown>) {
  const root = mkdtempSync(path.join(tmpdir(), 'texts-'));
  try {
    mkdirSync(path.join(root, 'en'));
    writeFileSync(path.join(root, 'en', 'common.json'), JSON.stringify(english));
    Object.entries(resources).forEach(([file, content]) => {
      mkdirSync(path.dirname(path.join(root, file)), {recursive: true});
      writeFileSync(path.join(root, file), typeof content === 'string' ? content : JSON.stringify(content));
    });
    const run = spawnSync(process.execPath, [script, root], {encoding: 'utf8', cwd: root});
    return {status: run.status, faults: run.stderr.trim().split('\n').filter(Boolean)};
  } finally {
    rmSync(root, {recursive: true, force: true});
  }
}

describe('the resource check', () => {
  it('passes the app’s own texts', () => {
    const run = spawnSync(process.execPath, [script], {encoding: 'utf8'});
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('passes a language that holds part of the English keys', () => {
    expect(check({'fr/common.json': {greeting: 'Bonjour {{name}}', group: {ok: "D'accord"}}})).toEqual({
      status: 0,
      faults: [],
    });
  });

  it.each([
    [
      {'fr/common.json': {greeting: 'Bonjour {{nom}}'}},
      'fr/common.json: greeting: placeholders {nom} differ from English {name}',
    ],
    [
      {'fr/common.json': {greeting: 'Bonjour'}},
      'fr/common.json: greeting: placeholders {} differ from English {name}',
    ],
    [{'fr/common.json': {hello: 'Salut'}}, 'fr/common.json: hello: key not in English'],
    [{'fr/common.json': {group: {ko: 'Non'}}}, 'fr/common.json: group.ko: key not in English'],
    [{'fr/common.json': {seat: '{{count}} place'}}, 'fr/common.json: seat: plural pair lacks seat_plural'],
    [
      {'fr/common.json': {seat_plural: '{{count}} places'}},
      'fr/common.json: seat_plural: plural pair lacks seat',
    ],
    [{'fr/common.json': {greeting: ''}}, 'fr/common.json: greeting: not a text or a group'],
    [{'fr/rides.json': {}}, 'fr/rides.json: namespace not in English'],
    [{'fr/common.json': '{'}, 'fr/common.json: not valid JSON'],
  ])('fails %j with the file and key', (resources, fault) => {
    const {status, faults} = check(resources);
    expect(status).toBe(1);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
  });
});
