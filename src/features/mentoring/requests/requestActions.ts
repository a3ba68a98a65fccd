/*
 * Pure helpers over the four request lists: they return new lists and leave the ones passed in
 * unchanged, so the results can go to the store.
 */
import type { MentoringRequest, MentoringRequestLists } from '../../../state/mentoring/mentoringService';

const LISTS = ['incomingRequests', 'outgoingRequests', 'mentees', 'mentors'] as const;

export function afterAccept(lists: MentoringRequestLists, request: MentoringRequest): MentoringRequestLists {
  // The passed request still carries its earlier status, so the mentee copy overrides it.
  return {
    ...lists,
    incomingRequests: lists.incomingRequests.filter((r) => r._id !== request._id),
    mentees: [...lists.mentees, { ...request, status: 'accepted' }],
  };
}

export function withoutRequest(lists: MentoringRequestLists, id: string): MentoringRequestLists {
  const next = { ...lists };
  for (const key of LISTS) next[key] = lists[key].filter((r) => r._id !== id);
  return next;
}

/**
 * The first match in LISTS order wins; missing lists count as empty.
 */
export function findRequest(lists: Partial<MentoringRequestLists> | undefined, id: string) {
  for (const key of LISTS) {
    const found = (lists?.[key] ?? []).find((r) => r._id === id);
    if (found) return found;
  }
  return undefined;
}
