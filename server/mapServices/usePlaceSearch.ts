import {useCallback, useEffect, useRef, useState} from 'react';
import type {TFunction} from 'i18next';
import type {LatLng} from '@core/constants';
import type {PlaceSearchResult} from './GeoLocation';
import {missingSettingOf, type SettingName} from '@platform/settings';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';

export const SEARCH_DEBOUNCE_MS = 1000;

/** Where the search for the field's text stands: none asked, waiting, answered, or failed. */
export type PlaceSearchStatus = 'idle' | 'searching' | 'answered' | 'failed';

/** What a failed search says: the setting a build lacks to search, else that the place was not found. */
export const searchFailureText = (t: TFunction, missingSetting: SettingName | null) =>
  missingSetting ? t('common:missingSetting', {setting: missingSetting}) : t('ride:placeLookupFailed');

/**
 * Address search 1000 ms after the last keystroke. Only the newest search may set the results, so an
 * answer that comes late never replaces a newer one; the timer ends with the screen.
 */
export function usePlaceSearch(near: LatLng | undefined, allowedTypes?: string[]) {
  const services = useServiceFactory();
  const [results, setResults] = useState<PlaceSearchResult[]>([]);
  const [hiddenResults, setHiddenResults] = useState<PlaceSearchResult[]>([]);
  // a build without the map services' key cannot search: the screen names the setting
  const [missingSetting, setMissingSetting] = useState<SettingName | null>(null);
  const [status, setStatus] = useState<PlaceSearchStatus>('idle');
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
      if (!text.trim()) return setStatus('idle');
      setStatus('searching');
      timer.current = setTimeout(() => {
        const point = latitude !== undefined && longitude !== undefined ? {latitude, longitude} : undefined;
        // the key is read as the request is made: a missing one fails here, before any answer
        Promise.resolve()
          .then(() => services.core.geoLocation.search(text, point, allowedTypes))
          .then(found => {
            if (ticket !== latest.current) return;
            setResults(found.shownResults);
            setHiddenResults(found.hiddenResults);
            setMissingSetting(null);
            setStatus('answered');
          })
          .catch(error => {
            services.core.reporter.warn(error);
            if (ticket !== latest.current) return;
            setResults([]);
            setMissingSetting(missingSettingOf(error));
            setStatus('failed');
          });
      }, SEARCH_DEBOUNCE_MS);
    },
    [services, latitude, longitude, allowedTypes],
  );

  return {results, hiddenResults, missingSetting, status, search};
}
