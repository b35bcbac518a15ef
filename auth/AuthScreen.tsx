/*
 * Chooses between the standard form and the customised SSO page, surrounds it with logo, footer
 * links and version text, and leaves the screen once the store shows a signed-in profile. Neither
 * form navigates after a sign-in: they change the store, and one effect here turns the resulting
 * user state into a destination. A second effect picks up a referral code from the launch link and
 * a third opens the sign-up tab when the route asks for it.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useTranslation} from 'react-i18next';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {AuthFooterLink} from '@auth/AuthFooterLink';
import {AuthForm} from '@auth/AuthForm';
import {authLayoutFor} from '@auth/authLayout';
import {AuthPage} from '@auth/AuthPage';
import {AuthProvider} from '@auth/AuthProvider';
import {EnvironmentLabel} from '@auth/EnvironmentLabel';
import {FieldGlyph} from '@auth/fieldAccessories';
import {Logo} from '@auth/Logo';
import {openLegalLink} from '@auth/openLegalLink';
import {referralCodeFromLink} from '@auth/referralLink';
import {signInDestination} from '@auth/signInRouting';
import {MAIN_ON_DASHBOARD, MAIN_ON_HOME, type SignInRoutes} from '@auth/signInRoutes';
import {SIGN_IN_PIECES} from '@auth/signInPieces';
import type {TabsHandle} from '@auth/Tabs';
import {imageSourceOf} from '@auth/themeAsset';
import {useEditionSwitcher} from '@auth/useEditionSwitcher';
import {useSignUpHidden} from '@auth/useSignUpHidden';
import {
  selectAppType,
  selectAppVersionAndBuild,
  selectApplication,
} from '@config/application/applicationSlice';
import {selectSSOLoginCustomisations} from '@config/customisations/customisationsBase';
import {selectHasDashboard} from '@config/network/networkSelectors';
import {isOdb} from '@config/environments';
import {links} from '@platform/links';
import {selectAuthConfig} from '@server/authConfig/authConfigSlice';
import {isSSOProvider} from '@server/authConfig/authProviderGuards';
import {carpoolLoginWithSSOAction, ondemandPassengerLoginWithSSOAction} from '@server/session/sessionThunks';
import {selectIsLoggedInWithProfile, selectUserOnboardingState} from '@server/user/userSelectors';
import {TextButton} from '@ui/buttons/TextButton';
import {HStack} from '@ui/layout/HStack';
import {VStack} from '@ui/layout/VStack';
import {testProps} from '@ui/tID';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

type Props = NativeStackScreenProps<SignInRoutes, 'Auth'>;

/**
 * Taken out once at module level, so the component keeps its identity between renders and isn't
 * remounted.
 */
const {SSOSignIn} = SIGN_IN_PIECES;

