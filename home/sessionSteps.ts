/*
 * Registers clearing the urgent alerts as a sign-out step under `afterNetworkCleared`.
 */
import type {SessionStepsPart} from '@server/session/sessionSteps';
import {clearUrgentAlerts} from './urgentAlertsSlice';

export const homeSessionSteps: SessionStepsPart = {
  signOut: {afterNetworkCleared: [clearUrgentAlerts]},
};
