import {useCallback, useState, type RefObject} from 'react';
import {isValidationOK, type AuthFormValidator} from '@auth/authValidator';
import type {FieldHandle} from '@auth/Field';

/**
 * The e-mail check of the login and sign-up forms: silent until the field was changed and left once
 * (unless forced); an empty field goes back to its default without a message.
 */
export function useEmailCheck(field: RefObject<FieldHandle | null>, validator: AuthFormValidator) {
  const [emailValid, setEmailValid] = useState(false);
  const checkEmail = useCallback(
    (force = false) => {
      const current = field.current;
      if (!current) return;
      if (!force && !(current.isDirty() && current.hasBlurred())) return;
      const value = current.getValue() ?? '';
      const outcome = validator.validateEmail(value);
      if (isValidationOK(outcome)) {
        current.setIsValid(true);
        setEmailValid(true);
      } else if (value) {
        current.setIsValid(outcome);
        setEmailValid(false);
      } else {
        current.reset();
        setEmailValid(false);
      }
    },
    [field, validator],
  );
  return {emailValid, setEmailValid, checkEmail};
}
