/*
 * Draws a tile for one payment method: an icon, an optional title, a select button, an optional
 * explanation and any children. The method decides the two texts, and the network's customisations
 * can replace the wallet's explanation. The press itself is left to the caller's handler.
 */
import React, {type ReactNode} from 'react';
import {Dimensions, Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import {selectNetworkCustomisations} from '@config/customisations/customisationsSelectors';
import {Icon} from '@ui/icons/Icon';
import {Styler} from '@ui/sizing/Styler';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {imageSourcesInAppMethods} from '../paymentGlyphs';
import type {PaymentMethodType} from '../types';

type Props = {
  inAppPaymentMethod: PaymentMethodType;
  hasBorderBottom?: boolean;
  handleOnPress?: () => void;
  children?: ReactNode;
};

/** One in-app payment method with its select button. */
export function PaymentMethodCard({inAppPaymentMethod, hasBorderBottom, handleOnPress, children}: Props) {
  const {t} = useTranslation('components');
  const {colours} = useStyleTheme();
  // Only the first usage entry is used; a missing customisation, list or value ends as ''.
  const usageInfo = useAppSelector(selectNetworkCustomisations)?.theme_payment_usage_info?.[0]?.value ?? '';
  // Title and explanation are chosen as a pair. The wallet uses || so that an empty usage text
  // also falls back to the translation, which ?? would not do. Methods other than wallet and
  // onboard get two empty strings, and the render below then leaves out both Text elements.
  const [main, secondary] =
    inAppPaymentMethod === 'wallet'
      ? [
          t('payment.prePayWithCreditDebit'),
          usageInfo || t('payment.yourCreditCardIsOnlyUsedToPayForTransport'),
        ]
      : inAppPaymentMethod === 'onboard'
        ? [t('payment.payOnboardWithAnAcceptedOption'), t('payment.acceptedOnboardPayment')]
        : ['', ''];
  return (
    <View
      style={[
        styles.tile,
        hasBorderBottom ? {borderBottomWidth: 1, borderBottomColor: colours.GreyLighten3} : null,
      ]}>
      <Icon
        name={imageSourcesInAppMethods[inAppPaymentMethod] ?? 'credit-card'}
        size={35}
        color={colours.Charcoal}
      />
      {main ? <Text style={styles.main}>{main}</Text> : null}
      <Pressable
        onPress={handleOnPress}
        accessibilityRole="button"
        accessibilityHint={t('payment.tapMeToSelectPaymentMethod', {method: main})}
        testID={tID(`btnSelectMethod-${inAppPaymentMethod}`)}
        style={[styles.button, {backgroundColor: colours.Primary}]}>
        <Text style={styles.buttonText}>{t('payment.SelectMethod')}</Text>
      </Pressable>
      {secondary ? <Text style={{color: colours.GreyDarken1}}>{secondary}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The window width is read once, when the module loads, so the button's width is fixed from then
 * on: 195 for a window 390 wide. The radius of 23 is just over half the height of 45, which rounds
 * the ends fully.
 */
const styles = StyleSheet.create({
  tile: {width: '50%', alignItems: 'center', padding: 12, gap: 8},
  main: {fontWeight: '700', fontSize: Styler.FONT_SIZE_TITLE, textAlign: 'center'},
  button: {
    width: Dimensions.get('window').width / 2,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: '#ffffff', fontWeight: '700'},
});
