import {COLORS} from '@app/constants';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';

export type InfoMessageType = 'normal' | 'info' | 'warning' | 'success' | 'danger' | 'grey';

const colours: Record<InfoMessageType, {background: string; foreground: string}> = {
  info: {background: `${COLORS.Blue}20`, foreground: COLORS.Blue},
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
