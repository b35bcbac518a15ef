/*
 * Dispatches the sign-in, sign-up and password-reset thunks on a test store that talks to the
 * development server, with `webAuthDouble` standing in for the provider's page. A case arranges
 * its fault on the server, dispatches, then checks the outcome action, the session and alerts in
 * the store, and often the requests the server recorded. Outcome and alert are checked apart
 * because they carry different texts, and some failures reject without an alert. Request counts
 * and `[0]` lookups need a request log that starts empty for each case.
 */
import {Preferences} from '@core/preferences/Preferences';
import {webAuthDouble} from '@platform/webAuth/testing';
import {fetchAuthProviders, fetchAuthProvidersForEmail} from '@server/authConfig/authConfigSlice';
import {loggedOut} from '@server/session/sessionSlice';
import {selectUserProfile} from '@server/user/userSelectors';
import {
  carpoolLoginAction,
  carpoolLoginWithSSOAction,
  driverLoginAction,
  ondemandPassengerLoginAction,
  ondemandPassengerLoginWithSSOAction,
  resetPasswordAction,
  signUpWithPasswordAction,
} from '@server/session/sessionThunks';
import type {DevServer} from '@devserver/server';
import {useDevServer} from '@devserver/testing';
import {createTestStore, until, type TestStore} from '@app/root/testing/testStore';

