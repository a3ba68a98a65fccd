import type { EventRecord, EventRemoveBody } from '../../../state/events/eventsService';
import type { StateRecord } from '../../../state/stateRecord';
import type { ModifyType } from './EditorControls';

// An update of a repeating event says which of its dates it changes: the choice, and the opened date.
export function withModifyType(
  body: StateRecord,
  loaded: EventRecord | null,
  choice: ModifyType | null,
  openedStart: string | undefined,
): StateRecord {
  if (!loaded?.recurringConfig || typeof (loaded.recurringConfig as { freq?: unknown }).freq !== 'number') {
    return body;
  }
  const date = new Date(String(openedStart ?? loaded.startDate));
  return {
    ...body,
    recurringModifyType: choice ?? 'all',
    date: Number.isNaN(date.getTime()) ? undefined : date.toISOString(),
  };
}

// The removal names the date that was opened, whatever the form's start says now.
export function removalBody(
  loaded: EventRecord | null,
  choice: ModifyType | null,
  openedStart: string | undefined,
): EventRemoveBody | undefined {
  if (!loaded?.recurringConfig) return undefined;
  const date = new Date(String(openedStart ?? loaded.startDate));
  return { recurringModifyType: choice ?? 'single', date: date.toISOString() };
}

export function moreGroupsInvited(loaded: EventRecord | null, groups: readonly unknown[]): boolean {
  const before = Array.isArray(loaded?.invitedKreises) ? loaded.invitedKreises.length : 0;
  return Boolean(loaded?._id) && groups.length > before;
}
