import {pluralForm} from './pluralForms';

describe('pluralForm', () => {
  it.each([
    ['en', ['other', 'one', 'other', 'other', 'other', 'other']],
    ['en-US', ['other', 'one', 'other', 'other', 'other', 'other']],
    ['bg', ['other', 'one', 'other', 'other', 'other', 'other']],
    ['hr', ['other', 'one', 'other', 'other', 'one', 'other']],
    ['de-DE', ['other', 'one', 'other', 'other', 'other', 'other']],
    ['it', ['other', 'one', 'other', 'other', 'other', 'other']],
    ['nl', ['other', 'one', 'other', 'other', 'other', 'other']],
    ['cs', ['other', 'one', 'other', 'other', 'other', 'other']],
    // French takes the singular below 2, 0 and 1.5 included
    ['fr', ['one', 'one', 'other', 'other', 'other', 'one']],
    // Hindi, Arabic and Urdu: the key for exactly 1, the plural for 0 too (the library's Hindi rule says "one")
    ['hi-IN', ['other', 'one', 'other', 'other', 'other', 'other']],
    ['ar-SA', ['other', 'one', 'other', 'other', 'other', 'other']],
    ['ur', ['other', 'one', 'other', 'other', 'other', 'other']],
    // Portugal: the key for exactly 1; Brazil: the key below 2, 0 and 1.5 included
    ['pt', ['other', 'one', 'other', 'other', 'other', 'other']],
    ['pt-BR', ['one', 'one', 'other', 'other', 'other', 'one']],
    // Malay: the key for exactly 1, though the library's rule gives every count the plural
    ['ms-MY', ['other', 'one', 'other', 'other', 'other', 'other']],
    ['mi', ['other', 'one', 'other', 'other', 'other', 'other']],
    ['tr', ['other', 'one', 'other', 'other', 'other', 'other']],
    ['ro', ['other', 'one', 'other', 'other', 'other', 'other']],
    // Mandarin marks no number: the plural text for every count, 1 included
    ['zh-SG', ['other', 'other', 'other', 'other', 'other', 'other']],
    // Serbian as Croatian: 1, 21, 31 … take the key; Slovak the key for exactly 1
    ['sr', ['other', 'one', 'other', 'other', 'one', 'other']],
    ['sk', ['other', 'one', 'other', 'other', 'other', 'other']],
    ['es', ['other', 'one', 'other', 'other', 'other', 'other']],
    ['pl', ['other', 'one', 'other', 'other', 'other', 'other']],
    // a code without a rule of its own counts as English does
    ['xx', ['other', 'one', 'other', 'other', 'other', 'other']],
  ])('%s for 0, 1, 2, 5, 21 and 1.5', (code, forms) => {
    expect([0, 1, 2, 5, 21, 1.5].map(count => pluralForm(code, count))).toEqual(forms);
  });

  it.each([
    [0.5, 'one'],
    [1.99, 'one'],
    [2.5, 'other'],
    [-1, 'one'],
  ])('fr reads %d as %s', (count, form) => {
    expect(pluralForm('fr', count)).toBe(form);
  });

  it.each([
    [11, 'other'],
    [31, 'one'],
    [101, 'one'],
    [111, 'other'],
    [2.1, 'one'],
    [-21, 'one'],
  ])('hr reads %d as %s', (count, form) => {
    expect(pluralForm('hr', count)).toBe(form);
  });
});
