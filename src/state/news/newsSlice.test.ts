/*
 * Feeds hand-built actions to the news reducer and compares the state before and after, with no
 * store, server or saga involved. Small builders make posts, ads, states and fulfilled actions,
 * and tables of cases run them through the same few checks. The groups follow a post's life:
 * arriving with a page, being created, then edited, moved, voted on or deleted. The last group
 * covers how the next page number is counted from what is loaded and how repeated posts are
 * dropped.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StateRecord } from '../stateRecord';
import type { FeedEntry } from './feedEntries';
import type { AdRecord } from '../advertisement/AdRecord';
import {
  addNews,
  clearNews,
  deleteNews,
  getNewsList,
  getNewsListById,
  getPinnedPosts,
  initialSocialMediaDraft,
  modifyPost,
  news,
  newsInitialState,
  SOCIAL_MEDIA_IMAGE_CAPTION,
  nextNewsPage,
  submitEditing,
  surveyAddVote,
  type NewsState,
} from './newsSlice';
import type { PostEntity, PostRecord } from './PostRecord';

const sender = { _id: 'm1' };
/**
 * `sender` is what makes an entry count as a post, so each built post has one; `fields` can add to
 * it or override it.
 */
const post = (id: string, fields: StateRecord = {}) => ({ _id: id, sender, ...fields }) as PostRecord;
/**
 * `clickCount` marks the entry as an ad, and the missing `sender` keeps it out of the post count.
 */
const ad = (id: string) => ({ _id: id, photo: '', url: '', clickCount: 0 }) as AdRecord;
/**
 * Starts from the real initial state, so a case names only the fields it is about.
 */
const state = (fields: Partial<NewsState>): NewsState => ({ ...newsInitialState, ...fields });

/**
 * The total is 9 whatever the number of posts, which shows that the count comes from the answer
 * and not from the length of the list. The 'r' is just a request id.
 */
const page = (posts: PostRecord[], arg: Parameters<typeof getNewsList>[0]) =>
  getNewsList.fulfilled({ post: posts, total: 9 }, 'r', arg);
const created = (posts: PostRecord[], entity: PostEntity) =>
  addNews.fulfilled({ Boolean: true, Data: posts }, 'r', { postEntity: entity });

describe('a general-feed page', () => {
  const ads = [ad('ad0'), ad('ad1')];
  // Each row gives the name, the posts of the page, the thunk's argument, the loaded ads and the
  // ids expected behind the pinned post. In the last row the page brings `pinned` again: it is
  // dropped first and the ad placed afterwards, giving c, ad0. Placing the ad first would put it
  // before c.
  it.each<[string, PostRecord[], Parameters<typeof getNewsList>[0], AdRecord[], string[]]>([
    [
      'puts ad k behind the first post',
      [post('a'), post('b')],
      { page: 1, adNumber: 1, addAds: true },
      ads,
      ['a', 'ad1', 'b'],
    ],
    ['takes ad 0 when adNumber is absent', [post('a')], { page: 1, addAds: true }, ads, ['a', 'ad0']],
    ['holds only the ad when the page is empty', [], { page: 1, adNumber: 0, addAds: true }, ads, ['ad0']],
    [
      'gets a placeholder without ads',
      [post('a'), post('b')],
      { page: 1, addAds: true },
      [],
      ['a', '-', 'b'],
    ],
    [
      'gets a placeholder past the list',
      [post('a')],
      { page: 1, adNumber: 5, addAds: true },
      ads,
      ['a', '-'],
    ],
    ['stays unchanged without addAds', [post('a'), post('b')], { page: 1, adNumber: 1 }, ads, ['a', 'b']],
    [
      'leaves out a post already shown (moved down by a new one)',
      [post('pinned'), post('c')],
      { page: 2, adNumber: 0, addAds: true },
      ads,
      ['c', 'ad0'],
    ],
  ])('%s', (_case, posts, arg, adsList, ids) => {
    // The list already holds one post, so each case also shows that a page is appended and does
    // not replace what is there.
    const before = state({ news: [post('pinned')], adsList, newsIsLoading: true });
    const after = news(before, page(posts, arg));
    // "-" stands for the placeholder, which has no id but keeps the ad's place.
    expect(after.news.map((entry) => entry._id ?? '-')).toEqual(['pinned', ...ids]);
    // Holds for the empty first page too: it adds no post, yet the count becomes 9.
    expect(after).toMatchObject({ newsCount: 9, newsIsLoading: false });
  });
});

