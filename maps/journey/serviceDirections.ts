import {useMemo} from 'react';
import type {LatLng} from '@platform/maps';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {FetchDirections} from './roadRoute';

const asText = ({latitude, longitude}: LatLng) => `${latitude},${longitude}`;

/** The journey map's road route from the service factory's directions client, which encodes each value once. */
export function useServiceDirections(): FetchDirections | undefined {
  const core = useServiceFactory().core;
  return useMemo(
    () =>
      core &&
      (({origin, destination, waypoints}) =>
        core.geoDirections.getDirectionsWithWaypoints(
          asText(origin),
          asText(destination),
          waypoints.map(asText).join('|'),
        )),
    [core],
  );
}
