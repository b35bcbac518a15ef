import type {UnknownAction} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: each named timer keeps the expiry it was given.
export type TimerStoreState = Record<string, unknown>;

const initialState: TimerStoreState = {};

type TimerUpdate = {name?: unknown; expiresAt?: unknown};

export const timerStoreReducer = (state: TimerStoreState = initialState, action: UnknownAction): TimerStoreState => {
  if (action.type !== 'UPDATE_TIMER') return state;
  const {name, expiresAt} = (action.payload ?? {}) as TimerUpdate;
  return typeof name === 'string' ? {...state, [name]: {expiresAt: expiresAt ?? null}} : state;
};
