import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type PaymentState = {
  wallet: {
    sum: number;
    autoTopUpEnabled: boolean;
    autoTopUpAmount: number | null;
    topUpBundleId: string | null;
  };
};

const initialState: PaymentState = {
  wallet: {sum: 0, autoTopUpEnabled: false, autoTopUpAmount: null, topUpBundleId: null},
};

export const paymentSlice = createSlice({name: 'payment', initialState, reducers: {}});
