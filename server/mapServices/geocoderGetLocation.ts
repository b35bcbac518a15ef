import {createAddressLabelFromAddressComponents} from './addressLabel';
import {Geocoder} from './Geocoder';

export interface GeocodedLocation {
  label: string;
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  placeId?: string;
}

/** The address of a point, paired with the coordinates and deltas asked for; null when there is none. */
export async function geocoderGetLocation(
  latitude: number,
  longitude: number,
  latitudeDelta = 0.02,
  longitudeDelta = 0.02,
  throttled = true,
): Promise<GeocodedLocation | null> {
  const reply = throttled
    ? await Geocoder.geocode([latitude, longitude])
    : await Geocoder.geocodeInstant([latitude, longitude]);
  const first = reply.results?.[0];
  if (!first) return null;
  return {
    label: createAddressLabelFromAddressComponents(first),
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta,
    placeId: first.place_id,
  };
}
