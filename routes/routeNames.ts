/** Route names are addressed from links, notifications and the dashboard, so they are fixed words. */

export const SIGN_IN_ROUTES = [
  'Intro',
  'Auth',
  'DriverAuth',
  'OnboardingScene',
  'TermsAndConditionsScene',
] as const;
/**
 * "as const" keeps the names as literals, so the types below follow from the lists: adding a route
 * here widens MainRoute and RootRoute with no second edit.
 */
export const MAIN_ROUTES = ['Main', 'FixedRouteValidation', 'RootPaymentModalNavigator'] as const;

export type SignInRoute = (typeof SIGN_IN_ROUTES)[number];
export type MainRoute = (typeof MAIN_ROUTES)[number];
/**
 * SplashScreen and LanguagePicker belong to neither group; they exist in this type only, so code
 * going through the two lists does not meet them.
 */
export type RootRoute = 'SplashScreen' | SignInRoute | MainRoute | 'LanguagePicker';

export const DRAWER_ROUTES = [
  'HomeNavigator',
  'ProfileNavigator',
  'HistoricalPaymentsScene',
  'FavouritesNavigator',
  'SharedProfilesNavigator',
  'RewardsScene',
  'About',
  'ReferralsScene',
] as const;
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

/**
 * When a list like this is given to completeScreenTable, a name without a screen throws, so a new
 * name needs its screen added along with it.
 */
export const HOME_ROUTES = [
  'Home',
  'AppDashboardNavigator',
  'RideCreatorScene',
  'InviteUsersScene',
  'RideInvitationScene',
  'ScheduleScene',
  'OdbMatchDetailsScene',
  'OdbMatchedRidesListScene',
  'MatchReservationScene',
  'OdbAlternativeMatchDetailsScene',
  'CarpoolingMatchesListScene',
  'CarpoolingMatchDetailsScene',
  'CarpoolingMatchedRidesListScene',
  'RecurrenceScene',
  'MemberProfileScene',
  'OdbMatchedFixedRouteRidesListScene',
  'TripInformationScene',
  'BookingInformationScene',
  'RidePresentationScene',
  'AvailableShiftsScene',
  'DriverServiceScene',
  'DriverServiceSceneAlt',
  'FixedRouteServiceScene',
  'NotificationCentre',
  'Settings',
  'DriverAlertNotificationPicker',
  'DriverServiceSettings',
  'TripDirectionsScene',
  'TripDetailsScene',
  'CarpoolDriverCarListScene',
  'ModalCreateSharedProfileScene',
  'DriverInfoScene',
] as const;
export type HomeRoute = (typeof HOME_ROUTES)[number];
