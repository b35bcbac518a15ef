import {useMemo, useRef} from 'react';
import {v4 as uuidv4} from 'uuid';

/** A send left unanswered (no reply, so the server may have acted): what it sent and the key it went under. */
export type UnansweredSend = {sent: string; key: string};

/**
 * The `Idempotency-Key` to send `record` under: the key of an unanswered send of the same record, so a server
 * that honours the key hands back what that send made, or a new one for anything else.
 */
export function sendKey(record: unknown, unanswered: UnansweredSend | null | undefined): UnansweredSend {
  const sent = JSON.stringify(record);
  return unanswered?.sent === sent ? unanswered : {sent, key: uuidv4()};
}

/**
 * A screen's key for a creation whose reply may be lost: `keyFor` keeps the key the record goes under (the
 * unanswered send's, for the same record), `answered` lets it go once the server answered.
 */
export function useSendKey() {
  const unanswered = useRef<UnansweredSend | null>(null);
  return useMemo(
    () => ({
      keyFor(record: unknown) {
        unanswered.current = sendKey(record, unanswered.current);
        return unanswered.current.key;
      },
      answered() {
        unanswered.current = null;
      },
    }),
    [],
  );
}

export type SendKey = ReturnType<typeof useSendKey>;
