import {BaseRoute} from '@server/factory/BaseRoute';
import type {RequestOptions} from '@server/http/HttpService';
import {envelope} from './results';

export class MediaRoutes extends BaseRoute {
  get path() {
    return 'api/media';
  }

  /** A signed address from which a private image can be read. */
  getPrivateUrlForPublic = <T = string>(record: {publicUrl: string}, options?: RequestOptions) =>
    envelope(this.post<T>('get-signed-image', record, options));
}
