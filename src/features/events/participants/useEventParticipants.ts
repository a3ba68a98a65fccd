/*
 * Loads an event's participants and wait list page by page and lets rows be removed ahead of the
 * server's answer. The query cache keeps what the server sent, while a removal book per tab
 * records what has been taken out since; rows are the pages less that book. A removal runs through
 * a confirmation dialog, hides the row, sends the request and then either confirms or restores it.
 * Leaving edit mode clears the books and reloads the lists together.
 */
import { useCallback, useMemo, useState } from 'react';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';

import { useLanguage } from '../../../core/language';
import type { CalendarStackParamList } from '../../../core/navigation/routes';
import { memberQueryKey, useSession } from '../../../core/session';
import { useAppDispatch } from '../../../core/store/hooks';
import {
  getEventMembers,
  getEventWaitList,
  removeEventParticipant,
  type EventMember,
} from '../../../state/events/eventsService';
import { hideResponse, showResponse } from '../../../state/response/responseActions';
import { useIdKeyExtractor } from '../../../ui/utils/idKeys';
import { senderIdOf } from '../participation/participationFlags';
import {
  emptyBook,
  entryId,
  hasNextMembersPage,
  removal,
  shownEntries,
  type RemovalBook,
} from './removalBook';

export type ParticipantsTab = 'members' | 'waitlist';
type Tab = ParticipantsTab;

const PAGE = 10;

/**
 * Defined outside the hook so that the key extractor gets the same function on each render.
 */
const participantId = (entry: unknown) => entryId(entry as EventMember);

// The participants and the wait list page by page, and the creator's removals from them.
export function useEventParticipants(
  event: CalendarStackParamList['EventParticipants']['event'] | undefined,
) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const eventId = String(event?._id ?? '');
  // A missing or non-numeric limit becomes NaN, which is not above 0, so the event counts as
  // unlimited and its wait list is never requested.
  const limited = Number(event?.participantsLimit) > 0;
  const { userId } = useSession();
  // The first check keeps an empty userId from matching an event without a sender.
  const isCreator = Boolean(userId) && senderIdOf(event) === userId;
  const [editing, setEditing] = useState(false);
  const [tab, setTab] = useState<Tab>('members');
  const [books, setBooks] = useState<Record<Tab, RemovalBook>>({ members: emptyBook, waitlist: emptyBook });

  // The member is part of the key, so after a change of user on the same client one member's list
  // isn't served to the next.
  const listKey = (key: Tab) => memberQueryKey(userId, key, eventId);
  const paged = (key: Tab, load: typeof getEventMembers, enabled: boolean) => ({
    queryKey: listKey(key),
    queryFn: ({ pageParam }: { pageParam: number }) => load(eventId, pageParam, PAGE),
    initialPageParam: 1,
    // With 10 of 23 rows received the next page is last.page + 1 = 2; undefined tells the query
    // that there is none.
    getNextPageParam: (last: { page: number }, pages: Parameters<typeof hasNextMembersPage>[0]) =>
      hasNextMembersPage(pages) ? Number(last.page) + 1 : undefined,
    enabled: enabled && eventId !== '' && userId !== '',
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
  const members = useInfiniteQuery(paged('members', getEventMembers, true));
  const waitlist = useInfiniteQuery(paged('waitlist', getEventWaitList, limited));
  const queries = { members, waitlist };
  const active = queries[tab];
  const membersPages = members.data?.pages;
  const waitlistPages = waitlist.data?.pages;
  // Recomputed when pages arrive, a book changes or the tab switches; otherwise the array stays
  // the same, sparing the list needless work.
  const rows = useMemo(
    () => shownEntries(tab === 'members' ? membersPages : waitlistPages, books[tab]),
    [membersPages, waitlistPages, books, tab],
  );
  const keyExtractor = useIdKeyExtractor(rows, participantId);

  // Books and cached pages must go together. Fresh totals already lack the removed people, so a
  // kept book would subtract them twice; clearing only the book would bring hidden rows back from
  // the old pages.
  const toggleEditing = () => {
    if (editing) {
      setBooks({ members: emptyBook, waitlist: emptyBook });
      void queryClient.resetQueries({ queryKey: listKey('members') });
      if (limited) void queryClient.resetQueries({ queryKey: listKey('waitlist') });
    }
    setEditing(!editing);
  };

  const remove = useCallback(
    (entry: EventMember) => {
      // Works on the newest books through the updater form, as several removals may be under way
      // and their answers come in any order.
      const change = (list: Tab, next: (book: RemovalBook) => RemovalBook) =>
        setBooks((held) => ({ ...held, [list]: next(held[list]) }));
      const id = entryId(entry);
      // Fixed when the dialog opens, so an answer arriving after a tab switch still changes the
      // list the row came from.
      const list = tab;
      dispatch(
        showResponse({
          title: language.kreiseSettings.deleteKreiseModalTitle,
          message: language.kreiseSettings.deleteMemberDescr,
          cancelBtnLabel: language.btn.declineReqBtn,
          options: [
            {
              label: language.kreiseSettings.deleteMemberBtn,
              onPress: () => {
                // Hides the row before the server answers. With a total of 12 the count still
                // reads 12 here and drops to 11 once the removal is confirmed.
                change(list, (book) => removal.hide(book, id));
                dispatch(hideResponse());
                removeEventParticipant(eventId, { guestId: id }).then(
                  () => change(list, removal.confirm),
                  (error: unknown) => {
                    // Only this id is put back, so other rows hidden meanwhile stay hidden; the
                    // error's own message is shown if it has one, else the general text.
                    change(list, (book) => removal.restore(book, id));
                    dispatch(
                      showResponse({
                        message:
                          (error as { message?: unknown } | undefined)?.message ??
                          language.loadState.participantNotRemoved,
                      }),
                    );
                  },
                );
              },
            },
          ],
        }),
      );
    },
    [dispatch, eventId, language, tab],
  );

  return {
    isCreator,
    limited,
    editing,
    tab,
    setTab,
    books,
    queries,
    active,
    rows,
    keyExtractor,
    toggleEditing,
    remove,
  };
}
