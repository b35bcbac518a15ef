import React, {useEffect, useState} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {logger} from '@core/logging/logger';
import {loadGlyphTable, type GlyphTable} from '@ui/icons/glyphTable';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const reportedNames = new Set<string>();

// A name the set lacks draws nothing; development builds say so once per name.
function reportUnknown(name: string) {
  if (!__DEV__ || reportedNames.has(name)) return;
  reportedNames.add(name);
  logger.error(`Icon: the icon set has no glyph named "${name}"`);
}

const tableAtHand = () => {
  const table = loadGlyphTable();
  return table instanceof Promise ? undefined : table;
};

/** The glyph table, once it is loaded; the icon re-draws when it arrives. */
function useGlyphTable() {
  const [table, setTable] = useState(tableAtHand);
  useEffect(() => {
    if (table) return;
    let drawn = true;
    Promise.resolve(loadGlyphTable()).then(
      loaded => drawn && setTable(loaded),
      (error: unknown) => logger.error(error),
    );
    return () => {
      drawn = false;
    };
  }, [table]);
  return table;
}

const a11yHidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A glyph of the app's icon set; icons are decoration, so screen readers skip them. */
export function Icon({name, size = 24, color = '#000', style, testID}: IconProps) {
  const table: GlyphTable | undefined = useGlyphTable();
  // while the table loads, the icon's place is kept so nothing moves when it is drawn
  if (!table) return <Svg width={size} height={size} style={style} testID={testID} {...a11yHidden} />;
  const glyph = table.get(name);
  if (!glyph) {
    reportUnknown(name);
    return null;
  }
  const [width, height, , , pathData] = glyph.icon;
  const paths = typeof pathData === 'string' ? [pathData] : pathData;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${width} ${height}`}
      style={style}
      testID={testID}
      {...a11yHidden}>
      {paths.map(d => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
