import type {SessionStepsPart} from '@server/session/sessionSteps';
import {clearSchedules} from './scheduleActions';

export const driverSessionSteps: SessionStepsPart = {
  signIn: {afterSettingsReset: [clearSchedules]},
  signOut: {afterNetworkCleared: [clearSchedules]},
};
