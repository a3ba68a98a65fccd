/*
 * Serves the comments under posts and events, together with the polls that post comments can
 * carry. Both kinds are stored as DemoComment lists, in the byPost and byEvent maps of commentsDb,
 * with new entries put at the front. Stored comments hold member ids; recordOf turns them into the
 * shape sent to the client, and page does so for one slice of a list. Changes are made directly on
 * the stored lists and comments, so a handler has to mutate the stored object and answer with a
 * copy.
 */
import { memberSummary } from '../memberSummary';
import { http } from 'msw';

import { ok, refuse } from '../envelope';
import { readBody, text } from '../readBody';
import { commentsDb, type DemoComment } from '../seed/comments';
import { likesDb } from '../seed/likes';
import { memberOfRequest, newId, notSignedIn } from '../session';

const COMMENT_NOT_FOUND = 'Kommentar nicht gefunden.';

const summaryOf = (id: string) => memberSummary(id, ['corp']);

// Post comments list their likers by id, event comments by member record.
function recordOf(comment: DemoComment, likersAsRecords = false) {
  // The clone keeps the answer from sharing nested arrays with the store. For likers as ids, an
  // entry in likesDb under the key comment:<id> takes precedence over the comment's own
  // liked_users.
  return {
    ...structuredClone(comment),
    commenter: summaryOf(comment.commenter),
    liked_users: likersAsRecords
      ? comment.liked_users.map(summaryOf)
      : [...(likesDb().get(`comment:${comment._id}`) ?? comment.liked_users)],
  };
}

/**
 * Accepts whole numbers from 0 up: '3' gives 3, while '2.5', '-1' and 'abc' give the fallback.
 * Since 0 passes, callers raise a page number to at least 1 themselves.
 */
