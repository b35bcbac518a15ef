import type {ComponentType} from 'react';
import type {ImageSourcePropType, ImageStyle, TextStyle} from 'react-native';
import type {ColorName} from '@app/constants';

/** One named style of a theme: view, text and image properties together. */
export type ThemeStyle = TextStyle & Omit<ImageStyle, keyof TextStyle>;

export type FontRole = 'default' | 'header' | 'button';
export type FontFamilyMap = Partial<Record<FontRole, string>>;

export type StatusBarStyle = 'light-content' | 'dark-content';

/** A vector drawing an edition ships in place of a packaged image. */
export type ThemeSvg = ComponentType<{width?: number; height?: number; color?: string}>;

export type ThemeAsset = ImageSourcePropType | ThemeSvg | string;

export interface ThemeStyles {
  backgroundPrimary: ThemeStyle;
  buttonPrimary: ThemeStyle;
  borderPrimary: ThemeStyle;
  textPrimary: ThemeStyle;
  headerText: ThemeStyle;
  riderText: ThemeStyle;
  aboutFooterLinkText: ThemeStyle;
  signInFooterText: ThemeStyle;
  menuText: ThemeStyle;
  activeMenuText: ThemeStyle;
  modalBodyText: ThemeStyle;
  modalButtonText: ThemeStyle;
  editVehicleImageText: ThemeStyle;
  onboardingEmailText: ThemeStyle;
  backgroundPrimaryOpaque: ThemeStyle;
  borderPrimaryOpaque: ThemeStyle;
  buttonPrimaryLoading: ThemeStyle;
  textInput: ThemeStyle;
  buttonTextLight: ThemeStyle;
  splashText: ThemeStyle;
  textActive: ThemeStyle;
  textLight: ThemeStyle;
  iconInput: ThemeStyle;
  navBarText: ThemeStyle;
  signInTabLabels: ThemeStyle;
  signInDriverLink: ThemeStyle;
  signInEmailText: ThemeStyle;
  backgroundLight: ThemeStyle;
  aboutLogoBackgroundFill: ThemeStyle;
  aboutFooterContainer: ThemeStyle;
  borderActive: ThemeStyle;
  signInTabActive: ThemeStyle;
  backgroundDark: ThemeStyle;
  navBar: ThemeStyle;
  menu: ThemeStyle;
  menuImage: ThemeStyle;
  passwordResetText: ThemeStyle;
  profileNavBar: ThemeStyle;
  header: ThemeStyle;
  buttonLight: ThemeStyle;
  buttonDark: ThemeStyle;
  listSeparator: ThemeStyle;
  inputBackground: ThemeStyle;
  borderInactive: ThemeStyle;
  warningText: ThemeStyle;
  rideStateText: ThemeStyle;
  textGreyedOut: ThemeStyle;
  infoText: ThemeStyle;
  input: ThemeStyle;
  listRow: ThemeStyle;
  driverText: ThemeStyle;
  profile_background: ThemeStyle;
  overlay: ThemeStyle;
  profile_viewRideFrame: ThemeStyle;
  infoButton: ThemeStyle;
  infoButtonDark: ThemeStyle;
  dashboardTitle: ThemeStyle;
  dashboardSubtitle: ThemeStyle;
  dashboardTransportMode: ThemeStyle;
  signInDriverForm: ThemeStyle;
  signInFooter: ThemeStyle;
  aboutLogo: ThemeStyle;
  drawerMenuLogo: ThemeStyle;
  aboutVersionTextStyle: ThemeStyle;
  // names the base lacks and editions may set; readers fall back to their own defaults
  loader?: ThemeStyle;
  loadingIcon?: ThemeStyle;
  container?: ThemeStyle;
  textInactive?: ThemeStyle;
  splashIcon?: ThemeStyle;
  splashBgBlur?: number;
  splashBgDarkenOpacity?: number;
  networkBannerBg?: ThemeStyle;
  networkBannerLogo?: ThemeStyle;
  aboutHeaderText?: ThemeStyle;
  actionButtonTextTransform?: TextStyle['textTransform'];
  dashboardTitleBlack?: ThemeStyle;
  dashboardExternalLink?: ThemeStyle;
  iconTint?: ThemeStyle;
  menuProfileText?: ThemeStyle;
  recurrenceAllButton?: ThemeStyle;
  recurrenceButtons?: ThemeStyle;
  rewardsSectionTitle?: ThemeStyle;
  mapPinColours?: {hub?: string; driver?: string};
  topNotch?: ThemeStyle;
  [name: string]: unknown;
}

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
  loadingAnimation?: unknown;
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
