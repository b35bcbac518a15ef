/*
 * Draws one saved place as a pressable row with a round icon badge beside two single-line texts.
 * It holds no state: the caller supplies the texts, the press handler and any extra style, while
 * the icon is looked up from the name.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {useTheme} from '@ui/theme/ThemeProvider';

export type BookmarkListItemProps = {
  name: string;
  address: string;
  /**
   * Without a handler the row is still drawn but disabled.
   */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so the caller's values win, for example when a chosen place
   * is dimmed.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
  testID?: string;
};

/** A saved place of the place list: the icon its name suggests, the name over the address. */
export function BookmarkListItem({
  name,
  address,
  onPress,
  style,
  accessibilityHint,
  testID,
}: BookmarkListItemProps) {
  const {colours} = useTheme().theme;
  // The lookup comes from a feature slot and is given the name only; the address has no say in the
  // icon.
  const placeGlyphs = useFeatureSlot('placeGlyphs');
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={[styles.row, style]}>
      <View style={[styles.badge, {backgroundColor: COLORS.YellowWarningBackground}]}>
        <Icon name={placeGlyphs.getIconFromIconList(name)} size={18} color={COLORS.YELLOW_BRICK} />
      </View>
      <View>
        <Text numberOfLines={1} style={[styles.name, {color: colours.Black}]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={[styles.address, {color: colours.Black}]}>
          {address}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The fixed text width keeps the rows even in a horizontal list; longer names and addresses are
 * cut to one line.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, paddingHorizontal: 12},
  badge: {width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center'},
  name: {width: 110, fontSize: 16, fontWeight: 'bold'},
  address: {width: 110, fontSize: 13},
});
