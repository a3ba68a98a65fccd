/*
 * Checks the logo table against the list of edition keys and the lookup that reads it. Importing
 * logos also looks up the row of the test build's own APP_NAME, so that setting must name a known
 * edition or no test here runs.
 */
import { EDITION_KEYS } from '../../editions/editionKeys';
import { logoTable } from './logoTable';
import { logoRowOf } from './logos';

/**
 * Editions whose two images differ; for every other key the test demands the same image twice.
 */
const OWN_TEXT_LOGO = [
  'bormeduni',
  'brenso',
  'corps',
  'drosvalt',
  'miskavel',
  'nebrilan',
  'plindor',
  'pridosk',
  'tivmolare',
  'tolbrin',
  'velmora',
  'wisfalde',
];

describe('edition logos', () => {
  it('has one row for each of the 52 editions', () => {
    // Sorting both sides compares the keys alone, whatever their order in the table.
    expect(Object.keys(logoTable).sort()).toEqual([...EDITION_KEYS].sort());
  });

  it.each(EDITION_KEYS)('%s resolves a logo and a text logo', (key) => {
    const row = logoRowOf(key);
    expect(row.logo).toBeTruthy();
    expect(row.logoText).toBeTruthy();
    // Works in both directions: a listed edition that repeats its logo fails, and so does an
    // unlisted one with a separate image.
    expect(row.logoText === row.logo).toBe(!OWN_TEXT_LOGO.includes(key));
  });

  it('stops with a message naming the setting for an unknown edition', () => {
    expect(() => logoRowOf('nowhere')).toThrow(/APP_NAME "nowhere"/);
  });
});
