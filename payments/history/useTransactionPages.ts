import {useCallback, useRef, useState} from 'react';
import * as z from 'zod/mini';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {paymentTransactionSchema} from '@server/schemas/paymentSchemas';
import {recordListOf} from '@server/schemas/recordList';
import type {PaymentTransaction} from '../types';
import {mergeTransactions, PAGE_SIZE} from './transactionRows';

const pageSchema = recordListOf(paymentTransactionSchema());

/**
 * The transaction list, paged by offset: each reply advances the offset and merges by id; a short page
 * ends the list. One request per offset at a time, so an end-of-list event during a load skips no page.
 * `failed` holds while the last page asked for failed, so an empty list is not taken for no payments.
 */
export function useTransactionPages() {
  const services = useServiceFactory();
  const [entries, setEntries] = useState<PaymentTransaction[]>([]);
  const [endReached, setEndReached] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const offset = useRef(0);
  const end = useRef(false);
  const running = useRef(new Set<number>());

  const loadPage = useCallback(() => {
    const [source, isCancel] = services.core.http.generateCancelToken();
    const at = offset.current;
    if (end.current || running.current.has(at)) return source;
    running.current.add(at);
    setLoading(true);
    services.domain.dodovu.user
      .getPaymentTransactions(at, PAGE_SIZE, {cancelToken: source.token})
      .then(reply => {
        if (reply?.success !== true) throw new Error(reply?.error || 'Transactions refused');
        const page = z.parse(pageSchema, reply.payload) as PaymentTransaction[];
        offset.current = at + Math.min(page.length, PAGE_SIZE);
        setEntries(held => mergeTransactions(held, page));
        setFailed(false);
        if (page.length < PAGE_SIZE) {
          end.current = true;
          setEndReached(true);
        }
      })
      .catch(error => {
        if (isCancel(error)) return;
        services.core.reporter.warn(error);
        setFailed(true);
      })
      .finally(() => {
        running.current.delete(at);
        setLoading(running.current.size > 0);
      });
    return source;
  }, [services]);

  /**
   * Paging starts again from the top; the held entries stay until newer copies replace them. Tells whether the
   * list had ended, as then the change of `endReached` is what reads the top again.
   */
  const restart = useCallback(() => {
    const ended = end.current;
    offset.current = 0;
    end.current = false;
    setEndReached(false);
    return ended;
  }, []);

  return {entries, endReached, loading, failed, loadPage, restart};
}
