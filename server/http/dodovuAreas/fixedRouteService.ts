import {withQuery} from '../urlParts';
import {type DodovuRequests, envelope, type RequestOptions} from './requests';

/** The fixed-route service's settings, which the user-information load reads. */
export const fixedRouteServiceArea = ({get}: DodovuRequests) => ({
  getServiceSettings: <T = unknown>(startDate: string, endDate: string, options?: RequestOptions) =>
    envelope(get<T>(withQuery('fixed-route/service/settings', {startDate, endDate}), options)),
});
