import {glyphs, type Glyph} from '@ui/icons/glyphs';

export type GlyphTable = ReadonlyMap<string, Glyph>;

/** The glyph table; a phone's bundle holds it from the start. */
export const loadGlyphTable = (): GlyphTable | Promise<GlyphTable> => glyphs;