describe('a created post', () => {
  const image = { url: 'https://media.example/i.jpg' };
  const video = { url: 'https://media.example/v.mp4' };
  // One old post in each list makes it visible that new posts go to the front, and which list is
  // left alone.
  const old = state({ news: [post('old')], kreiseNews: [post('kold')] });

  // `post_type` decides: the text 'news' touches the general feed only, while a list of group ids
  // puts the posts in front of both lists. The posts keep the order of the answer, n1 before n2.
  it.each<[string, PostEntity, string[], string[]]>([
    [
      'into the general feed leaves the group feed alone',
      { post_type: 'news' },
      ['n1', 'n2', 'old'],
      ['kold'],
    ],
    ['into groups leads both lists', { post_type: ['k1', 'k2'] }, ['n1', 'n2', 'old'], ['n1', 'n2', 'kold']],
  ])('%s', (_case, entity, newsIds, kreiseIds) => {
    // `addingNews` starts as true, since the initial value might hide that nobody turned it off.
    const after = news({ ...old, addingNews: true }, created([post('n1'), post('n2')], entity));
    expect(after.news.map((entry) => entry._id)).toEqual(newsIds);
    expect(after.kreiseNews.map((entry) => entry._id)).toEqual(kreiseIds);
    expect(after.addingNews).toBe(false);
    // Neither post is marked for social posting and the entity has no media, so the draft stays as
    // it was.
    expect(after.socialMediaPost).toEqual(initialSocialMediaDraft);
  });

  it.each([
    ['an empty text gets the fixed caption', '', SOCIAL_MEDIA_IMAGE_CAPTION],
    ['a text leaves the caption empty', 'Hallo', ''],
  ])('marked for social posting: %s', (_case, content, value) => {
    // Only n1 is marked, so the draft names k1 and leaves out k2, although the entity was sent to
    // both groups.
    const answer = [post('n1', { socialPosting: true, kreise: 'k1' }), post('n2', { kreise: 'k2' })];
    const entity: PostEntity = { post_type: ['k1', 'k2'], content, images: [image], videos: [video] };
    // Images come before videos. A written text leaves `value` empty and is kept in
    // `originalText`; without a text, `value` gets the fixed caption and `originalText` is empty.
    expect(news(old, created(answer, entity)).socialMediaPost).toEqual({
      show: true,
      value,
      media: [
        { link: image.url, type: 'image' },
        { link: video.url, type: 'video' },
      ],
      loading: false,
      editable: false,
      kreiseId: ['k1'],
      step: 1,
      originalText: content,
    });
  });

  // The post is marked, so only the lack of media stops the draft: `images` is empty and `videos`
  // is not there at all, which must not throw.
  it('without images and videos makes no draft, and a missing list counts as empty', () => {
    const answer = [post('n1', { socialPosting: true, kreise: 'k1' })];
    const after = news(old, created(answer, { post_type: ['k1'], content: 'x', images: [] }));
    expect(after.socialMediaPost).toEqual(initialSocialMediaDraft);
  });

  // `Data` is absent although the answer says it succeeded; the reducer must treat that as no new
  // posts and keep the old one.
  it('survives an answer without a list of posts', () => {
    const after = news(old, addNews.fulfilled({ Boolean: true }, 'r', { postEntity: { post_type: 'news' } }));
    expect(after.news.map((entry) => entry._id)).toEqual(['old']);
  });
});

