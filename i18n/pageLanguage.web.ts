/// <reference lib="dom" />
import {languageTag} from './languageTags';
// only a type: the browser build, which resolves this to the file itself, erases it
import type {TranslationEvents} from './pageLanguage';

/**
 * Keeps the page's `lang` on the language whose texts show, so a screen reader reads them in that language's
 * voice; the direction stays the page's left to right in every language.
 */
export function followPageLanguage(
  translations: TranslationEvents,
  page: {lang: string} = document.documentElement,
): void {
  page.lang = languageTag(translations.language);
  translations.on('languageChanged', code => (page.lang = languageTag(code)));
}
