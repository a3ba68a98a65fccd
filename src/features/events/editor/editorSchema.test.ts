/*
 * Checks which form fields the editor's schema rejects, by changing one aspect of a valid form at
 * a time and comparing the paths of the errors.
 */
import { editorSchema } from './editorSchema';

const TEXTS = {
  invalidInputs: { fieldRequired: 'Dieses Feld wird benötigt.' },
  eventLabels: { startAfterEndError: 'The end date must be after the start date' },
};
/**
 * Passes under either standard registration, so a failure in a case comes from that case's change.
 */
const VALID = {
  title: 'Fest',
  location: 'Saal',
  organizerMsg: 'Vorstand',
  startDate: new Date(2027, 0, 1, 10),
  invitedKreises: [{ _id: 'k' }],
};

describe('the editor schema', () => {
  // The columns are the case name, the standard registration, the changed fields and the paths
  // expected to fail.
  it.each([
    [
      'a link registration without link, standard "app"',
      'app',
      { registrationType: 'event', registrationLink: '' },
      ['registrationLink'],
    ],
    [
      'a link registration without link, standard "event" (field hidden)',
      'event',
      { registrationType: 'event', registrationLink: '' },
      [],
    ],
    ['an app registration', 'app', { registrationType: 'app', registrationLink: '' }, []],
    ['an end before the start', 'app', { endDate: new Date(2027, 0, 1, 9) }, ['endDate']],
    ['no group', 'app', { invitedKreises: [] }, ['invitedKreises']],
    ['no title', 'app', { title: '' }, ['title']],
  ])('%s', async (_case, standard, change, failing) => {
    const failed: string[] = [];
    try {
      // Without abortEarly false, yup would stop at the first error and the list of paths could be
      // incomplete.
      await editorSchema(TEXTS, standard).validate({ ...VALID, ...change }, { abortEarly: false });
    } catch (error) {
      failed.push(...(error as { inner: { path: string }[] }).inner.map((entry) => entry.path));
    }
    // The list must match exactly, so an unexpected extra error fails the case as well; a valid
    // form leaves it empty.
    expect(failed).toEqual(failing);
  });
});
