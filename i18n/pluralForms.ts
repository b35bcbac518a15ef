import type {Module} from 'i18next';

const PLURAL_SUFFIX = '_plural';

/** The two forms the stored texts hold: the key itself, or its "_plural" twin. */
export type PluralForm = 'one' | 'other';

type PluralRule = (count: number) => PluralForm;

// The digits of a count as the plural rules read them: whole part and the digits after the point.
function parts(count: number): {whole: number; fraction: string} {
  const [whole, fraction = ''] = String(Math.abs(count)).split('.');
  return {whole: Number(whole), fraction};
}

const exactlyOne: PluralRule = count => (count === 1 ? 'one' : 'other');

// A language that marks no number: every count takes the "_plural" text.
const alwaysOther: PluralRule = () => 'other';

// Counts below 2 are singular, fractions such as 1.5 included: the whole part is 0 or 1.
const zeroOrOne: PluralRule = count => (parts(count).whole < 2 ? 'one' : 'other');

// Whole numbers ending in 1 but not 11 (1, 21, 31, 101 …), or a fraction whose digits end so.
const endsInOne: PluralRule = count => {
  const {whole, fraction} = parts(count);
  const endsInOneNotEleven = (n: number) => n % 10 === 1 && n % 100 !== 11;
  if (fraction === '') return endsInOneNotEleven(whole) ? 'one' : 'other';
  return endsInOneNotEleven(Number(fraction)) ? 'one' : 'other';
};

/**
 * The count rule of each language by its code, or by its code without region where the regions count
 * alike. The phone's engine may lack plural rules, so the choice is ours, not the engine's; a language
 * not in the table counts as English does.
 */
const PLURAL_RULES: Readonly<Record<string, PluralRule>> = {
  en: exactlyOne,
  bg: exactlyOne,
  hr: endsInOne,
  de: exactlyOne,
  it: exactlyOne,
  nl: exactlyOne,
  // Czech has a form for 2 to 4 as well, but the texts hold two: every count but 1 takes the plural text
  cs: exactlyOne,
  fr: zeroOrOne,
  // the library's rule for Hindi calls 0 "one"; the texts take the plural for every count but 1
  hi: exactlyOne,
  ar: exactlyOne,
  ur: exactlyOne,
  // Portugal counts only 1 as singular, Brazil 0 and 1 (and fractions below 2) as well
  pt: exactlyOne,
  'pt-BR': zeroOrOne,
  // Malay has no singular form of its own (the library gives every count the plural): the key for 1
  ms: exactlyOne,
  mi: exactlyOne,
  tr: exactlyOne,
  // Romanian has a form for 0 and 2 to 19 as well, but the texts hold two: every count but 1 takes the plural
  ro: exactlyOne,
  zh: alwaysOther,
  // Serbian's "one" takes 1, 21, 31 …; its few and many forms share the "_plural" text
  sr: endsInOne,
  // Slovak's form for 2 to 4 and the one for 5 and more share the "_plural" text
  sk: exactlyOne,
  // Polish has three forms, the texts two: every count but 1 takes the plural text
  es: exactlyOne,
  pl: exactlyOne,
};

/** Which stored form a count takes in the language `code`: its own row, else its region-less one. */
export function pluralForm(code: string, count: number): PluralForm {
  const rule = PLURAL_RULES[code] ?? PLURAL_RULES[code.split('-')[0]] ?? exactlyOne;
  return rule(count);
}

/**
 * Hands the translation library the keys to try for a count: the "_plural" twin first where the rule
 * says "other", then the key itself, so a missing twin falls back to the key.
 */
export const pluralLookup: Module & {
  handleAsObject: boolean;
  addLookupKeys(
    finalKeys: string[],
    key: string,
    code: string,
    ns: string,
    options: {count?: unknown},
  ): string[];
} = {
  type: 'i18nFormat',
  handleAsObject: true,
  addLookupKeys(finalKeys, key, code, _ns, options) {
    const {count} = options;
    if (typeof count === 'number' && pluralForm(code, count) === 'other') finalKeys.push(key + PLURAL_SUFFIX);
    return finalKeys;
  },
};
