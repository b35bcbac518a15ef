/*
 * Draws three line illustrations for the booking screens on a shared 100 by 100 grid. Each paints
 * the same backdrop first, filled with the caller's `color`, and puts its outlines on top in one
 * ink. The view box is fixed, so `width` and `height` scale a drawing without changing its
 * coordinates.
 */
import React from 'react';
import {Circle, Path, Rect, Svg} from '@ui/vector/VectorShapes';

type IllustrationProps = {width?: number | string; height?: number | string; color?: string};

const INK = '#3a3a48';
/**
 * Keeps the drawings away from screen readers: the first property works on iOS, the second on
 * Android.
 */
const hidden = {accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants'} as const;
/**
 * `fill: 'none'` matters, since a filled outline would cover the backdrop.
 */
const line = {fill: 'none', stroke: INK, strokeWidth: 1.2} as const;
const BLOB = 'M50 8c24 0 42 14 42 36S76 92 50 92 6 78 8 52 26 8 50 8z';

/** A bus seen from the front under three signal arcs: no vehicle answered. */
export function NoVehicleIllustration({width = 100, height = 100, color}: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" {...hidden}>
      <Path d={BLOB} fill={color} />
      <Path d="M42 22a12 12 0 0 1 16 0M38 17a18 18 0 0 1 24 0M34 12a24 24 0 0 1 32 0" {...line} />
      <Rect x={30} y={32} width={40} height={44} rx={6} {...line} />
      <Rect x={35} y={38} width={30} height={16} rx={2} {...line} />
      <Path d="M35 68h6M59 68h6M30 60h40" {...line} />
      <Path d="M34 76v6M66 76v6" {...line} />
      <Circle cx={50} cy={29} r={1.2} fill={INK} />
    </Svg>
  );
}

/** A magnifying glass over three people: no match found yet. */
export function NoMatchSearchIllustration({width = 100, height = 100, color}: IllustrationProps) {
  // `x` and `y` are the centre of the head. For `person(30, 58)` the shoulders start at 22, 75 and
  // end 16 units to the right.
  const person = (x: number, y: number) => (
    <>
      <Circle cx={x} cy={y} r={5} {...line} />
      <Path d={`M${x - 8} ${y + 17}c0-7 4-10 8-10s8 3 8 10`} {...line} />
    </>
  );
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" {...hidden}>
      <Path d={BLOB} fill={color} />
      {person(30, 58)}
      {person(50, 62)}
      {person(70, 58)}
      <Circle cx={46} cy={34} r={14} {...line} />
      <Path d="M56 44l12 12" {...line} strokeWidth={3} />
    </Svg>
  );
}

/** A pleated face mask with its ear loops: the instructions before booking. */
export function FaceMaskIllustration({width = 100, height = 100, color}: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" {...hidden}>
      <Path d={BLOB} fill={color} />
      <Path d="M28 38c14-6 30-6 44 0v22c-14 10-30 10-44 0z" {...line} />
      <Path d="M30 45c13-4 27-4 40 0M30 52c13-4 27-4 40 0M31 59c12-3 26-3 38 0" {...line} />
      <Path d="M28 40c-9-2-12 4-12 10s5 10 12 8M72 40c9-2 12 4 12 10s-5 10-12 8" {...line} />
    </Svg>
  );
}
