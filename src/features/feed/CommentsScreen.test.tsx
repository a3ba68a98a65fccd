import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../demo-server/session';
import { storage } from '../../core/storage/storage';
import { setupDemoServer } from '../../test/demoServer';
import { renderWithProviders, type StateOverrides } from '../../test/render';
import { CommentsScreen } from './CommentsScreen';

const mockRoute = { params: {} as object };
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useIsFocused: () => true,
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@shopify/flash-list', () => ({ FlashList: jest.requireActual('react-native').FlatList }));

setupDemoServer();

const ANNA = 'a0b000000000000000000001';
const WELCOME_POST = 'p0b000000000000000000000';

beforeEach(() => storage.set('token', issueToken(ANNA)));
afterEach(() => storage.delete('token'));

const earlier = {
  _id: 'p-earlier',
  sender: { _id: ANNA, name: 'Anna', lastname: 'Berger' },
  content: 'Früher',
};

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
  expect(screen.queryByText('Früher')).toBeNull();
  await waitFor(() => expect(screen.getAllByTestId(/^comment-/)).toHaveLength(10));
  expect(screen.getByTestId('commentsPost')).toBeTruthy();
});

it('sends a comment under the post of this visit, even before that post has loaded', async () => {
  const { dispatched } = open({ postId: WELCOME_POST });
  fireEvent.changeText(screen.getByLabelText('Kommentar schreiben'), 'Bin dabei');
  await act(async () => fireEvent.press(screen.getByTestId('sendButton')));
  const sent = dispatched.find((action) => action.type === 'comments/addComment/pending') as unknown as {
    meta: { arg: { comment: { post_id: string } } };
  };
  expect(sent.meta.arg.comment.post_id).toBe(WELCOME_POST);
});

it('keeps the comment being typed while a vote goes out and comes back', async () => {
  open({ postId: WELCOME_POST });
  await waitFor(() => expect(screen.getAllByTestId(/^comment-/)).toHaveLength(10));
  fireEvent.changeText(screen.getByLabelText('Kommentar schreiben'), 'Noch nicht fertig');
  await act(async () => fireEvent.press(screen.getByText('Diesmal nicht')));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: /Diesmal nicht/ })).toHaveTextContent(/Diesmal nicht\W*1$/),
  );
  expect(screen.getByLabelText('Kommentar schreiben').props.value).toBe('Noch nicht fertig');
});
