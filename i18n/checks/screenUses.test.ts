/*
 * Exercises the rules that bind texts to the way screens use them, such as keys built at run time,
 * marks a screen adds and fragments put into other sentences. A row supplies a change built by set
 * or remove; checkWith applies it to one parsed file of a temporary copy, runs the check there and
 * returns status and faults. An unchanged copy serves as the baseline and must pass.
 */
import {spawnSync} from 'node:child_process';
import {cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

const i18nDir = path.join(__dirname, '..');
const script = path.join(i18nDir, 'checkResources.mjs');

type Resource = {[key: string]: string | Resource};

/** Runs the check on a copy of the app's texts in which `change` has altered one file. */
function checkWith(file: string, change: (resource: Resource) => void) {
  const root = mkdtempSync(path.join(tmpdir(), 'uses-'));
  try {
    cpSync(i18nDir, root, {recursive: true, filter: source => !/\.(tsx?|mjs)$/.test(source)});
    const target = path.join(root, file);
    const resource = JSON.parse(readFileSync(target, 'utf8')) as Resource;
    // Works by mutation; the return value is ignored, so a change that does nothing leaves the
    // texts as they are.
    change(resource);
    writeFileSync(target, JSON.stringify(resource));
    // A non-zero exit is returned as status, not thrown. The encoding makes stderr a string, which
    // the trim and split below need.
    const run = spawnSync(process.execPath, [script, root], {encoding: 'utf8', cwd: root});
    return {status: run.status, faults: run.stderr.trim().split('\n').filter(Boolean)};
  } finally {
    rmSync(root, {recursive: true, force: true});
  }
}

const group = (resource: Resource, keys: string[]) =>
  keys.reduce((node, key) => node[key] as Resource, resource);

/**
 * Returns the edit instead of making it, because the table is built before any copy exists;
 * checkWith calls it later with the parsed file.
 */
const set = (keyPath: string, text: string) => (resource: Resource) => {
  const keys = keyPath.split('.');
  group(resource, keys.slice(0, -1))[keys[keys.length - 1]] = text;
};

const remove = (keyPath: string) => (resource: Resource) => {
  const keys = keyPath.split('.');
  // Takes out the key alone; its group stays, even if empty.
  delete group(resource, keys.slice(0, -1))[keys[keys.length - 1]];
};

describe('the screens’ uses of the texts', () => {
  it('passes the texts as they stand', () => {
    // The named file is still parsed and rewritten, so this also shows that the rewriting itself
    // causes no fault.
    expect(checkWith('hr/about.json', () => undefined)).toEqual({status: 0, faults: []});
  });

  // The removals edit English because a key missing elsewhere is answered by English's text and
  // brings no fault. Other members of the family must remain there, or the whole family is
  // skipped. wantsToCarpool is tested with no blank and with two, since the rule asks for exactly
  // one before the first word. The bg seat row matches because {{count}} in passengerCount stands
  // for any digits, 1 included.
  it.each<[string, string, (resource: Resource) => void, string]>([
    [
      'a status the screen builds, lacking in English too',
      'en/ride.json',
      remove('status.expired'),
      'ride.json: status.expired: built at run time from "ride:status.", yet no text answers it',
    ],
    [
      'an onboard payment option lacking in English',
      'en/components.json',
      remove('payment.cash'),
      'components.json: payment.cash: built at run time from "components:payment.", yet no text answers it',
    ],
    [
      'a text the screen follows with a blank, ending in one',
      'hr/trip.json',
      set('arriveAt', 'Dolazak u '),
      'hr/trip.json: arriveAt: ends in a blank, and the screen adds one of its own',
    ],
    [
      'a label the screen follows with a colon, holding one',
      'hr/containers.json',
      set('booking.driver', 'Vozač:'),
      'hr/containers.json: booking.driver: ends in a colon, and the screen adds one of its own',
    ],
    [
      'a place question holding the question mark the screen adds',
      'de-DE/ride.json',
      set('headingTo', 'wohin?'),
      'de-DE/ride.json: headingTo: ends in a question mark, and the screen adds one of its own',
    ],
    [
      'a fragment of another sentence closing with a full stop',
      'fr/components.json',
      set('payment.toRefillTripCredit', 'pour recharger le crédit.'),
      'fr/components.json: payment.toRefillTripCredit: fills a sentence of another text, yet closes with a mark',
    ],
    [
      'a fragment of another sentence with an outer blank',
      'cs/ride.json',
      set('earlier', 'dříve '),
      'cs/ride.json: earlier: fills a sentence of another text, yet has an outer blank',
    ],
    [
      'the invitation line without its leading blank',
      'it/ride.json',
      set('wantsToCarpool', 'vuole condividere'),
      'it/ride.json: wantsToCarpool: follows the inviting name directly, so it must begin with one blank',
    ],
    [
      'the invitation line with two leading blanks',
      'nl/ride.json',
      set('wantsToCarpool', '  wil carpoolen'),
      'nl/ride.json: wantsToCarpool: follows the inviting name directly, so it must begin with one blank',
    ],
    [
      'the own seat named like another passenger’s',
      'bg/ride.json',
      set('me', 'Пътник 1'),
      'bg/ride.json: me: reads like another passenger’s seat',
    ],
  ])('finds %s', (_case, file, change, expected) => {
    const {status, faults} = checkWith(file, change);
    expect(status).toBe(1);
    // One matching line is enough, as an edit to English can bring faults in several languages.
    expect(faults).toContainEqual(expect.stringContaining(expected));
  });
});
