/*
 * Fills the room where content is missing, either with the caller's own centred children or with a
 * large spinner. Both share one padded style, so swapping one for the other keeps the centre in
 * place.
 */
import React, {type ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTheme} from '@ui/theme/ThemeProvider';

export interface EmptyComponentProps {
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  children?: ReactNode;
}

/** Fills an empty list or screen, its content centred. */
export function EmptyComponent({
  style,
  accessible,
  accessibilityLabel,
  accessibilityHint,
  children,
}: EmptyComponentProps) {
  return (
    <View
      style={[styles.filler, style]}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}>
      {children}
    </View>
  );
}

/**
 * Needs the theme provider above it for the spinner's colour, whereas `EmptyComponent` reads no
 * theme.
 */
export function EmptyLoader({style}: {style?: StyleProp<ViewStyle>}) {
  const {theme} = useTheme();
  return (
    <View style={[styles.filler, style]}>
      <ActivityIndicator size="large" color={theme.colours.GreyDarken2} />
    </View>
  );
}

/**
 * `flex: 1` fills only the height that the parent has to give.
 */
const styles = StyleSheet.create({
  filler: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40},
});
