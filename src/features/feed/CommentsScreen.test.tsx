/*
 * Drives the comments screen against the demo server: opening by id, sending, voting and liking.
 * Screen visits start with another post still open in the store, so a screen that followed the
 * store instead of its route would show or answer the wrong post. Likes appear before the server
 * answers; the tests then dispatch the success or failure action themselves and check both the
 * drawn count and the stored list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { issueToken } from '../../../demo-server/session';
import { endSession, startSession } from '../../core/session/session';
import {
  likeCommentFailure,
  likeCommentSuccess,
  likePostFailure,
  likePostSuccess,
} from '../../state/likes/likesActions';
import { setupDemoServer } from '../../test/demoServer';
import { renderWithProviders, type StateOverrides } from '../../test/render';
import { CommentItem } from './comments/CommentItem';
import { CommentsScreen } from './CommentsScreen';

const mockRoute = { params: {} as object };
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../test/focusedNavigation')
    .focusedNavigation({ useNavigation: () => mockNavigation, useRoute: () => mockRoute }),
);

setupDemoServer();

const ANNA = 'a0b000000000000000000001';
const WELCOME_POST = 'p0b000000000000000000000';

beforeEach(() => startSession({ token: issueToken(ANNA) }));
afterEach(() => endSession());

const earlier = {
  _id: 'p-earlier',
  sender: { _id: ANNA, name: 'Anna', lastname: 'Berger' },
  content: 'Früher',
};

/**
 * `params` has to be set before the render, because the mocked `useRoute` hands out the same
 * object each time.
 */
function open(params: object) {
  mockRoute.params = params;
  return renderWithProviders(<CommentsScreen />, {
    // The previous visit's post is still the open post when this visit starts.
    state: {
      users: { user: { _id: ANNA, name: 'Anna', lastname: 'Berger' } },
      news: { currentNews: earlier },
    } as StateOverrides,
  });
}

it('opened with an id alone (a push or a link), shows that post and its first comments', async () => {
  open({ postId: WELCOME_POST });
  // Checked at once, before any answer: the earlier post must not appear even in the first draw.
  expect(screen.queryByText('Früher')).toBeNull();
  await waitFor(() => expect(screen.getAllByTestId(/^comment-/)).toHaveLength(10));
  expect(screen.getByTestId('commentsPost')).toBeTruthy();
});

it('sends a comment under the post of this visit, even before that post has loaded', async () => {
  const { dispatched } = open({ postId: WELCOME_POST });
  fireEvent.changeText(screen.getByLabelText('Kommentar schreiben'), 'Bin dabei');
  await act(async () => fireEvent.press(screen.getByTestId('sendButton')));
  // A Redux Toolkit thunk dispatches its pending action right away and keeps its argument in
  // `meta.arg`, so the target post can be read without waiting for the server.
  const sent = dispatched.find((action) => action.type === 'comments/addComment/pending') as unknown as {
    meta: { arg: { comment: { post_id: string } } };
  };
  expect(sent.meta.arg.comment.post_id).toBe(WELCOME_POST);
});

it('keeps the comment being typed while a vote goes out and comes back', async () => {
  open({ postId: WELCOME_POST });
  await waitFor(() => expect(screen.getAllByTestId(/^comment-/)).toHaveLength(10));
  fireEvent.changeText(screen.getByLabelText('Kommentar schreiben'), 'Noch nicht fertig');
  // The option's label ends with its vote count, so the change from 0 to 1 shows that the vote was
  // counted.
  await act(async () => fireEvent.press(screen.getByLabelText('Diesmal nicht 0')));
  await waitFor(() => expect(screen.getByLabelText('Diesmal nicht 1')).toBeTruthy());
  // Had the composer been unmounted along the way, its typed text would be gone.
  expect(screen.getByLabelText('Kommentar schreiben').props.value).toBe('Noch nicht fertig');
});

const LIKED = 'm0b000000000000000000003';

// The workflows do not run here: the test gives the server's answer to the like.
it.each([
  ['taken', likeCommentSuccess(null, LIKED), [ANNA], '1'],
  ['refused', likeCommentFailure({ message: 'Nein' }, LIKED), [], '0'],
])(
  'stores a comment’s like the server has %s, so the comment drawn again shows it',
  async (_name, answer, stored, shown) => {
    const { store } = open({ postId: WELCOME_POST });
    await waitFor(() => expect(screen.getAllByTestId(/^comment-/)).toHaveLength(10));
    // The rows and the post's header carry the same test ids for likes, so the queries are limited
    // to one row.
    const row = within(screen.getByTestId(`comment-${LIKED}`));
    fireEvent.press(row.getByTestId('likeToggle'));
    // The count rises before any answer; a refusal must take it back to 0.
    expect(row.getByTestId('likeCount')).toHaveTextContent('1');
    await act(async () => void store.dispatch(answer));
    expect(row.getByTestId('likeCount')).toHaveTextContent(shown);
    // The stored comment is checked too, since a recycled row is drawn again from it and would
    // lose a like kept only in the row.
    const kept = store.getState().comments.comments.find((entry) => entry._id === LIKED);
    expect(kept?.liked_users).toEqual(stored);
  },
);

it.each([
  ['taken', likePostSuccess(null, WELCOME_POST), [ANNA], '1'],
  ['refused', likePostFailure({ message: 'Nein' }, WELCOME_POST), [], '0'],
  ['a 502', likePostFailure({ status: 502 }, WELCOME_POST), [], '0'],
])(
  'undoes the like of the post above its comments unless the server took it (%s)',
  async (_name, answer, stored, shown) => {
    const { store } = open({ postId: WELCOME_POST });
    await waitFor(() => expect(screen.getByTestId('commentsPost')).toBeTruthy());
    const header = within(screen.getByTestId('commentsPost'));
    expect(header.getByTestId('likeCount')).toHaveTextContent('0');
    fireEvent.press(header.getByTestId('likeToggle'));
    expect(header.getByTestId('likeCount')).toHaveTextContent('1');
    await act(async () => void store.dispatch(answer));
    expect(header.getByTestId('likeCount')).toHaveTextContent(shown);
    // The header draws the store's open post, so a like the server took has to reach
    // `currentNews`.
    expect(store.getState().news.currentNews?.liked_users).toEqual(stored);
  },
);

// The list recycles its rows: one row is drawn again for another comment.
it('shows the likes of the comment a row is handed, not those of the comment it showed', () => {
  const row = (id: string, likers: string[]) => (
    <CommentItem
      comment={{ _id: id, content: id, liked_users: likers }}
      toProfileHandler={jest.fn()}
      backRoute="Posts"
    />
  );
  const { rerender } = renderWithProviders(row('c1', []), {
    state: { users: { user: { _id: ANNA } } } as StateOverrides,
  });
  fireEvent.press(screen.getByTestId('likeToggle'));
  // The same component instance gets another comment: had the pending like on c1 carried over, the
  // count would not be the 2 of u2 and u3.
  rerender(row('c2', ['u2', 'u3']));
  expect(screen.getByTestId('likeCount')).toHaveTextContent('2');
});
