/*
 * Pins down which server answers may replace an edition's office and status lists, with the ixolde
 * catalogue as the base. The first two tables check single values, and the later cases pass whole
 * answers through the merge. toEqual compares contents, while toBe demands the very same object,
 * which is how the cases show that lists are handed on without copying.
 */
import { ixoldeOptions } from './catalogues/ixoldeOptions';
import { isPresentAppValue, mergeServerOptionLists, serverOptionList } from './mergeServerOptionLists';

const serverList = ['Kassenwart', { label: 'Senior', id: 'Senior' }, 'Fuchsmajor'];

describe('serverOptionList', () => {
  it.each([
    ['a list of texts and items', serverList, serverList],
    ['an empty list', [], []],
    ['an absent value', undefined, undefined],
    ['null', null, undefined],
    ['false', false, undefined],
    ['0', 0, undefined],
    ['empty text', '', undefined],
    ['a text', 'Senior', undefined],
    ['true', true, undefined],
    ['a number', 3, undefined],
    ['a record', { 0: 'Senior', length: 1 }, undefined],
  ])('%s gives %p', (_case, value, expected) => {
    const list = serverOptionList(value);
    expect(list).toEqual(expected);
    // An empty array is truthy, so the identity check also runs for the empty list; it is skipped
    // where undefined is expected.
    if (expected) expect(list).toBe(value);
  });

  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [[], true],
    ['x', true],
    [1, true],
  ])('isPresentAppValue(%p) is %p', (value, present) => {
    expect(isPresentAppValue(value)).toBe(present);
  });
});

describe('mergeServerOptionLists', () => {
  // The merge has no rule for socialMedia, so finding this same array in the result shows that
  // other keys are carried over by reference.
  const data = { ...ixoldeOptions, socialMedia: [] };

  it.each([
    ['charge replaces the offices', { charge: serverList }, serverList, ixoldeOptions.corpsStatuses],
    ['status replaces the statuses', { status: serverList }, ixoldeOptions.corpsFunction, serverList],
    ['empty lists replace both', { charge: [], status: [] }, [], []],
    [
      'non-lists are ignored',
      { charge: 'Senior', status: { AH: true } },
      ixoldeOptions.corpsFunction,
      ixoldeOptions.corpsStatuses,
    ],
    [
      'absent, null and empty values are ignored',
      { charge: null, status: '' },
      ixoldeOptions.corpsFunction,
      ixoldeOptions.corpsStatuses,
    ],
  ])('%s', (_case, answer, corpsFunction, corpsStatuses) => {
    const merged = mergeServerOptionLists(data, answer);
    expect(merged.corpsFunction).toEqual(corpsFunction);
    expect(merged.corpsStatuses).toEqual(corpsStatuses);
    expect(merged.educationLevel).toBe(ixoldeOptions.educationLevel);
    expect(merged.socialMedia).toBe(data.socialMedia);
  });

  it('leaves the catalogue untouched and takes the server list as sent', () => {
    const before = ixoldeOptions.corpsFunction;
    const merged = mergeServerOptionLists(data, { charge: serverList });
    expect(merged.corpsFunction).toBe(serverList);
    expect(ixoldeOptions.corpsFunction).toBe(before);
    // Fourteen is the length of corpsOfficeLabels in officeLists.ts, so adding an office there
    // means changing this number.
    expect(ixoldeOptions.corpsFunction).toHaveLength(14);
  });

  // In the last row 0 and false both count as not sent, so nothing is replaced and the merge
  // returns its input itself, not an equal copy.
  it.each([[{}], [null], [undefined], ['not a record'], [{ charge: 0, status: false }]])(
    'returns the same data for %p',
    (answer) => {
      expect(mergeServerOptionLists(data, answer)).toBe(data);
    },
  );
});
