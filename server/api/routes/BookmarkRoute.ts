import {BaseRoute} from '@server/factory/BaseRoute';
import type {ClassHttpClient} from '@server/http/HttpService';
import {pathId, type PathId} from '@server/http/urlParts';
import {envelope} from './results';

export class BookmarkRoute extends BaseRoute {
  static create(client: ClassHttpClient) {
    return new BookmarkRoute(client);
  }

  get path() {
    return 'api/bookmarks';
  }

  // envelopes, so a refusal answered with a 2xx status is not taken for a success
  getBookmarks = <T = unknown>() => envelope(this.get<T>(''));

  postBookmark = <T = unknown>(label: string, address: unknown) =>
    envelope(this.post<T>('', {label, address}));

  editBookmark = async <T = unknown>(bookmarkId: PathId, label: string, address: unknown) =>
    envelope(this.put<T>(pathId(bookmarkId, 'bookmark id'), {label, address}));

  deleteBookmark = <T = unknown>(addressId: PathId) => envelope(this.delete<T>('', {addressId}));
}
