/*
 * Puts a label above an `Input` and adds a clear button beside it when there is something to
 * clear. The text is held by the caller: typing goes out through the input's own props, and
 * clearing only calls `onClear`, which must empty `value` itself. The caller's `style` applies to
 * the whole block, not to the text box.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Icon} from '@ui/icons/Icon';
import {FormatOptionalFieldName} from '@ui/inputs/FormatOptionalFieldName';
import {Input, type InputProps} from '@ui/inputs/Input';
import {useTheme} from '@ui/theme/ThemeProvider';

export interface InputWithLabelProps extends Omit<InputProps, 'style'> {
  label: string;
  optional?: boolean;
  /**
   * Leaving out `onClear` hides the button just as leaving out the whole object does.
   */
  clearButton?: {onClear?: () => void};
  style?: StyleProp<ViewStyle>;
}

/** An input with its label above and, while it holds text, a clear button. */
export function InputWithLabel({
  label,
  optional = false,
  clearButton,
  style,
  ...inputProps
}: InputWithLabelProps) {
  const {colours, styles: themeStyles} = useTheme().theme;
  const {t} = useTranslation();
  // the field's box in the theme's input border, so it shows on a white page; an error's border wins
  const box = inputProps.hasError ? undefined : {borderColor: themeStyles.input?.borderColor};
  // The button needs both this handler and a non-empty `value`, so an input used without `value`
  // never shows it, even after typing.
  const onClear = clearButton?.onClear;
  return (
    <View style={[styles.whole, style]}>
      <Text style={[styles.label, {color: colours.GreyDarken3}]}>
        {optional ? <FormatOptionalFieldName optionalFieldName={label} /> : label}
      </Text>
      <View style={styles.row}>
        <Input accessibilityLabel={label} {...inputProps} style={box} />
        {onClear && inputProps.value ? (
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={t('common:clearInput')}
            style={[styles.clear, {backgroundColor: colours.GreyLighten3}]}>
            <Icon name="times" size={13} color={colours.GreyDarken3} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: {width: '100%'},
  label: {fontSize: 16, fontWeight: '500', marginBottom: 10},
  row: {flexDirection: 'row', alignItems: 'center'},
  clear: {alignSelf: 'stretch', justifyContent: 'center', paddingRight: 20},
});
