/*
 * Hands newerEditionTheme a palette, style overrides, images and font names, and exports the
 * record it builds once, when the module loads. Three colour constants feed both the palette and
 * the style overrides, so a change to one moves several places together. The white bar, its black
 * title and the dark-content status bar belong together: darkening the bar alone would leave dark
 * text on it.
 */
import {COLORS} from '@core/constants';
import smallLogo from '@assets/sofiaflex/small-logo.png';
import smallLogoDark from '@assets/sofiaflex/small-logo-dark.png';
import mainLogo from '@assets/sofiaflex/main-logo.png';
import mainLogoWhite from '@assets/sofiaflex/main-logo-white.png';
import appIcon from '@assets/sofiaflex/app-icon.png';
import appIconRounded from '@assets/sofiaflex/app-icon-rounded.png';
import poweredBy from '@assets/sofiaflex/powered-by.png';
import background from '@assets/sofiaflex/sign-in-background.png';
import {newerEditionTheme} from '@themes/builders/newerEditionTheme';

/**
 * Also fills the icon tint behind white, so a replacement has to stay dark enough for white to
 * show on it.
 */
const MAIN = '#6A1B9A';
/**
 * Serves as text on light sign-in surfaces and as the container's fill, so it has to stay dark.
 */
const SECONDARY = '#2E2E3A';
/**
 * Colours the hub and driver map pins; the theme tests expect this exact value.
 */
const ACCENT = '#F2B705';

/** A newer on-demand record on a light bar, with dark sign-in controls and a bold face of its own. */
export const SofiaFlex = newerEditionTheme({
  main: MAIN,
  secondary: SECONDARY,
  navBar: '#FFFFFF',
  navBarText: '#000000',
  signInFooterText: SECONDARY,
  styles: {
    signInTabActive: {borderBottomColor: SECONDARY},
    signInTabLabels: {color: SECONDARY},
    signInDriverForm: {color: SECONDARY, backgroundColor: COLORS.GreyLighten5},
    signInDriverLink: {color: SECONDARY},
    passwordResetText: {color: SECONDARY},
    drawerMenuLogo: {resizeMode: 'contain', maxHeight: 100},
    iconTint: {backgroundColor: MAIN, color: '#FFFFFF'},
    container: {backgroundColor: SECONDARY},
    mapPinColours: {hub: ACCENT, driver: ACCENT},
    actionButtonTextTransform: 'capitalize',
    menuProfileText: {color: '#FFFFFF'},
  },
  assets: {
    navBarLogo: smallLogo,
    aboutBg: background,
    aboutLogo: appIcon,
    navLogo: mainLogo,
    splashBg: background,
    splashIcon: mainLogo,
    authIcon: mainLogo,
    bookmarkIcon: mainLogo,
    loadingIcon: mainLogo,
    appIconRounded,
    dashboardNavBarLogo: smallLogoDark,
    drawerMenuLogo: mainLogoWhite,
    poweredByTrevaloLogo: poweredBy,
    driverIcon: 'car',
  },
  fontFamily: {default: 'DejaVuSerif', button: 'DejaVuSerif-Bold', header: 'DejaVuSerif-Bold'},
  statusBarStyle: 'dark-content',
});
