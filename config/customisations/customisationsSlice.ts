/*
 * Holds the network and product customisation maps in the store and fetches them. Each thunk
 * compares a string key of what it would ask with the key in `requested` and is skipped when they
 * match; the pending action records the key, and the fulfilled or rejected one clears it. Both
 * fetches share one status, so it tells of whichever acted last.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import type {RootState} from '@core/store/storeTypes';
import {selectCurrentLanguage} from '@i18n/languageSlice';
import {lateReplyGuard} from '@store/lateReplyGuard';
import type {Customisations} from './types';

export type CustomisationsState = {
  network: Customisations;
  product: Customisations;
  fetch: {status: 'idle' | 'loading' | 'success' | 'error'; timestamp: number | null; error: null};
  /** what the fetches in flight asked for (id and language) */
  requested: {network: string | null; product: string | null};
};

const initialState: CustomisationsState = {
  network: {},
  product: {},
  fetch: {status: 'idle', timestamp: null, error: null},
  requested: {network: null, product: null},
};

// the pending meta is not typed through the app's thunk creator
const requestOf = (meta: object) => ('request' in meta ? String(meta.request) : null);
// Sign-in reaches these fetches twice over (its own steps and the language being applied): a fetch for
// what one in flight already asks, in the same language, is not sent again.
const networkRequest = (state: RootState) => `${state.network?.id} ${selectCurrentLanguage(state)}`;
/**
 * The address is part of the key, so the same product on another server counts as a new request.
 */
const productRequest = (state: RootState) =>
  `${state.application.data.apiUrl} ${state.application.data.productId} ${selectCurrentLanguage(state)}`;

export const NETWORK_NOT_FOUND = 'Network not found';

/** The signed-in user's network customisations; the stored map stays when the fetch fails. */
export const fetchCustomisations = createAppAsyncThunk(
  'customisationsSlice/fetchCustomisations',
  async (_: void, {getState, rejectWithValue, extra: {dodovuApi, logger}}) => {
    // Set up before the request and asked after it; a late reply ends in drop() before its content
    // is read.
    const late = lateReplyGuard({getState, rejectWithValue});
    const state = getState();
    const {network} = state;
    if (!network) {
      logger.error('Network customisations requested while the store holds no network', {
        product: state.application.data,
      });
      return rejectWithValue(NETWORK_NOT_FOUND);
    }
    const reply = await dodovuApi(state).network().getCustomisations<Customisations>(network.id);
    if (late.isLate()) return late.drop();
    // The first of error and message that is present becomes the rejection's payload, so {success:
    // false, error: 'Network closed'} rejects with 'Network closed'; the empty string is the last
    // resort.
    if (reply.error || !reply.success) return rejectWithValue(reply.error ?? reply.message ?? '');
    return reply.payload ?? {};
  },
  {
    // With network id 7 and language en the key is '7 en'. Without a network it starts with
    // 'undefined', which still differs from the idle null, so the thunk runs and reports the
    // missing network itself.
    condition: (_, {getState}) =>
      getState().customisationsSlice.requested.network !== networkRequest(getState()),
    // Carries the key in the pending action's meta, because the slice's reducers cannot see the
    // network or the language.
    getPendingMeta: (_, {getState}) => ({request: networkRequest(getState())}),
  },
);

/** The edition product's customisations; an unsuccessful reply counts as an empty map. */
export const fetchProductCustomisations = createAppAsyncThunk(
  'customisationsSlice/fetchProductCustomisations',
  async (_: void, {getState, extra: {dodovuApi}}) => {
    const state = getState();
    const reply = await dodovuApi(state)
      .network()
      .getProductCustomisations<Customisations>(state.application.data.productId);
    // Returning a value fulfils the thunk, so the status becomes 'success' and the stored product
    // map is replaced by an empty one.
    if (reply.error || !reply.success) return {};
    return reply.payload ?? {};
  },
  {
    condition: (_, {getState}) =>
      getState().customisationsSlice.requested.product !== productRequest(getState()),
    getPendingMeta: (_, {getState}) => ({request: productRequest(getState())}),
  },
);

export const customisationsSlice = createSlice({
  name: 'customisationsSlice',
  initialState,
  reducers: {
    setNetworkCustomisations(state, action: PayloadAction<Customisations>) {
      state.network = action.payload;
    },
    setProductCustomisations(state, action: PayloadAction<Customisations>) {
      state.product = action.payload;
    },
    // Also clears `requested`, so the same fetch can be sent again even if one is in flight.
    reset: () => initialState,
  },
  extraReducers: builder => {
    builder
      .addCase(fetchCustomisations.pending, (state, action) => {
        state.fetch.status = 'loading';
        state.requested.network = requestOf(action.meta);
      })
      .addCase(fetchProductCustomisations.pending, (state, action) => {
        state.fetch.status = 'loading';
        state.requested.product = requestOf(action.meta);
      })
      .addCase(fetchCustomisations.fulfilled, (state, action) => {
        state.requested.network = null;
        state.fetch.status = 'success';
        // Written on success only; a failed fetch leaves the previous time.
        state.fetch.timestamp = Date.now();
        state.network = action.payload;
      })
      .addCase(fetchProductCustomisations.fulfilled, (state, action) => {
        state.requested.product = null;
        state.fetch.status = 'success';
        state.fetch.timestamp = Date.now();
        state.product = action.payload;
      })
      .addCase(fetchCustomisations.rejected, (state, action) => {
        // A skipped fetch is no failure: going on would mark an error and clear the key of the
        // fetch still in flight.
        if (action.meta.condition) return;
        state.fetch.status = 'error';
        state.requested.network = null;
      })
      .addCase(fetchProductCustomisations.rejected, (state, action) => {
        if (action.meta.condition) return;
        state.fetch.status = 'error';
        // Unlike the network map, which a failure leaves alone.
        state.product = {};
        state.requested.product = null;
      });
  },
});

export const {setNetworkCustomisations, setProductCustomisations, reset} = customisationsSlice.actions;
