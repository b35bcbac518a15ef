import type {Glyph} from '@ui/icons/glyphs';

export type GlyphTable = ReadonlyMap<string, Glyph>;

let table: GlyphTable | undefined;
let loading: Promise<GlyphTable> | undefined;

/** The glyph table: a browser loads it with the first icon drawn, so the start-up script does not carry it. */
export function loadGlyphTable(): GlyphTable | Promise<GlyphTable> {
  if (table) return table;
  loading ??= import('@ui/icons/glyphs').then(module => (table = module.glyphs));
  return loading;
}
