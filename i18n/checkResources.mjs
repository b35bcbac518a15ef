// Checks every language's texts against English. Every language: keys and groups within English's and
// in its order, the same placeholders, tags and [words] as English (each as often), both members of a
// plural pair and no other plural suffix, no empty or blank text, outer blanks and line breaks as
// English, English all-capital texts in capitals. A language with a manifest (manifests/<code>.json)
// also: its namespaces, key counts and lacking keys as listed, the texts listed as English equal to it
// and no other text equal to English (bar the manifest's same-spelt words), its script and digits, its
// plural pairs, and the option sets that screens tell apart by text distinct. A manifest, or a rules file
// beside it (manifests/<code>.rules.json, merged into it), may also state language rules for the texts
// that differ from English: the form of address by pronoun lists, marks a text may hold only where
// listed (ellipsis, dashes, quotes, apostrophes), the space before "?", "!" and ":", letters barred from
// all-capital texts. Its terms table is a report, not a fault: a count, and with --terms one line per text
// whose English has a term and which lacks the language's word. Prints one line per fault
// ("file: key: reason") and exits non-zero when there is any. With --counts it also prints the English
// key count per namespace.
import {existsSync, readdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {checkComposedTexts} from './checks/composedTexts.mjs';
import {checkScriptRules, isManifestFile, readRules, withSharedLists} from './checks/scriptRules.mjs';
import {checkScreenUses} from './checks/screenUses.mjs';
import {checkSourceKeys} from './checks/sourceKeys.mjs';
import {checkLetters} from './checks/letters.mjs';
import {lookup} from './checks/lookup.mjs';

const PLURAL = '_plural';
const MANIFESTS = 'manifests';
const RULES_SUFFIX = '.rules.json';
const here = path.dirname(fileURLToPath(import.meta.url));

// Screens that find the chosen option by its text: within each set the texts must differ.
export const DISTINCT_SETS = [
  {
    name: 'the About screen’s action sheet',
    keys: ['about:contactSupport', 'about:terms', 'about:privacy', 'about:rateOurApp', 'common:Cancel'],
  },
  {
    name: 'the profile view’s options',
    keys: [
      'profile:dismiss',
      'profile:editProfile',
      'settings:deleteAccount',
      'profile:carparkRewards',
      'profile:accessibilityRequirements',
      'profile:removeConcession',
    ],
  },
  {
    name: 'the booking information action sheet',
    keys: [
      'components:payment.dismiss',
      'components:payment.viewTripCharge',
      'components:payment.leaveFeedback',
      'components:payment.editBooking',
      'components:payment.runningEarlyLate',
      'components:payment.cancelBooking',
    ],
  },
  {
    name: 'the payment card options',
    keys: [
      'components:payment.viewAvailableCards',
      'components:payment.changeDefaultPaymentMethod',
      'components:payment.cancel',
    ],
  },
  {
    name: 'the account deletion reasons',
    keys: [
      'settings:switchedServices',
      'settings:tooDifficult',
      'settings:tooManyNotifications',
      'settings:unpleasantTripExperience',
      'settings:preferNotToSay',
    ],
  },
  {
    name: 'the driver service menu',
    keys: ['common:notificationCentre', 'common:driverReport', 'common:Cancel'],
  },
  {
    name: 'the image picker sheet',
    keys: ['components:imagepicker.takePhoto', 'components:imagepicker.chooseFromLibrary', 'common:Cancel'],
  },
];

const relative = file => path.relative(process.cwd(), file);

/** Flattens a resource into key path → text, reporting values that are neither texts nor groups. */
function flatten(resource, faults, file, prefix = '', groups = new Set()) {
  const texts = new Map();
  for (const [key, value] of Object.entries(resource)) {
    const keyPath = prefix + key;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      groups.add(keyPath);
      for (const [k, v] of flatten(value, faults, file, `${keyPath}.`, groups).texts) texts.set(k, v);
    } else if (typeof value === 'string') {
      texts.set(keyPath, value);
    } else {
      faults.push(`${file}: ${keyPath}: not a text or a group`);
    }
  }
  return {texts, groups};
}

