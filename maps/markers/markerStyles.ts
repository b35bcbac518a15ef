import {COLORS} from '@app/constants';
import type {ThemeStyle, ThemeStyles} from '@ui/theme/ThemeRecord';

/** The icon markers' colours by marker type; themes override them with named styles. */
export const DEFAULT_MARKER_COLORS = Object.freeze({
  departure: COLORS.Orange,
  arrival: COLORS.Blue,
  favourite: COLORS.Yellow,
  hub: COLORS.Charcoal,
  outOfZone: COLORS.GreyAlternate,
  carpark: COLORS.Black,
  stop: COLORS.Orange,
});
export type IconMarkerType = keyof typeof DEFAULT_MARKER_COLORS;

export const MARKER_SIZE = 25;
export const MARKER_SIZE_LARGE = 50;

export const GeoFenceFillColor = 'rgba(50, 50, 250, .1)';
export const GeoFenceStrokeColor = 'rgba(50, 50, 255, 0.15)';

/** The drop-shaped marker's geometry for a width: a disc over a downward tail, in a box 1.5 widths high. */
export function styles(width = MARKER_SIZE) {
  return {
    box: {width, height: 1.5 * width, overflow: 'visible', alignItems: 'center'},
    shadow: {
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

function themeStyle(themeStyles: ThemeStyles, name: string): ThemeStyle | undefined {
  const value = themeStyles[name];
  return value && typeof value === 'object' ? (value as ThemeStyle) : undefined;
}

/** The colours of an icon marker: its type's, then the theme's circle and triangle styles for the type. */
export function iconMarkerColours(type: IconMarkerType, themeStyles: ThemeStyles) {
  const colour = DEFAULT_MARKER_COLORS[type];
  const circle = themeStyle(themeStyles, `mapMarkerCircle__${type}`);
  return {
    tail: {borderTopColor: colour, ...themeStyle(themeStyles, `mapMarkerTriangle__${type}`)},
    disc: {backgroundColor: colour, ...circle},
    // a circle style that sets a background fills the inner disc too
    innerDisc: {backgroundColor: COLORS.White, ...circle},
    glyph: colour,
  };
}
