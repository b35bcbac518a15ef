/*
 * Reads and changes the user's payment methods, payment sources and wallet as async store actions.
 * Every network call goes through requestPayment, and its outcome is either a payload or a failure
 * that is marked late or carries a text. The actions return the payload in the shape the store's
 * types want, and throw guard.drop() for a late outcome or rejectWithValue for another failure.
 * Each lateReplyGuard is created before its request, so that it can judge the reply against the
 * state at the start. Failed reads can be started again through the type prefixes listed in the
 * payment state.
 */
import type * as z from 'zod/mini';
import {showSuccessMessageAction} from '@core/alerts/alertActions';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import {selectIsPaymentsEnabled, selectNetworkRefId} from '@config/network/networkSelectors';
import {
  autoTopUpReplySchema,
  networkPaymentsSchema,
  paymentSourceSchema,
  walletSchema,
} from '@server/schemas/paymentSchemas';
import {selectIsLoggedIn} from '@server/session/sessionSlice';
import type {AppDispatch, RootState} from '@core/store/storeTypes';
import type {DodovuClient} from '@server/http/dodovu';
import type {UserProfile} from '@server/user/types';
import type {ApiResponse} from '@server/types';
import {requestPayment} from './paymentRequest';
import type {NetworkPaymentMethod, PaymentSource, Wallet} from './types';

export const NO_NETWORK_ID = 'Fetching payment preferences when network id is not set';
export const NOT_LOGGED_IN = 'User is not logged in';

const NETWORK_ERROR = 'services:networkError';
const DEFAULT_PAYMENT_FAILED = 'common:failedToUpdatedDefaultPayment';
const DEFAULT_PAYMENT_CHANGED = 'common:defaultPaymentChanged';

// the payloads as the client hands them over, checked against these operations' schemas
type MethodsReply = z.infer<ReturnType<typeof networkPaymentsSchema>> | null | undefined;
type SourcesReply = Array<z.infer<ReturnType<typeof paymentSourceSchema>>> | null | undefined;
type WalletReply = z.infer<ReturnType<typeof walletSchema>> | null | undefined;
type AutoTopUpReply = z.infer<ReturnType<typeof autoTopUpReplySchema>> | null | undefined;

/**
 * The spread comes first so that the normalised fields below override the raw ones. Null becomes
 * undefined, and a flag counts only when it is exactly true: {isDefault: null, paymentConfig:
 * {brand: null, last4: '1234'}} gives isDefault false, brand undefined and last4 '1234'.
 */
const toSource = (source: z.output<ReturnType<typeof paymentSourceSchema>>): PaymentSource => ({
  ...source,
  paymentMethodProviderId: source.paymentMethodProviderId ?? undefined,
  paymentConfig: source.paymentConfig
    ? {brand: source.paymentConfig.brand ?? undefined, last4: source.paymentConfig.last4 ?? undefined}
    : undefined,
  isDefault: source.isDefault === true,
  isOld: source.isOld === true,
});

/**
 * Fills the gaps of a reply: a missing autoTopUpAmount becomes 0 and a missing topUpBundleId
 * becomes null, so readers of Wallet need not handle undefined for either.
 */
const toWallet = (wallet: z.output<ReturnType<typeof walletSchema>>): Wallet => ({
  ...wallet,
  sum: wallet.sum,
  autoTopUpEnabled: wallet.autoTopUpEnabled === true,
  autoTopUpAmount: wallet.autoTopUpAmount ?? 0,
  topUpBundleId: wallet.topUpBundleId ?? null,
});

/**
 * R is whatever rejectWithValue yields; readForNetwork only throws it, so it stays out of the
 * result type.
 */
type ReadTools<R> = Parameters<typeof requestPayment>[0] & {
  getState(): RootState;
  rejectWithValue(value: string): R;
};

/** A read of the user's payment records on the current network; refused while no network is chosen. */
async function readForNetwork<T, R>(
  tools: ReadTools<R>,
  alertId: string,
  send: (client: DodovuClient, networkId: string) => Promise<ApiResponse<T>>,
): Promise<T> {
  const {getState, extra, rejectWithValue} = tools;
  // Taken once, before the request, so send gets this id even if the user switches network
  // meanwhile. An empty id is refused like a missing one.
  const networkId = selectNetworkRefId(getState());
  if (!networkId) {
    extra.logger.error(NO_NETWORK_ID);
    throw rejectWithValue(NO_NETWORK_ID);
  }
  const guard = lateReplyGuard(tools);
  const outcome = await requestPayment(
    tools,
    guard.isLate,
    {textKey: NETWORK_ERROR, alertId, logReplyError: true},
    client => send(client, networkId),
  );
  // Lateness is tested first: a late outcome is dropped without its text, and only a failure that
  // still matters is rejected with one.
  if (!outcome.ok) throw outcome.late ? guard.drop() : rejectWithValue(outcome.text);
  return outcome.payload;
}

