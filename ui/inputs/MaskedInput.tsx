/*
 * Draws an optional label over a text box and runs text through `maskText` in both directions. A
 * held value is masked for display, and typed text is masked before `onChangeText` gets it, so the
 * caller receives the shaped text, not the raw keystrokes.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {COLORS} from '@core/constants';
import {maskText, type MaskOptions, type MaskType} from './textMasks';

export interface MaskedInputProps {
  label?: string;
  /**
   * Undefined is passed on as it is, leaving the box uncontrolled; an empty string is masked, so
   * "money" shows it as 0.00.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** "none", the default, for a plain text box */
  maskType?: MaskType;
  maskOptions?: MaskOptions;
  propsStyles?: {
    container?: StyleProp<ViewStyle>;
    textLabel?: StyleProp<TextStyle>;
    textInput?: StyleProp<TextStyle>;
  };
  /**
   * Spread last onto the box, so an entry here replaces the value, handler, label or whole style
   * set by this component.
   */
  textInputProps: TextInputProps;
}

/** A labelled text box, plain or shaping what is typed by its mask. */
export function MaskedInput({
  label,
  value,
  onChangeText,
  maskType = 'none',
  maskOptions,
  propsStyles = {},
  textInputProps,
}: MaskedInputProps) {
  // Only an explicit false locks the box; leaving `editable` out keeps the normal colours.
  const locked = textInputProps.editable === false;
  return (
    <View style={propsStyles.container}>
      {label ? <Text style={[styles.label, propsStyles.textLabel]}>{label}</Text> : null}
      <TextInput
        value={maskType === 'none' || value === undefined ? value : maskText(maskType, value, maskOptions)}
        onChangeText={text => onChangeText?.(maskText(maskType, text, maskOptions))}
        placeholderTextColor={COLORS.CharcoalOpaque85}
        accessibilityLabel={label}
        style={[styles.box, locked ? styles.locked : null, propsStyles.textInput]}
        {...textInputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {fontWeight: '500', fontSize: 20, color: COLORS.GreyDarken3, marginBottom: 10},
  box: {
    minHeight: 72,
    padding: 15,
    fontSize: 15,
    fontWeight: 'bold',
    borderRadius: 1,
    backgroundColor: COLORS.GreyLighten3,
    color: COLORS.Charcoal,
  },
  locked: {backgroundColor: COLORS.GreyLighten4, color: COLORS.GreyDarken1},
});
