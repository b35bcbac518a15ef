import {drawingParts, type IconDrawing} from '@ui/icons/drawingParts';

/** The glyph table and the vector drawing, whatever the glyph: a phone's bundle holds them from the start. */
export const loadIconDrawing = (_name: string): IconDrawing | Promise<IconDrawing> => drawingParts;

export const preloadIconDrawing = (): Promise<IconDrawing> => Promise.resolve(drawingParts);
