// The writing rules of languages whose texts follow a script of their own: which letters, digits and
// marks a text may hold, how it closes, which texts a screen continues and which pairs must (not) match.
// A language's rules sit in manifests/<code>.script.json; lists shared by manifests in manifests/shared/.
import {existsSync, readFileSync} from 'node:fs';
import path from 'node:path';

// the script rules of a language, beside its manifest and the rules the other checks read
const RULES_SUFFIX = '.script.json';

/** A language's manifest, as against its rules file. */
export const isManifestFile = name => name.endsWith('.json') && !name.endsWith(RULES_SUFFIX);

// Texts a screen continues on the same line (a value, a link, its own colon or question mark, the other
// half of a sentence): whatever the language, they end without a closing mark.
const CONTINUED_TEXTS = [
  'common:leavingAt',
  'common:arrivingBy',
  'common:scheduled',
  'common:toCompleteYourProfile',
  'common:bookedBy',
  'containers:booking.after',
  'containers:booking.by',
  'containers:booking.requestedFor',
  'containers:booking.requestedBy',
  'containers:booking.driver',
  'trip:pickUp',
  'trip:pickedUpBy',
  'trip:dropOff',
  'trip:droppedOffBy',
  'trip:arriveAt',
  'trip:byCarpooling',
  'trip:rewards',
  'referrals:totalReferrals',
  'profile:carparkPermit',
  'profile:theMoreYouCarpool',
  'profile:yourCarpoolOffset',
  'ride:whereFrom',
  'ride:whereTo',
  'ride:whereAreYou',
  'ride:comingFrom',
  'ride:headingTo',
];

const PLACEHOLDER = /\{\{\s*[^}\s]+\s*\}\}/g;
const TAG = /<\/?\d+>/g;
const BRACKETED = /\[[^\]\s]+\]/g;
const CLOSING = /[.!?:…।۔؟]$/u;
const ARABIC_INDIC = /[\u0660-\u0669\u06F0-\u06F9]/u;

const name = char => `U+${char.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`;

// A JSON file, or null with a fault where it cannot be read.
function readJsonFile(file, faults) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    faults.push(`${path.relative(process.cwd(), file)}: not valid JSON (${error.message})`);
    return null;
  }
}

/** The writing rules of `code` with the file they came from, or null where it has none. */
export function readRules(manifestDir, code, faults) {
  const file = path.join(manifestDir, code + RULES_SUFFIX);
  if (!existsSync(file)) return null;
  const rules = readJsonFile(file, faults);
  return rules && {file, ...rules};
}

/**
 * A manifest whose string fields name a file under manifests/shared/ gets that file's content, less the keys its
 * `<field>Except` lists by namespace (a language that has a few texts of a shared list).
 */
export function withSharedLists(manifest, manifestDir, faults) {
  if (!manifest) return manifest;
  const resolved = {...manifest};
  for (const [field, value] of Object.entries(manifest)) {
    if (typeof value !== 'string' || !value.startsWith('shared/')) continue;
    const shared = readJsonFile(path.join(manifestDir, value), faults) ?? {};
    const except = manifest[`${field}Except`] ?? {};
    resolved[field] = Object.fromEntries(
      Object.entries(shared).map(([namespace, keys]) => [
        namespace,
        keys.filter(key => !(except[namespace] ?? []).includes(key)),
      ]),
    );
  }
  return resolved;
}

// "ns:key" entries, with a trailing ".*" standing for every key of a group.
function matcher(entries = []) {
  return fullKey =>
    entries.some(entry =>
      entry.endsWith('.*') ? fullKey.startsWith(entry.slice(0, -1)) : entry === fullKey,
    );
}

// Latin words a key may hold: {"ns:key" or "ns:group.*": ["QR"]}.
function allowedWords(rules, fullKey) {
  return Object.entries(rules.latinWords ?? {})
    .filter(([entry]) => matcher([entry])(fullKey))
    .flatMap(([, words]) => words);
}

