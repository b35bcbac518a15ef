import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {createAppAsyncThunk} from '@app/store/createAppAsyncThunk';
import {lateReplyGuard} from '@app/store/lateReplyGuard';
import type {Customisations} from './types';

export type CustomisationsState = {
  network: Customisations;
  product: Customisations;
  fetch: {status: 'idle' | 'loading' | 'success' | 'error'; timestamp: number | null; error: null};
};

const initialState: CustomisationsState = {
  network: {},
  product: {},
  fetch: {status: 'idle', timestamp: null, error: null},
};

export const NETWORK_NOT_FOUND = 'Network not found';

/** The signed-in user's network customisations; the stored map stays when the fetch fails. */
export const fetchCustomisations = createAppAsyncThunk(
  'customisationsSlice/fetchCustomisations',
  async (_: void, {getState, rejectWithValue, extra: {dodovuApi, logger}}) => {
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
    if (reply.error || !reply.success) return rejectWithValue(reply.error ?? reply.message ?? '');
    return reply.payload ?? {};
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
    if (reply.error || !reply.success) return {};
    return reply.payload ?? {};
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
    reset: () => initialState,
  },
  extraReducers: builder => {
    builder
      .addCase(fetchCustomisations.pending, state => {
        state.fetch.status = 'loading';
      })
      .addCase(fetchProductCustomisations.pending, state => {
        state.fetch.status = 'loading';
      })
      .addCase(fetchCustomisations.fulfilled, (state, action) => {
        state.fetch.status = 'success';
        state.fetch.timestamp = Date.now();
        state.network = action.payload;
      })
      .addCase(fetchProductCustomisations.fulfilled, (state, action) => {
        state.fetch.status = 'success';
        state.fetch.timestamp = Date.now();
        state.product = action.payload;
      })
      .addCase(fetchCustomisations.rejected, state => {
        state.fetch.status = 'error';
      })
      .addCase(fetchProductCustomisations.rejected, state => {
        state.fetch.status = 'error';
        state.product = {};
      });
  },
});

export const {setNetworkCustomisations, setProductCustomisations, reset} = customisationsSlice.actions;
