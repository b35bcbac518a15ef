import type {SessionStepsPart} from '@server/session/sessionSteps';
import {leaveDriverOutbox, restoreDriverOutbox} from './driverEventOutbox';
import {reset as resetService} from './ondemandServiceSlice';
import {cancelAllScheduleNotifications} from './runnerAlt/serviceNotifications';
import {clearSchedules, clearShiftSolutions} from './scheduleActions';

// the running shift goes with its driver, and so do the notifications that would bring them back to it
const leaveServiceRun = () => {
  cancelAllScheduleNotifications();
  return resetService();
};

// both shift stores are cleared, so no shift of a previous driver shows; the outbox keeps what waits for
// its driver, who is told at sign-out
export const driverSessionSteps: SessionStepsPart = {
  signIn: {afterSettingsReset: [clearSchedules, clearShiftSolutions, () => restoreDriverOutbox()]},
  signOut: {
    afterNetworkCleared: [clearSchedules, clearShiftSolutions, () => leaveDriverOutbox(), leaveServiceRun],
  },
};
