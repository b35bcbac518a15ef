/*
 * Draws a credit bundle as a fixed-width card with a coloured head, the credit amount with a note
 * on card use, and a purchase button. It holds no state and buys nothing itself: a press goes out
 * through onConfirm, and the parent shows progress by passing isLoading and isDisabled back in.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {UtilsPayment} from '../UtilsPayment';
import {TRIP_CREDIT_ITEM_SIZE, TRIP_CREDIT_ITEM_MARGIN} from './creditRules';

type Props = {
  title?: string;
  subtitle?: string;
  credit: number;
  currencyCode: string;
  currencyLocale?: string;
  backgroundColor: string;
  titleColor: string;
  /**
   * Not called while isDisabled or isLoading is set, because the button is disabled then.
   */
  onConfirm: () => void;
  isDisabled?: boolean;
  /**
   * Swaps the button's label for a spinner and marks it busy. It also disables the button, so
   * isDisabled need not be set with it.
   */
  isLoading?: boolean;
  /**
   * Goes on the button, not the card, and is used as given; a caller that needs tID applies it
   * first.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One credit bundle of the carousel, with its purchase action. */
export function TripCreditBundle({
  title,
  subtitle,
  credit,
  currencyCode,
  backgroundColor,
  titleColor,
  onConfirm,
  isDisabled = false,
  isLoading = false,
  testID,
  style,
}: Props) {
  const {t} = useTranslation('components');
  const {colours} = useStyleTheme();
  // The value comes in two parts so that the symbol can be drawn at size 20 beside the figure at
  // 36.
  const {symbol, formattedValue} = UtilsPayment.getValueParts(credit, currencyCode);
  // Loading alone is enough to block a press, which keeps a second tap from confirming the same
  // purchase twice.
  const off = isDisabled || isLoading;
  return (
    <View style={[styles.card, style]}>
      <View style={[styles.head, {backgroundColor}]}>
        <Text style={[styles.title, {color: titleColor}]}>{title?.toUpperCase()}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={[styles.divider, {backgroundColor: colours.GreyLighten3}]} />
        <Text style={[styles.credit, {color: colours.Primary}]}>
          <Text style={styles.symbol}>{symbol}</Text>
          {formattedValue}
        </Text>
        <Text style={styles.creditLabel}>{t('payment.tripCredit').toUpperCase()}</Text>
        <View style={[styles.divider, {backgroundColor: colours.GreyLighten3}]} />
        <Text style={styles.note}>{t('payment.yourCreditCardIsOnlyUsedToPurchaseTripCredit')}</Text>
      </View>
      <Pressable
        onPress={onConfirm}
        disabled={off}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('payment.purchaseCredit')}
        accessibilityState={{disabled: off, busy: isLoading}}
        style={[styles.action, {backgroundColor: off ? colours.GreyLighten2 : colours.Primary}]}>
        {isLoading ? (
          <ActivityIndicator size="small" color="#ffffff" />
        ) : (
          <Text style={styles.actionText}>{t('payment.purchaseCredit').toUpperCase()}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The card's width leaves out both side margins, so card and margins together take exactly
 * TRIP_CREDIT_ITEM_SIZE. With a size of 300 and a margin of 10, the card would be 280 wide.
 */
const styles = StyleSheet.create({
  card: {
    width: TRIP_CREDIT_ITEM_SIZE - 2 * TRIP_CREDIT_ITEM_MARGIN,
    margin: TRIP_CREDIT_ITEM_MARGIN,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  head: {paddingVertical: 12, alignItems: 'center'},
  title: {fontWeight: '700', textAlign: 'center'},
  body: {padding: 12, alignItems: 'center', gap: 6},
  subtitle: {fontWeight: '700', textAlign: 'center'},
  divider: {height: 1, alignSelf: 'stretch'},
  credit: {fontSize: 36, fontWeight: '700'},
  symbol: {fontSize: 20},
  creditLabel: {fontWeight: '700'},
  note: {fontSize: 12, textAlign: 'center'},
  action: {height: 44, alignItems: 'center', justifyContent: 'center'},
  actionText: {color: '#ffffff', fontWeight: '700'},
});
