/*
 * Renders a feed post with a chosen signed-in user and checks three things: the text on screen,
 * the actions the store received and the calls to navigation. Most tests go through `draw`, which
 * merges a few changed fields into one base post and returns the list of dispatched actions. In
 * the like tests the server's answer is dispatched by hand, so its moment is fixed. The last block
 * instead lets the request reach a mocked server and holds the reply back. The navigation mock is
 * shared by all tests and has its calls cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { likePostFailure, likePostSuccess, unlikePostFailure } from '../../state/likes/likesActions';
import { useAppSelector } from '../../core/store/hooks';
import type { PostRecord } from '../../state/news/PostRecord';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders, type StateOverrides } from '../../test/render';
import { FeedPost } from './FeedPost';

/**
 * Jest lifts the `jest.mock` call above the imports, and its factory may refer to an outer
 * variable only if the name starts with `mock`. The variable is read when a component calls
 * `useNavigation`, not when the factory runs, so it is already initialised by then.
 */
const mockNavigate = jest.fn();
// The real module is spread in first, so everything except `useNavigation` keeps its normal
// behaviour.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const ANNA = { _id: 'a1', name: 'Anna', lastname: 'Berger' };
/**
 * The defaults matter to the tests below: no likers, so a first like counts 1, and two comments,
 * so the button reads "(2)". The sender is Anna, so a user with the id `a1` is the author.
 */
const base: PostRecord = {
  _id: 'p1',
  sender: ANNA,
  content: 'Hallo Welt',
  post_type: 'news',
  kreise_name: '',
  createdAt: '2026-12-31T12:00:00.000Z',
  liked_users: [],
  commentsCount: 2,
} as PostRecord;
/**
 * Builds a state whose user is `m1`. The given fields are spread after the id, so `member({ _id:
 * 'a1' })` replaces it and signs in the author of the base post.
 */
const member = (fields: object = {}) => ({ users: { user: { _id: 'm1', ...fields } } }) as StateOverrides;

/**
 * No `kreiseId` is passed, so the post behaves as one in the general feed. Fields in `post`
 * override those of the base post one by one.
 */
function draw(post: Partial<PostRecord> = {}, state: StateOverrides = member()) {
  return renderWithProviders(<FeedPost post={{ ...base, ...post }} newsType="feed" />, { state });
}

const typesOf = (dispatched: { type: string }[]) => dispatched.map((action) => action.type);

// Clears recorded calls but keeps implementations. Without it, a navigation from an earlier test
// could satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => jest.clearAllMocks());

describe('header target', () => {
  it.each([
    ['a group post', { post_type: 'k1', kreise_name: 'Wandergruppe' }, 'Wandergruppe'],
    ['a post to the contacts', { post_type: 'news', kreise_name: '' }, '@Kontakte'],
  ])('%s shows its target', (_name, fields, target) => {
    draw(fields);
    // The link's own text and the whole line around it are matched separately. The line is drawn
    // with spaces around "an", and the query trims the leading one before comparing.
    expect(screen.getByText(target)).toBeTruthy();
    expect(screen.getByText(`an ${target}`)).toBeTruthy();
  });

  it('shows no target for a group name with the target "news"', () => {
    // A name together with the target `news` fits neither branch of the header: the group link
    // needs another target, the contacts link needs an empty name.
    draw({ post_type: 'news', kreise_name: 'Alle' });
    expect(screen.queryByText('Alle')).toBeNull();
    expect(screen.queryByText(/Kontakte/)).toBeNull();
  });

  it('opens the group feed from the group name', () => {
    const { dispatched } = draw({ post_type: 'k1', kreise_name: 'Wandergruppe' });
    fireEvent.press(screen.getByText('Wandergruppe'));
    // `arrayContaining` checks that the three actions are present, not their order, and tolerates
    // others. They are dispatched only because `k1` is not yet the current group.
    expect(typesOf(dispatched)).toEqual(
      expect.arrayContaining([
        'news/clearKreiseNews',
        'kreise/clearCurrentKreise',
        'kreise/getKreiseById/pending',
      ]),
    );
    expect(mockNavigate).toHaveBeenCalledWith('KreisePostsStack', {
      screen: 'KreisePosts',
      params: { kreiseId: 'k1', fromFeed: true, backRoute: 'Posts' },
    });
  });

  it('shows the pinned mark, the label and the time in that order', () => {
    draw({ pinToTop: true });
    // The pattern is anchored at the start, so it proves that the mark comes before the label. The
    // time after it is left open, since its wording depends on the current date.
    expect(screen.getByText(/^Angepinnt\. gepostet /)).toBeTruthy();
    expect(screen.getByTestId('pinnedBadge')).toBeTruthy();
  });
});

