/*
 * Holds a ride booking while it moves from idle through drop-off and pick-up to a summary, and
 * from there to confirmed. Events carry the data, assign actions copy it into the context, and
 * guards choose the next state from the context alone. A guard runs before its transition's
 * actions, so it sees the booking as it was before the event. The summary is the hub: picker,
 * companions, vehicle and notes return to it by NEXT, which stores their field, or by SET_SUMMARY,
 * which leaves the booking as it was. An event the current state doesn't list changes nothing.
 */
import {assign, setup} from 'xstate';
import {
  rideCreatorDefaultContext,
  type Companion,
  type RideCreatorContext,
  type RideCreatorDateTime,
  type RideCreatorLocation,
} from './rideCreatorTypes';

/**
 * Null and undefined both mean that no place is chosen; the guards test truthiness and treat them
 * alike.
 */
type Place = RideCreatorLocation | null | undefined;

/**
 * Optional payloads count only in some states. The pick-up on SET_ARRIVAL is read in the two
 * departure states but ignored in ready and summary, and the places on SET_SUMMARY are read only
 * in ready.
 */
export type RideCreatorEvent =
  | {
      type: 'RESOLVE';
      isCarpoolingApp: boolean;
      isScreenReaderEnabled: boolean;
      datetime?: RideCreatorDateTime;
      companions?: Companion[];
    }
  | {type: 'SET_ARRIVAL'; departureLocation?: Place}
  | {type: 'SET_DEPARTURE'}
  | {type: 'SET_SUMMARY'; arrivalLocation?: Place; departureLocation?: Place}
  | {type: 'SET_ARRIVAL_MAP' | 'SET_ARRIVAL_LIST' | 'SET_DEPARTURE_MAP' | 'SET_DEPARTURE_LIST'}
  | {
      /**
       * One event closes every step, and the current state decides which field is read. In vehicle
       * only `vehicleId` is taken, so a `bookingNotes` sent along with it is dropped.
       */
      type: 'NEXT';
      arrivalLocation?: Place;
      departureLocation?: Place;
      companions?: Companion[];
      vehicleId?: string | number | null;
      bookingNotes?: string;
      datetime?: RideCreatorDateTime;
    }
  | {type: 'SET_PICKER' | 'SET_COMPANIONS' | 'SET_VEHICLE' | 'SET_BOOKING_NOTES'}
  | {type: 'SWAP_ADDRESSES' | 'RESET_COMPANIONS'}
  | {type: 'UPDATE_DEPARTURE_LOCATION'; departureLocation?: Place}
  | {type: 'UPDATE_ARRIVAL_LOCATION'; arrivalLocation?: Place}
  | {type: 'UPDATE_DATETIME'; datetime: RideCreatorDateTime};

export type RideCreatorStateName =
  | 'idle'
  | 'ready'
  | 'arrivalMap'
  | 'arrivalList'
  | 'departureMap'
  | 'departureList'
  | 'summary'
  | 'picker'
  | 'companions'
  | 'vehicle'
  | 'bookingNotes'
  | 'confirmed';

/**
 * The actions see the whole event union, so fields are looked up by name through this loose shape.
 * The cast is unchecked: a misspelt name compiles and reads as undefined.
 */
type Payload = Record<string, unknown>;
// an absent payload field empties its field
const field = <T>(event: unknown, name: string): T | undefined => (event as Payload)[name] as T | undefined;

/**
 * A departure time is needed in both modes, passengers only on demand. With a time and an empty
 * companion list this gives true for carpooling and false otherwise.
 */
const hasBooking = (context: RideCreatorContext) =>
  !!context.datetime?.departureDateTime && (context.isCarpoolingApp || context.companions.length > 0);

/**
 * Where a transition is an array, the first entry whose guard passes wins and the last, unguarded
 * one is the fallback, so order matters. `screenReaderOff` leads to a map and its fallback to the
 * matching list, except that SET_SUMMARY from ready falls back to arrivalMap in either case. The
 * departure states check `hasArrival` on NEXT because the arrival steps can be left without a
 * place.
 */
