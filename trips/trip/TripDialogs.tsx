/*
 * Draws the trip screen's dialogs from the flags in `modals` and runs the server flows behind
 * their confirm buttons: cancelling the ride, leaving it, and giving up a shift. Each of these
 * flows sets `busy`, waits for the answer and clears `busy`, then either moves on or closes its
 * dialog and stays on the trip. Flags, busy state and ride belong to the caller, so a flow reports
 * its result by changing them. One dialog can lead to another: the late dialog can open the
 * cancellation, whose success opens a feedback form that leaves the screen.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {notificationHide, showErrorMessageAction} from '@core/alerts/alertActions';
import {cancellationOutcome, deleteRideAction, removeRideAction} from '@rides/rideActions';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectHasDashboard} from '@config/network/networkSelectors';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {Feedback} from '@ui/feedback/Feedback';
import type {FeedbackKey} from '@ui/feedback/feedbackTypes';
import {Modal} from '@ui/modal/Modal';
import {FeatureSlot} from '@ui/slots/featureSlots';
import {tID} from '@ui/tID';
import {ModalCancelRide, type CancellableRide} from '../ModalCancelRide';
import {ModalTicket} from './ModalTicket';
import {TripCarparkDialogs} from './TripCarparkDialogs';
import {ModalDeclineShift, ModalRemovePassenger} from './TripModals';
import {feedbackRideId, type RideProgressStatus} from './tripRules';
import {cancelTripRide, TRIP_ALERT_ID} from './tripThunks';
import type {TripRide} from './tripTypes';
import type {TripModals} from './useTripModals';
import type {useTripRide} from './useTripRide';

export type TripDialogsProps = TripModals & {
  ride: TripRide;
  trip: ReturnType<typeof useTripRide>;
  driverMode: boolean;
  /**
   * Shared by the flows here and the car-park decline, so while one request runs the confirm
   * buttons of the others are disabled too.
   */
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /**
   * Names the feedback form to show; with null, that form stays closed even when its flag is set.
   */
  status: RideProgressStatus | null;
  feedbackAlreadyLeft: boolean;
  onFeedbackLeft: () => void;
  /**
   * Runs when the 'confirm_trip' form is cancelled. Submitting that form goes back a screen
   * instead.
   */
  onConfirmLeft: () => void;
};

