/*
 * Keeps which sign-in providers the server offers and which one is matched to the user. Two thunks
 * fetch the whole list through readProviders and settle through the same two reducer helpers; a
 * third looks up the provider for one e-mail address. A list of exactly one provider is matched
 * straight away, so the e-mail lookup matters only when there is a choice. The selectors at the
 * end turn status, supports and matchedProvider into the questions a sign-in form asks.
 */
import {createSelector, createSlice} from '@reduxjs/toolkit';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import type {ExtraArgument, RootState} from '@core/store/storeTypes';
import type {ApiResponse} from '@server/types';
import {isSSOProvider} from './authProviderGuards';
import type {AuthProviderInfo, MatchedAuthProvider} from './types';

export const AUTH_CONFIG_SLICE = 'authConfigSlice';

/** Used when the server lists no provider at all. */
export const DEFAULT_AUTH_PROVIDER: AuthProviderInfo = {
  id: 'basic',
  type: 'PASSWORD',
  name: 'basic',
  config: {},
};

export type AuthConfigState = {
  isInitialised: boolean;
  status: 'idle' | 'loading' | 'completed' | 'error';
  supports: {PASSWORD: boolean; SSO: boolean};
  providers: AuthProviderInfo[];
  matchedProvider: MatchedAuthProvider | null;
};

export const initialState: AuthConfigState = {
  isInitialised: false,
  status: 'idle',
  supports: {PASSWORD: false, SSO: false},
  providers: [],
  matchedProvider: null,
};

/**
 * Arrays also have typeof "object", so they are ruled out by hand. Only the outer shape is tested:
 * the fields of a record that passes have not been looked at.
 */
const isProviderRecord = (entry: unknown): entry is AuthProviderInfo =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/**
 * Gives back either an error or a list, never both, which lets the two list thunks tell the
 * outcomes apart with an `in` check. A payload of [null, {id: 'a', …}] yields one provider, and a
 * null payload yields an empty list.
 */
async function readProviders(state: RootState, extra: ExtraArgument) {
  const reply = await extra.dodovuApi(state).auth().providers<AuthProviderInfo[] | null>();
  if (reply.error) return {error: reply.error};
  // a reply without a list is read as no provider listed, and an entry that is no record as none
  return {providers: Array.isArray(reply.payload) ? reply.payload.filter(isProviderRecord) : []};
}

export const fetchAuthProviders = createAppAsyncThunk(
  `${AUTH_CONFIG_SLICE}/fetchAuthProviders`,
  async (_: void, {getState, extra, rejectWithValue}) => {
    const read = await readProviders(getState(), extra);
    // rejectWithValue sends the server's error to the rejected case; an empty list still counts as
    // fulfilled, and providersListed then puts the default in.
    return 'error' in read ? rejectWithValue(read.error) : read.providers;
  },
);

/** The list asked for again from the sign-in after it failed: unlike the start's fetch, the form stays drawn. */
export const fetchAuthProvidersAgain = createAppAsyncThunk(
  `${AUTH_CONFIG_SLICE}/fetchAuthProvidersAgain`,
  async (_: void, {getState, extra, rejectWithValue}) => {
    const read = await readProviders(getState(), extra);
    return 'error' in read ? rejectWithValue(read.error) : read.providers;
  },
);

/**
 * Shared by both list fetches. With an empty payload, providers becomes the basic default,
 * matchedProvider holds it with an empty e-mail, and both supports flags stay false. With two or
 * more providers the match is left as it was.
 */
const providersListed = (state: AuthConfigState, payload: AuthProviderInfo[]) => {
  state.providers = payload.length > 0 ? payload : [DEFAULT_AUTH_PROVIDER];
  if (state.providers.length === 1) state.matchedProvider = {email: '', provider: state.providers[0]};
  state.status = 'completed';
  // from the server's own list: the default provider sets no flag
  state.supports = {PASSWORD: false, SSO: false};
  // Two SSO entries give {PASSWORD: false, SSO: true}: the flags say which types occur, not how
  // many providers there are.
  payload.forEach(provider => {
    if (provider.type === 'PASSWORD' || provider.type === 'SSO') state.supports[provider.type] = true;
  });
  state.isInitialised = true;
};

/**
 * Providers and matchedProvider are left alone, so after a failed refetch an earlier match still
 * counts and selectAuthProvidersFailed stays false. Setting isInitialised marks the attempt as
 * finished, even without a list.
 */
const providersFailed = (state: AuthConfigState) => {
  state.status = 'error';
  state.isInitialised = true;
};

