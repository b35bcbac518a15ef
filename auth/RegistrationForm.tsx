/*
 * Collects an email, a password typed twice and, where asked for, a referral code, and sends them
 * through useSignUp. The texts stay in the fields and are read through refs, while three verdicts
 * in React state together decide whether the sign-up button is enabled. The checks write both to
 * the field, which shows the error, and to that state. A provider matched in the store fixes the
 * email, and the lookup takes the place of the fields while a match is needed or when it names
 * single sign-on.
 */
import React, {useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref} from 'react';
import type {ViewProps} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS, HIT_SLOP_MEDIUM} from '@core/constants';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {AuthProviderLookup} from '@auth/AuthProviderLookup';
import {useAuthContext} from '@auth/AuthProvider';
import {authValidator, isValidationOK} from '@auth/authValidator';
import {FormPane, type FormHandle} from '@auth/FormPane';
import {Field, type FieldHandle, type FieldProps} from '@auth/Field';
import {ClearEmail, FieldGlyph, RevealToggle} from '@auth/fieldAccessories';
import {fieldStyles, validationStyles} from '@auth/fieldStyles';
import {useEmailCheck} from '@auth/useEmailCheck';
import {useSignUp} from '@auth/useSignUp';
import {selectApplicationData} from '@config/application/applicationSlice';
import {
  clearSelectedAuthProvider,
  fetchAuthProvidersForEmail,
  selectIsFetchingAuthProviders,
  selectMatchedAuthProvider,
  selectShouldFetchAuthProvidersForEmail,
} from '@server/authConfig/authConfigSlice';
import {isSSOProvider} from '@server/authConfig/authProviderGuards';
import {selectIsRegistering} from '@server/session/sessionSlice';
import {PillButton} from '@ui/buttons/PillButton';
import {VStack} from '@ui/layout/VStack';
import {When} from '@ui/layout/When';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

export type RegistrationFormProps = ViewProps & {
  enabled: boolean;
  /**
   * This decides three things: whether the field is drawn, where Enter in the confirmation field
   * leads, and whether a code is sent at all.
   */
  showReferralField: boolean;
  referralCode?: string;
  ref?: Ref<FormHandle>;
};

