import {TrevaloOnDemand} from '@themes/TrevaloOnDemand';
import type {EditionTheme} from '@ui/theme/ThemeRecord';

// The dashboard falls back to the bar logo, which is the same image, so nothing on screen differs.
const {dashboardNavBarLogo: _dashboardLogo, ...assets} = TrevaloOnDemand.assets ?? {};

/** The maker's driver edition: the on-demand record without a dashboard logo of its own. */
export const TrevaloDriver: EditionTheme = {...TrevaloOnDemand, assets};
