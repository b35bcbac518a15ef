import {createAppAsyncThunk} from '@app/store/createAppAsyncThunk';
import {lateReplyGuard} from '@app/store/lateReplyGuard';
import {selectNetworkRefId} from '@config/network/networkSelectors';
import type {PaymentMethod, PaymentSource, Wallet} from './paymentSlice';

// Least stand-ins until their owner builds them: each loads one record of the payment slice.

export const fetchNetworkPaymentMethods = createAppAsyncThunk(
  'payment/fetchNetworkPaymentMethods',
  async (_: void, {getState, extra, rejectWithValue}) => {
    const late = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra
      .dodovuApi(getState())
      .network()
      .getPayments<PaymentMethod[]>(selectNetworkRefId(getState()) ?? '');
    if (late.isLate()) return late.drop();
    return reply.success ? reply.payload : rejectWithValue(reply.error ?? '');
  },
);

export const fetchUserPaymentSources = createAppAsyncThunk(
  'payment/fetchUserPaymentSources',
  async (_: void, {getState, extra, rejectWithValue}) => {
    const late = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra
      .dodovuApi(getState())
      .user()
      .getPaymentSources<PaymentSource[]>(selectNetworkRefId(getState()) ?? '');
    if (late.isLate()) return late.drop();
    return reply.success ? reply.payload : rejectWithValue(reply.error ?? '');
  },
);

export const fetchUserWalletBalance = createAppAsyncThunk(
  'payment/fetchUserWalletBalance',
  async (_: void, {getState, extra, rejectWithValue}) => {
    const late = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra.dodovuApi(getState()).user().getUserBalance<Wallet>();
    if (late.isLate()) return late.drop();
    return reply.success ? reply.payload : rejectWithValue(reply.error ?? '');
  },
);
