/*
 * Draws a themed button pinned to the bottom edge, in two forms. The underscored component takes
 * its theme as a prop, while the other reads the active theme from context and passes it on, so
 * the drawing is written once.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {ACTION_BUTTON_HEIGHT} from '@ui/buttons/ActionButtonStyles';
import {useTheme} from '@ui/theme/ThemeProvider';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';
import {tID} from '@ui/tID';

type Props = {
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Replaces the default bar style instead of merging with it, so a caller that passes one must
   * also supply position, height and alignment. The background colour comes later in the style
   * array and still wins.
   */
  customStyleContainer?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** The action bar across the bottom of its parent, in the theme's primary background. */
export function _GenericActionButton({
  onPress,
  children,
  customStyleContainer,
  accessibilityLabel,
  theme,
}: Props & {theme: ThemeRecord}) {
  return (
    <Pressable
      onPress={onPress}
      testID={tID('btnGenericAction')}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        customStyleContainer ?? styles.bar,
        {backgroundColor: theme.styles.backgroundPrimary?.backgroundColor},
      ]}>
      {children}
    </Pressable>
  );
}

export function GenericActionButton(props: Props) {
  // the active theme, as the theme provider holds it from the store
  const {theme} = useTheme();
  return <_GenericActionButton {...props} theme={theme} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ACTION_BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
