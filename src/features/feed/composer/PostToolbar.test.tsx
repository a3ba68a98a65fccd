/*
 * Exercises the toolbar against the demo server with a real store: sending, refusal, the guests'
 * question, uploads, the subject dialog, editing and the guest's restriction. Each test draws the
 * bar with a chosen user and state, types and presses as a user would, then checks the screen, the
 * store or the recorded actions. A pending addNews action is the sign that a post was really sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../../demo-server/faults';
import { issueToken } from '../../../../demo-server/session';
import { storage } from '../../../core/storage/storage';
import { confirm } from '../../../platform/confirm';
import { uploadImage } from '../../../state/media/mediaSlice';
import { startEditing } from '../../../state/news/newsSlice';
import { setupDemoServer } from '../../../test/demoServer';
import { renderWithProviders, type StateOverrides } from '../../../test/render';
import { PostToolbar } from './PostToolbar';
import { REFUSED_COMMENT, REFUSED_POST } from './refusedDraft';
import { SUBJECT_TITLE } from './SubjectModal';

// Jest lifts mock calls above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/focusedNavigation').focusedNavigation(),
);
// Answers no by default, which the editing test relies on to see a draft kept.
jest.mock('../../../platform/confirm', () => ({ confirm: jest.fn(async () => false) }));

setupDemoServer();

const ANNA = 'a0b000000000000000000001';
/**
 * With showPostsToGuests set to 'yes' the guests' question does not step in, so tests that need it
 * override this value with 'ask'.
 */
const member = { _id: ANNA, name: 'Anna', lastname: 'Berger', privacy: { showPostsToGuests: 'yes' } };

beforeEach(() => storage.set('token', issueToken(ANNA)));
afterEach(() => storage.delete('token'));

/**
 * The given state is spread after the users entry, so an override that contains users replaces it
 * whole, including the user argument.
 */
function draw(user: object = member, state: StateOverrides = {}) {
  return renderWithProviders(<PostToolbar toolbarType="post" />, {
    state: { users: { user }, ...state } as StateOverrides,
  });
}

/**
 * A function rather than a stored element, so each check reads the input as it is after the latest
 * render.
 */
const field = () => screen.getByLabelText('Beitrag an deine Kontakte schreiben');
const send = () => fireEvent.press(screen.getByTestId('sendButton'));
/**
 * The pending action is dispatched before the server replies, so this counts attempts, including
 * ones that are refused later. The cast exposes the post as it was handed to the thunk.
 */
const sentPosts = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === 'news/addNews/pending') as unknown as {
    meta: { arg: { postEntity: Record<string, unknown> } };
  }[];

it.each([
  ['post', 'post', '/api/v4/post', 'Beitrag an deine Kontakte schreiben', REFUSED_POST],
  ['comment', 'post-comment', '/api/v2/post/comment', 'Kommentar schreiben', REFUSED_COMMENT],
] as const)(
  'brings a refused %s back into the bar with a message',
  async (_kind, type, path, label, told) => {
    // The fault must be in place before the send. Each row names the path its toolbar type posts
    // to, so posts and comments are refused separately.
    addFault({ method: 'POST', path, status: 500, body: '{"Boolean":false,"Status":"Abgelehnt"}' });
    const { store } = renderWithProviders(
      <PostToolbar toolbarType={type} postId="p0b000000000000000000000" />,
      {
        state: { users: { user: member } } as StateOverrides,
      },
    );
    const input = () => screen.getByLabelText(label);
    fireEvent.changeText(input(), 'Meine Worte');
    await act(async () => send());
    // The refusal arrives after the send, so the check waits until the typed words are back in the
    // input.
    await waitFor(() => expect(input().props.value).toBe('Meine Worte'));
    expect(store.getState().response.response).toMatchObject({ message: expect.stringContaining(told) });
  },
);

it('empties the bar at once and shows the post at the top of the feed', async () => {
  const { store } = draw();
  expect(screen.getByLabelText('Anhänge')).toBeTruthy();
  fireEvent.changeText(field(), 'Hallo Bund');
  await act(async () => send());
  // Checked without waiting: the input must be empty right after the send, whereas the feed entry
  // below may take longer.
  expect(field().props.value).toBe('');
  await waitFor(() => expect(store.getState().news.news[0]).toMatchObject({ content: 'Hallo Bund' }));
});

