/*
 * Draws two radio groups, refill thresholds and refill bundles, both built by one local helper. It
 * keeps no state of its own: the current choices and their setters come in as props. A press first
 * updates the parent's selection and then calls handleToggleAutoTopUp, so a choice is handed on at
 * once, without a separate save step.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';
import {tID} from '@ui/tID';
import type {CreditBundle} from '../types';
import {UtilsPayment} from '../UtilsPayment';

type Props = {
  isWalletAutoTopUpEnabled: boolean;
  theme: ThemeRecord;
  /**
   * Each amount is also the React key and part of the test ID, so the list must hold no
   * duplicates.
   */
  topUpThresholdOptions: number[];
  selectedThresholdAmount: number;
  setSelectedThresholdAmount: (amount: number) => void;
  networkCreditBundles: CreditBundle[];
  /**
   * With null no bundle is marked, since no bundle id equals it.
   */
  selectedTopUpBundle: string | null;
  setSelectedTopUpBundle: (id: string) => void;
  handleToggleAutoTopUp: (enabled: boolean, topUpBundleId?: string, topUpAmount?: number) => void;
  currencyCode: string;
  currencyLocale: string;
};

/** The refill threshold and refill bundle choices, while automatic refill is on. */
export function AutoRefillPreferences({
  isWalletAutoTopUpEnabled,
  theme,
  topUpThresholdOptions,
  selectedThresholdAmount,
  setSelectedThresholdAmount,
  networkCreditBundles,
  selectedTopUpBundle,
  setSelectedTopUpBundle,
  handleToggleAutoTopUp,
  currencyCode,
  currencyLocale,
}: Props) {
  const {t} = useTranslation('components');
  // This return stays below useTranslation, because hooks must run in the same order whether
  // refill is on or off.
  if (!isWalletAutoTopUpEnabled) return null;
  const money = (amount: number) => UtilsPayment.formatAmount(amount, currencyCode, currencyLocale);
  // One flag drives both the colours and the checked state, so what is seen and what a screen
  // reader says cannot drift apart.
  const option = (key: string, label: string, selected: boolean, onPress: () => void, testID: string) => (
    <Pressable
      key={key}
      onPress={onPress}
      testID={tID(testID)}
      accessibilityRole="radio"
      accessibilityState={{checked: selected}}
      style={[
        styles.option,
        {backgroundColor: selected ? theme.colours.Primary : theme.colours.GreyLighten3},
      ]}>
      <Text style={{color: selected ? '#ffffff' : theme.colours.Charcoal}}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.preferences}>
      <Text>{t('payment.autoRefillThreshold')}</Text>
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('payment.autoRefillThreshold')}>
        {topUpThresholdOptions.map(amount =>
          option(
            String(amount),
            money(amount),
            amount === selectedThresholdAmount,
            () => {
              setSelectedThresholdAmount(amount);
              // The amount is the third argument, so the bundle's place is filled with an empty
              // string: pressing 1000 calls (true, '', 1000).
              handleToggleAutoTopUp(true, '', amount);
            },
            `btnThreshold${amount}`,
          ),
        )}
      </View>
      <Text>{t('payment.selectBundleRefill')}</Text>
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('payment.selectBundleRefill')}>
        {networkCreditBundles.map(bundle =>
          option(
            bundle.id,
            money(bundle.creditAmount),
            bundle.id === selectedTopUpBundle,
            () => {
              setSelectedTopUpBundle(bundle.id);
              // The amount is left out here: pressing bundle-20 calls (true, 'bundle-20').
              handleToggleAutoTopUp(true, bundle.id);
            },
            `btnRefillBundle-${bundle.id}`,
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  preferences: {gap: 8, paddingTop: 8},
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  option: {paddingVertical: 8, paddingHorizontal: 14, borderRadius: 16},
});
