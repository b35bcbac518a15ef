import {useEffect, useState} from 'react';
import type {RequestOptions} from '@server/http/HttpService';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import type {ApiResponse} from '@server/types';

/**
 * One request while the component lives: loading until it ends, the payload of a successful reply (a refusal
 * leaves none), a failure reported as a warning, and the request cancelled when the component goes.
 */
export function useRequest<T>(
  call: (services: ServiceFactory, options: RequestOptions) => Promise<ApiResponse<T>>,
) {
  const services = useServiceFactory();
  const [loading, setLoading] = useState(true);
  const [payload, setPayload] = useState<T | undefined>(undefined);
  useEffect(() => {
    const [source, isCancel] = services.core.http.generateCancelToken();
    let open = true;
    call(services, {cancelToken: source.token})
      .then(reply => {
        if (open && reply?.success) setPayload(reply.payload ?? undefined);
      })
      .catch(error => {
        if (!isCancel(error)) services.core.reporter.warn(error);
      })
      .finally(() => open && setLoading(false));
    return () => {
      open = false;
      source.cancel();
    };
    // once for the component's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {loading, payload};
}
