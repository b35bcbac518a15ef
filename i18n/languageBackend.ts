import type {BackendModule, ReadCallback} from 'i18next';
import type {LanguageCode, LanguageResources} from './languages';

type Loaders = Partial<Record<LanguageCode, () => Promise<{default: LanguageResources}>>>;

/**
 * Reads a language's namespaces from its loader, once per language: i18next asks before it switches, so
 * the switch waits for the texts. A language without a loader reads as empty and falls back to English.
 */
export function languageBackend(loaders: Loaders): BackendModule {
  const loading = new Map<string, Promise<LanguageResources>>();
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
    init() {},
    read(language: string, namespace: string, callback: ReadCallback) {
      load(language).then(
        resources => {
          const resource = resources[namespace as keyof LanguageResources];
          callback(null, resource ?? {});
        },
        (error: Error) => callback(error, false),
      );
    },
  };
}