const escape = word => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The faults of one text against the language's writing rules. */
function checkText(rules, fullKey, text, reference) {
  const reasons = [];
  let plain = text.replace(PLACEHOLDER, ' ').replace(TAG, ' ').replace(BRACKETED, ' ');
  for (const word of allowedWords(rules, fullKey))
    plain = plain.replace(
      new RegExp(`(?<!\\p{Script=Latin})${escape(word)}(?!\\p{Script=Latin})`, 'gu'),
      ' ',
    );

  // script extensions, so that marks shared by scripts (the Arabic tatweel) count as the language's
  const script = new RegExp(`\\p{Script_Extensions=${rules.script}}`, 'u');
  const strangers = new Set([...plain].filter(char => /\p{L}/u.test(char) && !script.test(char)));
  if (strangers.size) reasons.push(`letters outside ${rules.script}: ${[...strangers].join('')}`);
  for (const [char, label] of Object.entries(rules.forbiddenLetters ?? {}))
    if (plain.includes(char)) reasons.push(`${label} (${name(char)}) is not used in this language`);

  const digits = plain.match(/\p{Nd}/gu) ?? [];
  if (digits.some(d => ARABIC_INDIC.test(d) || !/[0-9]/.test(d)))
    reasons.push('digits other than Western ones');
  else if (digits.length && rules.digitsOnlyIn && !matcher(rules.digitsOnlyIn)(fullKey))
    reasons.push('digits where the numbers are written as words');

  const {fullStop = '.', comma = ',', questionMark = '?'} = rules.marks ?? {};
  const withoutEllipsis = plain.replace(/\.\.\./g, ' ');
  if (fullStop !== '.' && withoutEllipsis.includes('.'))
    reasons.push(`Latin full stop in place of ${fullStop}`);
  if (comma !== ',' && plain.includes(',')) reasons.push(`Latin comma in place of ${comma}`);
  if (questionMark !== '?' && plain.includes('?'))
    reasons.push(`Latin question mark in place of ${questionMark}`);
  if (rules.marks?.foreign?.some(mark => plain.includes(mark)))
    reasons.push(
      `a mark of another script (${rules.marks.foreign.filter(m => plain.includes(m)).join(' ')})`,
    );

  const end = text.trimEnd();
  const englishEnd = reference.trimEnd();
  const continued = matcher([...CONTINUED_TEXTS, ...(rules.continuedTexts ?? [])])(fullKey);
  if (continued) {
    if (CLOSING.test(end)) reasons.push('a text the screen continues ends with a closing mark');
  } else {
    if (/[^.]\.$/.test(englishEnd) && !end.endsWith(fullStop))
      reasons.push(`sentence not closed by ${fullStop}`);
    if (englishEnd.endsWith('?') && !end.endsWith(questionMark))
      reasons.push(`question not closed by ${questionMark}`);
    if (!rules.closingMarkOnLabels && !CLOSING.test(englishEnd) && CLOSING.test(end))
      reasons.push('a closing mark where English has none');
  }
  return reasons;
}

// Every text of one language by "ns:key".
function allTexts(language) {
  const texts = new Map();
  for (const [namespace, record] of language)
    for (const [key, text] of record.texts) texts.set(`${namespace}:${key}`, {text, file: record.file, key});
  return texts;
}

// Every "ns:key" a rules file names, by the field that names it.
function namedKeys(rules) {
  return [
    ...Object.keys(rules.latinWords ?? {}).map(key => ['latinWords', key]),
    ...(rules.digitsOnlyIn ?? []).map(key => ['digitsOnlyIn', key]),
    ...[...CONTINUED_TEXTS, ...(rules.continuedTexts ?? [])].map(key => ['continuedTexts', key]),
    ...(rules.sameText ?? []).flat().map(key => ['sameText', key]),
    ...(rules.differentText ?? []).flat().map(key => ['differentText', key]),
    ...Object.keys(rules.tagContents ?? {}).map(key => ['tagContents', key]),
    ...Object.keys(rules.textPatterns ?? {}).map(key => ['textPatterns', key]),
  ];
}

function isEnglishKey(english, entry) {
  const [namespace, key] = entry.split(':');
  const texts = english.get(namespace)?.texts;
  if (!texts || key === undefined) return false;
  if (!key.endsWith('.*')) return texts.has(key);
  const group = key.slice(0, -1);
  return [...texts.keys()].some(k => k.startsWith(group));
}

/** The faults of a language against its rules; none when it has no rules file. */
export function checkScriptRules(rules, language, english) {
  if (!rules) return [];
  const faults = [];
  for (const [field, entry] of namedKeys(rules)) {
    if (!isEnglishKey(english, entry))
      faults.push(`${path.basename(rules.file)}: ${field}: ${entry} is not an English key`);
  }
  const texts = allTexts(language);
  const fault = (fullKey, reason) => {
    const entry = texts.get(fullKey);
    faults.push(
      `${entry ? `${entry.file}: ${entry.key}` : `${path.basename(rules.file)}: ${fullKey}`}: ${reason}`,
    );
  };
  for (const [fullKey, {text}] of texts) {
    const [namespace, key] = fullKey.split(':');
    const reference = english.get(namespace)?.texts.get(key);
    if (reference === undefined) continue;
    for (const reason of checkText(rules, fullKey, text, reference)) fault(fullKey, reason);
  }
  for (const [first, second] of rules.sameText ?? []) {
    if (texts.get(first)?.text !== texts.get(second)?.text) fault(first, `must read as ${second} does`);
  }
  for (const [first, second] of rules.differentText ?? []) {
    const text = texts.get(first)?.text;
    if (text !== undefined && text === texts.get(second)?.text)
      fault(first, `must be worded apart from ${second}`);
  }
  for (const [fullKey, pattern] of Object.entries(rules.textPatterns ?? {})) {
    const text = texts.get(fullKey)?.text;
    if (text !== undefined && !new RegExp(pattern, 'u').test(text))
      fault(fullKey, `does not read as /${pattern}/`);
  }
  for (const [fullKey, contents] of Object.entries(rules.tagContents ?? {})) {
    const text = texts.get(fullKey)?.text;
    if (text === undefined) continue;
    for (const [tag, expected] of Object.entries(contents)) {
      const inside = new RegExp(`<${tag}>([^<]*)</${tag}>`).exec(text)?.[1];
      const fits =
        inside !== undefined &&
        (expected === 'script'
          ? new RegExp(`^[\\p{Script_Extensions=${rules.script}}\\s]+$`, 'u').test(inside)
          : inside === expected);
      if (!fits)
        fault(fullKey, `<${tag}> must hold ${expected === 'script' ? `${rules.script} words` : expected}`);
    }
  }
  return faults;
}
