import type {SessionStepsPart} from '@server/session/sessionSteps';
import {clearBookings} from './bookingActions';
import {fetchFeedbackOptions} from './feedbackSlice';
import {clearRidesAction} from '@app/rides/rideActions';

export const tripsSessionSteps: SessionStepsPart = {
  signIn: {afterSettingsReset: [clearRidesAction, clearBookings], afterSettingsFetch: [fetchFeedbackOptions]},
  signOut: {afterNetworkCleared: [clearRidesAction, clearBookings]},
};
