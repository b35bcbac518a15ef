import React from 'react';
import type {RootState} from '@core/store/storeTypes';
import {RootContainer} from '../RootContainer';
import {renderWithProviders} from './renderWithProviders';
import {createTestStore} from './testStore';

/** The root container over a store of `state`, with the type of every action dispatched on it, in order. */
export function renderRootContainer(state: Partial<RootState>) {
  const store = createTestStore({state});
  const actions: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: {type?: string}) => {
    if (action?.type) actions.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  renderWithProviders(<RootContainer />, {store});
  return {store, actions};
}