/** The sign-in screen: the standard form or the single sign-on page, and where to go once signed in. */
export function AuthScreen({navigation, route}: Props) {
  const {t} = useTranslation(['auth', 'common', 'settings']);
  const dispatch = useAppDispatch();
  const theme = useStyleTheme();
  const {height} = useWindowDimensions();
  // Follows the window height, so a rotation or resize picks the layout anew.
  const layout = authLayoutFor(height);
  const application = useAppSelector(selectApplication);
  const versionText = useAppSelector(selectAppVersionAndBuild);
  const appType = useAppSelector(selectAppType);
  const hasDashboard = useAppSelector(selectHasDashboard);
  const authConfig = useAppSelector(selectAuthConfig);
  const sso = useAppSelector(selectSSOLoginCustomisations);
  const onboarding = useAppSelector(selectUserOnboardingState);
  const isLoggedInWithProfile = useAppSelector(selectIsLoggedInWithProfile);
  const signUpHidden = useSignUpHidden();
  const editionSwitcher = useEditionSwitcher();
  const [referralCode, setReferralCode] = useState<string | null>(null);
  const form = useRef<TabsHandle>(null);

  const {env, featureToggles, config} = application;
  // Needs exactly one provider: with a password and an SSO provider this is false even when
  // customisations exist. It decides the header and part of the footer.
  const ssoAvailable = authConfig.providers.length === 1 && authConfig.supports.SSO && sso.hasCustomisations;
  // Stricter than ssoAvailable, as the matched provider must itself be SSO. Only this replaces the
  // form, so the header can already be gone while the form is still shown.
  const customSSO = ssoAvailable && isSSOProvider(authConfig.matchedProvider?.provider);
  const wantsSignUp = route.params?.tab === 'signup';

  // Runs once per mount. The flag keeps a link that resolves after unmounting from setting state,
  // an empty code is stored as null, and a failed read leaves the code null so that sign-up works
  // without one.
  useEffect(() => {
    let shown = true;
    links
      .getInitialURL()
      .then(link => {
        if (shown) setReferralCode(referralCodeFromLink(link) || null);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  // Waits for every condition: if sign-up is hidden at first and becomes available later, the
  // effect runs again and switches then. On the SSO page there is no form, so the ref is empty.
  useEffect(() => {
    if (wantsSignUp && !signUpHidden && !customSSO) form.current?.gotoTab(1);
  }, [wantsSignUp, signUpHidden, customSSO]);

  // The flags are taken out singly so that the effect depends on their values; a new onboarding
  // object with equal flags triggers no navigation.
  const {requiresValidation, requiresTermsAndConditions, requiresProfileCreation} = onboarding;
  // Onboarding is pushed, which keeps this screen mounted underneath and lets the effect react
  // when a flag changes there. Terms and Main replace it, so going back doesn't return to the
  // sign-in form. When signInDestination gives none of the three, the screen stays.
  useEffect(() => {
    const destination = signInDestination({
      isLoggedInWithProfile,
      requiresValidation,
      requiresTermsAndConditions,
      requiresProfileCreation,
    });
    // the gate stays one screen: a change while it is already on top (the e-mail verified) opens no second
    if (destination === 'onboarding') {
      if (navigation.isFocused()) navigation.push('OnboardingScene');
    } else if (destination === 'terms') navigation.replace('TermsAndConditionsScene');
    else if (destination === 'main')
      navigation.replace('Main', hasDashboard ? MAIN_ON_DASHBOARD : MAIN_ON_HOME);
  }, [
    navigation,
    isLoggedInWithProfile,
    hasDashboard,
    requiresValidation,
    requiresTermsAndConditions,
    requiresProfileCreation,
  ]);

  // On-demand apps sign a passenger in through their own thunk; the other app types take the
  // carpool one. Navigation follows from the store, not from this call.
  const handleSSOLogin = () =>
    dispatch(isOdb(appType) ? ondemandPassengerLoginWithSSOAction() : carpoolLoginWithSSOAction());

  const driverColour = theme.colours.White;
  const authIcon = imageSourceOf(theme.assets.authIcon);
  // The driver link appears here only when ssoAvailable is true; the standard form receives its
  // own onDriver callback below. The edition link is left out in production, and the legal links
  // pass on whatever the config holds, undefined while there is none.
  const footer = (
    <View style={styles.footer} {...testProps('LoginScreen')}>
      {ssoAvailable ? (
        <VStack space={4} alignItems="center">
          {appType === 'odb' ? (
            <TextButton
              accessibilityLabel={t('auth:iAmDriver')}
              labelStyle={styles.driverLink}
              accessoryRight={<FieldGlyph name="long-arrow-right" colour={driverColour} />}
              onPress={() => navigation.navigate('DriverAuth')}>
              {t('auth:iAmDriver')}
            </TextButton>
          ) : null}
          {authIcon ? (
            <Image
              source={authIcon}
              resizeMode="contain"
              style={styles.authIcon}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          ) : null}
        </VStack>
      ) : null}
      {featureToggles.enableTranslations ? (
        <>
          <AuthFooterLink
            label={t('settings:language')}
            onPress={() => navigation.navigate('LanguagePicker', {exitOnGoBack: false})}
          />
          <View style={{height: layout.spacerHeight}} />
        </>
      ) : null}
      <HStack space={12} style={styles.legal}>
        <AuthFooterLink
          label={t('auth:termsOfUse')}
          onPress={() => openLegalLink(config?.settings.terms_of_use)}
        />
        <AuthFooterLink
          label={t('auth:privacyPolicy')}
          onPress={() => openLegalLink(config?.settings.privacy_policy)}
        />
        {env !== 'production' ? (
          <AuthFooterLink label={t('auth:changeProduct')} onPress={editionSwitcher.toggle} />
        ) : null}
      </HStack>
      <View style={styles.versionGap} />
      <Text
        style={[
          styles.version,
          {color: (theme.styles.signInFooterText?.color as string | undefined) ?? 'white'},
        ]}>
        {versionText}
      </Text>
    </View>
  );

  // Header and footer sit outside AuthProvider and so take their heights straight from layout,
  // while the fields and buttons inside read them from context. The switcher is a sibling of the
  // page, so it isn't bound to the page's own layout.
  return (
    <>
      <AuthPage header={ssoAvailable ? null : <Logo containerHeight={layout.logoHeight} />} footer={footer}>
        <AuthProvider {...layout}>
          <EnvironmentLabel env={env} />
          <View style={styles.gap} />
          <View style={styles.body}>
            {customSSO ? (
              <SSOSignIn
                headline={sso.headline ?? ''}
                buttonLabel={sso.buttonLabel ?? ''}
                createAccountUrl={sso.createAccountUrl ?? ''}
                createAccountLabel={sso.createAccountLabel ?? ''}
                isLoading={authConfig.status === 'loading'}
                theme={theme}
                closeLabel={t('common:close')}
                modalTitle={sso.headline ?? ''}
                onPress={handleSSOLogin}
              />
            ) : (
              <AuthForm
                ref={form}
                onDriver={() => navigation.navigate('DriverAuth')}
                referralCode={referralCode}
              />
            )}
          </View>
        </AuthProvider>
      </AuthPage>
      {editionSwitcher.switcher}
    </>
  );
}

/**
 * The version style names no colour because the render adds the theme's footer colour, or white
 * when the theme has none.
 */
const styles = StyleSheet.create({
  footer: {paddingHorizontal: 24, paddingTop: 24},
  driverLink: {color: 'white', fontWeight: 'bold', fontSize: 16},
  authIcon: {width: 120, height: 120},
  legal: {width: '100%', flexWrap: 'wrap'},
  versionGap: {height: 24},
  version: {textAlign: 'center', fontSize: 12},
  gap: {height: 12},
  body: {flex: 1, alignSelf: 'stretch'},
});
