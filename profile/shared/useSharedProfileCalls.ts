import {useCallback} from 'react';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {useAppDispatch} from '@core/store/hooks';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {ApiResponse} from '@server/types';

/**
 * Runs one change of a shared profile: a reply with `success` runs `onDone`; a refusal or a failure is
 * logged and shown as the given error alert.
 */
export function useSharedProfileCalls() {
  const services = useServiceFactory();
  const dispatch = useAppDispatch();
  return useCallback(
    async (call: () => Promise<ApiResponse<unknown> | undefined>, errorKey: string, onDone?: () => void) => {
      try {
        const reply = await call();
        if (reply?.success === true) {
          onDone?.();
          return true;
        }
        services.core.reporter.warn(reply?.error ?? `${errorKey}: no reply`);
      } catch (error) {
        services.core.reporter.warn(error);
      }
      dispatch(showErrorMessageAction(errorKey));
      return false;
    },
    [dispatch, services],
  );
}
