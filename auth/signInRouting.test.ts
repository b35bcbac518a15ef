/*
 * Checks two pure rules as tables: where a session state sends the user, and how tall the logo is
 * for a window height.
 */
import {authLayoutFor} from '@auth/authLayout';
import {signInDestination} from '@auth/signInRouting';

/**
 * Every flag off; a row spreads this and turns on only the flags that decide its outcome.
 */
const none = {
  isLoggedInWithProfile: false,
  requiresValidation: false,
  requiresTermsAndConditions: false,
  requiresProfileCreation: false,
};

describe('signInDestination', () => {
  // The rows also pin the order of the checks: an unverified e-mail goes to onboarding even while
  // signed out, but unaccepted terms count only once signed in.
  it.each([
    ['signed out', none, 'stay'],
    ['unverified e-mail', {...none, requiresValidation: true, requiresProfileCreation: true}, 'onboarding'],
    [
      'profile to create',
      {...none, isLoggedInWithProfile: true, requiresProfileCreation: true},
      'onboarding',
    ],
    ['terms not accepted', {...none, isLoggedInWithProfile: true, requiresTermsAndConditions: true}, 'terms'],
    ['terms while not signed in', {...none, requiresTermsAndConditions: true}, 'stay'],
    ['complete', {...none, isLoggedInWithProfile: true}, 'main'],
  ] as const)('%s', (_, inputs, destination) => {
    expect(signInDestination(inputs)).toBe(destination);
  });
});

describe('authLayoutFor', () => {
  // Both sides of the limit: 812 still gets the small logo.
  it.each([
    [812, 80],
    [813, 120],
  ])('window height %p gives a logo of %p', (height, logoHeight) => {
    expect(authLayoutFor(height).logoHeight).toBe(logoHeight);
  });
});
