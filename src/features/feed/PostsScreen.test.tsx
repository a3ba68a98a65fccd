/*
 * Drives the feed screen through a store and a mocked HTTP server. `draw` mounts it with a chosen
 * state and returns the log of dispatched actions, `answerPages` decides what the page route
 * replies, and `endOfList` stands in for scrolling to the end. Most expectations are read from
 * that log, where a page request appears as its pending action, so the tests can tell how many
 * requests went out and with which arguments. Promises held open by a test fix the order in which
 * answers arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { FeedEntry } from '../../state/news/feedEntries';
import type { StateRecord } from '../../state/stateRecord';
import { demoServer, demoServerIdle, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders, type StateOverrides } from '../../test/render';
import { getNewsById } from '../../state/news/newsSlice';
import { GUEST_LIMIT_TEXT, PostsScreen } from './PostsScreen';

// Navigation is replaced, so the screen mounts without a navigator; `navigate` and `dispatch` do
// nothing.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../test/focusedNavigation')
    .focusedNavigation({ useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }) }),
);

setupDemoServer();

const post = (index: number): StateRecord => ({
  _id: `p${index}`,
  sender: { _id: 'a1', name: 'Anna', lastname: 'Berger' },
  content: `Beitrag ${index}`,
  post_type: 'news',
  createdAt: '2026-12-31T12:00:00.000Z',
});
const ad = { _id: 'ad1', photo: 'https://media.example/ad.jpg', url: 'https://shop.example', clickCount: 0 };
/**
 * Ids run from p0, so `posts(3)` gives p0, p1 and p2.
 */
const posts = (count: number) => Array.from({ length: count }, (_, index) => post(index));

/**
 * The default member is neither a guest nor the author 'a1' of the sample posts. State that a test
 * leaves out of `news` is left to `renderWithProviders`.
 */
function draw(news: Partial<StateOverrides['news']>, user: object = { _id: 'm1' }) {
  return renderWithProviders(<PostsScreen />, {
    state: { news, users: { user }, corps: { corpsNames: [] } } as StateOverrides,
  });
}

const types = (dispatched: { type: string }[]) => dispatched.map((action) => action.type);
/**
 * Counts requests as they start, whether they later succeed or fail. The pending action is logged
 * at once, so tests can count right after `endOfList` without waiting.
 */
const pageRequests = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === 'news/getNewsList/pending');
// Feed pages of one post each out of a hundred, unless `fault` answers in their place.
// Each page that is answered brings one post not seen before.
function answerPages(fault: () => Response | null = () => null) {
  // Shared by all pages of one `answerPages` call and raised only when `fault` returns null. The
  // first answer for page 1 is 100 + 10 + 0, so p110; if page 2 is asked for twice instead, it
  // brings p120 and then p121.
  let answered = 0;
  demoServer.use(
    http.get(
      '*/api/v2/post/news/:page/:limit',
      ({ params }) =>
        fault() ??
        HttpResponse.json({
          Boolean: true,
          Data: { post: [post(100 + Number(params.page) * 10 + answered++)], total: 100 },
        }),
    ),
  );
}

/**
 * Calls the list's `onEndReached` handler directly, since no real layout or scrolling takes place
 * in the test.
 */
const endOfList = () => fireEvent(screen.getByTestId('feedList'), 'endReached');

it('draws posts and advertisements from the feed and loads nothing for a filled list', () => {
  // The count is 2 for three entries: the advertisement is not one of the server's posts.
  const { dispatched } = draw({ news: [post(0), ad, post(1)] as FeedEntry[], newsCount: 2 });
  expect(screen.getByText('Beitrag 0')).toBeTruthy();
  expect(screen.getByText('Beitrag 1')).toBeTruthy();
  expect(screen.getByText('Anzeige')).toBeTruthy();
  expect(types(dispatched).filter((type) => type.startsWith('news/'))).toEqual([]);
});

