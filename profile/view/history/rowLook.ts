import {COLORS} from '@core/constants';

/** The strip colours of a past booking: the edition's colour for a live status, grey for the rest. */
export function rowColours(primary: string, highlighted: boolean) {
  return highlighted
    ? {colourScheme: primary, colourSchemeLight: `${primary}20`}
    : {colourScheme: COLORS.GreyDarken2, colourSchemeLight: COLORS.GreyLighten2};
}
