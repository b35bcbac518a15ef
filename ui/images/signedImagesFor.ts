import type {CancelToken} from 'axios';
import type {MediaRoutes} from '@server/api/routes/MediaRoutes';
import type {HttpService} from '@server/http/HttpService';
import type {SignedImages} from '@ui/images/SignedImagesContext';

/** Private pictures through the class client and the media routes of a service factory. */
export function signedImagesFor(
  http: Pick<HttpService, 'generateCancelToken'>,
  media: Pick<MediaRoutes, 'getPrivateUrlForPublic'>,
): SignedImages {
  return {
    generateCancelToken: () => http.generateCancelToken(),
    getPrivateUrlForPublic: (record, cancelToken) =>
      media.getPrivateUrlForPublic<string>(record, {cancelToken: cancelToken as CancelToken}),
  };
}
