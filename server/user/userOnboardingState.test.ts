/*
 * Checks `userOnboardingState` with a table: a row holds a profile, a network, the feature
 * switches and the three flags expected from them. Rows after the complete profile change one
 * field of it, so an unexpected flag points at that field or at the switch beside it.
 */
import type {Network} from '@config/network/types';
import type {UserProfile} from '@server/user/types';
import {userOnboardingState} from '@server/user/userOnboardingState';

/**
 * Only its presence matters here: the switches reach the function as a separate argument, so the
 * empty `features` list has no effect on the flags.
 */
const network: Network = {id: 1, name: 'Town', features: [], settings: {driverModeDisabled: true}};
/**
 * Satisfies each check even with both switches on, so a row can spread it and spoil a single
 * field.
 */
const complete: UserProfile = {
  id: 7,
  email: 'rider@example.com',
  status: 'approved',
  emailVerified: true,
  firstname: 'Ada',
  lastname: 'Lane',
  acceptedTermsAt: '2026-01-01T00:00:00Z',
  mobile: '7700900123',
  mobileCountryCode: 'GB',
  mobileCountryDialCode: '+44',
};
/**
 * The order is validation, terms, creation: `flags(true, false, true)` is what an unverified
 * e-mail gives, as it also requires profile creation.
 */
const flags = (validation: boolean, terms: boolean, creation: boolean) => ({
  requiresValidation: validation,
  requiresTermsAndConditions: terms,
  requiresProfileCreation: creation,
});

describe('onboarding state', () => {
  // Terms and mobile number come in pairs, once with the switch on and once off, because the same
  // gap counts only when the network asks.
  it.each([
    ['no profile', null, network, {user_must_accept_terms: true}, flags(false, false, false)],
    ['no network', {...complete, emailVerified: false}, null, {}, flags(false, false, false)],
    [
      'a complete profile',
      complete,
      network,
      {user_must_accept_terms: true, user_profile_requires_mobile: true},
      flags(false, false, false),
    ],
    ['an unverified e-mail', {...complete, emailVerified: false}, network, {}, flags(true, false, true)],
    [
      'unaccepted terms where the network asks for them',
      {...complete, acceptedTermsAt: null},
      network,
      {user_must_accept_terms: true},
      flags(false, true, false),
    ],
    [
      'unaccepted terms where the network does not ask',
      {...complete, acceptedTermsAt: null},
      network,
      {},
      flags(false, false, false),
    ],
    ['an empty first name', {...complete, firstname: ''}, network, {}, flags(false, false, true)],
    ['a missing last name', {...complete, lastname: undefined}, network, {}, flags(false, false, true)],
    ['a pending status', {...complete, status: 'pending'}, network, {}, flags(false, false, true)],
    [
      'an empty dial code where a mobile is required',
      {...complete, mobileCountryDialCode: ''},
      network,
      {user_profile_requires_mobile: true},
      flags(false, false, true),
    ],
    [
      'an empty dial code where no mobile is required',
      {...complete, mobileCountryDialCode: ''},
      network,
      {},
      flags(false, false, false),
    ],
  ])('with %s', (_name, profile, held, features, expected) => {
    expect(userOnboardingState(profile as UserProfile | null, held, features)).toEqual(expected);
  });
});
