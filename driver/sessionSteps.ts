import type {SessionStepsPart} from '@server/session/sessionSteps';
import {clearDriverOutbox, restoreDriverOutbox} from './driverEventOutbox';
import {clearSchedules, clearShiftSolutions} from './scheduleActions';

// both shift stores are cleared, so no shift of a previous driver shows; the outbox follows its driver
export const driverSessionSteps: SessionStepsPart = {
  signIn: {afterSettingsReset: [clearSchedules, clearShiftSolutions, () => restoreDriverOutbox()]},
  signOut: {afterNetworkCleared: [clearSchedules, clearShiftSolutions, clearDriverOutbox]},
};
