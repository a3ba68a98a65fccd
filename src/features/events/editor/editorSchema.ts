import * as yup from 'yup';

import { eventValidation } from '../../../ui';

type Texts = {
  invalidInputs: { fieldRequired: string };
  eventLabels: { startAfterEndError: string };
};

// The editor's schema; the link is asked for only while its field is shown, which it is not when the
// link is the edition's standard registration.
export function editorSchema({ invalidInputs, eventLabels }: Texts, standardLink: string) {
  return eventValidation({ invalidInputs, eventLabels }).shape({
    registrationLink: yup
      .string()
      .test('shownAndEmpty', invalidInputs.fieldRequired, function linkGiven(value) {
        const type = this.parent.registrationType as string;
        return !(type === 'event' && type !== standardLink) || Boolean(value && value.trim());
      }),
  });
}
