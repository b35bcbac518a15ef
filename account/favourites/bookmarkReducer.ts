import type {UnknownAction} from '@reduxjs/toolkit';
import {
  BOOKMARK_DELETE_ERROR,
  BOOKMARK_DELETE_START,
  BOOKMARK_EDIT_ERROR,
  BOOKMARK_EDIT_START,
  BOOKMARK_FETCH_ERROR,
  BOOKMARK_FETCH_START,
  BOOKMARK_FETCH_SUCCESS,
  BOOKMARK_POST_ERROR,
  BOOKMARK_POST_START,
  BOOKMARK_RESET,
  type BookmarkAction,
} from './bookmarkActions';
import type {Bookmark, BookmarksState} from './bookmarkTypes';

export const initialState: BookmarksState = {items: [], isLoading: false};

// the device's collation, so "beta" comes before "Gamma"
const byLabel = (list: Bookmark[]) =>
  [...list].sort((a, b) => a.bookmarkLabel.localeCompare(b.bookmarkLabel));

/** The favourites: changes apply at once, before the server answers; a load replaces the list. */
export function bookmarkReducer(
  state: BookmarksState = initialState,
  received: UnknownAction,
): BookmarksState {
  const action = received as BookmarkAction;
  switch (action.type) {
    case BOOKMARK_RESET:
      return initialState;
    case BOOKMARK_FETCH_START:
      return {...state, isLoading: true};
    case BOOKMARK_FETCH_SUCCESS:
      return {items: byLabel(action.payload), isLoading: false};
    case BOOKMARK_FETCH_ERROR:
      return {...state, isLoading: false};
    case BOOKMARK_POST_START: {
      const addressId = (action.payload as Partial<Bookmark>).addressId;
      return {...state, items: [...state.items.filter(item => item.addressId !== addressId), action.payload]};
    }
    case BOOKMARK_EDIT_START:
      return {
        ...state,
        // the record keeps its ids: a delete or a second edit before the next load still names it
        items: state.items.map(item =>
          item.id === action.payload.bookmarkId
            ? {
                ...item,
                bookmarkLabel: action.payload.bookmarkLabel,
                addressDetails: action.payload.addressDetails,
              }
            : item,
        ),
      };
    case BOOKMARK_DELETE_START:
      return {...state, items: state.items.filter(item => item.addressId !== action.payload.addressId)};
    // a change the server did not take is undone here, as the reload that follows may fail too (offline)
    case BOOKMARK_POST_ERROR:
    case BOOKMARK_EDIT_ERROR:
    case BOOKMARK_DELETE_ERROR:
      return {...state, items: action.held};
    default:
      return state;
  }
}
