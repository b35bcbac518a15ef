import type {UnknownAction} from '@reduxjs/toolkit';
import {BOOKMARK_RESET} from './bookmarkActions';

// Least stand-in until its owner builds it: the initial state the store needs.
export type BookmarksState = Record<string, unknown>;

const initialState: BookmarksState = {};

export const bookmarksReducer = (
  state: BookmarksState = initialState,
  action: UnknownAction,
): BookmarksState => (action.type === BOOKMARK_RESET ? initialState : state);
