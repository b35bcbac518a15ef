import type {PlaceSearchResult, SearchResults} from '@server/mapServices/GeoLocation';

/** The predictions to list: none before an answer, the shown ones while filtering, else all of them. */
export function predictionsOf(answer: SearchResults | null, filtering: boolean): PlaceSearchResult[] {
  if (!answer) return [];
  return filtering ? answer.shownResults : [...answer.shownResults, ...answer.hiddenResults];
}

/** The filter notice shows while filtering hid a result of the last answer. */
export const showsFilterNotice = (answer: SearchResults | null, filtering: boolean) =>
  filtering && !!answer && answer.hiddenResults.length > 0;

/** A change searches only when its trimmed text differs from the text before it. */
export const changeStartsSearch = (previous: string, next: string) => next.trim() !== previous;

/** The network's allowed address types when its restriction is on and lists any; otherwise none. */
export function addressTypeFilterOf(network: {
  features?: Array<{name: string; enabled: boolean}>;
  settings?: {allowedAddressTypes?: string[]};
}): string[] | undefined {
  const restricted = (network.features ?? []).some(
    feature => feature.name === 'restrict_address_search_result_types' && feature.enabled,
  );
  const types = network.settings?.allowedAddressTypes;
  return restricted && Array.isArray(types) && types.length ? types : undefined;
}
