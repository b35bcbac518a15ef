/*
 * Configures an unmasked `MaskedInput` for dialogs. No visible label is passed, so the placeholder
 * also serves as the accessibility label, and the return key calls `onSubmit`.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {MaskedInput} from '@ui/inputs/MaskedInput';

export interface ModalInputProps {
  value?: string;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  multiline?: boolean;
  /**
   * Both undefined and 0 fall back to the default of 10, so 0 can't be used to block typing or to
   * lift the limit.
   */
  maxLength?: number;
  placeholder?: string;
  editable?: boolean;
  testID?: string;
}

const DEFAULT_MAX_LENGTH = 10;

/** The text box of dialogs: focused when shown, at most `maxLength` characters. */
export function ModalInput({
  value,
  onChange,
  onSubmit,
  multiline,
  maxLength,
  placeholder,
  editable,
  testID,
}: ModalInputProps) {
  return (
    <MaskedInput
      value={value}
      onChangeText={onChange}
      maskType="none"
      propsStyles={{textInput: styles.text}}
      textInputProps={{
        autoFocus: true,
        returnKeyType: 'done',
        underlineColorAndroid: 'transparent',
        maxLength: maxLength || DEFAULT_MAX_LENGTH,
        onSubmitEditing: onSubmit,
        accessibilityLabel: placeholder,
        placeholder,
        multiline,
        editable,
        testID,
      }}
    />
  );
}

const styles = StyleSheet.create({text: {fontSize: 14}});
