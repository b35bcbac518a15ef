import type {AppType} from '@config/environments';
import type {UserOnboardingState} from '@server/user/types';
import type {SignInRoute} from './routeNames';

export type RouteGroup = 'signIn' | 'main';

/** The sign-in group stays offered while anything of sign-in or onboarding is left to do. */
export function offeredRouteGroup(isLoggedIn: boolean, onboarding: UserOnboardingState): RouteGroup {
  const pending =
    onboarding.requiresProfileCreation ||
    onboarding.requiresTermsAndConditions ||
    onboarding.requiresValidation;
  return !isLoggedIn || pending ? 'signIn' : 'main';
}

/** Where a completed sign-in leads: terms first, then the missing profile, then the app. */
export function getNextRoute(
  onboarding: UserOnboardingState,
): 'TermsAndConditionsScene' | 'OnboardingScene' | 'Main' {
  if (!onboarding.requiresValidation && onboarding.requiresTermsAndConditions)
    return 'TermsAndConditionsScene';
  if (onboarding.requiresProfileCreation) return 'OnboardingScene';
  return 'Main';
}

/** Where a start without a signed-in user goes: a driver app's users sign in on the driver sign-in only. */
export function signedOutStartRoute(
  appType: AppType | null | undefined,
): Extract<SignInRoute, 'Auth' | 'DriverAuth'> {
  return appType === 'driver' ? 'DriverAuth' : 'Auth';
}

/** The sign-in screen the splash falls back to when the stored sign-in cannot be trusted. */
export function fallbackSignInRoute(
  benefitsAcknowledged: boolean,
  appType: AppType | null | undefined,
): Extract<SignInRoute, 'Intro' | 'Auth' | 'DriverAuth'> {
  if (!benefitsAcknowledged && appType === 'car') return 'Intro';
  return signedOutStartRoute(appType);
}