it('asks guests with don’t-ask-again, saves the choice quietly and sends the answer', async () => {
  const { dispatched } = draw({ ...member, privacy: { showPostsToGuests: 'ask' } }, {
    common: { disable_guest_function: false },
  } as StateOverrides);
  fireEvent.changeText(field(), 'Frage');
  // No post goes out yet; this press opens the question, and the answer "Nein" completes the send.
  send();
  fireEvent.press(screen.getByLabelText(/Nicht erneut fragen/));
  await act(async () => fireEvent.press(screen.getByText('Nein')));
  // The tick turns the answer into a stored setting, so 'no' appears twice: in the user's privacy
  // here and as showToGuests on the post below.
  expect(dispatched.find((action) => action.type === 'UPDATE_USER_REQUEST')).toMatchObject({
    user: { privacy: { showPostsToGuests: 'no' } },
    withoutMessage: true,
  });
  expect(sentPosts(dispatched)[0].meta.arg.postEntity).toMatchObject({
    content: 'Frage',
    showToGuests: 'no',
  });
});

describe('the send button', () => {
  it.each<[string, object, boolean]>([
    ['an upload running', { images: [{ renderUrl: 'blob:a', uploadId: 'u' }] }, false],
    ['an upload failed', { images: [{ renderUrl: 'blob:a', uploadId: 'u', failed: true }] }, false],
    ['every upload done', { images: [{ renderUrl: 'blob:a', uploadId: 'u', url: 'a.jpg' }] }, true],
  ])('with %s', (_case, media, enabled) => {
    // An image counts as done only when it has a url. The first two rows lack one, so the press
    // must dispatch nothing.
    const { dispatched } = draw(member, { media } as StateOverrides);
    send();
    expect(sentPosts(dispatched).length > 0).toBe(enabled);
  });

  it('stays off while one of two uploads still runs', async () => {
    // The fault applies once, so it slows only the first upload by 200 ms; the second one finishes
    // while the first is still running.
    addFault({ method: 'POST', path: '/api/v4/upload/aws/image', delayMs: 200, times: 1 });
    const { store, dispatched } = draw();
    let slow: Promise<unknown> = Promise.resolve();
    // This act is not awaited: the upload starts and its promise is kept, so the test can go on
    // while it runs.
    act(() => {
      slow = store.dispatch(uploadImage({ file: { uri: 'file:///a.jpg', name: 'a.jpg' }, renderUrl: 'a' }));
    });
    await act(async () => {
      await store.dispatch(uploadImage({ file: { uri: 'file:///b.jpg', name: 'b.jpg' }, renderUrl: 'b' }));
    });
    send();
    expect(sentPosts(dispatched)).toHaveLength(0);
    // Waiting for the slow upload inside act applies its store updates before the second press.
    // The void makes the callback resolve to nothing.
    await act(async () => void (await slow));
    send();
    expect(sentPosts(dispatched)[0].meta.arg.postEntity.images).toHaveLength(2);
  });
});

