import type {SessionStepsPart} from '@server/session/sessionSteps';
import {carpoolRideSlice} from './carpoolRideSlice';
import {fetchCarpoolRides} from './carpoolRideThunks';

// the rides stay in the store after a sign-out and go at the next sign-in
export const carpoolSessionSteps: SessionStepsPart = {
  signIn: {afterSettingsReset: [carpoolRideSlice.actions.reset]},
  userInfo: {inCarpool: [fetchCarpoolRides]},
};
