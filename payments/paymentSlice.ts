import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the state the store and the user's loads need.
export type Wallet = {
  sum: number;
  autoTopUpEnabled: boolean;
  autoTopUpAmount: number | null;
  topUpBundleId: string | null;
};

export type PaymentMethod = {id: string; type: string} & Record<string, unknown>;
export type PaymentSource = {id: string; isDefault?: boolean} & Record<string, unknown>;

export type PaymentState = {wallet: Wallet; paymentMethods: PaymentMethod[]; paymentSources: PaymentSource[]};

const initialState: PaymentState = {
  wallet: {sum: 0, autoTopUpEnabled: false, autoTopUpAmount: null, topUpBundleId: null},
  paymentMethods: [],
  paymentSources: [],
};

const isFulfilled = (name: string) => (action: {type: string}) => action.type === `payment/${name}/fulfilled`;

export const paymentSlice = createSlice({
  name: 'payment',
  initialState,
  reducers: {reset: () => initialState},
  extraReducers: builder => {
    builder
      .addMatcher(
        isFulfilled('fetchNetworkPaymentMethods'),
        (state, action: {type: string; payload?: PaymentMethod[]}) => {
          if (Array.isArray(action.payload)) state.paymentMethods = action.payload;
        },
      )
      .addMatcher(
        isFulfilled('fetchUserPaymentSources'),
        (state, action: {type: string; payload?: PaymentSource[]}) => {
          if (Array.isArray(action.payload)) state.paymentSources = action.payload;
        },
      )
      .addMatcher(
        isFulfilled('fetchUserWalletBalance'),
        (state, action: {type: string; payload?: Partial<Wallet>}) => {
          if (action.payload) state.wallet = {...state.wallet, ...action.payload};
        },
      );
  },
});
