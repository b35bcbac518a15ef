import axios from 'axios';
import {notificationHide, showErrorMessageAction} from '@core/alerts/alertActions';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import type {AppDispatch, ExtraArgument, RootState} from '@core/store/storeTypes';
import {isSSOProvider} from '@server/authConfig/authProviderGuards';
import {selectMatchedAuthProvider} from '@server/authConfig/authConfigSlice';
import {webAuth} from '@platform/webAuth';
import type {DriverType} from '@config/types';
import {setDriverMode} from '@server/user/driverModeActions';
import {selectActiveLanguage} from '@i18n/languageSlice';
import {readProfileEarly} from '@server/user/earlyProfile';
import type {UserProfile} from '@server/user/types';
import {loggedIn, selectIsLoggingIn} from './sessionSlice';

export type PasswordCredentials = {email: string; password: string};
export type DriverCredentials = PasswordCredentials & {driverType: DriverType | string};
export type SignUpDetails = {email: string; password1: string; password2: string; referralCode?: string};
/** The details with the key they go under: a repeat under it, after a lost reply, gets the first's account. */
export type SignUpRequest = SignUpDetails & {signUpKey?: string};
/** Why a sign-up was not taken: `unanswered` when no reply came, so the server may have made the account. */
export type SignUpRejection = {unanswered: boolean};

const FAILED_TO_LOGIN = 'Failed to login';
const FAILED_TO_SIGNUP = 'Failed to signup';
const TRY_LOGIN_AGAIN = 'auth:failedToLoginTryAgain';

const hasToken = (reply: {success: boolean; payload?: unknown}): reply is {success: true; payload: string} =>
  reply.success === true && typeof reply.payload === 'string' && reply.payload.length > 0;

type ThunkTools = {getState(): RootState; dispatch: AppDispatch; extra: ExtraArgument};

// a try's failure replaces an earlier try's, and a try that signs in takes back one still waiting behind another
// alert, so no failure is told over the home the user just reached
const SIGN_IN_FAILURE_ALERT_ID = 'signInFailure';
const tellSignInFailed = (dispatch: AppDispatch, content: string) => {
  dispatch(notificationHide(SIGN_IN_FAILURE_ALERT_ID));
  dispatch(showErrorMessageAction(content, SIGN_IN_FAILURE_ALERT_ID));
};
const signIn = (dispatch: AppDispatch, token: string) => {
  dispatch(notificationHide(SIGN_IN_FAILURE_ALERT_ID));
  dispatch(loggedIn(token));
};

// one sign-in, sign-up or reset at a time: a second tap before the first re-draws its button sends nothing
const oneAtATime = {
  condition: (_arg: unknown, {getState}: {getState(): RootState}) => !selectIsLoggingIn(getState()),
};

/** The session's store parts could not load (their files did not come): the reply cannot be taken without them. */
class SessionPartsMissing extends Error {}

/**
 * A sign-in request's reply, once the session's store parts are in too: loaded while the request goes. The
 * request's own failure, or its refusal, is the one told, whichever came first; only a reply that signs in
 * needs the parts.
 */
async function withSessionParts<R extends {success: boolean; payload?: unknown}>(
  extra: ExtraArgument,
  send: () => Promise<R>,
): Promise<R> {
  const parts = extra.featureParts.forSession().then(
    () => null,
    (error: unknown) => new SessionPartsMissing(String(error)),
  );
  const reply = await send();
  const missing = hasToken(reply) ? await parts : null;
  if (missing) throw missing;
  return reply;
}

/**
 * A sign-in request's outcome: its reply, nothing when it failed (`unanswered` when no reply came: a time-out
 * or a lost connection, so the server may have acted; or when the session's files could not come), or late when
 * the session changed meanwhile.
 */
async function signInReply<R>(
  send: () => Promise<R>,
  late: {isLate(): boolean},
): Promise<{reply?: R; late: boolean; unanswered?: boolean}> {
  try {
    const reply = await send();
    return {reply, late: late.isLate()};
  } catch (failure) {
    // a time-out, a lost connection, a refusal (4xx) or an unreadable reply: a sign-in takes each as a refusal
    const unanswered =
      (axios.isAxiosError(failure) && !failure.response) || failure instanceof SessionPartsMissing;
    return {late: late.isLate(), unanswered};
  }
}

/** The profile read a session of `token` would send. */
const profileWith = (state: RootState, extra: ExtraArgument, token: string) =>
  extra
    .dodovuApi({...state, session: {...state.session, token}})
    .user()
    .profile<UserProfile | null>();

const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : '');

/** Signs in on the identity provider's page and exchanges its id token for a session token. */
async function signInWithSSO({
  getState,
  dispatch,
  extra,
  late,
}: ThunkTools & {late: {isLate(): boolean}}): Promise<'signedIn' | 'refused' | 'notSSO' | 'late'> {
  const matched = selectMatchedAuthProvider(getState());
  if (!matched || !isSSOProvider(matched.provider)) return 'notSSO';
  const {provider} = matched;
  const {idToken} = await webAuth.authorize({
    domain: provider.config.domain ?? '',
    clientId: provider.config.clientId ?? '',
    scope: provider.config.scope,
    audience: provider.config.audience,
    loginHint: matched.email || undefined,
    organizationId: provider.config.organizationId,
  });
  const reply = await withSessionParts(extra, () =>
    extra.dodovuApi(getState()).auth().validateProviderToken(provider.id, idToken),
  );
  if (late.isLate()) return 'late';
  if (!hasToken(reply)) return 'refused';
  signIn(dispatch, reply.payload);
  return 'signedIn';
}

