import {drawingParts, type IconDrawing} from '@ui/icons/drawingParts';

/** The glyph table and the vector drawing; a phone's bundle holds them from the start. */
export const loadIconDrawing = (): IconDrawing | Promise<IconDrawing> => drawingParts;
