/*
 * Draws received bubbles with well-formed and malformed attachments and checks that the good parts
 * and the text still show. `showBubble` renders a whole `MessageBubble`, so the data passes
 * through the real resolver and the real attachment components; only `expo-video` and `fetch` are
 * replaced. As links resolve asynchronously, one table waits until `shown` reports the expected
 * parts, and the other waits for the resolver's own promise before it checks that nothing was
 * drawn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../../core/storage';
import type { ChatMessage } from '../../state/chat/chatTypes';
import { renderWithProviders } from '../../test/render';
import { MessageBubble } from './MessageBubble';
import { resolveAttachments } from './resolveAttachments';

// The real resolver, watched so that a test can wait until the bubble has its answer.
jest.mock('./resolveAttachments', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load the real module itself.
  const actual = jest.requireActual('./resolveAttachments');
  return { ...actual, resolveAttachments: jest.fn(actual.resolveAttachments) };
});

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  // One player object serves every `useVideoPlayer` call, so its identity stays the same across
  // renders.
  const player = { play: jest.fn(), seekBy: jest.fn(), currentTime: 0, addListener: () => ({ remove() {} }) };
  return {
    useVideoPlayer: jest.fn(() => player),
    VideoView: (props: object) => <View testID="videoView" {...props} />,
  };
});

/**
 * The video carries full web addresses, while the image and the PDF are bare keys that need the
 * stored `s3Prefix` to become links.
 */
const VIDEO = { url: 'https://media.example/v.mp4', thumb: 'https://media.example/v.png' };
const IMAGE = { url: 'chat/bild.png', fileName: 'bild.png' };
const PDF = { url: 'chat/plan.pdf', fileName: 'Plan.pdf', mimetype: 'application/pdf' };

beforeEach(() => {
  storage.set('s3Prefix', 'https://media.example');
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null));
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => storage.delete('s3Prefix'));

function showBubble(attachments: unknown) {
  // The double cast lets malformed attachments past the type check, as the cases below need.
  const message = { type: 'receive', read: 0, msg: 'Hallo', time: 1, attachments } as unknown as ChatMessage;
  renderWithProviders(<MessageBubble message={message} sent={false} />);
  // The text must be there at once, before any link has resolved.
  expect(screen.getByText('Hallo')).toBeTruthy();
}

/**
 * The thumbnail is found by its `source.uri` anywhere in the tree. The test is for more than zero,
 * since a component and the native view under it can both carry the same prop.
 */
const shown = () => ({
  video: screen.queryByTestId('videoStart') !== null,
  thumb: screen.UNSAFE_root.findAll((node) => node.props.source?.uri === VIDEO.thumb).length > 0,
  images: screen.queryAllByTestId(/^chatImage-/).length,
  documents: screen.queryAllByText('PDF öffnen').length,
});

describe('a received bubble with attachments from another member', () => {
  // The last column holds video, thumbnail, image count and document count, in that order. A bad
  // thumbnail costs only the picture, a bad link costs the whole item: of the five entries in the
  // "no records" case just the final `IMAGE` is a record, so one image remains.
  it.each([
    ['all parts well formed', { videos: [VIDEO], images: [IMAGE], documents: [PDF] }, [true, true, 1, 1]],
    [
      'a video whose picture is a list',
      { videos: [{ ...VIDEO, thumb: ['a', 'b'] }], images: [IMAGE] },
      [true, false, 1, 0],
    ],
    [
      'a video whose picture is a number',
      { videos: [{ ...VIDEO, thumb: 7 }], documents: [PDF] },
      [true, false, 0, 1],
    ],
    [
      'a video whose link is a record',
      { videos: [{ url: { href: VIDEO.url } }], images: [IMAGE] },
      [false, false, 1, 0],
    ],
    ['a video list that is a text', { videos: VIDEO.url, images: [IMAGE] }, [false, false, 1, 0]],
    ['items that are no records', { images: [null, 'chat/x.png', 5, [IMAGE], IMAGE] }, [false, false, 1, 0]],
    [
      'a document whose name is a number',
      { documents: [{ ...PDF, fileName: 3 }, PDF] },
      [false, false, 0, 2],
    ],
    [
      'an image whose link is a number',
      { images: [{ url: 12 }, IMAGE], documents: [PDF] },
      [false, false, 1, 1],
    ],
  ])('%s: drawn without the bad part', async (_, attachments, [video, thumb, images, documents]) => {
    showBubble(attachments);
    // Links resolve asynchronously; the area shows once they are.
    await waitFor(() => expect(shown()).toEqual({ video, thumb, images, documents }));
  });

  it.each([
    ['a text', 'https://x.example/a.png'],
    ['a number', 42],
    ['a list', [IMAGE]],
    ['a record without kinds', { audios: [IMAGE] }],
  ])('attachments that are %s leave the text alone', async (_, attachments) => {
    // Drops calls recorded by earlier tests, so that `results[0]` below belongs to this bubble;
    // the real implementation stays in place.
    jest.mocked(resolveAttachments).mockClear();
    showBubble(attachments);
    // Once the bubble has its links, whatever they came to.
    const resolving = jest.mocked(resolveAttachments).mock.results[0].value as Promise<unknown>;
    // Without this wait the area would be missing simply because nothing had resolved yet, and the
    // check would prove nothing. A rejection is swallowed, as it too should leave the text alone.
    await act(() => resolving.catch(() => undefined));
    expect(screen.queryByTestId('messageAttachments')).toBeNull();
    expect(screen.getByText('Hallo')).toBeTruthy();
  });
});