/** The trip screen's dialogs whose flags are set, with the flows they start. */
export function TripDialogs({
  ride,
  trip,
  driverMode,
  modals,
  toggle,
  setModals,
  busy,
  setBusy,
  status,
  feedbackAlreadyLeft,
  onFeedbackLeft,
  onConfirmLeft,
}: TripDialogsProps) {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const hasDashboard = useAppSelector(selectHasDashboard);
  const bookingWindow = useAppSelector(state => state.serviceSettings.network);
  const rideIds = [feedbackRideId(ride)];
  // Resets navigation to a single route, so the back gesture cannot return to a trip that has been
  // given up.
  const leave = () =>
    navigation.dispatch(
      CommonActions.reset({index: 0, routes: [{name: hasDashboard ? 'AppDashboardNavigator' : 'Home'}]}),
    );
  // the reason is asked only once the server has taken the cancellation; a refusal is said, and the trip stays
  const cancelRide = async () => {
    // Logging is not awaited, so it does not hold up the cancellation.
    void logEventWrapper('ride', 'userPress', {
      pressedObjectType: 'button',
      pressedObjectName: 'cancelRideModal',
    });
    setBusy(true);
    const result = await dispatch(cancelTripRide(ride.id));
    setBusy(false);
    const accepted = cancelTripRide.fulfilled.match(result);
    // Both flags change in one update: the confirmation closes either way, and the feedback form
    // opens only if the server accepted. Cancelling or submitting that form then calls `leave`.
    setModals(shown => ({...shown, deleteRide: false, cancelFeedback: accepted}));
  };
  // the ride is left once the server has taken it; a refusal is said, and the trip stays
  const leaveRide = async () => {
    void logEventWrapper('tripInformation', 'userPress', {
      pressedObjectName: 'removeRideConfirm',
      pressedObjectType: 'modalButton',
    });
    setBusy(true);
    // `refid` is sent when the ride has one, and `id` when it is null or undefined. The outcome
    // carries `accepted` and perhaps an `error`, so a refusal is handled below by a plain test
    // rather than a catch.
    const outcome = await cancellationOutcome(
      dispatch(removeRideAction(services, {rideId: ride.refid ?? ride.id})),
    );
    setBusy(false);
    toggle('removePassenger', false);
    if (!outcome.accepted) {
      // A refusal may come without an error to show; the ride is refreshed all the same.
      if (outcome.error) dispatch(showErrorMessageAction(outcome.error, TRIP_ALERT_ID));
      // a refusal may come from a change the other side made meanwhile: the screen shows the ride as it now is
      void trip.refresh();
      return;
    }
    // an earlier try's failure is not left over the success
    dispatch(notificationHide(TRIP_ALERT_ID));
    // Pops to the Home route, unlike `leave`, which replaces the whole navigation state and may
    // choose the dashboard.
    navigation.dispatch(StackActions.popTo('Home'));
  };
  // the shift is given up once the server has taken it; a refusal is said, and the trip stays
  const declineShift = async () => {
    setBusy(true);
    // The ride's own id serves as both owner and user ride.
    const outcome = await cancellationOutcome(
      dispatch(
        deleteRideAction(services, {
          ownerRideId: ride.id,
          userRideId: ride.id,
          appMode: 'driver',
          feedback: '',
        }),
      ),
    );
    setBusy(false);
    // A refusal closes the dialog before the error is shown. Success leaves the flag alone, as
    // `leave` replaces the navigation state anyway.
    if (!outcome.accepted) {
      toggle('declineShift', false);
      if (outcome.error) dispatch(showErrorMessageAction(outcome.error, TRIP_ALERT_ID));
      void trip.refresh();
      return;
    }
    dispatch(notificationHide(TRIP_ALERT_ID));
    leave();
  };
  // Unless a separate `onSubmit` is passed, submitting does the same as cancelling. The key makes
  // React mount a fresh form when the feedback kind changes in place, so nothing entered for one
  // kind carries over to the next.
  const feedback = (key: FeedbackKey, onCancel: () => void, onSubmit: () => void = onCancel) => (
    <Feedback
      key={key}
      feedbackKey={key}
      rideIdList={rideIds}
      onCancel={onCancel}
      onSubmitFeedback={onSubmit}
    />
  );

  // A null or undefined arrival time is caught before it is formatted for the late dialog:
  // `dayjs(null)` is invalid and would throw in `toISOString`, while `dayjs(undefined)` would pass
  // off the present moment as the arrival.
  return (
    <>
      {modals.refreshConfirm ? (
        <Modal
          title={t('trip:tripUpdated')}
          message={t('trip:tripHasBeenUpdated')}
          testID={tID('modalTripUpdated')}
          buttonList={[
            {
              label: t('trip:Ok'),
              primary: true,
              action: async () => {
                // The dialog closes only after a successful refresh and otherwise stays up for
                // another try. The watch is restarted in both cases.
                if (await trip.refresh()) toggle('refreshConfirm', false);
                trip.restartWatch();
              },
            },
          ]}
        />
      ) : null}
      {modals.ticket ? (
        <ModalTicket
          ride={ride}
          buttons={[{label: t('trip:Dismiss'), primary: true, action: () => toggle('ticket')}]}
        />
      ) : null}
      {modals.removePassenger ? (
        <ModalRemovePassenger
          ride={ride}
          buttons={[
            {label: t('common:DISMISS'), disabled: busy, action: () => toggle('removePassenger', false)},
            {
              label: t('common:CONFIRM'),
              primary: true,
              disabled: busy,
              loading: busy,
              // Both buttons are disabled while `busy`, so a second press cannot send the request
              // twice.
              action: () => void leaveRide(),
            },
          ]}
        />
      ) : null}
      {modals.declineShift ? (
        <ModalDeclineShift
          onClose={() => !busy && toggle('declineShift', false)}
          buttons={[
            {label: t('trip:Dismiss'), disabled: busy, action: () => toggle('declineShift', false)},
            {
              label: t('trip:Confirm'),
              primary: true,
              disabled: busy,
              loading: busy,
              // The dialog's `onClose` also does nothing while `busy`, which keeps it up until the
              // server has answered.
              action: () => void declineShift(),
            },
          ]}
        />
      ) : null}
      {modals.late ? (
        <FeatureSlot
          name="ModalLateRide"
          ride={{
            ...ride,
            id: Number(ride.id),
            refid: ride.refid ?? undefined,
            departureTime: dayjs(ride.departureTime).toISOString(),
            arrivalTime: ride.arrivalTime == null ? '' : dayjs(ride.arrivalTime).toISOString(),
          }}
          dateRideRestriction={bookingWindow?.dateRideRestriction}
          dateRideRestrictionMin={bookingWindow?.dateRideRestrictionMin}
          onClose={() => {
            // The ride is reloaded on closing as well as on success, so the screen is refreshed
            // even if the user changed nothing.
            toggle('late', false);
            void trip.refresh();
          }}
          onSuccess={() => void trip.refresh()}
          onCancelRide={() => setModals(shown => ({...shown, late: false, deleteRide: true}))}
        />
      ) : null}
      {modals.deleteRide ? (
        <ModalCancelRide
          ride={{
            ...ride,
            departureTime: dayjs(ride.departureTime).toISOString(),
            charge: (ride.charge as CancellableRide['charge']) ?? null,
            refid: ride.refid ?? undefined,
          }}
          isRefundable={false}
          hasAccepted={ride.status !== 'requested'}
          onClose={() => toggle('deleteRide', false)}
          buttons={[
            {label: t('trip:Dismiss'), action: () => toggle('deleteRide', false)},
            {
              label: t('trip:Confirm'),
              primary: true,
              disabled: busy,
              // Dismiss stays enabled while the request runs, but it does not stop it: an accepted
              // cancellation still opens the feedback form afterwards.
              action: () => void cancelRide(),
            },
          ]}
        />
      ) : null}
      <TripCarparkDialogs
        ride={ride}
        modals={modals}
        toggle={toggle}
        setModals={setModals}
        busy={busy}
        setBusy={setBusy}
        onAllocationDeclined={() => trip.setRide({...ride, carpark: null})}
      />
      {modals.feedback && !feedbackAlreadyLeft && status
        ? feedback(status, () => {
            // Runs for cancel and submit alike, so a dismissed form also counts as left.
            onFeedbackLeft();
            toggle('feedback', false);
          })
        : null}
      {modals.confirmTripFeedback
        ? feedback(
            'confirm_trip',
            () => {
              toggle('confirmTripFeedback', false);
              onConfirmLeft();
            },
            () => {
              toggle('confirmTripFeedback', false);
              navigation.goBack();
            },
          )
        : null}
      {driverMode && modals.driverFeedback
        ? feedback('driver_report', () => toggle('driverFeedback', false))
        : null}
      {modals.cancelFeedback ? feedback('cancellation', leave) : null}
      {modals.feedbackDeclineAllocation
        ? feedback('declined_carpark_allocation', () => toggle('feedbackDeclineAllocation', false))
        : null}
    </>
  );
}