export const rideCreatorMachine = setup({
  types: {context: {} as RideCreatorContext, events: {} as RideCreatorEvent, input: {} as RideCreatorContext},
  guards: {
    screenReaderOff: ({context}) => !context.isScreenReaderEnabled,
    hasArrival: ({context}) => !!context.arrivalLocation,
    // Judges the places already in the context, not those on the event. If the context holds only
    // A and SET_SUMMARY brings A and B, this fails and the drop-off map opens. When it passes,
    // `takeBothPlaces` overwrites both from the event, so the sender must repeat them there.
    canSummarise: ({context}) =>
      !!context.arrivalLocation && !!context.departureLocation && hasBooking(context),
    canConfirm: ({context}) => hasBooking(context),
  },
  actions: {
    resolve: assign(({context, event}) => {
      // The result is a partial context that assign merges in, so places, notes and vehicle from
      // the input survive RESOLVE.
      const isCarpoolingApp = field<boolean>(event, 'isCarpoolingApp') ?? false;
      const given = field<RideCreatorDateTime>(event, 'datetime');
      // Carpooling keeps the context's times even when they are empty. On demand they are kept
      // only if they include a departure; otherwise just the event's departure is taken, without
      // recurring dates or a return leg.
      const keepTimes = isCarpoolingApp || !!context.datetime?.departureDateTime;
      return {
        isCarpoolingApp,
        isScreenReaderEnabled: field<boolean>(event, 'isScreenReaderEnabled') ?? false,
        companions: field<Companion[]>(event, 'companions') ?? [],
        datetime: keepTimes
          ? context.datetime
          : {recurringDates: [], departureDateTime: given?.departureDateTime},
      };
    }),
    takeArrival: assign(({event}) => ({arrivalLocation: field<Place>(event, 'arrivalLocation')})),
    takeDeparture: assign(({event}) => ({departureLocation: field<Place>(event, 'departureLocation')})),
    takeBothPlaces: assign(({event}) => ({
      arrivalLocation: field<Place>(event, 'arrivalLocation'),
      departureLocation: field<Place>(event, 'departureLocation'),
    })),
    swap: assign(({context}) => ({
      arrivalLocation: context.departureLocation,
      departureLocation: context.arrivalLocation,
    })),
    takeDatetime: assign(({event}) => ({
      datetime: field<RideCreatorDateTime>(event, 'datetime') ?? {recurringDates: []},
    })),
    takeCompanions: assign(({event}) => ({companions: field<Companion[]>(event, 'companions') ?? []})),
    emptyCompanions: assign({companions: []}),
    takeVehicle: assign(({event}) => ({vehicleId: field<string | number>(event, 'vehicleId') ?? null})),
    takeNotes: assign(({event}) => ({bookingNotes: field<string>(event, 'bookingNotes') ?? ''})),
  },
}).createMachine({
  id: 'ride_creator',
  initial: 'idle',
  // An input replaces the defaults as a whole and is not merged with them, so it must be a
  // complete context.
  context: ({input}) => input ?? rideCreatorDefaultContext,
  states: {
    idle: {on: {RESOLVE: {target: 'ready', actions: 'resolve'}}},
    ready: {
      on: {
        SET_ARRIVAL: [{guard: 'screenReaderOff', target: 'arrivalMap'}, {target: 'arrivalList'}],
        SET_SUMMARY: [
          {guard: 'canSummarise', target: 'summary', actions: 'takeBothPlaces'},
          {target: 'arrivalMap'},
        ],
      },
    },
    arrivalMap: {
      on: {SET_ARRIVAL_LIST: 'arrivalList', NEXT: {target: 'departureMap', actions: 'takeArrival'}},
    },
    arrivalList: {
      on: {
        SET_ARRIVAL_MAP: 'arrivalMap',
        NEXT: [
          {guard: 'screenReaderOff', target: 'departureMap', actions: 'takeArrival'},
          {target: 'departureList', actions: 'takeArrival'},
        ],
      },
    },
    departureMap: {
      on: {
        SET_DEPARTURE_LIST: 'departureList',
        SET_ARRIVAL: {target: 'arrivalMap', actions: 'takeDeparture'},
        NEXT: [
          {guard: 'hasArrival', target: 'summary', actions: 'takeDeparture'},
          {target: 'arrivalMap', actions: 'takeDeparture'},
        ],
      },
    },
    departureList: {
      on: {
        SET_DEPARTURE_MAP: 'departureMap',
        SET_ARRIVAL: {target: 'arrivalList', actions: 'takeDeparture'},
        NEXT: [
          {guard: 'hasArrival', target: 'summary', actions: 'takeDeparture'},
          {guard: 'screenReaderOff', target: 'arrivalMap', actions: 'takeDeparture'},
          {target: 'arrivalList', actions: 'takeDeparture'},
        ],
      },
    },
    summary: {
      on: {
        SET_PICKER: 'picker',
        SET_COMPANIONS: 'companions',
        SET_VEHICLE: 'vehicle',
        SET_BOOKING_NOTES: 'bookingNotes',
        SET_ARRIVAL: [{guard: 'screenReaderOff', target: 'arrivalMap'}, {target: 'arrivalList'}],
        // the pick-up alone, from its line of the summary: the drop-off stays and its step is skipped
        SET_DEPARTURE: [{guard: 'screenReaderOff', target: 'departureMap'}, {target: 'departureList'}],
        UPDATE_DEPARTURE_LOCATION: {actions: 'takeDeparture'},
        UPDATE_ARRIVAL_LOCATION: {actions: 'takeArrival'},
        UPDATE_DATETIME: {actions: 'takeDatetime'},
        SWAP_ADDRESSES: {actions: 'swap'},
        NEXT: [{guard: 'canConfirm', target: 'confirmed'}, {target: 'picker'}],
        RESET_COMPANIONS: {actions: 'emptyCompanions'},
      },
    },
    picker: {on: {SET_SUMMARY: 'summary', NEXT: {target: 'summary', actions: 'takeDatetime'}}},
    companions: {on: {SET_SUMMARY: 'summary', NEXT: {target: 'summary', actions: 'takeCompanions'}}},
    vehicle: {on: {SET_SUMMARY: 'summary', NEXT: {target: 'summary', actions: 'takeVehicle'}}},
    bookingNotes: {on: {SET_SUMMARY: 'summary', NEXT: {target: 'summary', actions: 'takeNotes'}}},
    confirmed: {on: {SET_SUMMARY: 'summary'}},
  },
});
