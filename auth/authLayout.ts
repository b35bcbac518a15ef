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
