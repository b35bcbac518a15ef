import {useMemo, useSyncExternalStore} from 'react';
import {useStore} from 'react-redux';
import {HTTP_TIMEOUT} from '@config/httpConfig';
import {dodovu, type DodovuRequestConfig} from './dodovu';
import {commonHeaders} from './requestHeaders';

/** The parts of the store's state the thunk client's configuration is made from. */
export type DodovuConfigState = {
  application: {
    data: {apiUrl: string; productId: string};
    app: {version: string; buildNumber: string};
    env: string;
    device: {systemVersion: string};
    config?: {settings?: {httpConfig?: {timeout?: number}}} | null;
  };
  session: {token?: string | null; sessionId: string};
};

/**
 * Makes `selectDodovuRequestConfig` over the store's state; the language selector is the one of the
 * language subsystem (the user's preferred language when enabled and supported, else the active one).
 */
export function createDodovuRequestConfigSelector<S extends DodovuConfigState>(
  selectCurrentLanguage: (state: S) => string,
) {
  return (state: S): DodovuRequestConfig => {
    const {data, app, env, device, config} = state.application;
    const {token, sessionId} = state.session;
    return {
      baseURL: data.apiUrl,
      timeout: config?.settings?.httpConfig?.timeout || HTTP_TIMEOUT,
      headers: {
        'x-trevy-product-id': data.productId,
        'x-trevy-version': app.version,
        'x-trevy-build-number': app.buildNumber,
        'x-trevy-env': env,
        'x-trevy-system': device.systemVersion,
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'cache-control': 'no-cache',
        // no app mode: the thunk client never sends "x-trevy-mode"
        ...commonHeaders({sessionId, token, language: selectCurrentLanguage(state)}),
      },
    };
  };
}

/**
 * Makes `useDodovu`: a client without failure handlers for screens, rebuilt from the state whenever
 * the store changes.
 */
export function createUseDodovu<S>(selectDodovuRequestConfig: (state: S) => DodovuRequestConfig) {
  return function useDodovu() {
    const store = useStore<S>();
    const state = useSyncExternalStore(store.subscribe, store.getState);
    return useMemo(() => dodovu(selectDodovuRequestConfig(state)), [state]);
  };
}
