/*
 * Guards the redraw cost of the feed: when a further page arrives, only its own posts may be
 * drawn. The mocked post content and composer write each of their renders into `mockDrawn`, which
 * the test empties after the first drawing and reads again once the next page is in.
 */
import { screen, waitFor, fireEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { FeedEntry } from '../../state/news/feedEntries';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders, type StateOverrides } from '../../test/render';
import { PostsScreen } from './PostsScreen';

// What the screen draws again, told by the parts every post and the composer draw.
const mockDrawn = { posts: [] as string[], composer: 0 };

// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`, so `mockDrawn` must keep its prefix.
jest.mock('./PostContent', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PostContent: ({ post }: { post: { _id: string; content: string } }) => {
      // Runs on each render, not just on mounting, so a needless redraw shows up as a repeated id.
      mockDrawn.posts.push(post._id);
      return <Text>{post.content}</Text>;
    },
  };
});
jest.mock('./composer/PostToolbar', () => ({
  PostToolbar: () => {
    mockDrawn.composer += 1;
    return null;
  },
}));
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../test/focusedNavigation')
    .focusedNavigation({ useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }) }),
);

setupDemoServer();

const post = (index: number) => ({
  _id: `p${index}`,
  sender: { _id: 'a1', name: 'Anna', lastname: 'Berger' },
  content: `Beitrag ${index}`,
  post_type: 'news',
  createdAt: '2026-12-31T12:00:00.000Z',
});

it('a further page draws its own posts only: not the posts drawn before, nor the composer', async () => {
  demoServer.use(
    http.get('*/api/v2/post/news/:page/:limit', () =>
      HttpResponse.json({ Boolean: true, Data: { post: [post(7), post(8)], total: 100 } }),
    ),
  );
  const { store } = renderWithProviders(<PostsScreen />, {
    state: {
      news: { news: [0, 1, 2, 3, 4].map(post) as FeedEntry[], newsCount: 100 },
      users: { user: { _id: 'm1' } },
      corps: { corpsNames: [] },
    } as StateOverrides,
  });
  expect(mockDrawn.posts).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
  // Forgets the first drawing, so that what is recorded from here on was caused by the page
  // request alone.
  mockDrawn.posts = [];
  mockDrawn.composer = 0;

  fireEvent(screen.getByTestId('feedList'), 'endReached');
  await waitFor(() => expect(screen.getByText('Beitrag 8')).toBeTruthy());
  // The loading flag changes too, and redraws caused by its end must be recorded before the lists
  // are compared.
  await waitFor(() => expect(store.getState().news.newsIsLoading).toBe(false));

  expect(mockDrawn.posts).toEqual(['p7', 'p8']);
  expect(mockDrawn.composer).toBe(0);
});
