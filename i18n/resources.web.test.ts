import {NAMESPACES, type TranslationResource} from './languages';
import {i18n, loadAllTexts} from './i18n';
import START_KEYS from './startKeys.json';

// the browser's resources, its English parts cut as the web build cuts them (jest.setup.js)
jest.mock('./resources', () => jest.requireActual('./resources.web'));
jest.mock('./englishStart', () => jest.requireActual('./englishStart.web'));

const english = (namespace: string): TranslationResource => jest.requireActual(`./en/${namespace}.json`);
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
    for (const [namespace, keys] of Object.entries(START_KEYS))
      expect(keysOf(i18n.getResourceBundle('en', namespace)).sort()).toEqual([...keys].sort());
  });

  it('holds every English text under its own namespace and key once the deferred English is in', async () => {
    await loadAllTexts();
    for (const namespace of NAMESPACES)
      expect(i18n.getResourceBundle('en', namespace)).toEqual(english(namespace));
  });
});
