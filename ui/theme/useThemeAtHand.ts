import {useEffect, useState} from 'react';
import {logger} from '@core/logging/logger';
import {FALLBACK_THEME_NAME, isThemeName, loadTheme, themeAtHand} from '@ui/theme/ThemeList';

/**
 * The theme name to draw with: the one asked for once its theme is at hand, until then the one drawn before
 * (undefined before any), so a switch of edition never shows the fallback's colours between the two.
 */
export function useThemeAtHand(themeName: string | null | undefined): string | undefined {
  const asked = isThemeName(themeName) ? themeName : FALLBACK_THEME_NAME;
  const ready = themeAtHand(asked) !== undefined;
  const [drawn, setDrawn] = useState(ready ? asked : undefined);
  // kept during the render, for the next switch to a theme still loading
  if (ready && drawn !== asked) setDrawn(asked);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadTheme(asked).then(
      () => live && setDrawn(asked),
      (error: unknown) => logger.error(error),
    );
    return () => {
      live = false;
    };
  }, [asked, ready]);
  return ready ? asked : drawn;
}