describe('menu trigger', () => {
  // The author matches by `a1`, the sender's id. The admin matches because `k1` in `kreiseAdmin`
  // is also the post's `post_type`. The plain member `m1` has neither.
  it.each([
    ['the author', member({ _id: 'a1' }), true],
    ['an admin of the group', member({ kreiseAdmin: [{ kreise: 'k1' }] }), true],
    ['anybody else', member(), false],
  ])('is shown to %s', (_name, state, shown) => {
    draw({ post_type: 'k1', kreise_name: 'Wandergruppe' }, state);
    expect(screen.queryByTestId('postMenu') !== null).toBe(shown);
  });
});

describe('body', () => {
  it('shows an event post without footer', () => {
    // There is no event record, so the body falls back to the text form. The content has only two
    // parts, which leaves the date and the place empty but still labelled.
    draw({ isEvent: true, content: 'Sommerfest;Vorstand' });
    expect(screen.getByText('Sommerfest')).toBeTruthy();
    expect(screen.getByText('Veranstalter: Vorstand')).toBeTruthy();
    expect(screen.getByText('Datum: ')).toBeTruthy();
    expect(screen.getByText('Ort: ')).toBeTruthy();
    expect(screen.queryByTestId('likeToggle')).toBeNull();
  });

  it('opens the comments with the post and its id for the address', () => {
    draw();
    // The number comes from `commentsCount` of the base post. `kreiseId` is undefined below
    // because `draw` hands none to the post.
    fireEvent.press(screen.getByText('Kommentare (2)'));
    expect(mockNavigate).toHaveBeenCalledWith('Comments', {
      postId: 'p1',
      post: expect.objectContaining({ _id: 'p1' }),
      kreiseId: undefined,
    });
  });
});

describe('footer likes', () => {
  it('likes and unlikes at once, one request each', () => {
    const { dispatched } = draw();
    fireEvent.press(screen.getByTestId('likeToggle'));
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('likeToggle'));
    expect(screen.getByText('0')).toBeTruthy();
    // The pattern also matches `UNLIKE_POST_REQUEST`, which contains the shorter name, so one
    // filter catches both requests in the order they were dispatched.
    expect(typesOf(dispatched).filter((type) => /LIKE_POST_REQUEST/.test(type))).toEqual([
      'LIKE_POST_REQUEST',
      'UNLIKE_POST_REQUEST',
    ]);
  });

  // Each case presses the button once and then receives an answer. With `['m1']` the press takes
  // the count from 1 to 0, and the refusal brings it back to 1. The answer for `p2` must leave the
  // 1 on `p1` alone.
  it.each([
    ['a refused like goes back', [], likePostFailure({ message: 'nein' }, 'p1'), '0'],
    ['an accepted like stays', [], likePostSuccess({}, 'p1'), '1'],
    ['a refused unlike goes back', ['m1'], unlikePostFailure({ message: 'nein' }, 'p1'), '1'],
    ['the answer for another post changes nothing', [], likePostFailure({ message: 'nein' }, 'p2'), '1'],
  ])('%s', async (_case, likers, answer, shown) => {
    const { store } = draw({ liked_users: likers });
    fireEvent.press(screen.getByTestId('likeToggle'));
    // The asynchronous `act` lets React finish the updates that follow the answer before the count
    // is read.
    await act(async () => void store.dispatch(answer));
    expect(screen.getByTestId('likeCount')).toHaveTextContent(shown);
  });

  it('keeps the own like when the post is drawn again from the feed', () => {
    // Reads the post from the store rather than from a prop, as a feed row would, so the second
    // drawing can show only what the store holds.
    function Stored() {
      const post = useAppSelector((state) => state.news.news[0]) as PostRecord;
      return <FeedPost post={post} newsType="feed" />;
    }
    const state = { ...member(), news: { news: [base] } } as StateOverrides;
    const { store, unmount } = renderWithProviders(<Stored />, { state });
    fireEvent.press(screen.getByTestId('likeToggle'));
    unmount();
    // The first store is handed over after the unmount. Local component state is gone by now, so a
    // count of 1 must come from the store.
    renderWithProviders(<Stored />, { store: { store, dispatched: [] } });
    expect(screen.getByTestId('likeCount')).toHaveTextContent('1');
    expect(screen.getByTestId('likeToggle').props.accessibilityState).toMatchObject({ checked: true });
  });

  // The feed recycles its rows: one row is drawn again for another post.
  it('shows the likes of the post a row is handed, not those of the post it showed', () => {
    const { rerender } = draw();
    fireEvent.press(screen.getByTestId('likeToggle'));
    // The first post shows 1 after the press. The new one has two likers, neither of them `m1`, so
    // the row must show 2 and an unchecked button; a like carried over would show up in one or the
    // other.
    rerender(<FeedPost post={{ ...base, _id: 'p2', liked_users: ['u2', 'u3'] }} newsType="feed" />);
    expect(screen.getByTestId('likeCount')).toHaveTextContent('2');
    expect(screen.getByTestId('likeToggle').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('gives a guest the restriction text instead of the likers', () => {
    const { dispatched } = draw({ liked_users: ['x'] }, {
      users: { user: { _id: 'g1', isGuest: true } },
      common: { restrictions: { likes: 'Nur Mitglieder' } },
    } as StateOverrides);
    // The restriction text in the state wins over the app's own text, which is only a fallback.
    fireEvent.press(screen.getByTestId('likeCount'));
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: 'SHOW_RESPONSE',
        response: expect.objectContaining({ message: 'Nur Mitglieder' }),
      }),
    );
  });

  it('cannot open the likers with no likes', () => {
    // A guest is used on purpose: for a guest, opening the likers dispatches `SHOW_RESPONSE`, so
    // its absence shows that the press did nothing.
    const { dispatched } = draw({}, { users: { user: { _id: 'g1', isGuest: true } } } as StateOverrides);
    fireEvent.press(screen.getByTestId('likeCount'));
    expect(typesOf(dispatched)).not.toContain('SHOW_RESPONSE');
  });
});

