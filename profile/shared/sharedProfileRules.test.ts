/*
 * Pins the rules for scanned codes, the order of accesses and the role switch, including both
 * sides of the 512-character limit.
 */
import {importCodeOf, sortAccesses, switchedRole} from './sharedProfileRules';

describe('import codes', () => {
  it.each([
    ['share-sp-1', 'share-sp-1'],
    ['', null],
    ['two words', null],
    ['line\nbreak', null],
    ['x'.repeat(512), 'x'.repeat(512)],
    ['x'.repeat(513), null],
    ['caf\u00e9', null],
  ])('%j is taken as %j', (value, code) => expect(importCodeOf(value)).toBe(code));
});

describe('accesses', () => {
  it('lists the owner first, then booking before view, equal roles in server order', () => {
    const accesses = [
      {id: 1, role: 'view'},
      {id: 2, role: 'booking'},
      {id: 3, role: 'owner'},
      {id: 4, role: 'view'},
    ];
    // The two viewers, 1 and 4, keep their incoming order, which shows that the sort breaks ties
    // by position.
    expect(sortAccesses(accesses).map(access => access.id)).toEqual([3, 2, 1, 4]);
  });
  it.each([
    ['booking', 'view'],
    ['view', 'booking'],
  ])('a %s access switches to %s', (role, next) => expect(switchedRole(role)).toBe(next));
});
