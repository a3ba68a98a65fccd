import { captureSession, isCurrentSession, type SessionMark } from '../../core/session';
import { adsService } from '../advertisement/adsService';
import { getNewsList, getPinnedPosts } from './feedPageCalls';

export const FEED_PAGE_SIZE = 5;

// The answers of the feed's first requests, still on their way.
export type FeedFirstAnswers = {
  ads: ReturnType<typeof adsService.getAllAds>;
  pinned: ReturnType<typeof getPinnedPosts>;
  page: ReturnType<typeof getNewsList>;
};

let sent: { mark: SessionMark; answers: FeedFirstAnswers } | null = null;

// Sent the moment a session has its token, whether or not the feed's state and workflows have
// arrived: on the web they come with the signed-in chunk, which must not hold up the requests.
export function sendFeedFirstRequests(): void {
  // The advertisements first: page 1 takes in those that are there when it arrives.
  const answers: FeedFirstAnswers = {
    ads: adsService.getAllAds(),
    pinned: getPinnedPosts('news'),
    page: getNewsList(1, FEED_PAGE_SIZE),
  };
  // A failure is told by the load that takes the answer; until then it is no unhandled rejection.
  Object.values(answers).forEach((answer) => answer.catch(() => undefined));
  sent = { mark: captureSession(), answers };
}

// Taken once, and only in the session that sent them.
export function takeFeedFirstAnswers(): FeedFirstAnswers | null {
  const taken = sent;
  sent = null;
  return taken && isCurrentSession(taken.mark) ? taken.answers : null;
}
