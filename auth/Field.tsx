/*
 * A text field that leaves its text to the native input and keeps a copy in a ref, so a keystroke
 * causes no render here. Parents work with it through the handle: they read the text, move the
 * focus, set a validation message or reset it. Since a mounted input does not reread its default
 * text, showing another text from code means mounting a new input under a new key.
 */
import React, {useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref} from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Spacer} from '@ui/layout/Spacer';

/** false: no message; true: valid, no message; a text: the message (a translation key or plain text). */
export type FieldValidation = boolean | string;

/**
 * What a parent can do through the ref. Blurred and dirty are remembered until reset, while
 * hasFocus and isFocused both ask the input for its present state.
 */
export type FieldHandle = {
  hasBlurred(): boolean;
  isDirty(): boolean;
  hasFocus(): boolean;
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
  reset(): void;
  setIsValid(state: FieldValidation): void;
  getValue(): string;
  showValue(): void;
};

/**
 * value is left out because the field is uncontrolled; defaultValue is declared again below as a
 * plain string.
 */
export type FieldProps = Omit<TextInputProps, 'defaultValue' | 'value'> & {
  ref?: Ref<FieldHandle>;
  height?: number;
  leftAccessory?: ReactNode;
  rightAccessory?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  focusContainerStyle?: StyleProp<ViewStyle>;
  containerProps?: ViewProps;
  validationErrorColor?: string;
  validationContainerStyle?: StyleProp<ViewStyle>;
  defaultValue?: string;
};

/** The rounded text field of the sign-in forms; it keeps its own text so typing redraws nothing. */
export function Field({
  ref,
  height = 46,
  leftAccessory,
  rightAccessory,
  containerStyle,
  focusContainerStyle,
  containerProps,
  validationErrorColor = 'red',
  validationContainerStyle,
  defaultValue = '',
  secureTextEntry,
  onFocus,
  onBlur,
  onChangeText,
  style,
  ...inputProps
}: FieldProps) {
  const {t, i18n} = useTranslation();
  const input = useRef<TextInput>(null);
  // Refs, unlike state, change without a render, so code that needs the current text has to ask
  // for it with getValue.
  const value = useRef(defaultValue);
  const dirty = useRef(false);
  const blurred = useRef(false);
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [validation, setValidation] = useState<FieldValidation>(false);
  // a new key puts the text back into the input after a reset
  const [shown, setShown] = useState({text: defaultValue, generation: 0});

  // a default that arrives later (a looked-up or linked value) shows until the user types
  useEffect(() => {
    // Typed text is never overwritten by a new default. With '' at mount and 'abc' arriving later,
    // the untouched field takes 'abc' and the generation goes from 0 to 1, which mounts an input
    // showing it. At mount the two are equal and nothing happens.
    if (dirty.current || value.current === defaultValue) return;
    value.current = defaultValue;
    setShown(({generation}) => ({text: defaultValue, generation: generation + 1}));
  }, [defaultValue]);

  useImperativeHandle(
    ref,
    () => ({
      hasBlurred: () => blurred.current,
      isDirty: () => dirty.current,
      hasFocus: () => input.current?.isFocused() ?? false,
      isFocused: () => input.current?.isFocused() ?? false,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => input.current?.clear(),
      reset() {
        // Returns to the current default, not the one from mount, which is why the handle is
        // rebuilt when defaultValue changes. The generation rises even if the default text is the
        // same, since the input may be showing typed text.
        value.current = defaultValue;
        dirty.current = false;
        blurred.current = false;
        setValidation(false);
        setShown(({generation}) => ({text: defaultValue, generation: generation + 1}));
      },
      setIsValid: setValidation,
      getValue: () => value.current,
      // Flips on each call, so a second call hides the text again. It has a visible effect only on
      // a field with secureTextEntry.
      showValue: () => setRevealed(shown => !shown),
    }),
    [defaultValue],
  );

  // Half the height gives fully round ends: 46 gives 23. The accessories use the same number as
  // their outer margin, which keeps them clear of the curve.
  const radius = height / 2;
  // Both true and false end up as null and draw no message. A string is drawn translated if i18n
  // knows it as a key, otherwise as it stands.
  const message = typeof validation === 'string' ? validation : null;
  return (
    <View {...containerProps}>
      <View
        style={[
          styles.row,
          {height, borderRadius: radius},
          containerStyle,
          focused ? focusContainerStyle : null,
        ]}>
        {leftAccessory ? <View style={[styles.accessory, {marginLeft: radius}]}>{leftAccessory}</View> : null}
        <TextInput
          key={shown.generation}
          ref={input}
          defaultValue={shown.text}
          secureTextEntry={!!secureTextEntry && !revealed}
          style={[styles.input, {height}, style]}
          onFocus={event => {
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={event => {
            // Marked before the caller's handler runs, so a handler that asks hasBlurred already
            // gets true on the first blur.
            blurred.current = true;
            onBlur?.(event);
            setFocused(false);
          }}
          onChangeText={text => {
            // The text and the dirty mark are stored before the caller is told, so getValue inside
            // its handler returns the new text. From here on a late default is ignored until
            // reset.
            dirty.current = true;
            value.current = text;
            onChangeText?.(text);
          }}
          {...inputProps}
        />
        {rightAccessory ? (
          <View style={[styles.accessory, styles.right, {marginRight: radius}]}>{rightAccessory}</View>
        ) : null}
      </View>
      <Spacer height={6} />
      {message !== null ? (
        <View style={validationContainerStyle}>
          <Text style={{color: validationErrorColor}}>{i18n.exists(message) ? t(message) : message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#EFEFEF',
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  accessory: {width: 16, alignItems: 'flex-start'},
  right: {alignItems: 'flex-end'},
  // the field's own border shows focus: no browser outline drawn inside its rounded ends
  input: {flex: 1, paddingHorizontal: 24, fontSize: 16, outlineWidth: 0},
});
