import {AppModeValue} from '@core/enums';
import {deepMerge} from '@ui/theme/deepMerge';
import {DriverApp} from '@ui/theme/DriverApp';
import {fallbackTheme, isThemeName, themeAtHand} from '@ui/theme/ThemeList';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';

const driverThemes = new Map<ThemeRecord, ThemeRecord>();

// a theme still loading is drawn as the fallback; the provider waits for it instead (useThemeAtHand)
function lookUp(themeName: string | null | undefined): ThemeRecord {
  return (isThemeName(themeName) && themeAtHand(themeName)) || fallbackTheme;
}

/**
 * The active theme for a theme name and an app mode: the fallback's for a name the catalogue lacks. The same record comes back for the same inputs, so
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
