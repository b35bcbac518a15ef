/*
 * Checks the rules for custom profile fields: which are shown, which hold the save back, which are
 * marked as missing, and how dates are rewritten for saving. Each test builds its own map from the
 * entity helper below, whose defaults give a showable, optional text field, so a case names only
 * what differs.
 */
import {
  blocksSave,
  missingEntities,
  normaliseEntityDates,
  shownEntities,
  withEntityValue,
  type CustomEntity,
} from './customEntities';

const entity = (id: string, fields: Partial<CustomEntity> = {}): CustomEntity => ({
  id,
  name: `Field ${id}`,
  type: 'text',
  value: '',
  mandatory: false,
  order: 1,
  visibility: ['userProfile'],
  ...fields,
});

describe('custom profile fields', () => {
  it('shows profile fields by order and leaves out what it cannot draw', () => {
    // b stands before a to prove the sort. Each of the others fails one check: no userProfile
    // visibility, options that are not texts, an object as a text value, no numeric order, a plain
    // text where multi needs a list, and a type without a value check.
    const map = {
      b: entity('b', {order: 2}),
      a: entity('a', {order: 1}),
      hidden: entity('hidden', {visibility: ['admin']}),
      badOptions: entity('badOptions', {type: 'enum', options: [1, 2]}),
      objectValue: entity('objectValue', {value: {nested: true}}),
      noOrder: entity('noOrder', {order: undefined}),
      multiText: entity('multiText', {type: 'multi', options: ['A'], value: 'A'}),
      unknownType: entity('unknownType', {type: 'colour'}),
    };
    expect(shownEntities(map).map(([id]) => id)).toEqual(['a', 'b']);
  });

  // Only null and the empty text hold the save back. An undefined value or an empty list lets it
  // through here, though missingEntities would still mark the field.
  it.each([
    ['a shown mandatory field left empty', entity('x', {mandatory: true, value: ''}), true],
    ['a shown mandatory field with null', entity('x', {mandatory: true, value: null}), true],
    ['a mandatory field without any value', entity('x', {mandatory: true, value: undefined}), false],
    [
      'a mandatory multi field with an empty list',
      entity('x', {mandatory: true, type: 'multi', options: ['A'], value: []}),
      false,
    ],
    ['a hidden mandatory field left empty', entity('x', {mandatory: true, visibility: []}), false],
  ])('%s', (_name, field, blocked) => {
    expect(blocksSave({x: field})).toBe(blocked);
  });

  // Zero counts as no answer, so a mandatory number left at 0 is marked although blocksSave lets
  // it pass.
  it('marks only shown mandatory fields that are missing, in map order', () => {
    const map = {
      multi: entity('multi', {mandatory: true, type: 'multi', options: ['A'], value: []}),
      zero: entity('zero', {mandatory: true, type: 'number', value: 0}),
      filled: entity('filled', {mandatory: true, value: 'yes'}),
      hidden: entity('hidden', {mandatory: true, visibility: ['admin']}),
    };
    expect(missingEntities(map)).toEqual(['multi', 'zero']);
  });

  // 30 February would roll over to 2 March, so the changed month exposes it and the saved text is
  // empty. A date is saved as the local day; noon UTC keeps 2 May for offsets from -12 up to just
  // below +12. A datetime is saved in UTC, so 10:30 at +02:00 becomes 08:30.
  it.each([
    ['date', '2026-05-02', '2026-05-02'],
    ['date', '2026-02-30', ''],
    ['date', 'not a date', ''],
    ['date', Date.UTC(2026, 4, 2, 12), '2026-05-02'],
    ['datetime', '2026-05-02T10:30:00+02:00', '2026-05-02T08:30:00.000Z'],
    ['datetime', '', ''],
  ])('a %s value %p is saved as %p', (type, value, saved) => {
    expect(normaliseEntityDates({d: entity('d', {type, value})}).d.value).toBe(saved);
  });

  // The identity check matters: an object is no valid date value, so the entity itself comes back
  // and is not blanked.
  it('keeps a date field of the wrong shape as the server sent it', () => {
    const odd = entity('d', {type: 'date', value: {day: 2}});
    expect(normaliseEntityDates({d: odd}).d).toBe(odd);
  });

  // For an unknown id the same map is returned, not a copy.
  it('changes only an entity the map holds', () => {
    const map = {a: entity('a')};
    expect(withEntityValue(map, 'a', 'x').a.value).toBe('x');
    expect(withEntityValue(map, 'z', 'x')).toBe(map);
  });
});
