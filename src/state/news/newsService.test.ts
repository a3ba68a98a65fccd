/*
 * Runs the news thunks and service calls against the demo server with a real test store, so that
 * request, answer and reducer are checked together. Each test starts with a signed-in session and
 * a fresh store, loads the lists it needs, and then compares the state with the ids of the seeded
 * posts. Thunks change the store by themselves; the calls made directly on the service do not, so
 * those tests load again to see the effect.
 */
import { addFault } from '../../../demo-server/faults';
import { EMPTY_POST } from '../../../demo-server/routes/news';
import { DEMO_KREISE } from '../../../demo-server/seed/news';
import { issueToken } from '../../../demo-server/session';
import { createTestStore } from '../../test/createTestStore';
import { setupDemoServer } from '../../test/demoServer';
import { generateSubject, pinPostReq, unpinPostReq } from './newsService';
import {
  addNews,
  clearNews,
  deleteNews,
  getAllAds,
  getKreiseToPost,
  getNewsById,
  getNewsList,
  getNewsListById,
  getPinnedPosts,
  submitEditing,
  surveyAddVote,
  surveyGetVotes,
  surveyRemoveVote,
} from './newsSlice';
import type { PostRecord } from './PostRecord';
import { endSession, startSession } from '../../core/session';

setupDemoServer();

const ANNA_ID = 'a0b000000000000000000001';
const SURVEY_POST = 'p0b000000000000000000001';
const OPTION = 'o0b000000000000000000001';
const [HIKING] = DEMO_KREISE;

