import {useCallback, useEffect, useRef, useState} from 'react';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {PlaceDetails} from './GeoLocation';

/**
 * Resolves a chosen search result to its place. A lookup that fails or finds nothing is reported and raises
 * `failed`, so the search can say so; only the newest lookup of a screen that is still open counts, and a new
 * one lowers it. Typing (`dropLookup`) lowers it too and drops a lookup still on its way: the place it finds
 * would replace what is being typed. `looking` holds while the newest lookup is on its way, so the screen can
 * show that the tap was taken.
 */
export function usePlaceLookup() {
  const services = useServiceFactory();
  const [failed, setFailed] = useState(false);
  const [looking, setLooking] = useState(false);
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const lookUp = useCallback(
    async (placeId: string): Promise<PlaceDetails | null> => {
      const ticket = ++latest.current;
      setFailed(false);
      setLooking(true);
      let details: PlaceDetails | null = null;
      try {
        details = await services.core.geoLocation.getDetails(placeId);
        if (!details) services.core.reporter.warn(`PlaceId lookup failed... ${placeId}`);
      } catch (error) {
        services.core.reporter.warn(error);
      }
      if (ticket !== latest.current) return null;
      setLooking(false);
      if (!details) setFailed(true);
      return details;
    },
    [services],
  );

  const dropLookup = useCallback(() => {
    latest.current += 1;
    setFailed(false);
    setLooking(false);
  }, []);
  return {lookUp, failed, looking, dropLookup};
}