it('asks for the pinned posts and page 1 together and keeps the pinned on top when they come last', async () => {
  let answerPinned: () => void = () => undefined;
  // The promise executor runs at once, so `answerPinned` already holds the real resolver when the
  // request comes in. The no-op it starts with only satisfies the type checker.
  const pinnedHeld = new Promise<void>((resolve) => (answerPinned = resolve));
  demoServer.use(
    http.get('*/api/v2/post/news/pinned', async () => {
      await pinnedHeld;
      return HttpResponse.json({ Boolean: true, Data: { post: [{ ...post(9), pinToTop: true }] } });
    }),
  );
  // The page route needs two path segments after `news`, so it does not catch the request for
  // `news/pinned`.
  answerPages();
  const { dispatched, store } = draw({ news: [] });
  // Page 1 is complete while the pinned posts are still held back. The next lines show that their
  // request had started nevertheless, so neither waits for the other.
  await waitFor(() => expect(types(dispatched)).toContain('news/getNewsList/fulfilled'));
  expect(types(dispatched)).toContain('news/getPinnedPosts/pending');
  expect(types(dispatched)).not.toContain('news/getPinnedPosts/fulfilled');
  expect(types(dispatched)).toContain('news/getKreiseToPost/pending');
  expect(types(dispatched)).toContain('news/getAllAds/pending');
  answerPinned();
  await waitFor(() => expect(screen.getByText('Beitrag 9')).toBeTruthy());
  const ids = store.getState().news.news.map((entry) => (entry as { _id?: string })._id);
  // p110 is the first answer for page 1. p9 arrived after it and must still stand before it.
  expect(ids.slice(0, 2)).toEqual(['p9', 'p110']);
  expect(pageRequests(dispatched)).toHaveLength(1);
});

it('keeps the spinner, not the empty feed, when the pinned posts come before page 1', async () => {
  let answerPage: () => void = () => undefined;
  const pageHeld = new Promise<void>((resolve) => (answerPage = resolve));
  demoServer.use(
    http.get('*/api/v2/post/news/pinned', () => HttpResponse.json({ Boolean: true, Data: { post: [] } })),
    http.get('*/api/v2/post/news/:page/:limit', async () => {
      await pageHeld;
      return HttpResponse.json({ Boolean: true, Data: { post: [post(1)], total: 1 } });
    }),
  );
  const { dispatched } = draw({ news: [] });
  // At this moment the feed holds nothing, but page 1 is still on its way, so it is not yet known
  // to be empty.
  await waitFor(() => expect(types(dispatched)).toContain('news/getPinnedPosts/fulfilled'));
  expect(screen.getByTestId('feedSpinner')).toBeTruthy();
  expect(screen.queryByText('Hier sind (noch) keine Inhalte')).toBeNull();
  answerPage();
  expect(await screen.findByText('Beitrag 1')).toBeTruthy();
});