export const fetchNetworkPaymentMethods = createAppAsyncThunk(
  'payment/fetchNetworkPaymentMethods',
  async (_: void, tools): Promise<{paymentMethods: NetworkPaymentMethod[]} | undefined> => {
    const payload = await readForNetwork(tools, 'fetchNetworkPaymentMethods', (client, networkId) =>
      client.network().getPayments<MethodsReply>(networkId),
    );
    // No payload gives undefined, while a payload without a list gives an empty list, so the two
    // cases stay distinguishable.
    return payload ? {paymentMethods: (payload.paymentMethods ?? []) as NetworkPaymentMethod[]} : undefined;
  },
);

export const fetchUserPaymentSources = createAppAsyncThunk(
  'payment/fetchUserPaymentPreferences',
  async (_: void, tools): Promise<PaymentSource[] | undefined> => {
    const payload = await readForNetwork(tools, 'fetchUserPaymentSources', (client, networkId) =>
      client.user().getPaymentSources<SourcesReply>(networkId),
    );
    // A null payload ends as undefined; an empty array stays an empty array.
    return payload?.map(toSource);
  },
);

export const fetchUserWalletBalance = createAppAsyncThunk(
  'payment/fetchUserWalletBalance',
  async (_: void, tools): Promise<Wallet | undefined> => {
    // Does not use readForNetwork, because the balance request takes no network id and must work
    // without one.
    const {getState, rejectWithValue} = tools;
    const guard = lateReplyGuard(tools);
    const outcome = await requestPayment(
      tools,
      // a sign-out in between is told apart below, without an alert
      () => guard.isLate() || !selectIsLoggedIn(getState()),
      {textKey: 'common:failedToFetchUserWalletBalance', alertId: 'fetchUserWalletBalance'},
      client => client.user().getUserBalance<WalletReply>(),
    );
    // a reply of an earlier session is dropped like every other; a call made signed out is refused
    if (guard.isLate()) throw guard.drop();
    // Must come before the outcome is examined. The callback above also reports a signed-out state
    // as late, so testing outcome.late first would drop the call instead of rejecting it with
    // NOT_LOGGED_IN.
    if (!selectIsLoggedIn(getState())) throw rejectWithValue(NOT_LOGGED_IN);
    if (!outcome.ok) throw outcome.late ? guard.drop() : rejectWithValue(outcome.text);
    return outcome.payload ? toWallet(outcome.payload) : undefined;
  },
);

/**
 * Keyed by typePrefix rather than by name, since the two can differ: fetchUserPaymentSources runs
 * under 'payment/fetchUserPaymentPreferences'. A read needs an entry here to be restarted by
 * readFailedPaymentData.
 */
const startReads: Record<string, () => Parameters<AppDispatch>[0]> = {
  [fetchNetworkPaymentMethods.typePrefix]: () => fetchNetworkPaymentMethods(),
  [fetchUserPaymentSources.typePrefix]: () => fetchUserPaymentSources(),
  [fetchUserWalletBalance.typePrefix]: () => fetchUserWalletBalance(),
};

/** Reads again the payment data whose read at sign-in (or since) failed: the methods, the cards, the credit. */
export const readFailedPaymentData = createAppAsyncThunk(
  'payment/readFailedPaymentData',
  (_: void, {getState, dispatch}) => {
    const state = getState();
    if (!selectIsLoggedIn(state) || !selectIsPaymentsEnabled(state)) return;
    state.payment.failedReads.forEach(prefix => {
      const read = startReads[prefix];
      // A prefix without an entry is skipped. The reads are started side by side and not awaited,
      // so this action finishes before them and their failures do not reject it.
      if (read) dispatch(read());
    });
  },
);

export const changeDefaultPaymentSource = createAppAsyncThunk(
  'payment/changeDefaultPaymentSource',
  async (paymentSourceId: string, tools): Promise<string> => {
    const {dispatch, extra, rejectWithValue} = tools;
    const guard = lateReplyGuard(tools);
    const outcome = await requestPayment(
      tools,
      guard.isLate,
      {textKey: DEFAULT_PAYMENT_FAILED, alertId: 'changeDefaultPaymentSource'},
      client => client.user().setDefaultPaymentSource(paymentSourceId),
      async client => {
        // This second callback confirms the change by reading the sources back: {payload:
        // undefined} means the source is shown as default, null means that could not be
        // established. It uses the network current at the time of the check.
        const networkId = selectNetworkRefId(tools.getState());
        if (!networkId) return null;
        const reply = await client.user().getPaymentSources<SourcesReply>(networkId);
        const shown = reply?.success
          ? reply.payload?.find(source => source.paymentSourceId === paymentSourceId)
          : undefined;
        return shown?.isDefault === true ? {payload: undefined} : null;
      },
    );
    if (!outcome.ok) throw outcome.late ? guard.drop() : rejectWithValue(outcome.text);
    dispatch(showSuccessMessageAction(extra.i18n.t(DEFAULT_PAYMENT_CHANGED), 'changeDefaultPaymentSource'));
    // Awaited so that this action completes only after the re-read has ended. A rejected Redux
    // Toolkit thunk still resolves its dispatch, so a failed re-read does not undo the reported
    // success.
    await dispatch(fetchUserPaymentSources());
    // Tested again because the session may have moved on during the re-read.
    if (guard.isLate()) throw guard.drop();
    return paymentSourceId;
  },
);