const tokens = (text, pattern) => [...text.matchAll(pattern)].map(m => m[0].replace(/\s+/g, '')).sort();
const PLACEHOLDER = /\{\{\s*[^}\s]+\s*\}\}/g;
const TAG = /<\/?\d+>/g;
const BRACKETED = /\[[^\]\s]+\]/g;

/** The words of a text: placeholders, tags and bracketed words taken out. */
const words = text => text.replace(PLACEHOLDER, ' ').replace(TAG, ' ').replace(BRACKETED, ' ');
const outerBlanks = text => [/^\s*/.exec(text)[0], /\s*$/.exec(text)[0]];
const lineBreaks = text => text.split('\n').length - 1;

function isAllCapitals(text, locale) {
  // "ß" has no single capital of its own, so it does not make a capital text mixed
  const letters = words(text).replace(/ß/g, '');
  return /\p{Lu}/u.test(letters) && letters === letters.toLocaleUpperCase(locale);
}

function readJson(file, faults) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    faults.push(`${relative(file)}: not valid JSON (${error.message})`);
    return null;
  }
}

function readLanguage(dir, faults) {
  const namespaces = new Map();
  for (const name of readdirSync(dir)
    .filter(f => f.endsWith('.json'))
    .sort()) {
    const file = path.join(dir, name);
    const resource = readJson(file, faults) ?? {};
    namespaces.set(name.slice(0, -'.json'.length), {
      file: relative(file),
      ...flatten(resource, faults, relative(file)),
    });
  }
  return namespaces;
}

const EMPTY_MANIFEST = {
  namespaces: null,
  keys: {},
  lacking: {},
  equalToEnglish: {},
  fixedTexts: {},
  sameSpelt: [],
  pluralPairs: null,
  pairsWithOneText: null,
  exceptions: {},
};

function listed(manifest, field, namespace) {
  return new Set(manifest[field]?.[namespace] ?? []);
}

/** The faults of one namespace record against its English twin, under the language's manifest. */
function checkNamespace(code, namespace, record, english, manifest) {
  const {file, texts, groups} = record;
  const faults = [];
  const fault = (key, reason) => faults.push(`${file}: ${key}: ${reason}`);
  const exceptions = name => new Set(manifest.exceptions?.[name]?.[namespace] ?? []);
  const [oneBlank, outer, breaks, bareKeyPairs, capitalsDropped, bracketed] = [
    'oneBlank',
    'outerBlanks',
    'lineBreaks',
    'bareKeyPairs',
    'capitalsDropped',
    'bracketedWords',
  ].map(exceptions);

  for (const group of groups) {
    if (english.texts.has(group)) fault(group, 'a group where English has a text');
  }
  let lastIndex = -1;
  const order = [...english.texts.keys()];
  for (const [key, text] of texts) {
    const reference = english.texts.get(key);
    if (reference === undefined) {
      if (/_(zero|one|two|few|many|other)$/.test(key)) fault(key, 'plural suffix other than "_plural"');
      else fault(key, english.groups.has(key) ? 'a text where English has a group' : 'key not in English');
      continue;
    }
    const index = order.indexOf(key);
    if (index < lastIndex) fault(key, 'out of English’s key order');
    lastIndex = Math.max(lastIndex, index);

    if (text === '') fault(key, 'empty text');
    else if (text.trim() === '' && !(oneBlank.has(key) && text === ' ')) fault(key, 'blank text');
    for (const [pattern, what] of [
      [PLACEHOLDER, 'placeholders'],
      [TAG, 'tags'],
      [BRACKETED, 'bracketed words'],
    ]) {
      // a bracketed word is plain text, which a language may hold in its own words where listed
      if (pattern === BRACKETED && bracketed.has(key)) continue;
      const mine = tokens(text, pattern).join(', ');
      const theirs = tokens(reference, pattern).join(', ');
      if (mine !== theirs) fault(key, `${what} [${mine}] differ from English [${theirs}]`);
    }
    if (!outer.has(key) && outerBlanks(text).join('|') !== outerBlanks(reference).join('|'))
      fault(key, 'leading or trailing blanks differ from English');
    if (!breaks.has(key) && lineBreaks(text) !== lineBreaks(reference))
      fault(key, 'line breaks differ from English');
    if (!capitalsDropped.has(key) && isAllCapitals(reference, 'en') && !isAllCapitals(text, code))
      fault(key, 'English is in capitals, this text is not');
  }

  for (const key of english.texts.keys()) {
    if (!key.endsWith(PLURAL)) continue;
    const base = key.slice(0, -PLURAL.length);
    if (!english.texts.has(base)) continue;
    if (texts.has(base) && !texts.has(key) && !bareKeyPairs.has(base))
      fault(base, `plural pair lacks ${key}`);
    if (texts.has(key) && !texts.has(base)) fault(key, `plural pair lacks ${base}`);
  }
  return faults;
}

