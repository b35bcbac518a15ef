/*
 * Maps each root route to the params it accepts, which types the root stack, its navigation ref
 * and the splash screen's props. The imports are types only and load nothing at run time.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';
import type {DrawerParamList} from './DrawerNavigator';
import type {PaymentModalParamList} from './PaymentModalNavigator';

/** The root stack's routes and their params, apart so the splash screen reads them without the navigator. */
export type RootStackParamList = {
  SplashScreen: undefined;
  Intro: undefined;
  Auth: {tab?: 'signin' | 'signup'; from?: 'onboarding' | 'language'} | undefined;
  DriverAuth: {tab?: 'signin'} | undefined;
  OnboardingScene: {from?: 'termsAndConditions'} | undefined;
  TermsAndConditionsScene: undefined;
  /**
   * `Main` can carry a nested drawer target, just the `from` marker, or nothing.
   */
  Main:
    | (NavigatorScreenParams<DrawerParamList> & {from?: 'termsAndConditions'})
    | {from?: 'termsAndConditions'}
    | undefined;
  FixedRouteValidation: {screen?: 'Main'} | undefined;
  RootPaymentModalNavigator: NavigatorScreenParams<PaymentModalParamList> | undefined;
  LanguagePicker: {exitOnGoBack?: boolean} | undefined;
};