describe('sign-in thunks against the development server', () => {
  // `server` is a function to call inside a running test. The `it.each` tables are built while
  // tests are collected, before hooks run, so their rows hold callbacks that call `server()`
  // later.
  const server = useDevServer();

  type Store = TestStore;
  // The alerts' contents are translation keys, or the server's own message where a thunk passes it
  // on. Comparing the whole list also shows that no second alert was raised.
  const alertTexts = (store: Store) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
  const requestsTo = (path: string) => server().requests.filter(request => request.path === path);
  // The status is 200, so the thunk can tell the refusal from the body alone.
  const refuseLogin = (body: unknown) => server().fail('POST', '/auth/login', {status: 200, body});

  const ada = {email: 'ada@example.test', password: 'harbour-passenger-1'};
  // a carpool edition at an address, its requests given up after `timeout` ms
  const carpoolStore = (url: string, timeout?: number) => {
    // This first store is made only to read its default application state; the second gets that
    // state back with the changed `httpConfig`. The spreads at each level keep the other settings.
    const application = createTestStore({server: {url} as DevServer, appType: 'car'}).getState().application;
    const {settings} = application.config;
    // Without a timeout, or with 0, the default one stays in force.
    const httpConfig = {...settings.httpConfig, ...(timeout ? {timeout} : {})};
    return createTestStore({
      server: {url} as DevServer,
      appType: 'car',
      state: {
        application: {...application, config: {...application.config, settings: {...settings, httpConfig}}},
      },
    });
  };
  // The `config` values here are the ones expected later in the request to the provider's page.
  const sso = {
    id: 'company-sso',
    type: 'SSO',
    name: 'Company',
    config: {
      domain: 'tenant.example.com',
      clientId: 'client-1',
      scope: 'openid email',
      audience: 'api',
      organizationId: 'org_1',
    },
    supports: ['SSO'],
  };

  describe('password sign-in', () => {
    it('holds the token the server issued and a fresh session id', async () => {
      const store = createTestStore({server: server()});
      // Read before the dispatch, because the id is random and can only be checked by its change.
      const before = store.getState().session.sessionId;
      const outcome = await store.dispatch(ondemandPassengerLoginAction(ada));
      expect(outcome.type).toBe('session/ondemandLogin/fulfilled');
      const {session} = store.getState();
      // Checks the shape only: three parts of word characters or hyphens, joined by dots.
      expect(session.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
      expect(session.sessionId).not.toBe(before);
      expect(session.fetch.status).toBe('idle');
      // The thunk adds `type` to the credentials it was given.
      expect(requestsTo('/auth/login')[0].body).toEqual({...ada, type: 'PASSWORD'});
    });

    // The wrong password needs no arranged fault, as the server refuses it by itself. The second
    // row shows that `success: true` does not sign in when the token is empty.
    it.each([
      ['a wrong password', () => {}, {...ada, password: 'wrong'}],
      [
        'a success without a token',
        () => server().fail('POST', '/auth/login', {status: 200, body: {success: true, payload: ''}}),
        ada,
      ],
      ['a failed request', () => server().fail('POST', '/auth/login', {status: 500}), ada],
    ])('answers %s with the failed-login alert and stays signed out', async (_name, arrange, credentials) => {
      arrange();
      const store = createTestStore({server: server()});
      const before = store.getState().session;
      const outcome = await store.dispatch(ondemandPassengerLoginAction(credentials));
      expect(outcome).toMatchObject({type: 'session/ondemandLogin/rejected', payload: 'Failed to login'});
      expect(alertTexts(store)).toEqual(['auth:failedToLoginTryAgain']);
      // Only the timestamp may differ, so a failed try neither renews the session id nor leaves
      // the status at `loading`.
      expect(store.getState().session).toEqual({
        ...before,
        fetch: {...before.fetch, timestamp: expect.any(Number)},
      });
    });

    // a carpool app's sign-in answers every failure, whether or not a reply came, like the passenger one
    it.each([
      [
        'a time-out',
        (): Store => {
          // The reply never comes, so the request ends when the store's limit of 50 ms runs out.
          server().fail('POST', '/auth/login', {hang: true});
          return carpoolStore(server().url, 50);
        },
      ],
      ['a refused connection', (): Store => carpoolStore('http://127.0.0.1:9')],
      [
        'a 401',
        (): Store => {
          server().fail('POST', '/auth/login', {status: 401, body: {success: false, error: 'Unauthorised'}});
          return carpoolStore(server().url);
        },
      ],
      [
        'a broken body',
        (): Store => {
          server().fail('POST', '/auth/login', {malformed: true});
          return carpoolStore(server().url);
        },
      ],
    ])('in a carpool app answers %s with the failed-login alert', async (_name, arrange) => {
      // Each row returns the store to use as well as arranging the fault, since the time-out needs
      // its own limit and the refused connection an address other than the server's.
      const store = arrange();
      const outcome = await store.dispatch(carpoolLoginAction(ada));
      expect(outcome).toMatchObject({type: 'session/carpoolLogin/rejected', payload: 'Failed to login'});
      expect(alertTexts(store)).toEqual(['auth:failedToLoginTryAgain']);
      expect(store.getState().session.token).toBeNull();
    });

    it('shows progress while it runs', async () => {
      const store = createTestStore({server: server()});
      // Not awaited, so the status is read while the request is still out; by the time `dispatch`
      // returns, the pending action has already reached the slice.
      const pending = store.dispatch(ondemandPassengerLoginAction(ada));
      expect(store.getState().session.fetch.status).toBe('loading');
      await pending;
      expect(store.getState().session.fetch.status).toBe('idle');
    });

    it('signs out again', async () => {
      const store = createTestStore({server: server()});
      await store.dispatch(ondemandPassengerLoginAction(ada));
      const signedIn = store.getState().session.sessionId;
      // A plain action, so the new state can be read at once.
      store.dispatch(loggedOut());
      expect(store.getState().session.token).toBeNull();
      expect(store.getState().session.sessionId).not.toBe(signedIn);
    });
  });

  describe('driver sign-in', () => {
    const ben = {email: 'ben@example.test', password: 'harbour-driver-1'};

    it.each([
      ['on_demand', 'odb-driver'],
      ['fixed_route', 'fr-driver'],
    ])('with driver type %s sets the driver mode %s before the token', async (driverType, mode) => {
      const store = createTestStore({server: server(), appType: 'driver'});
      // Holds the mode and token after each store change. The order of the two can't be seen in
      // the final state, so the subscription has to be in place before the dispatch.
      const seen: Array<[string, string | null]> = [];
      store.subscribe(() => seen.push([store.getState().driverMode, store.getState().session.token]));
      await store.dispatch(driverLoginAction({...ben, driverType}));
      // For `on_demand` the pairs may run from `none` with null, through `odb-driver` with null,
      // to `odb-driver` with the token. If the token came first, the pair found here would still
      // hold `none`. If nobody signs in, nothing is found and the check fails too.
      const firstWithToken = seen.find(([, token]) => token);
      expect(firstWithToken?.[0]).toBe(mode);
      expect(requestsTo('/auth/login')[0].body).toEqual({...ben, driverType, isDriver: true, type: 'DRIVER'});
    });

    // The last row gives a number as `error`, which must lead to the usual alert and not break the
    // handling of the reply.
    it.each([
      ['a refusal', () => refuseLogin({success: false, payload: null, error: 'Not a driver'}), ben.password],
      ['a wrong password', () => undefined, 'wrong-password'],
      ['a server failure', () => server().fail('POST', '/auth/login', {status: 500}), ben.password],
      ['an unreadable reply', () => server().fail('POST', '/auth/login', {malformed: true}), ben.password],
      ['a refusal whose error is no text', () => refuseLogin({success: false, error: 404}), ben.password],
    ])('answers %s with the failed-login alert and no driver mode', async (_name, arrange, password) => {
      arrange();
      const store = createTestStore({server: server(), appType: 'driver'});
      expect(
        await store.dispatch(driverLoginAction({email: ben.email, password, driverType: 'on_demand'})),
      ).toMatchObject({payload: 'Failed to login'});
      expect(alertTexts(store)).toEqual(['auth:failedToLoginTryAgain']);
      // Because the mode is set ahead of the token, a failed try must be shown to leave no mode
      // behind without a session.
      expect(store.getState().driverMode).toBe('none');
      expect(store.getState().session.token).toBeNull();
    });

    it('says the network failed, not the password, when the request got no reply', async () => {
      // Only the first request loses its reply. A silent repeat by the client would be answered
      // normally and sign the driver in, which the checks below would catch. The carpool sign-in
      // above differs: there even a time-out gives the failed-login alert.
      server().fail('POST', '/auth/login', {lostReply: true, times: 1});
      const store = createTestStore({server: server(), appType: 'driver'});
      expect(await store.dispatch(driverLoginAction({...ben, driverType: 'on_demand'}))).toMatchObject({
        payload: 'Failed to login',
      });
      expect(alertTexts(store)).toEqual(['services:networkErrorTryAgain']);
      expect(store.getState().driverMode).toBe('none');
      expect(store.getState().session.token).toBeNull();
    });

    // the session's files fail to come (the device went offline while they were asked for)
    const withoutSessionParts = () =>
      createTestStore({
        server: server(),
        appType: 'driver',
        parts: {
          featureParts: {
            // Resolves, so that the session's files are the only ones that fail to load.
            forAppType: () => Promise.resolve(),
            // `fetch` rejects with a `TypeError` when the network fails, so the loader's error has
            // the same type here.
            forSession: () => Promise.reject(new TypeError('Failed to fetch')),
          },
        },
      });

    // The files are missing in both rows, and the password decides the alert. A wrong password
    // must still be reported as one, not hidden behind the network text.
    it.each([
      ['the right password, whose session cannot load', ben.password, 'services:networkErrorTryAgain'],
      ['a wrong password', 'wrong-password', 'auth:failedToLoginTryAgain'],
    ])(
      'without the session’s files answers %s as such, signing nobody in',
      async (_name, password, alert) => {
        const store = withoutSessionParts();
        await store.dispatch(driverLoginAction({email: ben.email, password, driverType: 'on_demand'}));
        expect(alertTexts(store)).toEqual([alert]);
        expect(store.getState().session.token).toBeNull();
      },
    );

    // Driver sign-ins are not held back while one is out, unlike the passenger sign-in, sign-up
    // and reset in the last group of this suite.
    it('sends a second press too; the reply that lands after the other sign-in changes nothing', async () => {
      const store = createTestStore({server: server(), appType: 'driver'});
      // Holds both replies back long enough for the second request to leave before the first is
      // answered.
      server().delayReplies(100);
      const signIns = () => store.dispatch(driverLoginAction({...ben, driverType: 'on_demand'}));
      const outcomes = await Promise.all([signIns(), signIns()]);
      expect(requestsTo('/auth/login')).toHaveLength(2);
      // one signs in; the other's reply belongs to the session before it, which the store swallows
      expect(outcomes.map(outcome => outcome.payload ?? 'signed in').sort()).toEqual([
        'lateReply',
        'signed in',
      ]);
      // Two tries set the status to `loading`, but only one signs in. That sign-in renews the
      // session id, which makes the other reply a late one; it must not clear the token, bring
      // `loading` back or raise an alert.
      expect(store.getState().session.token).toMatch(/\S/);
      expect(store.getState().session.fetch.status).not.toBe('loading');
      expect(alertTexts(store)).toEqual([]);
      expect(store.getState().driverMode).toBe('odb-driver');
    });
  });

  describe('single sign-on', () => {
    it.each([
      ['on-demand', 'odb', ondemandPassengerLoginWithSSOAction],
      ['carpool', 'car', carpoolLoginWithSSOAction],
    ] as const)(
      'in %s apps exchanges the id token of the provider page for a session token',
      async (_name, appType, thunk) => {
        server().data.authProviders = [sso];
        const store = createTestStore({server: server(), appType});
        // The thunk takes no argument and finds the provider in the store, so the providers have
        // to be fetched first.
        await store.dispatch(fetchAuthProviders());
        webAuthDouble.setIdToken('idtoken-ada@example.test');
        const outcome = await store.dispatch(thunk());
        expect(outcome.meta.requestStatus).toBe('fulfilled');
        expect(store.getState().session.token).toBeTruthy();
        // The whole list is compared, which also shows that the page was opened once. No e-mail
        // was looked up, so there is no login hint.
        expect(webAuthDouble.requests).toEqual([
          {
            domain: 'tenant.example.com',
            clientId: 'client-1',
            scope: 'openid email',
            audience: 'api',
            organizationId: 'org_1',
            loginHint: undefined,
          },
        ]);
        // The provider's id token is sent only for the exchange; the session holds the token the
        // server gives in return.
        expect(requestsTo('/auth/validate-provider-token')[0].body).toEqual({
          providerId: 'company-sso',
          idToken: 'idtoken-ada@example.test',
        });
      },
    );

    it('offers the looked-up e-mail as the login hint', async () => {
      const store = createTestStore({server: server()});
      server().data.authProviders = [sso];
      // Looking providers up by e-mail, in place of the plain fetch, leaves the address in the
      // store for the thunk to pass on.
      await store.dispatch(fetchAuthProvidersForEmail('ada@example.test'));
      webAuthDouble.setIdToken('idtoken-ada@example.test');
      await store.dispatch(ondemandPassengerLoginWithSSOAction());
      expect(webAuthDouble.requests[0].loginHint).toBe('ada@example.test');
    });

    it('does nothing for a matched password provider', async () => {
      const store = createTestStore({server: server()});
      // `authProviders` is not replaced here, so the match comes from the server's default list.
      await store.dispatch(fetchAuthProviders());
      const outcome = await store.dispatch(ondemandPassengerLoginWithSSOAction());
      // Fulfilled does not mean signed in: with a password provider the thunk ends without a page
      // or a token, so a caller has to look at the token.
      expect(outcome.meta.requestStatus).toBe('fulfilled');
      expect(webAuthDouble.requests).toEqual([]);
      expect(store.getState().session.token).toBeNull();
    });

    it('refused by the server shows the failed-login alert', async () => {
      server().data.authProviders = [sso];
      server().fail('POST', '/auth/validate-provider-token', {
        status: 200,
        body: {success: false, payload: null},
      });
      const store = createTestStore({server: server()});
      await store.dispatch(fetchAuthProviders());
      const outcome = await store.dispatch(ondemandPassengerLoginWithSSOAction());
      // The payload is the alert's key here, while a password sign-in rejects with `Failed to
      // login`.
      expect(outcome.payload).toBe('auth:failedToLoginTryAgain');
      expect(alertTexts(store)).toEqual(['auth:failedToLoginTryAgain']);
    });

    // Neither failure raises an alert, in contrast to the refusal above, which came as a readable
    // reply with `success: false`. A caller learns of these two from the rejected outcome alone.
    it.each([
      [
        'the user cancels the page',
        () => webAuthDouble.failNext('authorize', new Error('a0.session.user_cancelled')),
      ],
      ['the exchange fails', () => server().fail('POST', '/auth/validate-provider-token', {status: 500})],
    ])('rejects without an alert when %s', async (_name, arrange) => {
      server().data.authProviders = [sso];
      const store = createTestStore({server: server()});
      await store.dispatch(fetchAuthProviders());
      arrange();
      const outcome = await store.dispatch(ondemandPassengerLoginWithSSOAction());
      expect(outcome.meta.requestStatus).toBe('rejected');
      expect(alertTexts(store)).toEqual([]);
      expect(store.getState().session.token).toBeNull();
    });
  });

  describe('password reset', () => {
    it('fulfils with true when the server sends the e-mail', async () => {
      const store = createTestStore({server: server()});
      expect((await store.dispatch(resetPasswordAction('ada@example.test'))).payload).toBe(true);
      expect(requestsTo('/auth/forgotten')[0].body).toEqual({email: 'ada@example.test'});
    });

    it('refused shows the network alert and rejects with the reply message', async () => {
      server().fail('POST', '/auth/forgotten', {
        status: 200,
        body: {success: false, payload: null, message: 'Unknown e-mail'},
      });
      const store = createTestStore({server: server()});
      // The caller gets the server's own words, while the alert shows a general text.
      expect((await store.dispatch(resetPasswordAction('nobody@example.test'))).payload).toBe(
        'Unknown e-mail',
      );
      expect(alertTexts(store)).toEqual(['services:networkError']);
    });
  });

  describe('sign-up', () => {
    const details = {
      email: 'cleo@example.test',
      password1: 'harbour-cleo',
      password2: 'harbour-cleo',
      referralCode: 'FRIEND',
    };

    it('signs the new user in, in the active language', async () => {
      const store = createTestStore({server: server()});
      await store.dispatch(signUpWithPasswordAction(details));
      expect(store.getState().session.token).toBeTruthy();
      // The form's fields go out unchanged, both passwords included; the thunk adds the type and
      // the language.
      expect(requestsTo('/auth/signup')[0].body).toEqual({
        ...details,
        type: 'PASSWORD',
        preferredLanguage: 'en',
      });
    });

    // The server's message is shown only when it is a non-empty text. An empty one, an object or a
    // missing one gives way to the app's own text.
    it.each([
      [
        'a refusal with its message',
        {success: false, payload: null, message: 'This e-mail is already registered'},
        'This e-mail is already registered',
      ],
      [
        'a refusal without a message',
        {success: false, payload: null, message: ''},
        'auth:failedToSignupTryAgain',
      ],
      ['a success without a token', {success: true, payload: ''}, 'auth:failedToSignupTryAgain'],
      [
        'a refusal whose message is no text',
        {success: false, message: {code: 1}},
        'auth:failedToSignupTryAgain',
      ],
      ['a 4xx', {status: 400, body: {success: false}}, 'auth:failedToSignupTryAgain'],
      ['a JSON null', null, 'auth:failedToSignupTryAgain'],
    ])('answers %s with an alert and stays signed out', async (_name, body, alert) => {
      // A row with a `status` is used as the whole fault, so the 400 stays a 400; other rows
      // become the body of a 200 reply. The null row is sent as the text `null`, and the `body &&`
      // test comes first because `in` throws on null.
      server().fail(
        'POST',
        '/auth/signup',
        body && 'status' in body ? body : {status: 200, body: body ?? 'null'},
      );
      const store = createTestStore({server: server()});
      const outcome = await store.dispatch(signUpWithPasswordAction(details));
      // The payload is the same for each failure, so the reason reaches the user through the alert
      // only.
      expect(outcome).toMatchObject({type: 'session/signUp/rejected', payload: 'Failed to signup'});
      expect(alertTexts(store)).toEqual([alert]);
      expect(store.getState().session.token).toBeNull();
    });

    describe('whose reply was lost', () => {
      // the sign-in cascade reads the device preferences the app loads at start
      beforeAll(() => Preferences.Initialise());
      // The server handles the request but its reply goes missing. With `times: 1` a repeat gets
      // its answer.
      const loseFirstReply = () => server().fail('POST', '/auth/signup', {lostReply: true, times: 1});
      // Looks at the server's own users, since the client can't tell whether a lost request took
      // effect.
      const accounts = () => server().data.users.filter(user => user.profile.email === details.email);

      it('says the connection failed, not the sign-up, and tells its caller no reply came', async () => {
        loseFirstReply();
        const store = createTestStore({server: server()});
        const outcome = await store.dispatch(signUpWithPasswordAction({...details, signUpKey: 'key-1'}));
        // `unanswered` tells the caller that the account may exist all the same, so a repeat
        // should carry the same key.
        expect(outcome).toMatchObject({payload: 'Failed to signup', meta: {unanswered: true}});
        expect(alertTexts(store)).toEqual(['services:networkErrorTryAgain']);
        expect(store.getState().session.token).toBeNull();
        // The account was made although the thunk was rejected.
        expect(accounts()).toHaveLength(1);
        // The key travels as a header, apart from the sign-up details in the body.
        expect(requestsTo('/auth/signup')[0].headers['idempotency-key']).toBe('key-1');
      });

      it('signs in to the account it made when sent again under its key, and loads its profile', async () => {
        loseFirstReply();
        const store = createTestStore({server: server()});
        await store.dispatch(signUpWithPasswordAction({...details, signUpKey: 'key-1'}));
        const outcome = await store.dispatch(signUpWithPasswordAction({...details, signUpKey: 'key-1'}));
        expect(outcome.type).toBe('session/signUp/fulfilled');
        // The profile is loaded after the thunk has fulfilled, so it has to be waited for; the
        // outcome alone does not show that it is there.
        await until(store, state => selectUserProfile(state)?.email === details.email);
        // The repeat under `key-1` found the first account: one user and one mail after two
        // requests.
        expect(accounts()).toHaveLength(1);
        expect(server().data.mails.filter(mail => mail.to === details.email)).toHaveLength(1);
      });

      // Only the same key links a repeat to the lost try. With `key-2` or none, the server sees a
      // new sign-up for an e-mail already in use.
      it.each([
        ['under a new key', 'key-2'],
        ['without a key', undefined],
      ])('is refused as a duplicate when sent again %s', async (_name, signUpKey) => {
        loseFirstReply();
        const store = createTestStore({server: server()});
        await store.dispatch(signUpWithPasswordAction({...details, signUpKey: 'key-1'}));
        const outcome = await store.dispatch(signUpWithPasswordAction({...details, signUpKey}));
        // This time a reply came, so `unanswered` is false although the sign-up was rejected
        // again.
        expect(outcome).toMatchObject({type: 'session/signUp/rejected', meta: {unanswered: false}});
        // Not compared as a whole list, because the first try raised a network alert of its own.
        expect(alertTexts(store)).toContain('This e-mail is already registered');
        expect(store.getState().session.token).toBeNull();
      });
    });
  });

  describe('a second tap while the first is out', () => {
    // An e-mail used nowhere else in the suite, for the sign-up row.
    const fresh = {email: 'zed@example.test', password1: 'harbour-fresh-1', password2: 'harbour-fresh-1'};
    it.each([
      ['the sign-in', (store: Store) => store.dispatch(ondemandPassengerLoginAction(ada)), '/auth/login'],
      ['the sign-up', (store: Store) => store.dispatch(signUpWithPasswordAction(fresh)), '/auth/signup'],
      [
        'the password reset',
        (store: Store) => store.dispatch(resetPasswordAction(ada.email)),
        '/auth/forgotten',
      ],
    ])('sends %s once, and a later one again', async (_name, send, path) => {
      // The delay keeps the first request out while the second tap is made. The 500 applies once
      // and signs nobody in, so the later send starts from a signed-out store.
      server().fail('POST', path, {delayMs: 100, status: 500, times: 1});
      const store = createTestStore({server: server()});
      // Both promises have to settle, so the tap that sends nothing must not be left hanging.
      await Promise.all([send(store), send(store)]);
      expect(requestsTo(path)).toHaveLength(1);
      expect(store.getState().session.fetch.status).toBe('idle');
      // The hold ends with the first request even when that failed: the count goes from 1 to 2.
      await send(store);
      expect(requestsTo(path)).toHaveLength(2);
    });
  });
});
