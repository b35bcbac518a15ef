/*
 * Builds the complete base record once at load, from the shared colours and the packaged images.
 * `inheritTheme` copies its styles, assets and colours into each edition by name, so a value
 * changed here reaches every edition that does not set that name itself. The other fields, such as
 * `terminology` and `statusBarStyle`, are not passed on: an edition that leaves them out has none.
 * In `colours` the four named entries follow the spread of `COLORS`, so they win over a shared
 * colour of the same name.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '@core/constants';
import {translucent} from '@ui/theme/colourForms';
import type {ThemeRecord, ThemeTerminology} from '@ui/theme/ThemeRecord';
import navBarLogo from '@assets/trevalo/icon_logo_no_baseline_trevalo.png';
import splashBackground from '@assets/trevalo/icon_bg_splashscreen.jpg';
import aboutLogo from '@assets/trevalo/icon_logo_baseline_trevalo.png';
import poweredByLogo from '@assets/ondemand/powered-by-trevalo.png';
import goLogo from '@assets/trevalo/icon_logo_go.png';
import ellipsis from '@assets/common/ellipsis_white.png';

/**
 * Shared by the bars, the menu and `colours.Secondary`. The styles hold the finished value, so an
 * edition that sets only another `Secondary` keeps this slate in the styles it inherits.
 */
const SLATE = '#3a3a48';
/**
 * Ties the three dashboard texts to `colours.Text`; change it here to keep them equal.
 */
const TEXT = COLORS.GreyDarken2;

/**
 * Exported apart from the record because `inheritTheme` does not hand it on: an edition that wants
 * these entries has to name them in its own `terminology`.
 */
export const baseTerminology: ThemeTerminology = {
  emailInputText: 'organizationEmail',
  splash: {
    title: 'welcomeToTrevalo',
    blocks: [
      {icon: 'users', title: 'meetAndShareRides', text: 'shareTrips'},
      {icon: 'road', title: 'enjoyYourRides', text: 'payNothing'},
      {icon: 'trophy', title: 'getRewards', text: 'earnRewards'},
    ],
    message: {title: 'dontMissOut', text: 'enableLocationServices'},
  },
  takeABus: 'takeABus',
};

/**
 * Every base style name needs an entry, even an empty one like `aboutVersionTextStyle`, or the
 * record no longer fits `ThemeStyles`. An edition replaces an entry whole: one that sets only a
 * background for `menu` loses the "#999" border, whereas the driver overlay is merged deeply and
 * keeps it. `translucent` appends alpha 20, so "#3a3a48" would become "#3a3a4820", about 13%
 * opaque. It throws on any form but "#" and six hex digits, so an orange written as "#fa0" would
 * stop this module from loading. `OrangeLoading` is a separate constant and does not follow a
 * change of `Orange`.
 */
const styles = StyleSheet.create({
  backgroundPrimary: {backgroundColor: COLORS.Orange},
  buttonPrimary: {backgroundColor: COLORS.Orange},
  borderPrimary: {borderColor: COLORS.Orange},
  textPrimary: {color: COLORS.Orange},
  headerText: {color: COLORS.Orange},
  riderText: {color: COLORS.Orange},
  aboutFooterLinkText: {color: COLORS.Orange},
  signInFooterText: {color: COLORS.Orange},
  menuText: {color: COLORS.Orange},
  activeMenuText: {color: COLORS.Orange},
  modalBodyText: {color: COLORS.Orange},
  modalButtonText: {color: COLORS.Orange},
  editVehicleImageText: {color: COLORS.Orange},
  onboardingEmailText: {color: COLORS.Orange},
  backgroundPrimaryOpaque: {backgroundColor: translucent(COLORS.Orange)},
  borderPrimaryOpaque: {borderColor: translucent(COLORS.Orange)},
  buttonPrimaryLoading: {backgroundColor: COLORS.OrangeLoading},
  textInput: {color: COLORS.White},
  buttonTextLight: {color: COLORS.White},
  splashText: {color: COLORS.White},
  textActive: {color: COLORS.White},
  textLight: {color: COLORS.White},
  iconInput: {color: COLORS.White},
  navBarText: {color: COLORS.White},
  signInTabLabels: {color: COLORS.White},
  signInDriverLink: {color: COLORS.White},
  signInEmailText: {color: COLORS.White},
  backgroundLight: {backgroundColor: COLORS.White},
  aboutLogoBackgroundFill: {backgroundColor: COLORS.White},
  aboutFooterContainer: {backgroundColor: '#FFF'},
  borderActive: {borderColor: COLORS.White},
  signInTabActive: {borderBottomColor: COLORS.White},
  backgroundDark: {backgroundColor: COLORS.Black},
  navBar: {backgroundColor: SLATE},
  menu: {backgroundColor: SLATE, borderColor: '#999'},
  menuImage: {borderColor: SLATE},
  passwordResetText: {color: SLATE},
  profileNavBar: {backgroundColor: COLORS.TARMAC_BLACK},
  header: {backgroundColor: COLORS.GreyLighten4},
  buttonLight: {backgroundColor: COLORS.GreyLighten3},
  buttonDark: {backgroundColor: COLORS.Grey},
  listSeparator: {backgroundColor: COLORS.GreyLighten2},
  inputBackground: {backgroundColor: '#eee'},
  borderInactive: {borderColor: COLORS.GreyLighten1},
  warningText: {color: COLORS.GreyLighten2},
  rideStateText: {color: COLORS.GreyDarken3},
  textGreyedOut: {color: '#CCC'},
  infoText: {color: '#999'},
  input: {backgroundColor: COLORS.White, color: COLORS.Black, borderColor: '#cdcdcd'},
  listRow: {backgroundColor: COLORS.White, borderBottomColor: '#CCC'},
  driverText: {color: COLORS.Charcoal},
  profile_background: {backgroundColor: COLORS.Charcoal},
  overlay: {backgroundColor: COLORS.CharcoalOpaque85},
  profile_viewRideFrame: {backgroundColor: '#3f3f4d', borderColor: '#FFF'},
  infoButton: {backgroundColor: COLORS.BlueInfo},
  infoButtonDark: {backgroundColor: COLORS.BlueInfoDark},
  dashboardTitle: {color: TEXT},
  dashboardSubtitle: {color: TEXT},
  dashboardTransportMode: {color: TEXT},
  signInDriverForm: {color: '#FFFFFF', backgroundColor: 'rgba(255,255,255,0.3)'},
  signInFooter: {marginTop: 85},
  aboutLogo: {marginBottom: 15},
  drawerMenuLogo: {resizeMode: 'contain', width: 184, height: 184},
  aboutVersionTextStyle: {},
});

/** The base look every edition starts from; also the theme of the maker's carpool editions. */
export const Trevalo: ThemeRecord = {
  styles,
  assets: {
    navBarLogo,
    aboutBg: splashBackground,
    aboutLogo,
    poweredByTrevaloLogo: poweredByLogo,
    splashBg: splashBackground,
    splashIcon: goLogo,
    authIcon: goLogo,
    bookmarkIcon: goLogo,
    ellipsis,
    loadingIcon: goLogo,
    driverIcon: 'car',
  },
  colours: {
    ...COLORS,
    Main: COLORS.Orange,
    Primary: COLORS.Orange,
    Secondary: SLATE,
    Text: TEXT,
  },
  mainColour: COLORS.Orange,
  terminology: baseTerminology,
  sceneTitles: {},
  markers: {},
  statusBarStyle: 'light-content',
};
