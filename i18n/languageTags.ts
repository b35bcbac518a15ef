import {DEVELOPMENT_KEY, ENGLISH, type LanguageCode} from './languages';

// the texts' own language and script, where the code alone leaves them open: the Serbian texts are written in
// Latin letters and the Mandarin ones in simplified characters
const TAGS: Record<LanguageCode, string> = {
  en: 'en',
  'en-US': 'en-US',
  bg: 'bg',
  hr: 'hr',
  fr: 'fr',
  it: 'it',
  'ms-MY': 'ms-MY',
  pt: 'pt',
  ro: 'ro',
  sr: 'sr-Latn',
  'de-DE': 'de-DE',
  'pt-BR': 'pt-BR',
  es: 'es',
  nl: 'nl',
  mi: 'mi',
  cs: 'cs',
  pl: 'pl',
  'hi-IN': 'hi-IN',
  'ar-SA': 'ar-SA',
  tr: 'tr',
  sk: 'sk',
  'zh-SG': 'zh-Hans-SG',
  ur: 'ur',
};

/** The BCP 47 tag of the texts a language code shows; the key mode's key paths are English words. */
export function languageTag(code: string): string {
  if (code === DEVELOPMENT_KEY) return ENGLISH;
  return Object.hasOwn(TAGS, code) ? TAGS[code as LanguageCode] : ENGLISH;
}
