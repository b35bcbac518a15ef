/*
 * Builds one edition's theme record by passing its colours, images and wording to
 * `olderEditionTheme` as the module loads. The Main bar variant sets the starting rows, and the
 * record then moves many of them from Main to Secondary through `styles`, leaving a black bar and
 * menu with green accents. Entries the template lacks, such as the tab texts and the departure and
 * arrival buttons, are added after it. No text colour is passed, so `colours` holds just Main,
 * Primary and Secondary, and the brand palette stays local to this module.
 */
import {COLORS} from '@core/constants';
import logo from '@assets/campusride/logo.png';
import headerLogo from '@assets/campusride/header-logo.png';
import footerLogo from '@assets/campusride/footer-logo.png';
import background from '@assets/campusride/background.png';
import {olderEditionTheme} from '@themes/builders/olderEditionTheme';
import {translucent} from '@ui/theme/colourForms';

/** The edition's brand colours; the record's roles and booking-flow styles take from them. */
const palette = {
  Blue: '#2D6CDF',
  Black: '#111111',
  Gold: '#C9A227',
  Green: '#1E7F4F',
  Grey: '#8A8F98',
  Orange: '#F28C28',
  LightBlue: '#9CD3F0',
} as const;

/**
 * Has to stay "#" and six hex digits, as does the colour below, or the builder throws on import.
 * It fills the bar, the menu, the header and the button's shadow.
 */
const MAIN = palette.Black;
/**
 * `translucent` turns it into #1E7F4F20 for the opaque border and background rows. The menu's text
 * and borders use it on the Main background, so the two colours need enough contrast with each
 * other.
 */
const SECONDARY = palette.Green;

/** A Main-bar carpool record with its own sign-in wording and welcome texts. */
export const CampusRide = olderEditionTheme({
  main: MAIN,
  secondary: SECONDARY,
  variant: 'main-bar',
  menuBorder: SECONDARY,
  menuImageBorder: SECONDARY,
  primaryButton: SECONDARY,
  loadingButton: 'opacity',
  omit: ['buttonLight', 'textInactive', 'editCompanionsIcon'],
  styles: {
    header: {backgroundColor: MAIN},
    headerText: {color: SECONDARY},
    borderPrimary: {borderColor: SECONDARY},
    borderPrimaryOpaque: {borderColor: translucent(SECONDARY)},
    buttonPrimary: {
      backgroundColor: SECONDARY,
      shadowColor: MAIN,
      shadowOpacity: 0.3,
      shadowOffset: {height: 4, width: 0.3},
    },
    backgroundPrimary: {backgroundColor: SECONDARY},
    backgroundPrimaryOpaque: {backgroundColor: translucent(SECONDARY)},
    textPrimary: {color: SECONDARY},
    menuText: {color: SECONDARY},
    networkBannerBg: {alignItems: 'flex-start'},
    networkBannerLogo: {width: 120, resizeMode: 'contain'},
    aboutFooterContainer: {flex: 5, backgroundColor: COLORS.White},
    aboutFooter: {height: 220},
    aboutFooterLogo: {width: '90%', height: 70},
    signInFooterText: {color: SECONDARY},
    signInEmailText: {color: SECONDARY},
    departureButton: {backgroundColor: palette.Orange},
    arrivalButton: {backgroundColor: palette.LightBlue},
    recurrenceAllButton: {borderColor: SECONDARY},
    recurrenceButtons: {backgroundColor: SECONDARY},
    tabActiveText: {color: COLORS.White},
    tabInactiveText: {color: palette.Grey},
    aboutLogo: {marginBottom: 15},
    splashText: {fontSize: 14, color: '#FFF'},
  },
  assets: {
    navBarLogo: headerLogo,
    aboutBg: background,
    splashBg: background,
    authBg: background,
    aboutLogo: logo,
    splashIcon: logo,
    authIcon: logo,
    loadingIcon: logo,
    aboutFooterLogo: footerLogo,
    driverIcon: 'car',
  },
  terminology: {
    emailInputText: 'yourWorkEmail',
    splash: {
      title: 'welcomeToCampusRide',
      blocks: [
        {icon: 'users', title: 'carpoolYourWay', text: 'shareWithTrustedProffesionals'},
        {icon: 'road', title: 'readyWhenYouAre', text: 'campusRideFlexibility'},
        {icon: 'trophy', title: 'carpoolYourWayToMoreRewards', text: 'bringHomeTheBacon'},
      ],
      message: {title: 'dontMissOut', text: 'enableLocationServices'},
    },
    takeABus: null,
  },
});
