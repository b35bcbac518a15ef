/*
 * Draws a favourite as a row with an icon on the left and two lines of text on the right. It holds
 * no state: the icon follows from the name through a lookup supplied by a feature slot, and
 * presses go straight to the caller.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {useFeatureSlot} from '@ui/slots/featureSlots';

export type FavouritesListItemProps = {
  name: string;
  address: string;
  /**
   * Without a handler the row is disabled, though it keeps its button role and looks the same.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One favourite: its icon by keyword, its name and its address, each on one line. */
export function FavouritesListItem({name, address, onPress, style}: FavouritesListItemProps) {
  const {getIconFromIconList} = useFeatureSlot('placeGlyphs');
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      // named by its two lines, as shown
      accessibilityRole="button"
      testID="favouriteRow"
      style={[styles.row, style]}>
      <View style={styles.icon}>
        <Icon name={getIconFromIconList(name, 'star')} size={22} color={COLORS.YELLOW_BRICK} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.divider} />
        <Text numberOfLines={1}>{address}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The row's height is fixed, which works because name and address are cut to one line each;
 * letting either wrap would need a flexible height.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.White,
    borderRadius: 5,
  },
  icon: {width: 50, alignItems: 'center'},
  texts: {flex: 1, paddingRight: 10},
  name: {fontWeight: 'bold'},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GreyLighten3, marginVertical: 2},
});
