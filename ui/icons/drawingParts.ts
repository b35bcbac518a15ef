import {GlyphDrawing} from '@ui/icons/GlyphDrawing';
import {glyphs} from '@ui/icons/glyphs';

/** What drawing an icon takes: the glyph table and the vector drawing, loaded together. */
export const drawingParts = {glyphs, GlyphDrawing};

export type IconDrawing = typeof drawingParts;
