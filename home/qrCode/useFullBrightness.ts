import {useEffect} from 'react';
import {Screen} from '@platform/screen';

/**
 * Keeps the screen awake at full brightness while mounted, then puts the earlier level back, 0 included. A
 * level read only after closing is put back when it lands, so the screen never stays at full.
 */
export function useFullBrightness() {
  useEffect(() => {
    let open = true;
    let earlier: number | null = null;
    const restore = (level: number) => void Screen.setBrightness(level).catch(() => undefined);
    Screen.keepAwake();
    Screen.getBrightness().then(
      level => {
        earlier = level;
        if (!open) restore(level);
      },
      () => undefined,
    );
    void Screen.setBrightness(1).catch(() => undefined);
    return () => {
      open = false;
      Screen.allowSleep();
      if (earlier !== null) restore(earlier);
    };
  }, []);
}
