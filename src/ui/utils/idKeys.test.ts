/*
 * Checks that list keys stay distinct when ids repeat or are missing, and that adding a page does
 * not change earlier keys.
 */
import { idKeys } from './idKeys';

describe('list keys', () => {
  it.each([
    ['ids as they are', [{ _id: 'a' }, { _id: 'b' }, { _id: 7 }], ['a', 'b', '7']],
    ['a member a later page brings again', [{ _id: 'a' }, { _id: 'b' }, { _id: 'a' }], ['a', 'b', 'a:1']],
    ['entries without an id, by place', [{ _id: 'a' }, {}, { _id: '' }, null], ['a', 'at:1', 'at:2', 'at:3']],
    // An id that looks like a repeat of another must not take that repeat's key.
    ['an id like a repeat', [{ _id: 'a' }, { _id: 'a' }, { _id: 'a:1' }], ['a', 'a:1', 'a:1:1']],
  ])('%s', (_case, list, keys) => {
    expect(idKeys(list)).toEqual(keys);
  });

  // The second page brings `a` again; the later entry has to take the altered key, so the first
  // two stay `a` and `b`.
  it('keeps the keys of the rows already shown when a page is added', () => {
    const page1 = [{ _id: 'a' }, { _id: 'b' }];
    const page2 = [{ _id: 'c' }, { _id: 'a' }];
    expect(idKeys([...page1, ...page2]).slice(0, 2)).toEqual(idKeys(page1));
  });

  // Here the id lies one level deeper, and repeats are still told apart.
  it('reads the id with the given function', () => {
    expect(
      idKeys(
        [{ id: { _id: 'g1' } }, { id: { _id: 'g1' } }],
        (entry) => (entry as { id: { _id: string } }).id._id,
      ),
    ).toEqual(['g1', 'g1:1']);
  });
});
