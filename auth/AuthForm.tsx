/*
 * Draws the sign-in page and, unless it is hidden, the sign-up page as two tabs, with `selected`
 * as the state that ties them together. A tab change arrives through `changeTab`, which stores the
 * index, closes the keyboard, tells the parent and clears the form being left. The same index
 * enables one form at a time and triggers the first drawing of the registration form.
 */
import React, {useCallback, useRef, useState, type Ref} from 'react';
import {Keyboard, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import {HIT_SLOP_MEDIUM} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {useAuthContext} from '@auth/AuthProvider';
import {FORM_MAX_WIDTH} from '@auth/authLayout';
import {FieldGlyph} from '@auth/fieldAccessories';
import type {FormHandle} from '@auth/FormPane';
import {LoginForm} from '@auth/LoginForm';
import {SIGN_IN_PIECES} from '@auth/signInPieces';
import {useEverShown} from '@ui/slots/featureSlots';
import {Tab, Tabs, type TabsHandle} from '@auth/Tabs';
import {useSignUpHidden} from '@auth/useSignUpHidden';
import {selectFeatureToggles, selectIsODB} from '@config/application/applicationSlice';
import {TextButton} from '@ui/buttons/TextButton';
import {Spacer} from '@ui/layout/Spacer';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

const {RegistrationForm} = SIGN_IN_PIECES;

/**
 * `onTabChange` receives 0 for sign-in and 1 for sign-up. `ref` is handed on to `Tabs`, so a
 * parent holds the handle of the tabs, not of a form.
 */
export type AuthFormProps = {
  referralCode?: string | null;
  onDriver(): void;
  onTabChange?: (index: number) => void;
  ref?: Ref<TabsHandle>;
};

/** Sign In and Sign Up side by side, as tabs; sign-up may be switched off per platform. */
export function AuthForm({referralCode, onDriver, onTabChange, ref}: AuthFormProps) {
  const {t} = useTranslation();
  const theme = useStyleTheme();
  const {width} = useWindowDimensions();
  const {formPadding} = useAuthContext();
  const toggles = useAppSelector(selectFeatureToggles);
  const isODB = useAppSelector(selectIsODB);
  const hideSignup = useSignUpHidden();
  const [selected, setSelected] = useState(0);
  // the sign-up form loads on its tab's first visit and stays drawn after it
  const signUpOpened = useEverShown(selected === 1);
  const login = useRef<FormHandle>(null);
  // Stays null until the sign-up tab is first opened, hence the optional call when clearing.
  const registration = useRef<FormHandle>(null);

  const changeTab = useCallback(
    (index: number) => {
      // Going to index 1 clears the login form, and going back to 0 clears the registration form.
      setSelected(index);
      Keyboard.dismiss();
      onTabChange?.(index);
      // nothing typed on one page survives a visit to the other
      (index === 0 ? registration : login).current?.clear();
    },
    [onTabChange],
  );

  // Undefined when the theme has no such style or colour. The arrow then falls back to white,
  // while the label gets no colour from here.
  const driverColour = theme.styles.signInDriverLink?.color as string | undefined;
  const card = [styles.card, {padding: formPadding}];
  // The order of this array sets the tab indexes: sign-in must stay first, because the code
  // compares `selected` with 0 and 1.
  const pages = [
    <Tab key="signIn" style={styles.page}>
      <View style={card}>
        <LoginForm ref={login} enabled={selected === 0} />
      </View>
      {isODB ? (
        <>
          <Spacer height={12} />
          <Spacer height={12} />
          <TextButton
            hitSlop={HIT_SLOP_MEDIUM}
            accessibilityLabel={t('auth:iAmDriver')}
            labelStyle={[styles.driverLabel, {color: driverColour}]}
            accessoryRight={<FieldGlyph name="long-arrow-right" colour={driverColour ?? 'white'} />}
            onPress={onDriver}>
            {t('auth:iAmDriver')}
          </TextButton>
        </>
      ) : null}
    </Tab>,
  ];
  // Pushed second, so it lines up with index 1 and with the second label. The tab itself exists
  // before its form does, which lets it be selected and so trigger the form.
  if (!hideSignup)
    pages.push(
      <Tab key="signUp" style={styles.page}>
        {signUpOpened ? (
          <View style={card}>
            <RegistrationForm
              ref={registration}
              enabled={selected === 1}
              showReferralField={!!toggles.enableReferrals}
              referralCode={referralCode ?? ''}
            />
          </View>
        ) : null}
      </Tab>,
    );

  // The tabs are as wide as the window up to `FORM_MAX_WIDTH`. When sign-up is hidden the label
  // list is empty, though one page remains.
  return (
    <Tabs
      ref={ref}
      tabViewWidth={Math.min(width, FORM_MAX_WIDTH)}
      tabs={hideSignup ? [] : [t('auth:signIn'), t('auth:signUp')]}
      tabHeaderStyle={{marginHorizontal: formPadding}}
      tabLabelStyle={theme.styles.signInTabLabels}
      tabSelectedStyle={theme.styles.signInTabActive}
      onTabChange={changeTab}>
      {pages}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  page: {paddingHorizontal: 24},
  card: {backgroundColor: 'white', borderRadius: 24},
  driverLabel: {fontSize: 16, fontWeight: '700'},
});
