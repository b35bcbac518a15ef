import {useState} from 'react';

// the trip modal flags, each named without its "showModal" prefix
export type TripModal =
  | 'driverFeedback'
  | 'cancelFeedback'
  | 'feedback'
  | 'deleteRide'
  | 'reward'
  | 'permit'
  | 'confirmDeclineAllocation'
  | 'feedbackDeclineAllocation'
  | 'declineShift'
  | 'refreshConfirm'
  | 'ticket'
  | 'confirmTripFeedback'
  | 'removePassenger'
  | 'late';

export type TripModalFlags = Partial<Record<TripModal, boolean>>;

/** Which of the trip screen's dialogs show; one flag flips, or is set, at a time unless several change at once. */
export function useTripModals() {
  const [modals, setModals] = useState<TripModalFlags>({});
  const toggle = (name: TripModal, on?: boolean) =>
    setModals(shown => ({...shown, [name]: on ?? !shown[name]}));
  return {modals, toggle, setModals};
}

export type TripModals = ReturnType<typeof useTripModals>;
