import {AppModeValue} from '@core/enums';
import {deepMerge} from '@ui/theme/deepMerge';
import {DriverApp} from '@ui/theme/DriverApp';
import {FALLBACK_THEME_NAME, ThemeList, isThemeName} from '@ui/theme/ThemeList';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';

const driverThemes = new Map<ThemeRecord, ThemeRecord>();

function lookUp(themeName: string | null | undefined): ThemeRecord {
  return ThemeList[isThemeName(themeName) ? themeName : FALLBACK_THEME_NAME];
}

/**
 * The active theme for a theme name and an app mode. The same record comes back for the same inputs, so
 * readers re-render only on a real change; the driver overlay is merged once per theme.
 */
export function activeThemeSelector(
  themeName: string | null | undefined,
  appMode: string | null | undefined,
): ThemeRecord {
  const theme = lookUp(themeName);
  if (appMode !== AppModeValue.Driver) return theme;
  let driverTheme = driverThemes.get(theme);
  if (!driverTheme) {
    driverTheme = deepMerge<ThemeRecord>({}, theme, DriverApp, theme.driverCustomisations);
    driverThemes.set(theme, driverTheme);
  }
  return driverTheme;
}
