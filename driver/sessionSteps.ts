import type {SessionStepsPart} from '@server/session/sessionSteps';
import {clearSchedules, clearShiftSolutions} from './scheduleActions';

export const driverSessionSteps: SessionStepsPart = {
  signIn: {afterSettingsReset: [clearSchedules, clearShiftSolutions]},
  signOut: {afterNetworkCleared: [clearSchedules, clearShiftSolutions]},
};
