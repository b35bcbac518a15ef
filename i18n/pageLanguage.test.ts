/*
 * Checks the tag given for each language code and that a page object's `lang` follows the
 * translation instance. A plain object stands in for the page, so no browser is needed.
 */
import {i18n} from './i18n';
import {languageTag} from './languageTags';
import {APP_LANGUAGES, LANGUAGES} from './languages';
import {followPageLanguage} from './pageLanguage.web';

afterEach(() => i18n.changeLanguage('en'));

describe("the page's language", () => {
  // `constructor` is a property every plain object inherits, so it must not be taken for a listed
  // code.
  it.each([
    ['en', 'en'],
    ['en-US', 'en-US'],
    ['ms-MY', 'ms-MY'],
    ['sr', 'sr-Latn'],
    ['de-DE', 'de-DE'],
    ['hi-IN', 'hi-IN'],
    ['ar-SA', 'ar-SA'],
    ['zh-SG', 'zh-Hans-SG'],
    ['ur', 'ur'],
    ['cimode', 'en'],
    ['xx', 'en'],
    ['constructor', 'en'],
  ])('names %p texts %p', (code, tag) => {
    expect(languageTag(code)).toBe(tag);
  });

  it('gives every language a well-formed tag of its own language, in its canonical form', () => {
    for (const code of LANGUAGES) {
      const tag = languageTag(code);
      // This call throws on a malformed tag, and equality shows that the tag is already canonical.
      expect(Intl.getCanonicalLocales(tag)).toEqual([tag]);
      expect(new Intl.Locale(tag).language).toBe(new Intl.Locale(code).language);
    }
    // The key mode shares the tag `en`, so 24 codes give 23 tags.
    expect(new Set(APP_LANGUAGES.map(languageTag)).size).toBe(LANGUAGES.length);
  });

  it('follows the texts shown, and goes back with them', async () => {
    const page = {lang: 'en'};
    await i18n.changeLanguage('sr');
    // Following sets the tag at once, without waiting for the next change.
    followPageLanguage(i18n, page);
    expect(page.lang).toBe('sr-Latn');
    await i18n.changeLanguage('ar-SA');
    expect(page.lang).toBe('ar-SA');
    await i18n.changeLanguage('en');
    expect(page.lang).toBe('en');
  });
});
