/*
 * Lays out a row of an optional icon, a bold label and any children, with the switch pushed to the
 * far end by an automatic margin. It keeps no value of its own: the switch's value and handler
 * arrive in the caller's switch properties.
 */
import React, {type ReactNode} from 'react';
import {
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type SwitchProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Icon} from '@ui/icons/Icon';

export interface SwitchButtonProps {
  textValue?: string;
  textStyle?: StyleProp<TextStyle>;
  icon?: string;
  iconStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  /**
   * Spread after the default label, so an `accessibilityLabel` in here replaces `textValue` as the
   * spoken name.
   */
  switchProps?: SwitchProps;
  children?: ReactNode;
  /** a finished identifier, set on the switch */
  testID?: string;
}

/** A labelled row ending in the platform switch. */
export function SwitchButton({
  textValue,
  textStyle,
  icon,
  iconStyle,
  iconSize = 30,
  switchProps,
  children,
  testID,
}: SwitchButtonProps) {
  return (
    <View style={styles.row}>
      {icon ? <Icon name={icon} size={iconSize} style={iconStyle} /> : null}
      <Text style={[styles.label, textStyle]}>{textValue}</Text>
      {children}
      <View style={styles.switchHolder}>
        <Switch accessibilityLabel={textValue} {...switchProps} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 45, width: '100%', flexDirection: 'row', alignItems: 'center'},
  label: {fontWeight: 'bold', marginLeft: 10},
  switchHolder: {marginLeft: 'auto', paddingRight: 20},
});
