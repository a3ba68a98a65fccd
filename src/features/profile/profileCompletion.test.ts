/*
 * Checks the percentage for a missing, an empty, a partly filled and a complete record. The rows
 * of the table hold a case name, a record and the expected number.
 */
import { profileCompletion } from './profileCompletion';

/**
 * Scores 100. The blank case overrides three of these fields and so loses 10 + 9 + 9, which leaves
 * 72.
 */
const everything = {
  _id: 'u',
  photo: 'p.png',
  name: 'Anna',
  lastname: 'Berg',
  email: 'a@b.de',
  birthday: '1990-05-01T04:00:00.000Z',
  postcode: '10115',
  wohnort: 'Berlin',
  beruf: [{ name: 'Ärztin' }],
  country: 'Deutschland',
  education: [{ hochschule: 'TU', studiengang: 'Medizin' }],
};

describe('the profile completion', () => {
  it.each([
    ['no record', null, 0],
    ['an empty record', { _id: 'u' }, 0],
    ['photo, names and e-mail', { _id: 'u', photo: 'p', name: 'A', lastname: 'B', email: 'e' }, 37],
    ['every weighted field', everything, 100],
    ['blank texts and an empty job list', { ...everything, photo: ' ', name: '', beruf: [] }, 72],
    ['a university without a course', { _id: 'u', education: [{ hochschule: 'TU' }] }, 9],
    [
      'course and university in different entries',
      { _id: 'u', education: [{ hochschule: 'TU' }, { studiengang: 'Jura' }] },
      18,
    ],
  ])('of %s is %i', (_case, user, expected) => {
    expect(profileCompletion(user)).toBe(expected);
  });
});
