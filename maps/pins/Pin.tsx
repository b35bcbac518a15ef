import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {MarkerType} from '@core/enums';
import type {EdgePadding} from '@platform/maps';
import {useTheme} from '@ui/theme/ThemeProvider';
import {getPinColours} from './pinColours';

export const PIN_DEFAULT_SIZE = 24;

export type PinProps = {
  markerType: string;
  /** points; absent or 0 draws the default 24 */
  size?: number;
  border?: boolean;
  colour?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Border widths of a pin of size s: of the head, and of the tail 0.8 s high. */
export function pinGeometry(size: number) {
  const tail = 0.8 * size;
  return {
    headBorder: size > 22 ? 3 : size > 12 ? 2 : 1,
    tailHeight: tail,
    tailWidth: tail > 18 ? 3 : tail > 8 ? 2 : 1,
  };
}

/**
 * How far a pin of size s reaches from its point, the foot of its tail: up by its head and tail, half its head
 * to either side. A camera fit padded by it shows a pin at the edge whole, not only its point.
 */
export function pinReach(size: number = PIN_DEFAULT_SIZE): EdgePadding {
  const half = Math.ceil(size / 2);
  return {top: Math.ceil(size + pinGeometry(size).tailHeight), right: half, bottom: 0, left: half};
}

/** The round pin: a head holding its content above a thin tail, in the colour of its kind. */
export function Pin({markerType, size, border = true, colour, style, testID, children}: PinProps) {
  const {theme} = useTheme();
  const s = size || PIN_DEFAULT_SIZE;
  const pinColour = colour ?? getPinColours(markerType, theme);
  const {headBorder, tailHeight, tailWidth} = pinGeometry(s);
  return (
    <View style={[styles.pin, style]} testID={testID}>
      <View
        style={[
          styles.head,
          {
            width: s,
            height: s,
            borderRadius: markerType === MarkerType.POIPlus ? 0 : s,
            backgroundColor: markerType === MarkerType.Cluster ? pinColour : theme.colours.White,
            borderColor: pinColour,
            borderWidth: border ? headBorder : 0,
          },
        ]}>
        {children}
      </View>
      <View style={{height: tailHeight, width: tailWidth, backgroundColor: pinColour}} />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: {alignItems: 'center'},
  head: {borderStyle: 'solid', alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
});
