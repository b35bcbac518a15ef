/*
 * Checks how control names become test identifiers: the camel-casing of free text, the platform
 * form of a name, and names joined from several parts. Helpers for android and ios are made once
 * with the same bundle id and shared by the groups; other platforms are made where they are
 * tested.
 */
import {camelCase} from '@ui/camelCase';
import {makeTestIds} from '@ui/tID';

const BUNDLE = 'com.trevalo.ondemanddev';
const PREFIX = `${BUNDLE}:id/`;
const android = makeTestIds('android', BUNDLE);
const ios = makeTestIds('ios', BUNDLE);

describe('camelCase', () => {
  // A digit ends a word, so the letter after it is raised: 'item2b' gives 'item2B'. Accents are
  // dropped and an apostrophe joins its neighbours instead of splitting them.
  it.each([
    ['Select country', 'selectCountry'],
    ['txt-mobile number', 'txtMobileNumber'],
    ['txtMobileNumber', 'txtMobileNumber'],
    ['btnValue', 'btnValue'],
    ['item2b', 'item2B'],
    ['SMS opt in', 'smsOptIn'],
    ['Wheelchair user', 'wheelchairUser'],
    ["Élan d'été", 'elanDete'],
  ])('%s gives %s', (text, expected) => {
    expect(camelCase(text)).toBe(expected);
  });
});

describe('tID', () => {
  it.each([
    ['android', android, 'btnDismissModal', PREFIX + 'btnDismissModal'],
    ['android', android, PREFIX + 'btnDismissModal', PREFIX + 'btnDismissModal'],
    ['ios', ios, 'btnDismissModal', 'btnDismissModal'],
    ['ios', ios, PREFIX + 'btnDismissModal', 'btnDismissModal'],
  ])('on %s turns %s into the platform form', (_os, ids, name, expected) => {
    expect(ids.tID(name)).toBe(expected);
    // A second pass must change nothing: android leaves a name that already has the prefix, and
    // ios strips the prefix only where it is present.
    expect(ids.tID(ids.tID(name))).toBe(expected);
  });

  it.each([[android], [ios]])('gives nothing for an empty or missing name', ids => {
    expect(ids.tID('')).toBeUndefined();
    expect(ids.tID(undefined)).toBeUndefined();
  });

  it('gives nothing on a platform without test identifiers', () => {
    // Only android, ios and web have a form, so another platform gives undefined even for a usable
    // name.
    expect(makeTestIds('windows', BUNDLE).tID('btnSignIn')).toBeUndefined();
  });
});

describe('tIDBEM and tIDCamel', () => {
  // A missing element ends the name at the block even when a modifier follows. Element and
  // modifier are camel-cased but the block is not, which keeps the prefix of an already prefixed
  // block intact, so it is not added twice.
  it.each([
    [['phone', 'txtMobileNumber'], 'phone-txtMobileNumber'],
    [['menu', 'option', 'Wheelchair user'], 'menu-option-wheelchairUser'],
    [['menu', undefined, 'Wheelchair user'], 'menu'],
    [['menu', '', 'Wheelchair user'], 'menu'],
    [[PREFIX + 'pickerNetworks', 'wrapper'], 'pickerNetworks-wrapper'],
  ] as const)('%j gives the identifier of %s', (parts, name) => {
    expect(android.tIDBEM(...parts)).toBe(PREFIX + name);
  });

  it('gives nothing without a block', () => {
    expect(android.tIDBEM(undefined, 'option')).toBeUndefined();
    expect(android.tIDBEM('', 'option')).toBeUndefined();
  });

  it('names by the camel-case form of a label, so each language gives its own identifier', () => {
    expect(ios.tIDCamel('Select country')).toBe('selectCountry');
    expect(ios.tIDCamel('Choisir le pays')).toBe('choisirLePays');
  });
});

describe('testProps', () => {
  it.each([
    ['ios', {testID: 'LoginScreen', accessible: false}],
    ['android', {accessibilityLabel: 'LoginScreen', accessible: true}],
    ['web', {accessible: true}],
  ])('marks a view on %s', (os, expected) => {
    expect(makeTestIds(os, BUNDLE).testProps('LoginScreen')).toEqual(expected);
  });
});
