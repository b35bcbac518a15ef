import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';

export interface CheckboxProps {
  value: boolean;
  onToggle?: () => void;
  label?: string;
  strongLabel?: boolean;
  markerSize?: number;
  checkedBackground?: string;
  unCheckedBackground?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** drawn inside the box in place of the check mark */
  children?: ReactNode | ((value: boolean) => ReactNode);
  style?: StyleProp<ViewStyle>;
}

/** A tick box; the caller flips `value` when `onToggle` is called. */
export function Checkbox({
  value,
  onToggle,
  label,
  strongLabel,
  markerSize = 14,
  checkedBackground,
  unCheckedBackground,
  disabled,
  accessibilityLabel,
  accessibilityHint,
  children,
  style,
}: CheckboxProps) {
  const {colours} = useTheme().theme;
  const content =
    typeof children === 'function' ? (
      children(value)
    ) : value ? (
      <Icon name="check" size={markerSize} color={colours.White} />
    ) : (
      <View style={{width: markerSize, height: markerSize}} />
    );
  return (
    <Pressable
      onPress={onToggle}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{checked: value, disabled}}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      style={[styles.row, style]}>
      <View
        style={[
          styles.box,
          {
            backgroundColor: value
              ? (checkedBackground ?? colours.Primary)
              : (unCheckedBackground ?? colours.White),
            // an empty box shows its edge against any page
            borderColor: value ? (checkedBackground ?? colours.Primary) : colours.GreyDarken2,
          },
        ]}>
        {content}
      </View>
      {label ? (
        <Text style={[styles.label, {color: colours.GreyDarken2, fontWeight: strongLabel ? '700' : '500'}]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center'},
  box: {marginLeft: 10, padding: 2, borderWidth: 2, borderRadius: 2},
  // as wide as its words, wrapping before the row's end: a row laid out in its middle keeps them there
  label: {marginLeft: 10, fontSize: 15, flexShrink: 1, flexWrap: 'wrap'},
});
