import {createSelector, createSlice} from '@reduxjs/toolkit';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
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

const isProviderRecord = (entry: unknown): entry is AuthProviderInfo =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

export const fetchAuthProviders = createAppAsyncThunk(
  `${AUTH_CONFIG_SLICE}/fetchAuthProviders`,
  async (_: void, {getState, extra, rejectWithValue}) => {
    const reply = await extra.dodovuApi(getState()).auth().providers<AuthProviderInfo[] | null>();
    if (reply.error) return rejectWithValue(reply.error);
    // a reply without a list is read as no provider listed, and an entry that is no record as none
    return Array.isArray(reply.payload) ? reply.payload.filter(isProviderRecord) : [];
  },
);

export const fetchAuthProvidersForEmail = createAppAsyncThunk(
  `${AUTH_CONFIG_SLICE}/fetchAuthProvidersForEmail`,
  async (email: string, {getState, extra, rejectWithValue}) => {
    const late = lateReplyGuard({getState, rejectWithValue});
    let reply: ApiResponse<AuthProviderInfo[] | null>;
    try {
      reply = await extra.dodovuApi(getState()).auth().providers<AuthProviderInfo[] | null>(email);
    } catch (failure) {
      if (late.isLate()) return late.drop();
      extra.logger.error('Error fetching auth providers', failure);
      return null;
    }
    if (late.isLate()) return late.drop();
    if (reply.error) return rejectWithValue(reply.error);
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
        state.isInitialised = false;
        state.providers = [];
        state.supports = {PASSWORD: false, SSO: false};
        state.status = 'loading';
      })
      .addCase(fetchAuthProviders.fulfilled, (state, {payload}) => {
        state.providers = payload.length > 0 ? payload : [DEFAULT_AUTH_PROVIDER];
        if (state.providers.length === 1) state.matchedProvider = {email: '', provider: state.providers[0]};
        state.status = 'completed';
        // from the server's own list: the default provider sets no flag
        state.supports = {PASSWORD: false, SSO: false};
        payload.forEach(provider => {
          if (provider.type === 'PASSWORD' || provider.type === 'SSO') state.supports[provider.type] = true;
        });
        state.isInitialised = true;
      })
      .addCase(fetchAuthProviders.rejected, state => {
        state.status = 'error';
        state.isInitialised = true;
      })
      .addCase(fetchAuthProvidersForEmail.pending, state => {
        state.matchedProvider = null;
        state.status = 'loading';
      })
      .addCase(fetchAuthProvidersForEmail.fulfilled, (state, {payload, meta}) => {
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

/** The user must enter the e-mail first, so the provider serving it can be looked up. */
export const selectShouldFetchAuthProvidersForEmail = (state: WithAuthConfig) => {
  const {supports, providers} = state.authConfigSlice;
  return (supports.PASSWORD && supports.SSO) || providers.length > 1;
};

export const selectSupportsOnlySSO = (state: WithAuthConfig) =>
  state.authConfigSlice.supports.SSO && !state.authConfigSlice.supports.PASSWORD;

export const selectAuthPasswordConfig = (state: WithAuthConfig) => ({
  requiresProviderSearch: state.authConfigSlice.supports.PASSWORD && state.authConfigSlice.supports.SSO,
});

export const selectSSOAuthProviders = createSelector([selectAuthConfig], ({supports, providers}) =>
  supports.SSO ? providers.filter(isSSOProvider) : [],
);
