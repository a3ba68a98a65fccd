/*
 * Checks that memberRowsOf hands back the identical row objects when the same entries come again
 * in a longer list, that wrapped and plain entries both give a name, and that entries without a
 * usable id are dropped.
 */
import { memberRowsOf } from './memberRow';

describe('the rows of the member list', () => {
  it('keeps the row of an entry while the entry is held, so that a new page leaves it alone', () => {
    const page1 = [{ id: { _id: 'm1', firstname: 'Anna' } }, { _id: 'm2', name: 'Jonas' }];
    const first = memberRowsOf(page1);
    const second = memberRowsOf([...page1, { id: { _id: 'm3', firstname: 'Marie' } }]);
    expect(second.slice(0, 2)).toEqual(first);
    // toBe compares identity: the spread puts the very objects of page1 into the second list, and
    // the rows are remembered by entry object.
    expect(second[0]).toBe(first[0]);
    expect(second[1]).toBe(first[1]);
    expect(second.map((row) => [row._id, row.name])).toEqual([
      ['m1', 'Anna'],
      ['m2', 'Jonas'],
      ['m3', 'Marie'],
    ]);
  });

  it('skips entries that name no member', () => {
    expect(memberRowsOf([null, 'm1', { id: {} }, { _id: '' }, { _id: 'm2' }]).map((row) => row._id)).toEqual([
      'm2',
    ]);
  });
});
