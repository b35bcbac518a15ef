import {unstable_createElement as createElement} from 'react-native-web';
import type {GlyphDrawingProps} from '@ui/icons/GlyphDrawing';

/**
 * One glyph drawn at a size and colour, hidden from screen readers as decoration: the page's own `svg` and
 * `path`, so a browser needs no vector library for the kit's icons.
 */
export function GlyphDrawing({glyph, size, color, style, testID}: GlyphDrawingProps) {
  const [width, height, , , pathData] = glyph.icon;
  const paths = typeof pathData === 'string' ? [pathData] : pathData;
  return createElement(
    'svg',
    {width: size, height: size, viewBox: `0 0 ${width} ${height}`, style, testID, 'aria-hidden': true},
    undefined,
    ...paths.map(d => createElement('path', {d, fill: color})),
  );
}
