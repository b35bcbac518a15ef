import type {ViewStyle} from 'react-native';

export type AuthLayout = {
  size: 'small' | 'large';
  logoHeight: number;
  fieldHeight: number;
  spacerHeight: number;
  formPadding: number;
};

export const SMALL_AUTH_LAYOUT: AuthLayout = {
  size: 'small',
  logoHeight: 80,
  fieldHeight: 42,
  spacerHeight: 8,
  formPadding: 18,
};
export const LARGE_AUTH_LAYOUT: AuthLayout = {
  size: 'large',
  logoHeight: 120,
  fieldHeight: 48,
  spacerHeight: 12,
  formPadding: 28,
};

const SMALL_WINDOW_MAX_HEIGHT = 812;

export function authLayoutFor(windowHeight: number): AuthLayout {
  return windowHeight <= SMALL_WINDOW_MAX_HEIGHT ? SMALL_AUTH_LAYOUT : LARGE_AUTH_LAYOUT;
}

/** The widest the sign-in forms and footers grow, so they stay readable on a desktop browser or a tablet. */
export const FORM_MAX_WIDTH = 480;
export const READABLE_WIDTH: ViewStyle = {width: '100%', maxWidth: FORM_MAX_WIDTH, alignSelf: 'center'};

// the room kept under the form for a footer pinned over the page's bottom
export const PINNED_FOOTER_GAP = 36;

/**
 * Whether the footer may stay pinned at the bottom of the window: only where the form above it and the footer both
 * fit. In a short window (a phone held sideways, text zoomed to 200 %) it follows the form instead of covering it.
 */
export function footerFits(windowHeight: number, bodyHeight: number, footerHeight: number): boolean {
  return bodyHeight + footerHeight + PINNED_FOOTER_GAP <= windowHeight;
}
