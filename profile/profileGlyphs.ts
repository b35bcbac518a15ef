/*
 * Importing this module registers icon outlines with the shared glyph registry, as a side effect
 * and with no export. Values are SVG path data and keys are the names Icon looks up, so a renamed
 * key leaves its callers without a drawing.
 */
import {registerGlyphs} from '@ui/icons/glyphs';

registerGlyphs({
  qrcode:
    'M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h2v2h-2zm4 0h4v2h-2v2h-2zm-4 4h2v2h2v2h-4zm6 2h2v2h-2zm-2-2h2v2h-2z',
  'ellipsis-h':
    'M4 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm8 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm8 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  edit: 'M3 17.2V21h3.8L17.8 10 14 6.2zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8L19 8.9z',
  'file-powerpoint':
    'M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm3 8v8h2v-3h1.5a2.5 2.5 0 0 0 0-5zm2 2h1.5a.5.5 0 0 1 0 1H11z',
  plus: 'M10.75 4h2.5v6.75H20v2.5h-6.75V20h-2.5v-6.75H4v-2.5h6.75z',
  'map-marker':
    'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
  tree: 'M12 2 5 11h3l-4 6h7v5h2v-5h7l-4-6h3z',
});
