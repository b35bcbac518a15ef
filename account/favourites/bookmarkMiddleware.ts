import type {Dispatch, Middleware, MiddlewareAPI, UnknownAction} from '@reduxjs/toolkit';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {failureText as userFailureText} from '@server/http/failureText';
import type {BookmarkRecord} from '@server/schemas/accountSchemas';
import type {ApiResponse} from '@server/types';
import {
  BOOKMARK_DELETE_ERROR,
  BOOKMARK_DELETE_START,
  BOOKMARK_DELETE_SUCCESS,
  BOOKMARK_EDIT_ERROR,
  BOOKMARK_EDIT_START,
  BOOKMARK_EDIT_SUCCESS,
  BOOKMARK_FETCH_START,
  BOOKMARK_POST_ERROR,
  BOOKMARK_POST_START,
  BOOKMARK_POST_SUCCESS,
  deleteBookmarkError,
  deleteBookmarkSuccess,
  editBookmarkError,
  editBookmarkSuccess,
  fetchBookmarks,
  fetchBookmarksError,
  fetchBookmarksSuccess,
  postBookmarkError,
  postBookmarkSuccess,
  type BookmarkAction,
} from './bookmarkActions';
import type {AddressDetails, Bookmark, BookmarksState} from './bookmarkTypes';
import {Utils} from './bookmarkUtils';

type Api = MiddlewareAPI<Dispatch<UnknownAction>, {session: {sessionId: string}; bookmarks?: BookmarksState}>;

/** Server records as the store holds them, in the server's order. */
export function massageBookmarks(list: BookmarkRecord[]): Bookmark[] {
  return list.map(record => ({
    id: record.id,
    addressId: record.bookmarkedId,
    bookmarkLabel: record.label,
    addressDetails: {
      description: record.address.label,
      placeId: record.address.placeId ?? '',
      location: {latitude: record.address.latitude, longitude: record.address.longitude},
    },
  }));
}

/** The body of an add or an edit: the trimmed label and the place as one flat record. */
function massagePostBookmark(label: string, addressDetails: AddressDetails) {
  return {
    label: label.trim(),
    address: Utils.flattenDeepObject({
      label: addressDetails.description,
      location: addressDetails.location,
      placeId: addressDetails.placeId,
      meta: null,
    }),
  };
}

const failureText = (error: unknown) => String(error);

class RefusedError extends Error {
  /** the server's own words, if it gave any */
  readonly reason: string;
  constructor(reply: ApiResponse<unknown> | undefined) {
    super(String(reply?.error ?? reply?.message ?? 'refused'));
    this.name = 'RefusedError';
    this.reason = String(reply?.error ?? reply?.message ?? '').trim();
  }
}

const CHANGE_FAILED_ALERT_ID = 'middleware/bookmarkChangeFailed';

// a 2xx reply whose envelope reports a refusal is a failure, not a change made
function accepted<T>(reply: ApiResponse<T> | undefined): T | undefined {
  if (!reply?.success) throw new RefusedError(reply);
  return reply.payload ?? undefined;
}

const SUCCESS_ALERTS = {
  [BOOKMARK_POST_SUCCESS]: ['bookmarks:bookmarkAdded', 'middleware/bookmarkPostSuccess'],
  [BOOKMARK_EDIT_SUCCESS]: ['bookmarks:bookmarkEdited', 'middleware/bookmarkEditSuccess'],
  [BOOKMARK_DELETE_SUCCESS]: ['bookmarks:bookmarkRemoved', 'middleware/bookmarkDeleteSuccess'],
} as const;

