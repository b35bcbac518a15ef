/**
 * Decides which single dialog the home shows. The caller gathers the state into a set of facts,
 * and dueDialog tests them from top to bottom and returns the first that holds, or null; moving a
 * test changes the precedence.
 */
export type HomeDialog =
  | 'cancelRide'
  | 'removePassenger'
  | 'cancellationFeedback'
  | 'tripFeedback'
  | 'locationPrompt'
  | 'tripBooked'
  | 'oldCards';

export type DialogFacts = {
  hasSelectedRide: boolean;
  isCancelModalOpen: boolean;
  isRemovePassengerModalOpen: boolean;
  cancellableRideId: unknown;
  tripFeedbackDue: boolean;
  isShowingLocationModal: boolean;
  didBookARide: boolean;
  isShowingOldCardModal: boolean;
};

/** At most one dialog at a time, by a fixed precedence; the others wait with their state intact. */
export function dueDialog(facts: DialogFacts): HomeDialog | null {
  if (facts.hasSelectedRide && facts.isCancelModalOpen) return 'cancelRide';
  if (facts.hasSelectedRide && facts.isRemovePassengerModalOpen) return 'removePassenger';
  // Compared with null and undefined, not tested for truth, so a ride with id 0 still counts.
  if (facts.cancellableRideId !== null && facts.cancellableRideId !== undefined)
    return 'cancellationFeedback';
  if (facts.tripFeedbackDue) return 'tripFeedback';
  if (facts.isShowingLocationModal) return 'locationPrompt';
  if (facts.didBookARide) return 'tripBooked';
  if (facts.isShowingOldCardModal) return 'oldCards';
  return null;
}
