import React, {useEffect, useState} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {logger} from '@core/logging/logger';
import type {IconDrawing} from '@ui/icons/drawingParts';
import {loadIconDrawing} from '@ui/icons/iconDrawing';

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

const drawingAtHand = (name: string) => {
  const drawing = loadIconDrawing(name);
  return drawing instanceof Promise ? undefined : drawing;
};

/** The drawing that holds the glyph, once it is loaded; the icon re-draws when it arrives. */
function useIconDrawing(name: string) {
  const drawing = drawingAtHand(name);
  const [, setLoaded] = useState<IconDrawing>();
  useEffect(() => {
    if (drawing) return;
    let drawn = true;
    Promise.resolve(loadIconDrawing(name)).then(
      loaded => drawn && setLoaded(loaded),
      (error: unknown) => logger.error(error),
    );
    return () => {
      drawn = false;
    };
  }, [drawing, name]);
  return drawing;
}

/** A glyph of the app's icon set; icons are decoration, so screen readers skip them. */
export function Icon({name, size = 24, color = '#000', style, testID}: IconProps) {
  const drawing = useIconDrawing(name);
  if (!drawing) {
    // while the drawing loads, the icon's place is kept so nothing moves when it is drawn
    return (
      <View
        style={[{width: size, height: size}, style]}
        testID={testID}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  const glyph = drawing.glyphs.get(name);
  if (!glyph) {
    reportUnknown(name);
    return null;
  }
  const {GlyphDrawing} = drawing;
  return <GlyphDrawing glyph={glyph} size={size} color={color} style={style} testID={testID} />;
}
