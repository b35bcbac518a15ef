import {useCallback, useEffect, useState} from 'react';
import {loadUntilDone} from '@core/utils/loadUntilDone';
import {FALLBACK_THEME_NAME, isThemeName, loadTheme, themeAtHand} from '@ui/theme/ThemeList';

export interface ThemeAtHand {
  /**
   * The theme name to draw with: the one asked for once its theme is at hand, until then the one drawn before
   * (undefined before any), so a switch of edition never shows the fallback's colours between the two.
   */
  drawn: string | undefined;
  /** a load of the theme asked for has failed and none is drawn yet; it is tried again by itself */
  failed: boolean;
  /** tries the load again at once */
  retry: () => void;
}

/** The theme to draw with while an edition's theme loads, and whether its load has failed. */
export function useThemeAtHand(themeName: string | null | undefined): ThemeAtHand {
  const asked = isThemeName(themeName) ? themeName : FALLBACK_THEME_NAME;
  const ready = themeAtHand(asked) !== undefined;
  const [drawn, setDrawn] = useState(ready ? asked : undefined);
  const [failedFor, setFailedFor] = useState<string | null>(null);
  // kept during the render, for the next switch to a theme still loading
  if (ready && drawn !== asked) setDrawn(asked);
  useEffect(() => {
    if (ready) return;
    let live = true;
    // offline, the load is tried again as soon as the connection is back, or after a growing wait
    void loadUntilDone(
      () => loadTheme(asked),
      () => live && setFailedFor(asked),
    ).then(() => {
      if (!live) return;
      setFailedFor(null);
      setDrawn(asked);
    });
    return () => {
      live = false;
    };
  }, [asked, ready]);
  const retry = useCallback(() => {
    setFailedFor(null);
    loadTheme(asked).then(
      () => setDrawn(asked),
      () => setFailedFor(asked),
    );
  }, [asked]);
  const shown = ready ? asked : drawn;
  return {drawn: shown, failed: !ready && shown === undefined && failedFor === asked, retry};
}
