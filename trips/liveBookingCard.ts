/*
 * Turns a booking and its live state into plain data for the live panel: the texts of the card,
 * the map markers and the map routes. The state is first folded into one of four sections, and the
 * section then decides what each result contains. Card, markers and routes all take the vehicle
 * leg from vehicleLegOf, so they agree on the pick-up and the drop-off. Nothing is fetched or
 * stored here, and the card takes the current time as an argument.
 */
import dayjs from '@core/dates/dayjs';
import {isLegTripJourneyLeg, type JourneyLeg} from '@rides/journeyPoints';
import {secondsToMinutes} from '@core/utils/times';
import {convertUnitsWithSuffix} from '@core/utils/units';
import type {OnDemandRidePayload} from './bookingTypes';
import {vehicleLegOf, type BookingLiveState} from './liveBooking';

export type LiveSection = 'upcoming' | 'waiting' | 'boarding' | 'onboard';
/** A text of the card: a translation key with its values, or a text as it stands. */
export type CardText = {key: string; values?: Record<string, string | number>} | {text: string};
/**
 * Fields filled by vehicleOf are either a non-empty string or undefined, so a plain truth test is
 * enough to see whether one is there.
 */
export type LiveVehicle = {
  displayName?: string;
  rego?: string;
  make?: string;
  model?: string;
  picture?: string;
};

/**
 * Translation is left to whoever shows the card: header and message hold keys with values, or a
 * ready text. Null means there is nothing to show in that place.
 */
export type LiveCard = {
  section: LiveSection;
  header: CardText | null;
  message: CardText | null;
  /** the walk to the pick-up, shown as the walking-point control; `to` the pick-up, when the booking has one */
  walk: {leg: JourneyLeg; to: JourneyLeg['startAddress']; text: CardText} | null;
  icon: 'walking' | 'bus' | null;
  vehicle: LiveVehicle | null;
  driverName: string | null;
  bookingCode: string | null;
};

export const LIVE_TITLES: Record<BookingLiveState, string> = {
  waiting: 'containers:booking.driverOnTheWay',
  boarding: 'containers:booking.boardTheVehicle',
  onboard: 'containers:booking.enRoute',
  initial: 'containers:booking.upcomingBooking',
  complete: 'containers:booking.upcomingBooking',
};

/**
 * Both 'initial' and 'complete' become 'upcoming', so code that receives only the section cannot
 * tell these two states apart.
 */
const SECTIONS: Record<BookingLiveState, LiveSection> = {
  waiting: 'waiting',
  boarding: 'boarding',
  onboard: 'onboard',
  initial: 'upcoming',
  complete: 'upcoming',
};

// per section: the header's fallback, then the message with minutes and the "soon" message
const TEXTS = {
  waiting: [
    'containers:booking.driverOnTheWay',
    'containers:booking.minutesAwayFromPickingYou',
    'containers:booking.driverPickingYouUpSoon',
  ],
  boarding: [
    'containers:booking.vehicleHasArrived',
    'containers:booking.vehicleIsLeavingInMins',
    'containers:booking.vehicleWillBeLeavingSoon',
  ],
  onboard: [
    'containers:booking.youAreOnYourWay',
    'containers:booking.expectedToBeDroppedOffInMins',
    'containers:booking.expectedToBeDroppedOffSoon',
  ],
} as const;

const legsOf = (booking: OnDemandRidePayload): JourneyLeg[] =>
  booking.journeyData?.journey?.journeyLegs ?? [];

/** The vehicle's name, else its registration, else the fallback. */
export function getVehicleDisplayName(vehicle: LiveVehicle | null, fallback: string): string {
  // The `||` passes over empty strings as well as missing values, which `??` would not do.
  return vehicle?.displayName || vehicle?.rego || fallback;
}

