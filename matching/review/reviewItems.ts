/*
 * Turns reservations and queued rides into what the review draws. `buildTabTables` joins each ride
 * to its reservation and files it under one of three tabs, `createDataTableSource` lists a tab as
 * rows, and `mapToRideListData` turns the rows that hold a reservation into priced sections.
 * Beside that path, `reservationLegs` prepares a trip's legs for the map, reading the trip through
 * `tripOf` as the pricing does.
 */
import type {JourneyLeg} from '@rides/journeyPoints';
import {idKey, orderedIdKeys, type ReservationPayload} from '../queue/reservationTypes';

/** An address of a reservation as the server sends it. */
export type ReservationAddress = {
  displayId?: string | number;
  label?: string;
  latitude?: number;
  longitude?: number;
  placeId?: string;
  hub?: {name?: string; icon?: string} | null;
};

type ReservationLeg = {
  travelType: string;
  startAddress?: ReservationAddress;
  endAddress?: ReservationAddress;
  startTime?: string;
  endTime?: string;
  duration?: number;
  distance?: number;
};

export type DisplayLabels = {
  pickUpTime?: string;
  arrivalTime?: string;
  pickUpAddress?: string;
  arrivalAddress?: string;
};

export type ReservationTrip = {
  alternativeOffset?: number | null;
  displayLabels?: DisplayLabels;
  legs?: ReservationLeg[];
  lockTime?: string;
};

/**
 * `reservation` is null for a ride that is still without one; such an entry belongs to the
 * unmatched tab.
 */
export type ReservationTabEntry = {reservation: ReservationPayload | null; ride: Record<string, unknown>};
export type ReservationTableRow = {title: string; data: ReservationTabEntry};
export type ReservationTab = 'matched' | 'alternative' | 'unmatched';
/**
 * The inner key is the ride's id as a string. `buildTabTables` keeps a key in one tab at a time.
 */
export type ReservationTables = Record<ReservationTab, Record<string, ReservationTabEntry>>;

/**
 * Keeps the long coordinate names, unlike `legAddress` below, which shortens them to `lat` and
 * `lng`. A missing address gives an object of undefined fields, not undefined.
 */
export const toAddressInfo = (address?: ReservationAddress) => ({
  id: address?.displayId,
  label: address?.label,
  latitude: address?.latitude,
  longitude: address?.longitude,
  placeId: address?.placeId,
});

const legAddress = (address?: ReservationAddress) => ({
  hubInfo: address?.hub ?? undefined,
  addressId: {value: address?.displayId},
  label: address?.label,
  placeId: address?.placeId,
  lat: address?.latitude,
  lng: address?.longitude,
});

/**
 * The server's `duration` becomes `travelTime`, and both addresses change shape; the other fields
 * keep their names.
 */
export const toOnDemandBookingJourneyLeg = (leg: ReservationLeg): JourneyLeg => ({
  travelType: leg.travelType,
  startAddress: legAddress(leg.startAddress),
  endAddress: legAddress(leg.endAddress),
  startTime: leg.startTime,
  endTime: leg.endTime,
  travelTime: leg.duration,
  distance: leg.distance,
});

/**
 * The cast is unchecked, so callers treat the trip's fields as optional. Only a missing
 * reservation is covered here: one that is present must have its details.
 */
export const tripOf = (reservation: ReservationPayload | null | undefined) =>
  reservation?.reservationDetails.trip as ReservationTrip | undefined;

/** The trip's legs earliest first, and the first car or bus leg among them. */
export function reservationLegs(reservation: ReservationPayload | null | undefined) {
  // `map` has already made a new array, so the in-place sort leaves the reservation's own legs in
  // their order. A leg without a start time counts as the epoch and comes first.
  const legs = (tripOf(reservation)?.legs ?? [])
    .map(toOnDemandBookingJourneyLeg)
    .sort((a, b) => new Date(a.startTime ?? 0).getTime() - new Date(b.startTime ?? 0).getTime());
  // Searched after the sort, so with a bus at 09:30 and a car at 09:05 the car is taken. It is
  // undefined for a trip on foot alone.
  return {legs, vehicleLeg: legs.find(leg => leg.travelType === 'car' || leg.travelType === 'bus')};
}

/** Whole minutes, halves up. */
export const toMinutes = (seconds: number) => Math.floor(seconds / 60 + 0.5);

