/*
 * Takes an e-mail address, validates it and passes it to the caller's fetch callback, which does
 * the asking. The text itself lives in the Field behind a ref; state holds only whether the last
 * check passed and whether anything was typed, and the button depends on both. Blur, a pause in
 * typing, a new validator and the press all go through the same check.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {HIT_SLOP_MEDIUM} from '@core/constants';
import {useAuthContext} from '@auth/AuthProvider';
import {authValidator, isValidationOK} from '@auth/authValidator';
import {Field, type FieldHandle} from '@auth/Field';
import {FieldGlyph} from '@auth/fieldAccessories';
import {fieldStyles, validationStyles} from '@auth/fieldStyles';
import {useTrailingTimer} from '@auth/useTrailingTimer';
import {PillButton} from '@ui/buttons/PillButton';
import {Spacer} from '@ui/layout/Spacer';
import {VStack} from '@ui/layout/VStack';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

const CHECK_DELAY_MS = 1000;

export type AuthProviderLookupProps = {
  applicationName: string | undefined;
  fetchAuthProvidersForEmail(email: string): void;
  isLoading: boolean;
  buttonLabel?: string;
};

/** The e-mail step that asks the server which provider serves an address. */
export function AuthProviderLookup({
  applicationName,
  fetchAuthProvidersForEmail,
  isLoading,
  buttonLabel,
}: AuthProviderLookupProps) {
  const {t} = useTranslation();
  const {colours} = useStyleTheme();
  const {fieldHeight} = useAuthContext();
  // Rebuilt only for a new application name, which gives check a new identity and so makes the
  // effect below run again.
  const validator = useMemo(() => authValidator(applicationName), [applicationName]);
  const email = useRef<FieldHandle>(null);
  const [emailValid, setEmailValid] = useState(false);
  const [changed, setChanged] = useState(false);

  // An untouched field counts as failed but gets no error mark. Otherwise the field receives true,
  // or the failing outcome itself to display.
  const check = useCallback((): boolean => {
    const field = email.current;
    if (!field || !field.isDirty()) return false;
    const outcome = validator.validateEmail(field.getValue());
    const passed = isValidationOK(outcome);
    field.setIsValid(passed || outcome);
    setEmailValid(passed);
    return passed;
  }, [validator]);
  // Each keystroke restarts the wait: typing at 0 ms and 600 ms gives one check, at 1600 ms.
  const checkLater = useTrailingTimer(check, CHECK_DELAY_MS, 'debounce');

  // Text already entered is judged again when the validator changes; an empty field is left alone.
  useEffect(() => {
    if (email.current?.getValue()) check();
  }, [check]);

  const submit = () => {
    // The button's state can lag an edit by up to a second, so a once valid address broken just
    // before the press is caught here.
    if (!check()) return;
    const value = email.current?.getValue() ?? '';
    if (isValidationOK(validator.validateEmail(value))) fetchAuthProvidersForEmail(value);
  };

  return (
    <VStack space={6} pointerEvents={isLoading ? 'none' : 'auto'}>
      <Field
        ref={email}
        height={fieldHeight}
        nativeID="email"
        editable={!isLoading}
        selectionColor={colours.Primary}
        keyboardType="email-address"
        autoCapitalize="none"
        spellCheck={false}
        placeholder={t('common:email')}
        accessibilityLabel={t('common:email')}
        autoComplete="email"
        returnKeyType="next"
        hitSlop={HIT_SLOP_MEDIUM}
        containerStyle={fieldStyles.fieldContainer}
        focusContainerStyle={{borderColor: colours.Primary}}
        validationErrorColor={colours.Primary}
        validationContainerStyle={validationStyles.container}
        rightAccessory={<FieldGlyph name="at" colour={colours.Primary} />}
        onBlur={check}
        onChangeText={() => {
          setChanged(true);
          checkLater();
        }}
      />
      <Spacer height={12} />
      <PillButton
        testID="authProviderLookupButton"
        text={buttonLabel ?? t('auth:signIn')}
        style={{height: fieldHeight}}
        isLoading={isLoading}
        disabled={!emailValid || isLoading || !changed}
        onPress={submit}
      />
    </VStack>
  );
}
