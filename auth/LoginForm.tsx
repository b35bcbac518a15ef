/*
 * Shows one of four bodies inside a single pane: the provider lookup, the notice that a reset link
 * was sent, the reset panel or the sign-in fields. The matched provider in the store steers it: a
 * password provider adds the password field, while a single sign-on provider starts the hand-over
 * without a press. Typed text stays in the fields and is read through refs at the moment of
 * sending; React state holds only the email verdict and which panel is open. The tabs' owner can
 * empty the fields through the ref handle.
 */
import React, {useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref} from 'react';
import {Text, View, type ViewProps} from 'react-native';
import {useTranslation} from 'react-i18next';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {COLORS, HIT_SLOP_MEDIUM} from '@core/constants';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {AuthProviderLookup} from '@auth/AuthProviderLookup';
import {ProvidersUnavailable} from '@auth/ProvidersUnavailable';
import {useAuthContext} from '@auth/AuthProvider';
import {AuthValidationError, authValidator, isValidationOK} from '@auth/authValidator';
import {FormPane, type FormHandle} from '@auth/FormPane';
import {Field, type FieldHandle} from '@auth/Field';
import {ClearEmail, FieldGlyph, RevealToggle} from '@auth/fieldAccessories';
import {fieldStyles, validationStyles} from '@auth/fieldStyles';
import {resetOutcomeMessage} from '@auth/resetOutcome';
import {SIGN_IN_PIECES} from '@auth/signInPieces';
import {useEmailCheck} from '@auth/useEmailCheck';
import {useTrailingTimer} from '@auth/useTrailingTimer';
import {selectApplicationData} from '@config/application/applicationSlice';
import {
  clearSelectedAuthProvider,
  fetchAuthProvidersForEmail,
  selectAuthProvidersFailed,
  selectIsFetchingAuthProviders,
  selectMatchedAuthProvider,
  selectShouldFetchAuthProvidersForEmail,
} from '@server/authConfig/authConfigSlice';
import {isPasswordProvider, isSSOProvider} from '@server/authConfig/authProviderGuards';
import {selectIsSigningIn} from '@server/user/userSelectors';
import {
  ondemandPassengerLoginAction,
  ondemandPassengerLoginWithSSOAction,
  resetPasswordAction,
} from '@server/session/sessionThunks';
import {PillButton} from '@ui/buttons/PillButton';
import {TextButton} from '@ui/buttons/TextButton';
import {VStack} from '@ui/layout/VStack';
import {LazyModal} from '@ui/modal/LazyModal';
import {preloadSlots} from '@ui/slots/featureSlots';
import {tID, testProps} from '@ui/tID';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

/**
 * This window applies to checks made while typing. Focus and blur call checkEmail directly and
 * don't wait for it.
 */
const EMAIL_CHECK_WINDOW_MS = 500;
const {ResetPassword} = SIGN_IN_PIECES;

export type LoginFormProps = ViewProps & {enabled: boolean; ref?: Ref<FormHandle>};

