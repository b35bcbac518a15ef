/*
 * Supplies the press handlers of the trip's action row for a given ride. Some only open a dialog,
 * while start, reset and complete send a progress step and then read the ride again through
 * trip.load. A ref and a state flag together keep a second step from starting before the first has
 * ended.
 */
import {useRef, useState} from 'react';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch} from '@core/store/hooks';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import type {TripButton} from './tripRules';
import {sendTripProgress} from './tripThunks';
import type {TripRide} from './tripTypes';
import type {TripModals} from './useTripModals';
import type {useTripRide} from './useTripRide';

type TripButtonsInput = {
  trip: ReturnType<typeof useTripRide>;
  toggle: TripModals['toggle'];
  confirmEnabled: boolean;
};

/** What the action row's buttons do; one trip progress step runs at a time and keeps the row busy meanwhile. */
export function useTripButtons({trip, toggle, confirmEnabled}: TripButtonsInput) {
  const dispatch = useAppDispatch();
  const fetchCarpoolRides = useFeatureSlot('fetchCarpoolRides');
  const [busy, setBusy] = useState(false);
  // The guard is a ref because state changes only with the next render: two quick taps would both
  // still read busy as false.
  const inFlight = useRef(false);

  const progress = async (ride: TripRide, progressType: 'start' | 'reset' | 'complete') => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const result = await dispatch(sendTripProgress({rideId: ride.id, progressType}));
      // A failed thunk resolves instead of throwing, so the result has to be matched; this return
      // still passes through finally, which frees the row.
      if (!sendTripProgress.fulfilled.match(result)) return;
      void dispatch(fetchCarpoolRides());
      // Awaited, unlike the list reload above, so the row stays busy until the ride's reply is in.
      await trip.load(ride.id, false);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };
  const openConfirmTrip = () => {
    void logEventWrapper('ride', 'userPress', {
      pressedObjectType: 'button',
      pressedObjectName: 'confirmTrip',
    });
    toggle('confirmTripFeedback', true);
  };
  const pressFor = (ride: TripRide, confirmAlreadyLeft: boolean): Record<TripButton, () => void> => ({
    start: () => void progress(ride, 'start'),
    feedback: () => toggle('feedback', true),
    ticket: () => toggle('ticket', true),
    driverReport: () => toggle('driverFeedback', true),
    // The window is checked again at the press, since it may have closed after the button was
    // drawn. The callback does not run at all when the check gives null or the screen has closed.
    reset: () =>
      trip.checkResetWindow(ride, open => {
        if (open) void progress(ride, 'reset');
      }),
    complete: () => {
      // The confirm dialog opens at once, without waiting for the completion to succeed.
      if (confirmEnabled && !confirmAlreadyLeft) openConfirmTrip();
      void progress(ride, 'complete');
    },
    confirm: openConfirmTrip,
  });

  return {busy, setBusy, pressFor};
}
