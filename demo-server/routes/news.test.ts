/*
 * These tests check that the feed agrees with the routes around it: a like, a comment, a vote or
 * an edit made through one route has to show in what another returns. Most of them read the feed,
 * make one change and read again, picking their posts from the feed rather than by fixed ids. The
 * second group checks which group name heads a new post, depending on the target it was sent to.
 */
import { DEMO_API, setupDemoServer } from '../../src/test/demoServer';
import { issueToken } from '../session';

setupDemoServer();

const ANNA = 'a0b000000000000000000001';
const GUEST = 'a0b000000000000000000004';
/**
 * Swaps the '/api' at the end of the base address for '/media', where pictures are served. The
 * anchor keeps an '/api' elsewhere in the address untouched.
 */
const MEDIA = DEMO_API.replace(/\/api$/, '/media');

type Post = {
  _id: string;
  liked_users: string[];
  commentsCount: number;
  lastCommentedAt?: string;
  content?: string;
};

/**
 * The headers come after the spread, so they replace any passed in init; a caller can set the
 * method and body but not the token.
 */
async function call(member: string, path: string, init: RequestInit = {}) {
  const res = await fetch(`${DEMO_API}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', 'x-access-token': issueToken(member) },
  });
  return res.json();
}

/**
 * Reads the first 50 posts that are not pinned. A post beyond that page, or a pinned one, would be
 * missed by the lookups below.
 */
const feed = async (member: string): Promise<Post[]> =>
  (await call(member, '/v2/post/news/1/50?showPinned=false')).Data.post;

describe('the demo feed tells one story', () => {
  it('keeps a like on the post, in its likers and after a reload', async () => {
    const [first] = await feed(ANNA);
    await call(ANNA, '/v2/post/like', {
      method: 'POST',
      body: JSON.stringify({ post_id: first._id, liked_user: ANNA }),
    });
    // The post is fetched again because the first answer is a copy made before the like. The total
    // of the likers route must then match the length of liked_users.
    const again = (await feed(ANNA)).find((post) => post._id === first._id) as Post;
    const likers = (await call(ANNA, `/v2/likes/post/${first._id}/1/10`)).Data;
    expect(again.liked_users).toContain(ANNA);
    expect(likers.total).toBe(again.liked_users.length);
  });

  it('counts comments from the comments and dates them only when there are some', async () => {
    const posts = await feed(ANNA);
    // Needs a post without comments, so that the count has to go from 0 to 1 and the date from
    // absent to a string.
    const plain = posts.find((post) => post.commentsCount === 0) as Post;
    expect(plain.lastCommentedAt).toBeUndefined();
    await call(ANNA, '/v2/post/comment', {
      method: 'POST',
      body: JSON.stringify({ post_id: plain._id, commenter: ANNA, content: 'Erster!' }),
    });
    const commented = (await feed(ANNA)).find((post) => post._id === plain._id) as Post;
    expect([commented.commentsCount, typeof commented.lastCommentedAt]).toEqual([1, 'string']);
  });

  it('hides posts kept from guests, also once a member has hidden one', async () => {
    const visible = await feed(GUEST);
    const [shown] = visible;
    await call(ANNA, `/v2/post/${shown._id}`, {
      method: 'PUT',
      body: JSON.stringify({ showToGuests: 'no' }),
    });
    const after = await feed(GUEST);
    expect(after.map((post) => post._id)).not.toContain(shown._id);
    // Exactly one post may disappear: hiding this one must not affect the others a guest sees.
    expect(after.length).toBe(visible.length - 1);
    // ANNA is no guest and still gets the hidden post, so her feed has to be longer.
    expect((await feed(ANNA)).length).toBeGreaterThan(after.length);
  });

  it('takes a post that holds only a survey', async () => {
    // The content is empty on purpose: the two survey options alone must count as content, and
    // both must come back on the created post.
    const answer = await call(ANNA, '/v4/post', {
      method: 'POST',
      body: JSON.stringify({
        post_type: 'news',
        content: '',
        surveyQuestion: 'Wann?',
        survey: [{ title: 'Mo' }, { title: 'Di' }],
      }),
    });
    expect(answer.Boolean).toBe(true);
    expect(answer.Data[0].survey).toHaveLength(2);
  });

  it('serves the pictures of its advertisements', async () => {
    const ads = (await call(ANNA, '/opt/allactive')).Data as { photo: string }[];
    for (const ad of ads) {
      // The photo has to be a bare file name, as it is appended to the media address below; a full
      // address would make a broken path.
      expect(ad.photo).not.toMatch(/^https?:/);
      expect((await fetch(`${MEDIA}/feeds/${ad.photo}`)).status).toBe(200);
    }
  });

  it('lists voters as members', async () => {
    const survey = (await feed(ANNA)).find((post) =>
      Array.isArray((post as { survey?: unknown[] }).survey),
    ) as Post & {
      survey: { _id: string }[];
    };
    await call(ANNA, `/v2/post/${survey._id}/add-vote/${survey.survey[0]._id}`, { method: 'POST' });
    const voters = (
      await call(ANNA, `/v2/post/${survey._id}/list-vote/${survey.survey[0]._id}?limit=15&page=1`)
    ).Data;
    // The comparison is exact, so the option must hold this one vote and nothing else, with the
    // voter's id resolved to a member summary.
    expect(voters).toEqual([
      { user: expect.objectContaining({ _id: ANNA, name: 'Anna' }), time: expect.any(String) },
    ]);
  });
});

describe('a post is headed by the group it was sent to', () => {
  // Sends the target as a one-element array, because the route makes one post per entry and
  // answers with a list; the first item is the post.
  const send = async (target: string) =>
    (
      await call(ANNA, '/v4/post', {
        method: 'POST',
        body: JSON.stringify({ post_type: [target], content: 'Hallo' }),
      })
    ).Data[0];

  // Targets are functions so that they run inside the test. The last row creates its group through
  // the API and only then knows the id, which is impossible while the table is being built.
  it.each([
    ['the feed of all members', async () => 'news', { kreise: 'news', kreise_name: 'Alle' }],
    ['a group of the feed list', async () => 'k0b000000000000000000001', { kreise_name: 'Wandergruppe' }],
    ['another seeded group', async () => 'k0b000000000000000000004', { kreise_name: 'Segeln' }],
    [
      'a group created while the demo runs',
      async () =>
        (await call(ANNA, '/v2/kreise', { method: 'POST', body: JSON.stringify({ name: 'Radtour' }) })).Data
          ._id,
      { kreise_name: 'Radtour' },
    ],
  ])('%s', async (_target, target, heading) => {
    const id = await target();
    // post_type must keep the id that was sent, while the heading comes from the group found for
    // it.
    expect(await send(id)).toMatchObject({ post_type: id, ...heading });
  });
});
