import {COLORS} from '@core/constants';
import type {ThemeOverlay} from '@ui/theme/ThemeRecord';

/** Laid over the active theme while the app mode is "driver". */
export const DriverApp: ThemeOverlay = {
  styles: {
    navBar: {backgroundColor: COLORS.TARMAC_BLACK},
    topNotch: {backgroundColor: COLORS.TARMAC_BLACK},
    menu: {backgroundColor: COLORS.TARMAC_BLACK},
  },
  statusBarStyle: 'light-content',
};
