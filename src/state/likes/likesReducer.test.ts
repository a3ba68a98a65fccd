/*
 * Tests the likes reducer and likeOutcomeOf as plain functions, without a store or server. The
 * first table feeds one action to a starting state and lists only the fields that should change;
 * the others must stay as they were. Its rows fix the rules: pages are appended, totals replace
 * the old count, outcomes for posts and comments switch their loading flag off, and clearing
 * leaves that flag alone. A further test covers a page that lands after a clear, and the last
 * table checks which actions count as an outcome.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as a from './likesActions';
import { likeOutcomeOf } from './likeOutcomeOf';
import { likes, likesInitialState, type LikesState } from './likesReducer';

const anna = { _id: 'u1', name: 'Anna' };
const jonas = { _id: 'u2', name: 'Jonas' };
const error = { message: 'Nein' };
/**
 * Frozen because the cases share it: a reducer that assigns to a field throws instead of altering
 * the next case's start. The freeze is shallow, so the arrays inside are not protected. Lists are
 * filled and flags are on, so that an append, a clear or a switch-off shows up as a difference.
 */
const loaded: LikesState = Object.freeze({
  ...likesInitialState,
  postLikes: [anna],
  postLikesCount: 2,
  postLikesIsLoading: true,
  commentsLikes: [anna],
  commentsLikesCount: 1,
  commentsLikesIsLoading: true,
  eventCommentLikes: [jonas],
  eventCommentLikesTotal: 1,
  eventCommentLikesIsLoading: true,
});

describe('the likes part', () => {
  // Liking a post turns on the same flag as loading its likers. The page [jonas, anna] after
  // [anna] gives [anna, jonas, anna], so repeated likers are kept. An empty object as the last
  // entry means that nothing may change.
  it.each<[string, LikesState, UnknownAction, Partial<LikesState>]>([
    [
      'a post likers request',
      likesInitialState,
      a.getPostLikesRequest('p1', 1, 10),
      { postLikesIsLoading: true },
    ],
    ['a like of a post', likesInitialState, a.likePostRequest('u1', 'p1'), { postLikesIsLoading: true }],
    [
      'an unlike of a comment',
      likesInitialState,
      a.unlikeCommentRequest('u1', 'c1'),
      { commentsLikesIsLoading: true },
    ],
    [
      'a next post likers page, appended',
      loaded,
      a.getPostLikesSuccess([jonas, anna], 3),
      { postLikes: [anna, jonas, anna], postLikesCount: 3, postLikesIsLoading: false },
    ],
    [
      'an empty page, which only takes the total',
      loaded,
      a.getPostLikesSuccess([], 5),
      { postLikesCount: 5, postLikesIsLoading: false },
    ],
    [
      'a comment likers page',
      loaded,
      a.getCommentsLikesSuccess([jonas], 2),
      { commentsLikes: [anna, jonas], commentsLikesCount: 2, commentsLikesIsLoading: false },
    ],
    [
      'an event comment likers page',
      loaded,
      a.getEventCommentLikesSuccess([anna], 2),
      { eventCommentLikes: [jonas, anna], eventCommentLikesTotal: 2, eventCommentLikesIsLoading: false },
    ],
    ['a failed post likers page', loaded, a.getPostLikesFailure(error), { postLikesIsLoading: false }],
    ['an accepted like of a post', loaded, a.likePostSuccess({}, 'p1'), { postLikesIsLoading: false }],
    ['a refused unlike of a post', loaded, a.unlikePostFailure(error, 'p1'), { postLikesIsLoading: false }],
    [
      'a refused like of a comment',
      loaded,
      a.likeCommentFailure(error, 'c1'),
      { commentsLikesIsLoading: false },
    ],
    [
      'a failed event comment likers page',
      loaded,
      a.getEventCommentLikesFailure(error),
      { eventCommentLikesIsLoading: false },
    ],
    ['clearing the post likers', loaded, a.clearPostLikes(), { postLikes: [], postLikesCount: 0 }],
    [
      'clearing the comment likers',
      loaded,
      a.clearCommentsLikes(),
      { commentsLikes: [], commentsLikesCount: 0 },
    ],
    [
      'clearing the event comment likers',
      loaded,
      a.clearEventCommentLikes(),
      { eventCommentLikes: [], eventCommentLikesTotal: 0 },
    ],
    ['a like of an event comment', loaded, a.likeEventCommentSuccess({}, 'c1'), {}],
    ['a like of a whole event', loaded, a.likeEventRequest('e1', 'u1'), {}],
  ])('after %s', (_case, before, action, changed) => {
    // For the empty page `changed` has no `postLikes`, so the expected list is still [anna] while
    // the count goes from 2 to 5.
    expect(likes(before, action)).toEqual({ ...before, ...changed });
  });

  it('gives a late page after clearing the whole list', () => {
    // Clearing leaves an empty list and a count of 0, so the appended page makes up the whole
    // list. Only the two listed fields are compared; the loading flag is not checked.
    const cleared = likes(loaded, a.clearPostLikes());
    expect(likes(cleared, a.getPostLikesSuccess([jonas], 1))).toMatchObject({
      postLikes: [jonas],
      postLikesCount: 1,
    });
  });
});

describe('likeOutcomeOf', () => {
  // The last three rows give null for different reasons: a failure whose `post_id` is undefined, a
  // request, which is no outcome, and the failure of a likers list, which answers no like.
  it.each([
    [a.likePostSuccess({}, 'p1'), { item: 'post', id: 'p1', liked: true, accepted: true }],
    [a.unlikePostFailure(error, 'p1'), { item: 'post', id: 'p1', liked: false, accepted: false }],
    [a.likeCommentFailure(error, 'c1'), { item: 'comment', id: 'c1', liked: true, accepted: false }],
    [a.unlikeEventCommentSuccess({}, 'c2'), { item: 'eventComment', id: 'c2', liked: false, accepted: true }],
    [a.likeEventFailure(error, 'e1'), { item: 'event', id: 'e1', liked: true, accepted: false }],
    [a.likePostFailure(error), null],
    [a.likePostRequest('u1', 'p1'), null],
    [a.getPostLikesFailure(error), null],
  ])('reads %j', (action, outcome) => {
    expect(likeOutcomeOf(action)).toEqual(outcome);
  });
});
