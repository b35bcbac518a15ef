import type {TranslationResource} from './resources';

const PLURAL = '_plural';

function pluralCategories(code: string): string[] {
  try {
    return new Intl.PluralRules(code).resolvedOptions().pluralCategories;
  } catch {
    // no plural rules on this engine: the translation library then sorts counts as English does
    return ['one', 'other'];
  }
}

/**
 * The stored texts hold a singular key and its "_plural" twin. The translation library looks a count up
 * under the language's plural category ("_other", "_few", …), so every category but "one" gets the
 * plural text; "one" finds the plain key.
 */
export function withPluralForms(resource: TranslationResource, code: string): TranslationResource {
  const categories = pluralCategories(code).filter(category => category !== 'one');
  const convert = (group: TranslationResource): TranslationResource => {
    const result: TranslationResource = {};
    for (const [key, value] of Object.entries(group)) {
      if (typeof value !== 'string') {
        result[key] = convert(value);
        continue;
      }
      result[key] = value;
      if (key.endsWith(PLURAL)) {
        const base = key.slice(0, -PLURAL.length);
        categories.forEach(category => {
          result[`${base}_${category}`] ??= value;
        });
      }
    }
    return result;
  };
  return convert(resource);
}
