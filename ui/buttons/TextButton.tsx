import React, {type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {TARGET_MIN} from '@core/constants';

export interface TextButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  accessoryLeft?: ReactNode;
  accessoryRight?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A bare text button with optional accessories; it fades while pressed. */
export function TextButton({
  children,
  accessoryLeft,
  accessoryRight,
  labelStyle,
  style,
  ...pressable
}: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      style={styles.target}
      {...pressable}>
      {({pressed}) => (
        <View style={[styles.row, style, {opacity: pressed ? 0.6 : 1}]}>
          {accessoryLeft}
          <Text style={[styles.label, labelStyle]}>{children}</Text>
          {accessoryRight}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // a line of text is shorter than a pointer's least target
  target: {minHeight: TARGET_MIN, justifyContent: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  // a label wider than the row wraps rather than running past its edges
  label: {flexShrink: 1},
});
