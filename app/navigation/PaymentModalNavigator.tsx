/*
 * Sets up a native stack for three payment pages, starting at the default payment method selector.
 * Each page has a getter that imports its module on demand, and the param list types what each
 * route accepts.
 */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {DefaultPaymentMethodParams} from '@payments/selector/DefaultPaymentMethodSelectorScene';
import {lazyScreen} from '@routes/lazyScreen';

/**
 * The payment list can be opened with or without params, while the credit page takes none.
 */
export type PaymentModalParamList = {
  DefaultPaymentMethodSelectorScene: DefaultPaymentMethodParams;
  PaymentListScene: {from?: string} | undefined;
  TripCreditScene: undefined;
};

const Stack = createNativeStackNavigator<PaymentModalParamList>();

/**
 * The getters are made once at module level, so the screens get the same function on each render
 * of the navigator.
 */
const getDefaultPaymentMethodSelectorScene = lazyScreen(
  () => import('@payments/selector/DefaultPaymentMethodSelectorScene'),
  m => m.DefaultPaymentMethodSelectorScene,
);
const getPaymentListScene = lazyScreen(
  () => import('@payments/list/PaymentListScene'),
  m => m.PaymentListScene,
);
const getTripCreditScene = lazyScreen(
  () => import('@payments/credit/TripCreditScene'),
  m => m.TripCreditScene,
);

/** The payment pages that other screens open over the main screens. */
export function PaymentModalNavigator() {
  return (
    <Stack.Navigator
      id="PaymentModalNavigator"
      initialRouteName="DefaultPaymentMethodSelectorScene"
      screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="DefaultPaymentMethodSelectorScene"
        getComponent={getDefaultPaymentMethodSelectorScene}
      />
      <Stack.Screen name="PaymentListScene" getComponent={getPaymentListScene} />
      <Stack.Screen
        name="TripCreditScene"
        getComponent={getTripCreditScene}
        options={{presentation: 'card', headerShown: false}}
      />
    </Stack.Navigator>
  );
}
