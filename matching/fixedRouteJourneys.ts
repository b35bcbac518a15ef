/*
 * Turns fixed-route matches into what a journey list shows: sections by day, their titles, and the
 * contents of each card. The functions keep no state, but sorting reorders the caller's array.
 */
import dayjs from '@core/dates/dayjs';
import {COLORS} from '@core/constants';
import {getShortFixedRouteDisplayName} from '@core/utils/texts';
import type {FindMatchesPayload, FixedRouteMatchRidePayload} from './matchPayloads';

// times are shown in the network's zone

export type JourneySection = {title: string; data: FindMatchesPayload[]};
export type JourneyStep = {type: string; label?: string; colour?: string};

const SECTION_KEY = 'DD-MM-YYYY';
const rideOf = (entry: FindMatchesPayload) => entry.ride as FixedRouteMatchRidePayload;

/** Sorts the entries in place, earliest first, and groups them by local calendar day ("DD-MM-YYYY"). */
export function sortJourneysByDate(entries: FindMatchesPayload[]): JourneySection[] {
  entries.sort((a, b) => dayjs(rideOf(a).departureTime).valueOf() - dayjs(rideOf(b).departureTime).valueOf());
  // A Map keeps insertion order, so after the sort above the days come out earliest first too.
  const days = new Map<string, FindMatchesPayload[]>();
  entries.forEach(entry => {
    const key = dayjs(rideOf(entry).departureTime).format(SECTION_KEY);
    days.set(key, [...(days.get(key) ?? []), entry]);
  });
  return [...days].map(([title, data]) => ({title, data}));
}

/** A section key shown in the network's date format, read in the network's zone. */
export const sectionTitle = (key: string, networkTimezone: string, dateFormat: string) =>
  dayjs.tz(key, SECTION_KEY, networkTimezone).format(dateFormat);

/** What one journey's card shows. */
export function journeyCardOf(ride: FixedRouteMatchRidePayload) {
  // A ride without legs gives an empty list, and so a duration of 0 and no steps.
  const legs = ride.journeyData?.journey?.journeyLegs ?? [];
  const first = legs[0];
  const last = legs[legs.length - 1];
  // The true asks for fractions: 08:00:00 to 08:12:30 gives 12.5 minutes, not 12. Walking legs at
  // either end are included.
  const duration =
    first?.startTime && last?.endTime ? dayjs(last.endTime).diff(dayjs(first.startTime), 'minute', true) : 0;
  // Walks carry no label or colour. An empty route colour falls back to black as well, because ||
  // is used.
  const steps: JourneyStep[] = legs.map(leg =>
    leg.travelType === 'foot'
      ? {type: 'foot'}
      : {
          type: leg.travelType,
          label: getShortFixedRouteDisplayName(
            leg.transitDetails?.routeName ?? '',
            leg.transitDetails?.busTowards ?? '',
          ),
          colour: leg.transitDetails?.routeColour || COLORS.Black,
        },
  );
  // The time shown is the end the passenger fixed, with arrival used for every type but
  // DEPARTURE_FIXED.
  return {
    time: ride.timeType === 'DEPARTURE_FIXED' ? ride.departureTime : ride.arrivalTime,
    timeType: ride.timeType,
    duration,
    destination: ride.arrival?.label ?? '',
    steps,
    wasOnDemandMatchFound: ride.wasOnDemandMatchFound === true,
  };
}
