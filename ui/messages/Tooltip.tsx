/*
 * Wraps its children in a rounded bubble and draws a small triangle under its centre. Bubble and
 * triangle take the same `bgColor`, so they look like one shape.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {Direction, Triangle} from '@ui/messages/Triangle';
import {useTheme} from '@ui/theme/ThemeProvider';

/**
 * The default for `bgColor`, exported so that other drawings can match the bubble.
 */
export const TOOLTIP_BACKGROUND_COLOR = COLORS.ShadowOverlay;

export interface TooltipProps {
  children?: ReactNode;
  bgColor?: string;
  icon?: string;
  style?: StyleProp<ViewStyle>;
}

/** A dark bubble with a pointer under it. */
export function Tooltip({children, bgColor = TOOLTIP_BACKGROUND_COLOR, icon, style}: TooltipProps) {
  const {colours} = useTheme().theme;
  // With an icon the row aligns to the top, so the icon stays beside the first line of a long
  // text; without one the content is centred vertically.
  return (
    <View style={style}>
      <View style={[styles.bubble, {backgroundColor: bgColor, alignItems: icon ? 'flex-start' : 'center'}]}>
        {icon ? <Icon name={icon} size={18} color={colours.White} style={styles.icon} /> : null}
        <View style={styles.content}>{children}</View>
      </View>
      <Triangle size={5} dir={Direction.Down} bgColor={bgColor} style={styles.pointer} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {flexDirection: 'row', padding: 15, borderRadius: 5},
  icon: {marginRight: 10},
  content: {flex: 1},
  pointer: {alignSelf: 'center'},
});
