/*
 * Holds the payment state and folds in the outcomes of the payment thunks. Fulfilled replies
 * update the methods, cards, wallet and default, while pending and rejected actions only touch the
 * bookkeeping: the shared fetch status, the latest send of each setting and the list of failed
 * reads. An action may pass through a case reducer and several matchers in turn.
 */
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

/**
 * A function, so each caller gets an object of its own.
 */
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
  latestSends: {},
  failedReads: [],
});

type Initial = {defaultPaymentMethod?: string | null; paymentSources?: PaymentSource[]; wallet?: Wallet};

/**
 * These share one fetch status, so it tells the latest event among them: a failed wallet read
 * followed by a successful method read ends as 'success'.
 */
const tracked = [
  changeDefaultPaymentSource,
  fetchUserWalletBalance,
  deletePaymentSource,
  fetchNetworkPaymentMethods,
] as const;

// a setting the passenger may change again before the server answered: only the latest send's reply is folded in,
// so an earlier one slow on its way back does not undo the newer choice
const settings = [changeDefaultPaymentSource, changeDefaultPaymentMethod, toggleWalletAutoTopUp] as const;

// the reads the home asks again for when their last try failed
const startReads = [fetchNetworkPaymentMethods, fetchUserPaymentSources, fetchUserWalletBalance] as const;

type SettingMeta = {meta: {requestId: string}};
/**
 * With sends a and then b, b's request id is stored and a's reply no longer matches. After `reset`
 * nothing is stored, so replies to earlier sends are ignored too.
 */
const isLatest = (state: PaymentState, typePrefix: string, {meta}: SettingMeta) =>
  state.latestSends[typePrefix] === meta.requestId;

const stamp = (state: PaymentState, status: string) => {
  state.fetch.status = status;
  state.fetch.timestamp = Date.now();
};

export const paymentSlice = createSlice({
  name: 'payment',
  initialState,
  reducers: {
    setInitial(state, {payload}: PayloadAction<Initial>) {
      // A missing default or card list empties the field, whereas a missing wallet leaves the
      // current one in place.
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
    // Toolkit requires every `addCase` to come before the first `addMatcher`, so this loop stays
    // above the chain and the one for the reads below it.
    settings.forEach(setting =>
      builder.addCase(setting.pending, (state, {meta}) => {
        state.latestSends[setting.typePrefix] = meta.requestId;
      }),
    );
    builder
      .addCase(fetchNetworkPaymentMethods.fulfilled, (state, {payload}) => {
        // A reply without methods empties the list, unlike the cards and the wallet below, which
        // keep their old value when there is no payload.
        state.networkPaymentMethods = payload?.paymentMethods ?? [];
      })
      .addCase(fetchUserPaymentSources.fulfilled, (state, {payload}) => {
        if (payload) state.data.paymentSources = payload;
      })
      .addCase(fetchUserWalletBalance.fulfilled, (state, {payload}) => {
        if (payload) state.data.wallet = payload;
      })
      .addCase(changeDefaultPaymentSource.fulfilled, (state, action) => {
        const {payload} = action;
        if (payload === undefined || !isLatest(state, changeDefaultPaymentSource.typePrefix, action)) return;
        // Exactly the card with the confirmed id becomes default; if the list lacks that id, no
        // card is left as default.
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
      .addCase(changeDefaultPaymentMethod.fulfilled, (state, action) => {
        // The payload is empty when the chosen kind has no entry to take an id from; the default
        // then stays.
        if (action.payload && isLatest(state, changeDefaultPaymentMethod.typePrefix, action))
          state.data.defaultPaymentMethod = action.payload.id;
      })
      .addCase(toggleWalletAutoTopUp.fulfilled, (state, action) => {
        const {payload} = action;
        if (!payload || !isLatest(state, toggleWalletAutoTopUp.typePrefix, action)) return;
        // Copied field by field because the payload does not set the balance, which must survive.
        state.data.wallet.autoTopUpEnabled = payload.enabled;
        state.data.wallet.autoTopUpAmount = payload.topUpAmount;
        state.data.wallet.topUpBundleId = payload.topUpBundleId;
      })
      .addMatcher(isAnyOf(...tracked.map(thunk => thunk.pending)), state => stamp(state, 'loading'))
      .addMatcher(isAnyOf(...tracked.map(thunk => thunk.fulfilled)), state => stamp(state, 'success'))
      .addMatcher(isAnyOf(...tracked.map(thunk => thunk.rejected)), state => stamp(state, 'error'));
    // Keeps the type prefix of each read whose last try failed. A success takes it out; a
    // rejection adds it once, whatever its reason.
    startReads.forEach(read =>
      builder
        .addMatcher(read.fulfilled.match, state => {
          state.failedReads = state.failedReads.filter(prefix => prefix !== read.typePrefix);
        })
        .addMatcher(read.rejected.match, state => {
          if (!state.failedReads.includes(read.typePrefix)) state.failedReads.push(read.typePrefix);
        }),
    );
  },
});

export const {setInitial, setDefaultPaymentMethod, reset} = paymentSlice.actions;
