import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {CustomisationValue} from '@config/customisations/types';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';

/** What the card will be used for, under the card field. */
export function PaymentUsageInfo({
  paymentMethodType,
  paymentUsageInfo,
  style,
}: {
  paymentMethodType?: string;
  paymentUsageInfo?: CustomisationValue[] | null;
  style?: StyleProp<ViewStyle>;
}) {
  const {t} = useTranslation('components');
  const {theme} = useTheme();
  const usage = paymentUsageInfo?.[0]?.value ?? '';
  const text =
    paymentMethodType === 'wallet' ? t('payment.yourCreditCardIsOnlyUsedToPurchaseTripCredit') : usage;
  // without a text the icon and its separator would stand alone
  if (!text) return null;
  const grey = theme.colours.GreyLighten1;
  // text in the lighter grey reads at 1.9:1 on white; the darker one at 4.5:1
  const textGrey = theme.colours.GreyDarken1;
  return (
    <View style={[styles.row, style]}>
      <Icon name="credit-card" size={18} color={theme.mainColour ?? grey} />
      <Text style={{color: textGrey}}>{' | '}</Text>
      <Text style={[styles.text, {color: textGrey}]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8},
  text: {flexShrink: 1},
});
