/*
 * Checks that trimming strips outer white space at any depth, passes other values through and
 * builds a new value.
 */
import { trimValues } from './trimValues';

/**
 * Freezes children before their parent, since `Object.freeze` is shallow; a strict-mode write to
 * any level then throws.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) Object.values(value).forEach(deepFreeze);
  return Object.freeze(value);
};

describe('trimValues', () => {
  // A Date is not a plain record, so it must pass through; rebuilt from its entries it would
  // become `{}`.
  const when = new Date(0);
  it.each<[string, unknown, unknown]>([
    ['a text', '  a b \n', 'a b'],
    ['a list', [' a ', 1, null], ['a', 1, null]],
    [
      'a record, at any depth',
      { email: ' x@y ', corp: [{ corpsname: ' C ', charge: [' Kassenwart '] }], n: 2, on: true, none: null },
      { email: 'x@y', corp: [{ corpsname: 'C', charge: ['Kassenwart'] }], n: 2, on: true, none: null },
    ],
    ['a date inside a record', { birthday: when }, { birthday: when }],
    ['no value', undefined, undefined],
    ['a number', 3, 3],
  ])('cleans %s', (_case, value, expected) => {
    expect(trimValues(value)).toEqual(expected);
  });

  it('leaves a frozen record from the state as it was and returns a new one', () => {
    const record = deepFreeze({ name: ' Anna ', corp: [{ corpsname: ' C ' }] });
    const trimmed = trimValues(record);
    expect(trimmed).toEqual({ name: 'Anna', corp: [{ corpsname: 'C' }] });
    // The nested text is checked too, because a shallow copy would still share `corp` with the
    // input.
    expect(record).toEqual({ name: ' Anna ', corp: [{ corpsname: ' C ' }] });
  });
});
