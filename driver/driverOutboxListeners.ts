import type {AppStartListening} from '@core/store/listenerMiddleware';
import {keyValueStorage} from '@platform/keyValueStorage';
import {selectUserProfile} from '@server/user/userSelectors';
import {claimDriverOutbox, OUTBOX_ITEM} from './driverEventOutbox';

/** Every change of the outbox goes to the device, so a restart finds what was still to send. */
export const setupDriverOutboxListeners = (startAppListening: AppStartListening) => {
  // the outbox's first state, as its parts load, is no change: the device keeps what it held until restored
  startAppListening({
    predicate: (_, current, previous) =>
      previous.driverOutbox !== undefined && current.driverOutbox !== previous.driverOutbox,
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
