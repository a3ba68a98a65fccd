/*
 * Checks rows, count and paging of the participant lists as pure functions over loaded pages and a
 * removal book. Hiding a row and confirming its removal are separate steps, and the table follows
 * them one at a time.
 */
import type { EventMembersPage } from '../../../state/events/eventsService';
import { emptyBook, hasNextMembersPage, removal, shownCount, shownEntries } from './removalBook';

const page = (ids: string[], total: number, number = 1): EventMembersPage => ({
  data: ids.map((id) => ({ id: { _id: id }, acceptedAt: '' })),
  total,
  page: number,
});

describe('the participant lists', () => {
  // Two pages with 2 + 1 rows make up the total of 3.
  const pages = [page(['a', 'b'], 3), page(['c'], 3, 2)];
  it.each([
    ['as loaded', emptyBook, ['a', 'b', 'c'], 3],
    ['a row taken out at once, the count still the server’s', removal.hide(emptyBook, 'b'), ['a', 'c'], 3],
    ['a confirmed removal lowers the count', removal.confirm(removal.hide(emptyBook, 'b')), ['a', 'c'], 2],
    [
      'a refused removal puts the row back',
      removal.restore(removal.hide(emptyBook, 'b'), 'b'),
      ['a', 'b', 'c'],
      3,
    ],
  ])('%s', (_case, book, ids, count) => {
    expect(shownEntries(pages, book).map((entry) => (entry.id as { _id: string })._id)).toEqual(ids);
    // Hiding b leaves the count at 3; only the confirmation lowers it to 2.
    expect(shownCount(pages, book)).toBe(count);
  });

  // 2 of 3 rows received means more to come, 3 of 3 does not. An empty page ends paging even
  // though its total says 3, or the list would keep asking.
  it.each([
    [[page(['a', 'b'], 3)], true],
    [[page(['a', 'b'], 3), page(['c'], 3, 2)], false],
    [[page([], 3)], false],
  ])('knows whether a further page exists (%#)', (pages, more) => {
    expect(hasNextMembersPage(pages)).toBe(more);
  });
});
