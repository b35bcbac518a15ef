/*
 * Draws payment methods as cards with an icon, a title, a select button and a subtitle, and builds
 * the ready-made variants on one base card. Each variant supplies its icon, texts and background,
 * then hands the caller's press handler through to the base card's button. None of them remembers
 * which method was chosen; that is left to the caller.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {PillButton} from '@ui/buttons/PillButton';
import {Icon} from '@ui/icons/Icon';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {PaymentOptionMiniCardList} from './PaymentOptionMiniCardList';

export type PaymentMethodItemProps = {
  icon: string;
  title?: string;
  subtitle?: string;
  /**
   * When left out, the button shows the translated "select this method" text.
   */
  buttonLabel?: string;
  onSelectMethod?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn below the subtitle; the on-board variant puts its option tiles here.
   */
  children?: ReactNode;
};

/** One payment method as a card, chosen by its button. */
export function PaymentMethodItem({
  icon,
  title,
  subtitle,
  buttonLabel,
  onSelectMethod,
  testID,
  style,
  children,
}: PaymentMethodItemProps) {
  const {t} = useTranslation('components');
  const {colours} = useStyleTheme();
  // The disc appends 1A to the primary colour as an alpha byte, 26 of 255 or about 10% opacity.
  // This works only while that colour is a six-digit hex string; a named or rgb() colour would
  // become invalid.
  return (
    <View style={[styles.item, style]}>
      <View style={[styles.disc, {backgroundColor: `${colours.Primary}1A`}]}>
        <Icon name={icon} size={40} color={colours.Primary} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <PillButton
        text={buttonLabel ?? t('payment.selectThisMethod')}
        onPress={onSelectMethod}
        testID={testID ? tID(testID) : ''}
        style={styles.button}
      />
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
    </View>
  );
}

type VariantProps = {onSelectMethod?: () => void; style?: StyleProp<ViewStyle>};

/**
 * This calls a hook, so it must run on every render of a component and never behind a condition.
 * The const assertion keeps 'center' a literal type, which the style prop requires.
 */
function useGrey() {
  return {backgroundColor: useStyleTheme().colours.GreyLighten3, justifyContent: 'center' as const};
}

export function PaymentMethodTripCredit({
  networkName,
  buttonLabel,
  onSelectMethod,
  style,
}: VariantProps & {networkName?: string; buttonLabel?: string}) {
  const {t} = useTranslation('components');
  // The caller's style comes after the grey one, so it can override the background or the
  // alignment.
  return (
    <PaymentMethodItem
      icon="wallet"
      testID="btnTripCredit"
      title={t('payment.payWithTripCredit', {networkName})}
      subtitle={t('payment.youCreditDebitIsOnlyUsedToPurchaseYourTripCredit', {networkName})}
      buttonLabel={buttonLabel}
      onSelectMethod={onSelectMethod}
      style={[useGrey(), style]}
    />
  );
}

/** A method card on grey whose texts need nothing filled in. */
function greyMethod(icon: string, testID: string, titleKey: string, subtitleKey: string) {
  // The factory runs once per variant when the module loads, which keeps each component's identity
  // stable. Calling it during a render would make a new component type each time, and React would
  // remount the card.
  return function GreyPaymentMethod({onSelectMethod, style}: VariantProps) {
    const {t} = useTranslation('components');
    return (
      <PaymentMethodItem
        icon={icon}
        testID={testID}
        title={t(titleKey)}
        subtitle={t(subtitleKey)}
        onSelectMethod={onSelectMethod}
        style={[useGrey(), style]}
      />
    );
  };
}

/**
 * These arguments are translation keys, not texts: they are looked up at render, so the card
 * follows the current language.
 */
export const PaymentMethodPayAsYouGo = greyMethod(
  'credit-card',
  'btnPayAsYouGo',
  'payment.payAsYouGo',
  'payment.payForEachTripIndividually',
);
export const PaymentMethodMembership = greyMethod(
  'user-tag',
  'btnMembership',
  'payment.paymentMembershipTitle',
  'payment.paymentMembershipMessage',
);
export const PaymentMethodTravelCard = greyMethod(
  'ticket-alt',
  'btnTravelCard',
  'payment.paymentTravelCardTitle',
  'payment.paymentTravelCardMessage',
);

export function PaymentMethodOnboard({
  onboardPaymentMethods,
  onSelectMethod,
  style,
}: VariantProps & {onboardPaymentMethods: string[]}) {
  const {t} = useTranslation('components');
  const {colours} = useStyleTheme();
  return (
    <PaymentMethodItem
      icon="wallet"
      title={t('payment.payOnboard')}
      subtitle={t('payment.acceptOnboard')}
      onSelectMethod={onSelectMethod}
      style={[{backgroundColor: colours.White, justifyContent: 'flex-start'}, style]}>
      <PaymentOptionMiniCardList onboardPaymentMethods={onboardPaymentMethods} />
    </PaymentMethodItem>
  );
}

const styles = StyleSheet.create({
  item: {alignItems: 'center', padding: 20, gap: 10},
  disc: {width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 18, fontWeight: '700', textAlign: 'center'},
  button: {minWidth: 200},
  subtitle: {textAlign: 'center'},
});
