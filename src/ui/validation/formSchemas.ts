/*
 * Builds the yup schemas for signing in, signing up, a single e-mail address and an event. The
 * message texts are mostly passed in by the caller, so a schema belongs to the texts it was built
 * with and must be built again when they change. Some rules read a sibling field through the
 * parent object and therefore work only inside their object schema.
 */
import * as yup from 'yup';

import { patterns, validateInput } from './patterns';

type InvalidInputs = {
  fieldRequired: string;
  emailInvalid: string;
  emailsNotMatching: string;
  passwordChars: string;
};

// Rules are listed in the order in which their messages take precedence.

export function signInSchema(section: { loginValidation: string }) {
  return yup.object({
    email: yup.string().email(section.loginValidation).required(section.loginValidation),
    password: yup.string().required('Bitte Passwort eingeben'),
  });
}

/**
 * The flags change which fields exist, not just which are required: isNebrilan adds three, and
 * withCode swaps the corps list for an invitation code.
 */
export function signUpSchema({
  invalidInputs,
  isNebrilan,
  withCode,
}: {
  invalidInputs: InvalidInputs;
  isNebrilan: boolean;
  withCode: boolean;
}) {
  const { fieldRequired, emailInvalid, emailsNotMatching, passwordChars } = invalidInputs;
  const required = () => yup.string().required(fieldRequired);
  const shape: yup.ObjectShape = {
    name: required(),
    lastname: required(),
    mobilfunknummer: required(),
    postcode: required(),
    wohnort: required(),
    email: yup.string().email(emailInvalid).required(emailInvalid),
    emailRepeat: yup
      .string()
      .email(emailInvalid)
      .required(fieldRequired)
      .test('equalsEmail', emailsNotMatching, function equalsEmail(value) {
        return value === this.parent.email;
      }),
    // Whatever fails the required rule fails the pattern first (the form hands an empty text over as
    // missing), so the password rule alone gives the message.
    password: yup
      .string()
      .test('password', passwordChars, (value) => validateInput(value ?? '', patterns.password)),
    country: yup.string().min(1, fieldRequired).required(fieldRequired),
  };
  if (isNebrilan) {
    shape.beruf = required();
    shape.street = required();
    // Without typeError, a text that is no date would show yup's own message instead of the
    // required one.
    shape.birthday = yup.date().typeError(fieldRequired).required(fieldRequired);
  }
  if (withCode) {
    shape.invitationCode = required();
  } else {
    shape.corp = yup.array().required(fieldRequired).min(1, fieldRequired);
  }
  return yup.object(shape);
}

export function validateEmail({ invalidInputs }: { invalidInputs: Pick<InvalidInputs, 'emailInvalid'> }) {
  return yup.string().email(invalidInputs.emailInvalid).required();
}

export function eventValidation({
  invalidInputs,
  eventLabels,
}: {
  invalidInputs: Pick<InvalidInputs, 'fieldRequired'>;
  eventLabels: { startAfterEndError: string };
}) {
  const { fieldRequired } = invalidInputs;
  return yup.object({
    title: yup.string().required(fieldRequired),
    location: yup.string().required(fieldRequired),
    organizerMsg: yup.string().required(fieldRequired),
    description: yup.string(),
    startDate: yup.date(),
    endDate: yup
      .date()
      .nullable()
      .test('notBeforeStart', eventLabels.startAfterEndError, function notBeforeStart(end) {
        const start = this.parent.startDate as Date | null | undefined;
        // Equal times pass: start 18:00 with end 18:00 is accepted, 17:59 is not. A missing date
        // on either side leaves nothing to compare.
        return !end || !start || end.getTime() >= new Date(start).getTime();
      }),
    invitedKreises: yup.array().required().min(1, 'Bitte Gruppenchat(s) auswählen'),
    registrationType: yup.string(),
    registrationLink: yup.string().when('registrationType', {
      is: 'event',
      then: (rule) => rule.required(fieldRequired),
    }),
  });
}
