/*
 * Checks when a name or a mobile number is refused, and with which text key. A null key means the
 * field is accepted. The mobile cases pair each number with a dial code, because the allowed
 * length depends on it.
 */
import {mobileProblem, nameProblem, NAME_MAX_LENGTH} from './profileFieldRules';

describe('the profile fields', () => {
  // The longest name has exactly NAME_MAX_LENGTH characters, so the limit itself is still
  // accepted. Hidden characters are tested before the length.
  it.each([
    ['a name', 'Ada', null],
    ['a name with accents, an apostrophe and a hyphen', 'Zoë O’Brien-Ōtake', null],
    ['a right-to-left name', 'مريم', null],
    ['a name of the longest length', 'a'.repeat(NAME_MAX_LENGTH), null],
    ['a name too long', 'a'.repeat(100000), 'profile:nameTooLong'],
    ['a control character', 'Ada\u0007', 'profile:hiddenCharacters'],
    ['a line break', 'Ada\nLovelace', 'profile:hiddenCharacters'],
    ['the right-to-left override', 'Ada\u202Eecalevol', 'profile:hiddenCharacters'],
    ['a directional isolate', '\u2067Ada', 'profile:hiddenCharacters'],
  ])('%s: %p', (_name, name, key) => {
    expect(nameProblem(name)?.key ?? null).toBe(key);
  });

  // The dial code's digits come off a total of 15: +44 leaves 13, so 14 digits are refused, while
  // +1 leaves 14 and the same count passes. Blanks are removed before the digit test, but dashes
  // are not.
  it.each([
    ['a mobile', '7700900123', '+44', null],
    ['letters', '77009OO123', '+44', 'profile:mobileDigitsOnly'],
    ['an emoji', '7700900123📞', '+44', 'profile:mobileDigitsOnly'],
    ['a script tag', '<script>1</script>', '+44', 'profile:mobileDigitsOnly'],
    ['a number typed in groups', '7700 900 123', '+44', null],
    ['dashes', '7700-900123', '+44', 'profile:mobileDigitsOnly'],
    ['too few digits', '77009', '+44', 'onboarding:mobileNumberCharacters'],
    ['more digits than the country code leaves', '7'.repeat(14), '+44', 'onboarding:mobileNumberCharacters'],
    ['the longest number after a one-digit code', '2'.repeat(14), '+1', null],
  ])('%s: %p', (_name, mobile, dialCode, key) => {
    expect(mobileProblem(mobile, dialCode)?.key ?? null).toBe(key);
  });

  // The maximum is 15 - 2 = 13 for +44; the minimum is the same for every country.
  it('names the limits of a mobile by its country', () => {
    expect(mobileProblem('77009', '+44')?.values).toEqual({min: 6, max: 13});
  });
});
