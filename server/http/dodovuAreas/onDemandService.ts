import {withQuery} from '../urlParts';
import {type DodovuRequests, envelope} from './requests';

/** The on-demand service's settings, which the user-information load reads. */
export const onDemandServiceArea = ({get}: DodovuRequests) => ({
  service: () => ({
    getServiceSettings: <T = unknown>(startDate: string, endDate: string) =>
      envelope(get<T>(withQuery('on-demand/service/settings', {startDate, endDate}))),
  }),
});
