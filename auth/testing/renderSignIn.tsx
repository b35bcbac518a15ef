/*
 * Mounts the sign-in screens for tests inside the store, translation, safe-area, theme and service
 * providers, with a navigator that starts on a chosen stack. A test passes its own store and gets
 * back the render result, the navigation ref and a reader for the current route. The main group is
 * replaced by a plain view that prints its parameters, and a small listener loads the user when a
 * session token appears, so signing in can run through to its destination.
 */
import React, {useEffect} from 'react';
import {Text, View} from 'react-native';
import {Provider, useStore} from 'react-redux';
import {I18nextProvider} from 'react-i18next';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render} from '@testing-library/react-native';
import {rootScreens} from '@app/navigation/rootScreens';
import {useAppSelector} from '@app/store/hooks';
import type {AppStore} from '@app/store/store';
import {AuthScreen} from '@auth/AuthScreen';
import {DriverAuth} from '@auth/DriverAuth';
import {Intro} from '@auth/Intro';
import type {SignInRoutes} from '@auth/signInRoutes';
import {selectTheme} from '@config/application/applicationSlice';
import {i18n} from '@i18n/i18n';
import {ServiceFactoryProvider} from '@server/factory/ServiceFactoryProvider';
import {fetchAllUserInfo} from '@server/user/fetchAllUserInfo';
import {selectAppMode} from '@server/user/userSelectors';
import {ThemeProvider} from '@ui/theme/ThemeProvider';

const Stack = createNativeStackNavigator<SignInRoutes>();

// Stands for the main group: shows which nested screen it was opened on.
function MainStandIn({route}: {route: {params?: unknown}}) {
  // The parameters are printed as JSON so a test can compare the nested target as text; a missing
  // value prints as null.
  return (
    <View testID="Main">
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

// Test-only: loads the user once a session starts, as the app's sign-in cascade does, which these
// tests leave out so the screens are what they exercise.
function LoadUserOnSignInForTests() {
  const store = useStore<ReturnType<AppStore['getState']>>() as AppStore;
  useEffect(() => {
    // A token already in the store at mount counts as known, so only a later change loads the
    // user.
    let token = store.getState().session.token;
    // The unsubscribe function is returned as the effect's cleanup, so the listener ends with the
    // render.
    return store.subscribe(() => {
      const previous = token;
      // Updated before the dispatch below, which changes the store and calls this listener again;
      // with the old token still kept, every such call would start another load. Signing out
      // clears the token and loads nothing.
      token = store.getState().session.token;
      if (token && token !== previous) void store.dispatch(fetchAllUserInfo());
    });
  }, [store]);
  return null;
}

/**
 * Reads the theme name and app mode from the store, so it must sit below the store's Provider; a
 * change of either reaches the screens without a new render call.
 */
function Themed({children}: {children: React.ReactNode}) {
  const themeName = useAppSelector(selectTheme);
  const appMode = useAppSelector(selectAppMode);
  return (
    <ThemeProvider themeName={themeName} appMode={appMode}>
      {children}
    </ThemeProvider>
  );
}

export type SignInRender = {
  /** the first screen and its parameters */
  route: keyof SignInRoutes;
  params?: SignInRoutes[keyof SignInRoutes];
  /** screens below the first one, so going back has somewhere to go */
  below?: Array<keyof SignInRoutes>;
};

/** Renders the sign-in screens with the real store, texts, theme, service factory and navigator. */
export function renderSignIn(store: AppStore, {route, params, below = []}: SignInRender) {
  const navigation = createNavigationContainerRef<SignInRoutes>();
  // The opened route goes last, on top of the others: below ['Intro'] with route 'Auth' gives
  // Intro, Auth and index 1, so going back shows Intro. Only the top route receives params.
  const stack = [...below, route];
  const initialState = {
    index: stack.length - 1,
    routes: stack.map((name, index) => ({
      name,
      params: index === stack.length - 1 ? params : undefined,
    })),
  } as unknown as NavigationState;
  const view = render(
    <Provider store={store}>
      <LoadUserOnSignInForTests />
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <Themed>
            <ServiceFactoryProvider>
              <NavigationContainer ref={navigation} initialState={initialState}>
                <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
                  <Stack.Screen name="Intro" component={Intro} />
                  <Stack.Screen name="Auth" component={AuthScreen} />
                  <Stack.Screen name="DriverAuth" component={DriverAuth} />
                  <Stack.Screen name="OnboardingScene" component={rootScreens.OnboardingScene} />
                  <Stack.Screen
                    name="TermsAndConditionsScene"
                    component={rootScreens.TermsAndConditionsScene}
                  />
                  <Stack.Screen name="LanguagePicker" component={rootScreens.LanguagePicker} />
                  <Stack.Screen name="Main" component={MainStandIn} />
                </Stack.Navigator>
              </NavigationContainer>
            </ServiceFactoryProvider>
          </Themed>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  // A function rather than a value, so each call reads the route at that moment; it gives
  // undefined while the navigator isn't ready.
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return {...view, navigation, currentRoute};
}
