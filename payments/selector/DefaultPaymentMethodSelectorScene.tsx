/*
 * Hosts the method selector as a page and turns its callbacks into navigation. Changing the
 * method, adding a card and running out of time close the page, while choosing trip credit may
 * lead on to the purchase page instead. The selector reports when its card form takes over, and
 * the page then removes its own header and timer.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {useAppSelector} from '@core/store/hooks';
import {ButtonHeader, closeButton} from '@ui/buttons/ButtonHeader';
import {AppContainer} from '@ui/frame/AppContainer';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {navBarTextColour} from '@ui/theme/styleReaders';
import {MatchReviewTimer} from '@ui/timers/MatchReviewTimer';
import {selectMatchReviewTimer} from '@ui/timers/matchReviewTimer';
import {selectWalletBalance} from '../paymentSelectors';
import {PaymentMethodSelector} from './PaymentMethodSelector';

/**
 * The page can be opened without params; with no required amount, choosing trip credit simply
 * closes it.
 */
export type DefaultPaymentMethodParams =
  {requiredAmount?: number; requiresAdditionalWalletCredit?: boolean} | undefined;

type Navigation = {goBack(): void; navigate(route: 'TripCreditScene'): void};

/** The page on which the passenger sets the default payment method. */
export function DefaultPaymentMethodSelectorScene() {
  const {t} = useTranslation('components');
  const theme = useStyleTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const {params} = useRoute<RouteProp<{Default: DefaultPaymentMethodParams}, 'Default'>>();
  const balance = useAppSelector(selectWalletBalance);
  const reviewRunning = useAppSelector(selectMatchReviewTimer).expiresAt !== null;
  // Set by the selector through `hideHeader`. It removes the page's timer too, and the selector
  // then passes the expiry callback to the card form.
  const [headerHidden, setHeaderHidden] = useState(false);
  const close = () => navigation.goBack();

  // Works from the route's amount and the balance and ignores the flag the selector passes, using
  // the same strict test. With a balance of 1250, a required 1250 closes the page and 1251 goes on
  // to buy credit; a missing amount or 0 closes it.
  const onSelectTripCreditPayment = () => {
    const required = params?.requiredAmount;
    if (required && required > balance) navigation.navigate('TripCreditScene');
    else close();
  };

  return (
    <AppContainer hideNavBar disableSafeView>
      <View
        style={[styles.page, {paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right}]}>
        {headerHidden ? null : (
          <ButtonHeader
            title={t('payment.selectPaymentMethod')}
            titleColor={navBarTextColour(theme.styles)}
            style={theme.styles.navBar}
            buttonList={[null, closeButton(close, t('common:close'))]}
          />
        )}
        <View style={styles.page}>
          <PaymentMethodSelector
            hideHeader={setHeaderHidden}
            requiredAmountForRide={params?.requiredAmount}
            onChangePaymentMethod={close}
            onSuccessAddPayment={close}
            onTimerExpire={close}
            onSelectTripCreditPayment={onSelectTripCreditPayment}
          />
        </View>
        {!headerHidden && reviewRunning ? (
          <MatchReviewTimer
            disableOverlay
            onTimerExpire={close}
            style={[styles.timer, {top: insets.top + 59}]}
          />
        ) : null}
      </View>
    </AppContainer>
  );
}

/**
 * The timer floats over the content and takes no room in the layout. The selector makes up for
 * that by padding its list by 60 at the top while a timer runs.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  timer: {position: 'absolute', left: 0, right: 0, zIndex: 10},
});
