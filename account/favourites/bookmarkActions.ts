/*
 * Defines the messages by which the scene, the middleware and the reducer work on the favourites.
 * A load or change begins with a START action, which the reducer applies and the middleware turns
 * into a request; the middleware then dispatches the matching SUCCESS or ERROR. Apart from the
 * reset, the actions carry `services`, so the middleware needs no other way to reach the server.
 */
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import type {AddressDetails, Bookmark} from './bookmarkTypes';

export const BOOKMARK = 'BOOKMARK';
export const RESET = 'RESET';
export const FETCH = 'FETCH';
export const POST = 'POST';
export const EDIT = 'EDIT';
export const DELETE = 'DELETE';

/**
 * The middleware handles only types that begin with `BOOKMARK_`, so a new type needs that prefix
 * to cause a request.
 */
export const BOOKMARK_RESET = 'BOOKMARK_RESET';
export const BOOKMARK_FETCH_START = 'BOOKMARK_FETCH_START';
export const BOOKMARK_FETCH_SUCCESS = 'BOOKMARK_FETCH_SUCCESS';
export const BOOKMARK_FETCH_ERROR = 'BOOKMARK_FETCH_ERROR';
export const BOOKMARK_POST_START = 'BOOKMARK_POST_START';
export const BOOKMARK_POST_SUCCESS = 'BOOKMARK_POST_SUCCESS';
export const BOOKMARK_POST_ERROR = 'BOOKMARK_POST_ERROR';
export const BOOKMARK_EDIT_START = 'BOOKMARK_EDIT_START';
export const BOOKMARK_EDIT_SUCCESS = 'BOOKMARK_EDIT_SUCCESS';
export const BOOKMARK_EDIT_ERROR = 'BOOKMARK_EDIT_ERROR';
export const BOOKMARK_DELETE_START = 'BOOKMARK_DELETE_START';
export const BOOKMARK_DELETE_SUCCESS = 'BOOKMARK_DELETE_SUCCESS';
export const BOOKMARK_DELETE_ERROR = 'BOOKMARK_DELETE_ERROR';

export type NewBookmark = {bookmarkLabel: string; addressDetails: AddressDetails};
/**
 * The reducer compares `bookmarkId` with `id` strictly: 1 does not match "1".
 */
export type EditedBookmark = NewBookmark & {bookmarkId: string | number};
/**
 * Null and undefined are allowed as in `Bookmark`; the middleware then sends no request and
 * answers with the delete error, which restores the list.
 */
export type DeletedBookmark = {addressId: string | number | null | undefined};

const meta = {context: BOOKMARK} as const;

/**
 * The first call fixes the type, the second builds the action. `P` cannot be inferred from the
 * type string, so callers state both type arguments.
 */
const actionOf =
  <T extends string, P>(type: T) =>
  (services: ServiceFactory, payload: P) => ({type, meta, services, payload});

/**
 * Carries no earlier list, since a failed load leaves the items as they are.
 */
const errorOf =
  <T extends string>(type: T) =>
  (services: ServiceFactory, payload: string | null = null) => ({type, meta, services, payload});
/** A change the server did not take: `held` is the list as it was before the change was applied. */
const changeErrorOf =
  <T extends string>(type: T) =>
  (services: ServiceFactory, payload: string | null, held: Bookmark[]) => ({
    type,
    meta,
    services,
    payload,
    held,
  });

/** Empties the bookmarks. */
export const resetBookmarks = () => ({type: BOOKMARK_RESET, meta}) as const;

export const fetchBookmarks = (services: ServiceFactory) =>
  ({type: BOOKMARK_FETCH_START, meta, services, payload: undefined}) as const;
export const fetchBookmarksSuccess = actionOf<typeof BOOKMARK_FETCH_SUCCESS, Bookmark[]>(
  BOOKMARK_FETCH_SUCCESS,
);
export const fetchBookmarksError = errorOf(BOOKMARK_FETCH_ERROR);

export const postBookmark = actionOf<typeof BOOKMARK_POST_START, NewBookmark>(BOOKMARK_POST_START);
/**
 * The reducer ignores this payload; the new entry gets its ids from the reload the middleware
 * starts.
 */
export const postBookmarkSuccess = actionOf<typeof BOOKMARK_POST_SUCCESS, NewBookmark>(BOOKMARK_POST_SUCCESS);
export const postBookmarkError = changeErrorOf(BOOKMARK_POST_ERROR);

export const editBookmark = actionOf<typeof BOOKMARK_EDIT_START, EditedBookmark>(BOOKMARK_EDIT_START);
export const editBookmarkSuccess = actionOf<typeof BOOKMARK_EDIT_SUCCESS, EditedBookmark>(
  BOOKMARK_EDIT_SUCCESS,
);
export const editBookmarkError = changeErrorOf(BOOKMARK_EDIT_ERROR);

/**
 * Names the entry by `addressId`, whereas an edit names it by `id`.
 */
export const deleteBookmark = actionOf<typeof BOOKMARK_DELETE_START, DeletedBookmark>(BOOKMARK_DELETE_START);
export const deleteBookmarkSuccess = actionOf<typeof BOOKMARK_DELETE_SUCCESS, DeletedBookmark>(
  BOOKMARK_DELETE_SUCCESS,
);
export const deleteBookmarkError = changeErrorOf(BOOKMARK_DELETE_ERROR);

/**
 * The reducer and middleware cast incoming actions to this union and narrow on `type`, so a new
 * creator must be listed here to be handled with its own payload type.
 */
export type BookmarkAction =
  | ReturnType<typeof resetBookmarks>
  | ReturnType<typeof fetchBookmarks>
  | ReturnType<typeof fetchBookmarksSuccess>
  | ReturnType<typeof fetchBookmarksError>
  | ReturnType<typeof postBookmark>
  | ReturnType<typeof postBookmarkSuccess>
  | ReturnType<typeof postBookmarkError>
  | ReturnType<typeof editBookmark>
  | ReturnType<typeof editBookmarkSuccess>
  | ReturnType<typeof editBookmarkError>
  | ReturnType<typeof deleteBookmark>
  | ReturnType<typeof deleteBookmarkSuccess>
  | ReturnType<typeof deleteBookmarkError>;
