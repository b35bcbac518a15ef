// The letters a Latin-script language writes with: its alphabet's letters (as single precomposed
// characters, not a base letter and a combining mark), and another script only in the texts its rules
// name. A language's rules sit under "letters" in manifests/<code>.rules.json:
//   {"letters": {"alphabet": "čćđšž", "otherScripts": {"Cyrillic": ["common:french"]}}}
// where "alphabet" lists the letters beyond the basic Latin ones, in either case.

const PLACEHOLDER = /\{\{\s*[^}\s]+\s*\}\}/g;
const TAG = /<\/?\d+>/g;
const COMBINING = /\p{M}/u;

const codePoint = char => `U+${char.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`;

/** The faults of one language's texts against its letter rules; none where it states none. */
export function checkLetters(code, manifest, language) {
  const rules = manifest.letters;
  if (!rules) return [];
  const faults = [];
  const extra = new Set([
    ...rules.alphabet.toLocaleLowerCase(code),
    ...rules.alphabet.toLocaleUpperCase(code),
  ]);
  const ownLetter = char => /[A-Za-z]/.test(char) || extra.has(char);
  const scriptOf = new Map();
  for (const [script, keys] of Object.entries(rules.otherScripts ?? {}))
    for (const fullKey of keys) scriptOf.set(fullKey, script);

  for (const [namespace, record] of language) {
    for (const [key, text] of record.texts) {
      const fault = reason => faults.push(`${record.file}: ${key}: ${reason}`);
      const plain = text.replace(PLACEHOLDER, ' ').replace(TAG, ' ');
      if (COMBINING.test(plain) || plain !== plain.normalize('NFC'))
        fault('a letter made of a base letter and a combining mark; write it as one character');
      const letters = [...plain.normalize('NFC')].filter(char => /\p{L}/u.test(char));
      const script = scriptOf.get(`${namespace}:${key}`);
      if (script) {
        const pattern = new RegExp(`\\p{Script=${script}}`, 'u');
        const strangers = letters.filter(char => !pattern.test(char));
        if (strangers.length) fault(`letters outside ${script}: ${[...new Set(strangers)].join('')}`);
        continue;
      }
      const strangers = [...new Set(letters.filter(char => !ownLetter(char)))];
      if (strangers.length)
        fault(`letters outside the alphabet: ${strangers.map(c => `${c} (${codePoint(c)})`).join(', ')}`);
    }
  }
  return faults;
}
