/*
 * Checks which language codes are accepted, what the picker offers in each kind of build, and that
 * loaders, manifests and picker agree on the translated languages. The build kind comes from the
 * bundle id in the device double and is looked up at each call, so a test can switch it halfway.
 * The picker's names come from the shared translation instance, so the tests that change its
 * language put English back afterwards.
 */
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {$t, i18n} from './i18n';
import bgManifest from './manifests/bg.json';
import csManifest from './manifests/cs.json';
import frManifest from './manifests/fr.json';
import hrManifest from './manifests/hr.json';
import {LANGUAGE_LOADERS} from './languageLoaders';
import miManifest from './manifests/mi.json';
import msManifest from './manifests/ms-MY.json';
import nlManifest from './manifests/nl.json';
import {RESOURCES} from './resources';
import {
  APP_LANGUAGES_EXTENDED,
  BULGARIAN,
  CROATIAN,
  CZECH,
  DUTCH,
  FRENCH,
  isSupportedLanguage,
  type LanguageCode,
  MALAYSIAN,
  MAORI,
  translationsEnabledByDefaultForBundleId,
} from './languages';

describe('language codes', () => {
  // Codes are compared exactly: `de` is not widened to `de-DE`, and `pt-br` fails on its case
  // alone. The number 42 stops at the type check.
  it.each([
    ['en', true],
    ['de-DE', true],
    ['zh-SG', true],
    ['cimode', true],
    ['de', false],
    ['pt-br', false],
    ['', false],
    [null, false],
    [42, false],
  ])('isSupportedLanguage(%p) is %p', (code, supported) => {
    expect(isSupportedLanguage(code)).toBe(supported);
  });

  it('never takes the key mode in a production build, wherever the code comes from', () => {
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemand'});
    expect(isSupportedLanguage('cimode')).toBe(false);
    // Real languages do not depend on the build; only the key mode does.
    expect(isSupportedLanguage('fr')).toBe(true);
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemanddev'});
    expect(isSupportedLanguage('cimode')).toBe(true);
  });

  it('offers 19 languages in production and four more elsewhere, named in the active language', () => {
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemand'});
    // The list is built during the call, so each one has to be taken while its own bundle id is
    // set.
    const production = APP_LANGUAGES_EXTENDED($t);
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemanddev'});
    const elsewhere = APP_LANGUAGES_EXTENDED($t);
    expect(production).toHaveLength(19);
    expect(production.slice(0, 3)).toEqual([
      {key: 'en', name: 'English (GB)'},
      {key: 'en-US', name: 'English (US)'},
      {key: 'bg', name: 'Bulgarian'},
    ]);
    expect(production.find(row => row.key === 'ms-MY')?.name).toBe('Malay');
    // The first 19 rows are the production ones, so the slice leaves just the rows offered
    // elsewhere.
    expect(elsewhere.slice(19).map(row => row.key)).toEqual(['hi-IN', 'ar-SA', 'zh-SG', 'ur']);
    // The cast is for the compiler, which rejects comparing a language code with a string outside
    // that type.
    expect(elsewhere.some(row => row.key === ('cimode' as string))).toBe(false);
  });

  // Whole ids are compared, so a production id with `dev`, `qa` or `stage` added does not count as
  // that edition.
  it.each([
    ['com.trevalo.ondemand', true],
    ['com.trevalo.ondemanddev', false],
    ['com.trevalo.ondemandqa', false],
    ['com.trevalo.sofiaflex', true],
    ['com.trevalo.sofiaflexstage', false],
    ['com.trevalo.app', false],
  ])('translationsEnabledByDefaultForBundleId(%p) is %p', (bundleId, enabled) => {
    expect(translationsEnabledByDefaultForBundleId(bundleId)).toBe(enabled);
  });
});

describe('the translated languages', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  // The number is the zero-based row in the production picker, whose order is not that of
  // `LANGUAGES`: Czech is row 4 here but stands at index 15 there.
  it.each<[LanguageCode, string, string[], number]>([
    [CROATIAN, 'hr', hrManifest.namespaces, 3],
    [BULGARIAN, 'bg', bgManifest.namespaces, 2],
    [CZECH, 'cs', csManifest.namespaces, 4],
    [DUTCH, 'nl', nlManifest.namespaces, 5],
    [FRENCH, 'fr', frManifest.namespaces, 6],
    [MALAYSIAN, 'ms-MY', msManifest.namespaces, 9],
    [MAORI, 'mi', miManifest.namespaces, 10],
  ])(
    '%s registers its namespaces in its manifest’s order and stands in the picker’s place',
    async (code, expected, namespaces, place) => {
      expect(code).toBe(expected);
      // A code without a loader gives an empty list of namespaces here, which then fails against
      // the manifest.
      const loaded = await LANGUAGE_LOADERS[code]?.();
      // Array equality also compares order, so the same namespaces in another sequence would fail.
      expect(Object.keys(loaded?.default ?? {})).toEqual(namespaces);
      deviceInfoDouble.set({bundleId: 'com.trevalo.ondemand'});
      expect(APP_LANGUAGES_EXTENDED($t)[place].key).toBe(code);
    },
  );

  // The expected names stand in picker order. A production id leaves out the last four languages,
  // which is why the Bulgarian list ends at Turkish while the Croatian one goes on to Urdu.
  it.each([
    [
      'hr',
      'com.trevalo.ondemanddev',
      [
        'Czech',
        'Dutch',
        'Maori',
        'Polish',
        'Slovakian',
        'Turkish',
        'Hindi',
        'Arabic (Saudi Arabia)',
        'Mandarin (Singapore)',
        'Urdu',
      ],
    ],
    [
      'bg',
      'com.trevalo.ondemand',
      ['Czech', 'Dutch', 'Maori', 'Polish', 'Brazilian Portuguese', 'Slovakian', 'Spanish', 'Turkish'],
    ],
    ['fr', 'com.trevalo.ondemand', ['Czech', 'Dutch', 'Polish', 'Slovakian', 'Turkish']],
    // Hindi is spelt in French as in English
    [
      'fr',
      'com.trevalo.ondemanddev',
      [
        'Czech',
        'Dutch',
        'Polish',
        'Slovakian',
        'Turkish',
        'Hindi',
        'Arabic (Saudi Arabia)',
        'Mandarin (Singapore)',
      ],
    ],
    ['nl', 'com.trevalo.ondemand', ['Czech', 'Dutch', 'Polish', 'Slovakian', 'Turkish']],
    [
      'cs',
      'com.trevalo.ondemanddev',
      [
        'Czech',
        'Dutch',
        'Maori',
        'Polish',
        'Slovakian',
        'Turkish',
        'Hindi',
        'Arabic (Saudi Arabia)',
        'Mandarin (Singapore)',
        'Urdu',
      ],
    ],
  ])('in %s the picker of %s names only these languages in English', async (code, bundleId, englishNames) => {
    // The language has to change before the picker is built, since the names are translated at
    // that moment.
    await i18n.changeLanguage(code);
    deviceInfoDouble.set({bundleId});
    const names = APP_LANGUAGES_EXTENDED($t).map(row => row.name);
    // A name counts as English when it equals any English text of the `common` namespace, whether
    // the translation is missing or merely spelt alike.
    const english = new Set(Object.values(RESOURCES.en?.common ?? {}));
    expect(names.filter(name => english.has(name))).toEqual(englishNames);
  });
});
