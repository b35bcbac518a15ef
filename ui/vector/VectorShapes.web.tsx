import type {ReactNode} from 'react';
import {unstable_createElement as createElement} from 'react-native-web';

type Size = number | string;

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
  opacity?: number;
};

type SvgProps = {
  width?: Size;
  height?: Size;
  viewBox?: string;
  children?: ReactNode;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
};

/**
 * The illustrations' drawing as the page's own `svg` elements: a browser then loads no vector library for the
 * home and its icons. An illustration hidden from screen readers is hidden from the page's accessibility tree.
 */
export function Svg({accessibilityElementsHidden, importantForAccessibility, ...drawing}: SvgProps) {
  const hidden = accessibilityElementsHidden === true || importantForAccessibility === 'no-hide-descendants';
  return createElement('svg', {...drawing, 'aria-hidden': hidden || undefined});
}

export const Path = (props: Paint & {d: string}) => createElement('path', props);

export const Circle = (props: Paint & {cx: number; cy: number; r: number}) => createElement('circle', props);

export const Rect = (props: Paint & {x: number; y: number; width: number; height: number; rx?: number}) =>
  createElement('rect', props);
