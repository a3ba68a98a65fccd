/*
 * Checks the comments reducer in two ways: first as a pure function, with hand-built actions
 * applied to a small fixed state, then through real dispatches against the demo server. The first
 * part covers late answers, counts and flags, which would be hard to time with real requests; the
 * second shows that operations, service paths and reducers fit together. A test there signs in and
 * builds its store first, and loads a page before it looks at the list, since the reducer drops
 * answers for a post it has not opened.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { addFault } from '../../../demo-server/faults';
import { issueToken } from '../../../demo-server/session';
import { createTestStore } from '../../test/createTestStore';
import { setupDemoServer } from '../../test/demoServer';
import {
  addComment,
  addEventComment,
  clearComments,
  comments,
  commentsInitialState,
  deleteComment,
  deleteEventComment,
  getComments,
  getEventComments,
  surveyCommentsAddVote,
  surveyCommentsGetVotes,
  surveyCommentsRemoveVote,
  type CommentsState,
} from './commentsSlice';
import { endSession, startSession } from '../../core/session';

const ANNA = 'a0b000000000000000000001';
const WELCOME_POST = 'p0b000000000000000000000';
const POLL_COMMENT = 'm0b000000000000000000001';
/**
 * The poll comment lists this option at index 0 and NO at index 1, which the vote test relies on.
 */
const YES = 'o0b000000000000000000011';
const NO = 'o0b000000000000000000012';
const EVENT = 'e0e000000000000000000001';

/**
 * Content defaults to the id, so an assertion can tell a comment left alone from one overwritten
 * by an answer with other content; `extra` is spread last and wins.
 */
const c = (_id: string, extra: Record<string, unknown> = {}) => ({ _id, content: _id, ...extra });

/**
 * The count of 5 differs from the two comments loaded, so a reducer that took the list length for
 * the total would fail. `eventCommentsEventId` stays null from the initial state, and rows about a
 * late event answer set it themselves.
 */
const base: CommentsState = {
  ...commentsInitialState,
  commentsPostId: 'p',
  comments: [c('a'), c('b', { survey: [] })],
  commentsCount: 5,
  eventComments: [c('e')],
  eventCommentsCount: 1,
};

const ids = (list: { _id: string }[]) => list.map((entry) => entry._id);

