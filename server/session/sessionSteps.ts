import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';
import type {ExtraArgument, RootState} from '@core/store/storeTypes';

/** A feature's part in a change of session: an action or a thunk, made anew at each run. */
export type SessionStep = () => UnknownAction | ThunkAction<unknown, RootState, ExtraArgument, UnknownAction>;

/** Where the features' steps come in the sign-in and sign-out cascades and in loading the user's information. */
export type SessionSteps = {
  signIn: {
    /** dispatched right after the service settings are reset, before the session is stored */
    afterSettingsReset: SessionStep[];
    /** dispatched and waited for, one after the other, once the profile's service settings are fetched */
    afterSettingsFetch: SessionStep[];
  };
  userInfo: {
    /** dispatched without waiting when the network held as the load began takes payments */
    withPayments: SessionStep[];
    /** dispatched without waiting after the vehicles, in a carpool app */
    inCarpool: SessionStep[];
  };
  signOut: {
    /** dispatched right after the network is cleared */
    afterNetworkCleared: SessionStep[];
    /** dispatched right after the notifications are cleared */
    afterNotificationsCleared: SessionStep[];
  };
};

/** One feature's steps: only the places it takes part in. */
export type SessionStepsPart = {
  [Phase in keyof SessionSteps]?: {[Place in keyof SessionSteps[Phase]]?: SessionStep[]};
};

/** The steps of all the parts, place by place in the order the parts are given. */
export function combineSessionSteps(...parts: SessionStepsPart[]): SessionSteps {
  const at = <P extends keyof SessionSteps>(phase: P, place: keyof SessionSteps[P]) =>
    parts.flatMap(
      part =>
        (part[phase] as Partial<Record<keyof SessionSteps[P], SessionStep[]>> | undefined)?.[place] ?? [],
    );
  return {
    signIn: {
      afterSettingsReset: at('signIn', 'afterSettingsReset'),
      afterSettingsFetch: at('signIn', 'afterSettingsFetch'),
    },
    userInfo: {withPayments: at('userInfo', 'withPayments'), inCarpool: at('userInfo', 'inCarpool')},
    signOut: {
      afterNetworkCleared: at('signOut', 'afterNetworkCleared'),
      afterNotificationsCleared: at('signOut', 'afterNotificationsCleared'),
    },
  };
}