describe('the subject', () => {
  // This setting makes a send stop at the subject dialog first, where "Passt" accepts the subject.
  const standard = { ...member, subjectSuggestion: 'standard' };

  it('takes a proposal unchanged as its id', async () => {
    const { dispatched } = draw(standard);
    fireEvent.changeText(field(), 'Sommerfest am Samstag im Garten');
    await act(async () => send());
    await waitFor(() => expect(screen.getByText('Passt')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Passt')));
    // An accepted proposal travels as subjectId, while the fallback subject further down travels
    // as plain text in subject.
    expect(sentPosts(dispatched)[0].meta.arg.postEntity).toMatchObject({ subjectId: expect.any(String) });
  });

  it.each([
    ['cancelled', () => fireEvent.press(screen.getByLabelText('Abbrechen'))],
    [
      'timed out after 30 s',
      () => {
        // Checks both sides of the limit: at 29,999 ms the field still holds only the name prefix,
        // and 1 ms more makes the full 30,000.
        jest.advanceTimersByTime(29_999);
        expect(screen.getByLabelText(SUBJECT_TITLE).props.value).toBe('[Anna Berger] ');
        jest.advanceTimersByTime(1);
      },
    ],
  ])('falls back to the standard subject when %s', async (_case, stop) => {
    // Switched on before the bar is drawn, so that its timers are the fake ones too. The finally
    // block restores real timers even when an expectation fails, or later tests would hang.
    jest.useFakeTimers();
    try {
      // The reply takes 60 s, twice the limit, so it cannot arrive before the stop.
      addFault({ method: 'POST', path: '/api/v2/post/subject', delayMs: 60_000 });
      const { dispatched } = draw(standard);
      fireEvent.changeText(field(), 'Sommerfest');
      send();
      expect(screen.getByText(SUBJECT_TITLE)).toBeTruthy();
      await act(async () => stop());
      // Fake time stands still by itself, so short timers set after the stop need this extra push.
      await act(async () => jest.advanceTimersByTime(10));
      await waitFor(() =>
        expect(screen.getByLabelText(SUBJECT_TITLE).props.value).toBe('[Anna Berger] Beitrag an “Alle”'),
      );
      await act(async () => fireEvent.press(screen.getByText('Passt')));
      // The "[Anna Berger] " prefix belongs to the field's display; the post carries the subject
      // without it.
      expect(sentPosts(dispatched)[0].meta.arg.postEntity).toMatchObject({ subject: 'Beitrag an “Alle”' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('editing', () => {
  const post = { _id: 'p1', sender: { _id: ANNA }, content: 'Alter Text', images: [{ url: 'x.jpg' }] };

  it('fills the bar with the post', async () => {
    const { store } = draw();
    await act(async () => store.dispatch(startEditing(post as never)));
    expect(field().props.value).toBe('Alter Text');
    // The post's images move into the media slice, the same place where new uploads are kept.
    expect(store.getState().media.images).toEqual([{ url: 'x.jpg' }]);
  });

  it('asks before it replaces a new post being written, and keeps it when told', async () => {
    const { store } = draw();
    fireEvent.changeText(field(), 'Neuer Entwurf');
    await act(async () => store.dispatch(startEditing(post as never)));
    expect(confirm).toHaveBeenCalled();
    expect(field().props.value).toBe('Neuer Entwurf');
    // The mocked no has to undo the edit request as well as keep the text; otherwise the draft
    // would be sent as an edit of the old post.
    expect(store.getState().news.editingPost).toBeNull();
  });
});

describe('a guest', () => {
  const guest = { ...member, _id: 'g0b000000000000000000001', isGuest: true };
  const ownText = 'Nur Mitglieder können Beiträge schreiben.';

  // Rows one and three show that the specific post text wins over the overall one; row two has no
  // app values and falls back to the language table.
  it.each([
    [
      'the app values’ own text',
      'post',
      { restrictions: { overall: 'Nicht für Gäste.', post: ownText } },
      ownText,
    ],
    ['the text table without them', 'post', {}, 'Nur Mitglieder können Beiträge verfassen.'],
    [
      'in a comment bar',
      'post-comment',
      { restrictions: { overall: 'Nicht für Gäste.', post: ownText } },
      ownText,
    ],
  ] as const)('is told before typing (%s) and sends nothing', async (_case, type, common, told) => {
    const { store, dispatched } = renderWithProviders(
      <PostToolbar toolbarType={type} postId="p0b000000000000000000000" />,
      { state: { users: { user: guest }, common } as StateOverrides },
    );
    expect(screen.getByTestId('guestRestriction')).toHaveTextContent(told);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByLabelText('Anhänge')).toBeNull();
    // The send button stays pressable for a guest: it repeats the restriction as a message and
    // dispatches no post.
    await act(async () => send());
    expect(store.getState().response.response).toMatchObject({ message: told });
    expect(sentPosts(dispatched)).toHaveLength(0);
  });
});
