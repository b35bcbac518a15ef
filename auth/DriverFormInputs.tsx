/*
 * Draws the two inputs of the driver form over one shared field, which takes its colours from the
 * theme and puts an icon at the right. Each wrapper supplies its defaults and then spreads the
 * caller's props, so whatever the caller passes wins. The text itself is held by the caller.
 */
import React, {type Ref} from 'react';
import {StyleSheet, TextInput, View, type TextInputProps} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Icon} from '@ui/icons/Icon';
import {signInDriverFieldColours} from '@ui/theme/styleReaders';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

type InputProps = TextInputProps & {ref?: Ref<TextInput>};

/**
 * The ref is taken out of the props and put on the TextInput, which lets the driver form move the
 * focus to the password.
 */
function DriverField({icon, ref, ...props}: InputProps & {icon: string}) {
  const theme = useStyleTheme();
  const look = signInDriverFieldColours(theme.styles);
  const background = look.background ?? 'rgba(255,255,255,0.3)';
  const colour = look.text ?? '#FFFFFF';
  // Without a placeholder colour in the theme, placeholder and icon take the text colour, which
  // itself falls back to white.
  const faded = look.placeholder ?? colour;
  return (
    <View style={[styles.row, {backgroundColor: background}]}>
      <TextInput
        ref={ref}
        placeholderTextColor={faded}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.text, {color: colour}]}
        {...props}
      />
      <View style={styles.icon}>
        <Icon name={icon} size={19} color={faded} />
      </View>
    </View>
  );
}

/**
 * The defaults stand before the spread: the driver form passes textContentType username, and that
 * replaces emailAddress.
 */
export function EmailInput(props: InputProps) {
  const {t} = useTranslation();
  return (
    <DriverField
      icon="at"
      accessibilityLabel={t('common:email')}
      placeholder={t('common:email')}
      keyboardType="email-address"
      textContentType="emailAddress"
      testID="txtEmail"
      {...props}
    />
  );
}

export function PasswordInput(props: InputProps) {
  const {t} = useTranslation();
  return (
    <DriverField
      icon="lock"
      accessibilityLabel={t('common:password')}
      placeholder={t('common:password')}
      secureTextEntry
      textContentType="password"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  row: {height: 48, width: '100%', flexDirection: 'row', alignItems: 'center'},
  // the row's own look shows focus: no browser outline drawn inside it
  text: {flex: 1, fontSize: 16, fontWeight: '500', paddingLeft: 13, outlineWidth: 0},
  icon: {width: 40, alignItems: 'center'},
});
