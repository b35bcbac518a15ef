/*
 * Answers geocoding, autocomplete, place details, directions and distance matrix requests with
 * replies built by the fixtures. Each handler is wrapped in keyed, which looks for the key
 * parameter before the handler runs and treats an empty key as none.
 */
import {
  autocompleteReply,
  detailsReply,
  directionsReplyFor,
  distanceMatrixReply,
  geocodeReply,
  requestDenied,
} from '../fixtures/mapServices';
import {route} from '../reply';
import type {DevReply, DevRequest, RouteContext} from '../types';

// the services answer a request without a key with a refusal of their own, not an envelope
const keyed =
  (answer: (request: DevRequest, context: RouteContext) => unknown) =>
  (request: DevRequest, context: RouteContext): DevReply => ({
    body: request.query.get('key') ? answer(request, context) : requestDenied,
  });

/**
 * A missing parameter reaches the fixtures as an empty string, never as null. The distance matrix
 * handler reads no parameter of its own, so every keyed request gets the same reply.
 */
export const mapServicesRoutes = [
  route(
    'GET',
    '/maps/api/geocode/json',
    keyed(({query}) => geocodeReply(query.get('latlng') ?? '')),
  ),
  route(
    'GET',
    '/maps/api/place/autocomplete/json',
    keyed(({query}, {data}) => autocompleteReply(query.get('input') ?? '', data)),
  ),
  route(
    'GET',
    '/maps/api/place/details/json',
    keyed(({query}, {data}) => detailsReply(query.get('placeid') ?? '', data)),
  ),
  route(
    'GET',
    '/maps/api/directions/json',
    keyed(({query}) =>
      directionsReplyFor(
        query.get('origin') ?? '',
        query.get('destination') ?? '',
        query.get('waypoints') ?? '',
      ),
    ),
  ),
  route(
    'GET',
    '/maps/api/distancematrix/json',
    keyed(() => distanceMatrixReply),
  ),
];