beforeEach(() => {
  startSession({ token: issueToken(ANNA_ID) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  endSession();
  jest.restoreAllMocks();
});

/**
 * A placeholder has no id and shows up as "-", so a missing advertisement stays visible in the
 * compared order.
 */
const ids = (list: Record<string, unknown>[]) => list.map((entry) => entry._id ?? '-');

function messagesShown(app: ReturnType<typeof createTestStore>) {
  return app.dispatched.filter((action) => action.type === 'SHOW_RESPONSE');
}

describe('loading the general feed', () => {
  it('puts the pinned posts first, then each page with its ad, until newsCount is reached', async () => {
    const app = createTestStore();
    const { dispatch, getState } = app.store;
    // The advertisements must be in the state before a page arrives, because the page picks its
    // own by `adNumber` at that moment; loaded later, they would leave a placeholder in the list.
    await dispatch(getAllAds());
    const ads = getState().news.adsList;
    // Sorted for the comparison, since the order of the ads is not fixed here; the expected feed
    // below therefore refers to `ads[0]` and `ads[1]` and not to ids.
    expect(ads.map((ad) => ad._id).sort()).toEqual(['d0b000000000000000000001', 'd0b000000000000000000002']);
    await dispatch(getPinnedPosts({ id: 'news', type: 'news' }));
    await dispatch(getNewsList({ page: 1, limit: 5, adNumber: 0, addAds: true }));
    await dispatch(getNewsList({ page: 2, limit: 5, adNumber: 1, addAds: true }));
    const state = getState().news;
    // Post 0 is the pinned one. Page 1 brings posts 1 to 5 with the first ad behind post 1; page 2
    // has only post 6 left, with the second ad behind it.
    expect(ids(state.news)).toEqual([
      'p0b000000000000000000000',
      'p0b000000000000000000001',
      ads[0]._id,
      'p0b000000000000000000002',
      'p0b000000000000000000003',
      'p0b000000000000000000004',
      'p0b000000000000000000005',
      'p0b000000000000000000006',
      ads[1]._id,
    ]);
    // The count is the server's total without pinned posts and ads: the list has nine entries, but
    // 9 - 1 pinned - 2 ads = 6.
    expect(state).toMatchObject({ newsCount: 6, pinnedNewsFetched: true, newsIsLoading: false });
    dispatch(clearNews());
    expect(getState().news).toMatchObject({ news: [], newsCount: 0, pinnedNewsFetched: false });
  });

  it('loads a group feed with its pinned post first and no ads', async () => {
    const { store } = createTestStore();
    await store.dispatch(getPinnedPosts({ id: HIKING._id, type: 'kreiseNews' }));
    await store.dispatch(getNewsListById({ kreiseId: HIKING._id, page: 1, limit: 20 }));
    expect(ids(store.getState().news.kreiseNews)).toEqual([
      'p0b000000000000000000007',
      'p0b000000000000000000008',
    ]);
    // Two posts are shown, yet the count is 1, because the pinned one is not part of the pages.
    expect(store.getState().news).toMatchObject({ kreiseNewsCount: 1, pinnedKreiseNewsFetched: true });
  });

  // A refusal comes with status 200 and `Boolean: false`, a breakdown with status 502 and no body;
  // both must end in the same rejected action.
  it.each([
    ['refused', { status: 200, body: '{"Boolean":false,"Status":"Kein Feed"}' }],
    ['down', { status: 502, body: '' }],
  ])('keeps the feed when a page is %s and shows no dialog', async (_case, fault) => {
    const app = createTestStore();
    // No ads were loaded, so page 1 gives five posts and one placeholder. That makes the length of
    // 6 below, which only happens to equal the server's total of 6.
    await app.store.dispatch(getNewsList({ page: 1, addAds: true }));
    addFault({ path: '/api/v2/post/news/2/5', ...fault });
    const outcome = await app.store.dispatch(getNewsList({ page: 2, addAds: true }));
    expect(outcome.type).toBe('news/getNewsList/rejected');
    expect(app.store.getState().news).toMatchObject({ newsIsLoading: false, newsCount: 6 });
    expect(app.store.getState().news.news).toHaveLength(6);
    // Passes with no message at all as well as with messages that all have `immediately` set.
    expect(
      messagesShown(app).every(
        (action) => 'response' in action && (action.response as { immediately?: boolean }).immediately,
      ),
    ).toBe(true);
  });
});

describe('posts', () => {
  it('creates a group post at the front of both lists and offers its image for social media', async () => {
    const { store } = createTestStore();
    // The group's pinned post is not loaded here, so its list starts with post 8 alone and the new
    // post must come directly before it.
    await store.dispatch(getNewsListById({ kreiseId: HIKING._id, page: 1 }));
    const image = { url: 'https://media.example/i.jpg' };
    const outcome = await store.dispatch(
      addNews({ postEntity: { post_type: [HIKING._id], content: '', images: [image], poster: ANNA_ID } }),
    );
    // `Data` is a list even for a single group, as one submission can create several posts.
    const [made] = (outcome.payload as { Data: PostRecord[] }).Data;
    const state = store.getState().news;
    expect(state.news[0]).toEqual(made);
    expect(ids(state.kreiseNews)).toEqual([made._id, 'p0b000000000000000000008']);
    // The draft depends on two things: the server marked the post with `socialPosting`, and the
    // entity carries an image or video.
    expect(state.socialMediaPost).toMatchObject({ show: true, step: 1, kreiseId: [HIKING._id] });
  });

  it('rejects a refused post with the server text and turns addingNews off', async () => {
    const app = createTestStore();
    const outcome = app.store.dispatch(addNews({ postEntity: { post_type: 'news', content: ' ' } }));
    // `unwrap` turns the rejected action into a rejected promise with its payload, here the
    // server's text in `message`.
    await expect(outcome.unwrap()).rejects.toEqual({ message: EMPTY_POST });
    expect(app.store.getState().news.addingNews).toBe(false);
    expect(messagesShown(app)).toEqual([]);
  });

  it('opens, edits and deletes a post', async () => {
    const { store } = createTestStore();
    const id = 'p0b000000000000000000003';
    await store.dispatch(getNewsList({ page: 1 }));
    await store.dispatch(getNewsById({ postId: id }));
    const opened = store.getState().news.currentNews as PostRecord;
    expect(opened._id).toBe(id);
    // The whole opened post goes back with the new text, because the edit call sends what it is
    // given as the body.
    await store.dispatch(submitEditing({ postEntity: { ...opened, content: 'Geändert', awsUpload: true } }));
    expect(store.getState().news.news.find((entry) => entry._id === id)).toMatchObject({
      content: 'Geändert',
    });
    await store.dispatch(deleteNews({ postId: id }));
    expect(ids(store.getState().news.news)).not.toContain(id);
    // Asking the server again proves that the post is gone there and not merely filtered out of
    // the lists.
    const again = await store.dispatch(getNewsById({ postId: id }));
    expect(again.type).toBe('news/getNewsById/rejected');
  });

  it('votes, lists the voters and takes the vote back', async () => {
    const { store } = createTestStore();
    await store.dispatch(getNewsList({ page: 1 }));
    // Reads the state anew on each call; a survey kept from before a vote would not show the
    // change.
    const options = () =>
      (store.getState().news.news.find((entry) => entry._id === SURVEY_POST) as PostRecord).survey ?? [];
    await store.dispatch(surveyAddVote({ postId: SURVEY_POST, optionId: OPTION }));
    // The voter is a bare user id here, though the type also allows a member summary.
    expect(options()[0].voters.map((voter) => voter.user)).toEqual([ANNA_ID]);
    const voters = await store
      .dispatch(surveyGetVotes({ postId: SURVEY_POST, optionId: OPTION, page: 1 }))
      .unwrap();
    expect(voters).toHaveLength(1);
    await store.dispatch(surveyRemoveVote({ postId: SURVEY_POST, optionId: OPTION }));
    expect(options()[0].voters).toEqual([]);
  });

  it('lists the groups to post into', async () => {
    const { store } = createTestStore();
    await store.dispatch(getKreiseToPost());
    expect(store.getState().news.kreiseForNews).toEqual(DEMO_KREISE);
  });
});

describe('calls the screens make directly', () => {
  it('pins and unpins a post', async () => {
    const { store } = createTestStore();
    const id = 'p0b000000000000000000004';
    // This goes past the store, so the feed learns of the pin only from the pinned posts loaded
    // next.
    await pinPostReq(id, { value: 'single', type: 'custom' });
    await store.dispatch(getPinnedPosts({ id: 'news', type: 'news' }));
    expect(ids(store.getState().news.news)).toContain(id);
    await unpinPostReq(id);
    // `id` chooses whose pinned posts are requested, `type` the list that receives them. The
    // answer itself is checked, because `news` still holds the post from the load before.
    const pinned = await store.dispatch(getPinnedPosts({ id: 'news', type: 'kreiseNews' })).unwrap();
    expect(ids(pinned.post)).not.toContain(id);
  });

  it('suggests a subject, and a cancelled call rejects without a value', async () => {
    await expect(generateSubject('Sommerfest am Samstag')).resolves.toMatchObject({
      subject: expect.any(String),
    });
    // Aborted before the call starts, so the outcome does not depend on how fast the server
    // answers.
    const controller = new AbortController();
    controller.abort();
    await expect(generateSubject('x', controller.signal)).rejects.toBeUndefined();
  });
});
