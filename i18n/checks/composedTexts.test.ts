/*
 * Runs the resource check as its own process on throwaway copies of the app's texts, each with one
 * text replaced, and compares the exit status and the lines on stderr. The first table lists texts
 * that must bring a given fault, the second texts that must pass. Each row gets a fresh copy from
 * checkWith, which deletes it again, so rows share no state. The rest of a copy keeps the app's
 * current texts, and a row's outcome depends on those too.
 */
import {spawnSync} from 'node:child_process';
import {cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

const i18nDir = path.join(__dirname, '..');
/**
 * Run from its own folder, not from the copy, which holds no .mjs files; the texts to check are
 * named by an argument.
 */
const script = path.join(i18nDir, 'checkResources.mjs');

type Resource = {[key: string]: string | Resource};

/** Runs the check on a copy of the app's texts in which one text of `code` reads `text`. */
function checkWith(code: string, namespace: string, keyPath: string, text: string) {
  const root = mkdtempSync(path.join(tmpdir(), 'composed-'));
  try {
    // The folder's contents land directly in root, so pl/ride.json becomes root/pl/ride.json.
    // Manifests and other JSON files come along, while .ts, .tsx and .mjs files stay behind.
    cpSync(i18nDir, root, {recursive: true, filter: source => !/\.(tsx?|mjs)$/.test(source)});
    const target = path.join(root, code, `${namespace}.json`);
    const resource = JSON.parse(readFileSync(target, 'utf8')) as Resource;
    const keys = keyPath.split('.');
    // Walks to the object that holds the last key: "carInfo.model" yields resource.carInfo, while
    // "tomorrow" leaves nothing to walk and yields resource itself, the initial value. A group the
    // file lacks ends in a TypeError one step later.
    const group = keys.slice(0, -1).reduce((node, key) => node[key] as Resource, resource);
    group[keys[keys.length - 1]] = text;
    writeFileSync(target, JSON.stringify(resource));
    const run = spawnSync(process.execPath, [script, root], {encoding: 'utf8', cwd: root});
    // Empty stderr splits into one empty string; filter(Boolean) drops it, so a run without faults
    // gives [] and can equal the passing rows' expectation.
    return {status: run.status, faults: run.stderr.trim().split('\n').filter(Boolean)};
  } finally {
    rmSync(root, {recursive: true, force: true});
  }
}

describe('the rules of composed texts', () => {
  // Columns: language code, namespace, key path, replacement text, part of the expected fault. The
  // faulted key need not be the altered one: "Gdzie" in pl whereAreYou must bring a fault on
  // comingFrom, and "Ja" in pl passengerCount one on me, because those rules compare two texts.
  it.each<[string, string, string, string, string]>([
    // fragments keep English's small letter, German nouns aside but not its other words
    ['es', 'ride', 'not', 'No', 'ride.json: not: a fragment inside a sentence, yet it begins with a capital'],
    [
      'pl',
      'components',
      'payment.toRefillTripCredit',
      'Do doładowania kredytu',
      'payment.toRefillTripCredit: a fragment inside a sentence, yet it begins with a capital',
    ],
    [
      'de-DE',
      'ride',
      'not',
      'Nicht',
      'ride.json: not: a fragment inside a sentence, yet it begins with a capital',
    ],
    // a whole question in comingFrom only where whereAreYou is a single blank
    [
      'pl',
      'ride',
      'whereAreYou',
      'Gdzie',
      'ride.json: comingFrom: a fragment inside a sentence, yet it begins',
    ],
    // lead-ins
    [
      'es',
      'common',
      'leavingAt',
      'Salida a las:',
      'leavingAt: a lead-in ends with a colon where English has none',
    ],
    [
      'es',
      'common',
      'deviceInfo',
      'Datos del dispositivo',
      'deviceInfo: a lead-in lacks the colon that English ends with',
    ],
    ['pl', 'containers', 'sidemenu.credit', 'Kredyt', 'sidemenu.credit: a lead-in lacks the colon'],
    [
      'es',
      'services',
      'skipNextStopIn',
      '¿Omitir {{nextStop}} en:',
      'skipNextStopIn: a lead-in ends with a colon',
    ],
    // marks the screen adds
    [
      'es',
      'profile',
      'carInfo.model',
      'Modelo:',
      'profile.json: carInfo.model: holds a colon; the screen adds it',
    ],
    [
      'pl',
      'referrals',
      'totalReferrals',
      'Łącznie poleceń:',
      'totalReferrals: holds a colon; the screen adds it',
    ],
    ['es', 'ride', 'tomorrow', '(Mañana)', 'ride.json: tomorrow: holds parentheses; the screen adds them'],
    [
      'es',
      'ride',
      'whereTo',
      '¿Adónde?',
      'ride.json: whereTo: ends with a mark of its own; the screen adds "?"',
    ],
    ['pl', 'services', 'durationSecs', '{{duration}} s.', 'durationSecs: ends with a mark of its own'],
    // the host text ends with the value it is shown without
    [
      'es',
      'common',
      'toDestination',
      '{{destination}} de destino',
      'toDestination: "{{destination}}" is not at the end',
    ],
    // the user's seat and the numbered ones
    ['es', 'ride', 'me', 'Pasajero 2', 'ride.json: me: reads like ride:passengerCount for 2'],
    ['pl', 'ride', 'passengerCount', 'Ja', 'ride.json: me: reads like ride:passengerCount for 2'],
    // the filled duration brings its unit
    [
      'es',
      'ride',
      'youCannotRequestRidesWithinNextMins',
      'No puedes solicitar viajes en los próximos {{minutes}} minutos.',
      'youCannotRequestRidesWithinNextMins: "{{minutes}}" already brings its unit (minutos)',
    ],
    [
      'pl',
      'ride',
      'youCanRequestRidesWithinNextDaysNotMins',
      'Możesz zamawiać przejazdy tylko na najbliższe {{days}} dni i nie w ciągu najbliższych {{minutes}} min.',
      'youCanRequestRidesWithinNextDaysNotMins: "{{minutes}}" already brings its unit (min)',
    ],
    [
      'es',
      'ride',
      'thisPassengerCancelledBookingAsYouWereEnRoute',
      'Uno.\n \nDos.',
      'thisPassengerCancelledBookingAsYouWereEnRoute: two paragraphs need an empty line between them',
    ],
    // option sets told apart by text
    [
      'es',
      'settings',
      'audioAlerts',
      'Idioma',
      'audioAlerts: reads "Idioma" like settings:language in the settings list',
    ],
    [
      'pl',
      'auth',
      'signUp',
      'Zaloguj się',
      'signUp: reads "Zaloguj się" like auth:signIn in the sign-in tabs',
    ],
    [
      'es',
      'auth',
      'CreateAnAccount',
      'INICIAR SESIÓN',
      'CreateAnAccount: reads "INICIAR SESIÓN" like auth:SignIn',
    ],
    // the terms link before the privacy link
    [
      'it',
      'profile',
      'notificationPreference.infoOptInSMS',
      'Si applicano <1>Privacy</1> e <0>Termini</0> per {{name}}.',
      'notificationPreference.infoOptInSMS: the terms link "<0>" must come before "<1>"',
    ],
  ])('%s %s:%s as %j', (code, namespace, key, text, fault) => {
    const {status, faults} = checkWith(code, namespace, key, text);
    expect(status).toBe(1);
    // One altered text may break several rules, so further faults are allowed beside the expected
    // one, which may itself be just part of a line.
    expect(faults).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });

  // Near neighbours of the faulted texts: "próximos {{minutes}}." passes where "próximos
  // {{minutes}} minutos." above is a fault, since the filled value brings the unit.
  it.each<[string, string, string, string]>([
    ['de-DE', 'common', 'match', 'Treffer'],
    ['pl', 'ride', 'headingTo', 'Dokąd się wybierasz'],
    [
      'es',
      'ride',
      'youCannotRequestRidesWithinNextMins',
      'No puedes solicitar viajes en los próximos {{minutes}}.',
    ],
  ])('lets %s %s:%s read %j', (code, namespace, key, text) => {
    // Exact equality covers the whole copy: a fault in any other text, or any other line on
    // stderr, fails these rows as well.
    expect(checkWith(code, namespace, key, text)).toEqual({status: 0, faults: []});
  });
});
