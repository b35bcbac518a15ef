import type {IconDrawing} from '@ui/icons/drawingParts';

let parts: IconDrawing | undefined;
let loading: Promise<IconDrawing> | undefined;

/**
 * The glyph table and the vector drawing: a browser loads them with the first icon drawn, so the start-up
 * script carries neither; a failed load may be tried again.
 */
export function loadIconDrawing(): IconDrawing | Promise<IconDrawing> {
  if (parts) return parts;
  loading ??= import('@ui/icons/drawingParts').then(
    module => (parts = module.drawingParts),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
