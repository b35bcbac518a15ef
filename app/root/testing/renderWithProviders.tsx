import React, {createRef, type ComponentType, type ReactElement, type ReactNode} from 'react';
import {Text, View} from 'react-native';
import {I18nextProvider} from 'react-i18next';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render} from '@testing-library/react-native';
import {LanguagePicker} from '@account/LanguagePicker';
import {createOnboardingScene} from '@account/onboarding/OnboardingScene';
import {TermsAndConditionsScene} from '@account/onboarding/TermsAndConditionsScene';
import {RootNavigator, type RootNavigatorHandle} from '@app/navigation/RootNavigator';
import {setCurrentRoute} from '@store/currentRouteSlice';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {AuthScreen} from '@auth/AuthScreen';
import {SIGN_IN_PIECES} from '@auth/signInPieces';
import {DriverAuth} from '@auth/DriverAuth';
import {Intro} from '@auth/Intro';
import {EditProfile} from '@profile/form/EditProfile';
import {selectTheme} from '@config/application/applicationSlice';
import {i18n} from '@i18n/i18n';
import {ServiceFactoryProvider} from '@server/factory/ServiceFactoryProvider';
import {loggedOut} from '@server/session/sessionSlice';
import {selectAppMode, selectIsLoggedInWithProfile} from '@server/user/userSelectors';
import {FeatureSlotsProvider, preloadSlots} from '@ui/slots/featureSlots';
import {RealtimeProvider} from '@platform/realtime/RealtimeProvider';
import {ThemeProvider} from '@ui/theme/ThemeProvider';
import {FEATURE_SLOTS} from '../featureSlots';
import {FrameFacts} from '../FrameFacts';
import {SignedPictures} from '../SignedPictures';
import {createTestStore, type TestStore} from './testStore';
// loaded up front, so a test's first signed-in render does not wait on the lazy drawer's module graph
import '@app/navigation/DrawerNavigator';

// the lazy feature and sign-in pieces too, so a test draws them at once as a warm app does
beforeAll(() => Promise.all([preloadSlots(FEATURE_SLOTS), preloadSlots(SIGN_IN_PIECES)]));

/** A navigator's screens by route name. */
export type ScreenTable = Record<string, ComponentType<never>>;

export type RenderOptions = {
  /** the test's own store; otherwise one is built from `state` */
  store?: TestStore;
  state?: Partial<RootState>;
  /** the route a stack navigator opens on, with its parameters */
  route?: string;
  params?: object;
  /** routes below the first one, so going back has somewhere to go */
  below?: string[];
};

const Stack = createNativeStackNavigator<ParamListBase>();

function Themed({children}: {children: ReactNode}) {
  const themeName = useAppSelector(selectTheme);
  const appMode = useAppSelector(selectAppMode);
  return (
    <ThemeProvider themeName={themeName} appMode={appMode}>
      {children}
    </ThemeProvider>
  );
}

const testRealtimeKey = () => 'test-realtime-key';

function Providers({store, children}: {store: TestStore; children: ReactNode}) {
  return (
    <Provider store={store}>
      <RealtimeProvider appKey={testRealtimeKey} cluster="ap4">
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>
            <Themed>
              <ServiceFactoryProvider>
                <FrameFacts>
                  <SignedPictures>
                    <FeatureSlotsProvider slots={FEATURE_SLOTS}>{children}</FeatureSlotsProvider>
                  </SignedPictures>
                </FrameFacts>
              </ServiceFactoryProvider>
            </Themed>
          </SafeAreaProvider>
        </I18nextProvider>
      </RealtimeProvider>
    </Provider>
  );
}

const isScreenTable = (ui: ReactElement | ScreenTable): ui is ScreenTable => !React.isValidElement(ui);

/**
 * Renders a tree as the app does: the real store, the English texts, the safe area, the store's theme and
 * the service factory. With `route`, a stack navigator shows the element as that route, or opens a table
 * of screens on it; without one the tree brings its own navigation, if any.
 */
export function renderWithProviders(
  ui: ReactElement | ScreenTable,
  {store, state, route, params, below = []}: RenderOptions = {},
) {
  const ownStore = store ?? createTestStore({state});
  const navigation = createNavigationContainerRef<ParamListBase>();
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  const wrapper = ({children}: {children: ReactNode}) => <Providers store={ownStore}>{children}</Providers>;

  if (!route) {
    if (isScreenTable(ui)) throw new Error('A table of screens needs the route to open on');
    return {...render(ui, {wrapper}), store: ownStore, navigation, currentRoute};
  }

  const screens: ScreenTable = isScreenTable(ui) ? ui : {[route]: () => ui};
  const stack = [...below, route];
  const initialState = {
    index: stack.length - 1,
    routes: stack.map((name, index) => ({name, params: index === stack.length - 1 ? params : undefined})),
  } as unknown as NavigationState;
  const view = render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {wrapper},
  );
  return {...view, store: ownStore, navigation, currentRoute};
}

// Stands for the main group: shows which nested screen it was opened on.
function MainStandIn({route}: {route: {params?: unknown}}) {
  return (
    <View testID="Main">
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** The sign-in group's screens, with a stand-in for the main group they lead to. */
export const signInScreens: ScreenTable = {
  Intro,
  Auth: AuthScreen,
  DriverAuth,
  OnboardingScene: createOnboardingScene(EditProfile),
  TermsAndConditionsScene,
  LanguagePicker,
  Main: MainStandIn,
};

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
  const store = createTestStore({state});
  // every route the splash or a screen led to, in turn: a sign-in screen may move on by itself once shown
  const visited: string[] = [];
  store.subscribe(() => {
    const route = store.getState().currentRoute;
    if (route && route !== 'SplashScreen' && route !== visited[visited.length - 1]) visited.push(route);
  });
  // every focused route the navigator reported, repeats included
  const reported: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    if (setCurrentRoute.match(action)) reported.push(action.payload);
    return dispatch(action);
  }) as typeof dispatch;
  const handle = createRef<RootNavigatorHandle>();
  const onError = jest.fn();
  const view = renderWithProviders(<ConnectedRootNavigator handle={handle} onError={onError} />, {store});
  return {...view, handle, onError, visited, reported};
}
