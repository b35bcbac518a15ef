/*
 * Runs the validator's rules through tables of input and expected outcome. Two validators are
 * built from different application names, since the name decides whether personal mail domains are
 * refused; the password rules do not depend on it, so one validator serves for them.
 */
import {AuthValidationError as E, authValidator, isValidationOK} from '@auth/authValidator';

const open = authValidator('Trevalo');
const organisationOnly = authValidator('CampusRide');

describe('authValidator', () => {
  it.each([
    ['a.b@c.d.e', E.EMAIL_FORMAT_NOT_VALID],
    ['first.last@mail.example.org', E.OK],
    ['first..last@example.org', E.EMAIL_FORMAT_NOT_VALID],
    ['"two words"@example.org', E.OK],
    ['Upper.Case@Example.ORG', E.OK],
    ['no-at-sign.example.org', E.EMAIL_FORMAT_NOT_VALID],
    ['firstXlast@exampleXorg', E.EMAIL_FORMAT_NOT_VALID],
    ['', E.EMAIL_FORMAT_NOT_VALID],
    ['someone@gmail.com', E.OK],
  ])('e-mail %p gives %p', (email, outcome) => {
    expect(open.validateEmail(email)).toBe(outcome);
  });

  it.each([
    ['someone@gmail.com', E.EMAIL_PERSONAL_NOT_ALLOWED],
    ['someone@GMail.COM', E.EMAIL_PERSONAL_NOT_ALLOWED],
    ['someone@university.example.edu', E.OK],
  ])('organisation-only edition: %p gives %p', (email, outcome) => {
    expect(organisationOnly.validateEmail(email)).toBe(outcome);
  });

  // The length is tested with spaces and the pattern without: "abc 1234" passes as 8 characters,
  // then fails as 7. A tab is not removed, so the pattern rejects it.
  it.each([
    ['abcdefg1', E.OK],
    ['abcdefgh', E.PASSWORD_MISSING_MANDATORY_CHARACTER],
    ['12345678', E.PASSWORD_MISSING_MANDATORY_CHARACTER],
    ['abcdef1', E.PASSWORD_WRONG_LENGTH],
    ['a'.repeat(25) + '1', E.PASSWORD_WRONG_LENGTH],
    ['abc 1234', E.PASSWORD_MISSING_MANDATORY_CHARACTER],
    ['abcd\t1234', E.PASSWORD_MISSING_MANDATORY_CHARACTER],
    ['abcd 12345', E.OK],
  ])('password %p gives %p', (password, outcome) => {
    expect(open.validatePassword(password)).toBe(outcome);
  });

  // Two empty entries match, since the confirmation compares and does not require a password.
  it.each([
    ['', '', E.OK],
    ['abcdefg1', 'abcdefg1', E.OK],
    ['abcdefg1', 'abcdefg2', E.PASSWORDS_DO_NOT_MATCH],
  ])('confirmation of %p by %p gives %p', (password, confirmation, outcome) => {
    expect(open.validatePasswordConfirm(password, confirmation)).toBe(outcome);
  });

  it('counts only the empty outcome as passed', () => {
    expect(isValidationOK(E.OK)).toBe(true);
    expect(isValidationOK(E.PASSWORDS_DO_NOT_MATCH)).toBe(false);
  });
});
