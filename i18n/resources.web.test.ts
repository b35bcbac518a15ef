/*
 * Checks that the English a browser starts with, plus the part that arrives later, adds up to the
 * full English files. The mocks put the browser's resources in place and cut each namespace file
 * in memory by the keys in `startKeys.json`. The second test looks at `i18n` before the deferred
 * texts are in, and the last one loads them into the same instance, so that order has to stay.
 */
import {NAMESPACES, type TranslationResource} from './languages';
import {i18n, loadAllTexts} from './i18n';
import START_KEYS from './startKeys.json';

// the browser's resources, with each English part as the web build cuts it (scripts/englishStartTexts.mjs)
jest.mock('./resources', () => jest.requireActual('./resources.web'));
jest.mock('./englishStart', () => jest.requireActual('./englishStart.web'));
// No file exists under a name with `?start` or `?rest`, so `virtual` is needed for Jest to accept
// the path.
jest.mock('./en/common.json?start', () => mockPart('common', 'start'), {virtual: true});
jest.mock('./en/common.json?rest', () => mockPart('common', 'rest'), {virtual: true});
jest.mock('./en/splash.json?start', () => mockPart('splash', 'start'), {virtual: true});
jest.mock('./en/splash.json?rest', () => mockPart('splash', 'rest'), {virtual: true});
jest.mock('./en/auth.json?start', () => mockPart('auth', 'start'), {virtual: true});
jest.mock('./en/auth.json?rest', () => mockPart('auth', 'rest'), {virtual: true});
jest.mock('./en/services.json?start', () => mockPart('services', 'start'), {virtual: true});
jest.mock('./en/services.json?rest', () => mockPart('services', 'rest'), {virtual: true});
jest.mock('./en/settings.json?start', () => mockPart('settings', 'start'), {virtual: true});
jest.mock('./en/settings.json?rest', () => mockPart('settings', 'rest'), {virtual: true});

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside names only if
 * these begin with `mock`. The function fetches its modules with `requireActual` for the same
 * reason: the imports may not be set yet when it runs.
 */
function mockPart(namespace: keyof typeof START_KEYS, side: 'start' | 'rest') {
  const {pickTexts, omitTexts} = jest.requireActual('../scripts/startTexts.cjs');
  const keys = new Set(jest.requireActual('./startKeys.json')[namespace]);
  const texts = jest.requireActual(`./en/${namespace}.json`);
  return {__esModule: true, default: side === 'start' ? pickTexts(texts, keys) : omitTexts(texts, keys)};
}

const english = (namespace: string): TranslationResource => jest.requireActual(`./en/${namespace}.json`);
/**
 * Flattens nested texts to dotted keys, the form `startKeys.json` uses: `{modal: {title: 'x'}}`
 * becomes `modal.title`.
 */
const keysOf = (texts: TranslationResource, prefix = ''): string[] =>
  Object.entries(texts).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keysOf(value, `${prefix}${key}.`),
  );

describe("a browser's English", () => {
  it('lists only keys that English has', () => {
    for (const [namespace, keys] of Object.entries(START_KEYS))
      expect(keys.filter(key => !keysOf(english(namespace)).includes(key))).toEqual([]);
  });

  it('starts with the listed keys of the start namespaces and no other namespace', () => {
    expect(Object.keys(i18n.store.data.en).sort()).toEqual(Object.keys(START_KEYS).sort());
    // Both sides are sorted because only the set of keys matters, not their order.
    for (const [namespace, keys] of Object.entries(START_KEYS))
      expect(keysOf(i18n.getResourceBundle('en', namespace)).sort()).toEqual([...keys].sort());
  });

  it('holds every English text under its own namespace and key once the deferred English is in', async () => {
    await loadAllTexts();
    // Whole bundles are compared, so a text lost between the two parts or filed under another
    // namespace shows up here.
    for (const namespace of NAMESPACES)
      expect(i18n.getResourceBundle('en', namespace)).toEqual(english(namespace));
  });
});