describe('the comments part', () => {
  // Each row gives a name, the state before, one action, a function that picks what to compare,
  // and the expected pick. A fulfilled action is built from the payload, a request id and the
  // operation's argument, which the reducer reads from `meta.arg`: a page for 'previous' arriving
  // while 'p' is held leaves the ids a and b and the count 5. A pending action has no payload, and
  // a rejected one takes the error in its place.
  it.each<[string, CommentsState, UnknownAction, (s: CommentsState) => unknown, unknown]>([
    [
      'a page is appended and its total taken',
      base,
      getComments.fulfilled({ data: [c('x')], total: 9 }, 'r', { postId: 'p', page: 2, limit: 10 }),
      (s) => [ids(s.comments), s.commentsCount, s.commentsIsLoading],
      [['a', 'b', 'x'], 9, false],
    ],
    [
      'a new comment goes first and counts',
      base,
      addComment.fulfilled(c('n'), 'r', { comment: { post_id: 'p', commenter: ANNA, content: 'n' } }),
      (s) => [ids(s.comments), s.commentsCount],
      [['n', 'a', 'b'], 6],
    ],
    [
      'a late page of the previous post is dropped',
      base,
      getComments.fulfilled({ data: [c('old')], total: 40 }, 'r', { postId: 'previous', page: 2 }),
      (s) => [ids(s.comments), s.commentsCount],
      [['a', 'b'], 5],
    ],
    [
      'a late comment on the previous post stays out of this list',
      base,
      addComment.fulfilled(c('n'), 'r', { comment: { post_id: 'previous', commenter: ANNA, content: 'n' } }),
      (s) => [ids(s.comments), s.commentsCount],
      [['a', 'b'], 5],
    ],
    [
      'opening another post starts its list afresh',
      base,
      getComments.pending('r', { postId: 'q', page: 1 }),
      (s) => [ids(s.comments), s.commentsCount, s.commentsPostId, s.commentsIsLoading],
      [[], 0, 'q', true],
    ],
    [
      'deleting a comment not loaded still lowers the count',
      base,
      deleteComment.fulfilled(true, 'r', { commentId: 'zzz' }),
      (s) => [ids(s.comments), s.commentsCount],
      [['a', 'b'], 4],
    ],
    [
      'deleting never counts below zero',
      { ...base, commentsCount: 0 },
      deleteComment.fulfilled(true, 'r', { commentId: 'a' }),
      (s) => [ids(s.comments), s.commentsCount],
      [['b'], 0],
    ],
    [
      'a vote answer replaces only the survey of its comment',
      base,
      surveyCommentsAddVote.fulfilled(c('b', { survey: [{ title: 'Ja' }], content: 'other' }), 'r', {
        commentId: 'b',
        optionId: 'o',
      }),
      (s) => s.comments[1],
      c('b', { survey: [{ title: 'Ja' }] }),
    ],
    [
      'a vote answer for a comment not loaded changes nothing but the flag',
      { ...base, commentsIsLoading: true },
      surveyCommentsRemoveVote.fulfilled(c('q', { survey: [] }), 'r', { commentId: 'q', optionId: 'o' }),
      (s) => s,
      base,
    ],
    [
      'a failed load keeps the list and turns the flag off',
      { ...base, commentsIsLoading: true },
      getComments.rejected(new Error('x'), 'r', { postId: 'p', page: 1 }),
      (s) => s,
      base,
    ],
    [
      'event comments have their own list and count',
      base,
      deleteEventComment.fulfilled(true, 'r', { eventId: 'ev', commentId: 'e' }),
      (s) => [s.eventComments, s.eventCommentsCount, ids(s.comments)],
      [[], 0, ['a', 'b']],
    ],
    [
      'a late page of the event opened before is dropped',
      { ...base, eventCommentsEventId: 'ev2' },
      getEventComments.fulfilled({ data: [c('x')], total: 3 }, 'r', { eventId: 'ev1', page: 1, limit: 10 }),
      (s) => [ids(s.eventComments), s.eventCommentsCount],
      [['e'], 1],
    ],
    [
      'a comment sent under the event opened before stays out of the list',
      { ...base, eventCommentsEventId: 'ev2' },
      addEventComment.fulfilled(c('n'), 'r', {
        eventId: 'ev1',
        comment: { event_id: 'ev1', commenter: ANNA, me: ANNA, content: 'n', notificationType: 'all' },
      }),
      (s) => [ids(s.eventComments), s.eventCommentsCount],
      [['e'], 1],
    ],
    [
      'the first page of another event starts its own list',
      { ...base, eventCommentsEventId: 'ev2' },
      getEventComments.pending('r', { eventId: 'ev3', page: 1, limit: 10 }),
      (s) => [s.eventComments, s.eventCommentsCount, s.eventCommentsEventId],
      [[], 0, 'ev3'],
    ],
    [
      'clearComments empties the post comments only',
      base,
      clearComments(),
      (s) => [s.comments, s.commentsCount, s.eventCommentsCount],
      [[], 0, 1],
    ],
  ])('%s', (_name, state, action, pick, expected) => {
    expect(pick(comments(state, action))).toEqual(expected);
  });
});

