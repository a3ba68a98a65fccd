/*
 * Validates form values against the sign-in, sign-up, e-mail and event schemas and compares the
 * messages a user would see. Object schemas go through formErrors, which uses Formik's own
 * conversion, so the expected results include its handling of empty texts. The e-mail schema
 * stands for a single value and is called directly. Most rows spread a valid base object and
 * change one field, so any further message is a side effect of that change.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

import { eventValidation, signInSchema, signUpSchema, validateEmail } from './formSchemas';

const invalidInputs = {
  fieldRequired: 'Pflichtfeld',
  emailInvalid: 'E-Mail ungültig',
  emailsNotMatching: 'E-Mails ungleich',
  passwordChars: 'Passwortregel',
};

// The messages a form shows: the first failing rule of every field, as the form handler picks them.
async function formErrors(schema: AnyObjectSchema, values: Record<string, unknown>) {
  // validateYupSchema hands empty strings to yup as undefined and collects all failures instead of
  // stopping at the first. yupToFormErrors then keeps the first message for each field, which
  // makes the order of the rules visible here. An empty object means the values passed.
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

/**
 * Valid for the plain form only: it has no invitationCode, beruf, street or birthday, which the
 * other two variants ask for.
 */
const signUp = {
  name: 'Anna',
  lastname: 'Muster',
  mobilfunknummer: '0170',
  postcode: '12345',
  wohnort: 'Musterstadt',
  email: 'anna@example.de',
  emailRepeat: 'anna@example.de',
  password: 'Abcdef1!',
  country: 'Deutschland',
  corp: [{ corpsname: 'A' }],
};

describe('signInSchema', () => {
  const schema = signInSchema({ loginValidation: 'Bitte gültige E-Mail' });
  it.each([
    [
      { email: '', password: '' },
      { email: 'Bitte gültige E-Mail', password: 'Bitte Passwort eingeben' },
    ],
    [{ email: 'kein-at', password: 'x' }, { email: 'Bitte gültige E-Mail' }],
    [{ email: 'a@b.de', password: 'x' }, {}],
  ])('%p shows %p', async (values, expected) => {
    expect(await formErrors(schema, values)).toEqual(expected);
  });
});

describe('signUpSchema', () => {
  const plain = signUpSchema({ invalidInputs, isNebrilan: false, withCode: false });
  // Clearing email gives two messages, since the unchanged repeat no longer equals it. The repeat
  // "anna@" breaks both the format and the equality rule, and the format message wins because that
  // rule comes first. With a code the schema has no corp field, so the empty list raises nothing.
  it.each([
    ['a complete form', plain, signUp, {}],
    ['an empty repeated e-mail', plain, { ...signUp, emailRepeat: '' }, { emailRepeat: 'Pflichtfeld' }],
    [
      'a repeat differing in case',
      plain,
      { ...signUp, emailRepeat: 'Anna@example.de' },
      { emailRepeat: 'E-Mails ungleich' },
    ],
    ['an invalid repeat', plain, { ...signUp, emailRepeat: 'anna@' }, { emailRepeat: 'E-Mail ungültig' }],
    [
      'an empty e-mail',
      plain,
      { ...signUp, email: '' },
      { email: 'E-Mail ungültig', emailRepeat: 'E-Mails ungleich' },
    ],
    ['an empty password', plain, { ...signUp, password: '' }, { password: 'Passwortregel' }],
    ['a weak password', plain, { ...signUp, password: 'abcdefgh' }, { password: 'Passwortregel' }],
    ['an empty corps list', plain, { ...signUp, corp: [] }, { corp: 'Pflichtfeld' }],
    ['an empty country', plain, { ...signUp, country: '' }, { country: 'Pflichtfeld' }],
    [
      'a code form without code, ignoring corps',
      signUpSchema({ invalidInputs, isNebrilan: false, withCode: true }),
      { ...signUp, corp: [] },
      { invitationCode: 'Pflichtfeld' },
    ],
    [
      'the nebrilan form',
      signUpSchema({ invalidInputs, isNebrilan: true, withCode: false }),
      signUp,
      { beruf: 'Pflichtfeld', street: 'Pflichtfeld', birthday: 'Pflichtfeld' },
    ],
  ])('%s', async (_name, schema, values, expected) => {
    expect(await formErrors(schema, values)).toEqual(expected);
  });
});

describe('validateEmail', () => {
  // No form handler stands in between here, so the empty string arrives as it is and the required
  // rule has to refuse it.
  const schema = validateEmail({ invalidInputs });
  it.each([
    ['gast@example.de', true],
    ['gast@', false],
    ['', false],
  ])('%p valid: %p', (value, valid) => {
    expect(schema.isValidSync(value)).toBe(valid);
  });

  it('names the invalid address with emailInvalid', () => {
    // "gast@" is not empty, so only the format rule can supply this text; toThrow looks for it
    // within the error's message.
    expect(() => schema.validateSync('gast@')).toThrow('E-Mail ungültig');
  });
});

describe('eventValidation', () => {
  const schema = eventValidation({ invalidInputs, eventLabels: { startAfterEndError: 'Ende vor Beginn' } });
  // Months count from zero, so 4 is May: the event runs from 18:00 to 20:00 on 1 May, and an end
  // at 17:00 comes before the start.
  const event = {
    title: 'Stammtisch',
    location: 'Haus',
    organizerMsg: 'Kommt alle',
    startDate: new Date(2026, 4, 1, 18),
    endDate: new Date(2026, 4, 1, 20),
    invitedKreises: ['k1'],
    registrationType: 'none',
  };
  // A missing end passes because the order rule compares only when both dates exist. The link is
  // asked for only with type "event", so the base value "none" does without it.
  it.each([
    ['a complete event', event, {}],
    ['an event without end', { ...event, endDate: undefined }, {}],
    [
      'an end before the start',
      { ...event, endDate: new Date(2026, 4, 1, 17) },
      { endDate: 'Ende vor Beginn' },
    ],
    ['no group chat', { ...event, invitedKreises: [] }, { invitedKreises: 'Bitte Gruppenchat(s) auswählen' }],
    [
      'registration "event" without link',
      { ...event, registrationType: 'event' },
      { registrationLink: 'Pflichtfeld' },
    ],
    ['an empty title', { ...event, title: '' }, { title: 'Pflichtfeld' }],
  ])('%s', async (_name, values, expected) => {
    expect(await formErrors(schema, values)).toEqual(expected);
  });
});
