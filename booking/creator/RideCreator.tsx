/*
 * Runs one booking from the choice of places to the request that posts it. A state machine holds
 * the booking's data and the current step; the component feeds it events, renders the step its
 * state names and mirrors its context into the store. Role, visibility and the submission guards
 * live beside it in React state and refs. From the time and the two places it derives the matching
 * service, which supplies hubs, areas and flags to the steps. Confirming passes the instructions
 * gate, then the checks, then builds the trips; a post that fails with details returns to the
 * summary and shows them.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useActorRef, useSelector} from '@xstate/react';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {DEFAULT_SERVICE_FLAGS, DeviceConstants} from '@core/constants';
import {useStore} from 'react-redux';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import type {RootState} from '@core/store/storeTypes';
import {
  rideCreatorMachine,
  type RideCreatorEvent,
  type RideCreatorStateName,
} from '@booking/machine/rideCreatorMachine';
import type {RideCreatorLocation} from '@booking/machine/rideCreatorTypes';
import {setRideCreatorState} from '@booking/ondemandRideCreatorSlice';
import {DestinationView} from '@booking/places/DestinationView';
import {selectBookmarks} from '@booking/places/selectBookmarks';
import type {PlaceHub} from '@booking/places/placeRules';
import type {AreaGeofence} from '@booking/places/serviceAreaRules';
import type {DestinationStage} from '@booking/places/useDestinationChooser';
import {createRideHandler, type RideCreatorTrip} from '@booking/trips/createRideHandler';
import {
  submitRideCreation,
  submitRideEdit,
  type CreationOutcome,
  type EarlierCreation,
} from '@booking/trips/rideCreationThunks';
import {rideValidator} from '@booking/trips/rideValidator';
import {catchUpOfferedTime, openingTime} from '@booking/time/timeRules';
import {inZone} from '@booking/time/v2Rules';
import {futureSolutionDates} from '@config/serviceSettings/serviceMatching';
import {getFlattenedServiceSettings} from '@config/serviceSettings/flattenServiceSettings';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {geocoderGetLocation} from '@server/mapServices/geocoderGetLocation';
import {driveTravelTimes} from '@server/mapServices/driveTravelTimes';
import {failureText} from '@server/http/failureText';
import {Profile} from '@server/api/Profile';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {localize} from '@platform/localize';
import {selectUserProfile, selectUserVehicles, selectVehiclesUnknown} from '@server/user/userSelectors';
import {fetchUserCarpoolVehicles, setUserProfile} from '@server/user/userSlice';
import type {UserProfile} from '@server/user/types';
import {AppContainer} from '@ui/frame/AppContainer';
import {Icon} from '@ui/icons/Icon';
import {EmptyComponent} from '@ui/layout/EmptyComponent';
import {LoadingAnimated} from '@ui/frame/LoadingAnimated';
import {FeatureSlot} from '@ui/slots/featureSlots';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';
import {CovidInstructionsModal} from './CovidInstructionsModal';
import {CompanionsStepSlot, PickerStepSlot, SummaryStepSlot} from './stepSlots';
import {findMe, profileChanges, type ConcessionOption} from './profileUpdate';
import {initialCompanions, startingContext} from './startingContext';
import {useBookingLocation} from './useBookingLocation';

/**
 * Lets a parent holding the ref bring the form back to its summary without knowing the chart's
 * events.
 */
export type RideCreatorHandle = {gotoSummary(): void};

export type RideCreatorProps = {
  /**
   * Null or absent means a new booking. With a ride the form opens on the summary, and a ride that
   * has an id, even 0, is submitted as an edit instead of a creation.
   */
  ride?: Record<string, unknown> | null;
  appType: string;
  /**
   * When set, the chart opens with a leave-at time worked out for this day and marked as offered,
   * so it can still be moved if it passes before the user confirms.
   */
  selectedDate?: string | null;
  /**
   * The parent owns the error text; the form shows it and changes it through setError, with an
   * empty string meaning no error.
   */
  error: string;
  setError: (text: string) => void;
  navigateToHome: () => void;
  handleSuccessfulRideCreation: (outcome: Extract<CreationOutcome, {kind: 'results'}>) => void;
  /** carpool: the user offers the ride, or does not mind whether they drive */
  isDriver?: boolean;
  isCarOptional?: boolean;
  children?: ReactNode;
  ref?: Ref<RideCreatorHandle>;
};

