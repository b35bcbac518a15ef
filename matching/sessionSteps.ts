import type {SessionStepsPart} from '@server/session/sessionSteps';
import {reservationsSlice} from './reservationsSlice';

export const matchingSessionSteps: SessionStepsPart = {
  signOut: {afterNotificationsCleared: [reservationsSlice.actions.reset]},
};
