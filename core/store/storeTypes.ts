import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';
import type {PreferencesStore} from '@core/preferences/Preferences';
import type {FullState} from '@app/store/rootReducer';
import type {DodovuClient} from '@server/http/dodovu';
import type {SessionSteps} from '@server/session/sessionSteps';
import type {FeatureStoreLoader} from './featureStoreParts';

export type RootState = FullState;

/** The store's logger: `info` is dropped, `error` reaches the error-report service. */
export interface StoreLogger {
  info(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

/** What thunks need of the translation instance. */
export interface Translator {
  t(key: string, values?: Record<string, unknown>): string;
  exists(key: string): boolean;
  /** the language whose texts show now */
  readonly language: string;
  /** `done` hears whether the language's texts could be loaded: the change itself settles either way */
  changeLanguage(code: string, done?: (error: unknown) => void): Promise<unknown>;
}

/** How the store's error routing treats one thunk client's failures. */
export type ThunkClientRouting = {
  /** false when the caller tells a failed request itself: no app-wide network alert, the rest routed as ever */
  networkAlert?: boolean;
};

export type ExtraArgument = {
  /** A fresh thunk client for the given state: its base address, headers, token and time-out, with the store's error routing. */
  dodovuApi(state: RootState, routing?: ThunkClientRouting): DodovuClient;
  logger: StoreLogger;
  preferences: PreferencesStore;
  i18n: Translator;
  /** the features' steps in the session cascades and the user-information load */
  sessionSteps: SessionSteps;
  /** loads the features' store parts that a boot or a session needs before it goes on */
  featureParts: FeatureStoreLoader;
};

/** The service factory that older actions carry; here only its reporter is reached. */
export type ServiceFactory = {core?: {reporter?: {error(value: unknown): void}}};

export type AppDispatch = ThunkDispatch<RootState, ExtraArgument, UnknownAction>;
