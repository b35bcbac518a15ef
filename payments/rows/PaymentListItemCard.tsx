/*
 * Draws a row with two press targets, the row itself and the box at its right. Passing `checkIcon`
 * turns it from a choice into an action: the box is filled whatever the selection, and the row is
 * announced as a button instead of a radio. The parent owns the selection and passes it in as
 * `isChecked`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {OldCardWarning} from './OldCardWarning';

/**
 * Applied as the height of the row; a caller's `style` is merged later and can override it.
 */
export const PAYMENT_LIST_ITEM_CARD_HEIGHT = 55;

export type PaymentListItemCardProps = {
  iconName: string;
  label?: string;
  isChecked?: boolean;
  isOld?: boolean;
  /**
   * Without it, a press on the row runs `handlePressIcon`. There is no fallback the other way: the
   * box runs only `handlePressIcon`.
   */
  handlePressCard?: () => void;
  handlePressIcon?: () => void;
  checkIcon?: string;
  /**
   * Used only while the box is filled, with the theme's primary colour as the default.
   */
  checkColour?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The selectable row of one saved card, with its check box. */
export function PaymentListItemCard({
  iconName,
  label,
  isChecked,
  isOld,
  handlePressCard,
  handlePressIcon,
  checkIcon,
  checkColour,
  testID,
  style,
}: PaymentListItemCardProps) {
  const {colours} = useTheme().theme;
  // the lighter grey of an unchosen row reads at 1.9:1 on white; this one at 4.5:1
  const textColour = isChecked ? colours.Charcoal : colours.GreyDarken1;
  // The icon is drawn in white even when unchecked, and the white background of an unfilled box is
  // what hides it.
  const filled = isChecked || !!checkIcon;
  return (
    <Pressable
      onPress={handlePressCard ?? handlePressIcon}
      testID={testID ? tID(testID) : undefined}
      // a card is one choice among the saved ones; the add-another row (its own icon) is a plain button
      accessibilityRole={checkIcon ? 'button' : 'radio'}
      accessibilityState={checkIcon ? undefined : {checked: !!isChecked}}
      style={[styles.row, style]}>
      <View style={styles.left}>
        <Icon name={iconName.toLowerCase()} size={20} color={textColour} />
        <Text style={{color: textColour}}>{label}</Text>
        {isOld ? <OldCardWarning /> : null}
      </View>
      <Pressable
        onPress={handlePressIcon}
        testID="checkBox"
        style={[styles.box, {backgroundColor: filled ? (checkColour ?? colours.Primary) : '#ffffff'}]}>
        <Icon name={checkIcon ?? 'check'} size={16} color="#ffffff" />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: PAYMENT_LIST_ITEM_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  left: {flexDirection: 'row', alignItems: 'center', gap: 8},
  box: {
    width: 24,
    height: 24,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#bdbdbd',
  },
});
