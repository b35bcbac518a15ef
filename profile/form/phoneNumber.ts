/** The country the phone field starts with when neither the profile nor the network names one. */
export const DEFAULT_COUNTRY_CODE = 'au';
export const DEFAULT_COUNTRY_DIAL_CODE = '+61';

/** One leading zero goes per change: a trunk prefix is not part of an international number. */
export const withoutLeadingZero = (text: string) => (text.startsWith('0') ? text.slice(1) : text);

/** A number that carries its own dial code would be sent with two. */
export const hasDialCodeTyped = (number: string | null | undefined) => (number ?? '').startsWith('+');

/** The number as the server stores it in `mobileNumber`: dial code and number, nothing between. */
export const fullMobileNumber = (dialCode: string, mobile: string) => `${dialCode.trim()}${mobile.trim()}`;
