import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { captureSession, isCurrentSession, type SessionMark } from '../../core/session';
import { FEED_PAGE_SIZE, takeFeedFirstAnswers } from './feedFirstRequests';
import { getAllAds, getNewsList, getPinnedPosts } from './newsSlice';

// The first page of the feed and its pinned posts, asked for when the session started.
export type StartedFeed = {
  pinned: Promise<unknown>;
  page: ReturnType<ReturnType<typeof getNewsList>>;
};

export { FEED_PAGE_SIZE };

let started: { mark: SessionMark; feed: StartedFeed } | null = null;

// The feed's state takes in the first requests, which went out the moment the token was known
// (see sendFeedFirstRequests), so that the feed's first posts come in the same round trip as the
// own profile instead of after the signed-in tree has been drawn. Without them it asks itself.
export function* sendFeedFirstPage(): SagaIterator {
  const mark = captureSession();
  const sent = takeFeedFirstAnswers();
  // The advertisements first: page 1 takes in those that are there when it arrives.
  yield put(getAllAds(sent?.ads));
  const pinned: StartedFeed['pinned'] = yield put(
    getPinnedPosts({ id: 'news', type: 'news', sent: sent?.pinned }),
  );
  const page: StartedFeed['page'] = yield put(
    getNewsList({ page: 1, limit: FEED_PAGE_SIZE, adNumber: 0, addAds: true, sent: sent?.page }),
  );
  started = { mark, feed: { pinned, page } };
}

// The feed takes the started load once, and only in the session that started it.
export function takeStartedFeed(): StartedFeed | null {
  const taken = started;
  started = null;
  return taken && isCurrentSession(taken.mark) ? taken.feed : null;
}
