/*
 * Runs the language listener in a real Redux store against a development server, with doubles for
 * the connection and the device's storage. A test builds a store, dispatches setLanguage and then
 * compares the places a language ends up in: the slice, the translations, the date locale, the
 * stored choice, the profile and the requests the server received. A recording middleware keeps
 * the actions that leave no trace in the state, such as fetches and alerts. The translations and
 * dayjs are shared by all the tests, so both go back to English after each one.
 */
import {
  configureStore,
  createListenerMiddleware,
  createSlice,
  type Middleware,
  type PayloadAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {waitFor} from '@testing-library/react-native';
import dayjs from '@core/dates/dayjs';
import {passenger, useDevServer} from '@devserver/testing';
import {dodovu} from '@server/http/dodovu';
import {Preferences} from '@core/preferences/Preferences';
import {connectivityDouble} from '@platform/connectivity/testing';
import {connectivity} from '@platform/connectivity';
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {calendarDefaultLocale} from './calendarLocales';
import {i18n} from './i18n';
import {setupLanguageListener, type LanguageListenerExtra} from './languageListener';
import {languageSlice, setLanguage} from './languageSlice';

// Czech's chunk cannot be fetched, as when the device is offline
jest.mock('./cs', () => {
  // Throwing in the factory makes the dynamic import of the chunk reject, which is what a failed
  // download looks like to the loader.
  throw new Error('offline');
});
// Maori's chunk cannot be fetched until the connection is back
let mockMaoriOffline = true;
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". The flag is read when the chunk is imported, so a test can bring the
// connection back by clearing it; nothing sets it again, so later tests would find Maori
// available.
jest.mock('./mi', () => {
  if (mockMaoriOffline) throw new Error('offline');
  return jest.requireActual('./mi');
});

// Croatian's texts come, its date locale's chunk cannot be fetched until the connection is back
let mockCroatianDatesOffline = true;
// Only the date locale fails here, so the two halves of a language can be told apart: its texts
// arrive and it must still not be applied.
jest.mock('dayjs/locale/hr', () => {
  if (mockCroatianDatesOffline) throw new Error('offline');
  return jest.requireActual('dayjs/locale/hr');
});

type Profile = {firstname: string; preferredLanguage?: string | null};

// Stand-ins for the session, user and network state that a change of language reads and writes.
const userSlice = createSlice({
  name: 'userSlice',
  initialState: {profile: null as Profile | null},
  reducers: {
    // Does nothing while no profile is loaded, as the listener expects of updateProfile; otherwise
    // the other fields, such as firstname, are kept.
    updateProfile(state, action: PayloadAction<Partial<Profile>>) {
      if (state.profile) state.profile = {...state.profile, ...action.payload};
    },
  },
});

/**
 * A plain action that no reducer handles; its "test/" prefix lets the recorded fetches be picked
 * out from the other actions.
 */
const fetched = (name: string) => ({type: `test/${name}`});

/**
 * Without arguments the store is signed out, because an empty token counts as no session. A token
 * alone gives a session whose profile and network have not loaded yet.
 */
function makeStore({
  token = '',
  networkRefId = null as string | null,
  profile = null as Profile | null,
  apiUrl = '',
} = {}) {
  const seen: string[] = [];
  const logger = {info: jest.fn(), error: jest.fn()};
  const extra: LanguageListenerExtra = {
    i18n,
    logger,
    preferences: Preferences,
  };
  const reducer = {
    language: languageSlice.reducer,
    userSlice: userSlice.reducer,
    // The default value carries the argument into the state and no action changes it, so a store
    // stays signed in or out for its whole life.
    session: (state = {token}) => state,
    network: (state = {networkId: networkRefId}) => state,
  };
  type State = {
    language: ReturnType<typeof languageSlice.reducer>;
    userSlice: {profile: Profile | null};
    session: {token: string};
    network: {networkId: string | null};
  };
  type Dispatch = ThunkDispatch<State, LanguageListenerExtra, UnknownAction>;
  const alerts: unknown[] = [];
  // Notes each action before passing it on. The store has no alerts reducer, so this list is the
  // only place where a shown notification can be seen.
  const record: Middleware = () => next => action => {
    seen.push((action as UnknownAction).type);
    if ((action as UnknownAction).type === 'alerts/add') alerts.push((action as {payload: unknown}).payload);
    return next(action);
  };
  const listener = createListenerMiddleware<State, Dispatch, LanguageListenerExtra>({extra});
  const store = configureStore({
    reducer,
    preloadedState: {userSlice: {profile}},
    // The recorder comes last, after the thunk middleware, so it meets plain actions and never the
    // thunk functions themselves.
    middleware: getDefault =>
      getDefault({thunk: {extraArgument: extra}, serializableCheck: false, immutableCheck: false})
        .prepend(listener.middleware)
        .concat(record),
  });
  setupLanguageListener(listener.startListening, {
    selectIsLoggedIn: state => state.session.token !== '',
    selectUserProfile: state => state.userSlice.profile,
    selectNetworkRefId: state => state.network.networkId,
    updateProfile: changes => userSlice.actions.updateProfile(changes),
    // a device without a connection reaches no server
    saveProfile: async (savedProfile, refId, state) => {
      // The development server stays reachable whatever the connectivity double says, so being
      // offline has to be acted out here, before a request is made.
      if (!(await connectivity.fetch()).isConnected) throw new Error('Network Error');
      return dodovu({
        baseURL: apiUrl,
        timeout: 10000,
        headers: {Authorization: state.session.token},
      })
        .user()
        .saveProfile(savedProfile, String(refId));
    },
    fetchProductCustomisations: () => fetched('fetchProductCustomisations'),
    fetchCustomisations: () => fetched('fetchCustomisations'),
    fetchFeedbackOptions: () => fetched('fetchFeedbackOptions'),
  });
  const fetches = () => seen.filter(type => type.startsWith('test/')).map(type => type.slice('test/'.length));
  return {store, fetches, logger, alerts};
}

// Lets every pending step of a run that does not reach the server settle.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(async () => {
  // The listener sets the date locale separately from the translations, so resetting one does not
  // reset the other.
  await i18n.changeLanguage('en');
  dayjs.locale('en');
});

