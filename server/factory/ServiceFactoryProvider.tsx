/*
 * Reads edition, configuration, language, token and mode from the store, builds a ServiceFactory
 * from them and offers it through context to the tree below. The factory is memoised on those
 * inputs, so consumers see a new one exactly when one of them changes. Until there is a bundle id
 * and a configuration, a loading mask stands in for the children.
 */
import React, {useMemo, type ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import {
  selectApplicationConfig,
  selectBundleId,
  selectFeatureToggles,
} from '@config/application/applicationSlice';
import {ConfigService} from '@config/ConfigService';
import {selectActiveLanguage} from '@i18n/languageSlice';
import {deviceEvents} from '@platform/deviceEvents';
import type {RequestError} from '@server/http/HttpService';
import {commonHeaders} from '@server/http/requestHeaders';
import {selectSessionToken} from '@server/session/sessionSlice';
import {selectAppMode} from '@server/user/userSelectors';
import {LoadingMask} from '@ui/frame/Loading';
import {ServiceFactory} from './ServiceFactory';
import {ServiceFactoryContext} from './ServiceFactoryContext';

export const REQUEST_ERROR_EVENT = 'error:request';

// One callback for every factory, so each failed request raises the event once.
const raiseRequestError = (error: RequestError) => deviceEvents.emit(REQUEST_ERROR_EVENT, error);

/** Builds the service factory once the edition is known and again whenever what it was built for changes. */
export function ServiceFactoryProvider({children}: {children: ReactNode}) {
  const bundleId = useAppSelector(selectBundleId);
  const config = useAppSelector(selectApplicationConfig);
  const enableTranslations = useAppSelector(selectFeatureToggles).enableTranslations;
  const language = useAppSelector(selectActiveLanguage);
  const token = useAppSelector(selectSessionToken);
  const mode = useAppSelector(selectAppMode);
  // The function is an input of the factory as well, so when it changes after a language's texts
  // have loaded, the factory is built again.
  const {t} = useTranslation(['common', 'auth']);

  const factory = useMemo(() => {
    if (!bundleId || !config) return null;
    // Must come before the factory, whose constructor picks up the current ConfigService instance;
    // in the other order it would get the previous edition's configuration or none.
    ConfigService.create(bundleId, config);
    // Signed out, the token is null or undefined and becomes an empty string.
    const built = new ServiceFactory(token ?? '', mode, language, t, raiseRequestError);
    if (enableTranslations) built.core.http.setHeaders(commonHeaders({language}));
    return built;
  }, [bundleId, config, enableTranslations, language, token, mode, t]);

  // Children are not mounted without a factory, so they never see the context's empty default.
  if (!factory) return <LoadingMask />;
  return <ServiceFactoryContext.Provider value={factory}>{children}</ServiceFactoryContext.Provider>;
}
