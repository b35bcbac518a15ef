import {useCallback, useEffect, useRef, useState} from 'react';
import type {LatLng} from '@app/constants';
import type {PlaceSearchResult} from '@server/mapServices/GeoLocation';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';

export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * Address search 1000 ms after the last keystroke. Only the newest search may set the results, so an
 * answer that comes late never replaces a newer one; the timer ends with the screen.
 */
export function usePlaceSearch(near: LatLng | undefined, allowedTypes?: string[]) {
  const services = useServiceFactory();
  const [results, setResults] = useState<PlaceSearchResult[]>([]);
  const [hiddenResults, setHiddenResults] = useState<PlaceSearchResult[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);
  const latitude = near?.latitude;
  const longitude = near?.longitude;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  const search = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      const ticket = ++latest.current;
      // the rows shown belong to the text searched: a new text waits for its own
      setResults([]);
      setHiddenResults([]);
      if (!text.trim()) return;
      timer.current = setTimeout(() => {
        const point = latitude !== undefined && longitude !== undefined ? {latitude, longitude} : undefined;
        services.core.geoLocation
          .search(text, point, allowedTypes)
          .then(found => {
            if (ticket !== latest.current) return;
            setResults(found.shownResults);
            setHiddenResults(found.hiddenResults);
          })
          .catch(() => {
            if (ticket === latest.current) setResults([]);
          });
      }, SEARCH_DEBOUNCE_MS);
    },
    [services, latitude, longitude, allowedTypes],
  );

  return {results, hiddenResults, search};
}
