import {useCallback, useEffect, useState} from 'react';
import type {RequestOptions} from '@server/http/HttpService';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import type {ApiResponse} from '@server/types';

/**
 * One request while the component lives, made again by `retry`: loading until it ends, the payload of a
 * successful reply, `failed` after a refusal or no reply (so an empty result is not taken for none), a failure
 * reported as a warning, and the request cancelled when the component goes.
 */
export function useRequest<T>(
  call: (services: ServiceFactory, options: RequestOptions) => Promise<ApiResponse<T>>,
) {
  const services = useServiceFactory();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [payload, setPayload] = useState<T | undefined>(undefined);
  useEffect(() => {
    const [source, isCancel] = services.core.http.generateCancelToken();
    let open = true;
    call(services, {cancelToken: source.token})
      .then(reply => {
        if (!open) return;
        if (reply?.success) setPayload(reply.payload ?? undefined);
        else setFailed(true);
      })
      .catch(error => {
        if (isCancel(error)) return;
        services.core.reporter.warn(error);
        if (open) setFailed(true);
      })
      .finally(() => open && setLoading(false));
    return () => {
      open = false;
      source.cancel();
    };
    // once for the component's life, and once for each retry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setAttempt(count => count + 1);
  }, []);
  return {loading, failed, payload, retry};
}
