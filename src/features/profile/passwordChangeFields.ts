/*
 * Computes the state of a three-field password form after a single edit, without touching the
 * state it was given. changePasswordField recalculates validity for all three fields but rewrites
 * only the messages tied to the edited one. Validity and message are therefore separate: allValid
 * reads the flags and ignores the messages.
 */
import { patterns, validateInput } from '../../ui/utils';

type PasswordField = { value: string; isValid: boolean; error: string; isFocused: boolean };
export type PasswordFieldName = 'currentPassword' | 'newPassword' | 'confirmedPassword';
export type PasswordFields = Record<PasswordFieldName, PasswordField>;
export type PasswordMessages = {
  password: string;
  matchPasswords: string;
  dontMatchPasswords: string;
  passwordChars: string;
};

/**
 * One object shared by all three start fields, so it must not be written to; changePasswordField
 * copies it first.
 */
const emptyField: PasswordField = { value: '', isValid: false, error: '', isFocused: false };

export const startFields: PasswordFields = {
  currentPassword: emptyField,
  newPassword: emptyField,
  confirmedPassword: emptyField,
};

// One edit: blanks go at once; all three validities follow the new values, the messages follow the field edited.
export function changePasswordField(
  fields: PasswordFields,
  name: PasswordFieldName,
  typed: string,
  messages: PasswordMessages,
): PasswordFields {
  // Runs before any check, so lengths count without blanks: 'ab cde' becomes 'abcde', five
  // characters, and is too short as a current password.
  const value = typed.replace(/\s/g, '');
  const current = name === 'currentPassword' ? value : fields.currentPassword.value;
  const next = name === 'newPassword' ? value : fields.newPassword.value;
  const confirmed = name === 'confirmedPassword' ? value : fields.confirmedPassword.value;

  // The inner spreads make new field objects. The error assignments below write into these, and
  // without the copies they would alter the previous state and the shared empty field.
  const result: PasswordFields = {
    currentPassword: { ...fields.currentPassword, value: current, isValid: current.length >= 6 },
    newPassword: {
      ...fields.newPassword,
      value: next,
      isValid: validateInput(next, patterns.password) && next !== current,
    },
    confirmedPassword: { ...fields.confirmedPassword, value: confirmed, isValid: confirmed === next },
  };

  const mismatch = confirmed !== next ? messages.dontMatchPasswords : '';
  if (name === 'currentPassword') {
    result.currentPassword.error = current.length < 6 ? messages.password : '';
    // Editing the current password can create or remove equality with the new one, so the new
    // field's message is set here too.
    result.newPassword.error = next === current ? messages.matchPasswords : '';
  } else if (name === 'newPassword') {
    // Equality is tested before the pattern, so a new password that satisfies the rule but repeats
    // the current one gets the equality message.
    result.newPassword.error =
      next === current
        ? messages.matchPasswords
        : validateInput(next, patterns.password)
          ? ''
          : messages.passwordChars;
    // A repetition that matched before may no longer match once the new password changes.
    result.confirmedPassword.error = mismatch;
  } else {
    result.confirmedPassword.error = mismatch;
  }
  return result;
}

/**
 * False for the start fields, although they carry no messages.
 */
export function allValid(fields: PasswordFields): boolean {
  return fields.currentPassword.isValid && fields.newPassword.isValid && fields.confirmedPassword.isValid;
}
