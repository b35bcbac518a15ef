import React, {createRef} from 'react';
import {I18nextProvider} from 'react-i18next';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {render} from '@testing-library/react-native';
import {createStoreWithPreloadedState} from '@app/store/store';
import {Preferences} from '@app/preferences/Preferences';
import {useAppDispatch, useAppSelector} from '@app/store/hooks';
import type {RootState} from '@app/store/storeTypes';
import {network as fixtureNetwork} from '@devserver/fixtures/network';
import {users} from '@devserver/fixtures/users';
import {i18n} from '@i18n/i18n';
import {selectAppMode, selectIsLoggedInWithProfile} from '@server/user/userSelectors';
import {ServiceFactoryProvider} from '@server/factory/ServiceFactoryProvider';
import {selectTheme} from '@config/application/applicationSlice';
import {loggedOut} from '@server/session/sessionSlice';
import type {UserProfile} from '@server/user/types';
import {ThemeProvider} from '@ui/theme/ThemeProvider';
import {RootNavigator, type RootNavigatorHandle} from './RootNavigator';
// loaded up front, so a test's first signed-in render does not wait on the lazy screen's module graph
import './DrawerNavigator';

export const passenger = users[0];

type SignedIn = {
  profile?: Partial<UserProfile>;
  network?: Record<string, unknown>;
  token?: string;
  /** the development server the edition talks to */
  serverUrl?: string;
};

/** A store holding a signed-in user of the fixture network, as the boot leaves it. */
export function signedInState({
  profile = {},
  network = {},
  token = passenger.token,
  serverUrl = 'http://127.0.0.1:9',
}: SignedIn = {}): Partial<RootState> {
  const initial = createStoreWithPreloadedState().getState();
  const userNetwork = {...fixtureNetwork, ...network} as unknown as RootState['network'];
  return {
    application: {
      ...initial.application,
      data: {...initial.application.data, apiUrl: `${serverUrl}/api`, url: serverUrl},
    },
    session: {...initial.session, token},
    userSlice: {...initial.userSlice, profile: {...passenger.profile, ...profile} as UserProfile},
    network: userNetwork,
    serviceSettings: {
      ...initial.serviceSettings,
      network: userNetwork?.settings ?? {},
    } as RootState['serviceSettings'],
  };
}

/** What a sign-in leaves on the device: the token and the profile. */
export async function storeSignInOnDevice(profile: Partial<UserProfile> = {}) {
  await Preferences.Initialise();
  await Preferences.setJWTToken(passenger.token);
  await Preferences.setMyProfile({...passenger.profile, ...profile});
}

function Themed({children}: {children: React.ReactNode}) {
  const themeName = useAppSelector(selectTheme);
  const appMode = useAppSelector(selectAppMode);
  return (
    <ThemeProvider themeName={themeName} appMode={appMode}>
      {children}
    </ThemeProvider>
  );
}

/** The app's providers around a tree: the real store, the English texts, the safe area, the theme and the service factory. */
export function Providers({
  store,
  children,
}: {
  store: ReturnType<typeof createStoreWithPreloadedState>;
  children: React.ReactNode;
}) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <Themed>
            <ServiceFactoryProvider>{children}</ServiceFactoryProvider>
          </Themed>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

function ConnectedRootNavigator({
  handle,
  onError,
}: {
  handle: React.Ref<RootNavigatorHandle>;
  onError: (error: unknown) => void;
}) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedInWithProfile);
  return (
    <RootNavigator
      ref={handle}
      isLoggedIn={isLoggedIn}
      onError={onError}
      onSignOut={() => dispatch(loggedOut())}
    />
  );
}

/** Renders the root navigator as the root container does: fed from the store, with its handle. */
export function renderRootNavigator(state: Partial<RootState> = {}) {
  const store = createStoreWithPreloadedState(state);
  // every route the splash or a screen led to, in turn: a sign-in screen may move on by itself once shown
  const visited: string[] = [];
  store.subscribe(() => {
    const route = store.getState().currentRoute;
    if (route && route !== 'SplashScreen' && route !== visited[visited.length - 1]) visited.push(route);
  });
  const handle = createRef<RootNavigatorHandle>();
  const onError = jest.fn();
  const utils = render(
    <Providers store={store}>
      <ConnectedRootNavigator handle={handle} onError={onError} />
    </Providers>,
  );
  return {...utils, store, handle, onError, visited};
}
