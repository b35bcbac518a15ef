import {useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {useAppDispatch} from '@core/store/hooks';
import {buddyRole} from '@core/utils/rides';
import {minutesBetweenDate} from '@core/utils/rideTimes';
import {capitalize} from '@core/utils/texts';
import type {DriverPositionReply} from '@server/schemas/tripSchemas';
import {fetchDriverPosition} from './tripThunks';
import type {TripRide} from './tripTypes';

export const DRIVER_POSITION_PERIOD = 5000;

/**
 * A rider's view of the driver on an accepted ride: the last fix and a note for the message strip. This hook is the
 * DriverPositionPoller and its DriverPositionContextProvider in one: the trip screen reads the poll's result from it
 * directly instead of through a provider around its body.
 */
export function useDriverPosition(ride: TripRide | undefined, readOnly: boolean) {
  const dispatch = useAppDispatch();
  const {t} = useTranslation();
  const [driverPosition, setDriverPosition] = useState<DriverPositionReply | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef({ride, readOnly});
  useEffect(() => {
    latest.current = {ride, readOnly};
  });
  const rideId = ride?.id;
  useEffect(() => {
    const {ride: current, readOnly: hidden} = latest.current;
    const driverId = current?.driver?.refid;
    if (!current || hidden || current.status !== 'accepted' || current.myRole !== 'rider' || driverId == null)
      return;
    let live = true;
    const poll = async () => {
      const result = await dispatch(fetchDriverPosition({driverId, rideId: current.id}));
      if (!live) return;
      if (!fetchDriverPosition.fulfilled.match(result)) {
        setMessage(t('common:driverLocationNotAvailable'));
        return;
      }
      const reply = result.payload;
      if (!reply) setMessage(t('common:driverLocationNotAvailable'));
      else if (reply.error)
        setMessage(
          reply.error === 'RIDE_NOT_WITHIN_TIME_RANGE'
            ? t('common:labelLocationIsLiveBeforeTrip', {
                label: capitalize(buddyRole(current.myRole ?? undefined)),
              })
            : t('common:unexpectedError'),
        );
      else {
        setDriverPosition(reply);
        setMessage(minutesBetweenDate(t, reply.on, new Date(), current.myRole ?? undefined) ?? null);
      }
    };
    const timer = setInterval(poll, DRIVER_POSITION_PERIOD);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [dispatch, rideId, t]);
  return {driverPosition, message};
}
