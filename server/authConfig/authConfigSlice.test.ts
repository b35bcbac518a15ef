/*
 * These tests pin how the list of sign-in providers becomes state, and what the selectors and type
 * guards conclude from it. The first group feeds hand-made thunk actions straight to the reducer,
 * so no request or store is involved. The second dispatches the real thunks in a test store
 * connected to the development server, which adds the reading of envelopes, the filtering of
 * malformed records and the handling of errors. Across both, a finished fetch of the list must
 * leave the state initialised, whether it succeeded or not.
 */
import {
  authConfigSlice,
  clearSelectedAuthProvider,
  DEFAULT_AUTH_PROVIDER,
  fetchAuthProviders,
  fetchAuthProvidersForEmail,
  initialState,
  reset,
  selectAuthPasswordConfig,
  selectShouldFetchAuthProvidersForEmail,
  selectSSOAuthProviders,
  selectSupportsOnlySSO,
  type AuthConfigState,
} from '@server/authConfig/authConfigSlice';
import {isPasswordProvider, isSSOProvider} from '@server/authConfig/authProviderGuards';
import type {AuthProviderInfo} from '@server/authConfig/types';
import {useDevServer} from '@devserver/testing';
import {createTestStore} from '@app/root/testing/testStore';

const password: AuthProviderInfo = {id: 'pw', type: 'PASSWORD', name: 'Password', config: {}};
/**
 * Carries a full set of settings because the type alone does not make a provider count as single
 * sign-on; the guard test further down shows one without settings being turned away.
 */
const sso: AuthProviderInfo = {
  id: 'sso',
  type: 'SSO',
  name: 'Company',
  config: {
    domain: 'tenant.example.com',
    clientId: 'client-1',
    scope: 'openid',
    audience: 'api',
    organizationId: 'org',
  },
};
const otherSso: AuthProviderInfo = {...sso, id: 'sso-2'};

/**
 * Applies the actions from left to right, each to the state the previous one produced. The slice's
 * reducer returns a new state and leaves its input as it was, so a test can branch from one state
 * several times.
 */
const reduce = (state: AuthConfigState, ...actions: Array<{type: string}>) =>
  actions.reduce((s, a) => authConfigSlice.reducer(s, a), state);
/**
 * Replays a successful fetch in the order a thunk dispatches it, pending before fulfilled, under
 * one request id.
 */
const listed = (payload: AuthProviderInfo[]) =>
  reduce(initialState, fetchAuthProviders.pending('r1'), fetchAuthProviders.fulfilled(payload, 'r1'));
/**
 * The selectors expect the slice under its key in the root state. The parameter takes that name
 * for the shorthand and hides the imported slice only inside this function.
 */
const root = (authConfigSlice: AuthConfigState) => ({authConfigSlice});

describe('sign-in providers slice', () => {
  // After the payload, the columns are the listed providers, the matched one, the supported types,
  // whether an e-mail lookup is needed, and whether only single sign-on is offered. With
  // [password, sso] nothing can be matched yet, so a lookup is needed; with [sso] the choice is
  // already made.
  it.each([
    [
      'nothing',
      [],
      [DEFAULT_AUTH_PROVIDER],
      DEFAULT_AUTH_PROVIDER,
      {PASSWORD: false, SSO: false},
      false,
      false,
    ],
    ['one password provider', [password], [password], password, {PASSWORD: true, SSO: false}, false, false],
    ['one single sign-on provider', [sso], [sso], sso, {PASSWORD: false, SSO: true}, false, true],
    [
      'a password and a single sign-on provider',
      [password, sso],
      [password, sso],
      null,
      {PASSWORD: true, SSO: true},
      true,
      false,
    ],
    [
      'two single sign-on providers',
      [sso, otherSso],
      [sso, otherSso],
      null,
      {PASSWORD: false, SSO: true},
      true,
      true,
    ],
  ])('the server lists %s', (_name, payload, providers, matched, supports, mustLookUp, onlySSO) => {
    const state = listed(payload as AuthProviderInfo[]);
    expect(state.providers).toEqual(providers);
    // A sole provider is matched at once, with an empty e-mail because nobody has entered one.
    // With two candidates the match stays null until a lookup.
    expect(state.matchedProvider).toEqual(matched ? {email: '', provider: matched} : null);
    // An empty list is the odd case: the default provider is listed and matched, yet neither type
    // is marked as supported.
    expect(state.supports).toEqual(supports);
    expect(state.status).toBe('completed');
    expect(state.isInitialised).toBe(true);
    expect(selectShouldFetchAuthProvidersForEmail(root(state))).toBe(mustLookUp);
    expect(selectSupportsOnlySSO(root(state))).toBe(onlySSO);
  });

  it('empties the list while fetching and counts a failed fetch as initialised', () => {
    const before = listed([password, sso]);
    const pending = reduce(before, fetchAuthProviders.pending('r2'));
    expect(pending).toMatchObject({
      isInitialised: false,
      providers: [],
      supports: {PASSWORD: false, SSO: false},
      status: 'loading',
    });
    // The arguments are the error, the request id, the thunk's argument and the payload, so this
    // is a rejection that carries a value.
    const failed = reduce(pending, fetchAuthProviders.rejected(null, 'r2', undefined, 'no providers'));
    expect(failed).toMatchObject({isInitialised: true, providers: [], status: 'error'});
  });

  it('matches the provider found for an e-mail, and none when the lookup finds nothing', () => {
    const state = listed([password, sso]);
    const found = reduce(
      state,
      fetchAuthProvidersForEmail.pending('r3', 'rider@example.com'),
      fetchAuthProvidersForEmail.fulfilled(sso, 'r3', 'rider@example.com'),
    );
    expect(found.matchedProvider).toEqual({email: 'rider@example.com', provider: sso});
    // Starts from the state that already has a match, so a null result must actively replace it.
    // An unknown e-mail still ends as 'completed', not as an error.
    const none = reduce(
      found,
      fetchAuthProvidersForEmail.pending('r4', 'other@example.com'),
      fetchAuthProvidersForEmail.fulfilled(null, 'r4', 'other@example.com'),
    );
    expect(none).toMatchObject({matchedProvider: null, status: 'completed'});
    expect(reduce(found, clearSelectedAuthProvider()).matchedProvider).toBeNull();
    expect(reduce(found, reset())).toEqual(initialState);
  });

  it('lists single sign-on providers only while single sign-on is supported', () => {
    expect(selectSSOAuthProviders(root(listed([password, sso, otherSso])))).toEqual([sso, otherSso]);
    expect(selectSSOAuthProviders(root(listed([password])))).toEqual([]);
    expect(selectAuthPasswordConfig(root(listed([password, sso])))).toEqual({requiresProviderSearch: true});
  });

  // The second row has the type 'SSO' but no settings, and neither guard accepts it. Code that
  // branches on the two guards therefore needs a path for a provider that is neither.
  it.each([
    ['single sign-on', sso, true, false],
    ['single sign-on without settings', {id: 'x', type: 'SSO', name: 'no settings'}, false, false],
    ['password', password, false, true],
    ['no provider', null, false, false],
  ])('tells the kind of a %s provider', (_name, provider, isSSO, isPassword) => {
    expect(isSSOProvider(provider as AuthProviderInfo | null)).toBe(isSSO);
    expect(isPasswordProvider(provider as AuthProviderInfo | null)).toBe(isPassword);
  });
});

