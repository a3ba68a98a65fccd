import type { EventMember, EventMembersPage } from '../../../state/events/eventsService';

export type RemovalBook = { hidden: string[]; confirmed: number };

export const emptyBook: RemovalBook = { hidden: [], confirmed: 0 };

export function entryId(entry: EventMember): string {
  return String((entry.id as { _id?: unknown } | undefined)?._id ?? '');
}

// The rows of a tab: every loaded page in order, less the entries taken out since the last reload.
export function shownEntries(
  pages: readonly EventMembersPage[] | undefined,
  book: RemovalBook,
): EventMember[] {
  const hidden = new Set(book.hidden);
  return (pages ?? [])
    .flatMap((page) => (Array.isArray(page?.data) ? page.data : []))
    .filter((entry) => entry && !hidden.has(entryId(entry)));
}

// The count of a tab: the first page's total, less the removals the server confirmed.
export function shownCount(pages: readonly EventMembersPage[] | undefined, book: RemovalBook): number {
  return Math.max(0, (Number(pages?.[0]?.total) || 0) - book.confirmed);
}

export function hasNextMembersPage(pages: readonly EventMembersPage[]): boolean {
  const last = pages[pages.length - 1];
  if (!last || !Array.isArray(last.data) || last.data.length === 0) return false;
  const received = pages.reduce((sum, page) => sum + (Array.isArray(page.data) ? page.data.length : 0), 0);
  return received < (Number(last.total) || 0);
}

export const removal = {
  hide: (book: RemovalBook, id: string): RemovalBook => ({ ...book, hidden: [...book.hidden, id] }),
  confirm: (book: RemovalBook): RemovalBook => ({ ...book, confirmed: book.confirmed + 1 }),
  // A refused removal shows the row again.
  restore: (book: RemovalBook, id: string): RemovalBook => ({
    ...book,
    hidden: book.hidden.filter((entry) => entry !== id),
  }),
};
