import {COLORS} from '@core/constants';
import depart from '@assets/common/depart.png';
import ellipsis from '@assets/common/ellipsis_white_blue.png';
import {isSixDigitColour, translucent} from '@ui/theme/colourForms';
import type {
  EditionTheme,
  FontFamilyMap,
  StatusBarStyle,
  ThemeAssets,
  ThemeStyle,
  ThemeStyles,
  ThemeTerminology,
} from '@ui/theme/ThemeRecord';
import type {StyleName} from '@ui/theme/styleNames';

const LIGHT_GREY = '#EEEEEE';
const DARK_GREY = '#2F2F2F';

/** Where the edition's colours go on the top bar and the side menu. */
export type OlderNavigationVariant = 'light-bar' | 'secondary-bar' | 'main-bar';

/** How the primary button looks while it waits: its colour translucent, at half alpha, or half opacity. */
export type LoadingButtonForm = 'translucent' | 'rgba' | 'opacity';

export interface OlderEditionInput {
  /** "#" and six hex digits, like `secondary` */
  main: string;
  secondary: string;
  variant: OlderNavigationVariant;
  /** Light bar: the side menu's background and border; the Secondary colour unless given. */
  menuColour?: string;
  /** Main bar: the side menu's border and its image border; the Main colour unless given. */
  menuBorder?: string;
  menuImageBorder?: string;
  /** Main bar: the primary button's colour; the Secondary colour unless given. */
  primaryButton?: string;
  loadingButton?: LoadingButtonForm;
  /** Whether the About title colour is written (the Main bar always writes black). */
  aboutHeaderText?: boolean;
  splashIconWidth?: `${number}%`;
  navBarLogoSize?: {width: number; height: number};
  /** An own body-text colour: `colours` then carries it and the whole palette. */
  text?: string;
  /** Template rows replaced in place; other names are added after the template. */
  styles?: Partial<ThemeStyles>;
  /** Template rows the edition leaves out. */
  omit?: StyleName[];
  assets: Partial<ThemeAssets> & Pick<ThemeAssets, 'navBarLogo' | 'aboutBg' | 'splashBg' | 'authIcon'>;
  /** Light bar: the logo of the dark driver-mode bar. */
  driverNavBarLogo?: ThemeAssets['navBarLogo'];
  terminology?: ThemeTerminology;
  sceneTitles?: Record<string, string>;
  fontFamily?: FontFamilyMap;
}

function rgbaOf(colour: string): string {
  const [r, g, b] = [1, 3, 5].map(start => parseInt(colour.slice(start, start + 2), 16));
  return `rgba(${r},${g},${b},.5)`;
}

function loadingStyle(button: string, form: LoadingButtonForm): ThemeStyle {
  if (form === 'opacity') return {opacity: 0.5};
  return {backgroundColor: form === 'rgba' ? rgbaOf(button) : translucent(button)};
}

function requireColour(role: string, colour: string | undefined) {
  if (colour !== undefined && !isSixDigitColour(colour)) {
    throw new Error(
      `The ${role} colour of an older edition record must be "#" and six hex digits, not "${colour}"`,
    );
  }
}

/** The 38 rows of the older template, in their order, for the edition's two colours. */
function templateRows(main: string, secondary: string): Array<[StyleName, ThemeStyle]> {
  return [
    ['loader', {position: 'relative', top: undefined, right: undefined}],
    ['header', {backgroundColor: COLORS.GreyLighten4}],
    ['headerText', {color: COLORS.Black}],
    ['borderPrimary', {borderColor: main}],
    ['borderPrimaryOpaque', {borderColor: translucent(main)}],
    [
      'buttonPrimary',
      {
        backgroundColor: main,
        shadowColor: COLORS.Black,
        shadowOpacity: 0.3,
        shadowOffset: {height: 4, width: 0.3},
      },
    ],
    ['buttonPrimaryLoading', {backgroundColor: translucent(main)}],
    ['buttonLight', {backgroundColor: COLORS.GreyLighten3}],
    ['backgroundPrimary', {backgroundColor: main}],
    ['backgroundPrimaryOpaque', {backgroundColor: translucent(main)}],
    ['textInactive', {color: COLORS.GreyLighten1}],
    ['textPrimary', {color: main}],
    ['navBar', {backgroundColor: LIGHT_GREY}],
    ['navBarLogo', {width: 150, height: 40}],
    ['navBarText', {color: DARK_GREY}],
    ['menu', {backgroundColor: DARK_GREY, borderColor: DARK_GREY}],
    ['menuImage', {borderColor: LIGHT_GREY}],
    ['bottomNotch', {backgroundColor: DARK_GREY}],
    ['topNotch', {backgroundColor: LIGHT_GREY}],
    ['menuText', {color: COLORS.White}],
    ['splashIcon', {width: '66%'}],
    ['modalImage', {width: 40, height: 40}],
    ['networkBannerBg', {alignItems: 'center'}],
    ['networkBannerLogo', {width: 200, marginBottom: 20, resizeMode: 'contain'}],
    ['loadingIcon', {resizeMode: 'contain', width: '66%'}],
    ['aboutBg', {flex: 7}],
    ['aboutHeaderText', {color: LIGHT_GREY}],
    ['aboutFooterContainer', {flex: 3, backgroundColor: '#FFF'}],
    ['aboutFooter', {height: 160}],
    ['aboutFooterLogo', {width: '90%', height: 100}],
    ['aboutFooterLinkText', {color: secondary}],
    ['signInFooterText', {color: COLORS.White}],
    ['signInEmailText', {color: COLORS.White}],
    ['modalBodyText', {color: secondary}],
    ['modalButtonText', {color: secondary}],
    ['editVehicleImageText', {color: secondary}],
    ['onboardingEmailText', {color: secondary}],
    ['editCompanionsIcon', {color: COLORS.BlueInfo}],
  ];
}

