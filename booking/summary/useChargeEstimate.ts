import {useEffect, useState} from 'react';
import type {RideCreatorContext} from '@booking/machine/rideCreatorTypes';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {ChargeEstimateReply} from '@server/schemas/paymentSchemas';
import {estimateRides} from './estimateRides';

export type ShownEstimate = {total: number; currencyCode: string; currencyLocale: string};

const EMPTY_ESTIMATE: ShownEstimate = {total: 0, currencyCode: '', currencyLocale: ''};

/**
 * The server's price of the booking, asked again on each change of passengers, places or time. A change
 * clears the last price, so no stale one shows while the new one loads; `loading` ends with any answer.
 */
export function useChargeEstimate(context: RideCreatorContext, networkZone: string | null | undefined) {
  const services = useServiceFactory();
  const [estimate, setEstimate] = useState<ShownEstimate | null>(null);
  const [loading, setLoading] = useState(false);
  const {departureLocation: pickUp, arrivalLocation: dropOff, companions, datetime} = context;
  const departure = datetime.departureDateTime?.datetime;

  useEffect(() => {
    if (!pickUp || !dropOff || !departure) return undefined;
    const [source, isCancel] = services.core.http.generateCancelToken();
    // the old price belongs to another booking
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEstimate(null);
    setLoading(true);
    services.domain.dodovu.ride
      .estimateCharge<ChargeEstimateReply>(
        {rides: estimateRides(pickUp, dropOff, datetime, companions, networkZone)},
        {cancelToken: source.token},
      )
      .then(reply => {
        if (reply?.success === true)
          setEstimate(
            reply.payload
              ? {
                  total: reply.payload.total,
                  currencyCode: reply.payload.currencyCode ?? '',
                  currencyLocale: reply.payload.currencyLocale ?? '',
                }
              : EMPTY_ESTIMATE,
          );
        setLoading(false);
      })
      .catch(error => {
        if (isCancel(error)) return;
        services.core.reporter.warn(error);
        setLoading(false);
      });
    return () => source.cancel();
    // the return and repeat days change only in the picker, after which the summary is shown afresh
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [companions, pickUp, dropOff, departure, services]);

  return {estimate, loading};
}
