/*
 * Holds an edition's whole look as one constant record: styles by element, images, wording,
 * colours and a separate set of driver overrides. Two colour constants run through it, so changing
 * one recolours the entries built from it, while the greys written out for the bars and the menu
 * stay as they are. TrevaloDemo and TrevaloDriver spread this record, so an edit here reaches them
 * too. Those spreads are shallow: the three share one styles object, and changing it at run time
 * would show in all of them.
 */
import {COLORS} from '@core/constants';
import smallLogo from '@assets/ondemand/small-logo.png';
import mainLogo from '@assets/ondemand/main-logo.png';
import background from '@assets/ondemand/background-image.jpg';
import goLogo from '@assets/ondemand/icon_logo_go.png';
import depart from '@assets/common/depart.png';
import ellipsis from '@assets/common/ellipsis_white_blue.png';
import type {EditionTheme} from '@ui/theme/ThemeRecord';

/**
 * Must stay in the six-digit form, because the opaque and loading styles append 20 as an alpha
 * byte: '#EE7334' becomes '#EE733420', which is 32 of 255 or about 13% opacity. A colour name, a
 * three-digit code or a code that already has alpha would turn into an invalid colour there.
 */
const MAIN = '#EE7334';
/**
 * Colours link, modal, vehicle and onboarding texts; no alpha is appended to it.
 */
const SECONDARY = '#003A4B';

/** The maker's on-demand edition; also the theme of any edition whose theme name is unknown. */
export const TrevaloOnDemand: EditionTheme = {
  styles: {
    loader: {position: 'relative', top: undefined, right: undefined},
    header: {backgroundColor: COLORS.GreyLighten4},
    headerText: {color: COLORS.Black},
    borderPrimary: {borderColor: MAIN},
    borderPrimaryOpaque: {borderColor: `${MAIN}20`},
    buttonPrimary: {
      backgroundColor: MAIN,
      shadowColor: COLORS.Black,
      shadowOpacity: 0.3,
      shadowOffset: {height: 4, width: 0.3},
    },
    buttonPrimaryLoading: {backgroundColor: `${MAIN}20`},
    buttonLight: {backgroundColor: COLORS.GreyLighten3},
    backgroundPrimary: {backgroundColor: MAIN},
    backgroundPrimaryOpaque: {backgroundColor: `${MAIN}20`},
    textInactive: {color: COLORS.GreyLighten1},
    textPrimary: {color: MAIN},
    navBar: {backgroundColor: '#EEEEEE'},
    navBarLogo: {width: 150, height: 40},
    navBarText: {color: '#2F2F2F'},
    menu: {backgroundColor: '#2F2F2F', borderColor: '#2F2F2F'},
    menuImage: {borderColor: '#EEEEEE'},
    bottomNotch: {backgroundColor: '#2F2F2F'},
    topNotch: {backgroundColor: '#EEEEEE'},
    menuText: {color: COLORS.White},
    splashIcon: {width: '66%'},
    modalImage: {width: 40, height: 40},
    networkBannerBg: {alignItems: 'center'},
    networkBannerLogo: {width: 200, marginBottom: 20, resizeMode: 'contain'},
    loadingIcon: {resizeMode: 'contain', width: '66%'},
    aboutBg: {flex: 7},
    aboutHeaderText: {color: '#EEEEEE'},
    aboutFooterContainer: {flex: 3, backgroundColor: '#FFF'},
    aboutFooter: {height: 160},
    aboutFooterLogo: {width: '90%', height: 100},
    aboutFooterLinkText: {color: SECONDARY},
    signInFooterText: {color: COLORS.White},
    signInEmailText: {color: COLORS.White},
    modalBodyText: {color: SECONDARY},
    modalButtonText: {color: SECONDARY},
    editVehicleImageText: {color: SECONDARY},
    onboardingEmailText: {color: SECONDARY},
    editCompanionsIcon: {color: COLORS.BlueInfo},
  },
  assets: {
    dashboardNavBarLogo: smallLogo,
    navBarLogo: smallLogo,
    aboutBg: background,
    aboutMainLogo: goLogo,
    aboutLogo: smallLogo,
    splashBg: background,
    splashIcon: smallLogo,
    authIcon: mainLogo,
    bookmarkIcon: depart,
    ellipsis,
    loadingIcon: smallLogo,
    driverIcon: 'bus',
  },
  mainColour: MAIN,
  terminology: {emailInputText: 'email', splash: null, takeABus: null},
  sceneTitles: {},
  colours: {Main: MAIN, Primary: MAIN, Secondary: SECONDARY},
  statusBarStyle: 'dark-content',
  markers: {},
  driverCustomisations: {
    styles: {navBarText: {color: '#EEEEEE'}},
    assets: {navBarLogo: mainLogo},
  },
};