function whole(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

function page(list: DemoComment[], pageParam: unknown, limitParam: unknown, likersAsRecords = false) {
  const pageNumber = Math.max(1, whole(pageParam, 1));
  const limit = whole(limitParam, 10);
  // Page 2 with a limit of 10 takes indexes 10 to 19. The total counts the full list, so a client
  // can tell whether more pages follow; a page past the end has empty data.
  return {
    data: list.slice((pageNumber - 1) * limit, pageNumber * limit).map((c) => recordOf(c, likersAsRecords)),
    total: list.length,
  };
}

/**
 * Stores a new list in the map before handing it out, so that what the caller adds is kept. The
 * reading routes fall back to a loose empty array instead and leave the map unchanged.
 */
function listOf(map: Map<string, DemoComment[]>, id: string): DemoComment[] {
  if (!map.has(id)) map.set(id, []);
  return map.get(id)!;
}

/**
 * Builds the comment without storing it; the caller puts it in a list. Attachments that are not
 * arrays become empty ones.
 */
function newComment(body: Record<string, unknown>, commenter: string): DemoComment {
  const comment: DemoComment = {
    _id: newId('m0b'),
    commenter,
    time: new Date().toISOString(),
    content: text(body.content),
    liked_users: [],
    images: Array.isArray(body.images) ? body.images : [],
    videos: Array.isArray(body.videos) ? body.videos : [],
    documents: Array.isArray(body.documents) ? body.documents : [],
  };
  // Without options the survey fields stay unset, and the vote routes then find nothing to vote
  // on. Each option gets its own id, which those routes use to address it.
  if (Array.isArray(body.survey) && body.survey.length > 0) {
    comment.surveyQuestion = text(body.surveyQuestion);
    comment.multiAnswer = body.multiAnswer === true;
    comment.survey = body.survey.map((option: { title?: unknown }) => ({
      _id: newId('o0b'),
      title: text(option?.title),
      voters: [],
    }));
  }
  return comment;
}

/**
 * The vote routes carry no post id, so this searches the lists of all posts. Event comments are
 * not searched, and a vote on one is answered with 404.
 */
function findPostComment(id: unknown): DemoComment | undefined {
  for (const list of commentsDb().byPost.values()) {
    const found = list.find((comment) => comment._id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Returns null once the comment is removed and a ready refusal otherwise, which lets callers write
 * ?? ok(true). The splice changes the list passed in, so it must be the stored one, not a copy.
 */
function removeFrom(list: DemoComment[], id: unknown, memberId: string): Response | null {
  const index = list.findIndex((comment) => comment._id === id);
  if (index < 0) return refuse(COMMENT_NOT_FOUND, 404);
  if (list[index].commenter !== memberId) return refuse('Nur eigene Kommentare können gelöscht werden.', 403);
  list.splice(index, 1);
  return null;
}

export const commentsHandlers = [
  http.get('*/api/v2/comments/:postId/:page/:limit', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const list = commentsDb().byPost.get(String(params.postId)) ?? [];
    return ok(page(list, params.page, params.limit));
  }),

  http.post('*/api/v2/post/comment', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const body = await readBody(request);
    const postId = text(body.post_id);
    if (postId === '') return refuse('Kein Beitrag angegeben.', 400);
    // A post comment may come without text if it brings a survey; the event route insists on text.
    if (text(body.content).trim() === '' && !Array.isArray(body.survey))
      return refuse('Der Kommentar ist leer.');
    const comment = newComment(body, member._id);
    // Newest first, so page 1 starts with the latest comment.
    listOf(commentsDb().byPost, postId).unshift(comment);
    return ok(recordOf(comment));
  }),

  http.delete('*/api/v2/post/comment/:id', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    // The address names just the comment, so the list that holds it has to be found first. The
    // return leaves the loop right after the removal.
    for (const list of commentsDb().byPost.values()) {
      if (list.some((comment) => comment._id === params.id))
        return removeFrom(list, params.id, member._id) ?? ok(true);
    }
    return refuse(COMMENT_NOT_FOUND, 404);
  }),

  http.get('*/api/events/:eventId/comments/:page/:limit', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const list = commentsDb().byEvent.get(String(params.eventId)) ?? [];
    return ok(page(list, params.page, params.limit, true));
  }),

  http.post('*/api/events/:eventId/comment', async ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const body = await readBody(request);
    if (text(body.content).trim() === '') return refuse('Der Kommentar ist leer.');
    const comment = newComment(body, member._id);
    listOf(commentsDb().byEvent, String(params.eventId)).unshift(comment);
    return ok(recordOf(comment, true));
  }),

  http.delete('*/api/events/:eventId/comment/:commentId', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const list = commentsDb().byEvent.get(String(params.eventId)) ?? [];
    return removeFrom(list, params.commentId, member._id) ?? ok(true);
  }),

  // One vote per member and option; a single-answer poll keeps only the latest choice.
  http.post('*/api/v2/post/comment/:commentId/vote/:optionId', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const comment = findPostComment(params.commentId);
    const option = comment?.survey?.find((entry) => entry._id === params.optionId);
    if (!comment || !option) return refuse(COMMENT_NOT_FOUND, 404);
    // Clears the member's earlier vote on the chosen option in either case, and on the other
    // options when the poll allows one answer. Someone who voted A and now votes B keeps B alone
    // in a single-answer poll, but both in a multi-answer one. Voting B twice leaves one vote with
    // the newer time.
    for (const entry of comment.survey ?? []) {
      if (entry === option || !comment.multiAnswer) {
        entry.voters = entry.voters.filter((vote) => vote.user !== member._id);
      }
    }
    option.voters.push({ user: member._id, time: new Date().toISOString() });
    return ok(recordOf(comment));
  }),

  http.delete('*/api/v2/post/comment/:commentId/vote/:optionId', ({ request, params }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const comment = findPostComment(params.commentId);
    const option = comment?.survey?.find((entry) => entry._id === params.optionId);
    if (!comment || !option) return refuse(COMMENT_NOT_FOUND, 404);
    // Votes on other options stay. Without a vote to withdraw, the list is unchanged and the
    // answer is still a success.
    option.voters = option.voters.filter((vote) => vote.user !== member._id);
    return ok(recordOf(comment));
  }),

  http.get('*/api/v2/post/comment/:commentId/list-vote/:optionId', ({ request, params }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const option = findPostComment(params.commentId)?.survey?.find((entry) => entry._id === params.optionId);
    if (!option) return refuse(COMMENT_NOT_FOUND, 404);
    const url = new URL(request.url);
    const pageNumber = Math.max(1, whole(url.searchParams.get('page'), 1));
    const limit = whole(url.searchParams.get('limit'), 5);
    // Voters are appended as they vote, so the earliest come first; page 2 with a limit of 5 takes
    // indexes 5 to 9.
    const voters = option.voters.slice((pageNumber - 1) * limit, pageNumber * limit);
    return ok(voters.map((vote) => ({ user: summaryOf(vote.user), time: vote.time })));
  }),
];