describe('the other transitions', () => {
  // Has no `_id`. A plain comparison would match it with a post without an id, as undefined equals
  // undefined; hasId rules that out.
  const placeholder = {};
  // Each row holds a name, the state before, the action and the fields that change. Saving an edit
  // lays the answer over the entry, so a `commentsCount` of 2 survives, whereas modifyPost
  // replaces the entry and drops a `content` it is not given. A vote takes over the survey alone,
  // so the text 'new' in the answer is ignored, and it reaches just the first match in each list.
  // Deleting removes duplicates as well. An edit in progress ends only when that same post is
  // saved.
  const cases: [string, NewsState, UnknownAction, Partial<NewsState>][] = [
    [
      'an edit of a general-feed post touches news only',
      state({
        news: [post('p', { content: 'a', pinToTop: true })],
        kreiseNews: [post('p', { content: 'a' })],
        editingPost: post('p'),
        newsIsLoading: true,
      }),
      submitEditing.fulfilled(post('p', { content: 'b', kreise_name: 'Alle' }), 'r', {
        postEntity: post('p'),
      }),
      {
        news: [post('p', { content: 'b', pinToTop: true, kreise_name: 'Alle' })],
        kreiseNews: [post('p', { content: 'a' })],
        editingPost: null,
        newsIsLoading: false,
      },
    ],
    [
      'saving another post (its guest visibility) keeps the edit in progress',
      state({
        news: [post('a'), post('b', { showToGuests: 'no' })],
        editingPost: post('a', { content: 'draft' }),
      }),
      submitEditing.fulfilled(post('b', { showToGuests: 'yes' }), 'r', { postEntity: post('b') }),
      {
        news: [post('a'), post('b', { showToGuests: 'yes' })],
        editingPost: post('a', { content: 'draft' }),
      },
    ],
    [
      'an edit of a group post only in the group feed is laid over it there',
      state({ news: [post('x')], kreiseNews: [post('p', { content: 'a', commentsCount: 2 })] }),
      submitEditing.fulfilled(post('p', { content: 'b', kreise_name: 'Wandern' }), 'r', {
        postEntity: post('p'),
      }),
      {
        news: [post('x')],
        kreiseNews: [post('p', { content: 'b', commentsCount: 2, kreise_name: 'Wandern' })],
      },
    ],
    [
      'modifyPost for a post not in the list changes nothing',
      state({ news: [post('a'), post('b')] }),
      modifyPost({ type: 'news', post: post('z'), moveToTop: true }),
      { news: [post('a'), post('b')] },
    ],
    [
      'modifyPost replaces the post in place',
      state({ kreiseNews: [post('a'), post('b', { pinToTop: true, content: 'c' }), post('c')] }),
      modifyPost({ type: 'kreiseNews', post: post('b', { pinToTop: false }) }),
      { kreiseNews: [post('a'), post('b', { pinToTop: false }), post('c')] },
    ],
    [
      'modifyPost with moveToTop puts the post first, the others keeping their order',
      state({ news: [post('a'), ad('ad'), post('b'), post('c')] }),
      modifyPost({ type: 'news', post: post('c', { pinToTop: true }), moveToTop: true }),
      { news: [post('c', { pinToTop: true }), post('a'), ad('ad'), post('b')] },
    ],
    [
      'modifyPost with a post without an id never takes a placeholder',
      state({ news: [post('a'), placeholder] }),
      modifyPost({ type: 'news', post: { sender } as PostRecord }),
      { news: [post('a'), placeholder] },
    ],
    [
      'deleting removes every entry with the id and keeps ads and placeholders',
      state({
        news: [post('p'), ad('ad'), post('q'), placeholder, post('p')],
        kreiseNews: [post('p'), post('k')],
        newsIsLoading: true,
      }),
      deleteNews.fulfilled({ Boolean: true }, 'r', { postId: 'p' }),
      { news: [ad('ad'), post('q'), placeholder], kreiseNews: [post('k')], newsIsLoading: false },
    ],
    [
      'a vote for a post in neither list changes currentNews only',
      state({
        news: [post('a', { survey: [] })],
        currentNews: post('v', { survey: [], content: 'c' }),
        newsIsLoading: true,
      }),
      surveyAddVote.fulfilled(
        post('v', { survey: [{ _id: 'o', title: 't', voters: [] }], content: 'new' }),
        'r',
        { postId: 'v', optionId: 'o' },
      ),
      {
        news: [post('a', { survey: [] })],
        currentNews: post('v', { survey: [{ _id: 'o', title: 't', voters: [] }], content: 'c' }),
        newsIsLoading: false,
      },
    ],
    [
      'a vote takes the survey into the first matching entry of both lists',
      state({ news: [post('v', { content: 'c' }), post('v')], kreiseNews: [post('v')] }),
      surveyAddVote.fulfilled(post('v', { survey: [], content: 'new' }), 'r', { postId: 'v', optionId: 'o' }),
      { news: [post('v', { content: 'c', survey: [] }), post('v')], kreiseNews: [post('v', { survey: [] })] },
    ],
    [
      'clearNews forgets the pinned posts, so they are fetched again',
      state({ news: [post('a')], newsCount: 4, pinnedNewsFetched: true, kreiseNews: [post('k')] }),
      clearNews(),
      { news: [], newsCount: 0, pinnedNewsFetched: false, kreiseNews: [post('k')] },
    ],
    [
      'pinned posts go into the named list',
      state({ newsIsLoading: true }),
      getPinnedPosts.fulfilled({ post: [post('pin')] }, 'r', { id: 'k1', type: 'kreiseNews' }),
      {
        kreiseNews: [post('pin')],
        pinnedKreiseNewsFetched: true,
        pinnedNewsFetched: false,
        newsIsLoading: false,
      },
    ],
    [
      'a page announced without its argument or answer adds nothing and keeps the count',
      state({ news: [post('a')], newsCount: 3, newsIsLoading: true }),
      { type: 'news/getNewsList/fulfilled' },
      { news: [post('a')], newsCount: 3, newsIsLoading: false },
    ],
    [
      'a rejected page only turns the flag off',
      state({ news: [post('a')], kreiseNews: [post('k')], newsIsLoading: true }),
      getNewsListById.rejected(null, 'r', { kreiseId: 'k1', page: 2 }, { message: 'Nein' }),
      { news: [post('a')], kreiseNews: [post('k')], newsIsLoading: false },
    ],
  ];

  it.each(cases)('%s', (_case, before, action, expected) => {
    // `expected` is laid over the state before, so a field the row does not name must have stayed
    // the same; a stray change to another list fails the case.
    expect(news(before, action)).toEqual({ ...before, ...expected });
  });
});

