import {COLORS} from '@app/constants';
import {baseTerminology} from '@ui/theme/Trevalo';
import type {EditionTheme} from '@ui/theme/ThemeRecord';

/** The maker's on-demand edition; also the theme of any edition whose theme name is unknown. */
export const TrevaloOnDemand: EditionTheme = {
  colours: {Main: COLORS.Orange, Primary: COLORS.Orange, Secondary: COLORS.TARMAC_BLACK},
  mainColour: COLORS.Orange,
  terminology: baseTerminology,
  sceneTitles: {},
  markers: {line: COLORS.Orange},
  statusBarStyle: 'light-content',
};
