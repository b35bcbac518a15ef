/*
 * Connects the steps of the ride creator to the views that draw them. Each slot takes what its
 * view needs from the shared context and turns the view's callbacks into the plain ones its parent
 * passes in. The slots hold no state: which step is open, and what a confirmed value changes, is
 * decided by the parent.
 */
import React from 'react';
import type {ServiceFlags} from '@core/constants';
import type {Solution} from '@core/utils/times';
import type {
  Companion,
  RideCreatorContext,
  RideCreatorDateTime,
  RideVisibility,
} from '@booking/machine/rideCreatorTypes';
import {RideCreationCompanions} from '@booking/passengers/RideCreationCompanions';
import type {PlaceHub} from '@booking/places/placeRules';
import type {CarpoolRole} from '@booking/summary/RideCreationSummary';
import type {AreaGeofence} from '@booking/places/serviceAreaRules';
import {RideCreationSummary} from '@booking/summary/RideCreationSummary';
import {RideCreationDateTimePicker} from '@booking/time/RideCreationDateTimePicker';
import {RideCreationDateTimePickerV2} from '@booking/time/RideCreationDateTimePickerV2';
import {RideCreationBookingNotesModal} from './BookingNotesModal';

/**
 * The steps that can be opened from the summary. Changing a place is not among them; that goes
 * through `onChangePlaces` and `onChangePickUp`.
 */
type SideStep = 'SET_PICKER' | 'SET_COMPANIONS' | 'SET_BOOKING_NOTES' | 'SET_VEHICLE';

/**
 * Props that `SummaryStepSlot` does not name itself reach `RideCreationSummary` under the same
 * name, so one added here has to be a prop the summary accepts.
 */
export type SummaryStepProps = {
  context: RideCreatorContext;
  hubs: PlaceHub[];
  geofences: AreaGeofence[];
  serviceFlags: ServiceFlags;
  isSubmitting: boolean;
  rideStatus?: string;
  isFixedRouteJourney?: boolean;
  /** the notes dialog lies over the summary */
  editingNotes: boolean;
  setError: (text: string) => void;
  onChangePlaces: () => void;
  onChangePickUp: () => void;
  onSwap: () => void;
  onOpenStep: (step: SideStep) => void;
  /**
   * Used by the notes dialog alone; the summary is left through `onClose`.
   */
  onBack: () => void;
  onConfirmNotes: (bookingNotes: string) => void;
  onClose: () => void;
  onConfirm: () => void;
  role?: CarpoolRole;
  visibilityStatus?: RideVisibility;
  handleSelectRole?: (role: CarpoolRole) => void;
  toggleVisibilityStatus?: (visibility: RideVisibility) => void;
};

/** The summary, with the notes dialog over it while the notes are edited. */
export function SummaryStepSlot({
  context,
  editingNotes,
  onChangePlaces,
  onChangePickUp,
  onSwap,
  onOpenStep,
  onBack,
  onConfirmNotes,
  onClose,
  onConfirm,
  ...rest
}: SummaryStepProps) {
  // The summary stays mounted beneath the dialog, so opening the notes does not reset it. The
  // dialog is mounted afresh each time `editingNotes` turns true and starts from the notes in the
  // context.
  return (
    <>
      <RideCreationSummary
        context={context}
        {...rest}
        closeRideCreator={onClose}
        onSwapAddresses={onSwap}
        goToDestinationView={onChangePlaces}
        goToPickUpView={onChangePickUp}
        goToDateTimePicker={() => onOpenStep('SET_PICKER')}
        goToCompanionsList={() => onOpenStep('SET_COMPANIONS')}
        goToBookingNotes={() => onOpenStep('SET_BOOKING_NOTES')}
        goToVehiclesList={() => onOpenStep('SET_VEHICLE')}
        onConfirmRide={onConfirm}
      />
      {editingNotes ? (
        <RideCreationBookingNotesModal
          bookingNotes={context.bookingNotes}
          onConfirmBookingNotes={({bookingNotes}) => onConfirmNotes(bookingNotes)}
          onGoPreviousStage={onBack}
        />
      ) : null}
    </>
  );
}

export type PickerStepProps = {
  context: RideCreatorContext;
  /** the newer picker, and whether it offers suggested trip times */
  pickerV2?: boolean;
  /**
   * Has an effect only together with `pickerV2`; the older picker is not given it.
   */
  suggestRideTimeEnabled?: boolean;
  solutionDates: Solution[];
  setError: (text: string) => void;
  onConfirm: (datetime: RideCreatorDateTime) => void;
  onBack: () => void;
};

/**
 * Chooses between two pickers with the same contract. Both wrap their answer in an object, which
 * is opened here so that the parent receives the bare `datetime`.
 */
export function PickerStepSlot({
  context,
  pickerV2 = false,
  suggestRideTimeEnabled = false,
  solutionDates,
  setError,
  onConfirm,
  onBack,
}: PickerStepProps) {
  // Both pickers need the two ends of the ride. Until both are chosen nothing is drawn, and after
  // this line neither location can be null.
  if (!context.departureLocation || !context.arrivalLocation) return null;
  if (pickerV2)
    return (
      <RideCreationDateTimePickerV2
        suggestRideTimeEnabled={suggestRideTimeEnabled}
        datetime={context.datetime}
        solutionDates={solutionDates}
        departureLocation={context.departureLocation}
        arrivalLocation={context.arrivalLocation}
        isCarpool={context.isCarpoolingApp}
        setError={setError}
        onConfirmDateTime={({datetime}) => onConfirm(datetime)}
        onGoPreviousStage={onBack}
      />
    );
  return (
    <RideCreationDateTimePicker
      datetime={context.datetime}
      solutionDates={solutionDates}
      departureLocation={context.departureLocation}
      arrivalLocation={context.arrivalLocation}
      isCarpool={context.isCarpoolingApp}
      setError={setError}
      onConfirmDateTime={({datetime}) => onConfirm(datetime)}
      onGoPreviousStage={onBack}
    />
  );
}

export type CompanionsStepProps = {
  context: RideCreatorContext;
  maxCompanions: number;
  onConfirm: (companions: Companion[]) => void;
  onBack: () => void;
};

/**
 * The list is edited inside the view and comes back whole on confirmation. Going back calls
 * `onBack` without a list, so the context keeps the passengers it had.
 */
export function CompanionsStepSlot({context, maxCompanions, onConfirm, onBack}: CompanionsStepProps) {
  return (
    <RideCreationCompanions
      companions={context.companions}
      maxCompanions={maxCompanions}
      isCarpool={context.isCarpoolingApp}
      onConfirmCompanions={({companions}) => onConfirm(companions)}
      onGoPreviousStage={onBack}
    />
  );
}
