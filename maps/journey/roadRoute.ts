import {useEffect, useEffectEvent, useState} from 'react';
import * as z from 'zod/mini';
import type {LatLng} from '@platform/maps';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {decodePolyline} from './decodePolyline';

/** A road route through points in order; raw coordinates, which the directions client encodes itself. */
export type DirectionsRequest = {origin: LatLng; destination: LatLng; waypoints: LatLng[]};

/** Asks the directions service for a route and resolves with its reply as the service sent it. */
export type FetchDirections = (request: DirectionsRequest) => Promise<unknown>;

const DirectionsReply = z.object({
  status: z.optional(z.string()),
  routes: z.array(z.object({overview_polyline: z.object({points: z.string()})})),
});

/** The first route's overview line, or the reason there is none. */
export function routeOfReply(reply: unknown): LatLng[] | Error {
  const parsed = DirectionsReply.safeParse(reply);
  if (!parsed.success) return new Error('the directions reply is not one the map can read');
  const {status, routes} = parsed.data;
  if (status !== undefined && status !== 'OK') return new Error(`the directions service answered ${status}`);
  const encoded = routes[0]?.overview_polyline.points;
  if (encoded === undefined) return new Error('the directions reply holds no route');
  const route = decodePolyline(encoded);
  return route && route.length >= 2 ? route : new Error('the directions route cannot be decoded');
}

const keyOf = (points: readonly LatLng[]) =>
  points.map(({latitude, longitude}) => `${latitude},${longitude}`).join('|');

/**
 * The road route through the points, or null while it loads, when it fails (reported as a warning) or when
 * there is no directions service; callers draw the straight line meanwhile.
 */
export function useRoadRoute(points: readonly LatLng[], fetchDirections: FetchDirections | undefined) {
  const {reporter} = useServiceFactory().core ?? {};
  const key = keyOf(points);
  const [answer, setAnswer] = useState<{key: string; route: LatLng[]} | null>(null);

  // a caller's new function for the same service asks nothing again: only new points do
  const ask = useEffectEvent(() =>
    fetchDirections?.({
      origin: points[0],
      destination: points[points.length - 1],
      waypoints: points.slice(1, -1),
    }),
  );
  const warn = useEffectEvent((reason: unknown) =>
    reporter?.warn(
      `Journey directions fell back to a straight line: ${(reason as Error)?.message ?? reason}`,
    ),
  );
  const canAsk = !!fetchDirections && points.length >= 2;
  useEffect(() => {
    if (!canAsk) return;
    let current = true;
    ask()
      ?.then(reply => {
        if (!current) return;
        const route = routeOfReply(reply);
        if (route instanceof Error) warn(route);
        else setAnswer({key, route});
      })
      .catch(error => current && warn(error));
    return () => {
      current = false;
    };
  }, [key, canAsk]);

  return answer?.key === key ? answer.route : null;
}
