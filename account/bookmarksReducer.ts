import type {UnknownAction} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type BookmarksState = Record<string, unknown>;

const initialState: BookmarksState = {};

export const bookmarksReducer = (
  state: BookmarksState = initialState,
  _action: UnknownAction,
): BookmarksState => state;
