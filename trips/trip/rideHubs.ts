import {useMemo} from 'react';
import {useAppSelector} from '@core/store/hooks';
import {activeServiceSettingSelector} from '@config/serviceSettings/serviceMatching';
import {servicePointOf} from '../booking/lockInMinutes';

type Place = {placeId?: string | null; latitude?: number; longitude?: number};

/** A hub as the address rows and pins name it. */
export type RideHub = {placeId?: string; name?: string; icon?: string | null};

/** The hub a point stands at, matched by its place id; a point without one is at no hub. */
export function hubAt(place: Place | null | undefined, hubs: readonly RideHub[]): RideHub | undefined {
  const placeId = place?.placeId;
  return placeId ? hubs.find(hub => hub.placeId === placeId) : undefined;
}

/** The hubs of the first service that serves the ride's time and both its points; none when none does. */
export function useRideHubs(ride: {
  departureTime?: string | null;
  departure?: Place | null;
  arrival?: Place | null;
}): RideHub[] {
  const services = useAppSelector(state => state.serviceSettings.services);
  const {departureTime, departure, arrival} = ride;
  return useMemo(() => {
    const setting = activeServiceSettingSelector(
      services,
      departureTime ? new Date(departureTime) : undefined,
      servicePointOf(departure ?? undefined),
      servicePointOf(arrival ?? undefined),
    );
    return ((setting as {hubs?: RideHub[]} | null)?.hubs ?? []).filter(Boolean);
  }, [services, departureTime, departure, arrival]);
}
