import {COLORS} from '@core/constants';
import {VosselAlertType} from '@core/alerts/alertsSlice';

export type AlertColours = {background: string; border: string; text: string; button: string};

export const vosselAlert: Record<VosselAlertType, AlertColours> = {
  // the warning orange reads at 2.28:1 on the yellow: its text and button take the kit's darker warning brown (4.73:1)
  [VosselAlertType.Warning]: {
    background: COLORS.Warning,
    border: COLORS.WarningDark,
    text: COLORS.WarningTextColor,
    button: COLORS.WarningTextColor,
  },
  [VosselAlertType.Error]: {
    background: COLORS.RedDanger,
    border: COLORS.RedDangerDark,
    text: COLORS.RedDangerDark,
    button: COLORS.RedDangerDark,
  },
  [VosselAlertType.Success]: {
    background: COLORS.GreenSuccess,
    border: COLORS.GreenSuccessDark,
    text: COLORS.GreenSuccessDark,
    button: COLORS.GreenSuccessDark,
  },
  [VosselAlertType.Info]: {
    background: COLORS.BlueInfo,
    border: COLORS.BlueInfoDark,
    text: COLORS.White,
    button: COLORS.BlueInfoDark,
  },
};

// a type from outside the four falls back to the error look rather than drawing an unstyled banner
export const alertStyleOf = (type: string): AlertColours =>
  vosselAlert[type as VosselAlertType] ?? vosselAlert[VosselAlertType.Error];
