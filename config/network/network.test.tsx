/*
 * Checks how the network held in the store is read and replaced: selectors over hand-built states,
 * the reducers' answer to profile and network actions, and the accessor hook over a live store.
 * The selector tests dispatch nothing, and the later ones each create a new store, so no test
 * depends on the state another leaves.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {createTestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {useNetworkAccessor} from './networkAccessor';
import {setNetwork, setNetworkSuccess, SET_NETWORK_START} from './networkActions';
import {isOdbBookingDisabled, NETWORK_FEATURE_NAMES} from './networkFeatureFlags';
import {
  selectDateRideRestrictionOrZero,
  selectHasDashboard,
  selectIsPaymentsEnabled,
  selectNetworkCurrency,
  selectNetworkFeatures,
  selectNetworkFeaturesIsEnabled,
  selectNetworkPaymentConfig,
} from './networkSelectors';
import type {Network} from './types';

/**
 * One feature on, one off, and one enabled under a name outside NETWORK_FEATURE_NAMES.
 */
const network: Network = {
  id: 7,
  networkId: 'net-ref',
  name: 'Harbour Shuttle',
  features: [
    {name: 'coupons', enabled: true},
    {name: 'referrals', enabled: false},
    {name: 'brand_new_feature', enabled: true},
  ],
  settings: {payment: {enabled: true, currencyCode: 'NZD', currencyLocale: 'en-NZ'}, dateRideRestriction: 14},
  dashboard: {enabled: true},
};

/**
 * Only the network is swapped in; the other slices keep the initial state of a new test store.
 */
const stateWith = (value: Network | null): RootState => ({
  ...createTestStore().getState(),
  network: value,
});

describe('network selectors', () => {
  it('gives the defaults without a network', () => {
    const state = stateWith(null);
    const flags = selectNetworkFeatures(state);
    // Known flags are present as false rather than missing; the number is fixed, so a flag added
    // to the defaults must be counted here.
    expect(Object.keys(flags)).toHaveLength(34);
    expect(Object.values(flags).every(flag => flag === false)).toBe(true);
    expect(selectNetworkFeaturesIsEnabled(state, 'coupons')).toBe(false);
    expect(selectHasDashboard(state)).toBe(false);
    expect(selectIsPaymentsEnabled(state)).toBe(false);
    expect(selectNetworkCurrency(state)).toEqual({currencyCode: '', currencyLocale: ''});
    expect(selectNetworkPaymentConfig(state)).toBeNull();
    expect(selectDateRideRestrictionOrZero(state)).toBe(0);
  });

  it('turns on enabled features, known or not, and leaves disabled ones off', () => {
    const flags = selectNetworkFeatures(stateWith(network));
    expect(flags).toMatchObject({coupons: true, referrals: false, brand_new_feature: true});
    // Key order matters to this check: the known names come first, in list order, then the name
    // only the network brings.
    expect(Object.keys(flags)).toEqual([...NETWORK_FEATURE_NAMES, 'brand_new_feature']);
  });

  // The names must all be enabled, so coupons with referrals gives false. No names at all gives
  // false too, unlike the array method every, which is true for an empty array.
  it.each([
    [['coupons'], true],
    [['coupons', 'referrals'], false],
    [['brand_new_feature'], true],
    [[], false],
  ])('asked whether %j are all enabled answers %s', (names, expected) => {
    expect(selectNetworkFeaturesIsEnabled(stateWith(network), ...names)).toBe(expected);
  });

  it('counts only features with a text name, as stored state may hold anything', () => {
    // Turning the object name into a string would throw, as its toString is no function, and 7
    // would become the key '7'; neither may reach the flags. The double cast gets these entries
    // past the Network type.
    const stored = {
      ...network,
      features: [
        null,
        'coupons',
        {name: {toString: 1}, enabled: true},
        {name: 7, enabled: true},
        ...network.features!,
      ],
    } as unknown as Network;
    const state = stateWith(stored);
    expect(selectNetworkFeatures(state)).toMatchObject({coupons: true, referrals: false});
    expect(Object.keys(selectNetworkFeatures(state))).toEqual([
      ...NETWORK_FEATURE_NAMES,
      'brand_new_feature',
    ]);
    expect(selectNetworkFeaturesIsEnabled(state, 'coupons')).toBe(true);
    // Takes the raw list instead of the state, so it has to cope with the same odd entries on its
    // own.
    expect(isOdbBookingDisabled(stored.features)).toBe(false);
  });

  it('reads the network settings', () => {
    const state = stateWith(network);
    expect(selectHasDashboard(state)).toBe(true);
    expect(selectIsPaymentsEnabled(state)).toBe(true);
    expect(selectNetworkCurrency(state)).toEqual({currencyCode: 'NZD', currencyLocale: 'en-NZ'});
    expect(selectDateRideRestrictionOrZero(state)).toBe(14);
  });

  // Either of two names turns booking off, and only while enabled.
  it.each([
    [[{name: 'disable_odb_booking', enabled: true}], true],
    [[{name: 'disable_odb_bookings_app', enabled: true}], true],
    [[{name: 'disable_odb_booking', enabled: false}], false],
    [[], false],
  ])('isOdbBookingDisabled of %j is %s', (features, expected) => {
    expect(isOdbBookingDisabled(features)).toBe(expected);
  });
});

describe('network state', () => {
  it('takes the profile’s network, keeps it for a profile without one, and clears it on sign-out', () => {
    const store = createTestStore();
    store.dispatch({type: 'userSlice/setUserProfile', payload: {id: 1, network}});
    expect(store.getState().network).toEqual(network);
    store.dispatch({type: 'userSlice/setUserProfile', payload: {id: 1}});
    expect(store.getState().network).toEqual(network);
    store.dispatch(setNetworkSuccess(null));
    expect(store.getState().network).toBeNull();
  });

  it('stores the network of a start action after the start action has reached the reducers', () => {
    // The subscriber runs after each dispatch, so 'empty' is the start action passing the reducers
    // and 'stored' the follow-up that sets the network. Both are there as soon as dispatch
    // returns.
    const seen: string[] = [];
    const store = createTestStore();
    store.subscribe(() => seen.push(store.getState().network ? 'stored' : 'empty'));
    expect(store.dispatch(setNetwork(network)).type).toBe(SET_NETWORK_START);
    expect(seen).toEqual(['empty', 'stored']);
    expect(store.getState().network).toEqual(network);
  });
});

describe('network accessor', () => {
  it('answers for the held network and changes only when the network does', () => {
    const store = createTestStore();
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    const {result} = renderHook(() => useNetworkAccessor(), {wrapper});
    expect(result.current.isFeatureEnabled('coupons')).toBe(false);
    expect(result.current.hasPayments).toBe(false);
    // act lets the hook render again before result.current is read.
    act(() => {
      store.dispatch(setNetworkSuccess(network));
    });
    const held = result.current;
    expect(held.isFeatureEnabled('coupons')).toBe(true);
    expect(held.isFeatureEnabled('coupons', 'referrals')).toBe(false);
    expect(held.hasPayments).toBe(true);
    act(() => {
      store.dispatch({type: 'SOMETHING_ELSE'});
    });
    // The same object after an unrelated action means that effects and memos depending on the
    // accessor don't run again.
    expect(result.current).toBe(held);
  });
});
