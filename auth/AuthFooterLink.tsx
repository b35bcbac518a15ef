import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {HIT_SLOP_MEDIUM} from '@core/constants';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

/** One underlined entry of the sign-in footer. */
export function AuthFooterLink({label, onPress}: {label: string; onPress(): void}) {
  const theme = useStyleTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP_MEDIUM}
      style={({pressed}) => [styles.entry, {opacity: pressed ? 0.5 : 1}]}
      onPress={onPress}>
      <Text style={[styles.text, theme.styles.signInFooterText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // each link as wide as its words, the row's spare room shared out: a narrow window wraps the row, not a word
  entry: {minHeight: 24, flexGrow: 1, justifyContent: 'center'},
  text: {textAlign: 'center', textDecorationLine: 'underline'},
});
