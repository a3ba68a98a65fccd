/*
 * Pins what a member row shows and offers: the name line, the lines below it for a given route,
 * and whether the contact-request button appears.
 */
import { canAskForContact, fieldLines, nameLine } from './memberRowRules';

/**
 * The two lists differ in shape: sent requests are objects with an `id`, contacts are bare ids.
 */
const own = {
  _id: 'me',
  sent_contact_request: [{ id: 'asked' }],
  contact_list: ['friend'],
};

describe('contact-request button', () => {
  // Columns are the member's id, the own profile, the without-contacts flag and the expected
  // result. A missing profile hides the button, whereas lists of the wrong shape count as empty
  // and leave it shown.
  it.each([
    ['another member', 'other', own, false, true],
    ['oneself', 'me', own, false, false],
    ['a member already asked', 'asked', own, false, false],
    ['a contact', 'friend', own, false, false],
    ['anybody without contacts', 'other', own, true, false],
    ['an own profile not loaded yet', 'other', null, false, false],
    [
      'lists of the wrong shape',
      'other',
      { _id: 'me', sent_contact_request: 'x', contact_list: 3 },
      false,
      true,
    ],
  ])('%s', (_name, id, profile, withoutContacts, shown) => {
    expect(canAskForContact({ _id: id }, profile, withoutContacts)).toBe(shown);
  });
});

describe('member row lines', () => {
  const member = {
    _id: 'm',
    name: 'Anna Berger',
    wohnort: 'Musterstadt',
    corpsname: 'Tolbrinia',
    charge: ['Vorsitzender'],
    industry: 'Medizin',
    hochschule: 'Uni Demo',
    beruf: [{ name: 'Ärztin' }],
    corp: [{ corpsname: 'Tolbrinia', charge: ['Vorsitzender', 'Kassenwart'] }],
    interessen: ['Segeln', 'Geschichte'],
  };
  // Plain text fields end in a space, while joined arrays and the texts from `beruf` and `corp` do
  // not. An empty `corp` list or an empty `beruf` name adds no line, and an unknown or absent
  // route gives none at all.
  it.each([
    ['Name', member, ['Musterstadt ', 'Tolbrinia ']],
    ['KorporationFilteredTab', member, ['Tolbrinia ', 'Vorsitzender']],
    ['FunctionFilteredTab', member, ['Tolbrinia', 'Vorsitzender, Kassenwart']],
    ['FunctionFilteredTab', { ...member, corp: [] }, []],
    ['StadtFilteredTab', { ...member, beruf: [{ name: '' }] }, ['Tolbrinia ', 'Medizin ']],
    ['UniversityFilteredTab', member, ['Uni Demo ', 'Musterstadt ', 'Tolbrinia ']],
    ['GlobalSearchFilteredTab', member, []],
    [undefined, member, []],
  ])('%s', (route, row, lines) => {
    expect(fieldLines(row, route)).toEqual(lines);
  });

  // Without a status the brackets are left out as well.
  it.each([
    [{ name: 'Anna', status: 'AH' }, 'Anna (AH)'],
    [{ name: 'Anna' }, 'Anna'],
  ])('name line of %j', (row, line) => {
    expect(nameLine(row)).toBe(line);
  });
});
