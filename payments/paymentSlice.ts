import {createSlice, isAnyOf, type PayloadAction} from '@reduxjs/toolkit';
import {idleFetch} from '@server/types';
import {
  changeDefaultPaymentMethod,
  changeDefaultPaymentSource,
  deletePaymentSource,
  fetchNetworkPaymentMethods,
  fetchUserPaymentSources,
  fetchUserWalletBalance,
  toggleWalletAutoTopUp,
} from './paymentThunks';
import type {PaymentSource, PaymentState, Wallet} from './types';

export type {PaymentState} from './types';

export const initialWallet = (): Wallet => ({
  sum: 0,
  autoTopUpEnabled: false,
  autoTopUpAmount: 0,
  topUpBundleId: null,
});

const initialState = (): PaymentState => ({
  fetch: idleFetch(),
  networkPaymentMethods: [],
  data: {paymentSources: [], defaultPaymentMethod: null, wallet: initialWallet()},
});

type Initial = {defaultPaymentMethod?: string | null; paymentSources?: PaymentSource[]; wallet?: Wallet};

const tracked = [
  changeDefaultPaymentSource,
  fetchUserWalletBalance,
  deletePaymentSource,
  fetchNetworkPaymentMethods,
] as const;

const stamp = (state: PaymentState, status: string) => {
  state.fetch.status = status;
  state.fetch.timestamp = Date.now();
};

export const paymentSlice = createSlice({
  name: 'payment',
  initialState,
  reducers: {
    setInitial(state, {payload}: PayloadAction<Initial>) {
      state.data.defaultPaymentMethod = payload.defaultPaymentMethod ?? null;
      state.data.paymentSources = payload.paymentSources ?? [];
      if (payload.wallet) state.data.wallet = payload.wallet;
    },
    setDefaultPaymentMethod(state, {payload}: PayloadAction<string>) {
      state.data.defaultPaymentMethod = payload;
    },
    reset: () => initialState(),
  },
  extraReducers: builder => {
    builder
      .addCase(fetchNetworkPaymentMethods.fulfilled, (state, {payload}) => {
        state.networkPaymentMethods = payload?.paymentMethods ?? [];
      })
      .addCase(fetchUserPaymentSources.fulfilled, (state, {payload}) => {
        if (payload) state.data.paymentSources = payload;
      })
      .addCase(fetchUserWalletBalance.fulfilled, (state, {payload}) => {
        if (payload) state.data.wallet = payload;
      })
      .addCase(changeDefaultPaymentSource.fulfilled, (state, {payload}) => {
        if (payload === undefined) return;
        state.data.paymentSources.forEach(source => {
          source.isDefault = source.paymentSourceId === payload;
        });
      })
      .addCase(deletePaymentSource.fulfilled, (state, {payload}) => {
        if (payload === undefined) return;
        state.data.paymentSources = state.data.paymentSources.filter(
          source => source.paymentSourceId !== payload,
        );
      })
      .addCase(changeDefaultPaymentMethod.fulfilled, (state, {payload}) => {
        if (payload) state.data.defaultPaymentMethod = payload.id;
      })
      .addCase(toggleWalletAutoTopUp.fulfilled, (state, {payload}) => {
        if (!payload) return;
        state.data.wallet.autoTopUpEnabled = payload.enabled;
        state.data.wallet.autoTopUpAmount = payload.topUpAmount;
        state.data.wallet.topUpBundleId = payload.topUpBundleId;
      })
      .addMatcher(isAnyOf(...tracked.map(thunk => thunk.pending)), state => stamp(state, 'loading'))
      .addMatcher(isAnyOf(...tracked.map(thunk => thunk.fulfilled)), state => stamp(state, 'success'))
      .addMatcher(isAnyOf(...tracked.map(thunk => thunk.rejected)), state => stamp(state, 'error'));
  },
});

export const {setInitial, setDefaultPaymentMethod, reset} = paymentSlice.actions;
