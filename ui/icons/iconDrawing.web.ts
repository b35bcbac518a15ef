import type {IconDrawing} from '@ui/icons/drawingParts';
import {startGlyphs} from '@ui/icons/startGlyphs';

type Part = {drawing?: IconDrawing; loading?: Promise<IconDrawing>};
const start: Part = {};
const whole: Part = {};

// a failed load may be tried again
function load(part: Part, loader: () => Promise<IconDrawing>): IconDrawing | Promise<IconDrawing> {
  if (part.drawing) return part.drawing;
  part.loading ??= loader().then(
    drawing => (part.drawing = drawing),
    (error: unknown) => {
      part.loading = undefined;
      throw error;
    },
  );
  return part.loading;
}

/**
 * The drawing that holds the glyph `name`: a browser's start-up script carries none. The sign-in's glyphs load
 * with the vector drawing when the first of them is drawn, the whole table with the first other glyph.
 */
export function loadIconDrawing(name: string): IconDrawing | Promise<IconDrawing> {
  if (whole.drawing || !startGlyphs.has(name))
    return load(whole, () => import('@ui/icons/drawingParts').then(module => module.drawingParts));
  return load(start, () => import('@ui/icons/startDrawingParts').then(module => module.startDrawingParts));
}
