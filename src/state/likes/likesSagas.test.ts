/*
 * Runs likes requests through a test store against the demo server and checks what was sent, which
 * actions came back and what the likes state holds afterwards. Each test builds its own store,
 * dispatches a request action and waits for the outcome before it looks at state. One member's
 * session is opened before each test and closed after it, because the server refuses a like made
 * in another member's name.
 */
import type { Action } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { FOREIGN_LIKE } from '../../../demo-server/routes/likes';
import { LIKED_POST_ID } from '../../../demo-server/seed/likes';
import { issueToken } from '../../../demo-server/session';
import { reportError } from '../../core/errorReporting';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { waitForAction } from '../../test/waitForAction';
import * as a from './likesActions';
import { endSession, startSession } from '../../core/session';

// Only reportError is replaced, so that its calls can be counted; the rest of the module stays
// real.
jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(),
}));

setupDemoServer();

const ANNA_ID = 'a0b000000000000000000001';
const JONAS_ID = 'a0b000000000000000000002';
const MARIE_ID = 'a0b000000000000000000003';

type App = ReturnType<typeof createTestStore>;

const types = (app: App) => app.dispatched.map((action) => action.type);
const shown = (app: App) =>
  app.dispatched
    .filter((action) => action.type === 'SHOW_RESPONSE')
    .map((action) => (action as Action & { response: unknown }).response);

/**
 * Has to be called before the dispatch, because it hands back an array that fills as requests
 * start. The body is read from a clone, which leaves the original for the server handler; a GET is
 * recorded without a body, as it has no JSON to parse.
 */
function sentBodies() {
  const seen: { method: string; path: string; body: unknown }[] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    const body = request.method === 'GET' ? undefined : await request.clone().json();
    seen.push({ method: request.method, path: new URL(request.url).pathname, body });
  });
  return seen;
}

beforeEach(() => {
  startSession({ token: issueToken(ANNA_ID) });
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  endSession();
  // Listeners added by sentBodies outlive the test unless removed here, and would go on recording
  // the next test's requests.
  demoServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('likers pages', () => {
  // With a limit of 1 each page brings one liker, so both ids in the list prove that page 2 was
  // added behind page 1 instead of replacing it.
  it('appends page after page and takes the total as the count', async () => {
    const app = createTestStore();
    app.store.dispatch(a.getPostLikesRequest(LIKED_POST_ID, 1, 1));
    await waitForAction(app, a.likesTypes.GET_POST_LIKES_SUCCESS);
    app.store.dispatch(a.getPostLikesRequest(LIKED_POST_ID, 2, 1));
    await waitForAction(app, a.likesTypes.GET_POST_LIKES_SUCCESS);
    const part = app.store.getState().likes;
    expect(part.postLikes.map((liker) => liker._id)).toEqual([JONAS_ID, MARIE_ID]);
    expect(part).toMatchObject({ postLikesCount: 2, postLikesIsLoading: false });
  });

  it('keeps the loaded likers on a failed page and shows the message', async () => {
    const app = createTestStore();
    // Starts from one liker and a total of 4, so the later check can tell kept values from reset
    // ones.
    app.store.dispatch(a.getCommentsLikesSuccess([{ _id: JONAS_ID }], 4));
    // The refusal comes with HTTP status 200; Boolean: false in the envelope is what makes it a
    // failure.
    demoServer.use(
      http.get('*/api/v2/likes/comment/:id/:page/:limit', () =>
        HttpResponse.json({ Boolean: false, Status: 'Kaputt' }),
      ),
    );
    app.store.dispatch(a.getCommentsLikesRequest('c1', 2, 10));
    await waitForAction(app, 'SHOW_RESPONSE');
    expect(app.store.getState().likes).toMatchObject({
      commentsLikes: [{ _id: JONAS_ID }],
      commentsLikesCount: 4,
      commentsLikesIsLoading: false,
    });
    expect(shown(app)).toEqual([{ message: 'Kaputt', route: undefined }]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('likes and unlikes', () => {
  // Columns are the name, the request action, the expected method, path and body, and the fields
  // the outcome must carry. An unlike sends the member as unliked_user, not liked_user.
  it.each([
    [
      'like a post',
      a.likePostRequest(ANNA_ID, 'p9'),
      'POST',
      '/api/v2/post/like',
      { liked_user: ANNA_ID, post_id: 'p9' },
      { post_id: 'p9' },
    ],
    [
      'unlike a post',
      a.unlikePostRequest(ANNA_ID, 'p9'),
      'POST',
      '/api/v2/post/unlike',
      { unliked_user: ANNA_ID, post_id: 'p9' },
      { post_id: 'p9' },
    ],
    [
      'unlike a comment',
      a.unlikeCommentRequest(ANNA_ID, 'c9'),
      'POST',
      '/api/v2/post/comment/unlike',
      { unliked_user: ANNA_ID, comment_id: 'c9' },
      { comment_id: 'c9' },
    ],
    [
      'like an event comment',
      a.likeEventCommentRequest('e9', ANNA_ID, 'c9'),
      'PUT',
      '/api/events/e9/comment/c9/add-like',
      { id: 'e9', me: ANNA_ID, comment_id: 'c9' },
      { commentId: 'c9' },
    ],
  ])(
    '%s: sends the member and the item, and the outcome names the item',
    async (_case, request, method, path, body, named) => {
      const seen = sentBodies();
      const app = createTestStore();
      app.store.dispatch(request);
      const outcome = await waitForAction(app, request.type.replace('_REQUEST', '_SUCCESS'));
      expect(seen).toEqual([{ method, path, body }]);
      expect(outcome).toMatchObject(named);
    },
  );

  it('a refused like clears the flag, shows the message and names the refused post', async () => {
    const app = createTestStore();
    // The session belongs to ANNA_ID, so a like in the name of JONAS_ID is refused.
    app.store.dispatch(a.likePostRequest(JONAS_ID, LIKED_POST_ID));
    const failure = await waitForAction(app, a.likesTypes.LIKE_POST_FAILURE);
    expect(failure).toMatchObject({ error: { message: FOREIGN_LIKE }, post_id: LIKED_POST_ID });
    expect(app.store.getState().likes.postLikesIsLoading).toBe(false);
    expect(shown(app)).toEqual([{ message: FOREIGN_LIKE, route: undefined }]);
  });

  it('a like and at once an unlike send both, in that order, and the post ends as not liked', async () => {
    const seen = sentBodies();
    const app = createTestStore();
    // Nothing is awaited between the two, so the unlike is dispatched while the like is still
    // open.
    app.store.dispatch(a.likePostRequest(ANNA_ID, LIKED_POST_ID));
    app.store.dispatch(a.unlikePostRequest(ANNA_ID, LIKED_POST_ID));
    await waitForAction(app, a.likesTypes.UNLIKE_POST_SUCCESS);
    // The like may have succeeded before the unlike did; waiting for an action that has already
    // passed could hang the test.
    if (!types(app).includes(a.likesTypes.LIKE_POST_SUCCESS))
      await waitForAction(app, a.likesTypes.LIKE_POST_SUCCESS);
    expect(seen.map((entry) => entry.path)).toEqual(['/api/v2/post/like', '/api/v2/post/unlike']);

    app.store.dispatch(a.getPostLikesRequest(LIKED_POST_ID, 1, 10));
    await waitForAction(app, a.likesTypes.GET_POST_LIKES_SUCCESS);
    // The list was empty before this load, so it holds just what the server now reports.
    expect(app.store.getState().likes.postLikes.map((liker) => liker._id)).not.toContain(ANNA_ID);
  });
});
