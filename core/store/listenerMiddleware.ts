import {
  addListener,
  createListenerMiddleware,
  type TypedAddListener,
  type TypedStartListening,
} from '@reduxjs/toolkit';
import type {AppDispatch, ExtraArgument, RootState} from './storeTypes';

export type AppStartListening = TypedStartListening<RootState, AppDispatch, ExtraArgument>;

/** A shared listener middleware over the given extra argument; each store gets its own. */
export const createAppListenerMiddleware = (extra: ExtraArgument) =>
  createListenerMiddleware<RootState, AppDispatch, ExtraArgument>({extra});

export type AppListenerMiddleware = ReturnType<typeof createAppListenerMiddleware>;

export const addAppListener = addListener as TypedAddListener<RootState, AppDispatch, ExtraArgument>;
