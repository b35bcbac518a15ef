/*
 * Connects the profile form to the server and the store. Submitted values become a request body,
 * the server's answer replaces the stored profile and the scene goes back; a failure is reported
 * and shown as an alert while the form stays open. The isSaving flag is shared with the form,
 * which also receives its setter.
 */
import React, {useState} from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectNetwork} from '@config/network/networkSelectors';
import {Profile} from '@server/api/Profile';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {failureText} from '@server/http/failureText';
import {buildProfileBody, type ProfileFormValues} from '@server/user/profileForm';
import {formStartingValues} from '@server/user/profileFormStart';
import {selectUserProfileDangerously} from '@server/user/userSelectors';
import {setUserProfile} from '@server/user/userSlice';
import type {UserProfile} from '@server/user/types';
import {EditProfile} from '../form/EditProfile';

export const SAVE_PROFILE_ALERT_ID = 'onboarding/handleSaveProfile';

// the alert translates the key it is given
const messageOf = (error: unknown) => failureText(error, key => key, GENERIC_ERROR_KEY);

/** The profile form in edit mode: saves what it hands back and returns to the screen before. */
export function EditProfileScene() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const profile = useAppSelector(selectUserProfileDangerously);
  const network = useAppSelector(selectNetwork);
  const [isSaving, setIsSaving] = useState(false);
  // The initialiser runs on the first render only, so a later change of the profile or network in
  // the store does not hand the form new starting values.
  const [starting] = useState(() => formStartingValues(profile, network?.settings));

  const resetToScene = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  async function handleSaveProfile(...values: ProfileFormValues) {
    setIsSaving(true);
    try {
      // The first form value is used twice, within the values for the body and on its own as an
      // argument of save, so the order of the tuple matters here.
      const saved = await Profile.save<UserProfile>(services, buildProfileBody(profile, values), values[0]);
      // The store takes the server's version rather than the typed values, and does so before the
      // scene is left, so the screen underneath can already draw the new profile.
      dispatch(setUserProfile(saved));
      // Not awaited, and its rejection is swallowed: a failing log call neither delays the return
      // nor reaches the catch below, which would present a completed save as a failed one.
      logEventWrapper('profile', 'outcome', {outcomeName: 'saveProfile', outcomeResult: 'success'}).catch(
        () => undefined,
      );
      resetToScene();
    } catch (error) {
      logEventWrapper('profile', 'outcome', {outcomeName: 'saveProfile', outcomeResult: 'failure'}).catch(
        () => undefined,
      );
      services.core.reporter.error(error);
      dispatch(
        notificationShow({type: VosselAlertType.Warning, content: messageOf(error)}, SAVE_PROFILE_ALERT_ID),
      );
      // Cleared on failure only, to allow another try. After a success the flag stays set while
      // the scene is being left.
      setIsSaving(false);
    }
  }

  return (
    <SafeAreaView style={{flex: 1}}>
      <EditProfile
        {...starting}
        mode="edit"
        isSaving={isSaving}
        setPrimaryButtonLoading={setIsSaving}
        closeEditProfile={resetToScene}
        onUpdateProfile={handleSaveProfile}
      />
    </SafeAreaView>
  );
}
