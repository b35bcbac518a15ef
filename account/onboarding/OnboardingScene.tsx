/*
 * Shows the verification page until the stored profile has a verified e-mail, then the profile
 * form in create mode, and moves on to the terms or the main screens after a save. The profile in
 * the store decides which of the two is drawn, so a reload that brings in the verified flag is
 * enough to switch them. Both the app-state listener and the verification page's poll go through
 * one shared reload. Closing either page signs the user out.
 */
import React, {useCallback, useEffect, useState, type ComponentType} from 'react';
import {View} from 'react-native';
import {useStore} from 'react-redux';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {selectNetwork} from '@config/network/networkSelectors';
import {appState} from '@platform/appState';
import {Profile} from '@server/api/Profile';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {failureText} from '@server/http/failureText';
import {loggedOut} from '@server/session/sessionSlice';
import {fetchAllUserInfo} from '@server/user/fetchAllUserInfo';
import {buildProfileBody, type ProfileFormProps, type ProfileFormValues} from '@server/user/profileForm';
import {formStartingValues} from '@server/user/profileFormStart';
import {selectUserOnboardingState, selectUserProfile} from '@server/user/userSelectors';
import {setUserProfile} from '@server/user/userSlice';
import type {UserProfile} from '@server/user/types';
import {tID} from '@ui/tID';
import {ProfileVerification} from './ProfileVerification';
import {resetRootTo} from './resetRootTo';
import {useProfileReload} from './useProfileReload';

export const ONBOARDING_SAVE_ALERT_ID = 'onboarding/handleSaveProfile';
const LOAD_ALERT_ID = 'onboarding/loadData';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{OnboardingScene: {from?: string} | undefined}, 'OnboardingScene'>;
};

// the alert translates the key it is given
const messageOf = (failure: unknown) =>
  typeof failure === 'string' ? failure : failureText(failure, key => key, GENERIC_ERROR_KEY);

/**
 * A feature counts as on only when enabled is exactly true; a missing network or feature list
 * reads as off.
 */
const featureOn = (network: {features?: Array<{name?: string; enabled?: boolean}>} | null, name: string) =>
  Array.isArray(network?.features) &&
  network.features.some(feature => feature.name === name && feature.enabled === true);

/** The gate a new user passes: e-mail verification first, then the profile form in create mode. */
export function createOnboardingScene(ProfileForm: ComponentType<ProfileFormProps>) {
  // Call the factory once, outside any render. Each call makes a new component type, and React
  // would remount the scene for it and lose what was typed.
  return function OnboardingScene({navigation, route}: Props) {
    const dispatch = useAppDispatch();
    // The save handler needs the store itself: after its dispatches, the values captured by the
    // render are out of date.
    const store = useStore<RootState>();
    const services = useServiceFactory();
    const user = useAppSelector(selectUserProfile);
    // read without the state guard: the scene may draw once more while a sign-out clears the network
    const network = useAppSelector(selectNetwork);
    const userHasAgreedToTerms = Boolean(user?.acceptedTermsAt);
    const userMustAcceptTerms = featureOn(network, 'user_must_accept_terms') && !userHasAgreedToTerms;
    const [isSaving, setIsSaving] = useState(false);
    // Computed once at mount, so a later profile reload cannot overwrite what the user is typing.
    // Without a user at mount it stays null, and the verification page is drawn.
    const [starting] = useState(() => (user ? formStartingValues(user, network?.settings) : null));
    const [initialClusters] = useState(() =>
      (starting?.initialClusters ?? []).map(cluster => ({...cluster, enabled: true})),
    );
    // One reload serves both the listener and the poll, so an ask from one is dropped while the
    // other's is still out.
    const reload = useProfileReload();
    const from = route.params?.from;

    const loadData = useCallback(
      () =>
        reload(error => {
          services.core.reporter.warn(error);
          dispatch(notificationShow({type: VosselAlertType.Error, content: messageOf(error)}, LOAD_ALERT_ID));
        }),
      [dispatch, reload, services],
    );

    // Only an exact true passes; a missing flag counts as unverified.
    const verified = user?.emailVerified === true;
    useEffect(() => {
      const subscription = appState.addChangeListener(() => void loadData());
      logEventWrapper('onboarding', 'process', {processName: 'onboaridng', processStatus: 'start'}).catch(
        () => undefined,
      );
      // The from check breaks a loop: the terms scene returns here with that value for a profile
      // still to be created, and must not be opened again at once.
      if (verified && from !== 'termsAndConditions' && userMustAcceptTerms) {
        resetRootTo(navigation, 'TermsAndConditionsScene');
      }
      return () => subscription.remove();
      // runs again whenever the stored profile changes
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [user]);

    const signOut = () => {
      dispatch(loggedOut());
    };

    async function handleSaveProfile(...values: ProfileFormValues) {
      if (!user) return;
      setIsSaving(true);
      // This is awaited before the save, but its failure is swallowed, so a logging error cannot
      // block the save.
      await logEventWrapper('onboarding', 'process', {
        processName: 'onboarding',
        processStatus: 'finish',
      }).catch(() => undefined);
      const networkId = values[0];
      try {
        const saved = await Profile.save<UserProfile>(services, buildProfileBody(user, values), networkId);
        // On the same network the reply is all that changed. A new network needs everything loaded
        // again, and unwrap turns a failed load into a throw; without it the code would navigate
        // on old data.
        if (networkId === user.network?.networkId) dispatch(setUserProfile(saved));
        else await dispatch(fetchAllUserInfo()).unwrap();
        // decided on the network the profile now belongs to: a new network may ask for terms the old did not
        const termsNext = selectUserOnboardingState(store.getState()).requiresTermsAndConditions;
        resetRootTo(navigation, termsNext ? 'TermsAndConditionsScene' : 'Main');
      } catch (failure) {
        services.core.reporter.error(failure);
        dispatch(
          notificationShow(
            {type: VosselAlertType.Warning, content: messageOf(failure)},
            ONBOARDING_SAVE_ALERT_ID,
          ),
        );
        // Only a failure lowers the flag here. After a success the scene is being replaced, and
        // the button stays busy until then.
        setIsSaving(false);
      }
    }

    return (
      <SafeAreaView style={{flex: 1}} testID={tID('OnboardingScene')}>
        {!user || !verified || !starting ? (
          <ProfileVerification user={user} onSignOut={signOut} reloadProfile={reload} />
        ) : (
          <View style={{flex: 1}}>
            <ProfileForm
              {...starting}
              mode="create"
              initialClusters={initialClusters}
              isSaving={isSaving}
              setPrimaryButtonLoading={setIsSaving}
              closeEditProfile={signOut}
              onUpdateProfile={handleSaveProfile}
            />
          </View>
        )}
      </SafeAreaView>
    );
  };
}