/** Sign Up with a password, after a provider lookup where one is needed. */
export function RegistrationForm({
  enabled,
  showReferralField,
  referralCode = '',
  ref,
  style,
  ...rest
}: RegistrationFormProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const {colours} = useStyleTheme();
  const {fieldHeight, spacerHeight} = useAuthContext();
  const {applicationName} = useAppSelector(selectApplicationData);
  const needsLookup = useAppSelector(selectShouldFetchAuthProvidersForEmail);
  const matched = useAppSelector(selectMatchedAuthProvider);
  const isFetchingProviders = useAppSelector(selectIsFetchingAuthProviders);
  const isRegistering = useAppSelector(selectIsRegistering);
  const validator = useMemo(() => authValidator(applicationName), [applicationName]);

  // A ref is null while its field is not mounted, as during the lookup or when the referral field
  // is hidden, so reads and resets go through optional calls.
  const email = useRef<FieldHandle>(null);
  const password = useRef<FieldHandle>(null);
  const confirmation = useRef<FieldHandle>(null);
  const referral = useRef<FieldHandle>(null);
  const {emailValid, setEmailValid, checkEmail} = useEmailCheck(email, validator);
  const [passwordValid, setPasswordValid] = useState(false);
  const [confirmationValid, setConfirmationValid] = useState(false);

  // An empty string means that no address is matched and the email may be typed freely.
  const matchedEmail = matched?.email ?? '';
  const emailFixed = matchedEmail !== '';

  // The three verdicts are state apart from the fields, so they are put back to false together
  // with the texts; otherwise the button could stay enabled over empty fields. The referral field
  // goes through the same reset, although it has no verdict.
  useImperativeHandle(ref, () => ({
    clear() {
      [email, password, confirmation, referral].forEach(field => field.current?.reset());
      setEmailValid(false);
      setPasswordValid(false);
      setConfirmationValid(false);
    },
  }));

  // A matched address is filled in as a default value without typing, so the check is asked for
  // here. Without a passing verdict on the email the form can't be completed.
  useEffect(() => {
    if (matchedEmail) checkEmail(true);
  }, [matchedEmail, checkEmail]);

  const checkPassword = () => {
    const field = password.current;
    // No verdict is given until the password has been edited and the field has been left once, so
    // a first attempt is not marked wrong halfway through. After that, each change is judged at
    // once.
    if (!field || !(field.isDirty() && field.hasBlurred())) return;
    const outcome = validator.validatePassword(field.getValue());
    const passed = isValidationOK(outcome);
    // The field receives true on success and otherwise the validator's own outcome, which tells it
    // what went wrong.
    field.setIsValid(passed || outcome);
    setPasswordValid(passed);
  };

  // the pair is checked again whenever either text changes, so an edited password cannot slip past
  const checkConfirmation = () => {
    const field = confirmation.current;
    // Unlike the password check, this one does not wait for a blur: it judges from the first edit.
    // An untouched confirmation is skipped, so typing the password first doesn't mark the empty
    // field below as wrong.
    if (!field || !field.isDirty()) return;
    // Both texts are read from the fields at this moment, so the comparison can't run on an older
    // password.
    const outcome = validator.validatePasswordConfirm(password.current?.getValue() ?? '', field.getValue());
    const passed = isValidationOK(outcome);
    field.setIsValid(passed || outcome);
    setConfirmationValid(passed);
  };

  const sendSignUp = useSignUp();
  // A hidden referral field sends an empty code even if referralCode was passed in, since that
  // prop reaches the request only as the field's default value.
  const signUp = () =>
    sendSignUp({
      email: email.current?.getValue() ?? '',
      password1: password.current?.getValue() ?? '',
      password2: confirmation.current?.getValue() ?? '',
      referralCode: showReferralField ? (referral.current?.getValue() ?? '') : '',
    });
  const complete = emailValid && passwordValid && confirmationValid;
  // Enter in the last field signs up, as the button would
  const submit = () => {
    // Enter does not pass through the button, so completeness is tested here, and isRegistering
    // keeps a second Enter from sending the form twice. The void marks the returned promise as
    // deliberately not awaited.
    if (complete && !isRegistering) void signUp();
  };

  // The fields spread these first and then add their own props, so a later prop wins. The email
  // field relies on this to override editable, focusable and containerStyle when its address is
  // fixed. Props placed before the spread would lose to it.
  const shared: Partial<FieldProps> = {
    height: fieldHeight,
    editable: !isRegistering,
    focusable: enabled,
    autoCapitalize: 'none',
    hitSlop: HIT_SLOP_MEDIUM,
    selectionColor: colours.Primary,
    containerStyle: fieldStyles.fieldContainer,
    focusContainerStyle: {borderColor: colours.Primary},
    validationErrorColor: colours.Primary,
    validationContainerStyle: validationStyles.container,
  };

  let body;
  // Single sign-on has no password to choose, so such a match keeps the lookup on screen in place
  // of the fields. If no lookup is needed and nothing is matched, the fields show straight away.
  if ((needsLookup && !matched) || isSSOProvider(matched?.provider)) {
    body = (
      <AuthProviderLookup
        applicationName={applicationName}
        isLoading={isFetchingProviders}
        buttonLabel={t('auth:signUp')}
        fetchAuthProvidersForEmail={address => dispatch(fetchAuthProvidersForEmail(address))}
      />
    );
  } else {
    // Enter walks from the email to the password and on to the confirmation, then to the referral
    // code if it is shown, and submits from the last field. The email is checked on each change
    // here, without a timer.
    body = (
      <VStack space={spacerHeight}>
        <Field
          ref={email}
          {...shared}
          defaultValue={matchedEmail}
          editable={!emailFixed && !isRegistering}
          focusable={!emailFixed && enabled}
          textContentType="username"
          keyboardType="email-address"
          importantForAutofill="yes"
          spellCheck={false}
          autoComplete="username"
          returnKeyType="next"
          accessibilityLabel={t('common:email')}
          placeholder={t('common:email')}
          style={emailFixed ? {color: colours.Primary, fontWeight: '700'} : {color: COLORS.TARMAC_BLACK}}
          containerStyle={
            emailFixed
              ? {backgroundColor: 'transparent', borderWidth: 1, borderColor: colours.Primary}
              : fieldStyles.fieldContainer
          }
          rightAccessory={
            emailFixed ? (
              <ClearEmail colour={colours.Primary} onPress={() => dispatch(clearSelectedAuthProvider())} />
            ) : (
              <FieldGlyph name="at" colour={colours.Primary} />
            )
          }
          onFocus={() => checkEmail()}
          onBlur={() => checkEmail()}
          onChangeText={() => checkEmail()}
          onSubmitEditing={() => password.current?.focus()}
        />
        <Field
          ref={password}
          {...shared}
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
          accessibilityLabel={t('auth:password')}
          placeholder={t('auth:password')}
          returnKeyType="next"
          rightAccessory={
            <RevealToggle colour={colours.Primary} onPress={() => password.current?.showValue()} />
          }
          onFocus={checkPassword}
          onBlur={checkPassword}
          onChangeText={() => {
            checkPassword();
            // A changed password can break a pair that matched before. If both fields held the
            // same text and the password gains a letter, confirmationValid would stay true without
            // this call and the button would remain enabled.
            checkConfirmation();
          }}
          onSubmitEditing={() => confirmation.current?.focus()}
        />
        <Field
          ref={confirmation}
          {...shared}
          nativeID="password"
          secureTextEntry
          textContentType="newPassword"
          importantForAutofill="yes"
          autoComplete="new-password"
          accessibilityLabel={t('auth:confirmPassword')}
          placeholder={t('auth:confirmPassword')}
          returnKeyType={showReferralField ? 'next' : 'go'}
          rightAccessory={
            <RevealToggle colour={colours.Primary} onPress={() => confirmation.current?.showValue()} />
          }
          onFocus={checkConfirmation}
          onBlur={checkConfirmation}
          onChangeText={checkConfirmation}
          onSubmitEditing={() => (showReferralField ? referral.current?.focus() : submit())}
        />
        <When is={showReferralField}>
          <Field
            ref={referral}
            {...shared}
            nativeID="referralCode"
            defaultValue={referralCode}
            accessibilityLabel={t('auth:enterReferralCode')}
            placeholder={t('auth:enterReferralCode')}
            returnKeyType="go"
            onSubmitEditing={submit}
            autoComplete="off"
            rightAccessory={<FieldGlyph name="tag" colour={colours.Primary} />}
          />
        </When>
        <PillButton
          testID="btnRegister"
          text={t('auth:signUp')}
          style={{height: fieldHeight}}
          isLoading={isRegistering}
          disabled={!complete}
          onPress={signUp}
        />
      </VStack>
    );
  }

  // The same pane wraps either body, so the lookup is put out of reach and made transparent
  // together with the tab, just as the fields are.
  return (
    <FormPane {...rest} enabled={enabled} style={[style, {opacity: enabled ? 1 : 0}]}>
      {body}
    </FormPane>
  );
}
