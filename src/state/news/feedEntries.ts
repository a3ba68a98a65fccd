import type { AdRecord } from '../advertisement/AdRecord';
import type { PostRecord } from './PostRecord';

// Stands where an advertisement was meant to go when there was none to show.
export type FeedPlaceholder = { [field: string]: never };

// What the main feed list holds: posts, with an advertisement (or its placeholder) after the first.
export type FeedEntry = PostRecord | AdRecord | FeedPlaceholder;

// An entry with `sender` is a post; the ads carry `clickCount` instead.
export function isPostEntry(entry: unknown): entry is PostRecord {
  return typeof entry === 'object' && entry !== null && 'sender' in entry;
}

export function isAdEntry(entry: unknown): entry is AdRecord {
  return typeof entry === 'object' && entry !== null && 'clickCount' in entry;
}
