/*
 * Collects the e-mail, the password and the driver type, checks them on submission and hands them
 * to the screen's callbacks; it sends nothing itself. The keyboard's submit key and the button
 * share the same two steps, one for each field. A failed check raises an alert and ends the step,
 * so the callbacks receive only values that passed. The text lives in this component and is lost
 * when it is unmounted.
 */
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View, type TextInput} from 'react-native';
import {useTranslation} from 'react-i18next';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {isValidationOK, type AuthFormValidator, type AuthValidationError} from '@auth/authValidator';
import {EmailInput, PasswordInput} from '@auth/DriverFormInputs';
import {initialDriverType} from '@auth/driverType';
import {selectApplication} from '@config/application/applicationSlice';
import {selectIsSigningIn} from '@server/user/userSelectors';
import type {DriverType} from '@config/types';
import {PillButton} from '@ui/buttons/PillButton';
import {tID, tIDCamel} from '@ui/tID';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

/**
 * One fixed id for the alerts of both fields, so repeated failures do not pile up: two presses
 * with a bad password leave one alert.
 */
const VALIDATION_ALERT_ID = 'authForm/validateField';

/**
 * The tab is compared only with 'forgotten'. showPassword decides which step the button runs, so
 * it has to agree with the tab: reset text on the button goes with showPassword false.
 */
export type DriverAuthFormProps = {
  currentTab: string;
  formValidator: AuthFormValidator;
  showPassword: boolean;
  isDriverForm: boolean;
  /**
   * Called only after both password and e-mail have passed their checks.
   */
  formSubmitPassword(credentials: {email: string; password: string}): void;
  formSubmitEmail(email: string): void;
  /**
   * Called when a tab is pressed, not for the type selected at the start; the caller has to know
   * that one already.
   */
  driverTypeSelected?: (driverType: DriverType) => void;
  /** The tab shown as selected when the form is made; the screen passes the type it holds. */
  initialDriverType?: DriverType;
};

/** The driver's e-mail and password form, checked only on submission; reset mode shows the e-mail alone. */
export function DriverAuthForm({
  currentTab,
  formValidator,
  showPassword,
  isDriverForm,
  formSubmitPassword,
  formSubmitEmail,
  driverTypeSelected,
  initialDriverType: startType,
}: DriverAuthFormProps) {
  const {t} = useTranslation(['auth', 'common']);
  const dispatch = useAppDispatch();
  const theme = useStyleTheme();
  const options = useAppSelector(selectApplication).config?.settings.driverOptions;
  const emailPlaceholder = theme.terminology?.emailInputText;
  // busy from the press until home is drawn or an error shows, not only for the request
  const isSigningIn = useAppSelector(selectIsSigningIn);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The type passed in wins over the one derived from the options. A form made again after a reset
  // thus still marks the type the screen will send.
  const [driverType, setDriverType] = useState<DriverType>(startType ?? initialDriverType(options));
  const [previousTab, setPreviousTab] = useState(currentTab);
  const passwordInput = useRef<TextInput>(null);

  // Sets state during render so that React starts over before drawing the old password under the
  // new tab. Storing the new tab first makes the condition false on the next pass, which prevents
  // an endless loop. Going to reset and back therefore empties the password but keeps the e-mail.
  if (currentTab !== previousTab) {
    setPreviousTab(currentTab);
    setPassword('');
  }

  // Gives true for a good outcome; otherwise it raises the alert and gives false, so the callers
  // need only return. The outcome itself, such as auth:emailFormatNotValid, is the alert's
  // content.
  const passes = (outcome: AuthValidationError) => {
    if (isValidationOK(outcome)) return true;
    dispatch(notificationShow({type: VosselAlertType.Error, content: outcome}, VALIDATION_ALERT_ID));
    return false;
  };

  // In sign-in mode a valid e-mail only moves the focus to the password, and nothing is submitted.
  // In reset mode there is no password field, so the same step submits.
  const emailStep = () => {
    if (!passes(formValidator.validateEmail(email))) return;
    if (showPassword) passwordInput.current?.focus();
    else formSubmitEmail(email);
  };

  const passwordStep = () => {
    // The password goes first and the first failure returns, so with both fields wrong only the
    // password alert appears. The e-mail is checked again here because the button can be pressed
    // without passing through the e-mail step.
    if (!passes(formValidator.validatePassword(password))) return;
    if (!passes(formValidator.validateEmail(email))) return;
    formSubmitPassword({email, password});
  };

  const resetMode = currentTab === 'forgotten';
  const textActive = theme.styles.textActive;
  const textInactive = theme.styles.textInactive ?? theme.styles.textPrimary;

  return (
    <View style={styles.form}>
      {isDriverForm && options && options.length > 1 ? (
        <View accessibilityRole="tablist" style={styles.tabs}>
          {options.map(option => {
            // Options are told apart by driverType, which is also the key of the tab, so two
            // options must not share a type.
            const selected = option.driverType === driverType;
            return (
              <Pressable
                key={option.driverType}
                testID={tIDCamel(`btnDriverOption-${option.driverType}`)}
                accessibilityRole="tab"
                accessibilityState={{selected}}
                style={[
                  styles.tab,
                  selected
                    ? [theme.styles.borderActive, {borderBottomWidth: 3}]
                    : [theme.styles.borderInactive, {borderBottomWidth: 1}],
                ]}
                onPress={() => {
                  // The choice is held twice: the copy here marks the tab, the screen's copy goes
                  // into the login request. Both are set in the same press to keep them equal.
                  setDriverType(option.driverType);
                  driverTypeSelected?.(option.driverType);
                }}>
                <Text style={[styles.tabText, selected ? textActive : textInactive]}>
                  {t(`auth:${option.nameTranslationKey}`)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.row}>
        <EmailInput
          value={email}
          onChangeText={setEmail}
          testID={tID('txtEmail')}
          textContentType="username"
          placeholder={emailPlaceholder ? t(`common:${emailPlaceholder}`) : t('common:email')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={emailStep}
        />
      </View>
      {showPassword ? (
        <View style={styles.row}>
          <PasswordInput
            ref={passwordInput}
            value={password}
            onChangeText={setPassword}
            testID={tID('txtPassword')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={passwordStep}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <PillButton
          testID={tID(resetMode ? 'btnResetPassword' : 'btnSignIn')}
          text={t(resetMode ? 'auth:resetPassword' : 'auth:signIn')}
          isLoading={!resetMode && isSigningIn}
          onPress={showPassword ? passwordStep : emailStep}
        />
      </View>
    </View>
  );
}

/**
 * A row is 58 high and the input inside it 48, which leaves the gap of 10 between one field and
 * the next.
 */
const styles = StyleSheet.create({
  form: {alignItems: 'center'},
  // the column's own width: a fixed window width overflows it and scrolls the form sideways on focus
  tabs: {flexDirection: 'row', width: '100%', marginBottom: 20},
  tab: {flex: 1, paddingBottom: 10},
  tabText: {fontWeight: 'bold', fontSize: 18, textAlign: 'center'},
  row: {height: 58, width: '100%'},
});
