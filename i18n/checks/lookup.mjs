/** The text a screen gets for "namespace:key" in the language: its record, English, then the same in "common". */
export function lookup(language, english, fullKey) {
  const [namespace, key] = fullKey.split(':');
  for (const source of [
    language.get(namespace),
    english.get(namespace),
    language.get('common'),
    english.get('common'),
  ]) {
    const text = source?.texts.get(key);
    if (text !== undefined) return text;
  }
  return key;
}