describe('further pages', () => {
  it('counts pinned posts apart from the server’s total, so the last posts still load', async () => {
    const pinned = { ...post(90), pinToTop: true };
    // Eleven entries are loaded and the server's total is 11, but one entry is pinned. Counting it
    // would make the feed look complete; without it 10 of 11 are loaded and a request must go out.
    const { dispatched } = draw({
      news: [pinned, ...posts(10)] as FeedEntry[],
      pinnedNewsIds: ['p90'],
      newsCount: 11,
    });
    // Ten unpinned posts fill two pages of five, so the page asked for is 3.
    endOfList();
    expect(pageRequests(dispatched)).toHaveLength(1);
    expect(
      (pageRequests(dispatched)[0] as unknown as { meta: { arg: { page: number } } }).meta.arg.page,
    ).toBe(3);
    await demoServerIdle();
  });

  // The three advertisements in `adsList` must not count as posts: with 11 of 12 loaded, adding
  // them would give 14 and wrongly stop the last request.
  it.each([
    ['all posts are loaded', 12, 12, 0],
    ['more posts wait on the server', 11, 12, 1],
  ])('%s', async (_name, loaded, total, requests) => {
    const { dispatched } = draw({
      news: posts(loaded) as FeedEntry[],
      newsCount: total,
      adsList: [ad, ad, ad],
    });
    endOfList();
    expect(pageRequests(dispatched)).toHaveLength(requests);
    await demoServerIdle();
  });

  it('advances the ad index through one past the last ad and back to 0', async () => {
    answerPages();
    const { dispatched, store } = draw({
      news: posts(5) as FeedEntry[],
      newsCount: 100,
      adsList: [ad, ad],
    });
    const sent: unknown[] = [];
    // Four rounds are needed to see the index come back with two ads: 0, 1, 2, then 0. The rounds
    // start with 5, 6, 7 and 8 loaded posts, each holding just one full page.
    for (let i = 0; i < 4; i += 1) {
      endOfList();
      sent.push((pageRequests(dispatched).at(-1) as unknown as { meta: { arg: object } }).meta.arg);
      // Only once a page has arrived may the next one go out.
      await waitFor(() => expect(store.getState().news.newsIsLoading).toBe(false));
    }
    // The screen was mounted with a full first page, so it asks for page 2, never page 1 again;
    // each answer brings one post only, so page 2 is still the one the loaded posts call for.
    expect(sent).toEqual([
      { page: 2, limit: 5, adNumber: 0, addAds: true },
      { page: 2, limit: 5, adNumber: 1, addAds: true },
      { page: 2, limit: 5, adNumber: 2, addAds: true },
      { page: 2, limit: 5, adNumber: 0, addAds: true },
    ]);
  });

  it('asks for a page once while it is on its way, also when another news request ended the loading flag', async () => {
    let answerPage2: () => void = () => undefined;
    // Holds back page 2 alone; pages 1 and 3 are answered straight away.
    const page2Held = new Promise<void>((resolve) => (answerPage2 = resolve));
    demoServer.use(
      http.get('*/api/v2/post/news/pinned', () => HttpResponse.json({ Boolean: true, Data: { post: [] } })),
      http.get('*/api/v2/post/news/:page/:limit', async ({ params }) => {
        const page = Number(params.page);
        if (page === 2) await page2Held;
        // The page number goes into the id, so page 1 brings p10 to p14 and page 2 brings p20 to
        // p24. Without it the pages would repeat the same ids.
        const entries = posts(5).map((entry, i) => ({
          ...entry,
          _id: `p${page}${i}`,
          content: `Seite ${page}.${i}`,
        }));
        return HttpResponse.json({ Boolean: true, Data: { post: entries, total: 100 } });
      }),
      http.get('*/api/v2/postbyid/:id', () => HttpResponse.json({ Boolean: true, Data: post(10) })),
    );
    const { dispatched, store } = draw({ news: [] });
    await waitFor(() => expect(screen.getByText('Seite 1.0')).toBeTruthy());
    endOfList();
    // A post opened meanwhile, as the comments screen does, ends the shared loading flag.
    await act(() => store.dispatch(getNewsById({ postId: 'p10' })));
    // Confirms the trap is set: the flag says idle although page 2 is still held.
    expect(store.getState().news.newsIsLoading).toBe(false);
    // This second end of the list must not ask again. If the flag alone were trusted, the pages
    // would read 1, 2, 2, 3.
    endOfList();
    answerPage2();
    await waitFor(() => expect(screen.getByText('Seite 2.0')).toBeTruthy());
    // With ten posts loaded, the next page is 3, which shows that the guard for page 2 was lifted
    // by its arrival.
    endOfList();
    const pages = pageRequests(dispatched).map(
      (action) => (action as unknown as { meta: { arg: { page: number } } }).meta.arg.page,
    );
    expect(pages).toEqual([1, 2, 3]);
    await demoServerIdle();
  });

  it('asks for a failed page again, at the next end of the list or from the retry button', async () => {
    // The comparison happens before the decrement, so the counter reads 2, 1, 0: two requests get
    // the 502 and those after them are answered normally.
    let refusals = 2;
    answerPages(() =>
      refusals-- > 0 ? new HttpResponse('<html>Bad Gateway</html>', { status: 502 }) : null,
    );
    const { dispatched, store } = draw({ news: posts(5) as FeedEntry[], newsCount: 100 });
    // Call it only after an event that starts a request; before that the flag is already false and
    // the wait ends at once.
    const settled = () => waitFor(() => expect(store.getState().news.newsIsLoading).toBe(false));
    endOfList();
    await settled();
    expect(screen.getByText('Die Inhalte konnten nicht geladen werden.')).toBeTruthy();
    // Not on its own: only a scroll of the member brings the next try.
    endOfList();
    // Counts as the member's scroll and so permits the next try. The `endOfList` just before it
    // starts nothing, otherwise five requests would be listed below instead of four.
    fireEvent.scroll(screen.getByTestId('feedList'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 10 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    endOfList();
    await settled();
    // The second refusal brings the retry button back. This third request is the first to succeed
    // and adds p120.
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await settled();
    endOfList();
    await settled();
    const pages = pageRequests(dispatched).map(
      (action) => (action as unknown as { meta: { arg: { page: number } } }).meta.arg.page,
    );
    // Pages are counted from the loaded posts: five loaded ask for page 2, asked for again after each
    // failure and once more after the single post it brought.
    expect(pages).toEqual([2, 2, 2, 2]);
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });

  it('shows a failed first load as a failure with a retry, not as an empty feed', async () => {
    answerPages(() => new HttpResponse('', { status: 401 }));
    const { store } = draw({ news: [] });
    await waitFor(() => expect(screen.getByText('Erneut versuchen')).toBeTruthy());
    expect(screen.queryByText('Hier sind (noch) keine Inhalte')).toBeNull();
    // Handlers added later take precedence in msw, so this replaces the 401 answer for the retry.
    answerPages();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await waitFor(() => expect(store.getState().news.news.length).toBeGreaterThan(0));
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });

  it('stops a guest at 15 posts with one notice', () => {
    // The total of 30 leaves posts on the server, so it is the guest limit that stops the loading,
    // not the end of the feed.
    const { dispatched } = draw(
      { news: posts(15) as FeedEntry[], newsCount: 30 },
      { _id: 'g1', isGuest: true },
    );
    endOfList();
    endOfList();
    expect(pageRequests(dispatched)).toHaveLength(0);
    const notices = dispatched.filter((action) => action.type === 'SHOW_RESPONSE');
    // Comparing with a list of exactly one element also proves that the second end of the list
    // gave no further notice.
    expect(notices).toEqual([
      expect.objectContaining({ response: expect.objectContaining({ message: GUEST_LIMIT_TEXT }) }),
    ]);
  });
});

it('refreshes by clearing the feed and loading the pinned posts again', async () => {
  // `pinnedNewsFetched` starts as true to show that a refresh asks for the pinned posts even when
  // they were fetched before.
  const { dispatched } = draw({ news: [post(0)] as FeedEntry[], newsCount: 1, pinnedNewsFetched: true });
  // The pull gesture cannot be made here, so the handler is taken from the `refreshControl`
  // element. `void` keeps the callback from returning a value, so `act` stays synchronous.
  act(() => void screen.getByTestId('feedList').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(pageRequests(dispatched)).toHaveLength(1));
  expect(types(dispatched)).toEqual(
    expect.arrayContaining(['news/clearNews', 'news/getPinnedPosts/pending']),
  );
  await demoServerIdle();
});

it('loads nothing more once unmounted, as at sign-out', async () => {
  // Must come before the mount, so that timers the screen sets while mounting are fake ones too.
  jest.useFakeTimers();
  const { dispatched, unmount } = draw({ news: [] });
  await waitFor(() => expect(pageRequests(dispatched)).toHaveLength(1));
  // Actions up to here belong to the mounted screen; only those logged later are judged.
  const before = dispatched.length;
  unmount();
  // Past the delayed chat-user load and any first-load retry.
  await act(async () => void jest.advanceTimersByTime(1600));
  jest.useRealTimers();
  // Looks at starts of requests only: answers to requests sent before the unmount may still arrive
  // and are allowed.
  expect(
    types(dispatched.slice(before)).filter(
      (type) => type.endsWith('/pending') || type === 'GET_CHAT_USERS_REQUEST',
    ),
  ).toEqual([]);
});
