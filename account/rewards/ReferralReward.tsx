/*
 * Draws one fixed-size card from props the caller has already worded; it keeps no state and
 * formats nothing itself. Its width is exported so that a list can measure its items by the same
 * number.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {Icon} from '@ui/icons/Icon';

/**
 * Leaves out the card's margin of 5 on each side, so a card takes up 190 across.
 */
export const REFERRAL_REWARD_ITEM_SIZE = 180;

export type ReferralRewardProps = {
  title: string;
  description: string;
  /**
   * Shown as a bare number in the badge; the sentence explaining it belongs in the description.
   */
  unlocksAt: number;
  style?: StyleProp<ViewStyle>;
};

/** One reward card: the referrals that unlock it, a gift, its title and its wording. */
export function ReferralReward({title, description, unlocksAt, style}: ReferralRewardProps) {
  const {colours} = useStyleTheme();
  // The line limits cut long wording short, because the card's height is fixed and does not grow
  // with its text.
  return (
    <View style={[styles.card, style]} testID="referralReward">
      <View style={styles.badge}>
        <Icon name="user-plus" size={14} color={colours.Primary} />
        <Text style={styles.badgeText}>{unlocksAt}</Text>
      </View>
      <Icon name="gift" size={40} color={colours.Primary} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.description} numberOfLines={5}>
        {description}
      </Text>
    </View>
  );
}

/**
 * The elevation gives a shadow on Android only.
 */
const styles = StyleSheet.create({
  card: {
    width: REFERRAL_REWARD_ITEM_SIZE,
    height: 190,
    margin: 5,
    padding: 10,
    borderRadius: 5,
    backgroundColor: '#fff',
    alignItems: 'center',
    elevation: 3,
  },
  badge: {alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center'},
  badgeText: {marginLeft: 4, fontWeight: 'bold'},
  title: {marginTop: 8, fontWeight: 'bold', textTransform: 'uppercase'},
  description: {marginTop: 4, textAlign: 'center'},
});
