/*
 * Turns the legs of a journey into the cards and map pins that the directions screen shows. The
 * legs are taken in the order given, so the caller must pass them in travel order. For each leg
 * the small helpers reduce both ends to a point and a name, and the neighbouring leg or the
 * arrival address supplies a name where the leg has none. Nothing is kept between calls.
 */
import type {TFunction} from 'i18next';
import dayjs from '@core/dates/dayjs';
import type {JourneyLeg, LegAddress} from '@rides/journeyPoints';
import {formatDistanceMeasurement, getDistanceSuffix} from '@core/utils/units';

type LatLng = {latitude: number; longitude: number};
export type DirectionsMarker = {coordinate: LatLng; icon: string; name: string; colour?: string};
/**
 * coordinates may be empty, and the screen then joins the markers with a straight line. An empty
 * vehicle.displayName means a bus icon without a route chip.
 */
export type DirectionsSlideItem = {
  travelType: string;
  icon?: string;
  title: string;
  subtitle?: string;
  vehicle?: {image: string; displayName: string; colour?: string};
  coordinates: LatLng[];
  markers: DirectionsMarker[];
};

export type StepSettings = {
  t: TFunction;
  arrivalAddress?: string;
  unitOfMeasurement: string;
  networkTimezone?: string;
  dateTimeFormat: string;
};

/**
 * A missing address or coordinate becomes 0, so a marker has numbers in both fields.
 */
const pointOf = (address: LegAddress | undefined): LatLng => ({
  latitude: address?.lat ?? 0,
  longitude: address?.lng ?? 0,
});
/**
 * Points may use either naming, and latitude/longitude wins over lat/lng. Using ?? keeps a genuine
 * 0, such as a point on the equator.
 */
const coordinatesOf = (leg: JourneyLeg): LatLng[] =>
  (leg.coordinates ?? []).map(point => ({
    latitude: (point as {latitude?: number; lat?: number}).latitude ?? (point as {lat?: number}).lat ?? 0,
    longitude: (point as {longitude?: number; lng?: number}).longitude ?? (point as {lng?: number}).lng ?? 0,
  }));
const firstWord = (text: string | undefined) => (text ?? '').split(' ')[0];
// a place the rules name no stop for (a booking's own legs) is named by its label
const labelOf = (address: JourneyLeg['startAddress']) => address?.label ?? '';

/** The step cards of a fixed-route journey: a walk is one step, a ride two, and the arrival one more. */
export function buildDirectionSteps(legs: JourneyLeg[], settings: StepSettings): DirectionsSlideItem[] {
  const {t, arrivalAddress} = settings;
  const steps: DirectionsSlideItem[] = [];
  legs.forEach((leg, index) => {
    const isFirst = index === 0;
    const isLast = index === legs.length - 1;
    const next = legs[index + 1];
    // A leg that names no stop at its end borrows the place where the journey goes on: the next
    // leg's departure stop, or the arrival address after the last leg.
    const onwardName = isLast ? arrivalAddress : next?.transitDetails?.departureStopName;
    const start = pointOf(leg.startAddress);
    const end = pointOf(leg.endAddress);
    // Any other travel type is treated as a ride.
    if (leg.travelType === 'foot') {
      const destination = leg.transitDetails?.arrivalStopName ?? onwardName ?? labelOf(leg.endAddress);
      const {distance, unit} = formatDistanceMeasurement(leg.distance ?? 0, settings.unitOfMeasurement);
      const unitWord = t(getDistanceSuffix(unit), {count: distance});
      // Minutes are rounded up: a travelTime of 430 gives 430 / 60 = 7.17, shown as 8.
      steps.push({
        travelType: leg.travelType,
        icon: 'walking',
        title: t('trip:walkToAddress', {address: destination}),
        subtitle: t('trip:footJourneyLeg', {
          distance: `${distance} ${unitWord}`,
          count: Math.ceil((leg.travelTime ?? 0) / 60),
        }),
        coordinates: coordinatesOf(leg),
        markers: [
          {coordinate: start, icon: isFirst ? 'map-marker' : 'walking', name: destination},
          {coordinate: end, icon: isLast ? 'location-circle' : 'walking', name: destination},
        ],
      });
      // Ends this leg only; the loop goes on with the next. Without it a walk would also get the
      // two ride cards.
      return;
    }
    const details = leg.transitDetails;
    const startName = leg.startAddress?.stop?.name ?? labelOf(leg.startAddress);
    const endName = leg.endAddress?.stop?.name ?? labelOf(leg.endAddress);
    // Unlike endName, this tries the onward name before the label. A last leg without a stop,
    // labelled "Harbour" and with arrival address "Museum", has "Harbour" on the boarding card's
    // pin and "Museum" on the exit card.
    const exitName = leg.endAddress?.stop?.name ?? onwardName ?? labelOf(leg.endAddress);
    const markers = (endLabel: string): DirectionsMarker[] => [
      {coordinate: start, icon: isFirst ? 'map-marker' : 'bus', name: startName},
      {coordinate: end, icon: isLast ? 'location-circle' : 'bus', name: endLabel},
    ];
    steps.push({
      travelType: leg.travelType,
      title: t('trip:boardShuttle'),
      subtitle: leg.startAddress?.stop?.name ?? (leg.startAddress?.label || undefined),
      vehicle: details
        ? {
            image: '',
            displayName: `${firstWord(details.routeName || details.agencyName)} ${details.busTowards ?? ''}`,
            colour: details.routeColour,
          }
        : undefined,
      coordinates: coordinatesOf(leg),
      markers: markers(endName),
    });
    steps.push({
      travelType: leg.travelType,
      title: t('trip:exitShuttleAt', {address: exitName}),
      subtitle: leg.endTime
        ? zoned(leg.endTime, settings.networkTimezone).format(settings.dateTimeFormat)
        : undefined,
      vehicle: details ? {image: '', displayName: '', colour: details.routeColour} : undefined,
      coordinates: coordinatesOf(leg),
      markers: markers(exitName),
    });
  });
  // Undefined for an empty journey, which then gets no arrival card and an empty result.
  const last = legs[legs.length - 1];
  if (last) {
    const name = last.endAddress?.stop?.name ?? arrivalAddress ?? labelOf(last.endAddress);
    steps.push({
      travelType: last.travelType,
      title: `${t('trip:arriveAt')} ${name}`,
      coordinates: coordinatesOf(last),
      markers: [{coordinate: pointOf(last.endAddress), icon: 'location-circle', name}],
    });
  }
  return steps;
}

/** A time in the network's zone, or the device's when the network names none. */
export const zoned = (time: string, zone: string | undefined) => (zone ? dayjs(time).tz(zone) : dayjs(time));
