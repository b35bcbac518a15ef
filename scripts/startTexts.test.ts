/*
 * Checks how strings found in code select translation keys, and how a set of keys then divides one
 * namespace's texts in two. Both suites read the same small set of English texts. The first feeds
 * strings through keysNamed row by row; the second gives the same keys to pickTexts and omitTexts
 * and expects complementary halves.
 */
import {keysNamed, omitTexts, pickTexts} from './startTexts.cjs';

/**
 * Both namespaces hold "close", so a bare key can match twice; "seat_plural" is the twin of
 * "seat", and "feedback" is a group with two texts.
 */
const english = {
  common: {
    close: 'Close',
    seat: '{{count}} seat',
    seat_plural: '{{count}} seats',
    feedback: {good: 'Good', bad: 'Bad'},
    organizationEmail: 'Organisation Email',
  },
  auth: {signIn: 'Sign In', close: 'Close the form'},
};

describe("the keys a start module's strings name", () => {
  // Each row holds a title, the strings and the expected keys. A namespace with no match is still
  // expected, as an empty list.
  it.each([
    ['a key with its namespace', [{text: 'auth:signIn', open: false}], {common: [], auth: ['signIn']}],
    [
      'a bare key, in every namespace holding it',
      [{text: 'close', open: false}],
      {common: ['close'], auth: ['close']},
    ],
    [
      'a key with its plural twin',
      [{text: 'common:seat', open: false}],
      {common: ['seat', 'seat_plural'], auth: []},
    ],
    [
      'a group read whole',
      [{text: 'common:feedback', open: false}],
      {common: ['feedback.good', 'feedback.bad'], auth: []},
    ],
    [
      'the keys an open string begins',
      [{text: 'common:feedback.', open: true}],
      {common: ['feedback.good', 'feedback.bad'], auth: []},
    ],
    [
      'no key for a string that only begins one',
      [{text: 'common:feed', open: false}],
      {common: [], auth: []},
    ],
    [
      'no key for a namespace alone, open or not',
      [
        {text: 'common:', open: true},
        {text: 'common', open: false},
      ],
      {common: [], auth: []},
    ],
    ['no key for an open string without a head', [{text: '', open: true}], {common: [], auth: []}],
    [
      'a namespace that is not English as part of a bare key',
      [{text: 'other:signIn', open: false}],
      {common: [], auth: []},
    ],
  ])('%s', (_, strings, named) => {
    expect(keysNamed(strings, english)).toEqual(named);
  });
});

describe("a namespace's split", () => {
  const keys = new Set(['close', 'feedback.good']);

  it('keeps the listed keys in their groups on one side and the others on the other', () => {
    expect(pickTexts(english.common, keys)).toEqual({close: 'Close', feedback: {good: 'Good'}});
    expect(omitTexts(english.common, keys)).toEqual({
      seat: '{{count}} seat',
      seat_plural: '{{count}} seats',
      feedback: {bad: 'Bad'},
      organizationEmail: 'Organisation Email',
    });
  });

  it('leaves out a group none of whose keys is on its side', () => {
    // Neither "feedback.good" nor "feedback.bad" is listed, so the group must vanish, not stay as
    // an empty object.
    expect(pickTexts(english.common, new Set(['close']))).toEqual({close: 'Close'});
  });
});
