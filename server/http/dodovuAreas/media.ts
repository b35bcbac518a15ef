import {type DodovuRequests, envelope, type RequestOptions} from './requests';

/** The media area: signed addresses of private pictures. */
export const mediaArea = ({post}: DodovuRequests) => ({
  getPrivateUrlForPublic: <T = string>(record: {publicUrl: string}, options?: RequestOptions) =>
    envelope(post<T>('media/get-signed-image', record, options)),
});
