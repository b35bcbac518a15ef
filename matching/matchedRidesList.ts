/*
 * Holds the pure logic behind a list of match results: classing each entry, grouping by day,
 * adding up charges, switching to an alternative and building the answers to send. Entries flow
 * from sortByDate into sections, which totalAmountOf sums; acceptAnswers or dismissAnswers then
 * turn entries into answers, and failedReservations reads the reply against those answers. Apart
 * from sortByDate, which reorders the array it is given, the functions leave their input
 * unchanged.
 */
import dayjs from '@core/dates/dayjs';

// "Do" of the day titles
import type {FindMatchesPayload, OnDemandMatchRidePayload} from './matchPayloads';

export const TimeWindowMatchType = {Perfect: 'PERFECT', Flexible: 'FLEXIBLE', Pending: 'PENDING'} as const;
export type TimeWindowMatchType = (typeof TimeWindowMatchType)[keyof typeof TimeWindowMatchType];

export type MatchSection = {title: string; data: FindMatchesPayload[]};

const alternativesOf = (entry: FindMatchesPayload) => entry.alternativeMatches ?? [];
/**
 * The cast is unchecked: a fixed-route ride passes through it too, and its missing fields simply
 * read as undefined.
 */
const rideOf = (entry: FindMatchesPayload) => entry.ride as OnDemandMatchRidePayload | null | undefined;

export const isPerfectMatch = (entry: FindMatchesPayload) =>
  entry.matched === true && rideOf(entry)?.type === 'standard' && alternativesOf(entry).length === 0;

/**
 * The exact complement of isPerfectMatch among matched entries, so no entry counts twice. A
 * matched entry without a ride lands here, since its type is undefined.
 */
export const isFlexibleMatch = (entry: FindMatchesPayload) =>
  entry.matched === true && (rideOf(entry)?.type !== 'standard' || alternativesOf(entry).length > 0);

export const matchTypeOf = (entry: FindMatchesPayload): TimeWindowMatchType =>
  isPerfectMatch(entry)
    ? TimeWindowMatchType.Perfect
    : isFlexibleMatch(entry)
      ? TimeWindowMatchType.Flexible
      : TimeWindowMatchType.Pending;

/** [perfect, flexible] counts. */
export const findFirstFilteredMatchType = (entries: FindMatchesPayload[]) => [
  entries.filter(isPerfectMatch).length,
  entries.filter(isFlexibleMatch).length,
];

const departureOf = (entry: FindMatchesPayload) => {
  const time = rideOf(entry)?.departureTime;
  // An entry without a departure time counts as leaving now, so it sorts among today's rides and
  // falls under today's title.
  return time ? dayjs(time).valueOf() : Date.now();
};

/** Sorts the entries in place, earliest first, and groups them by local day ("dddd, MMMM Do"). */
export function sortByDate(entries: FindMatchesPayload[]): MatchSection[] {
  entries.sort((a, b) => departureOf(a) - departureOf(b));
  // A Map keeps insertion order, so filling it from the sorted entries leaves the sections in date
  // order too.
  const days = new Map<string, FindMatchesPayload[]>();
  entries.forEach(entry => {
    const key = dayjs(departureOf(entry)).format('dddd, MMMM Do');
    days.set(key, [...(days.get(key) ?? []), entry]);
  });
  return [...days].map(([title, data]) => ({title, data}));
}

/** The charge of the matched entries, in minor units. */
export const totalAmountOf = (sections: MatchSection[]) =>
  sections
    .flatMap(section => section.data)
    .filter(entry => entry.matched === true)
    .reduce((sum, entry) => sum + (rideOf(entry)?.charge?.amount ?? 0), 0);

// what an alternative brings of its own ride; the rest of the entry's ride stays
const OFFERED_FIELDS = [
  'status',
  'departure',
  'arrival',
  'timeType',
  'journeyData',
  'meta',
  'departureTime',
  'arrivalTime',
  'charge',
  'tripPassengers',
] as const;

/** The entry moved to one of its alternatives; nothing is sent to the server. */
export function withAlternative(entry: FindMatchesPayload, matchId: string): FindMatchesPayload {
  const alternative = alternativesOf(entry).find(item => item.matchId === matchId);
  // An unknown matchId gives back the same object, so callers can see by identity that nothing
  // moved.
  if (!alternative) return entry;
  const old = rideOf(entry);
  // Each listed field is copied even when the alternative lacks it, so undefined then replaces the
  // old value instead of leaving a stale one.
  const offered = Object.fromEntries(OFFERED_FIELDS.map(field => [field, alternative.ride[field]])) as Pick<
    typeof alternative.ride,
    (typeof OFFERED_FIELDS)[number]
  >;
  // Spread order matters: the offered fields go over the old ride, while id, type and
  // associationType are kept from it. alternativeMatches stays on the entry, so it still counts as
  // flexible and can be moved again.
  return {
    ...entry,
    offeredMatchId: matchId,
    ride: {
      ...(old ?? {}),
      matchType: 'on-demand',
      id: old?.id ?? alternative.ride.id,
      ...offered,
      associationType: old?.associationType,
      type: old?.type ?? 'relaxed',
      error: '',
    },
  };
}

export type MatchAnswer = {
  matchAccepted: boolean;
  myRideId: FindMatchesPayload['myRideId'];
  matchId?: string | null;
};

/**
 * Unmatched entries are left out; a matched one the user declined is still sent, with
 * matchAccepted false.
 */
export const acceptAnswers = (entries: FindMatchesPayload[]): MatchAnswer[] =>
  entries
    .filter(entry => entry.matched === true)
    .map(entry => ({
      matchAccepted: entry.declined !== true,
      myRideId: entry.myRideId,
      matchId: entry.offeredMatchId,
    }));

/**
 * Unlike acceptAnswers this covers unmatched entries as well, with matchId undefined where nothing
 * was offered.
 */
export const dismissAnswers = (entries: FindMatchesPayload[]): MatchAnswer[] =>
  entries.map(entry => ({
    myRideId: entry.myRideId,
    matchAccepted: false,
    matchId: entry.offeredMatchId ?? undefined,
  }));

type PairResult = {success?: boolean; matchRidePair?: {rideId?: unknown}};

/** The rides the reservation could not hold. */
export function failedReservations(
  reply: {success?: boolean; matchRidePairResults?: PairResult[]} | undefined,
  answers: MatchAnswer[],
): Array<FindMatchesPayload['myRideId']> {
  if (reply?.success === true)
    return (reply.matchRidePairResults ?? [])
      .filter(result => result.success === false)
      .map(result => result.matchRidePair?.rideId as FindMatchesPayload['myRideId']);
  // Without an overall success, or without a reply at all, every answer that named a match counts
  // as failed.
  return answers.filter(answer => answer.matchId).map(answer => answer.myRideId);
}

/** False when the user has a saved source; else true only when every method is a card or wallet with details required. */
export function showPaymentOnZeroCost(
  methods: Array<{type: string; detailsOptional?: boolean | null}>,
  sources: unknown[],
) {
  if (sources.length > 0) return false;
  return methods.every(
    method => (method.type === 'card' || method.type === 'wallet') && !method.detailsOptional,
  );
}
