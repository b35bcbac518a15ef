import type {ComponentType} from 'react';
import type {ImageSourcePropType, ImageStyle, TextStyle} from 'react-native';
import type {ColorName} from '@core/constants';
import type {AnimationSource} from '@platform/animation/types';
import type {BaseStyleName, OptionalStyleName, PlainValueStyleName} from '@ui/theme/styleNames';

/** One named style of a theme: view, text and image properties together. */
export type ThemeStyle = TextStyle & Omit<ImageStyle, keyof TextStyle>;

export type FontRole = 'default' | 'header' | 'button';
export type FontFamilyMap = Partial<Record<FontRole, string>>;

export type StatusBarStyle = 'light-content' | 'dark-content';

/** A vector drawing an edition ships in place of a packaged image. */
export type ThemeSvg = ComponentType<{width?: number | string; height?: number | string; color?: string}>;

export type ThemeAsset = ImageSourcePropType | ThemeSvg | string;

/** Tab colours the profile view's bar may carry beside its background. */
export type ProfileNavBarStyle = ThemeStyle & {activeTextColor?: string; inactiveTextColor?: string};

export type PinKind =
  | 'active'
  | 'departure'
  | 'arrival'
  | 'line'
  | 'driver'
  | 'favourite'
  | 'hub'
  | 'carpark'
  | 'POI'
  | 'POIPlus'
  | 'cluster';

/** Pin colours by pin kind, consulted after the theme's `markers`. */
export type MapPinColours = Partial<Record<PinKind, string>>;

/** The entries that hold a plain value rather than a display style. */
interface PlainValueStyles {
  splashBgDarkenOpacity?: number;
  splashBgBlur?: number;
  actionButtonTextTransform?: TextStyle['textTransform'];
  mapPinColours?: MapPinColours;
}

/**
 * A theme's named styles: the base names are in every theme, the optional ones only where an edition sets
 * them. A name outside the vocabulary is carried and merged like any other and read by nothing.
 */
export type ThemeStyles = Record<Exclude<BaseStyleName, 'profileNavBar'>, ThemeStyle> & {
  profileNavBar: ProfileNavBarStyle;
} & Partial<Record<Exclude<OptionalStyleName, PlainValueStyleName>, ThemeStyle>> &
  PlainValueStyles & {[name: string]: unknown};

export interface ThemeAssets {
  navBarLogo: ThemeAsset;
  aboutBg: ThemeAsset;
  aboutLogo: ThemeAsset;
  poweredByTrevaloLogo: ThemeAsset;
  splashBg: ThemeAsset;
  splashIcon: ThemeAsset;
  authIcon: ThemeAsset;
  bookmarkIcon: ThemeAsset;
  ellipsis: ThemeAsset;
  loadingIcon: ThemeAsset;
  /** an icon glyph name ("car" or "bus"), not an image */
  driverIcon: string;
  authBg?: ThemeAsset;
  appIconRounded?: ThemeAsset;
  drawerMenuLogo?: ThemeAsset;
  dashboardNavBarLogo?: ThemeAsset;
  busStopIcon?: ThemeSvg;
  onDemandVehicleIcon?: ThemeSvg;
  fixedRouteVehicleIcon?: ThemeSvg;
  loadingAnimation?: AnimationSource;
  [name: string]: unknown;
}

export type ThemeColours = {Main: string; Primary: string; Secondary: string; Text: string} & Record<
  ColorName,
  string
> & {[name: string]: string};

export interface SplashBlock {
  icon: string;
  title: string;
  text: string;
}

export interface ThemeTerminology {
  emailInputText?: string;
  splash?: {title: string; blocks: SplashBlock[]; message: {title: string; text: string}} | null;
  takeABus?: string | null;
}

export interface ThemeMarkers {
  line?: string;
  [markerType: string]: string | undefined;
}

/** The part of a theme an edition lays over the theme while the app mode is "driver". */
export interface ThemeOverlay {
  styles?: Partial<ThemeStyles>;
  assets?: Partial<ThemeAssets>;
  colours?: Partial<ThemeColours>;
  statusBarStyle?: StatusBarStyle;
}

export interface ThemeRecord {
  styles: ThemeStyles;
  assets: ThemeAssets;
  colours: ThemeColours;
  mainColour?: string;
  terminology?: ThemeTerminology;
  sceneTitles?: Record<string, string>;
  markers?: ThemeMarkers;
  statusBarStyle?: StatusBarStyle;
  fontFamily?: FontFamilyMap;
  driverCustomisations?: ThemeOverlay;
}

/** An edition's record: laid over the base record by `inheritTheme`. */
export interface EditionTheme {
  styles?: Partial<ThemeStyles>;
  assets?: Partial<ThemeAssets>;
  colours?: Partial<ThemeColours>;
  mainColour?: string;
  terminology?: ThemeTerminology;
  sceneTitles?: Record<string, string>;
  markers?: ThemeMarkers;
  statusBarStyle?: StatusBarStyle;
  fontFamily?: FontFamilyMap;
  driverCustomisations?: ThemeOverlay;
}
