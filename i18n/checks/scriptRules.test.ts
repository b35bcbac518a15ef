/*
 * Alters one text at a time in a throwaway copy of the language files, runs the resource check on
 * that copy as a child process, and expects the matching fault on stderr. `checkWith` does the
 * copying, editing, running and clearing away, while the tables supply the edit and the expected
 * message. Every call gets a folder of its own, so the cases share no state and may run in any
 * order.
 */
import {spawnSync} from 'node:child_process';
import {cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

const i18nDir = path.join(__dirname, '..');
/**
 * The script runs from its real place, because the copy holds no `.mjs` files; the folder to check
 * reaches it as an argument.
 */
const script = path.join(i18nDir, 'checkResources.mjs');

/**
 * A namespace file as parsed JSON: a value is either a text or a nested group of the same shape.
 */
type Resource = {[key: string]: string | Resource};

/** Runs the check on a copy of the app's texts in which `change` has altered one file. */
function checkWith(file: string, change: (resource: Resource) => void) {
  // `mkdtempSync` adds random characters to the prefix, so runs at the same time do not write into
  // each other's copy.
  const root = mkdtempSync(path.join(tmpdir(), 'scripts-'));
  try {
    // Code files stay behind and the rest, such as the JSON texts and the manifests, is copied.
    // The filter is also asked about folders, and one it refused would be left out with all it
    // holds.
    cpSync(i18nDir, root, {recursive: true, filter: source => !/\.(tsx?|mjs)$/.test(source)});
    const target = path.join(root, file);
    const resource = JSON.parse(readFileSync(target, 'utf8')) as Resource;
    // The change must alter the object in place: its return value is ignored, and the same object
    // is written back.
    change(resource);
    writeFileSync(target, JSON.stringify(resource));
    // `spawnSync` does not throw when the child exits with a failure code, so a run that finds
    // faults still returns its status and output.
    const run = spawnSync(process.execPath, [script, root], {encoding: 'utf8', cwd: root});
    // Each stderr line counts as one fault. Splitting an empty output gives one empty string,
    // which `filter(Boolean)` drops, so a silent run yields an empty list.
    return {status: run.status, faults: run.stderr.trim().split('\n').filter(Boolean)};
  } finally {
    // Runs after the return as well as after a throw, so a failed parse or change leaves no folder
    // behind.
    rmSync(root, {recursive: true, force: true});
  }
}

/**
 * Returns the change instead of making it, so a table row can hold it until `checkWith` has parsed
 * the file.
 */
const set = (keyPath: string, text: string) => (resource: Resource) => {
  const keys = keyPath.split('.');
  // Walks to the group that holds the last key: `booking.requestedFor` stops at
  // `resource.booking`, while a plain `bus` has nothing to walk and stays at the top. A group that
  // does not exist makes the assignment below throw.
  const group = keys.slice(0, -1).reduce((node, key) => node[key] as Resource, resource);
  group[keys[keys.length - 1]] = text;
};

describe('the writing rules of Hindi, Arabic and Urdu', () => {
  // Each row gives the language folder, the namespace, the key path, the faulty text and a piece
  // of the expected fault line.
  it.each<[string, string, string, string, string]>([
    // Hindi
    ['hi-IN', 'common', 'bus', 'बस Bus', 'common.json: bus: letters outside Devanagari: Bus'],
    ['hi-IN', 'profile', 'qrCode', 'QR कोड', 'profile.json: qrCode: letters outside Devanagari: QR'],
    ['hi-IN', 'common', 'error', 'त्रुटि।', 'common.json: error: a closing mark where English has none'],
    [
      'hi-IN',
      'common',
      'unableToFindValidService',
      'कोई मान्य सेवा नहीं मिली.',
      'unableToFindValidService: Latin full stop in place of ।',
    ],
    [
      'hi-IN',
      'common',
      'unableToFindValidService',
      'कोई मान्य सेवा नहीं मिली',
      'unableToFindValidService: sentence not closed by ।',
    ],
    [
      'hi-IN',
      'auth',
      'passwordWrongLength',
      'पासवर्ड ८ से २५ अक्षरों के बीच होना चाहिए',
      'passwordWrongLength: digits other than Western ones',
    ],
    ['hi-IN', 'ride', 'tomorrow', 'आने वाला कल', 'ride.json: tomorrow: must read as ride:yesterday does'],
    ['hi-IN', 'common', 'leavingAt', 'निकलने का समय।', 'leavingAt: a text the screen continues ends with'],
    // Arabic
    ['ar-SA', 'common', 'bus', 'حافلة کبیرة', 'common.json: bus: FARSI YEH (U+06CC) is not used'],
    ['ar-SA', 'common', 'bus', 'حافلة ٹ', 'common.json: bus: TTEH (U+0679) is not used'],
    [
      'ar-SA',
      'common',
      'somethingWentWrongTryAgainOrContact',
      'عذراً, حدث خطأ ما. يرجى المحاولة مرة أخرى أو التواصل معنا',
      'somethingWentWrongTryAgainOrContact: Latin comma in place of ،',
    ],
    ['ar-SA', 'about', 'needAssistance', 'هل تحتاج إلى مساعدة?', 'needAssistance: Latin question mark'],
    [
      'ar-SA',
      'common',
      'labelLocationIsLiveBeforeTrip',
      'يصبح موقع {{label}} مباشراً قبل الرحلة بـ1 ساعة',
      'labelLocationIsLiveBeforeTrip: digits where the numbers are written as words',
    ],
    [
      'ar-SA',
      'auth',
      'passwordWrongLength',
      'يجب أن تتكون كلمة المرور من ٨ إلى ٢٥ حرفاً',
      'passwordWrongLength: digits other than Western ones',
    ],
    [
      'ar-SA',
      'common',
      'pagination',
      '{{total}} من {{current}}',
      'common.json: pagination: does not read as',
    ],
    [
      'ar-SA',
      'trip',
      'tripHasBeenUpdated',
      'تم تحديث الرحلة، اضغط على موافق للمتابعة.',
      'trip.json: tripHasBeenUpdated: does not read as',
    ],
    [
      'ar-SA',
      'ride',
      'arriveby',
      'الوصول قبل',
      'ride.json: arriveby: must be worded apart from ride:arriveBy',
    ],
    ['ar-SA', 'splash', 'payNothing', 'لا تدفع شيئاً. Trevalo مجاني!', 'payNothing: letters outside Arabic'],
    // Urdu
    ['ur', 'common', 'bus', 'بس ي', 'common.json: bus: ARABIC YEH (U+064A) is not used'],
    ['ur', 'common', 'bus', 'بس ك', 'common.json: bus: ARABIC KAF (U+0643) is not used'],
    ['ur', 'common', 'bus', 'بسة', 'common.json: bus: TEH MARBUTA (U+0629) is not used'],
    [
      'ur',
      'common',
      'unableToFindValidService',
      'کوئی درست سروس نہیں مل سکی.',
      'unableToFindValidService: Latin full stop in place of ۔',
    ],
    ['ur', 'profile', 'carparkPermit', 'آپ کا کار پارک پرمٹ۔', 'carparkPermit: a text the screen continues'],
    [
      'ur',
      'containers',
      'booking.requestedFor',
      'درخواست کردہ وقت۔',
      'booking.requestedFor: a text the screen continues',
    ],
    ['ur', 'services', 'skipStop', 'Skip Stop', 'services.json: skipStop: letters outside Arabic'],
    ['ur', 'common', 'seatTypes.luggage', 'سامان ۳', 'seatTypes.luggage: digits other than Western ones'],
    ['ur', 'common', 'DISMISS', 'ہٹائیں', 'common.json: DISMISS: must be worded apart from common:dismiss'],
    [
      'ur',
      'profile',
      'notificationPreference.infoOptInSMS',
      'آپٹ ان کر کے {{name}} <0>ٹی او ایس</0> اور <1>رازداری کی پالیسی</1> لاگو ہیں۔',
      'notificationPreference.infoOptInSMS: <0> must hold TOS',
    ],
    [
      'ur',
      'profile',
      'notificationPreference.infoOptInSMS',
      'آپٹ ان کر کے {{name}} <0>TOS</0> اور <1>Privacy Policy</1> لاگو ہیں۔',
      'notificationPreference.infoOptInSMS: <1> must hold Arabic words',
    ],
    [
      'ur',
      'common',
      'pagination',
      '{{current}} میں سے {{total}}',
      'common.json: pagination: does not read as',
    ],
  ])('%s: %s:%s as %j is caught', (code, namespace, keyPath, text, fault) => {
    const {status, faults} = checkWith(path.join(code, `${namespace}.json`), set(keyPath, text));
    expect(status).toBe(1);
    // One altered text may break several rules, and a row quotes only part of a line, so the fault
    // has to appear somewhere among those reported.
    expect(faults).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });

  it('catches a rules file that names a key English lacks', () => {
    const {faults} = checkWith('manifests/ur.script.json', rules => {
      (rules.textPatterns as Resource)['ride:nope'] = '.';
    });
    // The whole list is compared here, so the unknown key must be reported once and set off no
    // other fault.
    expect(faults).toEqual(['ur.script.json: textPatterns: ride:nope is not an English key']);
  });
});

describe('a shared list of lacking keys', () => {
  // A null fault means that nothing may be reported against that language's common file; a string
  // is part of a line that must appear.
  it.each<[string, (resource: Resource) => void, string | null]>([
    // Arabic has the three language names the other languages of its shared list lack
    ['ar-SA', () => undefined, null],
    [
      'ar-SA',
      resource => {
        // Removes the key itself, since an empty text would still count as a key that is there.
        delete resource.turkish;
      },
      'common.json: turkish: missing, and not listed as lacking',
    ],
    ['hi-IN', set('turkish', 'तुर्की'), 'common.json: turkish: listed as lacking, yet present'],
  ])('%s: the keys a language takes out of it must be there', (language, change, fault) => {
    const {faults} = checkWith(`${language}/common.json`, change);
    // Lines about other files are left out of the comparison, so only this language's common texts
    // decide the result.
    if (fault === null) expect(faults.filter(line => line.includes(`${language}/common.json`))).toEqual([]);
    else expect(faults.some(line => line.includes(fault))).toBe(true);
  });
});
