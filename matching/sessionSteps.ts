import type {SessionStepsPart} from '@server/session/sessionSteps';
import {MATCH_REVIEW, updateTimerAction} from '@ui/timers/matchReviewTimer';
import {reservationsQueueSlice} from './reservationsQueueSlice';
import {reservationsSlice} from './reservationsSlice';

// a queue or review left behind would keep the next session from starting a search
export const matchingSessionSteps: SessionStepsPart = {
  signOut: {
    afterNotificationsCleared: [
      reservationsSlice.actions.reset,
      reservationsQueueSlice.actions.reset,
      () => updateTimerAction(MATCH_REVIEW, null),
    ],
  },
};
