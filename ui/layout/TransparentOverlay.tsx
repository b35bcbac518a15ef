/*
 * Draws a pressable layer of the window's size in the theme's overlay colour, announced as a close
 * button.
 */
import React from 'react';
import {Pressable, useWindowDimensions, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useTheme} from '@ui/theme/ThemeProvider';

export interface TransparentOverlayProps {
  onClick?: () => void;
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
}

/** A veil over the window; pressing it calls `onClick`, and without one it does nothing. */
export function TransparentOverlay({onClick, zIndex = 0, style}: TransparentOverlayProps) {
  // The size follows the window, also when it rotates, but the position is the parent's bottom
  // edge: the layer covers the whole window only if that edge is the window's.
  const {width, height} = useWindowDimensions();
  const {theme} = useTheme();
  const {t} = useTranslation();
  return (
    <Pressable
      onPress={onClick}
      disabled={!onClick}
      accessibilityRole="button"
      accessibilityLabel={t('common:close')}
      style={[
        {
          position: 'absolute',
          bottom: 0,
          width,
          height,
          zIndex,
          backgroundColor: theme.colours.TransparentOverlay,
        },
        style,
      ]}
    />
  );
}
