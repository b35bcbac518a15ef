import {useEffect} from 'react';
import {Screen} from '@platform/screen';

/**
 * Keeps the screen awake at full brightness while mounted, then puts the earlier level back. A level read only
 * after closing, or read as 0, leaves the screen at full: a late read never dims a screen it no longer owns.
 */
export function useFullBrightness() {
  useEffect(() => {
    let open = true;
    let earlier = 0;
    Screen.keepAwake();
    Screen.getBrightness().then(
      level => {
        if (open) earlier = level;
      },
      () => undefined,
    );
    void Screen.setBrightness(1).catch(() => undefined);
    return () => {
      open = false;
      Screen.allowSleep();
      if (earlier > 0) void Screen.setBrightness(earlier).catch(() => undefined);
    };
  }, []);
}