/** The faults that only a manifest can tell: counts, lacking keys, English texts, script and pairs. */
function checkAgainstManifest(code, namespace, record, english, manifest) {
  const {file, texts} = record;
  const faults = [];
  const fault = (key, reason) => faults.push(`${file}: ${key}: ${reason}`);

  const expected = manifest.keys[namespace];
  if (expected !== undefined && texts.size !== expected)
    fault('*', `holds ${texts.size} keys, the manifest says ${expected}`);
  const lacking = listed(manifest, 'lacking', namespace);
  for (const key of english.texts.keys()) {
    if (!texts.has(key) && !lacking.has(key)) fault(key, 'missing, and not listed as lacking');
    if (texts.has(key) && lacking.has(key)) fault(key, 'listed as lacking, yet present');
  }

  const equal = listed(manifest, 'equalToEnglish', namespace);
  const fixed = manifest.fixedTexts?.[namespace] ?? {};
  const sameSpelt = new Set(manifest.sameSpelt ?? []);
  const script = manifest.script ? new RegExp(`\\p{Script=${manifest.script}}`, 'u') : null;
  const digits = manifest.digits ? new RegExp(`^[${manifest.digits}]$`) : null;
  for (const [key, text] of texts) {
    const reference = english.texts.get(key);
    if (reference === undefined) continue;
    if (equal.has(key)) {
      if (text !== reference) fault(key, 'listed as equal to English, but differs');
      continue;
    }
    if (key in fixed) {
      if (text !== fixed[key]) fault(key, `the manifest fixes this text as ${JSON.stringify(fixed[key])}`);
      continue;
    }
    if (text === reference && !sameSpelt.has(text)) {
      fault(key, 'same as English but not listed as such (untranslated?)');
      continue;
    }
    const letters = words(text);
    if (script && /\p{L}/u.test(letters) && !script.test(letters) && !sameSpelt.has(text))
      fault(key, `no letter of the ${manifest.script} script`);
    if (digits) {
      for (const digit of letters.match(/\p{Nd}/gu) ?? [])
        if (!digits.test(digit)) fault(key, `digit ${digit} outside ${manifest.digits}`);
    }
  }

  const pairs = new Set(
    [...texts.keys()]
      .filter(key => key.endsWith(PLURAL) && texts.has(key.slice(0, -PLURAL.length)))
      .map(key => key.slice(0, -PLURAL.length)),
  );
  if (manifest.pluralPairs) {
    const expectedPairs = listed(manifest, 'pluralPairs', namespace);
    for (const base of pairs) if (!expectedPairs.has(base)) fault(base, 'plural pair not in the manifest');
    for (const base of expectedPairs)
      if (!pairs.has(base)) fault(base, 'plural pair in the manifest, not held');
  }
  if (manifest.pairsWithOneText) {
    const oneText = listed(manifest, 'pairsWithOneText', namespace);
    for (const base of pairs) {
      const same = texts.get(base) === texts.get(base + PLURAL);
      if (oneText.has(base) && !same) fault(base, 'the manifest says both forms hold one text');
      if (!oneText.has(base) && same) fault(base, 'both plural forms hold one text');
    }
  }
  return faults;
}

