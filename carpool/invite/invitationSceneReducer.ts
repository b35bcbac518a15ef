/*
 * Holds the invitation screen's state as a pure reducer: loaded rides, progress flags and two
 * modals. Each action returns a new object, and those that end a load also clear isLoading, so the
 * dispatcher needs no separate action for it.
 */
import type {PrivateRideInvitation} from '@server/schemas/carpoolSchemas';

export type AcceptedModalData = {rideId: number; name: string; date: string | number};

export type InvitationSceneState = {
  rides: PrivateRideInvitation[];
  error: boolean;
  isLoading: boolean;
  isSubmitting: boolean;
  showRideUnavailableModal: boolean;
  hasLocationPermission: boolean;
  showRideAcceptedModal: boolean;
  rideAcceptedModalData?: AcceptedModalData;
};

/**
 * Loading starts as true, so the first render already counts as waiting, before any request is
 * dispatched.
 */
export const initialInvitationSceneState: InvitationSceneState = {
  rides: [],
  error: false,
  isLoading: true,
  isSubmitting: false,
  showRideUnavailableModal: false,
  hasLocationPermission: false,
  showRideAcceptedModal: false,
  rideAcceptedModalData: undefined,
};

export type InvitationSceneAction =
  | {type: 'rides'; rides: PrivateRideInvitation[]}
  | {type: 'setError'; error: boolean}
  | {type: 'setIsSubmitting'; isSubmitting: boolean}
  | {type: 'setShowRideUnavailableModal'; shouldShow: boolean}
  | {type: 'setHasLocationPermission'; hasPermissions: boolean}
  | {type: 'setShowRideAcceptedModal'; data?: AcceptedModalData};

export function invitationSceneReducer(
  state: InvitationSceneState,
  action: InvitationSceneAction,
): InvitationSceneState {
  switch (action.type) {
    case 'rides':
      return {...state, rides: action.rides, isLoading: false};
    case 'setError':
      // Loading ends whichever value is passed, so clearing an error with false doesn't restart
      // it.
      return {...state, error: action.error, isLoading: false};
    case 'setIsSubmitting':
      return {...state, isSubmitting: action.isSubmitting};
    case 'setShowRideUnavailableModal':
      // Clears both progress flags, so the modal can follow either a load or an answer without
      // leaving one running.
      return {...state, showRideUnavailableModal: action.shouldShow, isLoading: false, isSubmitting: false};
    case 'setHasLocationPermission':
      return {...state, hasLocationPermission: action.hasPermissions};
    case 'setShowRideAcceptedModal':
      // Visibility follows the data: passing it opens the modal, and omitting it closes the modal
      // and drops the old details together.
      return {...state, rideAcceptedModalData: action.data, showRideAcceptedModal: Boolean(action.data)};
    default:
      return state;
  }
}
