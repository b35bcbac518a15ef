import {Platform} from 'react-native';
import {COLORS} from '@core/constants';
import type {ThemeStyle} from '@ui/theme/ThemeRecord';

export type {MarkerKind as IconMarkerType} from '@ui/theme/styleReaders';

export const MARKER_SIZE = 25;
export const MARKER_SIZE_LARGE = 50;

export const GeoFenceFillColor = 'rgba(50, 50, 250, .1)';
export const GeoFenceStrokeColor = 'rgba(50, 50, 255, 0.15)';

/** The drop-shaped marker's geometry for a width: a disc over a downward tail, in a box 1.5 widths high. */
export function styles(width = MARKER_SIZE) {
  return {
    box: {width, height: 1.5 * width, overflow: 'visible', alignItems: 'center'},
    // a browser draws a box's shadow round the whole box, a square about the drop: there it follows the drawing
    shadow:
      Platform.OS === 'web'
        ? {filter: 'drop-shadow(0px 1px 1px rgba(0, 0, 0, 0.3))'}
        : {
            shadowColor: COLORS.Black,
            shadowOffset: {width: 0, height: 1},
            shadowOpacity: 0.3,
            shadowRadius: 1,
            elevation: 1,
          },
    disc: {
      width,
      height: width,
      borderRadius: width / 2,
      borderWidth: 1,
      borderColor: COLORS.White,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    innerDisc: {
      width: 0.65 * width,
      height: 0.65 * width,
      borderRadius: (0.65 * width) / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tail: {
      position: 'absolute',
      top: width / 2,
      left: 0,
      width: 0,
      height: 0,
      borderLeftWidth: width / 2,
      borderRightWidth: width / 2,
      borderTopWidth: 0.8 * width,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      zIndex: 0,
    },
  } satisfies Record<string, ThemeStyle>;
}