const PLACE_STATES: RideCreatorStateName[] = ['arrivalMap', 'arrivalList', 'departureMap', 'departureList'];
/**
 * The error banner is left out in these states; DestinationView receives the same error text and
 * setError in them.
 */
const MAP_STATES: RideCreatorStateName[] = ['arrivalMap', 'departureMap'];
/**
 * Fallbacks: 7 applies when the service names no maximum, 4 to a carpool rider or to a driver
 * whose first car has no seat count.
 */
const DEFAULT_MAX_COMPANIONS_ODB = 7;
const DEFAULT_MAX_COMPANIONS_CR = 4;

/**
 * Missing geofences count as none, so both area lists are arrays even before a service is found.
 */
const areasOfType = (geofences: unknown, type: string) =>
  ((geofences ?? []) as AreaGeofence[]).filter(fence => fence.geofenceType === type);
/**
 * Identifies a point by its exact coordinates: latitude 1.5 and longitude 2.5 give "1.5,2.5", and
 * the slightest move gives a new key and so permits a new lookup.
 */
const pointKey = (place: RideCreatorLocation) => `${place.latitude},${place.longitude}`;

/** The form of one booking: runs the ride-creator chart and shows the step of its state. */
export function RideCreator({
  ride,
  appType,
  selectedDate,
  error,
  setError,
  navigateToHome,
  handleSuccessfulRideCreation,
  isDriver = false,
  isCarOptional = false,
  children,
  ref,
}: RideCreatorProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const services = useServiceFactory();
  const serviceList = useAppSelector(state => state.serviceSettings.services);
  const network = useAppSelector(state => state.network);
  const isCarpool = appType === 'car';
  const {clockTimeFormat} = useDeviceClockFormat(localize.uses24HourClock);

  // Under queued matching the copy left in the store wins over the ride prop, so an interrupted
  // booking resumes where it stood; without that feature or without a copy the ride is the source.
  // The hubs are looked up for the ride's own departure time, or for now when it has none. A
  // carpool user with several cars starts with the first one chosen, unless the network allows a
  // single vehicle only.
  const start = useMemo(() => {
    const state = store.getState();
    const mirror = state.ondemandRideCreator;
    const source = selectNetworkFeaturesIsEnabled(state, 'queued_matching') && mirror ? mirror : ride;
    const departure = (ride as {departureTime?: string} | null | undefined)?.departureTime;
    const hubs = (getFlattenedServiceSettings(state.serviceSettings.services, departure ?? new Date())
      ?.hubs ?? []) as PlaceHub[];
    const vehicles = selectUserVehicles(state) ?? [];
    const startingVehicle =
      isCarpool && !selectNetworkFeaturesIsEnabled(state, 'allow_single_vehicle_only') && vehicles.length > 1
        ? vehicles[0].id
        : null;
    return startingContext(source, hubs, selectBookmarks(state), startingVehicle);
    // the chart takes its context once, when the form opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const actor = useActorRef(rideCreatorMachine, {input: start});
  // The cast relies on the chart having flat states: the snapshot's value is then a plain name
  // that can be compared and put into a testID.
  const stateName = useSelector(actor, snapshot => snapshot.value as RideCreatorStateName);
  const context = useSelector(actor, snapshot => snapshot.context);
  // Keeps one identity for the life of the actor, so the effects that list it as a dependency do
  // not run again on each render.
  const send = useCallback((event: RideCreatorEvent) => actor.send(event), [actor]);
  const pickerV2 = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'enable_booking_flow_datetime_v2'),
  );
  const queuedMatching = useAppSelector(state => selectNetworkFeaturesIsEnabled(state, 'queued_matching'));
  const suggestTimes = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'enable_booking_flow_datetime_v2_suggest_time'),
  );
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vehicles = useAppSelector(selectUserVehicles) ?? [];
  // Tells a list that is not known yet from an empty one; without it a user whose cars have not
  // been read would be sent to add one.
  const vehiclesUnknown = useAppSelector(selectVehiclesUnknown);
  const [role, setRole] = useState<'rider' | 'driver'>(isDriver ? 'driver' : 'rider');
  const [carOptional, setCarOptional] = useState(isCarOptional);
  // Visibility is kept outside the chart after opening: the summary changes it here, and
  // onConfirmRide passes this value to the trips.
  const [visibilityStatus, setVisibilityStatus] = useState(start.visibilityStatus);
  // Drives what is drawn: the summary gets it and the instructions gate stays hidden while it is
  // true. It changes with a render, too late to stop a quick second press, hence the ref beside
  // it.
  const [isSubmitting, setIsSubmitting] = useState(false);
  // held from the first press until the booking's requests end: a second press in between posts nothing
  const submitting = useRef(false);
  // True from the press on confirm until the instructions gate answers; mounting the gate is what
  // starts a submission.
  const [confirming, setConfirming] = useState(false);
  // What a failed creation had already achieved. It is a ref because nothing on screen depends on
  // it; the next submitRideCreation receives it, and a success clears it.
  const earlier = useRef<EarlierCreation | null>(null);
  const triedLookups = useRef(new Set<string>());
  const {hasLocationPermission, currentLocation, getCurrentLocation} = useBookingLocation();

  useImperativeHandle(ref, () => ({gotoSummary: () => send({type: 'SET_SUMMARY'})}), [send]);

  // the store keeps a copy of every change, for a later visit under queued matching
  useEffect(() => {
    // Effects run in the order they are declared, so this subscription is in place before the
    // opening events below are sent and the store's copy includes their changes.
    const subscription = actor.subscribe(snapshot => dispatch(setRideCreatorState(snapshot.context)));
    return () => subscription.unsubscribe();
  }, [actor, dispatch]);

  // RESOLVE goes first to fill in the app type, time and companions; the event after it picks the
  // opening step. A new booking starts at the arrival place, an existing ride at the summary, with
  // both places sent along when both are known.
  useEffect(() => {
    const profile = selectUserProfile(store.getState());
    send({
      type: 'RESOLVE',
      isCarpoolingApp: isCarpool,
      isScreenReaderEnabled: DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED,
      datetime: selectedDate
        ? {
            recurringDates: [],
            departureDateTime: {
              timeType: 'leaveAt',
              datetime: openingTime(selectedDate, network?.settings?.dateRideRestrictionMin ?? 0),
              offered: true,
            },
          }
        : {recurringDates: []},
      companions: initialCompanions(start, appType, profile, t('ride:me'), count =>
        t('ride:passengerCount', {count}),
      ),
    });
    if (!ride) send({type: 'SET_ARRIVAL'});
    else if (start.arrivalLocation && start.departureLocation)
      send({
        type: 'SET_SUMMARY',
        arrivalLocation: {...start.arrivalLocation},
        departureLocation: {...start.departureLocation},
      });
    else send({type: 'SET_SUMMARY'});
    // once, when the form opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined until a time is chosen or offered; the service lookups below then go by the present
  // moment.
  const departureTime = context.datetime?.departureDateTime?.datetime;
  const pickUp = context.departureLocation;
  const dropOff = context.arrivalLocation;
  // Matches a service to the time and to both points. The points are rebuilt from bare
  // coordinates, so a place that gains a place id does not cause a new match.
  const service = useMemo(
    () =>
      getFlattenedServiceSettings(
        serviceList,
        departureTime ?? new Date(),
        pickUp ? {latitude: pickUp.latitude, longitude: pickUp.longitude} : null,
        dropOff ? {latitude: dropOff.latitude, longitude: dropOff.longitude} : null,
      ),
    // only a change of the services, the time or a coordinate changes the service
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [serviceList, departureTime, pickUp?.latitude, pickUp?.longitude, dropOff?.latitude, dropOff?.longitude],
  );
  // the areas of the day's services, whichever point is chosen: a point outside must be refused, not unserved
  const areaService = useMemo(
    () => service ?? getFlattenedServiceSettings(serviceList, departureTime ?? new Date()),
    [service, serviceList, departureTime],
  );
  const hubs = (areaService?.hubs ?? []) as PlaceHub[];
  const serviceFlags = areaService?.serviceFlags ?? DEFAULT_SERVICE_FLAGS;
  // futureSolutionDates takes a list of services; wrapping the one in force, or passing an empty
  // list, covers the case where no service is found.
  const solutionDates = useMemo(
    () => futureSolutionDates(areaService ? [areaService] : []) as Array<{start: string; end: string}>,
    [areaService],
  );
  // One seat is taken off the first car's standard seats for a driver: 7 seats give 6, 5 give 4. A
  // rider, or a driver whose car has no seat count or a count of 0, gets 4.
  const carpoolMaximum = (driving: boolean) => {
    const seats = vehicles[0]?.seats?.standard;
    return driving && seats ? seats - 1 : DEFAULT_MAX_COMPANIONS_CR;
  };
  const maxCompanions = isCarpool
    ? carpoolMaximum(role === 'driver')
    : (areaService?.maxCompanions ?? DEFAULT_MAX_COMPANIONS_ODB);

  // a role that needs a car waits while the user adds one, and is taken once the car is there
  const [awaitedRole, setAwaitedRole] = useState<'driver' | 'iDontMind' | null>(null);
  // every road to a driver's offer asks a user without a car for one first
  const lacksVehicle = (picked: 'rider' | 'driver' | 'iDontMind') =>
    isCarpool && picked !== 'rider' && !vehicles.length && !vehiclesUnknown;
  const openVehicleForm = (params?: {from: 'RideCreator'}) => navigation.navigate('DriverInfoScene', params);
  // Takes the role at once unless a car is missing. In that case the choice is parked in
  // awaitedRole and the vehicle form opens, while the role in force stays as it was. Picking
  // rider, or any role once a car exists, drops a parked choice.
  const handleSelectRole = (picked: 'rider' | 'driver' | 'iDontMind') => {
    if (picked !== 'rider' && lacksVehicle(picked)) {
      setAwaitedRole(picked);
      openVehicleForm();
      return;
    }
    setAwaitedRole(null);
    const next = picked === 'rider' ? 'rider' : 'driver';
    const maximum = carpoolMaximum(next === 'driver');
    // Companions are reset only when the limit shrinks below their number. A driver with a 7-seat
    // car may have 6; going back to rider lowers that to 4, so a list of 5 is cleared and a list
    // of 3 is kept.
    if (maximum < maxCompanions && context.companions.length > maximum) send({type: 'RESET_COMPANIONS'});
    setRole(next);
    setCarOptional(picked === 'iDontMind');
  };
  // Runs during render, so React renders again at once with the new role. Clearing awaitedRole
  // makes the condition false on that next pass; without it the component would render in a loop.
  if (awaitedRole && vehicles.length) {
    setAwaitedRole(null);
    setRole('driver');
    setCarOptional(awaitedRole === 'iDontMind');
  }
  // The open choice is stored as two values, so carOptional has to be asked first: role alone
  // would report a user who does not mind as a plain driver.
  const heldRole = carOptional ? 'iDontMind' : role;
  // opened to drive, or to drive or ride, without a car: the car comes first, and again if the last one goes
  const needsVehicle = lacksVehicle(heldRole);
  useEffect(() => {
    if (needsVehicle) openVehicleForm({from: 'RideCreator'});
    // only a change of the need asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsVehicle]);
  // a car list that failed to load is read again once the user means to drive, not taken for no car
  useEffect(() => {
    // Read straight from the store, not subscribed to: a failure arriving later does not rerun the
    // effect, so a read that keeps failing is not repeated in a loop.
    const failed = store.getState().userSlice.carpoolVehiclesStatus === 'failed';
    if (isCarpool && heldRole !== 'rider' && failed) void dispatch(fetchUserCarpoolVehicles());
  }, [isCarpool, heldRole, store, dispatch]);
  const allowedAreas = useMemo(() => areasOfType(areaService?.geofences, 'inclusion'), [areaService]);
  const excludedAreas = useMemo(() => areasOfType(areaService?.geofences, 'exclusion'), [areaService]);

  // a summary place restored without a place id gets one, asked once per point
  useEffect(() => {
    // Waits for the summary, so places still being chosen cause no lookups here.
    if (stateName !== 'summary') return;
    const lookups: Array<
      [RideCreatorLocation | null | undefined, 'UPDATE_DEPARTURE_LOCATION' | 'UPDATE_ARRIVAL_LOCATION']
    > = [
      [pickUp, 'UPDATE_DEPARTURE_LOCATION'],
      [dropOff, 'UPDATE_ARRIVAL_LOCATION'],
    ];
    lookups.forEach(([place, type]) => {
      // The point is marked before its request starts. The effect runs again whenever a place
      // changes, and the mark keeps a pending, empty or failed lookup from being sent a second
      // time while the form is mounted.
      if (!place || place.placeId || triedLookups.current.has(pointKey(place))) return;
      triedLookups.current.add(pointKey(place));
      geocoderGetLocation(place.latitude, place.longitude)
        .then(found => {
          // No id found leaves the place as it was; a failed lookup is swallowed below, since the
          // booking can go on without the id.
          if (!found?.placeId) return;
          const updated = {...place, placeId: found.placeId};
          send(
            type === 'UPDATE_DEPARTURE_LOCATION'
              ? {type, departureLocation: updated}
              : {type, arrivalLocation: updated},
          );
        })
        .catch(() => undefined);
    });
  }, [stateName, pickUp, dropOff, send]);

  // Submits in a fixed order: car, offered time, places, trips, post. Each check that fails
  // returns early and leaves the summary open, so the user can correct it and press again.
  const onConfirmRide = async () => {
    if (submitting.current) return;
    // A user who does not mind driving may go on without a car; a firm offer to drive may not.
    // This stands before the guard is taken, so nothing has to be released on this return.
    if (role === 'driver' && !carOptional && lacksVehicle('driver')) {
      openVehicleForm({from: 'RideCreator'});
      return;
    }
    setError('');
    // The ref changes immediately, while the state waits for a render. From here on the returns
    // sit inside the try, so the finally block releases both.
    submitting.current = true;
    setIsSubmitting(true);
    const tools = {t, reportError: (problem: unknown) => console.warn('Area check failed', problem)};
    const leadTimeMinutes = network?.settings?.dateRideRestrictionMin ?? 0;
    try {
      // an offer waits for the car list it goes with; a failed read has told its failure
      if (isCarpool && role === 'driver' && vehiclesUnknown) {
        const read = await dispatch(fetchUserCarpoolVehicles());
        if (!fetchUserCarpoolVehicles.fulfilled.match(read)) return;
        // A list that was unknown at the first check may now prove empty, so the question of a car
        // is asked again with the fresh answer.
        if (!carOptional && !read.payload?.length) return openVehicleForm({from: 'RideCreator'});
      }
      // the offered time may have passed while the summary stood open: move it, show it, and let the user confirm
      const caughtUp = catchUpOfferedTime(context.datetime, leadTimeMinutes, {
        isCarpool,
        solutions: solutionDates,
      });
      // A moved time is not submitted on the user's behalf. The chart gets the new time, the
      // banner names it in the network's zone and the device's clock format, and the next confirm
      // passes with it if it is still ahead.
      if (caughtUp?.departureDateTime) {
        send({type: 'UPDATE_DATETIME', datetime: caughtUp});
        setError(
          t('ride:offeredTimeMoved', {
            time: inZone(caughtUp.departureDateTime.datetime, network?.timezoneOffset ?? undefined).format(
              clockTimeFormat,
            ),
          }),
        );
        return;
      }
      if (!isCarpool) {
        // Carpool rides skip this check of places, time and areas. The validator answers with a
        // text to show, or with something falsy when the booking may go on.
        const problem = await rideValidator(
          tools,
          serviceFlags,
          pickUp,
          dropOff,
          context.datetime,
          hubs,
          allowedAreas,
          excludedAreas,
        );
        if (problem) {
          setError(problem);
          return;
        }
      }
      // Carpool has not been through the validator, so this is where a missing place stops it; it
      // also narrows both types for the call below.
      if (!pickUp || !dropOff) return;
      const trips = await createRideHandler(
        {t, driveDuration: driveTravelTimes.calculateDurationInMilliseconds},
        {
          networkId: network?.id,
          networkTimeZone: network?.timezoneOffset,
          departure: pickUp,
          arrival: dropOff,
          datetime: context.datetime,
          passengers: context.companions,
          vehicleId: context.vehicleId,
          bookingNotes: context.bookingNotes,
          solutions: solutionDates,
          leadTimeMinutes,
          visibilityStatus,
          carOptional: isCarpool && carOptional,
          isCarpoolingApp: isCarpool,
        },
      );
      // Sent once the trips are built: had a check refused or the building thrown, the summary
      // would still be the current step.
      send({type: 'NEXT'});
      if (isCarpool)
        trips.forEach(trip => {
          // For an optional car the type follows whether the user has one: driver with a car,
          // rider without. The store is asked because the fetch above may have changed the list
          // since this render captured vehicles.
          trip.type = trip.carOptional
            ? selectUserVehicles(store.getState()).length
              ? 'driver'
              : 'rider'
            : role;
        });
      // The user's own entry is taken from the first trip, and its profile update is started
      // without waiting, so it cannot delay the post.
      const me = findMe(trips[0]?.tripPassengers, t('ride:me'));
      if (me) void saveMeToProfile(me);
      void logEventWrapper('rideCreator', 'userPress', {
        pressedObjectType: 'button',
        pressedObjectName: 'needLift',
      });
      // Compared with null, so an id of 0 still counts as an edit. An edit is submitted here even
      // when several trips were built.
      const editing = (ride as {id?: unknown} | null | undefined)?.id != null;
      // a new carpool request of several trips is reviewed by day, and posted, there
      if (isCarpool && !editing && trips.length > 1) navigation.navigate('ScheduleScene', {trips});
      else await submit(trips);
    } catch (problem) {
      setError(failureText(problem, t, t('ride:somethingHappenedCreatingRide')));
    } finally {
      // Reached on success, early return and failure alike; otherwise one refused attempt would
      // block further presses.
      submitting.current = false;
      setIsSubmitting(false);
    }
  };

  // the booking goes on whatever becomes of this
  const saveMeToProfile = async (me: RideCreatorTrip['tripPassengers'][number]) => {
    const state = store.getState();
    const profile = selectUserProfile(state);
    if (!profile) return;
    const options = (state.serviceSettings.network?.concessions ?? []) as ConcessionOption[];
    // Without a loaded profile, or when nothing in the user's entry differs, no request is made.
    // After a save the server's answer, not the local changes, becomes the stored profile.
    const changes = profileChanges(me, profile, options);
    if (!changes) return;
    try {
      dispatch(setUserProfile(await Profile.save<UserProfile>(services, changes)));
    } catch {
      // a failed update is not the booking's concern
    }
  };

  const submit = async (trips: RideCreatorTrip[]) => {
    const rideId = (ride as {id?: string | number} | null | undefined)?.id;
    // An edit sends the first trip under the ride's own id. A creation sends the whole list
    // together with what an earlier failed attempt left behind.
    const outcome =
      rideId != null
        ? await dispatch(submitRideEdit({trip: {...trips[0], id: rideId}}))
        : await dispatch(submitRideCreation({trips, earlier: earlier.current}));
    if (submitRideCreation.fulfilled.match(outcome) || submitRideEdit.fulfilled.match(outcome)) {
      earlier.current = null;
      // Other kinds of success clear the earlier attempt too, but hand nothing to the parent.
      if (outcome.payload.kind === 'results') handleSuccessfulRideCreation(outcome.payload);
      return;
    }
    const failure = outcome.payload;
    if (!failure || typeof failure === 'string') return;
    // Kept only if some ride was made or a creation key exists. If two of three trips were created
    // before the failure, those two go along with the next attempt; if none were and there is no
    // key, that attempt starts afresh.
    earlier.current =
      failure.createdRides.length || failure.creationKey
        ? {
            trips: failure.trips ?? trips,
            createdRides: failure.createdRides,
            creationKey: failure.creationKey,
          }
        : null;
    setError(failure.message);
    // Uses send and not act, because act would empty the error set on the line above.
    send({type: 'SET_SUMMARY'});
  };

  // the user acting again on the summary or a step it opens takes down the red bar of the last failure
  const act = (event: RideCreatorEvent) => {
    setError('');
    send(event);
  };

  // Arrival is the first place step, so going back from it leaves the form; going back from
  // departure returns to arrival.
  const goToPreviousStage = () => {
    if (stateName === 'arrivalMap' || stateName === 'arrivalList') navigateToHome();
    else if (stateName === 'departureMap' || stateName === 'departureList') send({type: 'SET_ARRIVAL'});
    else send({type: 'SET_SUMMARY'});
  };

  // Given children replace the form's screens, yet the chart, its store copy and the effects above
  // still run. The return has to stay below the hooks, which React needs called in the same order
  // on each render.
  if (children) return <>{children}</>;

  const isPlaceStep = PLACE_STATES.includes(stateName);
  // Decides whether the map and list buttons switch the departure or the arrival step, so one view
  // serves both places.
  const onDeparture = stateName.startsWith('departure');
  // Remains null on the summary while a place is missing, and the frame is then drawn without a
  // step.
  let step: ReactNode = null;
  if (isPlaceStep)
    step = (
      <DestinationView
        stage={stateName as DestinationStage}
        arrivalLocation={dropOff}
        departureLocation={pickUp}
        hubs={hubs}
        allowedAreas={allowedAreas}
        excludedAreas={excludedAreas}
        serviceType={areaService?.serviceType}
        serviceFlags={serviceFlags}
        error={error}
        setError={setError}
        hasLocationPermission={hasLocationPermission}
        currentLocation={currentLocation}
        getCurrentLocation={getCurrentLocation}
        onConfirmDestination={payload => send({type: 'NEXT', ...payload})}
        goToPreviousStage={goToPreviousStage}
        goToMapView={() => send({type: onDeparture ? 'SET_DEPARTURE_MAP' : 'SET_ARRIVAL_MAP'})}
        goToListView={() => send({type: onDeparture ? 'SET_DEPARTURE_LIST' : 'SET_ARRIVAL_LIST'})}
        handleGuideButtonPressed={() => navigation.navigate('RidePresentationScene', {ride})}
      />
    );
  else if ((stateName === 'summary' || stateName === 'bookingNotes') && pickUp && dropOff)
    step = (
      <SummaryStepSlot
        context={context}
        hubs={hubs}
        geofences={(areaService?.geofences ?? []) as AreaGeofence[]}
        serviceFlags={serviceFlags}
        isSubmitting={isSubmitting}
        rideStatus={(ride as {status?: string} | null | undefined)?.status}
        isFixedRouteJourney={
          !!(ride as {isFixedRouteJourney?: boolean} | null | undefined)?.isFixedRouteJourney
        }
        editingNotes={stateName === 'bookingNotes'}
        setError={setError}
        onChangePlaces={() => act({type: 'SET_ARRIVAL'})}
        onChangePickUp={() => act({type: 'SET_DEPARTURE'})}
        onSwap={() => act({type: 'SWAP_ADDRESSES'})}
        onOpenStep={type => act({type})}
        onBack={() => act({type: 'SET_SUMMARY'})}
        onConfirmNotes={bookingNotes => act({type: 'NEXT', bookingNotes})}
        onClose={navigateToHome}
        onConfirm={() => {
          // Opens the gate and does not submit by itself. With no instructions to show, the gate
          // confirms as soon as it mounts and the submission follows without another press.
          if (!submitting.current) setConfirming(true);
        }}
        role={heldRole}
        visibilityStatus={visibilityStatus}
        handleSelectRole={handleSelectRole}
        toggleVisibilityStatus={setVisibilityStatus}
      />
    );
  else if (stateName === 'picker')
    step = (
      <PickerStepSlot
        context={context}
        pickerV2={pickerV2}
        suggestRideTimeEnabled={pickerV2 && suggestTimes}
        solutionDates={solutionDates}
        setError={setError}
        onConfirm={datetime => act({type: 'NEXT', datetime})}
        onBack={() => act({type: 'SET_SUMMARY'})}
      />
    );
  else if (stateName === 'vehicle')
    step = (
      <FeatureSlot
        name="RideCreationVehicle"
        onConfirmVehicle={({vehicleId}) => act({type: 'NEXT', vehicleId})}
        onAddVehicle={() => navigation.navigate('DriverInfoScene')}
      />
    );
  else if (stateName === 'companions')
    step = (
      <CompanionsStepSlot
        context={context}
        maxCompanions={maxCompanions}
        onConfirm={companions => act({type: 'NEXT', companions})}
        onBack={() => act({type: 'SET_SUMMARY'})}
      />
    );
  else if (stateName === 'confirmed')
    step = (
      <EmptyComponent accessible accessibilityLabel={t('ride:creatingRidePleaseWait')}>
        <Text style={{color: colours.White}} testID={tID('txtCreatingRide')}>
          {t('ride:creatingRidePleaseWait')}
        </Text>
        {/* under queued matching the queue's own loader stands in for the form */}
        {queuedMatching ? null : (
          <View style={styles.waiting}>
            <LoadingAnimated />
          </View>
        )}
      </EmptyComponent>
    );

  // the frame's white ground under every step, as under any screen; each step draws its own header
  return (
    <AppContainer hideNavBar disableSafeView>
      <View
        style={[styles.screen, stateName === 'confirmed' ? {backgroundColor: colours.Primary} : null]}
        testID={tID(`rideCreator-${stateName}`)}>
        {error && !MAP_STATES.includes(stateName) ? (
          <View style={[styles.banner, {backgroundColor: colours.RedDangerDark}]}>
            <Text
              accessibilityRole="alert"
              accessibilityHint={t('ride:thereIsAnIssueWithYourRide')}
              style={[styles.bannerText, {color: colours.White}]}
              testID={tID('txtRideCreatorError')}>
              {error}
            </Text>
            <Pressable
              onPress={() => setError('')}
              accessibilityRole="button"
              accessibilityLabel={t('ride:tapToCloseErrorMessage')}
              testID={tID('btnCloseRideCreatorError')}>
              <Icon name="chevron-up" size={20} color={colours.White} />
            </Pressable>
          </View>
        ) : null}
        {step}
        {confirming && !isSubmitting ? (
          <CovidInstructionsModal
            covidInstructionsUserAcknowledgmentKey={
              isDriver ? 'covid_instructions_driver' : 'covid_instructions_passenger'
            }
            onConfirmCovidInstructions={() => {
              // Taking the gate down lets the next press mount a new one, which decides afresh
              // whether the instructions are due.
              setConfirming(false);
              void onConfirmRide();
            }}
            onDismissCovidInstructions={() => {
              // Declining leaves the form before onConfirmRide is called, so no trip is built or
              // posted.
              setConfirming(false);
              navigateToHome();
            }}
          />
        ) : null}
      </View>
    </AppContainer>
  );
}

/**
 * In waiting, a radius of half the 120 side makes a circle, and the hidden overflow clips the
 * loader to it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  waiting: {width: 120, height: 120, marginTop: 16, borderRadius: 60, overflow: 'hidden'},
  // at the top, in the flow: it moves the step down rather than covering its header or its fields
  banner: {flexDirection: 'row', padding: 12, gap: 8},
  bannerText: {flex: 1},
});
