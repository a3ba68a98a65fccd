import type { FeedEntry } from './feedEntries';

// What the feed holds of the server's pages: the entries shown and which of them are pinned.
type LoadedFeed = { news: FeedEntry[]; pinnedNewsIds: string[] };

// The posts of the feed that the server's pages hold: every post but the pinned ones.
export function pagePostCount(state: LoadedFeed): number {
  return state.news.filter((entry) => 'sender' in entry && !state.pinnedNewsIds.includes(String(entry._id)))
    .length;
}

// Pages are counted from what is loaded, so that a deletion or a new post never skips a post;
// posts that come twice are dropped when the page arrives.
export function nextNewsPage(state: LoadedFeed, limit: number): number {
  return Math.floor(pagePostCount(state) / limit) + 1;
}
