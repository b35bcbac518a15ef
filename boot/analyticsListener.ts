/*
 * Copies the profile, when there is one, to analytics after `setUserProfile` or `setInitial`, and
 * clears it at `loggedOut`. One state snapshot, taken before the first await, feeds the id and the
 * properties. The same run then stays suspended until the sign-out, so setting and clearing belong
 * to one effect.
 */
import {isAnyOf} from '@reduxjs/toolkit';
import {analytics} from '@platform/analytics';
import {logger} from '@core/logging/logger';
import type {AppStartListening} from '@core/store/listenerMiddleware';
import {loggedOut} from '@server/session/sessionSlice';
import {selectUserProfile, selectUserVehicles} from '@server/user/userSelectors';
import {setInitial, setUserProfile} from '@server/user/userSlice';

/** Analytics user id and properties follow the profile, and are reset at the next sign-out. */
export function setupAnalyticsListener(startListening: AppStartListening) {
  startListening({
    matcher: isAnyOf(setUserProfile, setInitial),
    effect: async (_action, api) => {
      const state = api.getState();
      const profile = selectUserProfile(state);
      try {
        if (profile) {
          await analytics.setUserId(String(profile.id));
          // Without metrics nothing is sent for `nb_ride_done`, whereas a profile without a
          // network sends an explicit null for `network`.
          if (profile.metrics)
            await analytics.setUserProperties({nb_ride_done: String(profile.metrics.rideCarpooled)});
          await analytics.setUserProperties({
            has_vehicle: selectUserVehicles(state).length > 0 ? 'true' : 'false',
          });
          await analytics.setUserProperties({network: profile.network?.name ?? null});
        }
        await api.take(loggedOut.match);
        await analytics.setUserId(null);
        await analytics.setUserProperties({nb_ride_done: null, has_vehicle: null, network: null});
      } catch (error) {
        logger.error('Analytics user data failed', error);
      }
    },
  });
}
