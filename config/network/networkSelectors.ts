/*
 * Reads the network slice for the rest of the app. Plain selectors return a stored value or a
 * fallback, so they work while the network is null. The two made with createSelector build new
 * objects and are memoised, which keeps their reference stable until the input changes.
 */
import {createSelector} from '@reduxjs/toolkit';
import {areFeaturesEnabled, networkFeatureFlags} from './networkFeatureFlags';
import type {NetworkState} from './networkReducer';
import type {Network} from './types';

type NetworkRoot = {network: NetworkState};

export const selectNetwork = (state: NetworkRoot) => state.network;
/** For callers that run only while a network is held. */
export const selectNetworkDangerously = (state: NetworkRoot) => state.network as Network;
export const selectHasDashboard = (state: NetworkRoot) => state.network?.dashboard?.enabled === true;
/**
 * Null stands both for no network and for no payment settings, so callers have one case to handle.
 */
export const selectNetworkPaymentConfig = (state: NetworkRoot) => state.network?.settings?.payment ?? null;
export const selectIsPaymentsEnabled = (state: NetworkRoot) =>
  selectNetworkPaymentConfig(state)?.enabled === true;
export const selectNetworkCurrency = createSelector([selectNetworkPaymentConfig], payment => ({
  currencyCode: payment?.currencyCode ?? '',
  currencyLocale: payment?.currencyLocale ?? '',
}));
export const selectNetworkFeatures = createSelector([selectNetwork], networkFeatureFlags);
/**
 * The names follow the state as separate arguments; calling it without a name gives false.
 */
export const selectNetworkFeaturesIsEnabled = (state: NetworkRoot, ...names: string[]) =>
  areFeaturesEnabled(state.network, names);
export const selectDateRideRestrictionOrZero = (state: NetworkRoot) =>
  state.network?.settings?.dateRideRestriction || 0;
export const selectNetworkRefId = (state: NetworkRoot) => state.network?.networkId;
export const selectNetworkId = (state: NetworkRoot) => state.network?.id;