describe('guest visibility', () => {
  setupDemoServer();
  // Collects the texts told to the user, in order, and leaves out the other actions.
  const messages = (dispatched: { type: string }[]) =>
    dispatched
      .filter((action) => action.type === 'SHOW_RESPONSE')
      .map((action) => (action as unknown as { response: { message?: unknown } }).response.message);

  // Both answers are sent with HTTP status 200; the `Boolean` field alone tells acceptance from
  // refusal. For a refusal, the text in `Status` is what the user must see.
  it.each([
    [
      'the server took it',
      () => HttpResponse.json({ Boolean: true, Data: { ...base, showToGuests: 'no' } }),
      'taken',
    ],
    [
      'the server refused it',
      () => HttpResponse.json({ Boolean: false, Status: 'Nicht erlaubt' }),
      'Nicht erlaubt',
    ],
  ])('is told only once %s', async (_name, answer, told) => {
    // The placeholder gives the variable a value for the type checker. The promise runs its
    // executor at once, so the real resolver is in place before the request starts.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached = false;
    demoServer.use(
      http.put('*/api/v2/post/p1', async () => {
        // Set before the wait, so the test can tell that the request has arrived while its answer
        // is still held.
        reached = true;
        await held;
        return answer();
      }),
    );
    // The author is signed in, because only then is the menu drawn here. The post starts visible
    // to guests, so the entry hides it.
    const { dispatched } = draw({ showToGuests: 'yes' }, member({ _id: 'a1' }));
    fireEvent.press(screen.getByTestId('postMenu'));
    fireEvent.press(screen.getByText(/Gäste|Gast/));
    // The sheet runs its entry once it has closed; the change is then with the server.
    await waitFor(() => expect(reached).toBe(true));
    // The request is open at this point. A message here would mean that success was told before
    // the server had answered.
    expect(messages(dispatched)).toEqual([]);
    release();
    await waitFor(() => expect(messages(dispatched)).toHaveLength(1));
    // `taken` is only a marker for the success case, whose text comes from the app's language
    // file. Any other value is compared literally.
    expect(messages(dispatched)[0]).toEqual(
      told === 'taken' ? expect.stringMatching(/nicht mehr sichtbar/) : told,
    );
  });
});
