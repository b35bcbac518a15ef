/*
 * Turns typed text into place predictions and a place id into coordinates with a label. Both
 * public methods build an address carrying the key, then go through a memo kept per instance,
 * which runs the request only for an input it does not hold. Replies pass the schema check and a
 * 2xx check before the static mappers reduce them to the app's own shapes. A rejection leaves the
 * memo, while an empty or null answer stays in it.
 */
import {createAddressLabelFromAddressComponents} from './addressLabel';
import {getMapService, MapServicesError, mapServicesAddress} from './mapServicesClient';
import {
  autocompleteReplySchema,
  detailsReplySchema,
  type AutocompleteReply,
  type DetailsReply,
} from './mapServicesSchemas';

const PLACE_PATH = '/maps/api/place';
/**
 * Sent only together with a location.
 */
const SEARCH_RADIUS_M = 50000;
const TIMEOUT_MS = 15000;

/** One place prediction. */
export interface PlaceSearchResult {
  label: string;
  placeId: string;
  types: string[];
}

/** A resolved place. */
export interface PlaceDetails {
  label: string;
  address: string;
  latitude: number;
  longitude: number;
  placeId: string;
}

export const PlaceDetailsStatus = {Ok: 'OK', NotFound: 'NOT_FOUND'} as const;

export type SearchResults = {shownResults: PlaceSearchResult[]; hiddenResults: PlaceSearchResult[]};

type Point = {latitude: number; longitude: number};

const noResults = (): SearchResults => ({shownResults: [], hiddenResults: []});

// a memo that forgets a failed answer, so the same input may be asked again
function remember<T>(memo: Map<string, Promise<T>>, key: string, ask: () => Promise<T>) {
  // The promise itself is stored, so a second caller arriving before the reply shares the first
  // request.
  const known = memo.get(key);
  if (known) return known;
  const answer = ask();
  memo.set(key, answer);
  // This handler sits on a side branch: the caller still receives the rejection from the returned
  // promise.
  answer.catch(() => memo.delete(key));
  return answer;
}

/** Place search and details with the map-services key, read at each request. */
export class GeoLocation {
  private readonly searches = new Map<string, Promise<SearchResults>>();
  private readonly details = new Map<string, Promise<PlaceDetails | null>>();

  constructor(private readonly key: () => string) {}

  static mapSearchResponse(reply: AutocompleteReply): PlaceSearchResult[] {
    // A prediction without a place id is dropped, since getDetails could not look it up.
    return (reply.predictions ?? []).flatMap(prediction =>
      prediction.place_id
        ? [{label: prediction.description ?? '', placeId: prediction.place_id, types: prediction.types ?? []}]
        : [],
    );
  }

  static mapDetailsResponse(reply: DetailsReply): PlaceDetails | null {
    const result = reply.result;
    const location = result?.geometry?.location;
    // An "OK" reply still gives null when it lacks a result or a location.
    if (reply.status !== PlaceDetailsStatus.Ok || !result || !location) return null;
    const label = createAddressLabelFromAddressComponents(result);
    return {
      label,
      address: label,
      latitude: location.lat,
      longitude: location.lng,
      placeId: result.place_id ?? '',
    };
  }

  static createAddressLabelFromAddressComponents = createAddressLabelFromAddressComponents;

  /** Memoised by the text, the location and the allowed types together. */
  search(input: string, location?: Point, allowedTypes?: string[]): Promise<SearchResults> {
    // Sorting a copy makes the order of types irrelevant to the memo and leaves the caller's array
    // alone. An empty list counts as no filter.
    const types = allowedTypes?.length ? [...allowedTypes].sort() : [];
    // JSON keeps the parts apart even when the input holds commas or quotes. Without a location or
    // types, "Town" gives ["Town",null,null,[]].
    const memoKey = JSON.stringify([input, location?.latitude, location?.longitude, types]);
    const address = this.address('autocomplete/json', [
      ['input', input],
      ['location', location ? `${location.latitude},${location.longitude}` : undefined],
      ['radius', location ? SEARCH_RADIUS_M : undefined],
    ]);
    return remember(this.searches, memoKey, async () => {
      const reply = await this.get(address, 'autocomplete/json', autocompleteReplySchema);
      // Other statuses outside 2xx have already thrown in get, so only replies such as 203 end
      // here, and their empty lists are remembered.
      if (reply.status !== 200) return noResults();
      const results = GeoLocation.mapSearchResponse(reply.data);
      if (!types.length) return {shownResults: results, hiddenResults: []};
      // One shared type is enough to show a result.
      const shown = (result: PlaceSearchResult) => result.types.some(type => types.includes(type));
      return {shownResults: results.filter(shown), hiddenResults: results.filter(result => !shown(result))};
    });
  }

  /** Null unless the reply is HTTP 200 with the status "OK". */
  getDetails(placeId: string): Promise<PlaceDetails | null> {
    const address = this.address('details/json', [['placeid', placeId]]);
    return remember(this.details, placeId, async () => {
      const reply = await this.get(address, 'details/json', detailsReplySchema);
      return reply.status === 200 ? GeoLocation.mapDetailsResponse(reply.data) : null;
    });
  }

  private address(path: string, query: Array<[string, string | number | undefined]>) {
    return mapServicesAddress(`${PLACE_PATH}/${path}`, [['key', this.key()], ...query]);
  }

  private async get<S extends Parameters<typeof getMapService>[2]>(address: string, path: string, schema: S) {
    const fullPath = `${PLACE_PATH}/${path}`;
    const reply = await getMapService(address, fullPath, schema, {timeoutMs: TIMEOUT_MS});
    // Throwing inside the memoised call is what lets remember forget the answer.
    if (reply.status < 200 || reply.status >= 300) {
      throw new MapServicesError(fullPath, `status ${reply.status}`, reply.status);
    }
    return reply;
  }
}
