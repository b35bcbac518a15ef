import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {LATE_REPLY, lateReplyGuard} from '@store/lateReplyGuard';
import type {RootState, ThunkClientRouting} from '@core/store/storeTypes';
import {v4 as uuidv4} from 'uuid';
import {massageRide} from '@core/utils/rides';
import {selectAppType} from '@config/application/applicationSlice';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {carpoolRidesChanged} from '@rides/bookedRide';
import {failureText, unansweredText} from '@server/http/failureText';
import type {ApiResponse} from '@server/types';
import type {CarpoolCreationResult, CreatedRide, FindMatchesPayload} from '@server/schemas/bookingSchemas';
import type {RideCreatorTrip} from './createRideHandler';
import {setQueue} from './queueHandOff';

type Ride = Record<string, unknown>;

/** One creation result with the trip posted at the same position. */
export type RideCreationResult = (FindMatchesPayload | CarpoolCreationResult) & {
  ride: Ride | null;
  rideCreatorRide: RideCreatorTrip | undefined;
};

export type CreationOutcome =
  | {kind: 'queued'; createdRides: CreatedRide[]}
  | {kind: 'results'; results: RideCreationResult[]; createdRides: CreatedRide[]};

/**
 * A failure's text, and the rides the server made before it: they are kept, never orphaned. `trips` names what
 * they were made for when that is not the submission that failed (an earlier one's rides whose cancel failed).
 * `creationKey` is the key of a creation that did not go through, which the server may still have made.
 */
export type CreationFailure = {
  message: string;
  createdRides: CreatedRide[];
  trips?: RideCreatorTrip[];
  creationKey?: string;
};

/**
 * Rides created by an earlier submission whose matching failed, or the key of an earlier creation whose
 * reply never came: the same trips sent again with it get back the rides it made, not new ones.
 */
export type EarlierCreation = {trips: RideCreatorTrip[]; createdRides: CreatedRide[]; creationKey?: string};

class Failure extends Error {
  constructor(
    message: string,
    readonly createdRides: CreatedRide[] = [],
  ) {
    super(message);
  }
}

// the form tells a booking's failure in its own words: the network alert would say it again
const TOLD_BY_FORM: ThunkClientRouting = {networkAlert: false};

const idsOf = (rides: CreatedRide[]) => rides.map(ride => ride.id);
const withIsoTimes = (trip: RideCreatorTrip) => ({
  ...trip,
  departureTime: new Date(trip.departureTime).toISOString(),
  arrivalTime: new Date(trip.arrivalTime).toISOString(),
});
// the driver app books like the passenger app
const booksOnDemand = (state: RootState) => ['odb', 'driver'].includes(selectAppType(state));
const sameTrips = (a: RideCreatorTrip[], b: RideCreatorTrip[]) => JSON.stringify(a) === JSON.stringify(b);

const withPoints = (ride: Ride) => Array.isArray(ride.points) && ride.points.length > 0;

// one unmatched entry with an error fails the creation; the find-matches shape test (isFindMatchesPayloads) is folded in
const loneRefusal = (payload: unknown[]) => {
  const [only, ...rest] = payload as FindMatchesPayload[];
  return !rest.length && only && only.matched === false && typeof only.error === 'string' && only.error
    ? only.error
    : '';
};

function pairWithTrips(
  payload: Array<FindMatchesPayload | CarpoolCreationResult>,
  trips: RideCreatorTrip[],
  reportError: (message: string) => void,
  keepRide: (ride: Ride) => boolean,
): RideCreationResult[] {
  const services = {core: {reporter: {error: reportError}}};
  return payload.map((entry, index) => {
    const ride = 'ride' in entry && entry.ride ? (entry.ride as Ride) : null;
    return {
      ...entry,
      ride: ride && keepRide(ride) ? (massageRide(services, ride as never) as Ride) : ride,
      rideCreatorRide: trips[index],
    };
  });
}

/**
 * Posts the trips and finds their matches, or hands them to the reservations queue. Rides a failed
 * matching left behind are matched again when the same booking comes back, and cancelled when it changed.
 */
export const submitRideCreation = createAppAsyncThunk<
  CreationOutcome,
  {trips: RideCreatorTrip[]; earlier?: EarlierCreation | null},
  {rejectValue: CreationFailure | typeof LATE_REPLY}