/**
 * Anything but a non-empty string becomes undefined, so a number or an empty string from the
 * booking does not reach the card as a name.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

function vehicleOf(booking: OnDemandRidePayload): LiveVehicle | null {
  const vehicle = booking.vehicle;
  if (typeof vehicle !== 'object' || vehicle === null) return null;
  const {displayName, rego, make, model, picture} = vehicle as Record<string, unknown>;
  return {
    displayName: text(displayName),
    rego: text(rego),
    make: text(make),
    model: text(model),
    picture: text(picture),
  };
}

/** Whole minutes from now until the time, truncated toward zero, plus the booking's delay. */
export function timeToGo(time: string | undefined, delay: number | undefined, now: number): number {
  // The last argument of diff asks for a fraction, which is then cut toward zero: 330 s ahead is
  // 5.5 and gives 5, and 90 s ago is -1.5 and gives -1.
  const minutes = Math.trunc(dayjs(time).diff(dayjs(now), 'minute', true));
  // An unreadable time counts as 0 minutes and a missing delay adds 0, so NaN does not reach the
  // texts. With 5 minutes to go and a delay of 3 the result is 8.
  return (Number.isFinite(minutes) ? minutes : 0) + (Number.isFinite(delay) ? Number(delay) : 0);
}

/** The walk to the pick-up: the first timed foot leg that starts before the vehicle leg. */
function walkToPickUp(booking: OnDemandRidePayload, vehicleLeg: JourneyLeg | undefined, unit: string) {
  // Without the vehicle leg's start there is nothing to tell a walk before the ride from one after
  // it.
  if (!vehicleLeg?.startTime) return null;
  const starts = dayjs(vehicleLeg.startTime);
  // The search follows the order of the legs in the journey, not their start times. If two walks
  // qualify, the one listed first is taken.
  const leg = legsOf(booking).find(
    entry =>
      entry.travelType === 'foot' &&
      !!entry.startTime &&
      dayjs(entry.startTime).isBefore(starts) &&
      isLegTripJourneyLeg(entry),
  );
  if (!leg) return null;
  const distance = convertUnitsWithSuffix(leg.distance ?? 0, 'm', unit === 'imperial' ? 'ft' : 'm');
  // Part of a minute counts as a whole one: 250 s gives 5. A missing travel time counts as 0.
  const time = secondsToMinutes(leg.travelTime ?? 0, 'ceil');
  return {
    leg,
    to: vehicleLeg.startAddress,
    text: {key: 'containers:booking.aboutWalk', values: {distance, time}},
  };
}

/** What the card of the live panel shows for the booking in its state. */
export function liveBookingCard(
  booking: OnDemandRidePayload,
  state: BookingLiveState,
  now: number,
  unit: string,
): LiveCard {
  const section = SECTIONS[state];
  const leg = vehicleLegOf(booking);
  const vehicle = vehicleOf(booking);
  const driver = booking.driver as {displayName?: unknown} | undefined;
  const code = booking.referenceId;
  // These are the empty values shared by both returns below; each return overrides what its
  // section shows, so the spread has to come first.
  const base = {section, vehicle, walk: null, driverName: null, bookingCode: null};
  if (section === 'upcoming') {
    const walk = walkToPickUp(booking, leg, unit);
    return {
      ...base,
      header: leg
        ? {key: 'containers:booking.walkTo', values: {address: leg.startAddress?.label ?? ''}}
        : null,
      message: null,
      walk,
      icon: walk ? 'walking' : null,
    };
  }
  // TEXTS has no entry for 'upcoming', so the early return above must stay ahead of this lookup.
  const [fallback, inMinutes, soon] = TEXTS[section];
  // On board the minutes run to the end of the vehicle leg, in the other sections to its start.
  // The booking's delay is added in both cases.
  const minutes = timeToGo(section === 'onboard' ? leg?.endTime : leg?.startTime, booking.delay, now);
  // The order of the tests matters: without a vehicle leg there is no message, and a known vehicle
  // is described instead of the time. Otherwise 2 minutes or more are given as a number, while 1,
  // 0 and negative values give the "soon" text.
  const message: CardText | null = !leg
    ? null
    : vehicle
      ? {text: [vehicle.make, vehicle.model].filter(Boolean).join(' ')}
      : minutes > 1
        ? {key: inMinutes, values: {timeDiff: minutes}}
        : {key: soon};
  // A vehicle with neither name nor registration leaves the section's own header text in place.
  // The booking code is dropped on board; before that a numeric reference is shown as text.
  return {
    ...base,
    header:
      vehicle?.displayName || vehicle?.rego ? {text: getVehicleDisplayName(vehicle, '')} : {key: fallback},
    message,
    icon: 'bus',
    driverName: text(driver?.displayName) ?? null,
    bookingCode:
      section === 'onboard' ? null : (text(code) ?? (typeof code === 'number' ? String(code) : null)),
  };
}

