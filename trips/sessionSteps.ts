import type {SessionStep, SessionStepsPart} from '@server/session/sessionSteps';
import {clearRidesAction} from '@rides/rideActions';
import {clearBookings} from './bookingActions';
import {fetchFeedbackOptions} from './feedbackSlice';

// started, not awaited: the customisations that follow need nothing of the feedback options
const startFeedbackOptionsFetch: SessionStep = () => dispatch => {
  dispatch(fetchFeedbackOptions());
};

export const tripsSessionSteps: SessionStepsPart = {
  signIn: {
    afterSettingsReset: [clearRidesAction, clearBookings],
    afterSettingsFetch: [startFeedbackOptionsFetch],
  },
  signOut: {afterNetworkCleared: [clearRidesAction, clearBookings]},
};
