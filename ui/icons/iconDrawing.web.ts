import type {IconDrawing} from '@ui/icons/drawingParts';
import {startDrawingParts} from '@ui/icons/startDrawingParts';
import {LoadOnce} from '@core/utils/loadOnce';

const whole = new LoadOnce(() => import('@ui/icons/drawingParts').then(module => module.drawingParts));

const loadWhole = (): IconDrawing | Promise<IconDrawing> => whole.loaded ?? whole.load();

/**
 * The drawing that holds the glyph `name`: a browser's start-up script carries the sign-in's glyphs and the
 * page's own vector drawing; the whole table loads with the first other glyph.
 */
export function loadIconDrawing(name: string): IconDrawing | Promise<IconDrawing> {
  if (whole.loaded || !startDrawingParts.glyphs.has(name)) return loadWhole();
  return startDrawingParts;
}

/** Starts loading the whole table ahead of a screen that draws from it, so that screen does not wait on it. */
export const preloadIconDrawing = (): Promise<IconDrawing> => Promise.resolve(loadWhole());
