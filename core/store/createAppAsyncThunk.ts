/*
 * Thunks made with this creator get the app's state, dispatch and extra-argument types without
 * naming them.
 */
import {createAsyncThunk} from '@reduxjs/toolkit';
import type {AppDispatch, ExtraArgument, RootState} from './storeTypes';

export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  extra: ExtraArgument;
}>();
