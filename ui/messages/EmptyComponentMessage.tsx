/*
 * Stacks an optional image, a title and a message inside the shared empty-state layout. Whether
 * `messageAction` is given decides everything about the message: its colour, its role for a screen
 * reader and whether it can be pressed.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {EmptyComponent} from '@ui/layout/EmptyComponent';
import {useTheme} from '@ui/theme/ThemeProvider';

export interface EmptyComponentMessageProps {
  image?: ReactNode;
  title?: string;
  message?: string;
  messageAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Fills an empty list or screen with a title and a message, which is a link when it has an action. */
export function EmptyComponentMessage({
  image,
  title,
  message,
  messageAction,
  style,
}: EmptyComponentMessageProps) {
  const {colours} = useTheme().theme;
  // The title uses a fixed grey when the theme has no text colour. The plain message takes its
  // grey from the constants in every theme, and only the link form follows the theme's primary
  // colour.
  return (
    <EmptyComponent style={style}>
      {image}
      <Text style={[styles.title, {color: colours.Text ?? COLORS.GreyDarken3}]}>{title}</Text>
      <Text
        onPress={messageAction}
        disabled={!messageAction}
        accessible
        accessibilityRole={messageAction ? 'link' : 'text'}
        accessibilityLabel={message}
        style={[styles.message, {color: messageAction ? colours.Primary : COLORS.GreyDarken1}]}>
        {message}
      </Text>
    </EmptyComponent>
  );
}

const styles = StyleSheet.create({
  title: {fontWeight: 'bold', fontSize: 20, textAlign: 'center'},
  message: {fontWeight: '500', marginTop: 10, fontSize: 15, textAlign: 'center'},
});
