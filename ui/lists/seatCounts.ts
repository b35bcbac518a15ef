/** How many seats of each kind a list of passengers takes, and how much luggage it carries. */
export type SeatCounts = {
  child: number;
  standard: number;
  concession: number;
  wheelchair: number;
  wheelchairConcession: number;
  mobility: number;
  mobilityConcession: number;
  luggage: number;
};

/**
 * Luggage is a total of pieces, not a seat, so the type keeps `seatKind` from ever returning it.
 */
export type SeatKind = Exclude<keyof SeatCounts, 'luggage'>;

/**
 * Every field may be absent: an empty object counts as one standard seat without luggage.
 */
export type SeatedPassenger = {
  seatType?: string | null;
  concession?: {type?: string | null} | null;
  luggage?: Array<{count?: number | null}> | null;
  name?: string;
  profileId?: string | number | null;
};

/**
 * A function rather than a shared constant, because `seatReducer` changes the record it is given;
 * a shared one would carry the totals of one list into the next.
 */
export const seatCountDefaults = (): SeatCounts => ({
  child: 0,
  standard: 0,
  concession: 0,
  wheelchair: 0,
  wheelchairConcession: 0,
  mobility: 0,
  mobilityConcession: 0,
  luggage: 0,
});

export function seatKind(passenger: SeatedPassenger): SeatKind {
  // An empty string counts as no concession, the same as null or a missing record.
  const hasConcession = !!passenger.concession?.type;
  switch (passenger.seatType) {
    case 'wheelchair':
      return hasConcession ? 'wheelchairConcession' : 'wheelchair';
    case 'mobility':
      return hasConcession ? 'mobilityConcession' : 'mobility';
    // A child stays in this one counter even with a concession.
    case 'child':
      return 'child';
    // Null, a missing type and any unlisted value land here, so every passenger gets a seat.
    default:
      return hasConcession ? 'concession' : 'standard';
  }
}

/**
 * A missing list or count adds 0: counts of 2, null and 1 give 3.
 */
export const luggageTotal = (passenger: SeatedPassenger) =>
  (passenger.luggage ?? []).reduce((sum, item) => sum + (item.count ?? 0), 0);

/** Adds one passenger into `counts` and returns the same record: fold a list over `seatCountDefaults()`. */
export function seatReducer(counts: SeatCounts, passenger: SeatedPassenger): SeatCounts {
  // Exactly one seat counter goes up per passenger, so the seat counters together equal the length
  // of the list.
  counts[seatKind(passenger)] += 1;
  counts.luggage += luggageTotal(passenger);
  return counts;
}

export type SeatGroup = {
  kind: SeatKind;
  icons: Array<{name: string; solid: boolean}>;
  /**
   * A translation key, not the text itself.
   */
  labelKey: string;
};

/** The seat groups in the order a row draws them, with their symbols and spoken text. */
export const SEAT_GROUPS: SeatGroup[] = [
  {kind: 'standard', icons: [{name: 'user', solid: true}], labelKey: 'common:seatTypes.standardSeats'},
  {
    kind: 'wheelchairConcession',
    icons: [
      {name: 'accessible-icon', solid: false},
      {name: 'id-card', solid: true},
    ],
    labelKey: 'common:seatTypes.wheelChairConcessionHolder',
  },
  {
    kind: 'wheelchair',
    icons: [{name: 'accessible-icon', solid: false}],
    labelKey: 'common:seatTypes.wheelchairSpot',
  },
  {
    kind: 'mobilityConcession',
    icons: [
      {name: 'universal-access', solid: false},
      {name: 'id-card', solid: true},
    ],
    labelKey: 'common:seatTypes.mobilityConcessionHolder',
  },
  {
    kind: 'mobility',
    icons: [{name: 'universal-access', solid: false}],
    labelKey: 'common:seatTypes.mobilitySpot',
  },
  {
    kind: 'concession',
    icons: [{name: 'id-card', solid: true}],
    labelKey: 'common:seatTypes.concessionHolder',
  },
  {kind: 'child', icons: [{name: 'child', solid: false}], labelKey: 'common:seatTypes.childSeat'},
];

/**
 * Kept apart from `SEAT_GROUPS` because luggage has no `SeatKind`.
 */
export const LUGGAGE_GROUP = {icons: [{name: 'suitcase', solid: true}], labelKey: 'common:seatTypes.luggage'};
