/*
 * Checks how i18next and the language backend work together, first through the app's shared i18n
 * and then on fresh instances whose loaders the tests control. Some loads are held open by keeping
 * their promise's resolve function, and one fails the first time, so an instance can be looked at
 * before, during and after a load. The texts shown and the number of loader calls tell whether a
 * language was fetched, waited for or fallen back from.
 */
import i18next from 'i18next';
import {i18n} from './i18n';
import {languageBackend} from './languageBackend';
import type {LanguageResources} from './languages';

describe('languages on demand', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('holds only English until another language is chosen, then loads all its namespaces', async () => {
    expect(i18n.hasResourceBundle('en', 'bookmarks')).toBe(true);
    // Bundles stay in the shared instance once loaded, so this holds only while nothing has chosen
    // en-US on it earlier; the tests below use instances of their own.
    expect(i18n.hasResourceBundle('en-US', 'bookmarks')).toBe(false);
    await i18n.changeLanguage('en-US');
    expect(i18n.hasResourceBundle('en-US', 'bookmarks')).toBe(true);
    expect(i18n.t('bookmarks:favourites')).toBe('Favorites');
  });

  function instanceWith(load: () => Promise<{default: LanguageResources}>) {
    const instance = i18next.createInstance();
    instance.use(languageBackend({'en-US': load})).init({
      lng: 'en',
      fallbackLng: 'en',
      ns: ['bookmarks'],
      defaultNS: 'bookmarks',
      resources: {en: {bookmarks: {favourites: 'Favourites'}}},
      partialBundledLanguages: true,
      initAsync: false,
      maxRetries: 0,
    });
    return instance;
  }

  it('keeps the current texts until the chosen language has loaded, never showing keys', async () => {
    let arrive: (resources: {default: LanguageResources}) => void = () => undefined;
    // The switch calls this before changeLanguage returns, so arrive is the real resolve function
    // by the time the test uses it; the placeholder would leave the switch waiting for ever.
    const load = jest.fn(() => new Promise<{default: LanguageResources}>(resolve => (arrive = resolve)));
    const instance = instanceWith(load);
    const switching = instance.changeLanguage('en-US');
    expect(instance.language).toBe('en');
    expect(instance.t('favourites')).toBe('Favourites');
    arrive({default: {bookmarks: {favourites: 'Favorites'}}});
    await switching;
    expect(instance.language).toBe('en-US');
    expect(instance.t('favourites')).toBe('Favorites');
    await instance.changeLanguage('en');
    await instance.changeLanguage('en-US');
    // One call covers both switches to en-US, since the texts fetched first are kept.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('counts a namespace a language lacks as loaded only once its English, loaded later, is in', async () => {
    let arrive: (resources: {default: LanguageResources}) => void = () => undefined;
    const instance = i18next.createInstance();
    instance
      .use(
        languageBackend({
          en: () => new Promise(resolve => (arrive = resolve)),
          'en-US': () => Promise.resolve({default: {common: {colour: 'Color'}}}),
        }),
      )
      .init({
        lng: 'en-US',
        fallbackLng: 'en',
        ns: ['common'],
        resources: {en: {common: {colour: 'Colour'}}},
        partialBundledLanguages: true,
        initAsync: false,
      });
    const loading = instance.loadNamespaces('bookmarks');
    // Gives the en-US loader, which resolves at once without bookmarks, time to run through the
    // backend, so only the missing English still holds the namespace back.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(instance.hasLoadedNamespace('bookmarks')).toBe(false);
    arrive({default: {bookmarks: {favourites: 'Favourites'}}});
    await loading;
    expect(instance.hasLoadedNamespace('bookmarks')).toBe(true);
    expect(instance.t('bookmarks:favourites')).toBe('Favourites');
  });

  it('falls back to English when a language fails to load, and loads it afresh when chosen again', async () => {
    const load = jest
      .fn<Promise<{default: LanguageResources}>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({default: {bookmarks: {favourites: 'Favorites'}}});
    const instance = instanceWith(load);
    // The rejected load does not reject the switch: it settles, and English shows through.
    await instance.changeLanguage('en-US');
    expect(instance.t('favourites')).toBe('Favourites');
    await instance.changeLanguage('en');
    await instance.changeLanguage('en-US');
    expect(instance.t('favourites')).toBe('Favorites');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
