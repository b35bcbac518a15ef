import {useCallback, useEffect, useRef} from 'react';
import {useStore} from 'react-redux';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Preferences} from '@core/preferences/Preferences';
import {hideLaunchScreen} from '@platform/launchScreen';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {selectAppType} from '@config/application/applicationSlice';
import {selectSessionToken} from '@server/session/sessionSlice';
import {Auth} from '@server/api/Auth';
import {readStoredProfile} from '@server/session/storedSignIn';
import {
  isUserProfile,
  selectIsLoggedInWithProfile,
  selectUserOnboardingState,
  selectUserProfile,
} from '@server/user/userSelectors';
import {setUserProfile} from '@server/user/userSlice';
import type {RootStackParamList} from './rootParamList';
import type {RootRoute} from '@routes/routeNames';
import {fallbackSignInRoute, getNextRoute, signedOutStartRoute} from '@routes/splashRouting';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

/** Shows nothing: it sends the user on to sign-in, onboarding or the app by the state at hand. */
export function SplashScreen({navigation}: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoggedIn = useAppSelector(selectIsLoggedInWithProfile);
  const profile = useAppSelector(selectUserProfile);
  const appType = useAppSelector(selectAppType);
  const onboarding = useAppSelector(selectUserOnboardingState);
  const firstRender = useRef(true);

  // the navigator draws over the launch screen from here on, also where no loading view came first
  useEffect(hideLaunchScreen, []);

  // the stack takes in a change of its routes after its screens' effects have run, so the reset waits
  // a turn; a reset to a route the stack does not offer by then, or already shows, is dropped
  const resetTo = useCallback(
    (name: RootRoute) => {
      setTimeout(() => {
        const {routeNames, routes, index} = navigation.getState();
        // several of the splash's effects can ask for the same route in one turn; once it shows, a
        // second reset would only mount it afresh (and its screens would load their data again)
        if (routes[index]?.name === name) return;
        if (routeNames.includes(name)) navigation.reset({index: 0, routes: [{name}]});
      }, 0);
    },
    [navigation],
  );

  useEffect(() => {
    if (!isLoggedIn) resetTo(signedOutStartRoute(appType));
  }, [appType, isLoggedIn, resetTo]);

  // once: check the sign-in kept on the device; it may finish after the splash has moved on
  useEffect(() => {
    if (!firstRender.current) return;
    firstRender.current = false;
    if (!isLoggedIn) return;
    (async () => {
      // a device read that fails counts as nothing stored
      const acknowledged = await Preferences.getAcknowledgeBenefits().catch(() => false);
      const fallback = fallbackSignInRoute(Boolean(acknowledged), appType);
      const stored = await readStoredProfile(Preferences);
      const authenticated = isUserProfile(stored) && (await Auth.isAuthenticated().catch(() => false));
      if (!authenticated) {
        resetTo(fallback);
        return;
      }
      // the boot may have loaded a fresher profile meanwhile; never put back a profile after a sign-out
      const state = store.getState();
      if (!selectUserProfile(state) && selectSessionToken(state)) dispatch(setUserProfile(stored));
    })();
  }, [appType, dispatch, isLoggedIn, resetTo, store]);

  useEffect(() => {
    if (isLoggedIn && profile) resetTo(getNextRoute(onboarding));
    // the onboarding state follows the profile, which is what the rule watches
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn, profile]);

  return null;
}