describe('the comment operations against the demo server', () => {
  setupDemoServer();

  // Each test calls this itself and so begins with an empty comments state and ANNA as the
  // signed-in user.
  function signedInApp() {
    startSession({ token: issueToken(ANNA) });
    return createTestStore();
  }

  // The session is started apart from the store, so a fresh store in the next test would not end
  // it.
  afterEach(() => endSession());

  it('pages through a post, puts a new comment in front and deletes it again', async () => {
    const { store } = signedInApp();
    // Without a limit the service asks for 10, so this page and the next join without gap or
    // overlap: 10 comments here and 2 on page 2 make 12.
    await store.dispatch(getComments({ postId: WELCOME_POST, page: 1 }));
    await store.dispatch(getComments({ postId: WELCOME_POST, page: 2, limit: 10 }));
    expect(store.getState().comments.comments).toHaveLength(12);
    const added = await store.dispatch(
      addComment({ comment: { post_id: WELCOME_POST, commenter: ANNA, content: 'Bin dabei' } }),
    );
    const id = (added.payload as { _id: string })._id;
    // The total of 12 from the last page plus the one added; the reducer counts it without loading
    // again.
    expect(store.getState().comments.commentsCount).toBe(13);
    expect(store.getState().comments.comments[0]).toMatchObject({ _id: id, content: 'Bin dabei' });
    await store.dispatch(deleteComment({ commentId: id }));
    expect(store.getState().comments.commentsCount).toBe(12);
    expect(store.getState().comments.comments[0]._id).toBe(POLL_COMMENT);
  });

  it('keeps the list when the server refuses a deletion', async () => {
    const { store } = signedInApp();
    await store.dispatch(getComments({ postId: WELCOME_POST, page: 1, limit: 10 }));
    // A refused operation still resolves when dispatched, so the outcome is read from the action's
    // type and not caught as an error.
    const outcome = await store.dispatch(deleteComment({ commentId: POLL_COMMENT }));
    expect(outcome.type).toBe('comments/deleteComment/rejected');
    expect(store.getState().comments).toMatchObject({ commentsCount: 12, commentsIsLoading: false });
    expect(store.getState().comments.comments).toHaveLength(10);
  });

  // The second row answers with status 200, so the refusal has to be recognised from the body,
  // where `Boolean` is false, and its `Status` text becomes the message. With a bare 500 there is
  // nothing to quote and an empty object is expected.
  it.each<[string, { status: number; body?: string }, unknown]>([
    ['a failure without a text', { status: 500 }, {}],
    [
      'a refusal in its own words',
      { status: 200, body: '{"Boolean":false,"Status":"Abgelehnt"}' },
      { message: 'Abgelehnt' },
    ],
  ])('a comment refused with %s rejects with what the server said', async (_case, answer, said) => {
    const { store } = signedInApp();
    // Both faults are in place before either request goes out, as the two dispatches below start
    // without waiting for each other.
    addFault({ path: '/api/v2/post/comment', method: 'POST', ...answer });
    addFault({ path: `/api/events/${EVENT}/comment`, method: 'POST', ...answer });
    const feed = store.dispatch(
      addComment({ comment: { post_id: WELCOME_POST, commenter: ANNA, content: 'x' } }),
    );
    const event = store.dispatch(
      addEventComment({
        eventId: EVENT,
        comment: { event_id: EVENT, commenter: ANNA, content: 'x', me: ANNA, notificationType: 'all' },
      }),
    );
    // `unwrap` turns the rejected action back into a rejected promise carrying what the server
    // said; without it the dispatch would resolve.
    for (const sent of [feed, event]) await expect(sent.unwrap()).rejects.toEqual(said);
  });

  it('casts and withdraws a vote, and lists voters without touching the state', async () => {
    const { store } = signedInApp();
    await store.dispatch(getComments({ postId: WELCOME_POST, page: 1, limit: 10 }));
    // Reads the store afresh on each call, since a vote answer puts a new survey into the state
    // and an earlier reference would show the old voters.
    const votersOf = (option: number) =>
      store.getState().comments.comments[0].survey?.[option].voters?.length;
    await store.dispatch(surveyCommentsRemoveVote({ commentId: POLL_COMMENT, optionId: YES }));
    await store.dispatch(surveyCommentsAddVote({ commentId: POLL_COMMENT, optionId: NO }));
    expect([votersOf(0), votersOf(1)]).toEqual([0, 1]);
    // No reducer case handles the voter list, so the very same state object has to come back;
    // `toBe` below would fail on an equal copy.
    const before = store.getState();
    const listed = await store.dispatch(
      surveyCommentsGetVotes({ commentId: POLL_COMMENT, optionId: NO, page: 1 }),
    );
    expect(listed.type).toBe('news/surveyCommentsGetVotes/fulfilled');
    expect(listed.payload).toEqual([
      { user: expect.objectContaining({ _id: ANNA }), time: expect.any(String) },
    ]);
    expect(store.getState()).toBe(before);
  });

  it('loads, adds and deletes the comments of an event', async () => {
    const { store } = signedInApp();
    await store.dispatch(getEventComments({ eventId: EVENT, page: 1, limit: 10 }));
    const added = await store.dispatch(
      addEventComment({
        eventId: EVENT,
        comment: { event_id: EVENT, commenter: ANNA, me: ANNA, content: 'Super', notificationType: 'all' },
      }),
    );
    const id = (added.payload as { _id: string })._id;
    expect(ids(store.getState().comments.eventComments)).toEqual([id, 'm0b000000000000000000030']);
    await store.dispatch(deleteEventComment({ eventId: EVENT, commentId: id }));
    // The event began with one comment, so the count has gone from 1 to 2 and back.
    expect(store.getState().comments).toMatchObject({ eventCommentsCount: 1, eventCommentsIsLoading: false });
  });
});
