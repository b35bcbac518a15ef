/*
 * Pins the routing decisions made around sign-in as tables of inputs and expected routes. The
 * functions under test are pure, so each row stands alone and needs no set-up beyond the
 * onboarding flags.
 */
import type {UserOnboardingState} from '@server/user/types';
import {fallbackSignInRoute, getNextRoute, offeredRouteGroup, signedOutStartRoute} from './splashRouting';

/**
 * With no flags given, onboarding is finished; a row names only what is still pending.
 */
const state = (flags: Partial<UserOnboardingState> = {}): UserOnboardingState => ({
  requiresValidation: false,
  requiresTermsAndConditions: false,
  requiresProfileCreation: false,
  ...flags,
});

// A single pending flag keeps a signed-in user in the sign-in group, and being signed out does so
// whatever the flags say.
describe('offeredRouteGroup', () => {
  it.each([
    [false, state(), 'signIn'],
    [true, state(), 'main'],
    [true, state({requiresTermsAndConditions: true}), 'signIn'],
    [true, state({requiresProfileCreation: true}), 'signIn'],
    [true, state({requiresValidation: true}), 'signIn'],
    [false, state({requiresProfileCreation: true}), 'signIn'],
  ])('signed in %s with %o offers %s', (isLoggedIn, onboarding, group) => {
    expect(offeredRouteGroup(isLoggedIn, onboarding)).toBe(group);
  });
});

// The rows fix the precedence: terms come before the profile, unless validation is pending too.
describe('getNextRoute', () => {
  it.each([
    [state(), 'Main'],
    [state({requiresTermsAndConditions: true}), 'TermsAndConditionsScene'],
    [state({requiresTermsAndConditions: true, requiresProfileCreation: true}), 'TermsAndConditionsScene'],
    [state({requiresProfileCreation: true}), 'OnboardingScene'],
    // an unverified e-mail is settled on the onboarding screen before any terms
    [
      state({requiresValidation: true, requiresTermsAndConditions: true, requiresProfileCreation: true}),
      'OnboardingScene',
    ],
  ])('%o leads to %s', (onboarding, route) => {
    expect(getNextRoute(onboarding)).toBe(route);
  });
});

// Intro needs both a car app and unacknowledged benefits; the other rows end where a signed-out
// start would.
describe('fallbackSignInRoute', () => {
  it.each([
    [false, 'car', 'Intro'],
    [true, 'car', 'Auth'],
    [false, 'odb', 'Auth'],
    [false, 'driver', 'DriverAuth'],
    [true, 'driver', 'DriverAuth'],
    [false, null, 'Auth'],
  ] as const)('acknowledged %s in a %s app falls back to %s', (acknowledged, appType, route) => {
    expect(fallbackSignInRoute(acknowledged, appType)).toBe(route);
  });
});

describe('signedOutStartRoute', () => {
  it.each([
    ['odb', 'Auth'],
    ['car', 'Auth'],
    ['driver', 'DriverAuth'],
    [null, 'Auth'],
  ] as const)('a signed-out start of a %s app goes to %s', (appType, route) => {
    expect(signedOutStartRoute(appType)).toBe(route);
  });
});
