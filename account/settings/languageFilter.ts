import type {LanguageOption} from '@i18n/languages';

/** The languages whose shown name holds the text exactly as typed (case and accents count); all for none. */
export const filterLanguages = (languages: LanguageOption[], text: string) =>
  text ? languages.filter(language => language.name.includes(text)) : languages;
