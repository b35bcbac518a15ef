// The server's limits are not published: a name holds at most 50 characters, a mobile at most what an
// international number allows (15 digits with its country code) and at least 6.
export const NAME_MAX_LENGTH = 50;
export const MOBILE_MIN_DIGITS = 6;
const INTERNATIONAL_MAX_DIGITS = 15;

// control characters, and the marks, embeddings, overrides and isolates that reorder text
const HIDDEN_CHARACTERS = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

/** Why a field is refused: a text key and its values. */
export type FieldProblem = {key: string; values?: Record<string, number>};

/** A first or last name: its length and no hidden characters; an empty one holds the save back already. */
export function nameProblem(name: string): FieldProblem | null {
  if (HIDDEN_CHARACTERS.test(name)) return {key: 'profile:hiddenCharacters'};
  if ([...name.trim()].length > NAME_MAX_LENGTH)
    return {key: 'profile:nameTooLong', values: {max: NAME_MAX_LENGTH}};
  return null;
}

/** The most digits a number may have after a dial code such as "+44". */
export const mobileMaxDigits = (dialCode: string) =>
  INTERNATIONAL_MAX_DIGITS - dialCode.replace(/\D/g, '').length;

/**
 * A mobile after its country's dial code: digits only, as many as a number of that country may have;
 * the blanks of a number typed in groups are not part of it.
 */
export function mobileProblem(mobile: string, dialCode: string): FieldProblem | null {
  const number = mobile.replace(/\s+/g, '');
  if (!number || number.startsWith('+')) return null;
  if (!/^\d+$/.test(number)) return {key: 'profile:mobileDigitsOnly'};
  const max = mobileMaxDigits(dialCode);
  if (number.length < MOBILE_MIN_DIGITS || number.length > max)
    return {key: 'onboarding:mobileNumberCharacters', values: {min: MOBILE_MIN_DIGITS, max}};
  return null;
}
