export type SignInRoutingInputs = {
  isLoggedInWithProfile: boolean;
  requiresValidation: boolean;
  requiresTermsAndConditions: boolean;
  requiresProfileCreation: boolean;
};

export type SignInDestination = 'onboarding' | 'stay' | 'terms' | 'main';

/** Where the sign-in screen sends the user once the session and profile are known. */
export function signInDestination(inputs: SignInRoutingInputs): SignInDestination {
  if (inputs.requiresValidation || inputs.requiresProfileCreation) return 'onboarding';
  if (!inputs.isLoggedInWithProfile) return 'stay';
  if (inputs.requiresTermsAndConditions) return 'terms';
  return 'main';
}
