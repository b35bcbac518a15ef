/*
 * Drives the payment thunks through a real store and the development server, and checks what each
 * leaves behind: the slice, the alerts, the log, the requests sent and the device events. One
 * table of operations feeds the shared failure tests, so every thunk in it is held to the same
 * rules: reject with the alert's text, leave the data alone, take the alert back after a
 * successful retry and raise no network alert beside its own. The remaining tests cover what
 * differs between the thunks, such as reading back after a lost reply and dropping replies that an
 * newer choice has overtaken.
 */
import {waitFor} from '@testing-library/react-native';
import {deviceEvents} from '@platform/deviceEvents';
import {NETWORK_ERROR_ALERT_ID, showErrorMessageAction} from '@core/alerts/alertActions';
import {NETWORK_ERROR_EVENT, UNAUTHORISED_REQUEST_EVENT} from '@store/EMITTER';
import {LATE_REPLY} from '@store/lateReplyGuard';
import type {RootState} from '@core/store/storeTypes';
import {loggedOut} from '@server/session/sessionSlice';
import {selectActiveMaintenance} from '@config/application/applicationSlice';
import {useDevServer} from '@devserver/testing';
import {createTestStore, type TestStore} from '@app/root/testing/testStore';
import {setInitial} from './paymentSlice';
import {
  changeDefaultPaymentMethod,
  changeDefaultPaymentSource,
  deletePaymentSource,
  fetchNetworkPaymentMethods,
  fetchUserPaymentSources,
  fetchUserWalletBalance,
  NO_NETWORK_ID,
  NOT_LOGGED_IN,
  readFailedPaymentData,
  toggleWalletAutoTopUp,
} from './paymentThunks';

