import {useCallback, useEffect, useRef, useState} from 'react';
import {useAppDispatch} from '@core/store/hooks';
import type {AssociatedUser} from '@server/schemas/carpoolSchemas';
import {LATE_REPLY} from '@store/lateReplyGuard';
import {searchAssociatedUsers} from './inviteThunks';

export const SEARCH_QUIET_MS = 1000;

/**
 * The invitation's user search: the suggestions at once, then the text once it has been still for a second.
 * A search still running when newer text settles is cancelled, so the latest text is always the one searched;
 * a failed one leaves its text in `failure`, and `retry` searches the text again.
 */
export function useUserSearch(excludedRefIds: ReadonlyArray<string | number>) {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  const [found, setFound] = useState<AssociatedUser[]>([]);
  // the suggestions are searched from the first showing
  const [searching, setSearching] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const running = useRef<{abort(): void} | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const search = useCallback(
    (text: string) => {
      running.current?.abort();
      const request = dispatch(searchAssociatedUsers(text));
      running.current = request;
      request.then(outcome => {
        if (running.current !== request) return;
        running.current = null;
        if (searchAssociatedUsers.fulfilled.match(outcome)) {
          setFound(outcome.payload);
          setFailure(null);
        } else if (typeof outcome.payload === 'string' && outcome.payload !== LATE_REPLY)
          setFailure(outcome.payload);
        else return;
        setSearching(false);
      });
    },
    [dispatch],
  );

  useEffect(() => {
    search('');
    return () => {
      if (timer.current) clearTimeout(timer.current);
      running.current?.abort();
      running.current = null;
    };
  }, [search]);

  const changeText = useCallback(
    (text: string) => {
      setSearchText(text);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setSearching(true);
        search(text);
      }, SEARCH_QUIET_MS);
    },
    [search],
  );

  const retry = () => {
    setSearching(true);
    search(searchText);
  };

  const left = excludedRefIds.map(String);
  const users = found.filter(user => !left.includes(String(user.refid)));
  return {searchText, changeText, clear: () => changeText(''), users, searching, failure, retry};
}
