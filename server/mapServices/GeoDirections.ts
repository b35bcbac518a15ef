import {HttpService} from '@server/http/HttpService';

const DIRECTIONS_URL = 'https://maps.googleapis.com/maps/api/directions';

/** Directions between places, asked of the directions service with its key, read at each request. */
export class GeoDirections {
  private readonly http = HttpService.create({headers: {}, url: DIRECTIONS_URL, token: '', mode: ''});

  private constructor(private readonly key: () => string) {}

  static create(key: () => string): GeoDirections {
    return new GeoDirections(key);
  }

  getDirections(origin: string, destination: string) {
    return this.getDirectionsWithWaypoints(origin, destination, []);
  }

  getDirectionsWithWaypoints(origin: string, destination: string, waypoints: string[]) {
    const query = new URLSearchParams({origin, destination, key: this.key()});
    if (waypoints.length) query.set('waypoints', waypoints.join('|'));
    return this.http.get(`json?${query}`);
  }
}
