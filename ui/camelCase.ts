const ACCENTS = /[\u0300-\u036f]/g;
const APOSTROPHES = /['\u2019]/g;
// Made at run time: the build rewrites a literal with the u flag for engines without it, spelling out every letter
// and digit of Unicode (some 100 kB of the phone's bytecode), where Hermes, browsers and Node read \p{…} themselves.
const LOWER_UPPER = new RegExp('(\\p{Ll})(\\p{Lu})', 'gu');
const UPPERS_WORD = new RegExp('(\\p{Lu}+)(\\p{Lu}\\p{Ll})', 'gu');
const LETTER_DIGIT = new RegExp('(\\p{L})(\\p{N})', 'gu');
const DIGIT_LETTER = new RegExp('(\\p{N})(\\p{L})', 'gu');
const SEPARATORS = new RegExp('[^\\p{L}\\p{N}]+', 'u');

/** Lower camel case of any text: "Select country" gives "selectCountry", "SMS opt in" "smsOptIn". */
export function camelCase(text: string): string {
  const words = text
    .normalize('NFD')
    .replace(ACCENTS, '')
    .replace(APOSTROPHES, '')
    .replace(LOWER_UPPER, '$1 $2')
    .replace(UPPERS_WORD, '$1 $2')
    .replace(LETTER_DIGIT, '$1 $2')
    .replace(DIGIT_LETTER, '$1 $2')
    .split(SEPARATORS)
    .filter(Boolean);
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}
