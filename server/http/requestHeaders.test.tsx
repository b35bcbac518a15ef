/*
 * Signs a passenger in, refreshes the token and signs out, and after each step compares the
 * headers that the thunk client, the class client and the fetch helper put on the same profile
 * request. The Redux store, the rendered service factory and the device preferences must agree
 * before the requests go out, so each step first waits for them to settle. The headers are read
 * from the dev server's request list, not from the clients.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, render} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {selectDodovuRequestConfig} from '@store/dodovuClient';
import {useDevServer} from '@devserver/testing';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {ServiceFactoryProvider} from '@server/factory/ServiceFactoryProvider';
import {loggedIn, loggedOut} from '@server/session/sessionSlice';
import {ondemandPassengerLoginAction} from '@server/session/sessionThunks';
import {createTestStore, type TestStore} from '@app/root/testing/testStore';
import {dodovu} from './dodovu';
import {get, post} from './fetchHelper';

const PROFILE = '/api/users/myprofile';
/**
 * A refused request still counts here, because the server has recorded its headers by then; the
 * tests look at nothing else of it.
 */
const ignore = () => undefined;

type Store = TestStore;
type Sent = Record<string, string | string[] | undefined>;

describe('the three clients’ common headers', () => {
  const server = useDevServer();
  // The imported get and post belong to the shared fetch helper, which reads its token from these
  // same Preferences.
  beforeAll(() => Preferences.Initialise());

  // Renders the provider around a consumer that notes each new factory it is given. The result is
  // a function, not a factory, so a later call returns the newest one should the provider have
  // replaced it since.
  function renderFactory(store: Store) {
    const built: ServiceFactory[] = [];
    function Consumer() {
      const factory = useServiceFactory();
      if (built.at(-1) !== factory) built.push(factory);
      return null;
    }
    render(
      <Provider store={store}>
        <ServiceFactoryProvider>
          <Consumer />
        </ServiceFactoryProvider>
      </Provider>,
    );
    return () => built.at(-1)!;
  }

  async function eventually(check: () => Promise<boolean> | boolean) {
    // Polls up to 300 times with 10 ms between tries, so about three seconds plus the checks' own
    // time. The check runs once more afterwards, which turns a condition that was not met into a
    // failed expectation.
    for (let i = 0; i < 300 && !(await check()); i++) await new Promise(resolve => setTimeout(resolve, 10));
    expect(await check()).toBe(true);
  }

  // Filtering by path keeps other requests, such as the login, out of the way. There must be at
  // least one profile request, or reading its headers throws.
  const lastProfileRequest = (): Sent =>
    server()
      .requests.filter(request => request.path === PROFILE)
      .at(-1)!.headers;

  /** One profile request from each client in turn: the thunk client, the class client, the fetch helper. */
  async function sendFromEach(store: Store, factory: ServiceFactory): Promise<[Sent, Sent, Sent]> {
    // The clients take turns, and each one's headers are read before the next sends. All three use
    // the same path, so sending them together would leave no way to tell whose request is the
    // latest.
    await dodovu(selectDodovuRequestConfig(store.getState())).user().profile().catch(ignore);
    const thunk = lastProfileRequest();
    await factory.domain.dodovu.user.getMyProfile().catch(ignore);
    const client = lastProfileRequest();
    // signed out, the fetch helper refuses an authorised request before sending, so it asks unauthorised
    const token = store.getState().session.token;
    // Both forms arrive at the same path: an authorised call goes under the API address, while an
    // unauthorised one goes under the server address and has to spell out "api/" itself.
    await (
      token ? get(factory, 'users/myprofile', {authorize: true}) : get(factory, 'api/users/myprofile')
    ).catch(ignore);
    return [thunk, client, lastProfileRequest()];
  }

  function expectCommonHeaders(store: Store, [thunk, client, fetched]: [Sent, Sent, Sent]) {
    const {token, sessionId} = store.getState().session;
    // A signed-out session holds null, but a header that was not sent reads as undefined, hence
    // the conversion.
    for (const sent of [thunk, client, fetched]) expect(sent.authorization).toBe(token ?? undefined);
    // the mode goes with the token, from the class client and the fetch helper only
    expect(fetched['x-trevy-mode']).toBe(client['x-trevy-mode']);
    expect(client['x-trevy-mode']).toBe(token ? 'user' : undefined);
    expect(thunk['x-trevy-mode']).toBeUndefined();
    // the thunk client sends the session's id; the class client and the fetch helper the run's
    expect(thunk['x-trevy-session-id']).toBe(sessionId);
    expect(fetched['x-trevy-session-id']).toBe(client['x-trevy-session-id']);
    expect(client['x-trevy-session-id']).toMatch(/^app-/);
    expect(thunk['accept-language']).toBe(client['accept-language']);
    const traces = [thunk, client, fetched].map(sent => sent['x-trevy-trace-id']);
    // Three different ids show that no client reuses the trace id of another.
    expect(new Set(traces).size).toBe(3);
    // The slice leaves out the thunk client, whose id is not required to carry the "app-" mark.
    expect(traces.slice(1)).toEqual([expect.stringMatching(/^app-/), expect.stringMatching(/^app-/)]);
  }

  it('agree after sign-in, a token refresh and sign-out', async () => {
    const store = createTestStore({server: server()});
    const factory = renderFactory(store);
    // Builds the condition to wait for: the token in the store, the same token in the preferences,
    // and a profile that is present exactly when there is a token. Waiting for the store alone
    // would be too early, since the fetch helper takes its token from the preferences.
    const signedInWith = (token: string | null) => async () =>
      store.getState().session.token === token &&
      (await Preferences.getJWTToken()) === (token ?? undefined) &&
      Boolean(store.getState().userSlice.profile) === Boolean(token);

    await act(async () => {
      await store.dispatch(
        ondemandPassengerLoginAction({email: 'ada@example.test', password: 'harbour-passenger-1'}),
      );
    });
    const first = store.getState().session.token!;
    await eventually(signedInWith(first));
    const signedIn = await sendFromEach(store, factory());
    expectCommonHeaders(store, signedIn);

    // This only fetches a new token. The session changes when it is dispatched below, and the
    // check that it differs from the first makes sure the next round really tests a change.
    const refreshed = await post<string>(factory(), 'auth/loginwithtoken', {payload: {token: first}});
    expect(refreshed).not.toBe(first);
    await act(async () => {
      store.dispatch(loggedIn(refreshed));
    });
    await eventually(signedInWith(refreshed));
    const afterRefresh = await sendFromEach(store, factory());
    expectCommonHeaders(store, afterRefresh);

    await act(async () => {
      store.dispatch(loggedOut());
    });
    await eventually(signedInWith(null));
    // The factory is asked for again in every round, so the class client comes from the latest
    // render.
    const signedOut = await sendFromEach(store, factory());
    expectCommonHeaders(store, signedOut);

    // a new session id for the thunk client at every change; one for the whole run for the others
    expect(
      new Set([signedIn, afterRefresh, signedOut].map(([thunk]) => thunk['x-trevy-session-id'])).size,
    ).toBe(3);
    // The three rounds together must show one id, so neither a token change nor a sign-out may
    // give the class client a new one.
    expect(
      new Set([signedIn, afterRefresh, signedOut].map(([, client]) => client['x-trevy-session-id'])).size,
    ).toBe(1);
  });
});
