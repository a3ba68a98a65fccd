import type { EventRecord } from '../../../state/events/eventsService';
import type { StateRecord } from '../../../state/stateRecord';

export type ParticipationFlags = {
  onWaitList: boolean;
  takingPart: boolean;
  full: boolean;
  headOrganizer: boolean;
  count: number;
  limit: number;
};

function listOf<T>(value: T[] | undefined | null): T[] {
  return Array.isArray(value) ? value : [];
}

// The creator comes as a member id or as a member record.
export function senderIdOf(event: Pick<EventRecord, 'sender'> | null | undefined): string {
  const sender = event?.sender;
  if (typeof sender === 'string') return sender;
  if (sender && typeof sender === 'object' && typeof sender._id === 'string') return sender._id;
  return '';
}

export function participationFlags(event: EventRecord, ownId: string | undefined): ParticipationFlags {
  const members = listOf(event.members);
  const limit = Number(event.participantsLimit) || 0;
  const has = Boolean(ownId);
  return {
    onWaitList: has && listOf(event.waitList).some((entry) => entry?.user === ownId),
    takingPart: has && members.some((entry) => entry?.id === ownId),
    full: limit > 0 && limit <= members.length,
    headOrganizer: has && (listOf(event.organizers)[0] as StateRecord | undefined)?._id === ownId,
    count: members.length + listOf(event.acceptedGuests).length,
    limit,
  };
}

// Whom the report button names: the organiser who created the event, else the creator as the event
// carries it, so the report screen always gets a member record with an id.
export function reportTargetOf(event: EventRecord): StateRecord | null {
  const senderId = senderIdOf(event);
  if (!senderId) return null;
  const organizer = listOf(event.organizers).find((entry) => entry?._id === senderId);
  if (organizer) return organizer;
  return typeof event.sender === 'object' && event.sender ? event.sender : { _id: senderId };
}
