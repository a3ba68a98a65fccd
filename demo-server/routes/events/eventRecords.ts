import { db } from '../../db';
import { eventsOf, type DemoEvent } from '../../seed/events';
import type { DemoMember } from '../../seed/members';

export const EVENT_NOT_FOUND = 'Veranstaltung nicht gefunden';

export function isRecurring(event: DemoEvent): boolean {
  return typeof event.recurringConfig.freq === 'number';
}

export function joined(event: DemoEvent, memberId: string): boolean {
  return event.members.some((entry) => entry.id === memberId);
}

// An event with invited addresses is for them and its sender only, as the platform keeps it.
export function invitedMailsOf(event: DemoEvent): string[] {
  return Array.isArray(event.invitedMails)
    ? event.invitedMails.filter((mail) => typeof mail === 'string')
    : [];
}

export function seenBy(event: DemoEvent, member: DemoMember): boolean {
  const mails = invitedMailsOf(event);
  if (mails.length === 0 || event.sender === member._id) return true;
  return mails.some((mail) => mail.toLowerCase() === member.email.toLowerCase());
}

// A place that frees up in a full event goes to the first member waiting, as the platform does it.
export function moveUpFromWaitList(event: DemoEvent): void {
  const limit = Number(event.participantsLimit) || 0;
  while (event.waitList.length > 0 && (limit <= 0 || event.members.length < limit)) {
    const [first, ...rest] = event.waitList;
    event.waitList = rest;
    if (!joined(event, first.user))
      event.members.push({ id: first.user, acceptedAt: new Date().toISOString() });
  }
}

export function findEvent(id: unknown): DemoEvent | undefined {
  return eventsOf(db).events.find((event) => event._id === id);
}

// Feed posts carry the event as it stands now.
export function withLiveEvent<T extends Record<string, unknown>>(post: T): T {
  if (post.isEvent !== true || typeof post.eventId !== 'string') return post;
  const event = eventsOf(db).events.find((entry) => entry._id === post.eventId);
  return event ? { ...post, event } : post;
}
