/*
 * Checks the fields for known tabs, an empty list included, and undefined for unknown names, even
 * inherited ones like toString.
 */
import { getUserFieldProps } from './getUserFieldProps';

describe('getUserFieldProps', () => {
  it.each([
    ['GlobalSearchFilteredTab', []],
    ['UniversityFilteredTab', undefined],
    ['StudiumFilteredTab+', ['hochschule', 'wohnort', 'corpsname']],
    ['FunctionFilteredTab', ['corp']],
    ['toString', undefined],
  ])('%s', (route, expected) => {
    expect(getUserFieldProps(route)).toEqual(expected);
  });
});
