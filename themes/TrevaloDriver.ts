import {COLORS} from '@app/constants';
import {baseTerminology} from '@ui/theme/Trevalo';
import type {EditionTheme} from '@ui/theme/ThemeRecord';

/** The maker's driver edition: the vehicle glyph of its drivers is a bus. */
export const TrevaloDriver: EditionTheme = {
  assets: {driverIcon: 'bus'},
  colours: {Main: COLORS.Orange, Primary: COLORS.Orange, Secondary: COLORS.TARMAC_BLACK},
  mainColour: COLORS.Orange,
  terminology: baseTerminology,
  sceneTitles: {},
  markers: {line: COLORS.Orange},
  statusBarStyle: 'light-content',
};