describe('the language listener', () => {
  const server = useDevServer();
  // A request is listed once the server has received it, even if the answer is delayed, refused or
  // lost, so these are attempts to save and not only successes.
  const saves = () =>
    server()
      .requests.filter(request => request.method === 'PUT' && request.path === '/api/users')
      .map(request => request.body as Profile & {networkId: string});
  // A function, because the server's address is read when a test calls it. The profile holds
  // English, so choosing another language is a real change to save.
  const signedIn = () => ({
    token: passenger.token,
    networkRefId: 'net-1',
    profile: {firstname: 'Ada', preferredLanguage: 'en'},
    apiUrl: `${server().url}/api`,
  });

  it('applies a change to the texts, the stored choice and the locales when signed out', async () => {
    const {store, fetches} = makeStore();
    store.dispatch(setLanguage('ar-SA'));
    await settle();

    expect(i18n.language).toBe('ar-SA');
    expect(keyValueStorageDouble.items.get('preferredLanguage')).toBe('ar-SA');
    expect(calendarDefaultLocale().key).toBe('ar-SA');
    // The date locale has its own code, which need not equal the language's: ar-SA gives ar-kw
    // here, while the calendar uses ar-SA.
    expect(dayjs.locale()).toBe('ar-kw');
    expect(fetches()).toEqual(['fetchProductCustomisations']);
    expect(saves()).toEqual([]);
  });

  it('saves the language to the signed-in profile, then fetches the customisations and feedback options', async () => {
    const {store, fetches} = makeStore(signedIn());
    store.dispatch(setLanguage('fr'));

    // This fetch is the last thing a successful signed-in run dispatches, so everything checked
    // below has happened by then.
    await waitFor(() => expect(fetches()).toContain('fetchFeedbackOptions'));
    expect(store.getState().userSlice.profile?.preferredLanguage).toBe('fr');
    // The profile is read again after the language has been merged into it, so the body carries fr
    // and not the en it started with.
    expect(saves()).toEqual([{firstname: 'Ada', preferredLanguage: 'fr', networkId: 'net-1'}]);
    expect(fetches()).toEqual(['fetchProductCustomisations', 'fetchCustomisations', 'fetchFeedbackOptions']);
  });

  it('saves nothing before the profile and network have loaded, but still fetches', async () => {
    const {store, fetches} = makeStore({token: passenger.token});
    store.dispatch(setLanguage('nl'));
    await settle();

    // The save needs both a profile and a network id and is skipped without them; the fetches that
    // normally follow it still go out.
    expect(saves()).toEqual([]);
    expect(fetches()).toEqual(['fetchProductCustomisations', 'fetchCustomisations', 'fetchFeedbackOptions']);
  });

  it('applies the last choice made while an earlier change was still saving', async () => {
    // long enough that the two later choices land while the first is still saving, however slow the machine
    server().fail('PUT', '/api/users', {delayMs: 1500, times: 1});
    const {store} = makeStore(signedIn());
    store.dispatch(setLanguage('fr'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The listener has taken itself out during the save, so these two choices change the slice and
    // start no run of their own.
    store.dispatch(setLanguage('it'));
    store.dispatch(setLanguage('es'));
    expect(store.getState().language.active).toBe('es');
    expect(i18n.language).toBe('fr');

    // Once fr is saved, the run compares the slice with what it applied, finds es and goes round
    // again. Italian was overwritten in the slice before that, so three choices make two saves.
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(i18n.language).toBe('es');
    expect(keyValueStorageDouble.items.get('preferredLanguage')).toBe('es');
    expect(saves().map(save => save.preferredLanguage)).toEqual(['fr', 'es']);
  });

  // These codes are turned away before anything is logged, loaded or stored; de is refused
  // although de-DE is a language of the app.
  it.each([['de'], ['xx'], [null]])('ignores the code %p, which the app does not know', async code => {
    const {store, fetches} = makeStore(signedIn());
    store.dispatch(setLanguage(code));
    await settle();

    expect(i18n.language).toBe('en');
    expect(keyValueStorageDouble.items.has('preferredLanguage')).toBe(false);
    expect(saves()).toEqual([]);
    expect(fetches()).toEqual([]);
  });

  it('keeps the language a signed-in profile holds when saving it again fails', async () => {
    // With the profile already on ro, going back would contradict what the server holds. The
    // failure is therefore logged as an ordinary error, which neither restores the earlier
    // language nor shows an alert.
    server().fail('PUT', '/api/users', {status: 500, times: 1});
    const {store, logger, alerts} = makeStore({
      ...signedIn(),
      profile: {firstname: 'Ada', preferredLanguage: 'ro'},
    });
    store.dispatch(setLanguage('ro'));
    await waitFor(() => expect(logger.error).toHaveBeenCalledTimes(1));
    expect([store.getState().language.active, i18n.language]).toEqual(['ro', 'ro']);
    expect(keyValueStorageDouble.items.get('preferredLanguage')).toBe('ro');
    expect(alerts).toEqual([]);
  });

  it('ends a run whose preference cannot be stored and handles the next change', async () => {
    const {store, fetches, logger} = makeStore();
    // The choice is stored after the texts have switched but before any fetch, so this failure
    // ends the run with no fetches made.
    keyValueStorageDouble.failNext('set');
    store.dispatch(setLanguage('pl'));
    await settle();
    expect(fetches()).toEqual([]);
    expect(logger.error).toHaveBeenCalledTimes(1);

    // Handled only because the listener subscribes again however a run ends; otherwise one failure
    // would stop all later changes of language.
    store.dispatch(setLanguage('sk'));
    await settle();
    expect(keyValueStorageDouble.items.get('preferredLanguage')).toBe('sk');
    expect(fetches()).toEqual(['fetchProductCustomisations']);
  });

  it('goes back to the language shown when the chosen one cannot be loaded, says so and stores nothing', async () => {
    const {store, fetches, logger, alerts} = makeStore(signedIn());
    store.dispatch(setLanguage('cs'));
    // The error is logged just before the choice is put back and the alert shown, with no await
    // between them, so seeing the log means the rest is done too.
    await waitFor(() => expect(logger.error).toHaveBeenCalledTimes(1));
    expect(store.getState().language.active).toBe('en');
    expect(i18n.language).toBe('en');
    expect(keyValueStorageDouble.items.has('preferredLanguage')).toBe(false);
    expect(store.getState().userSlice.profile?.preferredLanguage).toBe('en');
    expect(saves()).toEqual([]);
    expect(fetches()).toEqual([]);
    expect(alerts).toEqual([
      expect.objectContaining({
        id: 'language/textsNotLoaded',
        notifData: {type: 'error', content: 'containers:root.connectionFailedMessage'},
      }),
    ]);

    // the next choice is applied as usual
    store.dispatch(setLanguage('fr'));
    await waitFor(() => expect(fetches()).toContain('fetchFeedbackOptions'));
    expect(i18n.language).toBe('fr');
  });

  it('changes nothing when the date locale cannot be fetched beside the texts, says so, and applies it all later', async () => {
    const {store, fetches, logger, alerts} = makeStore(signedIn());
    store.dispatch(setLanguage('hr'));
    await waitFor(() => expect(logger.error).toHaveBeenCalledTimes(1));
    // Texts and date locale are awaited together before either is shown, so the Croatian texts
    // that did arrive stay out of sight.
    expect([store.getState().language.active, i18n.language, dayjs.locale()]).toEqual(['en', 'en', 'en']);
    expect(keyValueStorageDouble.items.has('preferredLanguage')).toBe(false);
    expect(store.getState().userSlice.profile?.preferredLanguage).toBe('en');
    expect(saves()).toEqual([]);
    expect(fetches()).toEqual([]);
    expect(alerts).toEqual([
      expect.objectContaining({
        notifData: {type: 'error', content: 'containers:root.connectionFailedMessage'},
      }),
    ]);

    mockCroatianDatesOffline = false;
    store.dispatch(setLanguage('hr'));
    await waitFor(() => expect(fetches()).toContain('fetchFeedbackOptions'));
    expect([store.getState().language.active, i18n.language, dayjs.locale()]).toEqual(['hr', 'hr', 'hr']);
    expect(keyValueStorageDouble.items.get('preferredLanguage')).toBe('hr');
    // One save for two attempts: the first ended before it reached the profile.
    expect(saves().map(save => save.preferredLanguage)).toEqual(['hr']);
    expect(fetches()).toEqual(['fetchProductCustomisations', 'fetchCustomisations', 'fetchFeedbackOptions']);
  });

  it('loads a language afresh when it is chosen again after its texts could not be fetched', async () => {
    const {store, logger} = makeStore(signedIn());
    store.dispatch(setLanguage('mi'));
    await waitFor(() => expect(logger.error).toHaveBeenCalledTimes(1));
    expect([store.getState().language.active, i18n.language]).toEqual(['en', 'en']);

    mockMaoriOffline = false;
    store.dispatch(setLanguage('mi'));
    await waitFor(() => expect(saves().map(save => save.preferredLanguage)).toEqual(['mi']));
    expect([store.getState().language.active, i18n.language]).toEqual(['mi', 'mi']);
    // A Maori text proves that the texts themselves came in; the language code alone would also
    // match if English were showing through.
    expect(i18n.t('bookmarks:favourites')).toBe('Ngā Makau');
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('keeps a language chosen offline, says so, and saves it to the profile once the device is back', async () => {
    connectivityDouble.change({isConnected: false, isInternetReachable: false});
    const {store, fetches, alerts} = makeStore(signedIn());
    store.dispatch(setLanguage('tr'));
    // The save is tried first, and its failure is taken as being offline only after the connection
    // has been asked. The warning therefore comes after the texts, locales and profile have
    // changed.
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect([store.getState().language.active, i18n.language, dayjs.locale()]).toEqual(['tr', 'tr', 'tr']);
    expect(keyValueStorageDouble.items.get('preferredLanguage')).toBe('tr');
    expect(store.getState().userSlice.profile?.preferredLanguage).toBe('tr');
    expect(alerts).toEqual([
      expect.objectContaining({notifData: {type: 'warning', content: 'settings:languageSavedWhenOnline'}}),
    ]);
    await settle();
    expect(saves()).toEqual([]);
    // The other two fetches follow the save, so they wait for the connection as well.
    expect(fetches()).toEqual(['fetchProductCustomisations']);

    connectivityDouble.change({isConnected: true, isInternetReachable: true});
    await waitFor(() => expect(fetches()).toContain('fetchFeedbackOptions'));
    expect(saves()).toEqual([{firstname: 'Ada', preferredLanguage: 'tr', networkId: 'net-1'}]);
    expect(i18n.language).toBe('tr');
  });

  it('neither saves nor tells, offline, the language the signed-in profile holds already', async () => {
    connectivityDouble.change({isConnected: false, isInternetReachable: false});
    const {store, alerts} = makeStore({...signedIn(), profile: {firstname: 'Ada', preferredLanguage: 'pl'}});
    store.dispatch(setLanguage('pl'));
    await waitFor(() => expect(i18n.language).toBe('pl'));
    // A save left waiting for the connection would go out on this change, so the empty list below
    // shows that none was registered.
    connectivityDouble.change({isConnected: true, isInternetReachable: true});
    await settle();
    expect(alerts).toEqual([]);
    expect(saves()).toEqual([]);
  });

  it('saves only the last of the languages chosen offline once the device is back', async () => {
    connectivityDouble.change({isConnected: false, isInternetReachable: false});
    const {store, alerts} = makeStore(signedIn());
    store.dispatch(setLanguage('sk'));
    await waitFor(() => expect(i18n.language).toBe('sk'));
    store.dispatch(setLanguage('it'));
    await waitFor(() => expect(i18n.language).toBe('it'));
    await settle();
    expect(alerts.length).toBeGreaterThan(0);
    // Repeated warnings share one id, whichever language they are about.
    expect(new Set(alerts.map(alert => (alert as {id: string}).id)).size).toBe(1);

    // Both offline choices may be waiting for this moment. The one for sk finds it active in the
    // slice and gives up, so only the last choice is sent.
    connectivityDouble.change({isConnected: true, isInternetReachable: true});
    await waitFor(() => expect(saves()).toHaveLength(1));
    await settle();
    expect(saves().map(save => save.preferredLanguage)).toEqual(['it']);
  });

  it.each([
    ['refused', {status: 500, times: 1}],
    ['unanswered', {lostReply: true, times: 1}],
  ])(
    'goes back to the language shown before when its save is %s, says so, and handles the next change',
    async (_, failure) => {
      server().fail('PUT', '/api/users', failure);
      const {store, fetches, logger, alerts} = makeStore(signedIn());
      store.dispatch(setLanguage('ro'));
      await waitFor(() => expect(logger.error).toHaveBeenCalledTimes(1));
      // The product customisations are fetched before the save and the other two only after it
      // succeeds, so a failed save leaves just the first.
      expect(fetches()).toEqual(['fetchProductCustomisations']);
      expect([store.getState().language.active, i18n.language]).toEqual(['en', 'en']);
      // Going back writes the earlier language to storage, so en is present here, whereas a
      // language that never loaded leaves the key unset.
      expect(keyValueStorageDouble.items.get('preferredLanguage')).toBe('en');
      expect(dayjs.locale()).toBe('en');
      expect(store.getState().userSlice.profile?.preferredLanguage).toBe('en');
      expect(alerts).toEqual([
        expect.objectContaining({
          notifData: {type: 'error', content: 'containers:root.connectionFailedMessage'},
        }),
      ]);

      store.dispatch(setLanguage('tr'));
      await waitFor(() => expect(fetches()).toContain('fetchFeedbackOptions'));
      // The failed save of ro is listed too, since the server did receive it; going back to
      // English sends no save of its own.
      expect(saves().map(save => save.preferredLanguage)).toEqual(['ro', 'tr']);
    },
  );
});
