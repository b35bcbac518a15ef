/*
 * Renders a payment row as two nested pressables: the outer one spans the row and runs its action,
 * the inner one covers the icon and text at the left. The left part prefers its own handler and
 * falls back to the row's. Each pressable is disabled when it has nothing to run, and `disabled`
 * switches off both.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {OldCardWarning} from './OldCardWarning';

export type PaymentCardProps = {
  iconName?: string;
  middleText?: string;
  actionText?: string;
  actionColor?: string;
  onPressAction?: () => void;
  onPressCardMethodAction?: () => void;
  disabled?: boolean;
  isOld?: boolean;
  /**
   * Only draws a chevron as a hint; this component handles no swipe gesture itself.
   */
  isSwipeable?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The row of one payment method: icon, middle text and old-card warning at the left, the action at the right. */
export function PaymentCard({
  iconName,
  middleText,
  actionText,
  actionColor,
  onPressAction,
  onPressCardMethodAction,
  disabled,
  isOld,
  isSwipeable,
  children,
  style,
}: PaymentCardProps) {
  const {t} = useTranslation('components');
  const {colours} = useTheme().theme;
  // With only `onPressCardMethodAction` given, the row is disabled but its left part still
  // responds. With only `onPressAction` given, both parts run that one handler.
  const leftAction = onPressCardMethodAction ?? onPressAction;
  return (
    <Pressable
      onPress={onPressAction}
      disabled={!onPressAction || disabled}
      accessibilityRole="button"
      accessibilityHint={t('payment.tapMeToChangeHowYouWantToPay')}
      testID={tID('btnChangePaymentMethod')}
      style={[styles.card, style]}>
      <View style={styles.line}>
        <Pressable onPress={leftAction} disabled={!leftAction || disabled} style={styles.left}>
          {iconName ? <Icon name={iconName} size={20} color={colours.GreyDarken3} /> : null}
          <Text>{middleText}</Text>
          {isOld ? <OldCardWarning /> : null}
        </Pressable>
        <Text style={[styles.action, {color: actionColor ?? colours.Primary}]}>{actionText}</Text>
      </View>
      {children}
      {isSwipeable ? (
        <Icon name="chevron-left" size={16} color={colours.GreyLighten1} style={styles.chevron} />
      ) : null}
    </Pressable>
  );
}

/**
 * The chevron is positioned absolutely, so showing it does not shift the action text.
 */
const styles = StyleSheet.create({
  card: {paddingVertical: 12, paddingHorizontal: 16},
  line: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  left: {flexDirection: 'row', alignItems: 'center', gap: 8},
  action: {fontWeight: '700'},
  chevron: {position: 'absolute', right: 4, top: '50%'},
});
