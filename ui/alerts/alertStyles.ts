import {COLORS} from '@core/constants';
import {VosselAlertType} from '@core/alerts/alertsSlice';

export type AlertColours = {background: string; border: string; text: string; button: string};

export const vosselAlert: Record<VosselAlertType, AlertColours> = {
  // the dark orange on the yellow is too faint to read (2.3:1): the text and the close button take the dark amber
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
