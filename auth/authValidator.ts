/**
 * Checks sign-in form entries and answers with one outcome from a fixed set: `OK` or the key of a
 * message. `authValidator` settles the edition's e-mail policy once from the application name, and
 * the functions it returns keep no other state. Each check stops at the first rule broken, so the
 * order of its tests decides which message is given.
 */
export const AuthValidationError = {
  OK: '',
  EMAIL_FORMAT_NOT_VALID: 'auth:emailFormatNotValid',
  EMAIL_PERSONAL_NOT_ALLOWED: 'auth:emailPersonalNotAllowed',
  PASSWORD_WRONG_LENGTH: 'auth:passwordWrongLength',
  PASSWORD_MISSING_MANDATORY_CHARACTER: 'auth:passwordMissingMandatoryCharacter',
  PASSWORDS_DO_NOT_MATCH: 'auth:passwordsDontMatch',
} as const;
/**
 * The union of the values above under the same name, so a new entry there extends the type too.
 */
export type AuthValidationError = (typeof AuthValidationError)[keyof typeof AuthValidationError];

/** Editions, by application name, that accept only organisation e-mail addresses. */
export const ORGANISATION_ONLY_APPLICATIONS: readonly string[] = ['CampusRide'];

/** Public webmail and internet-provider mail domains, barred where only organisation addresses count. */
export const PERSONAL_EMAIL_DOMAINS: readonly string[] = [
  'gmail.com',
  'yahoo.com',
  'hotmail.com',
  'outlook.com',
  'bigpond.com',
];

/**
 * The part before "@" is either runs of characters joined by single dots or anything in double
 * quotes; the domain needs a dot and an ending of at least two characters. There is no `g` flag,
 * so `test` carries no position between calls.
 */
const EMAIL_PATTERN =
  /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\].,;:\s@"]+)*)|(".+"))@(([^<>()[\].,;:\s@"]+\.)+[^<>()[\].,;:\s@"]{2,})$/i;
const PASSWORD_PATTERN = /^(?=.*\d)(?=.*[a-zA-Z])[\S]{8,25}$/;
const PASSWORD_MIN_LENGTH = 8;
const PASSWORD_MAX_LENGTH = 25;

export function isValidationOK(outcome: AuthValidationError): boolean {
  return outcome === AuthValidationError.OK;
}

export type AuthFormValidator = {
  validateEmail(email: string): AuthValidationError;
  validatePassword(password: string): AuthValidationError;
  validatePasswordConfirm(password: string, confirmation: string): AuthValidationError;
};

export function authValidator(applicationName: string | undefined): AuthFormValidator {
  // A missing or empty name counts as an unrestricted edition.
  const organisationOnly = !!applicationName && ORGANISATION_ONLY_APPLICATIONS.includes(applicationName);
  return {
    validateEmail(email) {
      // Has to come first: a match guarantees an "@", so the split below finds a domain.
      if (!EMAIL_PATTERN.test(email)) return AuthValidationError.EMAIL_FORMAT_NOT_VALID;
      // domains are case-insensitive, so "GMAIL.com" is as personal as "gmail.com"
      const domain = email.split('@')[1].toLowerCase();
      if (organisationOnly && PERSONAL_EMAIL_DOMAINS.includes(domain))
        return AuthValidationError.EMAIL_PERSONAL_NOT_ALLOWED;
      return AuthValidationError.OK;
    },
    validatePassword(password) {
      if (password.length < PASSWORD_MIN_LENGTH || password.length > PASSWORD_MAX_LENGTH)
        return AuthValidationError.PASSWORD_WRONG_LENGTH;
      // Spaces are allowed but do not count towards the eight characters needed here. "abcd 12345"
      // is 10 long and leaves 9, which passes; "abc 1234" leaves 7 and gets this outcome although
      // it has letters and digits.
      if (!PASSWORD_PATTERN.test(password.replace(/ /g, '')))
        return AuthValidationError.PASSWORD_MISSING_MANDATORY_CHARACTER;
      return AuthValidationError.OK;
    },
    validatePasswordConfirm(password, confirmation) {
      return password === confirmation ? AuthValidationError.OK : AuthValidationError.PASSWORDS_DO_NOT_MATCH;
    },
  };
}