/** The three tab tables: each queued ride under its id, by whether and how it was reserved. */
export function buildTabTables(
  rideDetails: Array<Record<string, unknown>>,
  reservations: ReservationPayload[],
): ReservationTables {
  const tables: ReservationTables = {matched: {}, alternative: {}, unmatched: {}};
  // Tracks the order in which keys arrived, because an object with whole-number keys does not
  // remember it.
  const order: Record<ReservationTab, string[]> = {matched: [], alternative: [], unmatched: []};
  rideDetails.forEach(ride => {
    // Links the ride to its reservation, compared as keys on both sides; the first reservation
    // that fits is used. A ride without a `refid` goes to unmatched.
    const refid = ride.refid as string | number | undefined;
    const reservation =
      refid === undefined ? null : (reservations.find(entry => idKey(entry.rideId) === idKey(refid)) ?? null);
    // A null or absent offset reads as 0 and means matched; -600 means alternative.
    const tab: ReservationTab = !reservation
      ? 'unmatched'
      : (reservation.reservationDetails.trip.alternativeOffset ?? 0) === 0
        ? 'matched'
        : 'alternative';
    // The ride's own id names the entry even when `refid` differs: `{id: 12, refid: 5}` is filed
    // under 12 with the reservation of ride 5.
    const key = idKey((ride.id as string | number | undefined) ?? refid ?? '');
    // A later record of a ride may belong to another tab, so the earlier one is taken out first.
    // Its key must leave `order` too, or the rebuild below would bring it back with an undefined
    // entry.
    (Object.keys(tables) as ReservationTab[]).forEach(name => {
      if (name !== tab && key in tables[name]) {
        delete tables[name][key];
        order[name] = order[name].filter(held => held !== key);
      }
    });
    // A repeat within the same tab keeps its place and has only its data replaced.
    if (!(key in tables[tab])) order[tab].push(key);
    tables[tab][key] = {reservation, ride};
  });
  // whole-number ids rise, as the table's keys do
  (Object.keys(tables) as ReservationTab[]).forEach(name => {
    // JavaScript lists whole-number keys in rising order and other strings as inserted, so the
    // table is built anew for the insertion order to take effect.
    const sorted: Record<string, ReservationTabEntry> = {};
    orderedIdKeys(order[name]).forEach(key => (sorted[key] = tables[name][key]));
    tables[name] = sorted;
  });
  return tables;
}

/**
 * Rows follow the table's key order, and the key becomes the title. Without a chosen tab the list
 * is empty.
 */
export const createDataTableSource = (tables: ReservationTables, tab?: ReservationTab | null) =>
  tab ? Object.entries(tables[tab]).map(([title, data]): ReservationTableRow => ({title, data})) : [];

/**
 * The part of a reservation's ride that pricing reads. It is reached by a cast, so the compiler
 * will not notice if the payload's shape changes.
 */
type ReservedRide = {
  id: string | number;
  displayId?: string | number;
  status?: string | null;
  departureAddress?: ReservationAddress;
  arrivalAddress?: ReservationAddress;
  charge?: {amount?: number; currency?: string | null; currencyLocale?: string | null} | null;
  associationType?: string;
  passengers?: unknown[];
};

/** The rides the payment panel prices: one section per row that holds a reservation. */
export function mapToRideListData(rows: ReservationTableRow[]) {
  return rows.flatMap(({title, data: {reservation}}) => {
    // `flatMap` drops the empty array, so a row still waiting for a reservation leaves no empty
    // section behind.
    if (!reservation) return [];
    const ride = reservation.reservationDetails.ride as unknown as ReservedRide;
    const labels = tripOf(reservation)?.displayLabels ?? {};
    return [
      {
        title,
        data: [
          {
            id: ride.displayId,
            myRideId: ride.displayId,
            index: 0,
            rideId: ride.id,
            createdRide: {},
            alternativeMatches: [],
            error: '',
            matched: ride.status === 'reserved',
            offeredMatchId: reservation.reservationDetails.id,
            ride: {
              departureTime: labels.pickUpTime,
              arrivalTime: labels.arrivalTime,
              status: ride.status,
              departure: toAddressInfo(ride.departureAddress),
              arrival: toAddressInfo(ride.arrivalAddress),
              charge: {
                amount: ride.charge?.amount ?? 0,
                currency: ride.charge?.currency ?? '',
                currencyLocale: ride.charge?.currencyLocale ?? '',
              },
              associationType: ride.associationType,
              tripPassengers: ride.passengers,
            },
          },
        ],
      },
    ];
  });
}
