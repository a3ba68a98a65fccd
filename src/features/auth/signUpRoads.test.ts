/*
 * Checks the list of registration choices for the four combinations of the two switches, including
 * its order, since the arrays are compared position by position.
 */
import type { LanguageEntry } from '../../texts';
import { signUpRoads } from './signUpRoads';

/**
 * Each text equals its own key, so an expected row names the very entry that was picked. The cast
 * allows leaving out other entries.
 */
const texts = {
  withCode: 'withCode',
  withoutCode: 'withoutCode',
  simpleRegister: 'simpleRegister',
  guest: 'guest',
  withCodeWithDescr: 'withCodeWithDescr',
} as LanguageEntry['signUpDefault'];

const CODE = { withCode: true, isGuest: false };
const NO_CODE = { withCode: false, isGuest: false };
const GUEST = { withCode: false, isGuest: true };

describe('signUpRoads', () => {
  // A row holds the case name, disableCode, disableGuest and the expected roads as label,
  // description and parameters; undefined marks a road without a description.
  it.each([
    [
      'codes and guests allowed',
      false,
      false,
      [
        ['withCodeWithDescr', 'withCode', CODE],
        ['withCodeWithDescr', 'withoutCode', NO_CODE],
        ['guest', undefined, GUEST],
      ],
    ],
    [
      'the default: guests off',
      false,
      true,
      [
        ['withCode', undefined, CODE],
        ['simpleRegister', undefined, NO_CODE],
      ],
    ],
    [
      'codes off',
      true,
      false,
      [
        ['withCodeWithDescr', undefined, NO_CODE],
        ['guest', undefined, GUEST],
      ],
    ],
    ['codes and guests off', true, true, [['withCodeWithDescr', undefined, NO_CODE]]],
  ])('%s', (_case, disableCode, disableGuest, expected) => {
    const roads = signUpRoads(texts, { disableCode, disableGuest });
    expect(roads.map(({ label, description, params }) => [label, description, params])).toEqual(expected);
  });
});
