import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {RequestOptions} from '@server/http/HttpService';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {ApiResponse} from '@server/types';
import {groupRowsByDay, HISTORY_PAGE_SIZE, mergeRows, type HistoryRow} from './historyRows';

export type HistoryPage<R> = (
  offset: number,
  options: RequestOptions,
) => Promise<ApiResponse<R[]> | undefined>;

/**
 * Past rides in pages of ten, merged by id and grouped by day. A page shorter than ten ends the history
 * until the next refresh, so reaching the end does not ask for the same offset again and again.
 */
export function usePagedHistory<R extends HistoryRow>(page: HistoryPage<R>) {
  const services = useServiceFactory();
  const [rows, setRows] = useState<R[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<{error: unknown} | null>(null);
  const offset = useRef(0);
  const ended = useRef(false);
  const current = useRef<{cancel(): void} | null>(null);

  const request = useCallback(
    (at: number) => {
      current.current?.cancel();
      const [source, isCancel] = services.core.http.generateCancelToken();
      current.current = source;
      page(at, {cancelToken: source.token})
        .then(reply => {
          if (reply?.success === false) {
            services.core.reporter.warn(new Error(reply.error || 'History refused'));
            // the screen tells the server's reason, or its own words: never the report's
            setFailure({error: new Error(reply.error ?? '')});
            return;
          }
          setFailure(null);
          const received = Array.isArray(reply?.payload) ? reply.payload : [];
          if (received.length < HISTORY_PAGE_SIZE) ended.current = true;
          if (!received.length) return;
          offset.current += received.length;
          setRows(held => mergeRows(held, received));
        })
        .catch(error => {
          if (isCancel(error)) return;
          services.core.reporter.warn(error);
          setFailure({error});
        })
        .finally(() => setLoading(false));
    },
    [page, services],
  );

  const refresh = useCallback(() => {
    offset.current = 0;
    ended.current = false;
    setLoading(true);
    request(0);
  }, [request]);

  const endReached = useCallback(() => {
    if (!ended.current) request(offset.current);
  }, [request]);

  // the first page, with loading already on
  useEffect(() => {
    request(0);
    return () => current.current?.cancel();
  }, [request]);

  const sections = useMemo(() => groupRowsByDay(rows), [rows]);
  return {sections, loading, failure, refresh, endReached};
}
