// The letters a language writes: basic Latin and the manifest's own letters ("letters.extra"), each a
// single precomposed character. A base letter followed by a combining mark looks the same on screen but
// breaks search, comparison and the case mapping, so any combining mark is a fault.
const COMBINING = /\p{M}/u;
const LETTER = /\p{L}/gu;
const PLACEHOLDER = /\{\{\s*[^}\s]+\s*\}\}/g;

const codePoint = char => `U+${char.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`;

/** The letter faults of one language's records; texts equal to English are English's letters. */
export function checkLetters(manifest, language, english) {
  const rule = manifest?.letters;
  if (!rule) return [];
  const allowed = new Set([...(rule.extra ?? '')]);
  const faults = [];
  for (const [namespace, {file, texts}] of language) {
    const reference = english.get(namespace)?.texts;
    for (const [key, text] of texts) {
      if (reference?.get(key) === text) continue;
      const bare = text.replace(PLACEHOLDER, '');
      const mark = bare.match(COMBINING);
      if (mark)
        faults.push(`${file}: ${key}: combining mark ${codePoint(mark[0])}, not a precomposed letter`);
      for (const letter of new Set(bare.match(LETTER) ?? [])) {
        if (!/[A-Za-z]/.test(letter) && !allowed.has(letter))
          faults.push(
            `${file}: ${key}: letter "${letter}" (${codePoint(letter)}) outside the language's letters`,
          );
      }
    }
  }
  return faults;
}