type Position = {latitude?: number | null; longitude?: number | null} | null;
type MarkerSpec = {
  key: string;
  coordinate: {latitude: number; longitude: number};
  identifier?: 'origin' | 'destination';
  kind: 'active' | 'driver' | 'departure' | 'arrival';
  icon: string;
};

const WALKING = 'walking';
const PLACE = 'map-marker-alt';

/**
 * Accepts both shapes in use here, latitude/longitude of a position and lat/lng of an address. A
 * missing, non-numeric or zero coordinate gives null, which the `add` helpers below take as a
 * reason to leave the marker or route out.
 */
const coordinateOf = (point: Position | JourneyLeg['startAddress']) => {
  const from = point as Record<string, unknown> | null | undefined;
  const latitude = from?.latitude ?? from?.lat;
  const longitude = from?.longitude ?? from?.lng;
  return typeof latitude === 'number' && typeof longitude === 'number' && latitude !== 0 && longitude !== 0
    ? {latitude, longitude}
    : null;
};

/**
 * The walks of the journey around its vehicle leg, by their place in the journey: a walk that starts before the
 * vehicle leg from where it starts, one that starts after it to where it ends; one that starts with it is left out.
 */
function walksAround(booking: OnDemandRidePayload, leg: JourneyLeg | undefined) {
  if (!leg?.startTime) return [];
  const starts = dayjs(leg.startTime);
  // The index is taken before anything is filtered out, so it stays the leg's place in the whole
  // journey and can serve as a stable part of a marker key.
  return legsOf(booking).flatMap((entry, index) => {
    if (entry.travelType !== 'foot' || !entry.startTime) return [];
    const walk = dayjs(entry.startTime);
    if (walk.isBefore(starts)) return [{index, at: entry.startAddress, after: false}];
    if (walk.isAfter(starts)) return [{index, at: entry.endAddress, after: true}];
    return [];
  });
}

type LatLng = {latitude: number; longitude: number};
export type LiveRoute = {
  key: string;
  origin: LatLng;
  destination: LatLng;
  waypoints: LatLng[];
  colour: 'Primary' | 'Secondary';
};

