import {
  configureStore,
  createListenerMiddleware,
  createSlice,
  type Middleware,
  type PayloadAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import {Preferences} from '@app/preferences/Preferences';
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {calendarDefaultLocale} from './calendarLocales';
import {i18n} from './i18n';
import {setupLanguageListener, type LanguageListenerExtra} from './languageListener';
import {languageSlice, setLanguage} from './languageSlice';

type Profile = {firstName: string; preferredLanguage?: string | null};

// Stand-ins for the session, user and network state that a change of language reads and writes.
const userSlice = createSlice({
  name: 'userSlice',
  initialState: {profile: null as Profile | null},
  reducers: {
    setProfile: (state, action: PayloadAction<Profile | null>) => ({...state, profile: action.payload}),
    updateProfile(state, action: PayloadAction<Partial<Profile>>) {
      if (state.profile) state.profile = {...state.profile, ...action.payload};
    },
  },
});

const fetched = (name: string) => ({type: `test/${name}`});

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

function makeStore({
  token = '',
  networkRefId = null as string | null,
  profile = null as Profile | null,
} = {}) {
  const seen: string[] = [];
  const saves: Array<{profile: Profile; networkRefId: string | number; reply: ReturnType<typeof deferred>}> =
    [];
  const logger = {info: jest.fn(), error: jest.fn()};
  const extra: LanguageListenerExtra = {
    i18n,
    logger,
    preferences: Preferences,
  };
  const reducer = {
    language: languageSlice.reducer,
    userSlice: userSlice.reducer,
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
  const record: Middleware = () => next => action => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const listener = createListenerMiddleware<State, Dispatch, LanguageListenerExtra>({extra});
  const store = configureStore({
    reducer,
    preloadedState: {userSlice: {profile}},
    middleware: getDefault =>
      getDefault({thunk: {extraArgument: extra}})
        .prepend(listener.middleware)
        .concat(record),
  });
  setupLanguageListener(listener.startListening, {
    selectIsLoggedIn: state => state.session.token !== '',
    selectUserProfile: state => state.userSlice.profile,
    selectNetworkRefId: state => state.network.networkId,
    updateProfile: changes => userSlice.actions.updateProfile(changes),
    saveProfile: (savedProfile, refId) => {
      const reply = deferred();
      saves.push({profile: savedProfile, networkRefId: refId, reply});
      return reply.promise;
    },
    fetchProductCustomisations: () => fetched('fetchProductCustomisations'),
    fetchCustomisations: () => fetched('fetchCustomisations'),
    fetchFeedbackOptions: () => fetched('fetchFeedbackOptions'),
  });
  const fetches = () => seen.filter(type => type.startsWith('test/')).map(type => type.slice('test/'.length));
  return {store, saves, fetches, logger};
}

// Lets every pending promise of a run settle.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(async () => {
  await i18n.changeLanguage('en');
  dayjs.locale('en');
});

describe('the language listener', () => {
  it('applies a change to the texts, the stored choice and the locales when signed out', async () => {
    const {store, saves, fetches} = makeStore();
    store.dispatch(setLanguage('ar-SA'));
    await settle();

    expect(i18n.language).toBe('ar-SA');
    expect(keyValueStorageDouble.items.get('preferredLanguage')).toBe('ar-SA');
    expect(calendarDefaultLocale().key).toBe('ar-SA');
    expect(dayjs.locale()).toBe('ar-kw');
    expect(fetches()).toEqual(['fetchProductCustomisations']);
    expect(saves).toHaveLength(0);
  });

  it('saves the language to the signed-in profile, then fetches the customisations and feedback options', async () => {
    const {store, saves, fetches} = makeStore({
      token: 'token',
      networkRefId: 'net-1',
      profile: {firstName: 'Ana', preferredLanguage: 'en'},
    });
    store.dispatch(setLanguage('fr'));
    await settle();

    expect(store.getState().userSlice.profile?.preferredLanguage).toBe('fr');
    expect(saves.map(save => [save.profile, save.networkRefId])).toEqual([
      [{firstName: 'Ana', preferredLanguage: 'fr'}, 'net-1'],
    ]);
    expect(fetches()).toEqual(['fetchProductCustomisations']);

    saves[0].reply.resolve();
    await settle();
    expect(fetches()).toEqual(['fetchProductCustomisations', 'fetchCustomisations', 'fetchFeedbackOptions']);
  });

  it('saves nothing before the profile and network have loaded, but still fetches', async () => {
    const {store, saves, fetches} = makeStore({token: 'token'});
    store.dispatch(setLanguage('nl'));
    await settle();

    expect(saves).toHaveLength(0);
    expect(fetches()).toEqual(['fetchProductCustomisations', 'fetchCustomisations', 'fetchFeedbackOptions']);
  });

  it('applies the last choice made while an earlier change was still saving', async () => {
    const {store, saves} = makeStore({token: 'token', networkRefId: 'net-1', profile: {firstName: 'Ana'}});
    store.dispatch(setLanguage('fr'));
    await settle();
    store.dispatch(setLanguage('it'));
    store.dispatch(setLanguage('es'));
    expect(store.getState().language.active).toBe('es');
    expect(i18n.language).toBe('fr');

    saves[0].reply.resolve();
    await settle();
    expect(i18n.language).toBe('es');
    expect(keyValueStorageDouble.items.get('preferredLanguage')).toBe('es');
    expect(saves.map(save => save.profile.preferredLanguage)).toEqual(['fr', 'es']);
  });

  it.each([['de'], ['xx'], [null]])('ignores the code %p, which the app does not know', async code => {
    const {store, saves, fetches} = makeStore({
      token: 'token',
      networkRefId: 'net-1',
      profile: {firstName: 'Ana'},
    });
    store.dispatch(setLanguage(code));
    await settle();

    expect(i18n.language).toBe('en');
    expect(keyValueStorageDouble.items.has('preferredLanguage')).toBe(false);
    expect(saves).toHaveLength(0);
    expect(fetches()).toEqual([]);
  });

  it('ends a run whose preference cannot be stored and handles the next change', async () => {
    const {store, fetches, logger} = makeStore();
    keyValueStorageDouble.failNext('set');
    store.dispatch(setLanguage('pl'));
    await settle();
    expect(fetches()).toEqual([]);
    expect(logger.error).toHaveBeenCalledTimes(1);

    store.dispatch(setLanguage('sk'));
    await settle();
    expect(keyValueStorageDouble.items.get('preferredLanguage')).toBe('sk');
    expect(fetches()).toEqual(['fetchProductCustomisations']);
  });

  it('ends a run whose save fails and handles the next change', async () => {
    const {store, saves, fetches} = makeStore({
      token: 'token',
      networkRefId: 'net-1',
      profile: {firstName: 'Ana'},
    });
    store.dispatch(setLanguage('ro'));
    await settle();
    saves[0].reply.reject(new Error('timeout'));
    await settle();
    expect(fetches()).toEqual(['fetchProductCustomisations']);

    store.dispatch(setLanguage('tr'));
    await settle();
    expect(saves).toHaveLength(2);
  });
});
