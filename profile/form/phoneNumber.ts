export {DEFAULT_COUNTRY_CODE, DEFAULT_COUNTRY_DIAL_CODE} from '@server/user/profileForm';

/** One leading zero goes per change: a trunk prefix is not part of an international number. */
export const withoutLeadingZero = (text: string) => (text.startsWith('0') ? text.slice(1) : text);

/** A number that carries its own dial code would be sent with two. */
export const hasDialCodeTyped = (number: string | null | undefined) => (number ?? '').startsWith('+');
