import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

/** What the badge shows of a count. */
export const badgeText = (count: number) => (count > 9 ? '9+' : String(count));

export function NotificationBadge({count, style}: {count: number; style?: StyleProp<ViewStyle>}) {
  const {colours} = useStyleTheme();
  return (
    // its count is in the name of the button it lies over, which takes the presses
    <View
      pointerEvents="none"
      style={[styles.badge, {backgroundColor: colours.Primary}, style]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="notificationBadge">
      <Text style={[styles.text, {color: colours.White}]}>{badgeText(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 6,
    right: 12,
    minWidth: 20,
    minHeight: 20,
    borderRadius: 20,
    paddingVertical: 2,
    paddingHorizontal: 5,
    zIndex: 2,
    elevation: 9,
  },
  text: {fontSize: 11, textAlign: 'right'},
});
