/*
 * Collects an e-mail address and passes it to the owner, which runs the request and feeds its
 * progress back through `isLoading`. The text lives inside `Field` and is read through a ref at
 * the moment of submitting, so typing does not render this form again. Both the keyboard's send
 * key and the button lead to `onSubmit`, and cancelling goes straight to `onCancel`.
 */
import React, {useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {HIT_SLOP_MEDIUM} from '@core/constants';
import {useAuthContext} from '@auth/AuthProvider';
import {Field, type FieldHandle} from '@auth/Field';
import {FieldGlyph} from '@auth/fieldAccessories';
import {fieldStyles} from '@auth/fieldStyles';
import {PillButton} from '@ui/buttons/PillButton';
import {TextButton} from '@ui/buttons/TextButton';
import {VStack} from '@ui/layout/VStack';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';

export type ResetPasswordProps = {
  isLoading: boolean;
  onSubmit(email: string): void;
  onCancel(): void;
};

/** One e-mail field to ask for a reset link; its owner checks the address. */
export function ResetPassword({isLoading, onSubmit, onCancel}: ResetPasswordProps) {
  const {t} = useTranslation();
  const {colours} = useStyleTheme();
  const {fieldHeight, spacerHeight} = useAuthContext();
  // Null until `Field` has mounted, which is why both readers use `?.` and fall back to an empty
  // string.
  const email = useRef<FieldHandle>(null);
  return (
    <VStack space={spacerHeight}>
      <Field
        ref={email}
        height={fieldHeight}
        placeholder={t('common:email')}
        accessibilityLabel={t('common:email')}
        returnKeyType="send"
        onSubmitEditing={() => {
          // The send key stays active while a request runs, unlike the button, which is disabled
          // then; without this check a second press of the key would submit again.
          if (!isLoading) onSubmit(email.current?.getValue() ?? '');
        }}
        keyboardType="email-address"
        textContentType="username"
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={fieldStyles.fieldContainer}
        focusContainerStyle={{borderColor: colours.Primary}}
        rightAccessory={<FieldGlyph name="at" colour={colours.Primary} />}
      />
      <PillButton
        testID="btnResetPassword"
        text={t('auth:resetPassword')}
        style={{height: fieldHeight}}
        isLoading={isLoading}
        disabled={isLoading}
        onPress={() => onSubmit(email.current?.getValue() ?? '')}
      />
      <TextButton
        testID={tID('btnCancelReset')}
        accessibilityLabel={t('common:Cancel')}
        hitSlop={HIT_SLOP_MEDIUM}
        style={{height: fieldHeight}}
        labelStyle={{color: colours.Primary, fontWeight: '700'}}
        onPress={onCancel}>
        {t('common:Cancel')}
      </TextButton>
    </VStack>
  );
}
