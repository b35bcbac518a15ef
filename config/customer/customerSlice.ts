import {createSelector, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {remoteConfig} from '@platform/remoteConfig';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import type {CustomerConfigurations} from './types';

export const CUSTOMER_CONFIGURATIONS_KEY = 'UATCustomerConfigurations';

export type CustomerState = {
  fetch: {status: 'loading' | 'success'; error: null; timestamp: null};
  activeProductId: string | null;
  data: CustomerConfigurations;
};

const initialState: CustomerState = {
  fetch: {status: 'success', error: null, timestamp: null},
  activeProductId: null,
  data: {enabled: false, products: {}},
};

/** Reads the customer product list from the values already active; it never activates itself. */
export const fetchCustomerConfig = createAppAsyncThunk(
  'customer/fetchCustomerConfig',
  async (_: void, {dispatch, extra: {logger}}) => {
    try {
      await remoteConfig.fetch();
      const value = remoteConfig.getAll()[CUSTOMER_CONFIGURATIONS_KEY];
      if (value) dispatch(setCustomerConfig(JSON.parse(value.asString())));
    } catch (error) {
      logger.error('Error fetching customer config', error);
    }
  },
);

export const customerSlice = createSlice({
  name: 'customer',
  initialState,
  reducers: {
    setCustomerConfig(state, action: PayloadAction<CustomerConfigurations>) {
      state.data = action.payload;
    },
    setActiveProductId(state, action: PayloadAction<string | null>) {
      state.activeProductId = action.payload;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(fetchCustomerConfig.pending, state => {
        state.fetch.status = 'loading';
      })
      .addCase(fetchCustomerConfig.fulfilled, state => {
        state.fetch.status = 'success';
      });
  },
});

export const {setCustomerConfig, setActiveProductId} = customerSlice.actions;

type CustomerRoot = {customer: CustomerState};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const selectCustomerState = (state: CustomerRoot) => state.customer;

/** The products of the list; a stored value that is no product map reads as none. */
export const selectCustomerProducts = (state: CustomerRoot) =>
  isRecord(state.customer.data?.products) ? state.customer.data.products : {};

const PILOT_CODE_LENGTH = 4;

/** Map from pilot code (the id's last four characters, upper-cased) to product id; empty while the programme is closed. */
export const selectCustomerCodedProductIds = createSelector([selectCustomerState], customer => {
  const codes: Record<string, string> = {};
  if (customer.data?.enabled !== true || !isRecord(customer.data.products)) return codes;
  Object.keys(customer.data.products).forEach(productId => {
    // a later id with the same last characters wins
    codes[productId.slice(-PILOT_CODE_LENGTH).toUpperCase()] = productId;
  });
  return codes;
});

/** The product id a typed pilot code opens, whatever case either is in. */
export const productIdForPilotCode = (codes: Record<string, string>, typed: string) =>
  codes[typed.toUpperCase()] ?? null;
