import {useCallback, useEffect, useRef, useState} from 'react';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {getUserRidesStore} from '../ridesStoreSelectors';
import {useOnReturn} from '@core/utils/useOnReturn';
import {RideMatchCheck} from './RideMatchCheck';
import {isResetWindowOpen} from './tripRules';
import {fetchRideMatchHash, fetchTripRide} from './tripThunks';
import type {TripRide} from './tripTypes';

export const RESET_CHECK_PERIOD = 5000;
type Id = string | number;

/**
 * The ride the trip screen shows and how it stays current: the first refresh, the newest reply winning,
 * a refresh when the app is back or the screen is asked for again (`openedWith`, its route's parameters),
 * the reset window re-checked every 5000 ms, and in the driver app mode the match watch.
 */
export function useTripRide({
  bookingId,
  passedRide,
  openedWith,
  startsLoading,
  driverMode,
  onMatchChanged,
}: {
  bookingId: Id;
  passedRide?: TripRide;
  openedWith?: object;
  startsLoading: boolean;
  driverMode: boolean;
  onMatchChanged: () => void;
}) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state =>
    (getUserRidesStore(state) as unknown as TripRide[]).find(
      entry => String(entry.id) === String(bookingId) || String(entry.myRideId) === String(bookingId),
    ),
  );
  const [ride, setRide] = useState<TripRide | undefined>(() => stored ?? passedRide);
  const [isLoading, setLoading] = useState(startsLoading || !(stored ?? passedRide));
  const [failed, setFailed] = useState(false);
  const [isResetTripShowing, setResetShowing] = useState(false);
  const latestRequest = useRef(0);
  const closed = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rideRef = useRef(ride);
  useEffect(() => {
    rideRef.current = ride;
  });
  const onChangeRef = useRef(onMatchChanged);
  useEffect(() => {
    onChangeRef.current = onMatchChanged;
  });
  const checker = useRef<RideMatchCheck | null>(null);
  const recheck = useRef(() => undefined as void);

  const checkResetWindow = useCallback((shown: TripRide | undefined, then?: (open: boolean) => void) => {
    const open = shown ? isResetWindowOpen(shown) : null;
    if (open === null || closed.current) return;
    setResetShowing(open);
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = open ? setTimeout(() => recheck.current(), RESET_CHECK_PERIOD) : null;
    then?.(open);
  }, []);
  useEffect(() => {
    recheck.current = () => checkResetWindow(rideRef.current);
  }, [checkResetWindow]);

  /** Stores a reply as the shown ride unless a newer request was sent since, or the screen closed. */
  const load = useCallback(
    async (rideId: Id, ownRide = true) => {
      const request = ++latestRequest.current;
      const result = await dispatch(fetchTripRide({rideId, ownRide}));
      if (closed.current || request !== latestRequest.current) return null;
      if (!fetchTripRide.fulfilled.match(result)) return 'failed' as const;
      const next = result.payload;
      if (!next) return null;
      setRide(next);
      rideRef.current = next;
      checkResetWindow(next);
      return next;
    },
    [checkResetWindow, dispatch],
  );

  const refresh = useCallback(async () => {
    const shown = rideRef.current;
    const outcome = await load(shown?.myRideId ?? shown?.id ?? bookingId);
    if (outcome === 'failed') {
      setFailed(true);
      return false;
    }
    if (outcome) {
      setFailed(false);
      if ('meta' in outcome) setLoading(false);
    }
    return Boolean(outcome);
  }, [bookingId, load]);

  const open = useCallback(async () => {
    if (!driverMode) return void (await refresh());
    const shownId = rideRef.current?.id ?? bookingId;
    checker.current ??= new RideMatchCheck(
      () => dispatch(fetchRideMatchHash(shownId)).unwrap(),
      () => onChangeRef.current(),
    );
    try {
      await checker.current.check();
    } catch {
      if (!closed.current) setFailed(true);
      return;
    }
    if (closed.current) return;
    if (await refresh()) checker.current?.start();
  }, [bookingId, dispatch, driverMode, refresh]);

  useEffect(() => {
    closed.current = false;
    void open();
    return () => {
      closed.current = true;
      checker.current?.cancel();
      checker.current = null;
      if (resetTimer.current) clearTimeout(resetTimer.current);
    };
  }, [open]);

  // what the other commuter changed meanwhile (a cancel, a seat taken or given up) shows without reopening
  useOnReturn(() => void refresh());
  // the rides list read again (a push about a cancel or a match) says the ride moved on: the open ride follows
  const listedState = stored ? `${stored.status}/${stored.subStatus}` : undefined;
  const seenListed = useRef(listedState);
  useEffect(() => {
    if (listedState === seenListed.current) return;
    seenListed.current = listedState;
    const shown = rideRef.current;
    if (listedState && shown && listedState !== `${shown.status}/${shown.subStatus}`) void refresh();
  }, [listedState, refresh]);
  // a notification opens the screen shown already with its ride's id alone: it reads the ride again
  const opening = useRef({openedWith, bookingId});
  useEffect(() => {
    const before = opening.current;
    opening.current = {openedWith, bookingId};
    if (before.openedWith !== openedWith && String(before.bookingId) === String(bookingId)) void refresh();
  }, [bookingId, openedWith, refresh]);

  /** The header's refresh: true when the match changed. */
  const checkNow = useCallback(async () => {
    const watch = checker.current;
    if (!watch) return false;
    watch.cancel();
    const changed = await watch.check();
    if (!changed && !closed.current) watch.start();
    return changed;
  }, []);

  const restartWatch = useCallback(() => {
    if (!closed.current) checker.current?.start();
  }, []);

  return {
    ride,
    setRide,
    isLoading,
    failed,
    retry: () => {
      setFailed(false);
      return open();
    },
    refresh,
    load,
    isResetTripShowing,
    checkResetWindow,
    checkNow,
    restartWatch,
  };
}
