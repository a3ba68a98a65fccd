/*
 * Checks which date and which scope accompany the saving or removal of a repeating event, and when
 * further invitations are announced. The series starts on 5 January while the opened date is 19
 * January, so a mix-up of the two shows in the result.
 */
import type { EventRecord } from '../../../state/events/eventsService';
import { moreGroupsInvited, removalBody, withModifyType } from './saveFlow';

const SERIES: EventRecord = {
  _id: 'e',
  startDate: '2027-01-05T18:00:00.000Z',
  recurringConfig: { freq: 2, interval: 1, byweekday: ['TU'] },
  invitedKreises: [{ _id: 'k1' }],
};
const OPENED = '2027-01-19T18:00:00.000Z';

describe('saving and removing a repeating event', () => {
  it.each([
    ['the one date', 'single' as const, { recurringModifyType: 'single', date: OPENED }],
    ['the following dates', 'following' as const, { recurringModifyType: 'following', date: OPENED }],
    ['all dates', 'all' as const, { recurringModifyType: 'all', date: OPENED }],
  ])('sends the choice of %s with the opened date', (_case, choice, expected) => {
    // 'moved' is no valid date; the expected date can come only from the opened one.
    expect(withModifyType({ _id: 'e', startDate: 'moved' }, SERIES, choice, OPENED)).toMatchObject(expected);
  });

  it('sends no choice for a one-off event', () => {
    // An empty recurringConfig has no numeric freq, so the body passes through unchanged, without
    // a date.
    expect(withModifyType({ _id: 'x' }, { _id: 'x', recurringConfig: {} }, 'single', OPENED)).toEqual({
      _id: 'x',
    });
  });

  it('removes the opened date, not a start moved in the form', () => {
    expect(removalBody(SERIES, 'single', OPENED)).toEqual({ recurringModifyType: 'single', date: OPENED });
    // Without an opened date the series' own start stands in.
    expect(removalBody(SERIES, 'single', undefined)?.date).toBe(SERIES.startDate);
    expect(removalBody({ _id: 'x' }, 'single', OPENED)).toBeUndefined();
  });

  it.each([
    ['another group added', [{ _id: 'k1' }, { _id: 'k2' }], true],
    ['one group replaced by another', [{ _id: 'k2' }], false],
  ])('tells of further invitations only when more groups are invited: %s', (_case, groups, told) => {
    // Only the number of groups is compared: k1 replaced by k2 stays at one and gives false.
    expect(moreGroupsInvited(SERIES, groups)).toBe(told);
  });
});
