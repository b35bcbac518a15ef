/**
 * Matches the device's preferred language tags, best first, against the tags the app serves: a whole tag
 * first (case aside), then its language and region without the script ("zh-Hans-SG" finds "zh-SG"),
 * then its language part alone ("en-AU" finds "en").
 */
export function matchLanguageTag<T extends string>(
  preferred: readonly string[],
  languageTags: readonly T[],
): T | undefined {
  const byTag = new Map(languageTags.map(tag => [tag.toLowerCase(), tag]));
  for (const tag of preferred) {
    const parts = tag.toLowerCase().split('-');
    const region = parts.slice(1).find(part => part.length === 2);
    const candidates = [parts.join('-'), region ? `${parts[0]}-${region}` : '', parts[0]];
    const found = candidates.map(candidate => byTag.get(candidate)).find(Boolean);
    if (found) return found;
  }
  return undefined;
}