>('rideCreation/submit', async ({trips, earlier}, {getState, dispatch, rejectWithValue, extra}) => {
  const guard = lateReplyGuard({getState, rejectWithValue});
  const api = () => extra.dodovuApi(getState(), TOLD_BY_FORM);
  const onDemand = () => extra.dodovuApi(getState(), TOLD_BY_FORM).onDemand();
  const fallback = extra.i18n.t('ride:somethingHappenedCreatingRide');
  const reportError = (message: string) => extra.logger.error(message);
  let createdRides: CreatedRide[] = [];
  // an earlier submission's rides stay the caller's until their cancel goes through
  let uncancelled: EarlierCreation | null = null;
  // set while a creation is on its way: its outcome is unknown until the reply says
  let creationKey: string | undefined;
  try {
    const state = getState();
    if (selectAppType(state) === 'car') {
      const posted = trips.map(({departure: _d, arrival: _a, ...trip}) =>
        trip.carOptional || trip.type === 'driver' ? trip : {...trip, vehicleId: undefined},
      );
      creationKey = (sameTrips(earlier?.trips ?? [], trips) && earlier?.creationKey) || uuidv4();
      const reply =
        posted.length === 1
          ? await api().ride().createCarpoolRide<CarpoolCreationResult[]>(posted[0], creationKey)
          : await api().ride().createCarpoolRides<CarpoolCreationResult[]>(posted, creationKey);
      if (guard.isLate()) return guard.drop();
      if (!reply.success) throw new Failure(reply.error || fallback);
      creationKey = undefined;
      dispatch(carpoolRidesChanged());
      const results = pairWithTrips(
        reply.payload ?? [],
        posted as RideCreatorTrip[],
        reportError,
        () => true,
      );
      return {kind: 'results', results: results.map(result => ({...result, ride: null})), createdRides};
    }
    if (!booksOnDemand(state)) throw new Failure(fallback);

    const posted = trips.filter(trip => trip.type === 'rider' && !!trip.tripPassengers).map(withIsoTimes);
    if (earlier?.createdRides.length && sameTrips(earlier.trips, trips)) {
      createdRides = earlier.createdRides;
    } else {
      if (earlier?.createdRides.length) {
        uncancelled = earlier;
        const cancelled = await onDemand().trips().cancelRides(idsOf(earlier.createdRides));
        if (!cancelled.success) throw new Failure(cancelled.error || fallback);
        uncancelled = null;
      }
      creationKey = (sameTrips(earlier?.trips ?? [], trips) && earlier?.creationKey) || uuidv4();
      const created = await onDemand().rides().create<CreatedRide[]>(posted, creationKey);
      if (guard.isLate()) return guard.drop();
      if (!created.success) throw new Failure(created.error || fallback);
      createdRides = created.payload ?? [];
      creationKey = undefined;
    }
    if (selectNetworkFeaturesIsEnabled(getState(), 'queued_matching')) {
      dispatch(
        setQueue({queuedRideIds: idsOf(createdRides), queuedRides: createdRides, createdRides: trips}),
      );
      return {kind: 'queued', createdRides};
    }
    const matches = await onDemand().rides().findMatches<FindMatchesPayload[]>(idsOf(createdRides));
    if (guard.isLate()) return guard.drop();
    if (!matches.success) throw new Failure(matches.error || fallback, createdRides);
    const payload = matches.payload ?? [];
    const refusal = loneRefusal(payload);
    if (refusal) throw new Failure(refusal, createdRides);
    return {
      kind: 'results',
      // an on-demand ride without points keeps its own places and times: shaping it would zero them
      results: pairWithTrips(payload, trips, reportError, ride => 'meta' in ride && withPoints(ride)),
      createdRides,
    };
  } catch (error) {
    if (guard.isLate()) return guard.drop();
    const message = failureText(error, extra.i18n.t, fallback);
    if (uncancelled) return rejectWithValue({message, ...uncancelled});
    return rejectWithValue({
      message,
      createdRides: error instanceof Failure ? error.createdRides : createdRides,
      // a refusal made nothing; a creation without its reply may have made rides
      ...(creationKey && !(error instanceof Failure) ? {creationKey} : {}),
    });
  }
});

type SavedPlace = {latitude?: number | string; longitude?: number | string} | null | undefined;
type SavedRide = {departureTime?: string | null; departure?: SavedPlace; arrival?: SavedPlace};

const samePlace = (saved: SavedPlace, wanted: {latitude: number; longitude: number}) =>
  Number(saved?.latitude) === Number(wanted.latitude) &&
  Number(saved?.longitude) === Number(wanted.longitude);

