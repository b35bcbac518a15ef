import {getMapService, mapServicesAddress} from './mapServicesClient';
import {directionsReplySchema, type DirectionsReply} from './mapServicesSchemas';

const PATH = '/maps/api/directions/json';

/** Directions between places with the map-services key, read at each request. Values go in raw. */
export class GeoDirections {
  constructor(private readonly key: () => string) {}

  static create(key: () => string): GeoDirections {
    return new GeoDirections(key);
  }

  getDirections(origin = '', destination = '', mode = 'DRIVING'): Promise<DirectionsReply> {
    return this.getDirectionsWithWaypoints(origin, destination, '', '', mode);
  }

  /** `waypoints` as the service reads them ("a|b"); `departureTime` in seconds, its whole part sent. */
  getDirectionsWithWaypoints(
    origin = '',
    destination = '',
    waypoints = '',
    departureTime: string | number = '',
    mode = 'DRIVING',
  ): Promise<DirectionsReply> {
    const whole = departureTime === '' ? NaN : parseInt(String(departureTime), 10);
    const address = mapServicesAddress(PATH, [
      ['origin', origin],
      ['destination', destination],
      ['waypoints', waypoints || undefined],
      ['departure_time', Number.isFinite(whole) ? whole : undefined],
      ['key', this.key()],
      ['mode', mode],
    ]);
    return getMapService(address, PATH, directionsReplySchema).then(reply => reply.data);
  }
}
