import React, {useEffect} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {MenuCreditProps} from '@menu/Menu';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectIsPaymentsEnabled, selectNetworkCurrency} from '@config/network/networkSelectors';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {selectSupportedPaymentMethodsObj, selectWallet} from './paymentSelectors';
import {fetchUserWalletBalance} from './paymentThunks';
import {UtilsPayment} from './UtilsPayment';

const ignoreFailure = () => undefined;

/** The side menu's credit row: the wallet balance, refreshed as the drawer opens and closes. */
export function MenuCredit({driverMode, drawerOpen, textColour, onPress}: MenuCreditProps) {
  const {t} = useTranslation('containers');
  const dispatch = useAppDispatch();
  const {theme} = useTheme();
  const wallet = useAppSelector(selectWallet);
  const paymentsOn = useAppSelector(selectIsPaymentsEnabled);
  const walletOffered = useAppSelector(selectSupportedPaymentMethodsObj).wallet;
  const {currencyCode, currencyLocale} = useAppSelector(selectNetworkCurrency);

  useEffect(() => {
    if (paymentsOn && !driverMode) dispatch(fetchUserWalletBalance()).catch(ignoreFailure);
    // the balance is refreshed when the panel is made and whenever the drawer opens or closes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawerOpen]);

  if (driverMode || !walletOffered) return null;
  // without a profile-text colour the line reads as the name above it does, light on the panel
  const colour = textColour ? {color: textColour} : theme.styles.textLight;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.credit, {borderColor: theme.colours.Primary}]}
      testID={tID('btnNavCredit')}
      accessibilityRole="button">
      <Text style={[styles.creditText, colour]}>{t('sidemenu.credit')}</Text>
      <Text style={[styles.creditText, colour]}>
        {UtilsPayment.formatAmount(wallet.sum, currencyCode, currencyLocale)}
      </Text>
      <Icon name="plus-circle" size={20} color={textColour ?? theme.colours.GreyLighten2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  credit: {flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 4, padding: 8},
  creditText: {textTransform: 'uppercase', fontWeight: '700'},
});
