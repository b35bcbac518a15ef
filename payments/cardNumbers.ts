const BRAND_RULES = [
  /^4\d{12}(\d{3})?$/, // Visa
  /^(5[1-5]\d{14}|2(22[1-9]|2[3-9]\d|[3-6]\d\d|7[01]\d|720)\d{12})$/, // Mastercard, with the 2221–2720 range
  /^3[47]\d{13}$/, // American Express
  /^(6011\d{12}|65\d{14})$/, // Discover
];

/** The Luhn check digit: every second digit from the right doubled. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Digits only, of a known brand's form, with a valid check digit. */
export function validateCreditCardNumber(number: string): boolean {
  return BRAND_RULES.some(rule => rule.test(number)) && passesLuhn(number);
}
