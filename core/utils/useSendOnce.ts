import {useCallback, useRef, useState} from 'react';

/**
 * One send at a time, however fast it is asked for: `sendOnce` runs `send` unless one is under way, when it
 * gives null at once; `sending` holds while one is, for the busy state a screen draws.
 */
export function useSendOnce() {
  const running = useRef(false);
  const [sending, setSending] = useState(false);
  const sendOnce = useCallback(async <T>(send: () => Promise<T>): Promise<T | null> => {
    if (running.current) return null;
    running.current = true;
    setSending(true);
    try {
      return await send();
    } finally {
      running.current = false;
      setSending(false);
    }
  }, []);
  return {sending, sendOnce};
}
