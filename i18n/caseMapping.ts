// Turkish and Azerbaijani pair dotted i with İ and dotless ı with I. Some phone engines ignore the locale
// passed to toLocaleUpperCase, so the dotted i is mapped here before the general mapping runs.
const DOTTED_I_LANGUAGES = new Set(['tr', 'az']);

/** A text in capitals by the case mapping of the language `code` (a region after "-" is ignored). */
export function upperCaseIn(code: string, text: string): string {
  const language = code.split('-')[0];
  const dotted = DOTTED_I_LANGUAGES.has(language) ? text.replace(/i/g, 'İ') : text;
  try {
    return dotted.toLocaleUpperCase(code);
  } catch {
    // a code that is no language tag ("cimode") takes the general mapping
    return dotted.toUpperCase();
  }
}
