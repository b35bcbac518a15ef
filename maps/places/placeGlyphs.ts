/** Keywords of place labels and the glyph each kind of place gets; the first rule that matches decides. */
const PLACE_KEYWORDS: ReadonlyArray<{keywords: readonly string[]; glyph: string}> = [
  {keywords: ['work'], glyph: 'briefcase'},
  {keywords: ['home'], glyph: 'home'},
  {keywords: ['train', 'station'], glyph: 'train'},
  {keywords: ['plane', 'airport'], glyph: 'plane'},
  {keywords: ['cafe', 'coffee'], glyph: 'coffee'},
  {keywords: ['beer', 'drink', 'bottle'], glyph: 'beer'},
  {keywords: ['space'], glyph: 'space-shuttle'},
];

/** The glyph a label names by keyword, anywhere in it and in any case; null when none matches. */
export function placeGlyphOf(label: string | null | undefined): string | null {
  const text = (label ?? '').toLowerCase();
  return PLACE_KEYWORDS.find(({keywords}) => keywords.some(keyword => text.includes(keyword)))?.glyph ?? null;
}

/** The glyph name for a labelled place, or the default ("star" unless another is given). */
export function getIconFromIconList(label: string, defaultIcon = 'star'): string {
  return placeGlyphOf(label) ?? defaultIcon;
}
