/*
 * Checks which tabs come out for the switches, in which order, and that titles come from the
 * language entry. The order matters: "studium" stands before "benachrichtigungen" with the work
 * tab and after it without.
 */
import { buildTextTable } from '../../texts';
import { commonInitialState } from '../../state/common/commonSlice';
import { buildProfileTabs } from './profileTabs';

const german = buildTextTable(commonInitialState).find((entry) => entry.key === 'GER')!;
/**
 * Reduces the tabs to their keys, so that the table compares order and presence without the
 * titles. The third switch is a negative: true leaves "privacy" out.
 */
const keys = (withWork: boolean, withEducation: boolean, disableGuestFunction: boolean) =>
  buildProfileTabs(german, { withWork, withEducation, disableGuestFunction }).map((tab) => tab.key);

describe('the profile tabs', () => {
  it.each([
    [false, false, true, ['basis', 'korporation', 'sonstiges', 'benachrichtigungen']],
    [true, false, true, ['basis', 'korporation', 'beruf', 'sonstiges', 'benachrichtigungen']],
    [false, true, true, ['basis', 'korporation', 'sonstiges', 'benachrichtigungen', 'studium']],
    [true, true, true, ['basis', 'korporation', 'beruf', 'sonstiges', 'studium', 'benachrichtigungen']],
    [false, true, false, ['basis', 'korporation', 'sonstiges', 'benachrichtigungen', 'studium', 'privacy']],
    [
      true,
      true,
      false,
      ['basis', 'korporation', 'beruf', 'sonstiges', 'studium', 'benachrichtigungen', 'privacy'],
    ],
  ])('with work %s, education %s and guests off %s: %j', (work, education, noGuests, expected) => {
    expect(keys(work, education, noGuests)).toEqual(expected);
  });

  // Index 2 is where the work tab is inserted, right behind the two leading tabs.
  it('titles the tabs in the given language', () => {
    expect(
      buildProfileTabs(german, { withWork: true, withEducation: false, disableGuestFunction: false })[2],
    ).toEqual({
      key: 'beruf',
      title: 'Beruf',
    });
  });
});
