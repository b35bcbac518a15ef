/*
 * Holds the state around the driver form: the tab, the chosen driver type and the reset dialog.
 * The form hands up checked input and this screen dispatches the sign-in or reset thunk with it.
 * Moving on does not hang on the sign-in's result: an effect watches the store and navigates when
 * a profile appears. While the screen is mounted the store's driver mode follows the chosen type,
 * and leaving without being logged in sets it back to none.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useTranslation} from 'react-i18next';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {APPLICATION_BUILD_NUMBER, APPLICATION_VERSION, COLORS} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {authValidator} from '@auth/authValidator';
import {READABLE_WIDTH} from '@auth/authLayout';
import {styles as authScreenStyles} from '@auth/authStyles';
import {PillLabel} from '@auth/EnvironmentLabel';
import {DriverAuthForm} from '@auth/DriverAuthForm';
import {driverModeFor, initialDriverType} from '@auth/driverType';
import {openLegalLink} from '@auth/openLegalLink';
import {PageBackground} from '@auth/PageBackground';
import {resetOutcomeMessage} from '@auth/resetOutcome';
import {MAIN_ON_HOME, type SignInRoutes} from '@auth/signInRoutes';
import {imageSourceOf} from '@auth/themeAsset';
import {useEditionSwitcher} from '@auth/useEditionSwitcher';
import {selectApplication} from '@config/application/applicationSlice';
import type {DriverType} from '@config/types';
import {setDriverMode} from '@server/user/driverModeActions';
import {selectIsLoggedIn} from '@server/session/sessionSlice';
import {driverLoginAction, resetPasswordAction} from '@server/session/sessionThunks';
import {selectUserOnboardingState, selectUserProfile} from '@server/user/userSelectors';
import {NavBarClose} from '@ui/frame/NavBarItems';
import {Divider} from '@ui/modal/Divider';
import {Modal} from '@ui/modal/Modal';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

type Props = NativeStackScreenProps<SignInRoutes, 'DriverAuth'>;

const KEYBOARD_SLIDE_MS = 200;

/** The driver's sign-in: a driver type, e-mail and password, or a reset link. */
export function DriverAuth({navigation, route}: Props) {
  const {t} = useTranslation(['auth', 'common']);
  const dispatch = useAppDispatch();
  const theme = useStyleTheme();
  const {width, height} = useWindowDimensions();
  const {env, config} = useAppSelector(selectApplication);
  const profile = useAppSelector(selectUserProfile);
  const onboarding = useAppSelector(selectUserOnboardingState);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const options = config?.settings.driverOptions;
  // Rebuilt only when the config's name changes, so the form keeps the same validator across
  // ordinary redraws.
  const validator = useMemo(() => authValidator(config?.name), [config?.name]);

  // The route's tab is read on the first render only; a later change of params does not switch the
  // form.
  const [currentTab, setCurrentTab] = useState(route.params?.tab ?? 'signin');
  // The type is worked out once from the options present at mount. Options that arrive later
  // change the tabs but not this choice.
  const [driverType, setDriverType] = useState<DriverType>(() => initialDriverType(options));
  const [resetDialogOpen, setResetDialogOpen] = useState(false);
  // Serves as the form's key: raising it makes React drop the old form, with its typed text, and
  // mount a new one.
  const [formGeneration, setFormGeneration] = useState(0);
  const [logoHeight, setLogoHeight] = useState(0);
  // Kept in state through an initialiser so that one Animated.Value lasts as long as the screen; a
  // new one on each render would lose the running slide.
  const [formOffset] = useState(() => new Animated.Value(0));
  // Tells whether a profile was present when the arrival effect last ran, starting with the first
  // render. A user who already has a profile at mount is therefore not sent onwards.
  const hadUser = useRef(!!profile);
  // A ref, because the cleanup at unmount would otherwise see the login state captured when its
  // effect ran, which is the one from mount.
  const signedIn = useRef(isLoggedIn);
  useEffect(() => {
    signedIn.current = isLoggedIn;
  }, [isLoggedIn]);

  // False for production and demo. It governs the environment pill, the build number in the
  // version text and whether a close is drawn when there is no screen behind.
  const showsEnvironment = env !== 'production' && env !== 'demo';
  const editionSwitcher = useEditionSwitcher();

  // Runs at mount as well as after each change of type, so the store is in driver mode before any
  // tab is pressed.
  useEffect(() => {
    dispatch(setDriverMode(driverModeFor(driverType)));
  }, [dispatch, driverType]);

  // leaving without signing in, by any way out, takes the app out of driver mode
  useEffect(
    () => () => {
      // Login state is deliberately not a dependency of this effect: if it were, the cleanup would
      // also run on each login change instead of just on leaving.
      if (!signedIn.current) dispatch(setDriverMode('none'));
    },
    [dispatch],
  );

  useEffect(() => {
    const slide = (toValue: number) =>
      Animated.timing(formOffset, {toValue, duration: KEYBOARD_SLIDE_MS, useNativeDriver: true}).start();
    // A logo measured at 300 moves the form to -250, and hiding the keyboard brings it back to 0.
    // The effect depends on logoHeight, so the listeners are replaced once the logo has been
    // measured and use its real height.
    const shown = Keyboard.addListener('keyboardDidShow', () => slide(-(logoHeight - 50)));
    const hidden = Keyboard.addListener('keyboardDidHide', () => slide(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [formOffset, logoHeight]);

  const requiresProfileCreation = onboarding.requiresProfileCreation;
  useEffect(() => {
    // Compared before the ref is updated, so only the step from no profile to a profile counts.
    // Null to a profile navigates once; a later update of that profile finds the ref true and
    // stops. Losing the profile sets the ref to false, so the next arrival counts again.
    const arrived = !!profile && !hadUser.current;
    hadUser.current = !!profile;
    if (!arrived) return;
    // Onboarding is for users who still need a profile, except those whose management is incoming;
    // they go straight home like the rest.
    if (requiresProfileCreation && profile.management !== 'incoming') navigation.navigate('OnboardingScene');
    else navigation.navigate('Main', MAIN_ON_HOME);
  }, [profile, requiresProfileCreation, navigation]);

  // the start of a driver app has nothing behind it: the passenger sign-in is no way out of it, so a test
  // build's close opens the edition switcher and a store build shows no close at all
  const canLeave = navigation.canGoBack();
  const close = () => {
    // With nothing behind, the screen stays mounted and the early return leaves the driver mode as
    // it is.
    if (!canLeave) {
      editionSwitcher.toggle();
      return;
    }
    dispatch(setDriverMode('none'));
    navigation.goBack();
  };

  const requestReset = async (email: string) => {
    // The thunk's dispatch resolves with an action even when the request is rejected, so the
    // outcome is told apart by matching and needs no try block.
    const outcome = await dispatch(resetPasswordAction(email));
    if (resetPasswordAction.fulfilled.match(outcome)) {
      setResetDialogOpen(true);
      return;
    }
    // There may be no message for an outcome; then no alert is raised and the form simply stays
    // with its e-mail.
    const message = resetOutcomeMessage(outcome.payload);
    if (message) dispatch(showErrorMessageAction(message));
  };

  // Used by the dialog's button and by its onClose, so both ways of closing return to the sign-in
  // tab with an empty form. The chosen driver type is kept, since it lives in this screen.
  const dismiss = () => {
    setResetDialogOpen(false);
    setCurrentTab('signin');
    setFormGeneration(count => count + 1);
  };

  const openFooterLink = (name: 'termsOfUse' | 'privacyPolicy', url: string | undefined) => {
    // The press is logged first, and also when the config has no address for the link.
    logEventWrapper('auth', 'userPress', {pressedObjectName: name, pressedObjectType: 'text'});
    return openLegalLink(url);
  };

  const logo = imageSourceOf(theme.assets.authIcon);
  const footerText = theme.styles.signInFooterText;
  const version = showsEnvironment
    ? `${t('auth:appVersion', {version: APPLICATION_VERSION})} (${APPLICATION_BUILD_NUMBER})`
    : t('auth:appVersion', {version: APPLICATION_VERSION});

  return (
    <PageBackground theme={theme} backgroundName="authBg">
      {canLeave || showsEnvironment ? (
        <View style={styles.close}>
          <NavBarClose onPress={close} />
        </View>
      ) : null}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroller}
        contentContainerStyle={[styles.column, READABLE_WIDTH]}>
        {showsEnvironment ? (
          <View style={[authScreenStyles.viewTextEnvironment, styles.environment]} pointerEvents="none">
            {/* on the white pill: the label's dark red is unreadable on the page's dark top */}
            <PillLabel>{env.toUpperCase()}</PillLabel>
          </View>
        ) : null}
        {logo ? (
          <Image
            source={logo}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no"
            style={[
              {height: height / 3, width: '100%', maxWidth: width / 1.4, alignSelf: 'center'},
              theme.styles.splashIcon as ImageStyle | undefined,
            ]}
            onLayout={event => {
              // Keeps the first height above zero and ignores later layouts, so the keyboard slide
              // works from one steady distance. A layout of zero, as before the image has its
              // size, is not taken.
              const measured = event.nativeEvent.layout.height;
              if (measured > 0 && logoHeight === 0) setLogoHeight(measured);
            }}
          />
        ) : null}
        <Animated.View style={{transform: [{translateY: formOffset}]}}>
          {resetDialogOpen ? (
            <Modal
              title={t('auth:nearlyFinished')}
              message={t('auth:weveSentEmail')}
              buttonList={[{label: t('common:DISMISS'), primary: true, action: dismiss}]}
              onClose={dismiss}
            />
          ) : (
            <DriverAuthForm
              key={formGeneration}
              currentTab={currentTab}
              formValidator={validator}
              showPassword={currentTab !== 'forgotten'}
              isDriverForm={currentTab !== 'forgotten'}
              initialDriverType={driverType}
              driverTypeSelected={setDriverType}
              formSubmitPassword={({email, password}) =>
                dispatch(driverLoginAction({email, password, driverType}))
              }
              formSubmitEmail={requestReset}
            />
          )}
          <Divider />
          <Pressable accessibilityRole="button" onPress={() => setCurrentTab('forgotten')}>
            <Text style={[styles.reset, theme.styles.passwordResetText ?? footerText]}>
              {`${t('auth:forgottenPassword')}\u00a0`}
              <Text style={styles.bold}>{t('auth:resetPassword')}</Text>
            </Text>
          </Pressable>
        </Animated.View>
      </ScrollView>
      <View style={[authScreenStyles.viewLinksPrivacy, READABLE_WIDTH]}>
        <Text
          accessibilityRole="link"
          style={[footerText, authScreenStyles.termsText, styles.link]}
          onPress={() => openFooterLink('termsOfUse', config?.settings.terms_of_use)}>
          {t('auth:termsOfUse')}
        </Text>
        <Text
          accessibilityRole="link"
          style={[footerText, authScreenStyles.termsText, styles.link]}
          onPress={() => openFooterLink('privacyPolicy', config?.settings.privacy_policy)}>
          {t('auth:privacyPolicy')}
        </Text>
      </View>
      <Text style={authScreenStyles.appVersionText}>{version}</Text>
      {editionSwitcher.switcher}
    </PageBackground>
  );
}

/**
 * Used twice with opposite signs: the scroller grows by 10 on each side and its content is padded
 * by 10, so the fields keep their width and position.
 */
const FOCUS_RING = 10;

const styles = StyleSheet.create({
  close: {position: 'absolute', top: 48, zIndex: 10},
  // the scroller clips what lies past its edges: it reaches past the fields by a focus ring's width (the
  // browser's ring stands 10 outside a field) so the ring of a field at its edge shows whole
  scroller: {marginHorizontal: -FOCUS_RING},
  column: {flexGrow: 1, justifyContent: 'center', paddingHorizontal: FOCUS_RING},
  environment: {top: 20, zIndex: 1, width: '100%', alignItems: 'center'},
  reset: {fontSize: 15, textAlign: 'center', color: COLORS.White},
  bold: {fontWeight: 'bold'},
  link: {marginHorizontal: 10},
});
