import type {IconDrawing} from '@ui/icons/drawingParts';
import {startDrawingParts} from '@ui/icons/startDrawingParts';

let whole: IconDrawing | undefined;
let loading: Promise<IconDrawing> | undefined;

function loadWhole(): IconDrawing | Promise<IconDrawing> {
  if (whole) return whole;
  loading ??= import('@ui/icons/drawingParts').then(
    module => (whole = module.drawingParts),
    (error: unknown) => {
      // a failed load may be tried again
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The drawing that holds the glyph `name`: a browser's start-up script carries the sign-in's glyphs and the
 * page's own vector drawing; the whole table loads with the first other glyph.
 */
export function loadIconDrawing(name: string): IconDrawing | Promise<IconDrawing> {
  if (whole || !startDrawingParts.glyphs.has(name)) return loadWhole();
  return startDrawingParts;
}

/** Starts loading the whole table ahead of a screen that draws from it, so that screen does not wait on it. */
export const preloadIconDrawing = (): Promise<IconDrawing> => Promise.resolve(loadWhole());
