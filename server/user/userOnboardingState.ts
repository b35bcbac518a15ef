/*
 * Derives the onboarding flags from its arguments alone, so a selector can memoize it.
 */
import type {Network} from '@config/network/types';
import type {UserOnboardingState, UserProfile} from './types';

/**
 * A switch that is not listed reads as undefined and counts as off.
 */
type NetworkFeatures = Partial<Record<string, boolean>>;

const NOTHING_REQUIRED: UserOnboardingState = {
  requiresValidation: false,
  requiresTermsAndConditions: false,
  requiresProfileCreation: false,
};

/**
 * An empty string is blank too, but one of spaces is not.
 */
const isBlank = (value: string | null | undefined) => !value;

/** Where sign-in must lead: nothing is required until both a profile and a network are held. */
export function userOnboardingState(
  profile: UserProfile | null | undefined,
  network: Network | null | undefined,
  features: NetworkFeatures,
): UserOnboardingState {
  if (!profile || !network) return NOTHING_REQUIRED;
  // An absent `emailVerified` counts as unverified.
  const unverified = profile.emailVerified !== true;
  // One blank part is enough: a number with dial code '' is missing.
  const missingMobile =
    features.user_profile_requires_mobile === true &&
    [profile.mobile, profile.mobileCountryCode, profile.mobileCountryDialCode].some(isBlank);
  // An unverified e-mail raises two flags at once.
  return {
    requiresValidation: unverified,
    requiresTermsAndConditions: features.user_must_accept_terms === true && !profile.acceptedTermsAt,
    requiresProfileCreation:
      unverified ||
      isBlank(profile.firstname) ||
      isBlank(profile.lastname) ||
      profile.status === 'pending' ||
      missingMobile,
  };
}
