import {GlyphDrawing} from '@ui/icons/GlyphDrawing';
import type {IconDrawing} from '@ui/icons/drawingParts';
import {startGlyphs} from '@ui/icons/startGlyphs';

/** The drawing with the sign-in's glyphs alone, which a browser starts with. */
export const startDrawingParts: IconDrawing = {glyphs: startGlyphs, GlyphDrawing};
