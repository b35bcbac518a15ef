import React from 'react';
import {SvgXml} from 'react-native-svg';

/** A flag picture of the country table, drawn 20 wide and 30 high, scaled to fit. */
export function Flag({svg, width = 20, height = 30}: {svg?: string | null; width?: number; height?: number}) {
  if (!svg) return null;
  return <SvgXml xml={svg} width={width} height={height} preserveAspectRatio="xMidYMid meet" />;
}
