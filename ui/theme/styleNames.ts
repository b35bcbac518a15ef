/**
 * The vocabulary of theme style names, in four groups: whether the base record defines a name, and whether
 * any screen reads it. Unread names are record data: style maps keep and merge them like the others.
 */

/** Defined by the base record and read by screens: every theme has them. */
export const BASE_READ_STYLE_NAMES = [
  'backgroundPrimary',
  'backgroundPrimaryOpaque',
  'backgroundLight',
  'backgroundDark',
  'borderPrimary',
  'borderActive',
  'borderInactive',
  'headerText',
  'buttonPrimary',
  'buttonPrimaryLoading',
  'buttonLight',
  'buttonDark',
  'inputBackground',
  'input',
  'buttonTextLight',
  'signInDriverForm',
  'splashText',
  'textPrimary',
  'textActive',
  'textLight',
  'textGreyedOut',
  'infoText',
  'warningText',
  'listSeparator',
  'profileNavBar',
  'navBar',
  'navBarText',
  'profile_background',
  'signInTabActive',
  'signInTabLabels',
  'signInFooterText',
  'signInDriverLink',
  'menu',
  'menuText',
  'activeMenuText',
  'modalBodyText',
  'editVehicleImageText',
  'aboutLogoBackgroundFill',
  'signInEmailText',
  'dashboardTitle',
  'dashboardSubtitle',
  'dashboardTransportMode',
  'drawerMenuLogo',
  'passwordResetText',
] as const;

/** Defined by the base record and read by no screen. */
export const BASE_UNREAD_STYLE_NAMES = [
  'borderPrimaryOpaque',
  'header',
  'textInput',
  'aboutFooterLinkText',
  'iconInput',
  'listRow',
  'overlay',
  'infoButton',
  'infoButtonDark',
  'driverText',
  'riderText',
  'rideStateText',
  'profile_viewRideFrame',
  'signInFooter',
  'menuImage',
  'aboutFooterContainer',
  'modalButtonText',
  'aboutVersionTextStyle',
  'aboutLogo',
  'onboardingEmailText',
] as const;

/** Absent from the base; screens read them with a fallback. */
export const OPTIONAL_READ_STYLE_NAMES = [
  'splashIcon',
  'loader',
  'loadingIcon',
  'networkBannerBg',
  'networkBannerLogo',
  'textInactive',
  'aboutHeaderText',
  'menuProfileText',
  'container',
  'splashBgDarkenOpacity',
  'recurrenceAllButton',
  'recurrenceButtons',
  'dashboardExternalLink',
  'iconTint',
  'mapMarkerCircle__arrival',
  'mapMarkerCircle__departure',
  'mapMarkerTriangle__arrival',
  'mapMarkerTriangle__departure',
  'splashBgBlur',
  'actionButtonTextTransform',
  'dashboardTitleBlack',
  'mapPinColours',
  'rewardsSectionTitle',
] as const;

/** Absent from the base, set by some editions, read by no screen. */
export const OPTIONAL_UNREAD_STYLE_NAMES = [
  'aboutBg',
  'aboutFooter',
  'aboutFooterLogo',
  'modalImage',
  'navBarLogo',
  'editCompanionsIcon',
  'bottomNotch',
  'topNotch',
  'arrivalButton',
  'departureButton',
  'confirmButton',
  'historyHeaderText',
  'buttonViewSwitchAddresses',
  'buttonViewSwitchAddressesLoading',
  'tabActiveText',
  'tabInactiveText',
] as const;

export type BaseStyleName = (typeof BASE_READ_STYLE_NAMES)[number] | (typeof BASE_UNREAD_STYLE_NAMES)[number];
export type OptionalStyleName =
  (typeof OPTIONAL_READ_STYLE_NAMES)[number] | (typeof OPTIONAL_UNREAD_STYLE_NAMES)[number];
export type StyleName = BaseStyleName | OptionalStyleName;

/** The entries that hold a plain value rather than a display style. */
export type PlainValueStyleName =
  'splashBgDarkenOpacity' | 'splashBgBlur' | 'actionButtonTextTransform' | 'mapPinColours';

export const STYLE_NAMES: readonly StyleName[] = [
  ...BASE_READ_STYLE_NAMES,
  ...BASE_UNREAD_STYLE_NAMES,
  ...OPTIONAL_READ_STYLE_NAMES,
  ...OPTIONAL_UNREAD_STYLE_NAMES,
];
