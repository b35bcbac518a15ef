import type {Middleware, Reducer} from '@reduxjs/toolkit';
import type {FeatureState} from '@app/store/rootReducer';
import type {SessionStepsPart} from '@server/session/sessionSteps';
import type {AppStartListening} from './listenerMiddleware';

/** A reducer injected under its root key once its feature loads. */
export type InjectedReducer = {
  [Key in keyof FeatureState]: {reducerPath: Key; reducer: Reducer<FeatureState[Key]>};
}[keyof FeatureState];

/** What a feature adds to the store when it loads: its reducers, listeners, middleware and session steps. */
export type FeatureStoreParts = {
  reducers: readonly InjectedReducer[];
  /** started on the store's shared listener middleware */
  listeners?: readonly ((startAppListening: AppStartListening) => void)[];
  middleware?: readonly Middleware[];
  sessionSteps?: SessionStepsPart;
};

/** Loads features' store parts; each promise resolves once the parts are in every store. */
export type FeatureStoreLoader = {
  /** the parts an app type's boot needs (the driver app's outbox, which resends after a restart) */
  forAppType(appType: string): Promise<void>;
  /** the parts a signed-in session uses: its cascades' steps, the listeners of its actions and its home */
  forSession(): Promise<void>;
};
