/*
 * Decides whether the writer of a comment has to be asked whom to notify, and sets the length at
 * which the composer warns.
 */
import type { EventRecord } from '../../../state/events/eventsService';
import { senderIdOf } from '../participation/participationFlags';

export type NotificationType = 'all' | 'organizers-only';

// The creator's comments always go to everybody; others choose, unless nobody takes part.
export function commentRoute(
  event: Pick<EventRecord, 'sender' | 'members' | 'acceptedGuests'>,
  ownId: string | undefined,
): { ask: boolean; isSender: boolean } {
  // Without an own id nobody counts as the creator, even if the event yields no sender either.
  const isSender = Boolean(ownId) && senderIdOf(event) === ownId;
  // Two members and one accepted guest make 3; a list that is missing counts as 0.
  const taking =
    (Array.isArray(event.members) ? event.members.length : 0) +
    (Array.isArray(event.acceptedGuests) ? event.acceptedGuests.length : 0);
  return { ask: !isSender && taking > 0, isSender };
}

export const LONG_COMMENT = 19999;
