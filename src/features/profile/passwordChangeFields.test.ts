/*
 * Replays sequences of edits through changePasswordField and compares the three messages and the
 * overall validity at the end. The order of the edits matters, since one field's change can set or
 * clear another field's message. A separate case looks only at the stored values, to show how
 * blanks are removed.
 */
import {
  allValid,
  changePasswordField,
  startFields,
  type PasswordFieldName,
  type PasswordFields,
} from './passwordChangeFields';

/**
 * Each message has its own short text, so an expected value such as 'same' or 'differ' tells which
 * check produced it.
 */
const messages = {
  password: 'short',
  matchPasswords: 'same',
  dontMatchPasswords: 'differ',
  passwordChars: 'rule',
};

type Step = [PasswordFieldName, string];

/**
 * Feeds each step the result of the one before, beginning with the empty fields, as successive
 * edits in a form would.
 */
function typeAll(steps: Step[]): PasswordFields {
  return steps.reduce(
    (fields, [name, text]) => changePasswordField(fields, name, text, messages),
    startFields,
  );
}

/**
 * The order is current, new, confirmed; the expected arrays in the table rely on it.
 */
const errors = (fields: PasswordFields) => [
  fields.currentPassword.error,
  fields.newPassword.error,
  fields.confirmedPassword.error,
];

describe('changing the own password', () => {
  // Each row holds a title, the edits in order, the three expected messages and whether all fields
  // are valid. In the last row the new password is first refused as 'same' and becomes valid again
  // through an edit of the current password alone, without being retyped.
  it.each<[string, Step[], string[], boolean]>([
    ['a current password of five characters', [['currentPassword', 'abcde']], ['short', '', ''], false],
    [
      'a new password equal to the current one, though it matches the rule',
      [
        ['currentPassword', 'Geheim1!x'],
        ['newPassword', 'Geheim1!x'],
        ['confirmedPassword', 'Geheim1!x'],
      ],
      ['', 'same', ''],
      false,
    ],
    [
      'a new password failing the rule',
      [
        ['currentPassword', 'altes-pw'],
        ['newPassword', 'kurz'],
      ],
      ['', 'rule', 'differ'],
      false,
    ],
    [
      'the repetition typed first, the new password afterwards',
      [
        ['currentPassword', 'altes-pw'],
        ['confirmedPassword', 'Neues1!pw'],
        ['newPassword', 'Neues1!pw'],
      ],
      ['', '', ''],
      true,
    ],
    [
      'the new password changed after a matching repetition',
      [
        ['currentPassword', 'altes-pw'],
        ['newPassword', 'Neues1!pw'],
        ['confirmedPassword', 'Neues1!pw'],
        ['newPassword', 'Neues1!pwX'],
      ],
      ['', '', 'differ'],
      false,
    ],
    [
      'the current password changed to equal the new one',
      [
        ['newPassword', 'Neues1!pw'],
        ['confirmedPassword', 'Neues1!pw'],
        ['currentPassword', 'Neues1!pw'],
      ],
      ['', 'same', ''],
      false,
    ],
    [
      'the current password changed back',
      [
        ['newPassword', 'Neues1!pw'],
        ['confirmedPassword', 'Neues1!pw'],
        ['currentPassword', 'Neues1!pw'],
        ['currentPassword', 'altes-pw'],
      ],
      ['', '', ''],
      true,
    ],
  ])('%s', (_case, steps, expectedErrors, enabled) => {
    const fields = typeAll(steps);
    expect(errors(fields)).toEqual(expectedErrors);
    expect(allValid(fields)).toBe(enabled);
  });

  it('drops blanks at once, in every field', () => {
    // Inner blanks go as well: ' alt es ' becomes 'altes'. That is only five characters, which
    // does not matter here because only the values are compared.
    const fields = typeAll([
      ['currentPassword', ' alt es '],
      ['newPassword', 'Neu 1!pw x'],
      ['confirmedPassword', 'Neu1!pwx '],
    ]);
    expect([fields.currentPassword.value, fields.newPassword.value, fields.confirmedPassword.value]).toEqual([
      'altes',
      'Neu1!pwx',
      'Neu1!pwx',
    ]);
  });
});
