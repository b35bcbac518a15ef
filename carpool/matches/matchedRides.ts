import dayjs from '@core/dates/dayjs';
import type {CarpoolMatchRecord} from './matchRecords';
import {isPerfectMatch} from './matchTypes';

/** A created ride with its matches, as the review lists it. */
export type MatchedRide = {
  createdRideId?: string | number | null;
  matches: CarpoolMatchRecord[];
  myRole?: string | null;
  isOwner?: boolean | null;
  timeBasedOnArrival?: boolean | null;
  rideCreatorRide?: {type?: string; departureTime?: string; arrivalTime?: string} | null;
};

export type RideSection = {title: string; day: string; data: MatchedRide[]};

const firstTime = (ride: MatchedRide) => dayjs(ride.matches[0]?.departureTime).valueOf();

/** Rides by the day of their first match, earliest first; equal times keep their order. */
export function sortByDate(rides: readonly MatchedRide[]): RideSection[] {
  const sections: RideSection[] = [];
  [...rides]
    .sort((a, b) => firstTime(a) - firstTime(b))
    .forEach(ride => {
      const day = ride.matches[0]?.departureTime ?? '';
      const title = dayjs(day).format('dddd, MMMM Do');
      const section = sections.find(item => item.title === title);
      if (section) section.data.push(ride);
      else sections.push({title, day, data: [ride]});
    });
  return sections;
}

/** The header's counts; still looking counts against the rides the screen was opened with. */
export function matchCounts(current: readonly MatchedRide[], openedWith: number, createdRidesTotal: number) {
  const perfect = current.filter(ride => isPerfectMatch(ride.matches[0])).length;
  return {perfect, flexible: current.length - perfect, stillLooking: createdRidesTotal - openedWith};
}

/** Puts the chosen match first for the one ride that holds it; rides holding it twice or not at all stay. */
export function chooseMatch(rides: readonly MatchedRide[], matchId: string | number): MatchedRide[] {
  const holders = rides.filter(ride => ride.matches.some(match => String(match.id) === String(matchId)));
  if (holders.length !== 1) return [...rides];
  return rides.map(ride => {
    if (ride !== holders[0]) return ride;
    const chosen = ride.matches.find(match => String(match.id) === String(matchId)) as CarpoolMatchRecord;
    return {...ride, matches: [chosen, ...ride.matches.filter(match => match !== chosen)]};
  });
}

/** Each ride's first match, with the ride it matches. */
export const firstMatches = (rides: readonly MatchedRide[]) =>
  rides.map(ride => ({
    id: ride.matches[0].id,
    createdRideId: ride.matches[0].createdRideId ?? ride.createdRideId,
  }));
