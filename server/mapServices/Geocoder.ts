import {config} from '@config/config';
import {answeredData, getMapService, mapServicesAddress} from './mapServicesClient';
import {geocodeReplySchema, type GeocodeReply} from './mapServicesSchemas';

const PATH = '/maps/api/geocode/json';
export const GEOCODE_INTERVAL_MS = 500;

export type LatLng = [latitude: number, longitude: number];

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Reverse geocoding: a coordinate pair to the service's addresses. */
export class GeocoderClient {
  private readonly memo = new Map<string, Promise<GeocodeReply>>();
  private lastRequestAt = -Infinity;
  private turn: Promise<void> = Promise.resolve();

  constructor(private readonly key: () => string) {}

  geocodeInstant([latitude, longitude]: LatLng): Promise<GeocodeReply> {
    const address = mapServicesAddress(PATH, [
      ['key', this.key()],
      ['latlng', `${latitude},${longitude}`],
    ]);
    return getMapService(address, PATH, geocodeReplySchema).then(reply => answeredData(reply, PATH));
  }

  /**
   * Memoised per pair, at most one request per 500 ms: a call inside the interval waits for its turn and is
   * answered for its own coordinates. A failed lookup is forgotten, so the pair may be asked again.
   */
  geocode(pair: LatLng): Promise<GeocodeReply> {
    const memoKey = pair.join(',');
    const known = this.memo.get(memoKey);
    if (known) return known;
    const answer = this.nextTurn().then(() => this.geocodeInstant(pair));
    this.memo.set(memoKey, answer);
    answer.catch(() => this.memo.delete(memoKey));
    return answer;
  }

  private nextTurn() {
    this.turn = this.turn.then(async () => {
      const wait = this.lastRequestAt + GEOCODE_INTERVAL_MS - Date.now();
      if (wait > 0) await sleep(wait);
      this.lastRequestAt = Date.now();
    });
    return this.turn;
  }
}

export const Geocoder = new GeocoderClient(() => config.keys.GOOGLE_GEOCODER);
