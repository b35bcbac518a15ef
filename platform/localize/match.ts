/**
 * Matches the device's preferred language tags, best first, against the tags the app serves: a whole tag
 * first (case aside), then the device tag's language part alone ("en-AU" finds "en").
 */
export function matchLanguageTag<T extends string>(
  preferred: readonly string[],
  languageTags: readonly T[],
): T | undefined {
  const byTag = new Map(languageTags.map(tag => [tag.toLowerCase(), tag]));
  for (const tag of preferred) {
    const lower = tag.toLowerCase();
    const found = byTag.get(lower) ?? byTag.get(lower.split('-')[0]);
    if (found) return found;
  }
  return undefined;
}
