import type {AppStartListening} from '@core/store/listenerMiddleware';
import {keyValueStorage} from '@platform/keyValueStorage';
import {selectUserProfile} from '@server/user/userSelectors';
import {claimDriverOutbox, OUTBOX_ITEM} from './driverEventOutbox';

/**
 * Every change of what waits or was taken goes to the device, so a restart finds what was still to send; a
 * session's driver named before the restore has read the device writes nothing over it.
 */
export const setupDriverOutboxListeners = (startAppListening: AppStartListening) => {
  startAppListening({
    // the slice coming in, empty, is no change: the device's copy waits to be read back
    predicate: (_, {driverOutbox: now}, {driverOutbox: before}) =>
      before !== undefined && (now.queued !== before.queued || now.accepted !== before.accepted),
    effect: async (_, api) => {
      const {queued, accepted} = api.getState().driverOutbox;
      try {
        if (queued.length || accepted.length)
          await keyValueStorage.set(OUTBOX_ITEM, JSON.stringify({queued, accepted}));
        else await keyValueStorage.remove(OUTBOX_ITEM);
      } catch (error) {
        api.extra.logger.error('[driver outbox] | could not be stored', error);
      }
    },
  });
  // a profile fetched for the session names whose events it may send; a held one may be a past session's
  startAppListening({
    predicate: (_, current, previous) => {
      const profile = selectUserProfile(current);
      return (
        profile !== selectUserProfile(previous) &&
        profile?.id != null &&
        Boolean(current.session.token) &&
        profile.id !== current.driverOutbox.sessionDriverId
      );
    },
    effect: (_, api) => {
      const id = selectUserProfile(api.getState())?.id;
      if (id != null) void api.dispatch(claimDriverOutbox(id));
    },
  });
};