/** Sign In: a password, or a hand-over to single sign-on, after a provider lookup where one is needed. */
export function LoginForm({enabled, ref, style, ...rest}: LoginFormProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const {colours} = useStyleTheme();
  const {fieldHeight} = useAuthContext();
  const {applicationName} = useAppSelector(selectApplicationData);
  const needsLookup = useAppSelector(selectShouldFetchAuthProvidersForEmail);
  const matched = useAppSelector(selectMatchedAuthProvider);
  const isFetchingProviders = useAppSelector(selectIsFetchingAuthProviders);
  const providersFailed = useAppSelector(selectAuthProvidersFailed);
  // busy from the press until the next screen is drawn or an error shows, not only for the request
  const isLoggingIn = useAppSelector(selectIsSigningIn);
  // Memoised so that a render without a new application name hands useEmailCheck the same
  // validator as before.
  const validator = useMemo(() => authValidator(applicationName), [applicationName]);

  // These refs are null while another body is shown, and the password ref also while the provider
  // is not a password one. Hence the optional calls and the fallbacks to an empty string.
  const email = useRef<FieldHandle>(null);
  const password = useRef<FieldHandle>(null);
  const {emailValid, setEmailValid, checkEmail} = useEmailCheck(email, validator);
  const checkEmailSoon = useTrailingTimer(checkEmail, EMAIL_CHECK_WINDOW_MS, 'throttle');
  const [resetShown, setResetShown] = useState(false);
  // the notice that the reset link is on its way draws as soon as the request succeeds
  useEffect(() => {
    // Preloading is only a head start, so a failure is dropped here; without the catch it would
    // surface as an unhandled rejection.
    if (resetShown) preloadSlots({LazyModal}).catch(() => undefined);
  }, [resetShown]);
  const [linkSent, setLinkSent] = useState(false);

  // With no match, provider is undefined and matchedEmail is empty, which leaves the email field
  // open for typing. A matched address locks the field until the user clears the match with the
  // button inside it.
  const provider = matched?.provider;
  const matchedEmail = matched?.email ?? '';
  const emailFixed = matchedEmail !== '';

  // There is no dependency list, so the handle is rebuilt on each render. Resetting the fields
  // does not touch the email verdict, which is state of its own; it has to go back to false here
  // or the button could stay enabled over an empty field. An open reset panel or notice is left as
  // it is.
  useImperativeHandle(ref, () => ({
    clear() {
      email.current?.reset();
      password.current?.reset();
      setEmailValid(false);
    },
  }));

  // A matched address arrives as the field's default value and not by typing, so no change event
  // can be counted on to check it. This effect asks for the check, and the sign-in button depends
  // on the result.
  useEffect(() => {
    if (matchedEmail) checkEmail(true);
  }, [matchedEmail, checkEmail]);

  // Single sign-on starts as soon as a match names such a provider, including a match already
  // present on mount. matchedEmail is in the list so that another address with the same provider
  // starts it again. The effect does not look at enabled.
  useEffect(() => {
    if (isSSOProvider(provider)) dispatch(ondemandPassengerLoginWithSSOAction());
  }, [matchedEmail, provider, dispatch]);

  // With neither kind of provider matched, a press does nothing. The single sign-on branch lets
  // the user repeat by hand the start that the effect above makes by itself.
  const signIn = () => {
    if (isPasswordProvider(provider)) {
      dispatch(
        ondemandPassengerLoginAction({
          email: email.current?.getValue() ?? '',
          password: password.current?.getValue() ?? '',
        }),
      );
    } else if (isSSOProvider(provider)) {
      dispatch(ondemandPassengerLoginWithSSOAction());
    }
  };

  // A malformed address ends here with an error message, before any request goes out, and the
  // reset panel stays open for a correction.
  const requestReset = async (address: string) => {
    if (!isValidationOK(validator.validateEmail(address))) {
      dispatch(showErrorMessageAction(AuthValidationError.EMAIL_FORMAT_NOT_VALID));
      return;
    }
    // A dispatched async thunk resolves with its fulfilled or rejected action and does not throw
    // on a failed request, so the outcome is told apart by matching and not by a catch.
    const outcome = await dispatch(resetPasswordAction(address));
    if (resetPasswordAction.fulfilled.match(outcome)) {
      // Closing the panel along with opening the notice matters for later: once the notice is
      // dismissed, the user is back at the sign-in fields and not at the reset panel.
      setResetShown(false);
      setLinkSent(true);
      return;
    }
    // Some outcomes may have no message; the panel then simply stays open.
    const message = resetOutcomeMessage(outcome.payload);
    if (message) dispatch(showErrorMessageAction(message));
  };

  // A pane that is not enabled is transparent but still takes up its space. The opacity comes last
  // in the array, so it wins over one in the caller's style.
  const container = [style, {opacity: enabled ? 1 : 0}];

  let body;
  // The order of the branches sets the priority. A lookup that is still needed hides everything
  // else, and the notice goes before the reset panel.
  if (needsLookup && !matched) {
    body = (
      <AuthProviderLookup
        applicationName={applicationName}
        isLoading={isFetchingProviders}
        fetchAuthProvidersForEmail={address => dispatch(fetchAuthProvidersForEmail(address))}
      />
    );
  } else if (linkSent) {
    body = (
      <LazyModal
        title={t('auth:nearlyFinished')}
        message={t('auth:weveSentEmail')}
        buttonList={[{label: t('common:DISMISS'), primary: true, action: () => setLinkSent(false)}]}
        onClose={() => setLinkSent(false)}
      />
    );
  } else if (resetShown) {
    body = (
      <ResetPassword isLoading={isLoggingIn} onCancel={() => setResetShown(false)} onSubmit={requestReset} />
    );
  } else {
    // The email field is locked while an address is matched or a sign-in runs. The password field
    // is mounted only for a password provider, so for other providers the button stands directly
    // under the email, or under the retry notice when fetching the providers failed.
    body = (
      <VStack space={12}>
        <Field
          ref={email}
          accessibilityLabel={t('common:email')}
          {...testProps('txtEmail')}
          height={fieldHeight}
          defaultValue={matchedEmail}
          selectionColor={colours.Primary}
          editable={!emailFixed && !isLoggingIn}
          focusable={!emailFixed && enabled}
          textContentType="username"
          keyboardType="email-address"
          importantForAutofill="yes"
          autoCapitalize="none"
          spellCheck={false}
          autoComplete="username"
          returnKeyType="next"
          placeholder={t('common:email')}
          hitSlop={HIT_SLOP_MEDIUM}
          style={emailFixed ? {color: colours.Primary, fontWeight: '700'} : {color: COLORS.TARMAC_BLACK}}
          containerStyle={
            emailFixed
              ? {backgroundColor: 'transparent', borderWidth: 1, borderColor: colours.Primary}
              : fieldStyles.fieldContainer
          }
          focusContainerStyle={{borderColor: colours.Primary}}
          validationErrorColor={colours.Primary}
          validationContainerStyle={validationStyles.container}
          rightAccessory={
            emailFixed ? (
              <ClearEmail colour={colours.Primary} onPress={() => dispatch(clearSelectedAuthProvider())} />
            ) : (
              <FieldGlyph name="at" colour={colours.Primary} />
            )
          }
          onFocus={() => checkEmail()}
          onBlur={() => checkEmail()}
          onChangeText={checkEmailSoon}
          onSubmitEditing={() => password.current?.focus()}
        />
        {isPasswordProvider(provider) ? (
          <Field
            ref={password}
            accessibilityLabel={t('common:password')}
            {...testProps('txtPassword')}
            height={fieldHeight}
            secureTextEntry
            autoCorrect
            focusable={enabled}
            textContentType="password"
            autoComplete="current-password"
            autoCapitalize="none"
            spellCheck={false}
            editable={!isLoggingIn}
            placeholder={t('common:password')}
            selectionColor={colours.Primary}
            returnKeyType="go"
            // Enter signs in, as the button would
            onSubmitEditing={() => {
              // The keyboard's go key does not pass through the button, so its disabled conditions
              // are repeated here. Without them Enter could send an unchecked email or a second
              // request while one is running.
              if (emailValid && !isLoggingIn) signIn();
            }}
            containerStyle={fieldStyles.fieldContainer}
            focusContainerStyle={{borderColor: colours.Primary}}
            validationErrorColor={colours.Primary}
            validationContainerStyle={validationStyles.container}
            rightAccessory={
              <RevealToggle colour={colours.Primary} onPress={() => password.current?.showValue()} />
            }
          />
        ) : null}
        {providersFailed ? <ProvidersUnavailable /> : null}
        <View>
          <PillButton
            testID={tID('btnLogin')}
            text={t('auth:signIn')}
            style={{height: fieldHeight}}
            isLoading={isLoggingIn}
            disabled={!emailValid || isLoggingIn}
            onPress={signIn}
          />
        </View>
        <TextButton
          testID={tID('btnForgottenPassword')}
          accessibilityLabel={`${t('auth:forgottenPassword')}\u00a0${t('auth:resetPassword')}`}
          hitSlop={HIT_SLOP_MEDIUM}
          labelStyle={{color: colours.Primary, fontWeight: '700'}}
          onPress={() => setResetShown(true)}>
          <Text style={{color: COLORS.GreyDarken1}}>{`${t('auth:forgottenPassword')}\u00a0`}</Text>
          {t('auth:resetPassword')}
        </TextButton>
      </VStack>
    );
  }

  // enabled and style come after the spread, so nothing in rest can replace them.
  return (
    <FormPane {...rest} enabled={enabled} style={container}>
      {body}
    </FormPane>
  );
}
