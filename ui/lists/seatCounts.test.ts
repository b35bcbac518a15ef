/*
 * Folds small passenger lists through `seatReducer` and checks which counters move. The `count`
 * helper begins every fold with a new record, so no case sees the totals of another.
 */
import {seatCountDefaults, seatReducer, type SeatedPassenger} from './seatCounts';

const count = (list: SeatedPassenger[]) => list.reduce(seatReducer, seatCountDefaults());

describe('seat counts', () => {
  it('starts each count from a fresh record', () => {
    expect(seatCountDefaults()).not.toBe(seatCountDefaults());
    expect(Object.values(count([])).every(value => value === 0)).toBe(true);
  });

  it.each([
    [{seatType: 'wheelchair', concession: {type: 'senior'}}, 'wheelchairConcession'],
    [{seatType: 'wheelchair', concession: {type: ''}}, 'wheelchair'],
    [{seatType: 'mobility', concession: {type: 'senior'}}, 'mobilityConcession'],
    [{seatType: 'mobility'}, 'mobility'],
    [{seatType: 'child', concession: {type: 'senior'}}, 'child'],
    [{seatType: 'standard', concession: {type: 'senior'}}, 'concession'],
    [{}, 'standard'],
  ])('%j counts once, as %s', (passenger, counter) => {
    const counts = count([passenger]);
    expect(counts[counter as keyof typeof counts]).toBe(1);
    // The sum takes in every counter, luggage too, so a passenger counted under two kinds would
    // give 2 and fail.
    expect(Object.values(counts).reduce((sum, value) => sum + value, 0)).toBe(1);
  });

  it('adds up luggage, absent or empty adding nothing', () => {
    // The three passengers cover a filled list, null and a missing field.
    expect(count([{luggage: [{count: 2}, {count: 0}]}, {luggage: null}, {}]).luggage).toBe(2);
  });
});
