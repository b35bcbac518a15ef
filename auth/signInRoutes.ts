/** The routes the sign-in screens open, with their parameters. */
export type SignInRoutes = {
  Intro: undefined;
  Auth: {tab?: 'signin' | 'signup'; from?: string} | undefined;
  DriverAuth: {tab?: string} | undefined;
  OnboardingScene: undefined;
  TermsAndConditionsScene: undefined;
  LanguagePicker: {exitOnGoBack?: boolean} | undefined;
  Main: NestedScreen | undefined;
};

/**
 * Each level names a screen inside the one above; params holds the next level or the last screen's
 * own parameters. MAIN_ON_HOME thus leads through HomeNavigator to Home, which gets refresh: true.
 */
export type NestedScreen = {screen: string; params?: NestedScreen | Record<string, unknown>};

export const MAIN_ON_HOME: NestedScreen = {
  screen: 'HomeNavigator',
  params: {screen: 'Home', params: {refresh: true}},
};
export const MAIN_ON_DASHBOARD: NestedScreen = {
  screen: 'HomeNavigator',
  params: {screen: 'AppDashboardNavigator', params: {screen: 'AppDashboardScene'}},
};
