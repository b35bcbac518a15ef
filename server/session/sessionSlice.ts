import {createSlice, type PayloadAction, type UnknownAction} from '@reduxjs/toolkit';
import {v4 as uuidv4} from 'uuid';

export type SessionFetchState = {
  status: 'idle' | 'loading';
  timestamp: number | null;
  error: string | null;
};

export type SessionState = {
  /** the token exactly as the server issued it, sent unchanged as "Authorization" */
  token: string | null;
  /** renewed at every sign-in and sign-out; the thunk client sends it as "x-trevy-session-id" */
  sessionId: string;
  /** progress of the sign-in family of thunks */
  fetch: SessionFetchState;
};

export const SESSION_SLICE = 'session';

/** The thunks whose progress the slice follows: every sign-in, the sign-up and the password reset. */
export const SIGN_IN_FAMILY = [
  'session/ondemandLogin',
  'session/ondemandPassengerLoginWithSSO',
  'session/carpoolLogin',
  'session/carpoolSSOLogin',
  'session/driverLogin',
  'session/signUp',
  'session/resetPassword',
] as const;

export type SignInFamilyType = (typeof SIGN_IN_FAMILY)[number];

const PHASES = ['pending', 'fulfilled', 'rejected'] as const;
const familyPhase = new Map<string, (typeof PHASES)[number]>(
  SIGN_IN_FAMILY.flatMap(type => PHASES.map(phase => [`${type}/${phase}`, phase] as const)),
);

function isSignInFamilyAction(action: UnknownAction): boolean {
  return familyPhase.has(action.type);
}

export const initialSessionState = (): SessionState => ({
  token: null,
  sessionId: uuidv4(),
  fetch: {status: 'idle', timestamp: null, error: null},
});

function endSession(state: SessionState) {
  state.token = null;
  state.fetch.status = 'idle';
  state.sessionId = uuidv4();
}

export const sessionSlice = createSlice({
  name: SESSION_SLICE,
  initialState: initialSessionState,
  reducers: {
    loggedIn(state, action: PayloadAction<string>) {
      state.token = action.payload;
      state.fetch.status = 'idle';
      state.sessionId = uuidv4();
    },
    loggedOut: endSession,
    reset: endSession,
    replace(_state, action: PayloadAction<SessionState>) {
      // a stored record may predate the progress field; the rest of it is kept as stored
      const stored: Partial<SessionFetchState> = action.payload.fetch ?? {};
      return {...action.payload, fetch: {timestamp: null, error: null, ...stored, status: 'idle'}};
    },
  },
  extraReducers: builder => {
    builder.addMatcher(isSignInFamilyAction, (state, action) => {
      const phase = familyPhase.get(action.type);
      state.fetch = {status: phase === 'pending' ? 'loading' : 'idle', timestamp: Date.now(), error: null};
    });
  },
});

export const {loggedIn, loggedOut, reset, replace} = sessionSlice.actions;
export const isLoggedInAction = loggedIn.match;
export const isLoggedOutAction = loggedOut.match;

type WithSession = {session: SessionState};

export const selectSession = (state: WithSession) => state.session;
export const selectIsLoggingIn = (state: WithSession) => state.session.fetch.status === 'loading';
export const selectIsRegistering = selectIsLoggingIn;
export const selectIsResettingPassword = selectIsLoggingIn;
export const selectIsLoggedIn = (state: WithSession) =>
  typeof state.session.token === 'string' && state.session.token.length > 0;
export const selectSessionToken = (state: WithSession) => state.session.token;
export const selectSessionTokenDangerously = selectSessionToken;
