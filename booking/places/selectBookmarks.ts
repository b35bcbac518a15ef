import type {RootState} from '@core/store/storeTypes';
import type {Bookmark} from './placeRules';

const NONE: Bookmark[] = [];

/** The user's saved places, as the bookmarks store holds them; none while it holds no list. */
export const selectBookmarks = (state: RootState): Bookmark[] => {
  const items = (state.bookmarks as {items?: unknown}).items;
  return Array.isArray(items) ? (items as Bookmark[]) : NONE;
};