const FORMS = ['formal', 'informal'];
const escapeRegExp = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A matcher for whole words of a list; an entry ending in an apostrophe runs on into its word. */
function wordMatcher(list) {
  if (!list?.length) return null;
  const alternatives = list.map(word => escapeRegExp(word) + (/['’]$/.test(word) ? '' : '(?!\\p{L})'));
  return new RegExp(`(?<!\\p{L})(?:${alternatives.join('|')})`, 'u');
}

/** The text as its rules read it: placeholders stand for a value, tags are dropped. */
const bareText = text => text.replace(PLACEHOLDER, 'x').replace(TAG, '');

const SPACES = new Set([' ', '\u00A0', '\u202F']);

/**
 * The faults of the language rules a manifest states. Texts equal to their English twin are English
 * held in place (or a word spelt alike) and follow English's rules, not the language's.
 */
function checkLanguageRules(namespace, record, english, manifest) {
  const {file, texts} = record;
  const faults = [];
  const fault = (key, reason) => faults.push(`${file}: ${key}: ${reason}`);
  const exceptions = name => new Set(manifest.exceptions?.[name]?.[namespace] ?? []);

  const address = manifest.address;
  const pronouns = Object.fromEntries(FORMS.map(form => [form, wordMatcher(address?.[form])]));
  const other = address ? FORMS.find(form => form !== address.usual) : null;
  const allowedOther = other ? exceptions(other) : new Set();
  const mixed = exceptions('mixedAddress');

  const marks = (manifest.restrictedMarks ?? []).map(({mark, name, allowedIn}) => ({
    mark,
    name,
    allowed: new Set(allowedIn?.[namespace] ?? []),
  }));

  const spacing = manifest.spaceBefore;
  const spacingExempt = exceptions('spaceBefore');
  const noBreak = new Set(spacing?.noBreakIn?.[namespace] ?? []);

  const barred = manifest.barredInCapitals ? [...manifest.barredInCapitals] : [];
  const barredExempt = exceptions('barredInCapitals');

  for (const [key, text] of texts) {
    const reference = english.texts.get(key);
    if (reference === undefined || text === reference) continue;
    const bare = bareText(text);

    if (address && other) {
      const usesOther = pronouns[other]?.test(bare);
      const usesUsual = pronouns[address.usual]?.test(bare);
      if (usesOther && !allowedOther.has(key)) fault(key, `addresses the user in the ${other} form`);
      if (usesOther && usesUsual && !mixed.has(key))
        fault(key, 'mixes the formal and the informal form of address');
    }

    for (const {mark, name, allowed} of marks) {
      if (text.includes(mark) && !allowed.has(key)) fault(key, `holds ${name} "${mark}"`);
    }

    if (spacing && !spacingExempt.has(key)) {
      [...bare].forEach((char, index) => {
        if (!spacing.marks.includes(char)) return;
        const before = bare[index - 1];
        if (spacing.rule === 'none') {
          if (SPACES.has(before)) fault(key, `space before "${char}"`);
        } else if (before === undefined || !spacing.marks.includes(before)) {
          const due = noBreak.has(key) ? '\u00A0' : ' ';
          if (before !== due)
            fault(key, `"${char}" wants ${due === ' ' ? 'a space' : 'a no-break space'} before it`);
        }
      });
    }

    if (barred.length && !barredExempt.has(key) && isAllCapitals(text, manifest.language)) {
      for (const letter of barred) if (text.includes(letter)) fault(key, `"${letter}" in a text in capitals`);
    }
  }
  return faults;
}

/** Texts whose English has a term of the manifest's table while the text has none of its words. */
function termReport(namespace, record, english, manifest) {
  const lines = [];
  for (const {english: terms, words: renderings} of manifest.terms ?? []) {
    const term = new RegExp(`(?<!\\p{L})(?:${terms.map(escapeRegExp).join('|')})(?:s|es)?(?!\\p{L})`, 'iu');
    const wanted = renderings.map(word => word.toLocaleLowerCase(manifest.language));
    for (const [key, text] of record.texts) {
      const reference = english.texts.get(key);
      if (reference === undefined || text === reference || !term.test(words(reference))) continue;
      const lower = text.toLocaleLowerCase(manifest.language);
      if (!wanted.some(word => lower.includes(word)))
        lines.push(
          `${record.file}: ${key}: English has "${terms[0]}", the text none of ${renderings.map(w => `"${w}"`).join(', ')}`,
        );
    }
  }
  return lines;
}

function checkDistinctSets(code, language, english, dir) {
  const faults = [];
  for (const set of DISTINCT_SETS) {
    const seen = new Map();
    for (const fullKey of set.keys) {
      const text = lookup(language, english, fullKey);
      const [namespace, key] = fullKey.split(':');
      if (seen.has(text)) {
        const file = language.get(namespace)?.file ?? relative(path.join(dir, `${namespace}.json`));
        faults.push(`${file}: ${key}: reads ${JSON.stringify(text)} like ${seen.get(text)} in ${set.name}`);
      } else {
        seen.set(text, fullKey);
      }
    }
  }
  return faults;
}

/** Every key and namespace a manifest names must be English's, or the manifest itself is wrong. */
function checkManifest(file, manifest, english) {
  const faults = [];
  const fault = (where, reason) => faults.push(`${file}: ${where}: ${reason}`);
  for (const namespace of manifest.namespaces ?? []) {
    if (!english.has(namespace)) fault(namespace, 'namespace not in English');
  }
  const fields = [
    ...['lacking', 'equalToEnglish', 'fixedTexts', 'pluralPairs', 'pairsWithOneText'].map(field => [
      field,
      manifest[field],
    ]),
    ...Object.entries(manifest.exceptions ?? {}).map(([kind, lists]) => [`exceptions.${kind}`, lists]),
    ...(manifest.restrictedMarks ?? []).map(({name, allowedIn}) => [`restrictedMarks.${name}`, allowedIn]),
    ['spaceBefore.noBreakIn', manifest.spaceBefore?.noBreakIn],
  ];
  for (const [field, lists] of fields) {
    for (const [namespace, entries] of Object.entries(lists ?? {})) {
      const texts = english.get(namespace)?.texts;
      const keys = Array.isArray(entries) ? entries : Object.keys(entries);
      for (const key of keys) {
        const known = texts?.has(
          field.startsWith('plural') || field === 'pairsWithOneText' ? key + PLURAL : key,
        );
        if (!known) fault(`${field}.${namespace}`, `${key} is not an English key`);
      }
    }
  }
  return faults;
}

/** One level deeper than a spread: each kind of exception keeps the lists of both files. */
function mergeExceptions(base = {}, rules = {}) {
  const merged = {...base};
  for (const [kind, lists] of Object.entries(rules)) {
    merged[kind] = {...merged[kind]};
    for (const [namespace, keys] of Object.entries(lists))
      merged[kind][namespace] = [...(merged[kind][namespace] ?? []), ...keys];
  }
  return merged;
}

/** Each language's manifest, its rules file merged in: code → manifest. */
function readManifests(dir, english, faults) {
  const files = new Map();
  if (existsSync(dir)) {
    for (const name of readdirSync(dir).filter(isManifestFile).sort()) {
      const rules = name.endsWith(RULES_SUFFIX);
      const code = name.slice(0, -(rules ? RULES_SUFFIX : '.json').length);
      const file = path.join(dir, name);
      const content = withSharedLists(readJson(file, faults), dir, faults);
      if (!content) continue;
      faults.push(...checkManifest(relative(file), content, english));
      files.set(code, {...files.get(code), [rules ? 'rules' : 'base']: {content, file: relative(file)}});
    }
  }
  const manifests = new Map();
  for (const [code, {base, rules}] of files) {
    manifests.set(code, {
      ...EMPTY_MANIFEST,
      ...base?.content,
      ...rules?.content,
      exceptions: mergeExceptions(base?.content.exceptions, rules?.content.exceptions),
      file: (base ?? rules).file,
      hasBase: Boolean(base),
    });
  }
  return manifests;
}

export function checkResources(root = here) {
  const faults = [];
  const english = readLanguage(path.join(root, 'en'), faults);
  const manifestDir = path.join(root, MANIFESTS);
  const manifests = readManifests(manifestDir, english, faults);
  const languages = readdirSync(root).filter(
    name => name !== 'en' && name !== MANIFESTS && statSync(path.join(root, name)).isDirectory(),
  );
  for (const [code, manifest] of manifests) {
    // a rules file may come before its language's texts; a manifest may not
    if (manifest.hasBase && !languages.includes(code))
      faults.push(`${manifest.file}: ${code}: no folder of texts for this manifest`);
  }
  const report = [];
  for (const code of languages.sort()) {
    const dir = path.join(root, code);
    if (!readdirSync(dir).some(f => f.endsWith('.json'))) continue;
    const language = readLanguage(dir, faults);
    const manifest = manifests.get(code) ?? EMPTY_MANIFEST;
    if (manifest.namespaces) {
      for (const namespace of manifest.namespaces)
        if (!language.has(namespace))
          faults.push(`${relative(dir)}: ${namespace}: namespace in the manifest, no record`);
      for (const namespace of language.keys())
        if (!manifest.namespaces.includes(namespace))
          faults.push(`${language.get(namespace).file}: ${namespace}: namespace not in the manifest`);
    }
    for (const [namespace, record] of language) {
      const reference = english.get(namespace);
      if (!reference) {
        faults.push(`${record.file}: namespace not in English`);
        continue;
      }
      faults.push(...checkNamespace(code, namespace, record, reference, manifest));
      if (manifest.hasBase)
        faults.push(...checkAgainstManifest(code, namespace, record, reference, manifest));
      faults.push(...checkLanguageRules(namespace, record, reference, manifest));
      report.push(...termReport(namespace, record, reference, manifest));
    }
    if (manifest.hasBase) faults.push(...checkDistinctSets(code, language, english, dir));
    // a language without a manifest has its option sets checked with the composed texts
    faults.push(
      ...checkComposedTexts(code, language, english, manifest, manifest.hasBase ? [] : DISTINCT_SETS),
    );
    faults.push(...checkScriptRules(readRules(manifestDir, code, faults), language, english));
    faults.push(...checkScreenUses(code, language, english, manifest));
    faults.push(...checkLetters(code, manifest, language));
  }
  return {english, faults, report};
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const root = process.argv.slice(2).find(arg => !arg.startsWith('--')) ?? here;
  if (!existsSync(path.join(root, 'en'))) {
    console.error(`${root}: no English resources`);
    process.exit(1);
  }
  const {english, faults, report} = checkResources(root);
  // the app's own texts are also held to the keys its code asks for
  if (root === here) faults.push(...checkSourceKeys(path.dirname(here), english));
  if (process.argv.includes('--counts')) {
    let total = 0;
    for (const [namespace, {texts}] of english) {
      console.log(`${namespace} ${texts.size}`);
      total += texts.size;
    }
    console.log(`total ${total}`);
  }
  if (process.argv.includes('--terms')) report.forEach(line => console.log(line));
  else if (report.length)
    console.log(`${report.length} texts lack a word of their terms table (--terms lists them)`);
  faults.forEach(fault => console.error(fault));
  console.log(faults.length ? `${faults.length} faults in the translations` : 'translations match English');
  process.exit(faults.length ? 1 : 0);
}
