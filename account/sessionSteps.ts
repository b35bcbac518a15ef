/*
 * Lists the bookmark reset among the sign-out steps, under `afterNetworkCleared`.
 */
import type {SessionStepsPart} from '@server/session/sessionSteps';
import {resetBookmarks} from './favourites/bookmarkActions';

export const accountSessionSteps: SessionStepsPart = {
  signOut: {afterNetworkCleared: [resetBookmarks]},
};
