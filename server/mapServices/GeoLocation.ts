import {HttpService} from '@server/http/HttpService';

const PLACES_URL = 'https://maps.googleapis.com/maps/api/place';

/** Place search with the place-search key, through a class client of its own. The key is read at each
 * request, so a build without it starts and fails only where places are asked for. */
export class GeoLocation {
  private readonly http: HttpService;

  constructor(private readonly key: () => string) {
    this.http = HttpService.create({headers: {}, url: PLACES_URL, token: '', mode: ''});
  }

  search(input: string) {
    const query = new URLSearchParams({input, key: this.key()});
    return this.http.get(`autocomplete/json?${query}`);
  }

  getDetails(placeId: string) {
    const query = new URLSearchParams({place_id: placeId, key: this.key()});
    return this.http.get(`details/json?${query}`);
  }
}
