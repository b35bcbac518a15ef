/*
 * Checks the pure passenger and luggage rules without rendering anything. Plain records go in, and
 * the results are compared mostly by name, because names show both the order and the renumbering,
 * while the ids of unnamed passengers are made from the clock.
 */
import type {Companion} from '@booking/machine/rideCreatorTypes';
import {addCompanion, pressLuggage, removeCompanion, sortCompanions, switchSeat} from './companionRules';

/**
 * 'Me' is the text that marks a record as the booking user.
 */
const names = {me: 'Me', passenger: (count: number) => `Passenger ${count}`};
/**
 * The id equals the name unless `extra`, spread last, overrides it.
 */
const person = (name: string, extra: Partial<Companion> = {}): Companion => ({
  id: name,
  name,
  seatType: 'standard',
  concession: {type: '', image: ''},
  luggage: [],
  ...extra,
});
const namesOf = (list: Companion[]) => list.map(companion => companion.name);

describe('the passengers of a booking', () => {
  it('puts the user first, then shared profiles, and names the rest by position', () => {
    // Given in the reverse of the expected order: 'x' is neither the user nor a profile, lands at
    // index 2 and becomes "Passenger 3".
    const list = sortCompanions([person('x'), person('Ann', {profileId: 'p1'}), person('Me')], names);
    expect(namesOf(list)).toEqual(['Me', 'Ann', 'Passenger 3']);
  });

  it('adds up to the maximum only', () => {
    const two = addCompanion([person('Me')], 2, names);
    expect(namesOf(two)).toEqual(['Me', 'Passenger 2']);
    // `toBe` asks for the very same array, not just equal contents.
    expect(addCompanion(two, 2, names)).toBe(two);
  });

  it.each([
    [
      'a profile after one more passenger',
      [undefined, {id: 'p1', name: 'Ann'}],
      ['Me', 'Ann', 'Passenger 3'],
    ],
    [
      'one more passenger after a profile',
      [{id: 'p1', name: 'Ann'}, undefined],
      ['Me', 'Ann', 'Passenger 3'],
    ],
    [
      'a profile at the maximum',
      [undefined, undefined, {id: 'p1', name: 'Ann'}],
      ['Me', 'Passenger 2', 'Passenger 3'],
    ],
  ])('appends %s, up to the maximum', (_case, added, expected) => {
    // Adds one after another with a maximum of 3; `undefined` stands for an unnamed passenger. In
    // the first case Ann is sorted ahead of "Passenger 2", which then becomes "Passenger 3". In
    // the last case the list already holds 3, so Ann is turned away.
    const list = added.reduce(
      (so: Companion[], profile) => addCompanion(so, 3, names, profile),
      [person('Me')],
    );
    expect(namesOf(list)).toEqual(expected);
    // Skipped for the case in which Ann was not added.
    if (expected.includes('Ann'))
      expect(list.find(companion => companion.name === 'Ann')).toMatchObject({profileId: 'p1'});
  });

  it('removes by position and renames, but keeps the last and the only named passenger', () => {
    // Index 0 is falsy, so the first record keeps the name 'Me'.
    const three = [person('Me'), person('a'), person('b')].map((companion, index) =>
      index ? {...companion, name: `Passenger ${index + 1}`} : companion,
    );
    // The former "Passenger 3" moves up to second place and takes that number.
    expect(namesOf(removeCompanion(three, names, 1))).toEqual(['Me', 'Passenger 2']);
    expect(removeCompanion([person('Me')], names, 0)).toHaveLength(1);
    const withProfile = [person('Ann', {profileId: 'p1'}), person('Passenger 2')];
    // Ann is the only named passenger, so she stays even though someone else is left.
    expect(namesOf(removeCompanion(withProfile, names, 0))).toEqual(['Ann', 'Passenger 2']);
  });

  it("puts the user back with the profile's seat and concession", () => {
    const me = person('Me', {seatType: 'wheelchair', concession: {type: 'senior', image: 'c.png'}});
    const list = addCompanion(
      [person('Ann', {profileId: 'p1'})],
      7,
      names,
      {id: 'me', name: 'Me', isMeUser: true},
      me,
    );
    // The record is appended after Ann and sorted ahead of her; its seat and concession come from
    // `me`, not from the defaults for a new passenger.
    expect(list[0]).toMatchObject({name: 'Me', seatType: 'wheelchair', concession: {type: 'senior'}});
    // The user is recognised by name and must not pass for a shared profile.
    expect(list[0].profileId).toBeUndefined();
  });

  it('turns either seat switch off into a standard seat', () => {
    expect([switchSeat('mobility', true), switchSeat('wheelchair', false)]).toEqual(['mobility', 'standard']);
  });
});

describe('luggage presses', () => {
  const bag = {type: 'bag', label: 'Bag', description: '', limits: {countPerPassenger: 2}};
  const box = {type: 'box', label: 'Box', description: '', limits: {countPerPassenger: 1}};

  // Columns are the luggage, the step, the expected count and whether the limit was exceeded. With
  // a limit of 2, a plus at 2 would give 3, so the count stays 2 and is flagged; a minus at 0
  // stays 0 without a flag.
  it.each([
    ['a plus without an entry', [], 1, 1, false],
    ['a plus at the limit', [{...bag, count: 2}], 1, 2, true],
    ['a minus at 0', [{...bag, count: 0}], -1, 0, false],
    ['a minus without an entry', [], -1, 0, false],
  ] as const)('%s', (_name, luggage, step, expected, exceeded) => {
    // `as const` makes the table rows readonly, so the luggage is copied into a mutable array.
    const result = pressLuggage([...luggage], bag, step);
    expect(result.luggage.find(item => item.type === 'bag')?.count).toBe(expected);
    expect(result.exceeded).toBe(exceeded);
  });

  it('moves the pressed entry to the end', () => {
    const result = pressLuggage(
      [
        {...bag, count: 1},
        {...box, count: 0},
      ],
      bag,
      -1,
    );
    // The bag falls from 1 to 0 but keeps its entry.
    expect(result.luggage.map(item => item.type)).toEqual(['box', 'bag']);
  });
});