describe('feed pages counted from what is loaded', () => {
  // Builds bare posts from ids, unlike the `page` at the top, which builds an action.
  const page = (ids: string[]) => ids.map((id) => post(id));
  const ad = { _id: 'ad', clickCount: 0 } as FeedEntry;
  // Rows give the loaded entries, the pinned ids and the page to ask for, at five posts a page.
  // Five posts give floor(5 / 5) + 1 = 2, and a pinned x and an ad on top change nothing. Nine
  // posts, as after deleting one of ten, give floor(9 / 5) + 1 = 2: page 2 is loaded again,
  // because a post from page 3 has moved up into it.
  it.each<[string, FeedEntry[], string[], number]>([
    ['an empty feed asks for page 1', [], [], 1],
    ['one full page asks for page 2', page(['a', 'b', 'c', 'd', 'e']), [], 2],
    ['pinned posts and ads do not count', [...page(['x']), ad, ...page(['a', 'b', 'c', 'd', 'e'])], ['x'], 2],
    [
      'after a deletion the shifted page is asked for again',
      page(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']),
      [],
      2,
    ],
  ])('%s', (_case, list, pinned, expected) => {
    expect(nextNewsPage({ news: list, pinnedNewsIds: pinned }, 5)).toBe(expected);
  });

  it('drops posts it already holds when a page comes again, and ends paging on a page with nothing new', () => {
    // Four posts are held, fewer than a full page of five, so page 1 is the one to ask for again.
    const held = state({ news: page(['a', 'b', 'c', 'd']), newsCount: 9 });
    const again = news(
      held,
      getNewsList.fulfilled({ post: page(['c', 'd', 'e']), total: 9 } as never, 'r', { page: 1, limit: 5 }),
    );
    // c and d are already held and dropped; only e is new and goes to the end, so the order on
    // screen does not change.
    expect(again.news.map((entry) => entry._id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Both posts of this page are held by now, so loading it gains nothing.
    const stale = news(
      again,
      getNewsList.fulfilled({ post: page(['d', 'e']), total: 9 } as never, 'r', { page: 2, limit: 5 }),
    );
    // The count drops from the announced 9 to the five posts held. With 9 the list would look
    // unfinished and the same page would be requested over and over.
    expect(stale.newsCount).toBe(5);
  });
});