export const fetchAuthProvidersForEmail = createAppAsyncThunk(
  `${AUTH_CONFIG_SLICE}/fetchAuthProvidersForEmail`,
  async (email: string, {getState, extra, rejectWithValue}) => {
    // Made before the request goes out and asked after both outcomes, so a late failure is not
    // logged and a late answer is not read for a provider.
    const late = lateReplyGuard({getState, rejectWithValue});
    let reply: ApiResponse<AuthProviderInfo[] | null>;
    try {
      reply = await extra.dodovuApi(getState()).auth().providers<AuthProviderInfo[] | null>(email);
    } catch (failure) {
      if (late.isLate()) return late.drop();
      extra.logger.error('Error fetching auth providers', failure);
      // A thrown failure fulfils with null, ending as "completed" without a match, whereas an
      // error inside the reply rejects and ends as "error".
      return null;
    }
    if (late.isLate()) return late.drop();
    if (reply.error) return rejectWithValue(reply.error);
    // Only the first entry counts: [null, {id: 'a', …}] gives null here, although readProviders
    // would have kept the second one.
    const first: unknown = Array.isArray(reply.payload) ? reply.payload[0] : null;
    return isProviderRecord(first) ? first : null;
  },
);

export const authConfigSlice = createSlice({
  name: AUTH_CONFIG_SLICE,
  initialState,
  reducers: {
    clearSelectedAuthProvider(state) {
      state.matchedProvider = null;
    },
    reset: () => initialState,
  },
  extraReducers: builder => {
    builder
      .addCase(fetchAuthProviders.pending, state => {
        // Back to the state before any list, except that matchedProvider is not touched.
        state.isInitialised = false;
        state.providers = [];
        state.supports = {PASSWORD: false, SSO: false};
        state.status = 'loading';
      })
      .addCase(fetchAuthProviders.fulfilled, (state, {payload}) => providersListed(state, payload))
      .addCase(fetchAuthProviders.rejected, providersFailed)
      .addCase(fetchAuthProvidersAgain.pending, state => {
        // Only the status moves; isInitialised, the list and the flags keep their values during
        // the refetch.
        state.status = 'loading';
      })
      .addCase(fetchAuthProvidersAgain.fulfilled, (state, {payload}) => providersListed(state, payload))
      .addCase(fetchAuthProvidersAgain.rejected, providersFailed)
      .addCase(fetchAuthProvidersForEmail.pending, state => {
        // The match for the previous address goes at once, so it can't be used while the new
        // address is being looked up.
        state.matchedProvider = null;
        state.status = 'loading';
      })
      .addCase(fetchAuthProvidersForEmail.fulfilled, (state, {payload, meta}) => {
        // meta.arg is the address the thunk was dispatched with, which ties the match to the
        // e-mail it was asked for.
        state.matchedProvider = payload ? {email: meta.arg, provider: payload} : null;
        state.status = 'completed';
      })
      .addCase(fetchAuthProvidersForEmail.rejected, state => {
        state.status = 'error';
        state.isInitialised = true;
      });
  },
});

export const {clearSelectedAuthProvider, reset} = authConfigSlice.actions;

type WithAuthConfig = {authConfigSlice: AuthConfigState};

export const selectAuthConfig = (state: WithAuthConfig) => state.authConfigSlice;
export const selectAuthProviders = (state: WithAuthConfig) => state.authConfigSlice.providers;
export const selectMatchedAuthProvider = (state: WithAuthConfig) => state.authConfigSlice.matchedProvider;
export const selectIsFetchingAuthProviders = (state: WithAuthConfig) =>
  state.authConfigSlice.status === 'loading';

/** The whole list could not be fetched and nothing is matched: no sign-in can start until it is fetched again. */
export const selectAuthProvidersFailed = (state: WithAuthConfig) =>
  state.authConfigSlice.status === 'error' && state.authConfigSlice.matchedProvider === null;

/** The user must enter the e-mail first, so the provider serving it can be looked up. */
export const selectShouldFetchAuthProvidersForEmail = (state: WithAuthConfig) => {
  const {supports, providers} = state.authConfigSlice;
  // The length test covers several providers of one type: two SSO entries leave PASSWORD false but
  // still need the e-mail to choose between them.
  return (supports.PASSWORD && supports.SSO) || providers.length > 1;
};

export const selectSupportsOnlySSO = (state: WithAuthConfig) =>
  state.authConfigSlice.supports.SSO && !state.authConfigSlice.supports.PASSWORD;

export const selectAuthPasswordConfig = (state: WithAuthConfig) => ({
  requiresProviderSearch: state.authConfigSlice.supports.PASSWORD && state.authConfigSlice.supports.SSO,
});

/**
 * Memoised on the whole slice object, so the filtered array keeps its identity between reads until
 * something in the slice changes.
 */
export const selectSSOAuthProviders = createSelector([selectAuthConfig], ({supports, providers}) =>
  supports.SSO ? providers.filter(isSSOProvider) : [],
);