/** The navigation rows of a variant; an absent row is left out of the record. */
function navigationRows(input: OlderEditionInput): Partial<Record<StyleName, ThemeStyle | undefined>> {
  const {main, secondary, variant} = input;
  const withAbout = input.aboutHeaderText ?? variant === 'light-bar';
  const aboutHeaderText = withAbout ? {color: LIGHT_GREY} : undefined;
  if (variant === 'light-bar') {
    const menuColour = input.menuColour ?? secondary;
    return {
      navBar: {backgroundColor: LIGHT_GREY},
      navBarText: {color: DARK_GREY},
      topNotch: {backgroundColor: LIGHT_GREY},
      bottomNotch: {backgroundColor: DARK_GREY},
      menu: {backgroundColor: menuColour, borderColor: menuColour},
      menuImage: {borderColor: LIGHT_GREY},
      aboutHeaderText,
    };
  }
  if (variant === 'secondary-bar') {
    return {
      navBar: {backgroundColor: secondary},
      navBarText: {color: LIGHT_GREY},
      topNotch: {backgroundColor: secondary},
      bottomNotch: {backgroundColor: secondary},
      menu: {backgroundColor: secondary, borderColor: secondary},
      menuImage: {borderColor: LIGHT_GREY},
      aboutHeaderText,
    };
  }
  const button = input.primaryButton ?? secondary;
  return {
    navBar: {backgroundColor: main},
    navBarText: undefined,
    topNotch: undefined,
    bottomNotch: undefined,
    menu: {backgroundColor: main, borderColor: input.menuBorder ?? main},
    menuImage: {borderColor: input.menuImageBorder ?? main},
    aboutHeaderText: {color: COLORS.Black},
    buttonPrimary: {
      backgroundColor: button,
      shadowColor: COLORS.Black,
      shadowOpacity: 0.3,
      shadowOffset: {height: 4, width: 0.3},
    },
  };
}

/**
 * Writes an older-generation edition record from the edition's two colours, its images and its navigation
 * variant; the catalogue registers it under the edition's theme name.
 */
export function olderEditionTheme(input: OlderEditionInput): EditionTheme {
  const {main, secondary, variant} = input;
  requireColour('Main', main);
  requireColour('Secondary', secondary);
  requireColour('menu', input.menuColour);
  requireColour('primary button', input.primaryButton);

  const colours: EditionTheme['colours'] = input.text
    ? {Main: main, Primary: main, Secondary: secondary, Text: input.text, ...COLORS}
    : {Main: main, Primary: main, Secondary: secondary};

  const navigation = navigationRows(input);
  const rows = templateRows(main, secondary).map(([name, style]): [StyleName, ThemeStyle | undefined] => [
    name,
    name in navigation ? navigation[name] : style,
  ]);
  const own = (input.styles ?? {}) as Record<string, unknown>;
  // the waiting button follows the button the record ends with, its own row first
  const button = (own.buttonPrimary ?? rows.find(([name]) => name === 'buttonPrimary')?.[1]) as
    ThemeStyle | undefined;
  const form = input.loadingButton ?? 'translucent';
  if (form !== 'opacity') requireColour('primary button', button?.backgroundColor as string | undefined);
  const loading = loadingStyle(button?.backgroundColor as string, form);
  const sized: Partial<Record<StyleName, ThemeStyle>> = {
    buttonPrimaryLoading: loading,
    splashIcon: {width: input.splashIconWidth ?? '66%'},
    navBarLogo: input.navBarLogoSize ?? {width: 150, height: 40},
  };
  const omitted = new Set<string>(input.omit ?? []);

  const styles: Record<string, unknown> = {};
  rows.forEach(([name, style]) => {
    const value = name in own ? own[name] : (sized[name] ?? style);
    if (value !== undefined && !omitted.has(name)) styles[name] = value;
  });
  Object.entries(own).forEach(([name, value]) => {
    if (!(name in styles) && !omitted.has(name)) styles[name] = value;
  });

  const lightBar = variant === 'light-bar';
  const statusBarStyle: StatusBarStyle | undefined =
    variant === 'main-bar' ? undefined : lightBar ? 'dark-content' : 'light-content';

  return {
    styles: styles as Partial<ThemeStyles>,
    assets: {
      ...input.assets,
      bookmarkIcon: input.assets.bookmarkIcon ?? depart,
      ellipsis: input.assets.ellipsis ?? ellipsis,
      driverIcon: input.assets.driverIcon ?? 'bus',
    },
    mainColour: main,
    terminology: input.terminology ?? {emailInputText: 'email', splash: null, takeABus: null},
    sceneTitles: input.sceneTitles ?? {},
    colours,
    markers: {},
    ...(statusBarStyle ? {statusBarStyle} : {}),
    ...(input.fontFamily ? {fontFamily: input.fontFamily} : {}),
    ...(lightBar && input.driverNavBarLogo
      ? {
          driverCustomisations: {
            styles: {navBarText: {color: LIGHT_GREY}},
            assets: {navBarLogo: input.driverNavBarLogo},
          },
        }
      : {}),
  };
}