describe('payment operations against the development server', () => {
  const server = useDevServer();

  // Returns the key with a prefix, so an expected 'translated …' text proves both which key was
  // used and that it went through the translator.
  const translator = {
    t: (key: string) => `translated ${key}`,
    exists: () => true,
    language: 'en',
    changeLanguage: async () => undefined,
  };
  const logged: string[] = [];
  // Keeps only the message of an error; the further arguments are dropped.
  const logger = {info: jest.fn(), error: (message: string) => logged.push(message)};
  // Emptied in place, because the logger holds on to this same array.
  beforeEach(() => (logged.length = 0));

  const ada = () => server().data.users.find(user => user.profile.email === 'ada@example.test')!;
  // The default applies to undefined only, so `signedIn(null)` really gives a store without a
  // network.
  const signedIn = (network: unknown = server().data.network) =>
    createTestStore({
      server: server(),
      token: ada().token,
      state: {network: network as RootState['network']},
      parts: {i18n: translator, logger},
    });
  const alerts = (store: TestStore) =>
    Object.values(store.getState().alerts.alerts).map(alert => [
      alert.notifData.type,
      alert.notifData.content,
    ]);
  // Searches for parts of the path, so it covers the method, card and wallet endpoints alike,
  // changes as well as reads.
  const paymentRequests = () =>
    server().requests.filter(request => request.path.includes('pay') || request.path.includes('wallet'));

  it('reads again only the payment data whose last read failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = signedIn();
    // With `times: 1` only the first try fails, so the second read can succeed without further
    // setup.
    server().fail('GET', '/api/users/wallet/user-balance', {status: 500, times: 1});
    server().fail('GET', '/api/networks/payments', {status: 500, times: 1});
    await store.dispatch(fetchNetworkPaymentMethods());
    await store.dispatch(fetchUserPaymentSources());
    await store.dispatch(fetchUserWalletBalance());
    // The card read in between succeeded and must not be listed, hence two and not three.
    expect(store.getState().payment.failedReads).toHaveLength(2);
    // Forgets the first round, so that the check below sees the repeated requests alone.
    server().requests.length = 0;
    await store.dispatch(readFailedPaymentData());
    await waitFor(() => expect(store.getState().payment.failedReads).toEqual([]));
    // Sorted, since the order in which the two reads are repeated does not matter here.
    expect(
      paymentRequests()
        .map(request => request.path)
        .sort(),
    ).toEqual(['/api/networks/payments', '/api/users/wallet/user-balance']);
    expect(store.getState().payment.networkPaymentMethods).toHaveLength(2);
    jest.restoreAllMocks();
  });

  it('fills the slice with the network methods, the saved cards and the wallet, tracking progress', async () => {
    const store = signedIn();
    await store.dispatch(fetchNetworkPaymentMethods());
    await store.dispatch(fetchUserPaymentSources());
    await store.dispatch(fetchUserWalletBalance());
    const {payment} = store.getState();
    expect(payment.networkPaymentMethods.map(method => method.id)).toEqual(['pm-card', 'pm-wallet']);
    expect(payment.data.paymentSources).toEqual([
      expect.objectContaining({paymentSourceId: 'src-visa', isDefault: true, isOld: false}),
      expect.objectContaining({paymentSourceId: 'src-visa-3155', isDefault: false, isOld: false}),
    ]);
    expect(payment.data.wallet).toMatchObject({
      sum: 1250,
      autoTopUpEnabled: false,
      autoTopUpAmount: 0,
      topUpBundleId: null,
    });
    // The status is that of the wallet read, the last one awaited; the card read does not touch
    // it.
    expect(payment.fetch.status).toBe('success');
    expect(payment.fetch.timestamp).toEqual(expect.any(Number));
    expect(
      server()
        .requests.find(request => request.path === '/api/networks/payments')
        ?.query.get('networkId'),
    ).toBe('net-harbour-7');
  });

  it.each([
    ['fetchNetworkPaymentMethods', (store: TestStore) => store.dispatch(fetchNetworkPaymentMethods())],
    ['fetchUserPaymentSources', (store: TestStore) => store.dispatch(fetchUserPaymentSources())],
  ])('%s without a network id is refused without a request or an alert', async (_name, thunk) => {
    const store = signedIn(null);
    const outcome = await thunk(store);
    // The refusal carries a fixed constant as payload and not a translated text, so a caller can
    // tell it from a failed request.
    expect(outcome).toMatchObject({meta: {requestStatus: 'rejected'}, payload: NO_NETWORK_ID});
    expect(logged).toEqual([NO_NETWORK_ID]);
    expect(paymentRequests()).toEqual([]);
    expect(alerts(store)).toEqual([]);
  });

  it('empties the method list when the reply lacks it', async () => {
    // Takes `paymentMethods` out of the server's reply while the reply itself stays successful.
    Object.assign(server().data, {networkPayments: {}});
    const store = signedIn();
    // Plants a method first; otherwise the empty list at the end could just be the initial state.
    store.dispatch({
      type: fetchNetworkPaymentMethods.fulfilled.type,
      payload: {paymentMethods: [{id: 'x', type: 'card'}]},
    });
    await store.dispatch(fetchNetworkPaymentMethods());
    expect(store.getState().payment.networkPaymentMethods).toEqual([]);
  });

  it('refuses the wallet to a caller that is signed out, without an alert', async () => {
    const store = createTestStore({server: server(), parts: {i18n: translator, logger}});
    const outcome = await store.dispatch(fetchUserWalletBalance());
    expect(outcome).toMatchObject({meta: {requestStatus: 'rejected'}, payload: NOT_LOGGED_IN});
    expect(alerts(store)).toEqual([]);
  });

  it.each([
    ['a reply', {delayMs: 100, times: 1}],
    ['a failure', {status: 500, delayMs: 100, times: 1}],
  ])('drops %s that comes after sign-out, without an alert, and keeps the wallet', async (_name, failure) => {
    // The delay leaves time to sign out while the request is still under way.
    server().fail('GET', '/api/users/wallet/user-balance', failure);
    const store = signedIn();
    const pending = store.dispatch(fetchUserWalletBalance());
    store.dispatch(loggedOut());
    const outcome = await pending;
    expect(outcome).toMatchObject({meta: {requestStatus: 'rejected'}, payload: LATE_REPLY});
    // The server's wallet holds 1250, so 0 shows that the late reply was not folded in.
    expect(store.getState().payment.data.wallet.sum).toBe(0);
    expect(alerts(store)).toEqual([]);
  });

  // A status of 200 with `success: false`: the failure lies in the body, so the thunk has to look
  // at it and cannot rely on the status.
  const refusedReply = {status: 200, body: {success: false, error: 'refused by the server', payload: null}};
  // Each row gives the thunk's name, the HTTP method, the path, a call and the key of its failure
  // text. The two list reads share one key, and so do the two default changes. The tests below
  // take the rows apart by position, so a new column has to go at the end.
  const operations = [
    [
      'fetchNetworkPaymentMethods',
      'GET',
      '/api/networks/payments',
      (store: TestStore) => store.dispatch(fetchNetworkPaymentMethods()),
      'services:networkError',
    ],
    [
      'fetchUserPaymentSources',
      'GET',
      '/api/users/payment-source',
      (store: TestStore) => store.dispatch(fetchUserPaymentSources()),
      'services:networkError',
    ],
    [
      'fetchUserWalletBalance',
      'GET',
      '/api/users/wallet/user-balance',
      (store: TestStore) => store.dispatch(fetchUserWalletBalance()),
      'common:failedToFetchUserWalletBalance',
    ],
    [
      'toggleWalletAutoTopUp',
      'POST',
      '/api/users/wallet/set-auto-top-up',
      (store: TestStore) => store.dispatch(toggleWalletAutoTopUp({enabled: true})),
      'common:failedToSaveAutoTopUp',
    ],
    [
      'changeDefaultPaymentSource',
      'POST',
      '/api/users/payment-source/set-default-source',
      (store: TestStore) => store.dispatch(changeDefaultPaymentSource('src-visa')),
      'common:failedToUpdatedDefaultPayment',
    ],
    [
      'changeDefaultPaymentMethod',
      'POST',
      '/api/users/payments/default',
      (store: TestStore) => store.dispatch(changeDefaultPaymentMethod({paymentMethodType: 'wallet'})),
      'common:failedToUpdatedDefaultPayment',
    ],
    [
      'deletePaymentSource',
      'POST',
      '/api/users/payment-source/delete-source',
      (store: TestStore) =>
        store.dispatch(deletePaymentSource({paymentSourceId: 'src-visa', paymentProviderId: 'pm'})),
      'components:payment.problemCancelingCard',
    ],
  ] as const;

  describe.each([
    ['an unsuccessful reply', refusedReply],
    ['a failure status', {status: 500}],
  ])('on %s', (_case, failure) => {
    it.each(operations)(
      '%s rejects with the alert text and leaves the data alone',
      async (name, method, path, action, key) => {
        const store = signedIn();
        // Differs from what the server holds, for instance 700 against a balance of 1250, so a
        // stray update from a reply would be noticed.
        const before = {
          data: {
            paymentSources: [{paymentSourceId: 'src-visa', isDefault: true, isOld: false}],
            defaultPaymentMethod: 'pm-card',
            wallet: {sum: 700, autoTopUpEnabled: true, autoTopUpAmount: 300, topUpBundleId: 'bundle-10'},
          },
        };
        store.dispatch(setInitial(before.data));
        // No `times` here, so the failure holds however often the path is asked.
        server().fail(method, path, failure);
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const outcome = await action(store);
        expect(outcome).toMatchObject({meta: {requestStatus: 'rejected'}, payload: `translated ${key}`});
        expect(alerts(store)).toContainEqual(['error', `translated ${key}`]);
        expect(store.getState().payment.data).toEqual(before.data);
        // Only these four thunks move the shared fetch status; for the other three it would still
        // be idle.
        if (
          [
            'fetchNetworkPaymentMethods',
            'fetchUserWalletBalance',
            'changeDefaultPaymentSource',
            'deletePaymentSource',
          ].includes(name)
        )
          expect(store.getState().payment.fetch.status).toBe('error');
      },
    );
  });

  it.each(operations)(
    '%s takes back its failure once a retry succeeds',
    async (name, method, path, action, key) => {
      const store = signedIn();
      // Fails the first try only, so the same call made twice gives a failure followed by a
      // success.
      server().fail(method, path, {status: 500, times: 1});
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await action(store);
      expect(alerts(store)).toContainEqual(['error', `translated ${key}`]);
      await action(store);
      // The retry must hide the alert itself; no other code in this test removes it.
      expect(alerts(store)).not.toContainEqual(['error', `translated ${key}`]);
      // the default card's success, under the failure's id, is no longer held back by it
      if (name === 'changeDefaultPaymentSource')
        expect(alerts(store)).toEqual([['success', 'translated common:defaultPaymentChanged']]);
    },
  );

  // Counts alerts by their words and not by their id, because the same text may be raised under
  // different ids.
  const told = (store: TestStore, text: string) =>
    Object.values(store.getState().alerts.alerts).filter(alert => alert.notifData.content === text).length;

  // The pairs hold the status for the methods and for the cards, with 0 for a read that is left to
  // succeed. The count is 1 in each row, also where the network alert already shows the same
  // words.
  it.each([
    ['both fail', [500, 500], false, 1],
    ['both fail while the network alert shows', [500, 500], true, 1],
    ['the methods fail and the cards come', [500, 0], false, 1],
    ['the cards fail and the methods come', [0, 500], false, 1],
  ])(
    'the two card-list reads at sign-in, when %s, say "Network error" once',
    async (_name, [methods, sources], networkAlertShown, expected) => {
      const store = signedIn();
      const text = 'translated services:networkError';
      if (networkAlertShown) store.dispatch(showErrorMessageAction(text, NETWORK_ERROR_ALERT_ID));
      if (methods) server().fail('GET', '/api/networks/payments', {status: methods});
      if (sources) server().fail('GET', '/api/users/payment-source', {status: sources});
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Sent together, as at sign-in, so whichever fails second has to notice the alert raised by
      // the first.
      await Promise.all([
        store.dispatch(fetchNetworkPaymentMethods()),
        store.dispatch(fetchUserPaymentSources()),
      ]);
      expect(told(store, text)).toBe(expected);
    },
  );

  it('changes the default card, refreshing the cards before it settles', async () => {
    // Adds a third card that is not the default, copied from the first so that its other fields
    // are valid.
    server().data.paymentSources.push({
      ...server().data.paymentSources[0],
      paymentSourceId: 'src-two',
      isDefault: false,
    });
    const store = signedIn();
    await store.dispatch(fetchUserPaymentSources());
    const outcome = await store.dispatch(changeDefaultPaymentSource('src-two'));
    expect(outcome.payload).toBe('src-two');
    expect(
      store.getState().payment.data.paymentSources.map(source => [source.paymentSourceId, source.isDefault]),
    ).toEqual([
      ['src-visa', false],
      ['src-visa-3155', false],
      ['src-two', true],
    ]);
    expect(alerts(store)).toContainEqual(['success', 'translated common:defaultPaymentChanged']);
  });

  it('leaves no card default for an id that is not among the refreshed cards', async () => {
    const store = signedIn();
    // The cards were not read beforehand, so the two entries below show that the change itself
    // loads them. 'src-gone' matches neither, which turns both flags to false.
    await store.dispatch(changeDefaultPaymentSource('src-gone'));
    expect(store.getState().payment.data.paymentSources.map(source => source.isDefault)).toEqual([
      false,
      false,
    ]);
  });

  it('tells the server of a default method type the fetched list lacks and keeps the local default', async () => {
    const store = signedIn();
    await store.dispatch(fetchNetworkPaymentMethods());
    // Gives the local default a known value, so that "kept" can be told apart from "never set".
    store.dispatch(setInitial({defaultPaymentMethod: 'pm-card'}));
    // the network offers it since the list was fetched
    server().data.networkPayments.paymentMethods.push({
      ...server().data.networkPayments.paymentMethods[0],
      id: 'pm-membership',
      type: 'membership',
    });
    const outcome = await store.dispatch(changeDefaultPaymentMethod({paymentMethodType: 'membership'}));
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // A call without a card sends `sourceId: null` and does not leave the field out.
    expect(server().requests.at(-1)?.body).toEqual({method: 'membership', sourceId: null});
    expect(alerts(store)).toContainEqual(['success', 'translated common:defaultPaymentChanged']);
    // The list in the store predates the membership entry, so there is no id to set for it.
    expect(store.getState().payment.data.defaultPaymentMethod).toBe('pm-card');
    // 'wallet' is in the fetched list, so this time the kind resolves to an id and the local
    // default follows.
    await store.dispatch(
      changeDefaultPaymentMethod({paymentMethodType: 'wallet', paymentSourceId: 'src-visa'}),
    );
    expect(store.getState().payment.data.defaultPaymentMethod).toBe('pm-wallet');
  });

  it('removes a card by id and ignores an unknown one', async () => {
    const store = signedIn();
    await store.dispatch(fetchUserPaymentSources());
    // The server accepts the unknown id, and the filter in the slice then matches no card, so both
    // remain.
    await store.dispatch(deletePaymentSource({paymentSourceId: 'src-other', paymentProviderId: 'pm'}));
    expect(store.getState().payment.data.paymentSources).toHaveLength(2);
    await store.dispatch(
      deletePaymentSource({paymentSourceId: 'src-visa', paymentProviderId: 'pm_card_visa_saved'}),
    );
    expect(store.getState().payment.data.paymentSources.map(source => source.paymentSourceId)).toEqual([
      'src-visa-3155',
    ]);
    // Both ids are passed on unchanged, the provider's as well as the card's own.
    expect(server().requests.at(-1)?.body).toEqual({
      paymentSourceId: 'src-visa',
      paymentProviderId: 'pm_card_visa_saved',
    });
  });

  // Where each of the two default changes looks after a lost reply to see whether it was made.
  const readBacks = {
    changeDefaultPaymentSource: '/api/users/payment-source',
    changeDefaultPaymentMethod: '/api/users/myprofile',
  };

  it.each([
    [
      'the default card',
      '/api/users/payment-source/set-default-source',
      async (store: TestStore) => {
        // The new card is not the default yet, so only a change that really reached the server can
        // make the read-back show it as such.
        server().data.paymentSources.push({
          ...server().data.paymentSources[0],
          paymentSourceId: 'src-two',
          isDefault: false,
        });
        await store.dispatch(fetchUserPaymentSources());
        return store.dispatch(changeDefaultPaymentSource('src-two'));
      },
      (state: RootState) =>
        state.payment.data.paymentSources.find(source => source.isDefault)?.paymentSourceId,
      'src-two',
    ],
    [
      'the default method',
      '/api/users/payments/default',
      async (store: TestStore) => {
        // The method list is needed first: without it 'card' could not be turned into the id
        // pm-card.
        await store.dispatch(fetchNetworkPaymentMethods());
        return store.dispatch(changeDefaultPaymentMethod({paymentMethodType: 'card'}));
      },
      (state: RootState) => state.payment.data.defaultPaymentMethod,
      'pm-card',
    ],
  ])(
    'tells %s changed when its reply is lost and the server shows it made',
    async (_name, path, change, shown, expected) => {
      const store = signedIn();
      // The server carries out the change but its answer does not arrive, so the client sees the
      // same as for a request that got nowhere.
      server().fail('POST', path, {lostReply: true});
      const outcome = await change(store);
      expect(outcome.meta.requestStatus).toBe('fulfilled');
      expect(shown(store.getState())).toBe(expected);
      // Compares the whole list, so a failure alert beside the success would fail the test.
      expect(alerts(store)).toEqual([['success', 'translated common:defaultPaymentChanged']]);
    },
  );

  describe('a failed operation', () => {
    // the emitter is a fresh one in every test
    const heard: string[] = [];
    beforeEach(() => {
      heard.length = 0;
      // Notes both events by name in the order they come, so the tests can demand none or exactly
      // one.
      [NETWORK_ERROR_EVENT, UNAUTHORISED_REQUEST_EVENT].forEach(name =>
        deviceEvents.addListener(name, () => heard.push(name)),
      );
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    // One failure of each sort: a server error, a client error and no answer at all.
    const failures = [
      ['a failure status', {status: 500}],
      ['a refused request', {status: 404}],
      ['a lost reply', {lostReply: true}],
    ] as const;

    // Crosses the seven operations with the three failures into 21 cases, each with its own title.
    it.each(
      operations.flatMap(([name, method, path, action, key]) =>
        failures.map(
          ([failureName, failure]) => [name, failureName, method, path, action, key, failure] as const,
        ),
      ),
    )(
      '%s on %s tells its own text alone, without the network alert',
      async (name, _failureName, method, path, action, key, failure) => {
        const store = signedIn();
        server().fail(method, path, failure);
        // a change that reads the server back after a lost reply keeps the failure when that read fails too
        const readBack = readBacks[name as keyof typeof readBacks];
        // The chosen card and method are already the defaults on the server, so a working
        // read-back would count the change as made and the thunk would fulfil. Failing the read as
        // well keeps the case a failure.
        if ('lostReply' in failure && readBack) server().fail('GET', readBack, {status: 500});
        const outcome = await action(store);
        expect(outcome.meta.requestStatus).toBe('rejected');
        expect(alerts(store)).toEqual([['error', `translated ${key}`]]);
        // Neither event may be heard: the failure is told by the operation's alert, and the
        // session goes on.
        expect(heard).toEqual([]);
      },
    );

    it.each(operations)('%s still ends a session the server refuses', async (_name, method, path, action) => {
      const store = signedIn();
      server().fail(method, path, {status: 401});
      await action(store);
      // Turning off the network alert for these requests must not silence the session's end, which
      // is announced exactly once.
      expect(heard).toEqual([UNAUTHORISED_REQUEST_EVENT]);
    });

    it.each(operations)('%s still opens the maintenance window', async (_name, method, path, action) => {
      const store = signedIn();
      const activeMaintenance = {startTime: '2026-12-28T01:00:00Z', endTime: '2026-12-28T03:00:00Z'};
      // The maintenance times travel in the body of the 503 reply, and it is from there that they
      // reach the store.
      server().fail(method, path, {status: 503, body: {success: false, activeMaintenance}});
      await action(store);
      // The store holds dates while the reply carries text, so the expected values are converted
      // first.
      expect(selectActiveMaintenance(store.getState())).toEqual({
        startTime: new Date(activeMaintenance.startTime),
        endTime: new Date(activeMaintenance.endTime),
      });
      expect(heard).toEqual([]);
    });
  });

  // the first send's reply is slow on its way back and lands after the second's
  it.each([
    [
      'the default method',
      'POST',
      '/api/users/payments/default',
      (store: TestStore, type: string) =>
        store.dispatch(changeDefaultPaymentMethod({paymentMethodType: type})),
      ['wallet', 'card'],
      (state: RootState) => state.payment.data.defaultPaymentMethod,
      'pm-card',
    ],
    [
      'the default card',
      'POST',
      '/api/users/payment-source/set-default-source',
      (store: TestStore, id: string) => store.dispatch(changeDefaultPaymentSource(id)),
      ['src-visa-3155', 'src-visa'],
      (state: RootState) =>
        state.payment.data.paymentSources.find(source => source.isDefault)?.paymentSourceId,
      'src-visa',
    ],
    [
      'the auto-refill threshold',
      'POST',
      '/api/users/wallet/set-auto-top-up',
      (store: TestStore, amount: string) =>
        store.dispatch(
          toggleWalletAutoTopUp({enabled: true, topUpBundleId: '', topUpAmount: Number(amount)}),
        ),
      ['500', '1000'],
      (state: RootState) => state.payment.data.wallet.autoTopUpAmount,
      1000,
    ],
  ] as const)(
    'keeps %s chosen last when the earlier choice’s reply lands after it',
    async (_name, method, path, choose, [earlier, later], shown, expected) => {
      const store = signedIn();
      // The default method needs the fetched methods to find its id, and the default card needs
      // cards to mark; the threshold case uses neither.
      await store.dispatch(fetchNetworkPaymentMethods());
      await store.dispatch(fetchUserPaymentSources());
      // Holds back one reply only, so the first choice is answered about 400 ms late and the
      // second at once.
      server().fail(method, path, {heldMs: 400, times: 1});
      const first = choose(store, earlier);
      // The second choice may go out only after the server has the first; otherwise the held reply
      // could fall to the wrong one.
      await waitFor(() => expect(server().requests.some(request => request.path === path)).toBe(true));
      // Waits for both, so the slow first reply has landed by the time the state is checked. For
      // the threshold, 500 arrives after 1000, and 1000 has to stay.
      await Promise.all([first, choose(store, later)]);
      expect(shown(store.getState())).toBe(expected);
    },
  );

  it('switches auto-refill off with the reply’s settings and leaves the balance', async () => {
    // Starts with auto-refill on, so the switch below has something to change and there are
    // settings that could get lost.
    Object.assign(server().data.wallet, {
      autoTopUpEnabled: true,
      autoTopUpAmount: 500,
      topUpBundleId: 'bundle-10',
    });
    const store = signedIn();
    await store.dispatch(fetchUserWalletBalance());
    await store.dispatch(toggleWalletAutoTopUp({enabled: false}));
    // Only the given field is sent; the amount and the bundle are not filled in from the slice.
    expect(server().requests.at(-1)?.body).toEqual({enabled: false});
    // The amount 500 and the bundle stay although the switch is off, because the reply still names
    // them, and the sum of 1250 is not touched by this operation.
    expect(store.getState().payment.data.wallet).toEqual({
      sum: 1250,
      autoTopUpEnabled: false,
      autoTopUpAmount: 500,
      topUpBundleId: 'bundle-10',
    });
  });
});
