/*
 * Checks a booking before it is posted and answers with one text for the user. The checks run from
 * cheap to costly: times first, then usable places, hubs, areas and zones, and the first failure
 * ends the run. Later checks rely on earlier ones, since the area tests need places whose
 * coordinates are already proven finite. Both area checks go through failingEnds and differ only
 * in the predicate they hand over.
 */
import type {ServiceFlags} from '@core/constants';
import {capitalize} from '@core/utils/texts';
import type {RideCreatorDateTime, RideCreatorLocation} from '@booking/machine/rideCreatorTypes';
import {
  getGeofencesWithinPolygons,
  validateGeofenceZoneToZone,
  type AreaGeofence,
} from '@booking/places/serviceAreaRules';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

export type BookingHub = {placeId?: string; name?: string; type?: string};

type Place = RideCreatorLocation | null | undefined;

export type ValidatorTools = {t: Translate; reportError: (error: unknown) => void};

// 0 is a coordinate; only an absent or non-numeric one makes a place unusable
const hasCoordinates = (place: Place) =>
  !!place && Number.isFinite(place.latitude) && Number.isFinite(place.longitude);

/**
 * Tests both ends before building the text, so one message can name the two: "Departure, arrival".
 * An exception from the predicate is reported and yields "", which the caller reads as no failure.
 */
function failingEnds(
  tools: ValidatorTools,
  departure: RideCreatorLocation,
  arrival: RideCreatorLocation,
  fails: (place: RideCreatorLocation) => boolean,
): string {
  try {
    const words = [
      fails(departure) ? tools.t('ride:_departure') : '',
      fails(arrival) ? tools.t('ride:_arrival') : '',
    ].filter(Boolean);
    return words.length ? tools.t('ride:mustBeInAllowedAreas', {error: capitalize(words.join(', '))}) : '';
  } catch (error) {
    tools.reportError(error);
    return '';
  }
}

/** The translated text of the first failing check, or "" when the booking may be posted. */
export async function rideValidator(
  tools: ValidatorTools,
  serviceFlags: ServiceFlags | null | undefined,
  departure: Place,
  arrival: Place,
  datetime: RideCreatorDateTime | null | undefined,
  hubs: BookingHub[] | null | undefined,
  allowedAreas: AreaGeofence[] | null | undefined,
  excludedAreas: AreaGeofence[] | null | undefined,
): Promise<string> {
  const {t} = tools;
  const outbound = datetime?.departureDateTime;
  if (!outbound?.datetime) return t('ride:noDateAndTimeSelected');
  const back = datetime?.returnDateTime;
  // Negated so that an equal time, or a return without a time, is refused too.
  if (back && !(back.datetime > outbound.datetime)) return t('ride:returnTimeMustBeLaterThanDeparture');
  if (!departure || !hasCoordinates(departure)) return t('ride:departureAddressIncorrect');
  if (!arrival || !hasCoordinates(arrival)) return t('ride:arrivalAddressIncorrect');
  // Two places that both lack an id count as the same, even at different coordinates.
  if (departure.placeId === arrival.placeId) return t('ride:departureSameTimeAsArrival');

  const allHubs = hubs ?? [];
  const mandatory = allHubs.filter(hub => hub.type === 'mandatory');
  // A place without an id never matches, not even a hub that lacks one as well.
  const isHub = (place: RideCreatorLocation, among: BookingHub[]) =>
    !!place.placeId && among.some(hub => hub.placeId === place.placeId);
  // One end at a mandatory hub is enough.
  if (mandatory.length && !isHub(departure, mandatory) && !isHub(arrival, mandatory))
    return t('ride:eitherDepartureOrArrival', {label: mandatory.map(hub => hub.name).join(' or ')});

  // Any hub, mandatory or not, may lie outside the allowed areas.
  if (allowedAreas?.length) {
    const text = failingEnds(
      tools,
      departure,
      arrival,
      place => getGeofencesWithinPolygons(place, allowedAreas).length === 0 && !isHub(place, allHubs),
    );
    if (text) return text;
  }
  // Hubs get no exemption here.
  if (excludedAreas?.length) {
    const text = failingEnds(
      tools,
      departure,
      arrival,
      place => getGeofencesWithinPolygons(place, excludedAreas).length > 0,
    );
    if (text) return text;
  }
  // Runs even when no allowed areas exist.
  if (serviceFlags?.zonesEnabled && !validateGeofenceZoneToZone(departure, arrival, allowedAreas))
    return t('ride:youMayOnlyTravelBetweenSpecificZones');
  return '';
}
