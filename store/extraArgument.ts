import type {DeviceEvents} from '@platform/deviceEvents';
import {createErrorRouting, type ErrorHandlers} from './errorRouting';
import type {PreferencesStore} from '@core/preferences/Preferences';
import type {AppDispatch, ExtraArgument, RootState, StoreLogger, Translator} from '@core/store/storeTypes';
import type {DodovuClient} from '@server/http/dodovu';
import type {SessionSteps} from '@server/session/sessionSteps';
import type {FeatureStoreLoader} from '@core/store/featureStoreParts';

/** What the extra argument is made of; the store passes its own dispatch for the error routing. */
export type ExtraArgumentParts = {
  logger: StoreLogger;
  preferences: PreferencesStore;
  i18n: Translator;
  emitter: DeviceEvents;
  sessionSteps: SessionSteps;
  featureParts: FeatureStoreLoader;
  /** Builds the thunk client for one state, with the given failure handlers. */
  createThunkClient(state: RootState, handlers: ErrorHandlers): DodovuClient;
};

export function createExtraArgument(parts: ExtraArgumentParts, dispatch: AppDispatch): ExtraArgument {
  const {logger, emitter} = parts;
  return {
    dodovuApi: (state, options) =>
      parts.createThunkClient(
        state,
        createErrorRouting({dispatch, logger, emitter, sessionId: state.session.sessionId, ...options}),
      ),
    logger: parts.logger,
    preferences: parts.preferences,
    i18n: parts.i18n,
    sessionSteps: parts.sessionSteps,
    featureParts: parts.featureParts,
  };
}
