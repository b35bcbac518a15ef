/*
 * Draws a fixed vector icon that is hidden from screen readers, so the control around it must
 * carry the label. The shapes sit on a 31-unit grid that scales to the given size: squares span 7
 * to 14 and 17 to 24, leaving a gap of 3 and margins of 7.
 */
import React from 'react';
import {Svg, Path, Rect} from '@ui/vector/VectorShapes';

/** Four corner brackets around a two-by-two grid of squares: a code to scan. */
export function QRCodeIcon({width = 31, height = 31}: {width?: number; height?: number}) {
  const colour = '#3A3A48';
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 31 31"
      accessibilityElementsHidden
      importantForAccessibility="no">
      <Path
        d="M1 9V4a3 3 0 0 1 3-3h5M22 1h5a3 3 0 0 1 3 3v5M30 22v5a3 3 0 0 1-3 3h-5M9 30H4a3 3 0 0 1-3-3v-5"
        stroke={colour}
        strokeWidth={2}
        fill="none"
      />
      <Rect x={7} y={7} width={7} height={7} rx={1.5} fill={colour} />
      <Rect x={17} y={7} width={7} height={7} rx={1.5} fill={colour} />
      <Rect x={7} y={17} width={7} height={7} rx={1.5} fill={colour} />
      <Rect x={17} y={17} width={7} height={7} rx={1.5} fill={colour} />
    </Svg>
  );
}