async function handle(api: Api, action: BookmarkAction, held: Bookmark[]) {
  if (!('services' in action)) return;
  const {services} = action;
  const route = services.domain.dodovu.bookmark;
  const {sessionId} = api.getState().session;
  // an answer that comes after a sign-in or sign-out belongs to the last user: it changes nothing
  const isLate = () => api.getState().session.sessionId !== sessionId;
  const {t} = services.translate;
  // the editor closed without waiting: a change the server did not take is told, or it would just vanish
  const tell = (error: unknown) => {
    const fallback = t(GENERIC_ERROR_KEY);
    const content =
      error instanceof RefusedError ? error.reason || fallback : userFailureText(error, t, fallback);
    api.dispatch(notificationShow({type: VosselAlertType.Error, content}, CHANGE_FAILED_ALERT_ID));
  };
  const run = async (
    call: () => Promise<UnknownAction>,
    onError: (text: string) => UnknownAction,
    tellsFailure = true,
  ) => {
    let next: UnknownAction;
    try {
      next = await call();
    } catch (error) {
      if (tellsFailure && !isLate()) tell(error);
      next = onError(failureText(error));
    }
    if (!isLate()) api.dispatch(next);
  };

  switch (action.type) {
    case BOOKMARK_FETCH_START:
      return run(
        async () => {
          const list = accepted(await route.getBookmarks<BookmarkRecord[]>());
          if (!Array.isArray(list)) throw new TypeError('The favourites answer holds no list');
          return fetchBookmarksSuccess(services, massageBookmarks(list));
        },
        text => fetchBookmarksError(services, text),
        false,
      );
    case BOOKMARK_POST_START: {
      const {bookmarkLabel, addressDetails} = action.payload;
      return run(
        async () => {
          const body = massagePostBookmark(bookmarkLabel, addressDetails);
          const answer = accepted(await route.postBookmark<object>(body.label, body.address));
          return postBookmarkSuccess(services, {bookmarkLabel, addressDetails, ...answer});
        },
        text => postBookmarkError(services, text, held),
      );
    }
    case BOOKMARK_EDIT_START: {
      const {bookmarkId, bookmarkLabel, addressDetails} = action.payload;
      return run(
        async () => {
          const body = massagePostBookmark(bookmarkLabel, addressDetails);
          const answer = accepted(await route.editBookmark<object>(bookmarkId, body.label, body.address));
          return editBookmarkSuccess(services, {bookmarkId, bookmarkLabel, addressDetails, ...answer});
        },
        text => editBookmarkError(services, text, held),
      );
    }
    case BOOKMARK_DELETE_START: {
      const {addressId} = action.payload;
      return run(
        async () => {
          if (addressId === null || addressId === undefined) throw new TypeError('No address to delete');
          accepted(await route.deleteBookmark(addressId));
          return deleteBookmarkSuccess(services, {addressId});
        },
        text => deleteBookmarkError(services, text, held),
      );
    }
    case BOOKMARK_POST_ERROR:
    case BOOKMARK_EDIT_ERROR:
    case BOOKMARK_DELETE_ERROR:
      // the reload brings back the server's list, undoing the change made in advance
      api.dispatch(fetchBookmarks(services));
      return;
    case BOOKMARK_POST_SUCCESS:
    case BOOKMARK_EDIT_SUCCESS:
    case BOOKMARK_DELETE_SUCCESS: {
      api.dispatch(fetchBookmarks(services));
      const [key, id] = SUCCESS_ALERTS[action.type];
      api.dispatch(notificationShow({type: VosselAlertType.Success, content: services.translate.t(key)}, id));
      return;
    }
    default:
      return;
  }
}

/** Sends the favourites' changes to the server after the reducer has applied them, then reloads. */
export const bookmarkMiddleware: Middleware = api => next => action => {
  // the list before a change applies, for its undoing when the server does not take it; the favourites'
  // part of the store may not be in yet
  const held = (api as Api).getState().bookmarks?.items ?? [];
  const result = next(action);
  const received = action as BookmarkAction;
  if (typeof received.type === 'string' && received.type.startsWith('BOOKMARK_')) {
    void handle(api as Api, received, held);
  }
  return result;
};
