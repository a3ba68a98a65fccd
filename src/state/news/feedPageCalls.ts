import { client } from '../../core/http/client';
import { apiPath } from '../../core/http/apiPath';
import type { FeedPage, PinnedPosts } from './PostRecord';

// The feed's pages and pinned posts; apart from the other post calls, so that a session can ask
// for its first page before the signed-in screens' code has arrived.
export function getNewsList(page: number, limit = 5): Promise<FeedPage> {
  return client.get(apiPath`/v2/post/news/${page}/${limit}?showPinned=false`);
}

export function getPinnedPosts(id: string): Promise<PinnedPosts> {
  return client.get(apiPath`/v2/post/${id}/pinned`);
}
