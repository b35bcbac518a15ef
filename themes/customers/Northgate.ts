import logo from '@assets/northgate/logo.png';
import logoLight from '@assets/northgate/logo-light.png';
import {TrevaloOnDemand} from '@themes/TrevaloOnDemand';
import type {EditionTheme} from '@ui/theme/ThemeRecord';

const maker = TrevaloOnDemand.assets ?? {};

/**
 * The maker's on-demand record with the edition's own logo: its styles, colours and scene titles are the
 * maker's; its driver mode changes only the bar's logo, so the bar's title keeps its dark grey there.
 */
export const Northgate: EditionTheme = {
  ...TrevaloOnDemand,
  assets: {
    navBarLogo: logo,
    aboutBg: maker.aboutBg,
    aboutLogo: logo,
    splashBg: maker.splashBg,
    splashIcon: logo,
    authIcon: logo,
    bookmarkIcon: maker.bookmarkIcon,
    ellipsis: maker.ellipsis,
    loadingIcon: logo,
    driverIcon: 'bus',
  },
  terminology: {emailInputText: 'email', splash: null, takeABus: null},
  statusBarStyle: 'dark-content',
  markers: {},
  driverCustomisations: {assets: {navBarLogo: logoLight}},
};