describe('fetching the providers from the server', () => {
  const server = useDevServer();

  it('lists the server providers and matches a sole one', async () => {
    const store = createTestStore({server: server()});
    await store.dispatch(fetchAuthProviders());
    const {authConfigSlice: state} = store.getState();
    expect(state).toMatchObject({
      isInitialised: true,
      status: 'completed',
      supports: {PASSWORD: true, SSO: false},
    });
    // The match must exist for this to hold: a null match would yield undefined, which differs
    // from the empty string.
    expect(state.matchedProvider?.email).toBe('');
    expect(server().requests.at(-1)?.url).toBe('/auth/providers');
  });

  it('counts a reply with an error as initialised, so start-up goes on', async () => {
    server().fail('GET', '/auth/providers', {
      status: 200,
      body: {success: false, payload: null, error: 'No providers'},
    });
    const store = createTestStore({server: server()});
    // A dispatched thunk does not throw when it fails; it resolves with the rejected action, whose
    // payload here is the envelope's error text.
    const outcome = await store.dispatch(fetchAuthProviders());
    expect(outcome.payload).toBe('No providers');
    expect(store.getState().authConfigSlice).toMatchObject({isInitialised: true, status: 'error'});
  });

  // The outer brackets are the table, the next the arguments of one run, and the innermost the
  // list itself, so the first run receives [null].
  it.each([[[null]], [[null, null]], [['PASSWORD']]])(
    'reads a list of no valid provider, %j, as none listed',
    async payload => {
      server().fail('GET', '/auth/providers', {status: 200, body: {success: true, payload}});
      const store = createTestStore({server: server()});
      await store.dispatch(fetchAuthProviders());
      expect(store.getState().authConfigSlice).toMatchObject({isInitialised: true, status: 'completed'});
    },
  );

  it('keeps the valid providers of a list holding null and malformed records, and finishes', async () => {
    const basic = {id: 'basic', type: 'PASSWORD', name: 'basic', config: {}};
    // Of the four entries only the second survives: the others are null, a record with a numeric
    // id and no name, and a bare string. The dropped record claimed the type 'SSO', so that type
    // must stay unsupported.
    server().fail('GET', '/auth/providers', {
      status: 200,
      body: {success: true, payload: [null, basic, {id: 7, type: 'SSO'}, 'SSO']},
    });
    const store = createTestStore({server: server()});
    await store.dispatch(fetchAuthProviders());
    expect(store.getState().authConfigSlice).toMatchObject({
      isInitialised: true,
      status: 'completed',
      providers: [basic],
      supports: {PASSWORD: true, SSO: false},
    });
  });

  it('looks a provider up by e-mail', async () => {
    const listedSso = {...sso, type: 'SSO', config: sso.config ?? {}, supports: ['SSO']};
    // Replaces the server's whole list, leaving this provider as the only one that the lookup can
    // return.
    server().data.authProviders = [listedSso];
    const store = createTestStore({server: server()});
    await store.dispatch(fetchAuthProvidersForEmail('ada@example.test'));
    expect(store.getState().authConfigSlice.matchedProvider).toEqual({
      email: 'ada@example.test',
      provider: listedSso,
    });
    // The query is parsed before it is compared, so this checks the decoded address and not how it
    // was escaped.
    expect(server().requests.at(-1)?.query.get('email')).toBe('ada@example.test');
  });

  it('logs a failed lookup and behaves as if no provider matched', async () => {
    server().fail('GET', '/auth/providers', {status: 500});
    const errors: unknown[][] = [];
    const store = createTestStore({
      server: server(),
      parts: {logger: {info: () => {}, error: (...values) => errors.push(values)}},
    });
    await store.dispatch(fetchAuthProvidersForEmail('ada@example.test'));
    // Unlike a failed fetch of the list, which ends in 'error', a failed lookup ends as
    // 'completed' without a match. The log entry is then the remaining trace of the failure.
    expect(store.getState().authConfigSlice).toMatchObject({matchedProvider: null, status: 'completed'});
    expect(errors.map(([message]) => message)).toContain('Error fetching auth providers');
  });
});