/** The password sign-in of passengers and carpool users: any failure, a time-out included, shows the alert. */
const passwordLoginThunk = (type: string) =>
  createAppAsyncThunk(
    type,
    async (credentials: PasswordCredentials, {getState, dispatch, extra, rejectWithValue}) => {
      const guard = lateReplyGuard({getState, rejectWithValue});
      const {reply, late} = await signInReply(
        () =>
          withSessionParts(extra, () =>
            extra
              .dodovuApi(getState())
              .auth()
              .passwordLogin({...credentials})
              .then(reply => {
                // the user's details are asked at once, beside the session's modules, not after them
                if (hasToken(reply))
                  readProfileEarly(reply.payload, () => profileWith(getState(), extra, reply.payload));
                return reply;
              }),
          ),
        guard,
      );
      if (late) return guard.drop();
      if (reply && hasToken(reply)) {
        signIn(dispatch, reply.payload);
        return;
      }
      tellSignInFailed(dispatch, TRY_LOGIN_AGAIN);
      return rejectWithValue(FAILED_TO_LOGIN);
    },
    oneAtATime,
  );

export const ondemandPassengerLoginAction = passwordLoginThunk('session/ondemandLogin');

/** The single sign-on thunks of every app type take the same steps. */
const ssoLoginThunk = (type: string) =>
  createAppAsyncThunk(
    type,
    async (_: void, tools) => {
      const late = lateReplyGuard(tools);
      const outcome = await signInWithSSO({...tools, late});
      if (outcome === 'late') return late.drop();
      if (outcome !== 'refused') return;
      tellSignInFailed(tools.dispatch, TRY_LOGIN_AGAIN);
      return tools.rejectWithValue(TRY_LOGIN_AGAIN);
    },
    oneAtATime,
  );

export const ondemandPassengerLoginWithSSOAction = ssoLoginThunk('session/ondemandPassengerLoginWithSSO');

// Carpool apps sign in with single sign-on the same way, rather than ending without a request.
export const carpoolLoginWithSSOAction = ssoLoginThunk('session/carpoolSSOLogin');

export const carpoolLoginAction = passwordLoginThunk('session/carpoolLogin');

// every press of the driver's form is sent: a reply landing after another sign-in's belongs to an earlier
// session, and the guard drops it
export const driverLoginAction = createAppAsyncThunk(
  'session/driverLogin',
  async ({email, password, driverType}: DriverCredentials, {getState, dispatch, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const {reply, late, unanswered} = await signInReply(
      () =>
        withSessionParts(extra, () =>
          extra.dodovuApi(getState()).auth().passwordLogin({email, password, driverType, isDriver: true}),
        ),
      guard,
    );
    if (late) return guard.drop();
    if (reply && hasToken(reply)) {
      dispatch(setDriverMode(driverType === 'on_demand' ? 'odb-driver' : 'fr-driver'));
      signIn(dispatch, reply.payload);
      return;
    }
    // no reply is no refusal: the password is not blamed for the network
    tellSignInFailed(dispatch, unanswered ? 'services:networkErrorTryAgain' : TRY_LOGIN_AGAIN);
    return rejectWithValue(FAILED_TO_LOGIN);
  },
);

export const resetPasswordAction = createAppAsyncThunk(
  'session/resetPassword',
  async (email: string, {getState, dispatch, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    const {reply, late} = await signInReply(
      () => extra.dodovuApi(getState()).auth().forgottenPassword(email),
      guard,
    );
    if (late) return guard.drop();
    if (reply?.success === true) return true;
    dispatch(showErrorMessageAction('services:networkError'));
    return rejectWithValue(text(reply?.message));
  },
  oneAtATime,
);

export const signUpWithPasswordAction = createAppAsyncThunk<
  void,
  SignUpRequest,
  {rejectValue: string; rejectedMeta: SignUpRejection}
>(
  'session/signUp',
  async ({signUpKey, ...details}, {getState, dispatch, extra, rejectWithValue}) => {
    const guard = lateReplyGuard({
      getState,
      rejectWithValue: value => rejectWithValue(value, {unanswered: false}),
    });
    const {reply, late, unanswered} = await signInReply(
      () =>
        withSessionParts(extra, () =>
          extra
            .dodovuApi(getState())
            .auth()
            .signUp(
              {...details, type: 'PASSWORD', preferredLanguage: selectActiveLanguage(getState())},
              signUpKey,
            ),
        ),
      guard,
    );
    if (late) return guard.drop();
    // the account may be made: the text blames the network, not the sign-up, so the user tries again
    if (unanswered) {
      tellSignInFailed(dispatch, 'services:networkErrorTryAgain');
      return rejectWithValue(FAILED_TO_SIGNUP, {unanswered: true});
    }
    // a success without a token signs nobody in: it is refused like any other failure
    if (!reply || !hasToken(reply)) {
      tellSignInFailed(
        dispatch,
        (reply?.success === false ? text(reply.message) : '') || 'auth:failedToSignupTryAgain',
      );
      return rejectWithValue(FAILED_TO_SIGNUP, {unanswered: false});
    }
    signIn(dispatch, reply.payload);
  },
  oneAtATime,
);
