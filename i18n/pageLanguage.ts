/** What the page's language needs of the translation instance. */
export type TranslationEvents = {
  language: string;
  on(event: 'languageChanged', listener: (code: string) => void): void;
};

/** The page's language follows the texts in a browser; a phone has no page. */
export function followPageLanguage(_translations: TranslationEvents): void {}
