import smallLogoDark from '@assets/harbourlink/small-logo-dark.png';
import smallLogoLight from '@assets/harbourlink/small-logo-light.png';
import mainLogo from '@assets/harbourlink/main-logo.png';
import background from '@assets/harbourlink/sign-in-background.png';
import loadingAnimation from '@assets/harbourlink/loading-animation.json';
import type {AnimationSource} from '@platform/animation/types';
import {BusStopIcon, FixedRouteVehicleIcon, OnDemandVehicleIcon} from '@ui/icons/vehicleIcons';
import {olderEditionTheme} from '@themes/builders/olderEditionTheme';

/** A light-bar on-demand record whose map pins, destination rows and loading overlay draw its own vectors. */
export const Harbourlink = olderEditionTheme({
  main: '#0B4F6C',
  secondary: '#1B998B',
  variant: 'light-bar',
  text: '#000',
  assets: {
    navBarLogo: smallLogoDark,
    aboutBg: background,
    splashBg: background,
    aboutLogo: mainLogo,
    splashIcon: mainLogo,
    authIcon: mainLogo,
    loadingIcon: mainLogo,
    driverIcon: 'bus',
    fixedRouteVehicleIcon: FixedRouteVehicleIcon,
    onDemandVehicleIcon: OnDemandVehicleIcon,
    busStopIcon: BusStopIcon,
    loadingAnimation: loadingAnimation as AnimationSource,
  },
  driverNavBarLogo: smallLogoLight,
  terminology: {emailInputText: 'email', splash: null, takeABus: 'takeAShuttle'},
  fontFamily: {default: 'DejaVuSans', button: 'DejaVuSansCondensed-Bold', header: 'DejaVuSansCondensed-Bold'},
});
