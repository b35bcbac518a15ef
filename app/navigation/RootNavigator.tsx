import React, {forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {CommonActions, NavigationContainer, useNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {ErrorBoundary} from '@errors/ErrorBoundary';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {setCurrentRoute} from '@store/currentRouteSlice';
import {AuthScreen} from '@auth/AuthScreen';
import {selectIsLoggedIn} from '@server/session/sessionSlice';
import {selectUserOnboardingState} from '@server/user/userSelectors';
import {selectAppType} from '@config/application/applicationSlice';
import {withAllTexts} from '@i18n/i18n';
import {lazyScreen} from '@routes/lazyScreen';
import {withFeatureParts, withSessionParts} from '@app/store/featureParts';
import {preloadLandingScreens} from './screens/homeScreens';
import type {RootStackParamList} from './rootParamList';
import {SplashScreen} from './SplashScreen';
import {offeredRouteGroup, signedOutStartRoute} from '@routes/splashRouting';
import {webHistory} from './webHistory';
import {SplashHandOver, signInLayout, splashLayout} from './splashHandOver';

export type RootNavigatorProps = {
  isLoggedIn: boolean;
  onError: (error: unknown) => void;
  onSignOut: () => void;
};

/** What the owner may do with the tree: navigate from its top, to nested routes too. */
export type RootNavigatorHandle = {navigate(name: string, params?: object): void};

const Stack = createNativeStackNavigator<RootStackParamList>();

// everything past the splash and the passenger sign-in is loaded when first opened; the driver sign-in
// draws only the start-up texts, so it waits for no others
const getDriverAuth = lazyScreen(
  () => import('@auth/DriverAuth'),
  m => m.DriverAuth,
);
// the car editions' introduction shows only where the splash finds a kept sign-in it cannot trust
const getIntro = lazyScreen(
  () => import('@auth/Intro'),
  m => m.Intro,
);
// the onboarding gate hosts the profile form, which the composition root hands it
const getOnboardingScene = lazyScreen(
  () =>
    withFeatureParts(
      withAllTexts(
        Promise.all([import('@account/onboarding/OnboardingScene'), import('@profile/form/EditProfile')]),
      ),
      'account',
    ),
  ([scene, form]) => scene.createOnboardingScene(form.EditProfile),
);
const getTermsAndConditionsScene = lazyScreen(
  () => withFeatureParts(withAllTexts(import('@account/onboarding/TermsAndConditionsScene')), 'account'),
  m => m.TermsAndConditionsScene,
);
const getLanguagePicker = lazyScreen(
  () => withFeatureParts(withAllTexts(import('@account/LanguagePicker')), 'account'),
  m => m.LanguagePicker,
);
const getPaymentModalNavigator = lazyScreen(
  () => withFeatureParts(withAllTexts(import('./PaymentModalNavigator')), 'payments'),
  m => m.PaymentModalNavigator,
);
const getBusPinValidation = lazyScreen(
  () => withFeatureParts(withAllTexts(import('@trips/boarding/BusPinValidationScreen')), 'trips'),
  m => m.BusPinValidationScreen,
);
// every screen of the main group sits below the drawer, so none draws before the session's store parts
const getDrawerNavigator = lazyScreen(
  () => withSessionParts(withAllTexts(import('./DrawerNavigator'))),
  m => m.DrawerNavigator,
);

/** The top of the navigation tree: the sign-in group or the main group, under the error boundary. */
export const RootNavigator = forwardRef<RootNavigatorHandle, RootNavigatorProps>(function RootNavigator(
  {isLoggedIn, onError, onSignOut},
  ref,
) {
  const dispatch = useAppDispatch();
  const onboarding = useAppSelector(selectUserOnboardingState);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const lastReported = useRef('');

  useImperativeHandle(
    ref,
    () => ({
      navigate(name, params) {
        if (!navigationRef.isReady()) return;
        // a route the tree does not offer right now is ignored
        if (!navigationRef.getRootState()?.routeNames.includes(name as keyof RootStackParamList)) return;
        navigationRef.dispatch(CommonActions.navigate(name, params));
      },
    }),
    [navigationRef],
  );

  const reportFocusedRoute = useCallback(() => {
    // a nested screen's name too, not only the root stack's
    const name: string | undefined = navigationRef.getCurrentRoute()?.name;
    // the lazy main navigator shows as its own route until its module is in; its first screen follows
    if (!name || name === 'Main' || name === lastReported.current) return;
    lastReported.current = name;
    dispatch(setCurrentRoute(name));
    // the home stack has the offer screens' table in by then
    if (name === 'RideCreatorScene')
      import('./screens/matchingScreens').then(m => m.preloadOfferScreens()).catch(() => undefined);
  }, [dispatch, navigationRef]);

  const [linking] = useState(() => webHistory(navigationRef));

  // the main group's modules, down to the screens it lands on, load while the user's information does, once
  // a session is held
  const hasSession = useAppSelector(selectIsLoggedIn);
  // the sign-in form the splash hands over to is drawn behind the loading view; a user with a session only
  // passes through the sign-in group on the way to onboarding
  const drawsBehindTheSplash = useCallback(
    () => !hasSession && lastReported.current === 'SplashScreen',
    [hasSession],
  );
  // a start with no session opens on the passenger sign-in itself, drawn with the tree in one pass, rather
  // than on the splash that would send it there a turn later; the driver sign-in loads on demand, so a
  // driver edition still starts on the splash
  const appType = useAppSelector(selectAppType);
  const [initialRoute] = useState<keyof RootStackParamList>(() =>
    !hasSession && signedOutStartRoute(appType) === 'Auth' ? 'Auth' : 'SplashScreen',
  );
  const [mainLoaded, setMainLoaded] = useState(false);
  useEffect(() => {
    if (!hasSession) return;
    let live = true;
    // a load that failed is tried again when its screen is drawn, which shows the failure
    void Promise.allSettled([getDrawerNavigator.preload(), preloadLandingScreens(appType)]).then(
      () => live && setMainLoaded(true),
    );
    return () => {
      live = false;
    };
  }, [hasSession, appType]);
  // a sign-in keeps its screen, busy, until those modules are in, so home is drawn as it is offered; a start
  // with a stored session goes straight on
  const wanted = offeredRouteGroup(isLoggedIn, onboarding);
  const [shownGroup, setShownGroup] = useState(wanted);
  const group = wanted === 'main' && shownGroup === 'signIn' && !mainLoaded ? 'signIn' : wanted;
  if (group !== shownGroup) setShownGroup(group);

  return (
    // bare route names reach down into the home stack too: the side menu and dashboard links rely on it
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      onReady={reportFocusedRoute}
      onStateChange={reportFocusedRoute}>
      <ErrorBoundary onError={onError} onSignOut={onSignOut}>
        <SplashHandOver.Provider value={drawsBehindTheSplash}>
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{headerShown: false, gestureEnabled: false}}>
            <Stack.Screen name="SplashScreen" component={SplashScreen} layout={splashLayout} />
            {group === 'signIn' ? (
              <Stack.Group screenLayout={signInLayout}>
                <Stack.Screen name="Intro" getComponent={getIntro} />
                <Stack.Screen name="Auth" component={AuthScreen} />
                <Stack.Screen name="DriverAuth" getComponent={getDriverAuth} />
                <Stack.Screen name="OnboardingScene" getComponent={getOnboardingScene} />
                <Stack.Screen name="TermsAndConditionsScene" getComponent={getTermsAndConditionsScene} />
              </Stack.Group>
            ) : (
              <Stack.Group>
                <Stack.Screen name="Main" getComponent={getDrawerNavigator} />
                <Stack.Screen
                  name="FixedRouteValidation"
                  getComponent={getBusPinValidation}
                  options={{presentation: 'fullScreenModal'}}
                />
                <Stack.Screen
                  name="RootPaymentModalNavigator"
                  getComponent={getPaymentModalNavigator}
                  options={{presentation: 'card', gestureEnabled: true}}
                />
              </Stack.Group>
            )}
            <Stack.Screen name="LanguagePicker" getComponent={getLanguagePicker} />
          </Stack.Navigator>
        </SplashHandOver.Provider>
      </ErrorBoundary>
    </NavigationContainer>
  );
});
