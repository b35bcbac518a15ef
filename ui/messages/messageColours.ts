import {COLORS} from '@core/constants';
import {lightenOrDarkenColour} from '@core/utils/colours';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';

export type InfoMessageType = 'normal' | 'info' | 'warning' | 'success' | 'danger' | 'grey';

// the info blue on its own tint reads at 1.7:1; darkened by 100 it reads at 6.1:1
export const INFO_TEXT = lightenOrDarkenColour(COLORS.Blue, -100);

const colours: Record<InfoMessageType, {background: string; foreground: string}> = {
  info: {background: `${COLORS.Blue}20`, foreground: INFO_TEXT},
  warning: {background: COLORS.WarningBackgroundColor, foreground: COLORS.YellowWarningText},
  success: {background: COLORS.GreenSuccess, foreground: COLORS.GreenSuccessDark},
  danger: {background: COLORS.RedDanger, foreground: COLORS.RedDangerDark},
  grey: {background: COLORS.GreyLighten4, foreground: COLORS.GreyDarken2},
  normal: {background: COLORS.White, foreground: COLORS.TARMAC_BLACK},
};

const pick = (type: string) => colours[type as InfoMessageType] ?? colours.normal;

/** Background of a message type: the same in every edition, whatever the theme. */
export function getThemeColourFromType(
  _theme: ThemeRecord,
  type: InfoMessageType | string = 'normal',
): string {
  return pick(type).background;
}

/** Text, icon and border colour of a message type. */
export function getDarkThemeColourFromType(
  _theme: ThemeRecord,
  type: InfoMessageType | string = 'normal',
): string {
  return pick(type).foreground;
}