/** The ride as the server holds it has the edit's time and places. */
export function showsEdit(saved: SavedRide, trip: RideCreatorTrip): boolean {
  const time = Date.parse(saved.departureTime ?? '');
  return (
    time === Date.parse(trip.departureTime) &&
    samePlace(saved.departure, trip.departure.point) &&
    samePlace(saved.arrival, trip.arrival.point)
  );
}

/** Changes one existing ride, then matches it or queues it. */
export const submitRideEdit = createAppAsyncThunk<
  CreationOutcome,
  {trip: RideCreatorTrip},
  {rejectValue: CreationFailure | typeof LATE_REPLY}
>('rideCreation/edit', async ({trip}, {getState, dispatch, rejectWithValue, extra}) => {
  const guard = lateReplyGuard({getState, rejectWithValue});
  const api = () => extra.dodovuApi(getState(), TOLD_BY_FORM);
  const onDemand = () => extra.dodovuApi(getState(), TOLD_BY_FORM).onDemand();
  const fallback = extra.i18n.t('ride:somethingHappenedEditingRide');
  const reportError = (message: string) => extra.logger.error(message);
  // no reply came: the ride read back tells whether the server saved the edit, which then stands unmatched
  const savedMeanwhile = async (error: unknown): Promise<ApiResponse<unknown[]>> => {
    if (unansweredText(error, extra.i18n.t) === null || trip.id == null) throw error;
    const read = await api()
      .ride()
      .getRide<SavedRide | null>({rideId: trip.id})
      .catch(() => null);
    if (!read?.success || !read.payload || !showsEdit(read.payload, trip)) throw error;
    return {success: true, payload: [{createdRideId: trip.id, matched: false, matches: []}]};
  };
  try {
    let reply: ApiResponse<unknown[]>;
    if (selectAppType(getState()) === 'car') {
      reply = await api().ride().updateCarpoolRide<unknown[]>(trip).catch(savedMeanwhile);
    } else {
      const updated = await onDemand().rides().update<CreatedRide>(withIsoTimes(trip));
      if (guard.isLate()) return guard.drop();
      if (!updated.success || !updated.payload) throw new Failure(updated.error || fallback);
      const {id, myRideId} = updated.payload;
      if (selectNetworkFeaturesIsEnabled(getState(), 'queued_matching')) {
        const queued = {id, myRideId, isReturn: false, error: ''};
        dispatch(setQueue({queuedRideIds: [id], queuedRides: [queued], createdRides: []}));
        return {kind: 'queued', createdRides: [updated.payload]};
      }
      reply = await onDemand().rides().findMatches<unknown[]>([id]);
    }
    if (guard.isLate()) return guard.drop();
    if (!reply.success) throw new Failure(reply.error || fallback);
    if (selectAppType(getState()) === 'car') dispatch(carpoolRidesChanged());
    const payload = (reply.payload ?? []) as FindMatchesPayload[];
    const refusal = loneRefusal(payload);
    if (refusal) throw new Failure(refusal);
    return {
      kind: 'results',
      results: pairWithTrips(payload, [trip], reportError, withPoints),
      createdRides: [],
    };
  } catch (error) {
    if (guard.isLate()) return guard.drop();
    return rejectWithValue({message: failureText(error, extra.i18n.t, fallback), createdRides: []});
  }
});

/** Cancels rides the creator made, e.g. when the user gives up a booking that found no match. */
export const cancelCreatedRides = createAppAsyncThunk(
  'rideCreation/cancel',
  async (rideIds: Array<string | number>, {getState, extra}) => {
    if (!rideIds.length) return true;
    const reply = await extra.dodovuApi(getState()).onDemand().trips().cancelRides(rideIds);
    if (!reply.success) throw new Error(reply.error || extra.i18n.t('ride:somethingHappenedCreatingRide'));
    return true;
  },
);

/** Holds the one alternative offered; true only when the server took the first pair. */
export const reserveOfferedMatch = createAppAsyncThunk(
  'rideCreation/reserveMatch',
  async (pair: {rideId: unknown; matchId: unknown}, {getState, extra}) => {
    try {
      const reply = (await extra
        .dodovuApi(getState())
        .ride()
        .reserveMatch({matchRidePairs: [pair], expiresAt: new Date().toISOString()})) as {
        success?: boolean;
        matchRidePairResults?: Array<{success?: boolean}>;
      };
      return reply.success === true && reply.matchRidePairResults?.[0]?.success === true;
    } catch {
      return false;
    }
  },
);
