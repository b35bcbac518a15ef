import {COLORS} from '@core/constants';
import {olderEditionTheme} from '@themes/builders/olderEditionTheme';
import {translucent} from '@ui/theme/colourForms';
import type {EditionTheme, ThemeAsset} from '@ui/theme/ThemeRecord';

export interface BookingFlowTwinInput {
  /** "#" and six hex digits each */
  main: string;
  secondary: string;
  assets: {
    /** the main logo: about, sign-in, welcome and loading */
    logo: ThemeAsset;
    /** the bar's logo, on the Main colour */
    headerLogo: ThemeAsset;
    footerLogo: ThemeAsset;
    splashBg: ThemeAsset;
    /** a second background for the About screen and the sign-in; the welcome background otherwise */
    aboutBg?: ThemeAsset;
  };
}

/** Plain bar titles the booking-flow records show in place of their logo. */
export const BOOKING_FLOW_SCENE_TITLES = {
  ViewProfileScene: 'Profile',
  NeedRideScene: 'Ride Request',
  TripInformationScene: 'Ride Details',
  Onboarding: 'Create Your Profile',
  DriverHome: 'Shift Details',
  OdbMatchDetailsSceneDeprecated: 'Successful Match',
};

/**
 * An on-demand booking-flow record on the Main bar: departures in Main, arrivals and the primary controls in
 * Secondary, a green confirm button, the plain scene titles. Two editions share the form with their own
 * palette and images.
 */
export function bookingFlowTwin({main, secondary, assets}: BookingFlowTwinInput): EditionTheme {
  const {logo, headerLogo, footerLogo, splashBg, aboutBg} = assets;
  return olderEditionTheme({
    main,
    secondary,
    variant: 'main-bar',
    menuBorder: 'transparent',
    menuImageBorder: COLORS.White,
    loadingButton: 'rgba',
    navBarLogoSize: {width: 140, height: 45},
    omit: ['textInactive', 'editCompanionsIcon'],
    styles: {
      header: {backgroundColor: COLORS.GreyLighten3},
      backgroundPrimary: {backgroundColor: secondary},
      backgroundPrimaryOpaque: {backgroundColor: translucent(secondary)},
      textPrimary: {color: secondary},
      aboutFooterContainer: {flex: 3, backgroundColor: COLORS.White},
      aboutFooterLogo: {width: '92%', height: 90},
      departureButton: {backgroundColor: main},
      arrivalButton: {backgroundColor: secondary},
      confirmButton: {backgroundColor: COLORS.GreenSuccessDark},
      recurrenceAllButton: {borderTopColor: main, borderBottomColor: main},
      recurrenceButtons: {backgroundColor: secondary},
      historyHeaderText: {color: main},
      mapMarkerCircle__departure: {backgroundColor: main},
      mapMarkerTriangle__departure: {borderTopColor: main},
      mapMarkerCircle__arrival: {backgroundColor: secondary},
      mapMarkerTriangle__arrival: {borderTopColor: secondary},
      aboutVersionTextStyle: {color: secondary},
    },
    assets: {
      navBarLogo: headerLogo,
      aboutBg: aboutBg ?? splashBg,
      aboutLogo: logo,
      navLogo: logo,
      splashBg,
      ...(aboutBg ? {authBg: aboutBg} : {}),
      splashIcon: logo,
      authIcon: logo,
      loadingIcon: logo,
      aboutFooterLogo: footerLogo,
      driverIcon: 'bus',
    },
    sceneTitles: BOOKING_FLOW_SCENE_TITLES,
  });
}
