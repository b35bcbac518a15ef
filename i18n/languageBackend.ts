import type {BackendModule, ReadCallback, Services} from 'i18next';
import {ENGLISH, type LanguageCode, type LanguageResources} from './languages';

type Loaders = Partial<Record<LanguageCode, () => Promise<{default: LanguageResources}>>>;

/**
 * Reads a language's namespaces from its loader, once per language: i18next asks before it switches, so
 * the switch waits for the texts. A language without a loader reads as empty and falls back to English.
 * A failed read is marked as one to retry: with `maxRetries: 0` the switch fails at once, and the next
 * switch to that language loads it again instead of taking the failure as final.
 */
export function languageBackend(loaders: Loaders): BackendModule {
  const loading = new Map<string, Promise<LanguageResources>>();
  let store: Services['resourceStore'] | undefined;
  const load = (code: string): Promise<LanguageResources> => {
    let pending = loading.get(code);
    if (!pending) {
      const loader = loaders[code as LanguageCode];
      pending = loader ? loader().then(module => module.default) : Promise.resolve({});
      // a failed load is not kept, so a reload of the language asks its loader again
      pending.catch(() => loading.delete(code));
      loading.set(code, pending);
    }
    return pending;
  };
  return {
    type: 'backend',
    init(services: Services) {
      store = services.resourceStore;
    },
    read(language: string, namespace: string, callback: ReadCallback) {
      load(language)
        .then(resources => {
          const resource = resources[namespace as keyof LanguageResources];
          if (resource || language === ENGLISH || store?.data[ENGLISH]?.[namespace]) return resource ?? {};
          // a namespace the language lacks counts as in once the English in its place is, not before
          return load(ENGLISH).then(
            () => ({}),
            () => ({}),
          );
        })
        .then(
          resource => callback(null, resource),
          (error: Error) => callback(error, true),
        );
    },
  };
}
