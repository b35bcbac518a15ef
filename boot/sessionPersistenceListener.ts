/*
 * Keeps the stored session in step with the app's state through one listener that serves both
 * directions. It takes itself off during a run, so a change that arrives meanwhile is ignored, and
 * other states such as background do nothing.
 */
import {logger} from '@core/logging/logger';
import {isUpdateAppStateAction} from '@store/appStateReducer';
import type {AppStartListening} from '@core/store/listenerMiddleware';
import {loggedOut, replace} from '@server/session/sessionSlice';
import {readSessionRecord, removeSessionRecord, writeSessionRecord} from './sessionRecord';

/** Writes the session record when the app turns inactive and reads it back when it is active again. */
export function setupSessionPersistenceListener(startListening: AppStartListening) {
  startListening({
    predicate: isUpdateAppStateAction,
    effect: async (action, api) => {
      // The predicate has already filtered the actions; the repeated check narrows the type so
      // that the payload can be read.
      if (!isUpdateAppStateAction(action)) return;
      api.unsubscribe();
      try {
        if (action.payload === 'inactive') {
          await writeSessionRecord(api.getState().session);
        } else if (action.payload === 'active') {
          let record;
          try {
            record = await readSessionRecord();
          } catch (error) {
            logger.error('The stored session cannot be read', error);
            await removeSessionRecord();
            // Ends the live session too, which starts the sign-out cascade; the return still
            // passes through the finally block.
            api.dispatch(loggedOut());
            return;
          }
          if (record) api.dispatch(replace(record));
        }
      } catch (error) {
        logger.error('Keeping the session record failed', error);
      } finally {
        api.subscribe();
      }
    },
  });
}