export type DeletePaymentSourceArgument = {paymentSourceId: string; paymentProviderId: string};

export const deletePaymentSource = createAppAsyncThunk(
  'payment/deletePaymentSource',
  async ({paymentSourceId, paymentProviderId}: DeletePaymentSourceArgument, tools): Promise<string> => {
    const guard = lateReplyGuard(tools);
    const outcome = await requestPayment(
      tools,
      guard.isLate,
      {
        textKey: 'components:payment.problemCancelingCard',
        alertId: 'deletePaymentSource',
        exceptionLog: 'Failed to delete payment source',
      },
      client => client.user().deletePaymentSource(paymentSourceId, paymentProviderId),
    );
    if (!outcome.ok) throw outcome.late ? guard.drop() : tools.rejectWithValue(outcome.text);
    // The id is all that is returned; no re-read of the sources is started here.
    return paymentSourceId;
  },
);

export type ChangeDefaultPaymentMethodArgument = {paymentMethodType: string; paymentSourceId?: string | null};

export const changeDefaultPaymentMethod = createAppAsyncThunk(
  'payment/changeDefaultPaymentMethod',
  async (
    {paymentMethodType, paymentSourceId = null}: ChangeDefaultPaymentMethodArgument,
    tools,
  ): Promise<NetworkPaymentMethod | undefined> => {
    const {dispatch, extra, getState, rejectWithValue} = tools;
    // One snapshot serves both the confirmation and the returned method, so a list that changes
    // during the request cannot make them disagree.
    const methods = getState().payment.networkPaymentMethods;
    const guard = lateReplyGuard(tools);
    const outcome = await requestPayment(
      tools,
      guard.isLate,
      {textKey: DEFAULT_PAYMENT_FAILED, alertId: 'changeDefaultPaymentMethod'},
      client => client.user().setDefaultPaymentMethod(paymentMethodType, paymentSourceId),
      async client => {
        // The profile names the method by id while the caller gives a type, so the type is
        // translated first. If the type is not in the list and the profile has no preference, both
        // sides are undefined; the explicit test on wanted keeps that from passing as a match.
        const wanted = methods.find(method => method.type === paymentMethodType)?.id;
        const reply = await client.user().profile<UserProfile | null>();
        const shown = reply?.success ? reply.payload?.paymentPreferences?.paymentMethodId : undefined;
        return wanted !== undefined && shown === wanted ? {payload: undefined} : null;
      },
    );
    if (!outcome.ok) throw outcome.late ? guard.drop() : rejectWithValue(outcome.text);
    dispatch(showSuccessMessageAction(extra.i18n.t(DEFAULT_PAYMENT_CHANGED), 'changeDefaultPaymentMethod'));
    // Undefined when the type is not in the snapshot, even though the change itself succeeded.
    return methods.find(method => method.type === paymentMethodType);
  },
);

export type AutoTopUpArgument = {enabled: boolean; topUpBundleId?: string; topUpAmount?: number};

export const toggleWalletAutoTopUp = createAppAsyncThunk(
  'payment/handleSetWalletAutoTopUpStart',
  async (argument: AutoTopUpArgument, tools) => {
    const guard = lateReplyGuard(tools);
    const outcome = await requestPayment(
      tools,
      guard.isLate,
      {textKey: 'common:failedToSaveAutoTopUp', alertId: 'toggleWalletAutoTopUp'},
      client => client.user().setAutoTopUp<AutoTopUpReply>(argument),
    );
    if (!outcome.ok) throw outcome.late ? guard.drop() : tools.rejectWithValue(outcome.text);
    // The result comes from the reply, not from the argument. A reply of {enabled: true,
    // topUpBundleId: 'b1'} gives topUpAmount 0, and an empty reply gives undefined.
    const reply = outcome.payload;
    return reply
      ? {
          enabled: reply.enabled,
          topUpAmount: reply.topUpAmount ?? 0,
          topUpBundleId: reply.topUpBundleId ?? null,
        }
      : undefined;
  },
);
