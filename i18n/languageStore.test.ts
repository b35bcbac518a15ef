/*
 * Follows a language choice through the whole app store against the development server.
 * Dispatching the start-up thunk sets the active language, and the store's own reactions then have
 * to change the texts and the date locale, write the choice to storage and save it to the profile.
 * Those reactions outlast the thunk, so the test polls the server's recorded requests before it
 * checks them.
 */
import {waitFor} from '@testing-library/react-native';
import dayjs from '@core/dates/dayjs';
import {passenger, useDevServer} from '@devserver/testing';
import {createTestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import type {Network} from '@config/network/types';
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {localizeDouble} from '@platform/localize/testing';
import {i18n} from './i18n';
import {intializeLanguage} from './languageSlice';

afterEach(async () => {
  // The translation instance and the dayjs locale live outside the store, so a new store does not
  // reset them.
  await i18n.changeLanguage('en');
  dayjs.locale('en');
});

describe('the language in the app’s store', () => {
  const server = useDevServer();

  const signedInStore = () => {
    // A throwaway store supplies the default user slice, so that only the profile is replaced.
    const {userSlice} = createTestStore().getState();
    const state: Partial<RootState> = {
      network: server().data.network as unknown as Network,
      userSlice: {...userSlice, profile: passenger.profile as unknown as RootState['userSlice']['profile']},
    };
    return createTestStore({
      server: server(),
      token: passenger.token,
      state,
      parts: {logger: {info: () => {}, error: () => {}}},
    });
  };

  it('chooses the device language at start, shows it and saves it to the profile in that language', async () => {
    localizeDouble.set({languages: ['fr-FR']});
    const store = signedInStore();
    await store.dispatch(intializeLanguage('en'));
    expect(store.getState().language.active).toBe('fr');

    // A function rather than a value, because each poll has to search the request list afresh.
    const saved = () =>
      server().requests.find(request => request.method === 'PUT' && request.path === '/api/users');
    await waitFor(() => expect(saved()).toBeDefined());
    expect(saved()?.body).toMatchObject({preferredLanguage: 'fr', networkId: 'net-harbour-7'});
    expect(i18n.language).toBe('fr');
    expect(dayjs.locale()).toBe('fr');
    expect(keyValueStorageDouble.items.get('preferredLanguage')).toBe('fr');
    const customisations = () =>
      server().requests.find(
        request =>
          request.path === `/api/networks/${(server().data.network as unknown as Network).id}/customisations`,
      );
    await waitFor(() => expect(customisations()).toBeDefined());
    // The header carries the new language, not the `en` the slice starts with.
    expect(customisations()?.headers['accept-language']).toBe('fr');
  });
});
