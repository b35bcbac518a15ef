/*
 * Folds plain action lists through the reducer, with no store or thunks, and reads the results
 * directly or through the selectors. `reduce` supplies the starting state and applies the actions
 * left to right; `root` wraps a state in the shape the selectors expect. Cases about session ids
 * keep one state and compare the next with it, since the ids are random.
 */
import {
  initialSessionState,
  loggedIn,
  loggedOut,
  replace,
  reset,
  selectIsLoggedIn,
  selectIsLoggingIn,
  selectIsRegistering,
  selectIsResettingPassword,
  sessionSlice,
  SIGN_IN_FAMILY,
  type SessionState,
} from '@server/session/sessionSlice';

/**
 * Without a state, the reducer is first run on an unknown action to get the initial one, so two
 * `undefined` calls differ in session id.
 */
const reduce = (state: SessionState | undefined, ...actions: Array<{type: string; payload?: unknown}>) =>
  actions.reduce<SessionState>(
    (s, a) => sessionSlice.reducer(s, a),
    state ?? sessionSlice.reducer(undefined, {type: '@init'}),
  );
const root = (session: SessionState) => ({session});

describe('session slice', () => {
  it('starts signed out with a UUID v4 session id and idle progress', () => {
    const state = reduce(undefined);
    expect(state.token).toBeNull();
    expect(state.sessionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(state.fetch).toEqual({status: 'idle', timestamp: null, error: null});
  });

  it('renews the session id at every sign-in and sign-out', () => {
    const start = reduce(undefined);
    const signedIn = reduce(start, loggedIn('JWT abc'));
    expect(selectIsLoggedIn(root(signedIn))).toBe(true);
    expect(signedIn.token).toBe('JWT abc');
    expect(signedIn.sessionId).not.toBe(start.sessionId);
    const signedOut = reduce(signedIn, loggedOut());
    expect(signedOut.token).toBeNull();
    expect(selectIsLoggedIn(root(signedOut))).toBe(false);
    expect(signedOut.sessionId).not.toBe(signedIn.sessionId);
    // Runs from `signedIn`, not `signedOut`, so that there is a token to clear.
    const afterReset = reduce(signedIn, reset());
    expect(afterReset.token).toBeNull();
    expect(afterReset.sessionId).not.toBe(signedIn.sessionId);
  });

  it('counts an empty token as signed out', () => {
    expect(selectIsLoggedIn(root(reduce(undefined, loggedIn(''))))).toBe(false);
  });

  it('takes a stored record as it is, but never a loading progress', () => {
    const stored: SessionState = {
      token: 'JWT stored',
      sessionId: 'stored-id',
      fetch: {status: 'loading', timestamp: 5, error: null},
    };
    // Timestamp 5 survives while `loading` becomes `idle`, because no request is left running that
    // would end a restored `loading`.
    expect(reduce(undefined, replace(stored))).toEqual({
      ...stored,
      fetch: {status: 'idle', timestamp: 5, error: null},
    });
  });

  it.each(SIGN_IN_FAMILY)('follows the progress of %s', type => {
    const loading = reduce(initialSessionState(), {type: `${type}/pending`});
    expect(loading.fetch.status).toBe('loading');
    expect(loading.fetch.timestamp).toEqual(expect.any(Number));
    [selectIsLoggingIn, selectIsRegistering, selectIsResettingPassword].forEach(select =>
      expect(select(root(loading))).toBe(true),
    );
    for (const end of ['fulfilled', 'rejected']) {
      const ended = reduce(loading, {type: `${type}/${end}`});
      // A rejection leaves `error` null too; its reason is not kept in the slice.
      expect(ended.fetch).toEqual({status: 'idle', timestamp: expect.any(Number), error: null});
      expect(ended.token).toBe(loading.token);
      expect(ended.sessionId).toBe(loading.sessionId);
    }
  });

  // The whole type has to be in the family; the `session/` prefix alone is not enough.
  it('ignores the progress of other session actions', () => {
    expect(reduce(initialSessionState(), {type: 'session/somethingElse/pending'}).fetch.status).toBe('idle');
  });
});
