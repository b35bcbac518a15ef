/*
 * Draws a full-width-text banner whose background, icon and label colours come from the message
 * type. The icon and label share one row, and `children` go below it in a block of their own. Each
 * of the three is left out, with its spacing, when it is not given.
 */
import React, {type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type FlexAlignType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Icon} from '@ui/icons/Icon';
import {
  getDarkThemeColourFromType,
  getThemeColourFromType,
  type InfoMessageType,
} from '@ui/messages/messageColours';
import {useTheme} from '@ui/theme/ThemeProvider';

export interface InfoMessageProps {
  type?: InfoMessageType;
  label?: string;
  icon?: string;
  align?: FlexAlignType;
  textAlign?: TextStyle['textAlign'];
  /**
   * Labels are drawn in capitals unless the caller passes another value, such as `none`.
   */
  textTransform?: TextStyle['textTransform'];
  /**
   * Replaces the colour of the label only; the icon keeps the colour of the type.
   */
  textColour?: string;
  textSize?: number;
  textWeight?: TextStyle['fontWeight'];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A message banner coloured by its type. */
export function InfoMessage({
  type = 'normal',
  label,
  icon,
  align = 'flex-start',
  textAlign = 'left',
  textTransform = 'uppercase',
  textColour,
  textSize = 13,
  textWeight = '700',
  children,
  style,
}: InfoMessageProps) {
  const {theme} = useTheme();
  const foreground = getDarkThemeColourFromType(theme, type);
  // `style` comes after the type's background, so a caller can override it. The label's left
  // margin is added only beside an icon, which keeps a label without one flush with the padding.
  return (
    <View style={[styles.banner, {backgroundColor: getThemeColourFromType(theme, type)}, style]}>
      <View style={[styles.row, {alignItems: align}]}>
        {icon ? <Icon name={icon} size={20} color={foreground} /> : null}
        {label ? (
          <Text
            style={[
              {
                color: textColour ?? foreground,
                fontSize: textSize,
                fontWeight: textWeight,
                textAlign,
                textTransform,
              },
              styles.text,
              icon ? styles.afterIcon : null,
            ]}>
            {label}
          </Text>
        ) : null}
      </View>
      {children ? <View style={styles.below}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {padding: 15},
  row: {flexDirection: 'row'},
  // a long text wraps inside the banner instead of running past its edge
  text: {flexShrink: 1},
  afterIcon: {marginLeft: 8},
  below: {marginTop: 12},
});
