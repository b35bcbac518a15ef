/*
 * Turns an edition's two brand colours, images and few optional choices into a complete
 * newer-generation record. The colours are checked first, then a fixed list of style rows is
 * filled in, single rows are swapped through `template`, and `styles` is laid on top. That order
 * decides precedence: `styles` beats `template`, which beats the built-in row, and a replacement
 * always takes the whole entry, never single fields. The remaining parts of the record are
 * defaults around the caller's values, and optional keys are left out when not given.
 */
import {COLORS} from '@core/constants';
import ellipsis from '@assets/common/ellipsis_white.png';
import {isSixDigitColour, translucent} from '@ui/theme/colourForms';
import type {
  EditionTheme,
  FontFamilyMap,
  ProfileNavBarStyle,
  StatusBarStyle,
  ThemeAssets,
  ThemeStyle,
  ThemeStyles,
} from '@ui/theme/ThemeRecord';
import type {StyleName} from '@ui/theme/styleNames';

/** The body and heading text colour of every newer record. */
export const NEWER_TEXT_COLOUR = '#080607';

/**
 * Only `main` and `secondary` are checked for form. The other colours are written as given,
 * because no alpha pair is appended to them.
 */
export interface NewerEditionInput {
  /** "#" and six hex digits, like `secondary` */
  main: string;
  /**
   * Colours the menu's background and, unless `navBar` is given, the bar. The menu's borders do
   * not follow it.
   */
  secondary: string;
  /** The bar's background, Secondary unless given; a light bar wants a dark `navBarText`. */
  navBar?: string;
  navBarText?: string;
  profileNavBar?: ProfileNavBarStyle;
  signInFooterText?: string;
  /**
   * A whole style entry that replaces the white default, so it has to carry its own colour.
   * `activeMenuText` is just a colour and falls back to Main.
   */
  menuText?: ThemeStyle;
  activeMenuText?: string;
  /** Template entries replaced in place (the one-off values a record keeps). */
  template?: Partial<ThemeStyles>;
  /** Base entries the template leaves out and the edition restores, then the edition's extras. */
  styles?: Partial<ThemeStyles>;
  /**
   * `authIcon` is among the required images because it also fills `navLogo` and `bookmarkIcon`
   * when the record names neither.
   */
  assets: Partial<ThemeAssets> &
    Pick<
      ThemeAssets,
      'navBarLogo' | 'aboutBg' | 'aboutLogo' | 'splashBg' | 'splashIcon' | 'authIcon' | 'loadingIcon'
    >;
  fontFamily?: FontFamilyMap;
  statusBarStyle?: StatusBarStyle;
}

/**
 * Throws while the record is being built, so a malformed colour stops at its source instead of
 * becoming an unusable tint: "#FFF" with "20" appended would be "#FFF20".
 */
function requireColour(role: string, colour: string) {
  if (!isSixDigitColour(colour)) {
    throw new Error(
      `The ${role} colour of a newer edition record must be "#" and six hex digits, not "${colour}"`,
    );
  }
}