/** The routes of a section, each only when both its ends are known. */
export function liveRoutes(
  section: LiveSection,
  booking: OnDemandRidePayload,
  passenger: Position,
  driver: Position,
): LiveRoute[] {
  const leg = vehicleLegOf(booking);
  const pickUp = coordinateOf(leg?.startAddress);
  const driverAt = coordinateOf(driver);
  const routes: LiveRoute[] = [];
  // Callers may pass null for an unknown end; the check is made here once, so they need none of
  // their own. The order of the calls is the order of the routes.
  const add = (
    key: string,
    origin: LatLng | null,
    destination: LatLng | null,
    colour: LiveRoute['colour'],
    waypoints: LatLng[] = [],
  ) => {
    if (origin && destination) routes.push({key, origin, destination, waypoints, colour});
  };
  // 'boarding' matches no branch and so gets an empty list.
  if (section === 'upcoming') {
    add('passengerToPickUp', coordinateOf(passenger), pickUp, 'Primary');
    add('driverToPickUp', driverAt, pickUp, 'Secondary');
  } else if (section === 'waiting') {
    add('driverToPickUp', driverAt, pickUp, 'Secondary');
  } else if (section === 'onboard') {
    const dropOff = coordinateOf(leg?.endAddress);
    // Only walks after the ride count. An end without usable coordinates turns into an empty
    // array, which flatMap removes.
    const waypoints = walksAround(booking, leg)
      .filter(walk => walk.after)
      .flatMap(walk => coordinateOf(walk.at) ?? []);
    // A known driver position splits the ride in two, the part behind the driver in 'Secondary'
    // and the part ahead in 'Primary'. The waypoints belong to the part ahead; without a driver
    // position one route covers the whole ride.
    if (driverAt) {
      add('pickUpToDriver', pickUp, driverAt, 'Secondary');
      add('driverToDropOff', driverAt, dropOff, 'Primary', waypoints);
    } else {
      add('pickUpToDropOff', pickUp, dropOff, 'Primary', waypoints);
    }
  }
  return routes;
}

/**
 * The markers of a section, in the order they are added: the passenger, the driver and the leg's places.
 * `placeIcon` chooses a place pin's glyph from its label; `driverIcon` is the driver's glyph.
 */
export function liveMarkers(
  section: LiveSection,
  booking: OnDemandRidePayload,
  passenger: Position,
  driver: Position,
  placeIcon: (label: string | undefined) => string | null,
  driverIcon: string,
): MarkerSpec[] {
  const leg = vehicleLegOf(booking);
  const markers: MarkerSpec[] = [];
  // A place without usable coordinates is skipped here, so the list may be shorter than the calls
  // below suggest.
  const add = (
    key: string,
    at: ReturnType<typeof coordinateOf>,
    spec: Omit<MarkerSpec, 'key' | 'coordinate'>,
  ) => {
    if (at) markers.push({key, coordinate: at, ...spec});
  };
  // The pick-up keeps its kind and icon in all sections, but its identifier changes: it is the
  // origin on board and the destination before that. When placeIcon returns null the general pin
  // is used.
  const pickUp = {kind: 'departure' as const, icon: placeIcon(leg?.startAddress?.label) ?? PLACE};
  if (section !== 'onboard')
    add('passenger', coordinateOf(passenger), {identifier: 'origin', kind: 'active', icon: WALKING});
  if (section === 'upcoming') {
    add('pickUp', coordinateOf(leg?.startAddress), {...pickUp, identifier: 'destination'});
    add('driver', coordinateOf(driver), {kind: 'driver', icon: driverIcon});
    return markers;
  }
  if (section === 'onboard') {
    add('driver', coordinateOf(driver), {kind: 'driver', icon: driverIcon});
    // Walks whose place has no coordinates are skipped without renumbering the others, because the
    // key uses the journey index.
    walksAround(booking, leg).forEach(({index, at}) =>
      add(`walk-${index}`, coordinateOf(at), {kind: 'active', icon: WALKING}),
    );
    add('pickUp', coordinateOf(leg?.startAddress), {...pickUp, identifier: 'origin'});
    add('dropOff', coordinateOf(leg?.endAddress), {
      identifier: 'destination',
      kind: 'arrival',
      icon: placeIcon(leg?.endAddress?.label) ?? PLACE,
    });
    return markers;
  }
  // Only 'waiting' and 'boarding' get this far. Unlike in 'upcoming', the driver is marked as an
  // origin here and is added before the pick-up.
  add('driver', coordinateOf(driver), {identifier: 'origin', kind: 'driver', icon: driverIcon});
  add('pickUp', coordinateOf(leg?.startAddress), {...pickUp, identifier: 'destination'});
  return markers;
}
