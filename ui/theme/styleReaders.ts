import {COLORS} from '@core/constants';
import {isSixDigitColour, withAlpha} from '@ui/theme/colourForms';
import type {ThemeRecord, ThemeStyle, ThemeStyles} from '@ui/theme/ThemeRecord';

// Rules by which screens read theme styles that no single screen owns. Each takes the styles (or the
// theme) in force and answers with plain style records, so a screen only lays them after its fixed shapes.

export type MarkerKind = 'departure' | 'arrival' | 'favourite' | 'hub' | 'outOfZone' | 'carpark' | 'stop';

const DEFAULT_MARKER_COLORS: Record<MarkerKind, string> = {
  departure: COLORS.Orange,
  arrival: COLORS.Blue,
  favourite: COLORS.Yellow,
  hub: COLORS.Charcoal,
  outOfZone: COLORS.GreyAlternate,
  carpark: COLORS.Black,
  stop: COLORS.Orange,
};

export const markerColour = (kind: MarkerKind) => DEFAULT_MARKER_COLORS[kind];

function entry(styles: ThemeStyles, name: string): ThemeStyle | undefined {
  const value = styles[name];
  return value && typeof value === 'object' ? (value as ThemeStyle) : undefined;
}

export interface MarkerStyles {
  triangle: ThemeStyle;
  circle: ThemeStyle;
  innerCircle: ThemeStyle;
  iconColour: string;
}

/** The colours of a tear-drop map marker: the kind's default, then the theme's circle and triangle entries. */
export function teardropMarkerStyles(styles: ThemeStyles, kind: MarkerKind): MarkerStyles {
  const colour = markerColour(kind);
  const circle = entry(styles, `mapMarkerCircle__${kind}`);
  return {
    triangle: {borderTopColor: colour, ...entry(styles, `mapMarkerTriangle__${kind}`)},
    circle: {backgroundColor: colour, ...circle},
    // an entry with a background fills the inner circle too
    innerCircle: {backgroundColor: COLORS.White, ...circle},
    iconColour: colour,
  };
}

/** The fixed-route service marker: white, then the departure entries for a vehicle, the arrival ones for a stop. */
export function fixedRouteMarkerStyles(styles: ThemeStyles, marks: 'vehicle' | 'stop') {
  const kind = marks === 'vehicle' ? 'departure' : 'arrival';
  return {
    triangle: {borderTopColor: COLORS.White, ...entry(styles, `mapMarkerTriangle__${kind}`)},
    circle: {backgroundColor: COLORS.White, ...entry(styles, `mapMarkerCircle__${kind}`)},
  };
}

/** The pick-up or drop-off chip of trip details: the marker colour of its end, then the theme's circle entry. */
export function tripEndChipStyle(styles: ThemeStyles, end: 'pickUp' | 'dropOff'): ThemeStyle {
  const kind = end === 'pickUp' ? 'departure' : 'arrival';
  return {backgroundColor: markerColour(kind), ...entry(styles, `mapMarkerCircle__${kind}`)};
}

export type DashboardLinkKind = 'highlighted' | 'external' | 'ordinary';

/** The button and title colours of a dashboard link (getButtonColours). */
export function dashboardLinkColours(
  theme: Pick<ThemeRecord, 'styles' | 'colours'>,
  kind: DashboardLinkKind,
): {button: string; title: string} {
  const {styles, colours} = theme;
  if (kind === 'highlighted') return {button: colours.Secondary, title: COLORS.White};
  if (kind === 'external') {
    const external = styles.dashboardExternalLink;
    return {
      button: (external?.backgroundColor as string | undefined) ?? colours.Secondary,
      title: (external?.color as string | undefined) ?? COLORS.White,
    };
  }
  return {
    button: COLORS.White,
    title: (styles.dashboardTitleBlack?.color ?? styles.dashboardTransportMode.color) as string,
  };
}

/** A driver-type tab of the driver sign-in form and its label. */
export function driverTypeTabStyles(styles: ThemeStyles, selected: boolean) {
  return selected
    ? {tab: {...styles.borderActive, borderBottomWidth: 3}, label: styles.textActive}
    : {
        tab: {...styles.borderInactive, borderBottomWidth: 1},
        label: styles.textInactive ?? styles.textPrimary,
      };
}

/**
 * The e-mail and password fields of the driver sign-in form. The placeholder is the text colour at alpha
 * 0xA0, which only a six-digit colour can take; any other form keeps the text colour itself.
 */
export function signInDriverFieldColours(styles: ThemeStyles) {
  const form = styles.signInDriverForm;
  const text = form.color as string | undefined;
  return {
    text,
    placeholder: isSixDigitColour(text) ? withAlpha(text, 'A0') : text,
    background: form.backgroundColor as string | undefined,
  };
}

/** The user block at the top of the side menu: one colour for all of it when the theme names one. */
export function sideMenuUserColours(theme: Pick<ThemeRecord, 'styles' | 'colours'>) {
  const {styles, colours} = theme;
  const own = styles.menuProfileText?.color as string | undefined;
  if (own) {
    const colour = {color: own};
    return {name: colour, email: colour, credit: own, icon: own};
  }
  return {
    name: styles.textLight,
    email: styles.textGreyedOut,
    credit: COLORS.White,
    icon: colours.GreyLighten2,
  };
}

/** The black layer over the page background and the picture's blur. */
export function pageBackgroundLayer(styles: ThemeStyles): {layerColour: string; blurRadius?: number} {
  const darken = typeof styles.splashBgDarkenOpacity === 'number' ? styles.splashBgDarkenOpacity : 0;
  const blur = styles.splashBgBlur;
  return {
    layerColour: `rgba(0,0,0, ${darken})`,
    ...(typeof blur === 'number' ? {blurRadius: blur} : {}),
  };
}

/** The colour of text on the navigation bar, from the theme's `navBarText` entry. */
export function navBarTextColour(styles: ThemeStyles): string | undefined {
  const colour = entry(styles, 'navBarText')?.color;
  return typeof colour === 'string' ? colour : undefined;
}
