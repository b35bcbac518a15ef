import type {SessionStepsPart} from '@server/session/sessionSteps';
import {resetBookmarks} from './bookmarkActions';

export const accountSessionSteps: SessionStepsPart = {
  signOut: {afterNetworkCleared: [resetBookmarks]},
};
