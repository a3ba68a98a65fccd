import { formatString } from '../../ui/utils/formatString';
import type {
  KreiseNotificationSettings,
  KreiseRecord,
  NotificationKind,
} from '../../state/kreise/kreiseService';

export type KreiseTap = 'requestPending' | 'openFeed' | 'askMembership';

// What a tap on a group row leads to: request-only groups admit members on application only.
export function kreiseTap(
  group: Pick<KreiseRecord, 'privacyStatus' | 'request' | 'is_subscribed'>,
): KreiseTap {
  const pending = Array.isArray(group.request) ? group.request.length > 0 : Boolean(group.request);
  if (group.privacyStatus === 'request' && pending) return 'requestPending';
  if (group.privacyStatus !== 'request' || group.is_subscribed) return 'openFeed';
  return 'askMembership';
}

export type KreiseBadge = 'lock-closed' | 'help-circle' | null;

export function kreiseBadge(group: Pick<KreiseRecord, 'privacyStatus' | 'is_subscribed'>): KreiseBadge {
  if (group.privacyStatus === 'private') return 'lock-closed';
  if (group.privacyStatus === 'request') return group.is_subscribed ? 'lock-closed' : 'help-circle';
  return null;
}

export const NOTIFICATION_OPTIONS: Record<NotificationKind, { key: string; val: string | number }[]> = {
  push: [
    { key: 'SINGLE', val: 'single' },
    { key: 'oneYear', val: 12 },
    { key: 'forever', val: 9999 },
  ],
  email: [
    { key: 'SINGLE', val: 'single' },
    { key: 'oneYear', val: 12 },
    { key: 'forever', val: 9999 },
    { key: 'SUMMARY_DAY', val: 'summary-day' },
    { key: 'SUMMARY_TWICE', val: 'summary-twice' },
    { key: 'SUMMARY_ONCE', val: 'summary-once' },
  ],
  statistic: [
    { key: 'off', val: 'off' },
    { key: 'ownPosts', val: 'ownPosts' },
  ],
  newUser: [
    { key: 'OFF', val: 'off' },
    { key: 'PUSH', val: 'push' },
    { key: 'EMAIL', val: 'email' },
    { key: 'PUSH_AND_EMAIL', val: 'push_and_email' },
  ],
};

export type UserKreiseSettings = Partial<Record<NotificationKind, string>>;

const SUMMARIES: Record<string, string> = {
  'summary-once': 'SUMMARY_ONCE',
  'summary-twice': 'SUMMARY_TWICE',
  'summary-day': 'SUMMARY_DAY',
};

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

// The option key a notification field shows for the member's own settings (or the group's defaults).
export function notificationChoiceKey(
  kind: NotificationKind,
  defaults: KreiseNotificationSettings | undefined,
  own: UserKreiseSettings | undefined,
  now: Date = new Date(),
): string {
  if (!own) {
    if (kind === 'newUser') return 'OFF';
    if (kind === 'statistic') return 'off';
    return defaults?.[kind] === 'off' ? 'forever' : 'SINGLE';
  }
  const stored = own[kind];
  if (kind === 'statistic') return stored ? stored : 'off';
  if (kind === 'newUser') return stored ? stored.toUpperCase() : 'OFF';
  if (!stored) return 'SINGLE';
  if (SUMMARIES[stored]) return SUMMARIES[stored];
  const until = new Date(stored).getTime();
  // A mute that has run out notifies again, so it reads as every post, not as a year's silence.
  if (Number.isNaN(until) || until <= now.getTime()) return 'SINGLE';
  return until - now.getTime() >= YEAR_MS ? 'forever' : 'oneYear';
}

export type KreiseSettingsSave = { period: number; key: NotificationKind; type?: string };

export function notificationSave(kind: NotificationKind, val: string | number): KreiseSettingsSave {
  if (typeof val === 'number' && Number.isInteger(val)) return { period: val, key: kind };
  return { period: 0, key: kind, type: String(val) };
}

// A notification field is offered unless the group forces it on or does not offer it at all.
export function offeredKinds(defaults: KreiseNotificationSettings | undefined): NotificationKind[] {
  const kinds: NotificationKind[] = [];
  for (const kind of ['push', 'email'] as const) {
    const value = defaults?.[kind];
    if (value && value !== 'always_on') kinds.push(kind);
  }
  return [...kinds, 'statistic', 'newUser'];
}

export type DeleteOffer = 'notYet' | 'confirm' | 'membersLeft';

// Until the members have loaded, an amount of 0 says nothing about the group being empty.
export function kreiseDeleteOffer(
  membersLoaded: boolean,
  amount: number,
  loadedIds: string[],
  ownId: string,
): DeleteOffer {
  if (!membersLoaded) return 'notYet';
  if (amount === 0) return 'confirm';
  if (amount === 1 && loadedIds.length === 1 && loadedIds[0] === ownId) return 'confirm';
  return 'membersLeft';
}

export function previewText(content: string | undefined, fallback: string): string {
  return content ? formatString(30, content) : fallback;
}

// The server's total leaves the pinned posts out, so they must not count against it.
export function hasMoreGroupPosts(total: number, loaded: number, pinned: number): boolean {
  return total > loaded - pinned;
}
