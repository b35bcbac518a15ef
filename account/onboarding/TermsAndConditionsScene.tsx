/*
 * Shows the network's terms with a tick box and, on agreement, saves the time of acceptance to the
 * user's profile before moving the root navigation on. The saved profile goes into the store
 * first, and the next route is chosen from onboarding state read before the save. While the scene
 * is mounted, app-state changes trigger a profile reload whose answer reaches the scene through
 * the same store. A ref admits one save at a time, and a matching state flag shows the loading
 * button and disables the close button. Closing signs the user out instead of accepting.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useStore} from 'react-redux';
import {useTranslation} from 'react-i18next';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {selectApplicationConfig} from '@config/application/applicationSlice';
import {customisationsSelector} from '@config/customisations/customisationsSelectors';
import {appState} from '@platform/appState';
import {links} from '@platform/links';
import {Profile} from '@server/api/Profile';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {loggedOut} from '@server/session/sessionSlice';
import {selectUserOnboardingState, selectUserProfile} from '@server/user/userSelectors';
import {setUserProfile} from '@server/user/userSlice';
import type {UserProfile} from '@server/user/types';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {Checkbox} from '@ui/buttons/Checkbox';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {tID} from '@ui/tID';
import {resetRootTo} from './resetRootTo';
import {useProfileReload} from './useProfileReload';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';

/**
 * Widest window, in layout units, that still gets the narrow padding: 320 does, 321 does not.
 */
const NARROW_WINDOW = 320;

/** Records that the user accepts the network's terms, then hands over to onboarding or the app. */
export function TermsAndConditionsScene({navigation}: {navigation: NavigationProp<ParamListBase>}) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const dispatch = useAppDispatch();
  // The store itself is needed because the save handler reads state at the moment of the press,
  // not as it was at the last render.
  const store = useStore<RootState>();
  const services = useServiceFactory();
  const {width} = useWindowDimensions();
  const user = useAppSelector(selectUserProfile);
  const {termsAndConditionsText} = useAppSelector(customisationsSelector);
  const termsOfUse = useAppSelector(selectApplicationConfig).settings?.terms_of_use;
  const [disabled, setDisabled] = useState(false);
  // The initialiser runs at mount only, so a reload that later brings an acceptance time does not
  // tick the box.
  const [ticked, setTicked] = useState(() => Boolean(user?.acceptedTermsAt));
  // A ref changes at once, while a state change shows only at the next render; two quick presses
  // could both still see the state as false.
  const saving = useRef(false);
  const reload = useProfileReload();

  useEffect(() => {
    // A failed reload is reported and shown, but leaves the scene usable with the profile already
    // stored.
    const loadData = () =>
      reload(error => {
        services.core.reporter.warn(error);
        dispatch(
          notificationShow(
            {type: VosselAlertType.Error, content: t('common:errorRetreivingProfile')},
            'termsAndConditions/loadData',
          ),
        );
      });
    const subscription = appState.addChangeListener(() => void loadData());
    // A logging failure is swallowed here, so it cannot surface as an unhandled rejection.
    logEventWrapper('onboarding', 'process', {
      processName: 'termsAndConditions',
      processStatus: 'start',
    }).catch(() => undefined);
    // Without this the listener would outlive the scene and go on reloading after it has gone.
    return () => subscription.remove();
    // once, when the scene first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function handleOpenUrl(address: string | undefined) {
    if (address && (await links.canOpen(address))) await links.open(address);
  }

  async function handleUpdateProfile(networkId: string | undefined) {
    // one save at a time: a second press while one runs would save twice
    if (saving.current) return;
    saving.current = true;
    setDisabled(true);
    // Must be read before the save: once the saved profile is in the store, the selector may give
    // another answer and the user could miss onboarding.
    const requiresProfileCreation = selectUserOnboardingState(store.getState()).requiresProfileCreation;
    // Awaited before the save, so the event is sent even when the save then fails; a rejected log
    // does not stop the save.
    await logEventWrapper('onboarding', 'process', {
      processName: 'onboardingTermsAndConditions',
      processStatus: 'finish',
    }).catch(() => undefined);
    try {
      const saved = await Profile.save<UserProfile>(
        services,
        {acceptedTermsAt: new Date().toISOString()},
        networkId,
      );
      // The store changes before the reset is asked for, because the reset looks a turn later at
      // the routes the stack offers by then.
      dispatch(setUserProfile(saved));
      // The save guard stays set on success, so no second save can start while the reset is
      // pending.
      resetRootTo(navigation, requiresProfileCreation ? 'OnboardingScene' : 'Main', {
        from: 'termsAndConditions',
      });
    } catch (error) {
      services.core.reporter.error(error);
      dispatch(
        notificationShow(
          {type: VosselAlertType.Warning, content: t('onboarding:updateTermsAndConditionsError')},
          'onboarding/handleUpdateProfile',
        ),
      );
      // Only a failure releases the guard and the button, so the user can press again with the
      // tick still in place.
      saving.current = false;
      setDisabled(false);
    }
  }

  const resetToScene = () => {
    // Sign out first: the delayed reset goes to Auth only if the stack lists that route by then.
    dispatch(loggedOut());
    resetRootTo(navigation, 'Auth', {from: 'onboarding'});
  };

  // Agreeing needs both a tick and a stored user; with no user the press does nothing. A user
  // without a network is still saved, with an undefined network id.
  return (
    <SafeAreaView style={styles.page} testID={tID('TermsAndConditionsScene')}>
      <ButtonHeader
        title={t('onboarding:termsAndConditions')}
        buttonList={[
          null,
          {
            icon: 'times',
            action: resetToScene,
            disabled,
            accessibilityLabel: t('onboarding:close'),
            accessibilityHint: t('onboarding:closeTermsAndConditions'),
            testID: 'btnCloseTerms',
          },
        ]}
      />
      <View style={[styles.body, width <= NARROW_WINDOW ? styles.narrow : null]}>
        <Icon name="clipboard-check" size={60} color={colours.Primary} style={styles.icon} />
        <Text style={styles.lead}>
          {termsAndConditionsText ?? t('common:toCompleteYourProfile')}{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            testID={tID('linkTermsOfUse')}
            onPress={() => {
              // Not awaited, so the link opens without waiting for the log.
              logEventWrapper('auth', 'userPress', {
                pressedObjectName: 'termsOfUse',
                pressedObjectType: 'text',
              }).catch(() => undefined);
              void handleOpenUrl(termsOfUse);
            }}>
            {t('common:termsAndConditions')}
          </Text>
        </Text>
        <Checkbox
          value={ticked}
          onToggle={() => setTicked(held => !held)}
          label={t('common:readAndAgreeTerms')}
          strongLabel
        />
      </View>
      <PrimaryActionButton
        testID={tID('btnAgreeTerms')}
        text={t('common:iAgree')}
        disabled={!ticked}
        isLoading={disabled}
        onPress={() => user && void handleUpdateProfile(user.network?.networkId)}
      />
    </SafeAreaView>
  );
}

/**
 * On a narrow window the 24 replaces the body's 20 at the left and right only; top and bottom keep
 * 20.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  body: {flex: 1, justifyContent: 'center', padding: 20},
  narrow: {paddingHorizontal: 24},
  lead: {textAlign: 'center', marginBottom: 20},
  icon: {alignSelf: 'center', marginBottom: 20},
  link: {textDecorationLine: 'underline', fontWeight: 'bold'},
});