/** The 56 template entries, in order, with the edition's choices put in. */
function templateRows(input: NewerEditionInput): Array<[StyleName, ThemeStyle]> {
  const {main, secondary} = input;
  const text = NEWER_TEXT_COLOUR;
  // The order is part of the result and is kept through replacement, so a new row shifts the
  // places the tests pin. `buttonPrimaryLoading` is tinted from Main here; a record that replaces
  // `buttonPrimary` has to replace the loading row as well to keep the two matched.
  return [
    ['backgroundPrimary', {backgroundColor: main}],
    ['backgroundPrimaryOpaque', {backgroundColor: translucent(main)}],
    ['backgroundLight', {backgroundColor: COLORS.White}],
    ['backgroundDark', {backgroundColor: COLORS.Black}],
    ['borderPrimary', {borderColor: main}],
    ['borderActive', {borderColor: COLORS.White}],
    ['borderInactive', {borderColor: COLORS.GreyLighten1}],
    ['borderPrimaryOpaque', {borderColor: translucent(main)}],
    ['header', {backgroundColor: COLORS.GreyLighten4}],
    ['headerText', {color: main}],
    ['buttonPrimary', {backgroundColor: main}],
    ['buttonPrimaryLoading', {backgroundColor: translucent(main)}],
    ['buttonLight', {backgroundColor: COLORS.GreyLighten3}],
    ['buttonDark', {backgroundColor: COLORS.Grey}],
    ['inputBackground', {backgroundColor: '#eee'}],
    ['input', {backgroundColor: COLORS.White, color: COLORS.Black, borderColor: '#cdcdcd'}],
    ['textInput', {color: COLORS.White}],
    ['buttonTextLight', {color: COLORS.White}],
    ['splashText', {color: COLORS.White}],
    ['textPrimary', {color: main}],
    ['aboutFooterLinkText', {color: main}],
    ['textActive', {color: COLORS.White}],
    ['textLight', {color: COLORS.White}],
    ['textGreyedOut', {color: '#CCC'}],
    ['infoText', {color: '#999'}],
    ['iconInput', {color: COLORS.White}],
    ['warningText', {color: COLORS.GreyLighten2}],
    ['listRow', {backgroundColor: COLORS.White, borderBottomColor: '#CCC'}],
    ['listSeparator', {backgroundColor: COLORS.GreyLighten2}],
    ['overlay', {backgroundColor: COLORS.CharcoalOpaque85}],
    ['infoButton', {backgroundColor: COLORS.BlueInfo}],
    ['infoButtonDark', {backgroundColor: COLORS.BlueInfoDark}],
    ['driverText', {color: COLORS.Charcoal}],
    ['riderText', {color: main}],
    ['rideStateText', {color: COLORS.GreyDarken3}],
    ['profileNavBar', input.profileNavBar ?? {backgroundColor: COLORS.TARMAC_BLACK}],
    ['navBar', {backgroundColor: input.navBar ?? secondary}],
    ['navBarText', {color: input.navBarText ?? '#FFFFFF'}],
    ['profile_viewRideFrame', {backgroundColor: '#3f3f4d', borderColor: '#FFF'}],
    ['profile_background', {backgroundColor: COLORS.Charcoal}],
    ['signInFooter', {marginTop: 85}],
    ['signInFooterText', {color: input.signInFooterText ?? '#FFFFFF'}],
    ['menu', {backgroundColor: secondary, borderColor: '#999'}],
    // fixed: it does not follow Secondary
    ['menuImage', {borderColor: '#3a3a48'}],
    ['menuText', input.menuText ?? {color: COLORS.White}],
    ['activeMenuText', {color: input.activeMenuText ?? main}],
    ['aboutFooterContainer', {backgroundColor: '#FFF'}],
    ['modalBodyText', {color: main}],
    ['modalButtonText', {color: main}],
    ['editVehicleImageText', {color: main}],
    ['aboutVersionTextStyle', {}],
    ['onboardingEmailText', {color: main}],
    ['signInEmailText', {color: COLORS.White}],
    ['dashboardTitle', {color: text}],
    ['dashboardSubtitle', {color: text}],
    ['dashboardTransportMode', {color: text}],
  ];
}

/**
 * Writes a newer-generation edition record from the edition's palette and choices; the catalogue
 * registers it under the edition's theme name.
 */
export function newerEditionTheme(input: NewerEditionInput): EditionTheme {
  requireColour('Main', input.main);
  requireColour('Secondary', input.secondary);
  // Names are looked up from the template's side, so a `template` name that is not one of the rows
  // is silently dropped; such extras belong in `styles`.
  const replaced = (input.template ?? {}) as Record<string, unknown>;
  const styles: Record<string, unknown> = Object.fromEntries(
    templateRows(input).map(([name, style]) => [name, name in replaced ? replaced[name] : style]),
  );
  // Runs after the rows are in place: a name already there keeps its position and takes the new
  // value, and a new name goes to the end.
  Object.assign(styles, input.styles);
  // In `assets` the caller's images are spread last, so they override the defaults above them. In
  // `colours` the palette is spread last, so a palette name equal to Main, Primary, Secondary or
  // Text would win over the edition's value.
  return {
    styles: styles as Partial<ThemeStyles>,
    assets: {
      navLogo: input.assets.authIcon,
      bookmarkIcon: input.assets.authIcon,
      ellipsis,
      driverIcon: 'car',
      ...input.assets,
    },
    mainColour: input.main,
    terminology: {emailInputText: 'email', splash: null, takeABus: null},
    sceneTitles: {},
    colours: {
      Main: input.main,
      Primary: input.main,
      Secondary: input.secondary,
      Text: NEWER_TEXT_COLOUR,
      ...COLORS,
    },
    ...(input.fontFamily ? {fontFamily: input.fontFamily} : {}),
    markers: {},
    ...(input.statusBarStyle ? {statusBarStyle: input.statusBarStyle} : {}),
  };
}
