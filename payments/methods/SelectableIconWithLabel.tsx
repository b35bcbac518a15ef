/*
 * Draws a choice as a pressable row: an icon in a circle beside a title and a subtitle. It holds
 * no state, so a press only calls the action, and the look changes once the parent passes a new
 * isActive.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Icon} from '@ui/icons/Icon';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

export type SelectableIconWithLabelProps = {
  title?: string;
  subtitle?: string;
  icon: string;
  /**
   * Used only while the choice is on; without it the normal icon stays and just changes colour.
   */
  activeIcon?: string;
  isActive?: boolean;
  activeColor?: string;
  action?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A pressable row with a circled icon that fills with the active colour while the choice is on. */
export function SelectableIconWithLabel({
  title,
  subtitle,
  icon,
  activeIcon,
  isActive = false,
  activeColor,
  action,
  testID,
  style,
}: SelectableIconWithLabelProps) {
  const {colours} = useStyleTheme();
  // Colours both the background and the border of the active circle. The inactive circle keeps a
  // border of the same width in grey, so switching does not shift the layout.
  const fill = activeColor ?? colours.Primary;
  // The selected state tells a screen reader what sighted users see from the filled circle.
  return (
    <Pressable
      onPress={action}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{selected: isActive}}
      style={[styles.row, style]}>
      <View
        testID="selectableIconCircle"
        style={[
          styles.circle,
          isActive
            ? {backgroundColor: fill, borderColor: fill}
            : {backgroundColor: 'transparent', borderColor: colours.GreyLighten3},
        ]}>
        <Icon
          name={isActive ? (activeIcon ?? icon) : icon}
          size={22}
          color={isActive ? colours.White : colours.GreyLighten2}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={{color: colours.GreyDarken1}}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12},
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {flex: 1},
  title: {fontWeight: '700', fontSize: 16},
});
