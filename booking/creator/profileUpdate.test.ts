/*
 * Runs `profileChanges` through a table of passenger, profile and expected result, then checks
 * which list entry `findMe` picks. The builders `me` and `profile` vary only the seat, the
 * wheelchair flag and the concession, so a difference in the result traces back to one of those. A
 * `null` expectation means there is nothing to save.
 */
import type {Companion} from '@booking/machine/rideCreatorTypes';
import type {UserProfile} from '@server/user/types';
import {findMe, profileChanges} from './profileUpdate';

const me = (seatType: Companion['seatType'], type = ''): Companion => ({
  id: '1',
  name: 'Me',
  seatType,
  concession: {type, image: ''},
  luggage: [],
});
/**
 * The key doubles as the concession's name, which tells the sources apart: `senior` in a result
 * was kept from the profile, `Senior` was taken from `options`.
 */
const profile = (wheelchair: boolean, key?: string) =>
  ({
    id: 1,
    email: 'a@b.c',
    status: 'approved',
    accessibilityRequirements: {wheelchair, accessibilityRequirement: 'ramp'},
    concession: key ? {key, name: key} : null,
  }) as UserProfile;
const options = [{key: 'senior', name: 'Senior', description: 'Over 65'}];

describe('the profile update after a booking', () => {
  it.each([
    ['nothing changed', me('standard'), profile(false), null],
    [
      'a wheelchair at last',
      me('wheelchair', 'senior'),
      profile(false, 'senior'),
      {
        concession: {key: 'senior', name: 'senior'},
        accessibilityRequirements: {wheelchair: true, accessibilityRequirement: ''},
      },
    ],
    [
      'a concession taken',
      me('standard', 'senior'),
      profile(false),
      {
        concession: {key: 'senior', name: 'Senior', description: 'Over 65'},
        accessibilityRequirements: {wheelchair: false, accessibilityRequirement: 'ramp'},
      },
    ],
    [
      'an unknown concession',
      me('wheelchair', 'pilot'),
      profile(true),
      {
        concession: null,
        accessibilityRequirements: {wheelchair: true, accessibilityRequirement: 'ramp'},
      },
    ],
    [
      'a concession given up',
      me('standard'),
      profile(false, 'senior'),
      {
        concession: null,
        accessibilityRequirements: {wheelchair: false, accessibilityRequirement: 'ramp'},
      },
    ],
    ['a mobility seat keeps the wheelchair flag', me('mobility'), profile(true), null],
  ])('%s', (_, passenger, user, expected) => {
    // A changed seat resets the requirement text to an empty string, while an unchanged seat keeps
    // `ramp`, even when the concession changes.
    expect(profileChanges(passenger, user, options)).toEqual(expected);
  });

  it('finds the entry by the active language or by the English name', () => {
    const list = [
      {...me('standard'), name: 'Passenger 1'},
      {...me('standard'), name: 'Moi'},
    ];
    // `Passenger 1` matches neither name, so the search has to go past the first entry.
    expect(findMe(list, 'Moi')?.name).toBe('Moi');
    expect(findMe([{...me('standard')}], 'Moi')?.name).toBe('Me');
    expect(findMe(list.slice(0, 1), 'Moi')).toBeUndefined();
  });
});
