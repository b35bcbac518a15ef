/*
 * Runs the provider with a real store against the development server and checks when it rebuilds
 * the factory and what the resulting requests carry. A small consumer records each new factory, so
 * the tests can count rebuilds and send requests through the latest one. Store changes are wrapped
 * in act, so the rebuild has rendered before the next request goes out.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, render} from '@testing-library/react-native';
import {deviceEvents} from '@platform/deviceEvents';
import {setLanguage} from '@i18n/languageSlice';
import {loggedIn, loggedOut} from '@server/session/sessionSlice';
import {setUserProfile} from '@server/user/userSlice';
import {REQUEST_ERROR_EVENT, ServiceFactoryProvider} from '@server/factory/ServiceFactoryProvider';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {useDevServer} from '@devserver/testing';
import {createTestStore, type TestStore} from '@app/root/testing/testStore';

describe('the service-factory provider against the development server', () => {
  const server = useDevServer();

  // Returns the live array, which goes on growing after the render, so built.at(-1) has to be read
  // again after each dispatch.
  function renderProvider(store: TestStore) {
    const built: ServiceFactory[] = [];
    function Consumer() {
      const factory = useServiceFactory();
      // Compares by identity, so a re-render with the same factory adds nothing and the length
      // counts real rebuilds.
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
    return built;
  }

  // Takes the newest matching request, as a test may ask for the profile several times; the
  // assertion fails loudly if none was sent.
  const lastProfileRequest = () =>
    server()
      .requests.filter(request => request.path === '/api/users/myprofile')
      .at(-1)!;
  const tokenOf = (email: string) => server().data.users.find(user => user.profile.email === email)!.token;

  describe('the service factory', () => {
    it('is rebuilt on sign-in and sign-out, sending the token only while signed in', async () => {
      const store = createTestStore({server: server()});
      const built = renderProvider(store);
      // Signed out, the request may be refused; the refusal is swallowed because only the headers
      // that were sent matter here.
      await built
        .at(-1)!
        .domain.dodovu.user.getMyProfile()
        .catch(() => undefined);
      expect(lastProfileRequest().headers.authorization).toBeUndefined();

      await act(async () => {
        store.dispatch(loggedIn(tokenOf('ada@example.test')));
      });
      // No catch this time: with a valid token the request itself has to succeed.
      await built.at(-1)!.domain.dodovu.user.getMyProfile();
      expect(lastProfileRequest().headers).toMatchObject({
        authorization: tokenOf('ada@example.test'),
        'x-trevy-mode': 'user',
      });

      await act(async () => {
        store.dispatch(loggedOut());
      });
      await built
        .at(-1)!
        .domain.dodovu.user.getMyProfile()
        .catch(() => undefined);
      expect(lastProfileRequest().headers.authorization).toBeUndefined();
      // One factory at the start, one for the sign-in and one for the sign-out; a higher number
      // would mean needless rebuilds.
      expect(built).toHaveLength(3);
    });

    it('follows the app mode in the mode header', async () => {
      const ben = server().data.users.find(user => user.profile.email === 'ben@example.test')!;
      const store = createTestStore({server: server(), appType: 'car', token: ben.token});
      const built = renderProvider(store);
      await act(async () => {
        // The profile is stored with driverModeDisabled set, and the header must still say driver
        // for the car app.
        store.dispatch(
          setUserProfile({
            ...ben.profile,
            network: {...ben.profile.network, settings: {driverModeDisabled: true}},
          }),
        );
      });
      await built.at(-1)!.domain.dodovu.user.getMyProfile();
      expect(lastProfileRequest().headers['x-trevy-mode']).toBe('driver');
    });

    it('is rebuilt with the new language in "Accept-Language"', async () => {
      const store = createTestStore({server: server(), token: tokenOf('ada@example.test')});
      const built = renderProvider(store);
      await act(async () => {
        store.dispatch(setLanguage('fr'));
      });
      await built.at(-1)!.domain.dodovu.user.getMyProfile();
      // once for the chosen language, and again when its texts have loaded and the translation follows
      expect(built).toHaveLength(3);
      // Shows that the last factory carries the translation function of the loaded French texts,
      // not just the new header.
      expect(built.at(-1)!.translate.t('common:Cancel')).toBe('Annuler');
      expect(lastProfileRequest().headers['accept-language']).toBe('fr');
    });

    it('answers from the canned client under TEST_ENV, reaching no server', async () => {
      // Set before rendering because the client is chosen while the factory is constructed;
      // changing it later would not affect a factory already built.
      process.env.TEST_ENV = '1';
      try {
        const [factory] = renderProvider(
          createTestStore({server: server(), token: tokenOf('ada@example.test')}),
        );
        await expect(factory.domain.dodovu.user.getMyProfile()).resolves.toBe('mocked post success');
        // The token belongs to a known user, so the empty request list shows that the canned
        // answer did not come from the server.
        expect(server().requests).toHaveLength(0);
      } finally {
        // Removed even when an assertion fails, or the tests that follow would get the canned
        // client too.
        delete process.env.TEST_ENV;
      }
    });

    it('hands out a new translation record on every read, with the same function', () => {
      const [factory] = renderProvider(createTestStore({server: server()}));
      // Identity is compared on purpose: the record differs on each read, so code that depends on
      // a stable reference must hold on to t itself.
      expect(factory.translate).not.toBe(factory.translate);
      expect(factory.translate.t).toBe(factory.translate.t);
    });

    it('raises "error:request" once for a 401, however many factories were built before', async () => {
      const store = createTestStore({server: server()});
      const built = renderProvider(store);
      // Each token differs from the one before, so each sign-in forces another rebuild and leaves
      // an older factory behind.
      for (const token of ['stale-1', 'stale-2', 'stale-3']) {
        await act(async () => {
          store.dispatch(loggedIn(token));
        });
      }
      const raised: unknown[] = [];
      // Added after the rebuilds, so just the events raised from here on are counted.
      deviceEvents.addListener(REQUEST_ERROR_EVENT, error => raised.push(error));
      await expect(built.at(-1)!.domain.dodovu.user.getMyProfile()).rejects.toBeTruthy();
      // The first factory plus one for each of the three tokens. With four of them built, a single
      // event shows that the older ones do not report the failure as well.
      expect(built).toHaveLength(4);
      expect(raised).toHaveLength(1);
    });
  });
});
