import {pathId} from '../urlParts';
import {type DodovuRequests, envelope} from './requests';

/** The bookmark area: the user's favourite places. */
export const bookmarkArea = ({get, post, put, remove}: DodovuRequests) => ({
  getBookmarks: <T = unknown>() => envelope(get<T>('bookmarks')),
  postBookmark: <T = unknown>(label: string, address: unknown) =>
    envelope(post<T>('bookmarks', {label, address})),
  deleteBookmark: <T = unknown>(addressId: string | number) => envelope(remove<T>('bookmarks', {addressId})),
  editBookmark: async <T = unknown>(bookmarkId: string | number, label: string, address: unknown) =>
    envelope(put<T>(`bookmarks/${pathId(bookmarkId, 'bookmark id')}`, {label, address})),
});
