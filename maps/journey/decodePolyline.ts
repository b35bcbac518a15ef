import type {LatLng} from '@platform/maps';

const PRECISION = 1e5;

/**
 * The coordinates of a polyline in the directions service's encoding (signed varints of 5-bit groups offset
 * by 63, deltas at five decimals). Null when the text is cut short or holds a character outside the
 * encoding, so a damaged route is never drawn.
 */
export function decodePolyline(encoded: string): LatLng[] | null {
  const points: LatLng[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return null;
      const byte = encoded.charCodeAt(index++) - 63;
      if (byte < 0 || byte > 63) return null;
      result |= (byte & 0x1f) << shift;
      shift += 5;
      if (byte < 0x20) break;
      if (shift > 30) return null;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLatitude = next();
    const dLongitude = next();
    if (dLatitude === null || dLongitude === null) return null;
    latitude += dLatitude;
    longitude += dLongitude;
    points.push({latitude: latitude / PRECISION, longitude: longitude / PRECISION});
  }
  return points;
}
