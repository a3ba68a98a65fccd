/*
 * Checks the attachment widgets by what they put on screen and by the calls they make, from the
 * gallery's text form to the PDF viewer, the download button and the video player. File access,
 * the PDF view and the video library are mocked, so a test can read the arguments they receive and
 * decide how a file call ends. The file mocks are shared between tests, and beforeEach sets them
 * back. Downloads run through promises and a delayed opening, so those tests settle the promises
 * and move fake timers before looking at results.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { confirmDownload, downloadFile, isDownloaded, openFile } from '../../platform/files';
import { renderWithProviders } from '../../test/render';
import { AttachmentsGallery, galleryDocuments } from './AttachmentsGallery';
import { DocumentsList } from './DocumentsList';
import { DownloadButton } from './DownloadButton';
import { formatVideoSize } from './formatVideoSize';
import { PdfViewerModal } from './PdfViewerModal';
import { playableVideoUrl } from './playableVideoUrl';
import { VideoPlayer } from './VideoPlayer';

jest.mock('../../platform/files', () => ({
  isDownloaded: jest.fn(async () => false),
  confirmDownload: jest.fn(async () => true),
  downloadFile: jest.fn(async () => undefined),
  openFile: jest.fn(async () => undefined),
}));

// The mocked view receives the viewer's props unchanged, so tests can read `source` and
// `trustAllCerts` from it. `__esModule` makes a default import resolve to `default` rather than to
// the whole object.
jest.mock('react-native-pdf', () => {
  // Jest lifts mock factories above the imports, so the factory loads View itself instead of using
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="pdf" {...props} /> };
});

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  // One player object serves every call of the hook, so its identity stays the same across
  // renders.
  const player = { play: jest.fn(), seekBy: jest.fn(), currentTime: 0, addListener: () => ({ remove() {} }) };
  return {
    useVideoPlayer: jest.fn(() => player),
    VideoView: (props: object) => <View testID="videoView" {...props} />,
  };
});

const FEEDS = 'http://127.0.0.1:8787/media/feeds/';
const pdf = {
  url: 'https://cdn.example/Bericht 2024.pdf',
  fileName: 'Bericht 2024.pdf',
  mimetype: 'application/pdf',
};

// clearAllMocks forgets calls but keeps implementations. Without the three lines after it, an
// answer set by one test, such as the rejected download, would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(isDownloaded).mockResolvedValue(false);
  jest.mocked(confirmDownload).mockResolvedValue(true);
  jest.mocked(downloadFile).mockResolvedValue(undefined);
});

describe('AttachmentsGallery', () => {
  const images = [{ url: 'https://cdn.example/a.jpg' }];
  const videos = [{ url: 'https://cdn.example/v.mp4' }];
  const documents = [pdf, { ...pdf, fileName: 'Zweites.pdf' }];

  // Each kind of attachment gives one part, joined by " | ": several pictures still read "Bild"
  // once, while each document adds its own "PDF". In the third row the first video has no url, so
  // no "Video" appears although the second one has a link.
  it.each([
    ['pictures and two documents', 'Bild | PDFPDF', { images, documents }],
    ['pictures, a video and documents', 'Bild | Video | PDFPDF', { images, videos, documents }],
    ['a video whose first entry has no url', 'PDF', { videos: [{}, ...videos], documents: [pdf] }],
    ['documents and child content', 'PDF | Mehr', { documents: [pdf], children: <Text>Mehr</Text> }],
    ['only child content', 'Mehr', { children: <Text>Mehr</Text> }],
  ])('in the text form, %s read %j', (_name, text, lists) => {
    renderWithProviders(<AttachmentsGallery {...lists} showAsString />);
    expect(screen.root).toHaveTextContent(text);
  });

  // One record with a path changes the result for the whole list: `pdf`, which has none, is
  // dropped beside "Alt.pdf" but kept when no record has a path.
  it.each([
    [
      'only the records with a path, converted',
      [pdf, { name: 'Alt.pdf', path: 'alt.pdf' }],
      [{ fileName: 'Alt.pdf', url: `${FEEDS}alt.pdf` }],
    ],
    ['all records unchanged without any path', [pdf], [pdf]],
  ])('shows %s', (_name, docs, shown) => {
    expect(galleryDocuments(docs)).toEqual(shown);
  });
});

describe('DocumentsList', () => {
  it('opens each document in the PDF viewer, encoded and cached, and closes it again', () => {
    renderWithProviders(<DocumentsList documents={[pdf]} simpleLink />);
    expect(screen.queryByTestId('pdf')).toBeNull();
    fireEvent.press(screen.getByText('Bericht 2024.pdf'));
    const viewer = screen.getByTestId('pdf');
    expect(viewer.props.source).toEqual({ uri: 'https://cdn.example/Bericht%202024.pdf', cache: true });
    expect(viewer.props.trustAllCerts).toBe(false);
    fireEvent.press(screen.getByTestId('pdfClose'));
    expect(screen.queryByTestId('pdf')).toBeNull();
  });
});

describe('PdfViewerModal', () => {
  // The second row's file has no url, so the link comes from `uri` and no download button appears.
  // Its link is already escaped and must not turn into "%25C3%25BC".
  it.each([
    ['a file with a link', 'https://cdn.example/Bericht%202024.pdf', true, pdf, undefined],
    [
      'a link only',
      'https://cdn.example/%C3%BC.pdf',
      false,
      { fileName: 'x.pdf' },
      'https://cdn.example/%C3%BC.pdf',
    ],
  ])('with %s shows %s, with a download button: %s', async (_name, shown, download, file, uri) => {
    renderWithProviders(<PdfViewerModal showModal modalHandler={jest.fn()} file={file} uri={uri} />);
    expect(screen.getByTestId('pdf').props.source.uri).toBe(shown);
    expect(screen.queryByTestId('downloadButton') !== null).toBe(download);
    // Lets promises started by the render settle inside act, so that a state update they cause
    // does not land after the test.
    await act(async () => undefined);
  });
});

describe('DownloadButton', () => {
  // The file is opened only after a delay, which the tests skip by advancing the clock 400 ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function press() {
    fireEvent.press(screen.getByTestId('downloadButton'));
    // An empty async act lets the promise chain behind the press run on; fake timers do not hold
    // promises back.
    await act(async () => undefined);
  }

  it('opens a file that is already downloaded at once, without asking', async () => {
    jest.mocked(isDownloaded).mockResolvedValue(true);
    const beforeOpen = jest.fn();
    renderWithProviders(<DownloadButton {...pdf} beforeOpen={beforeOpen} />);
    // The check for a local copy answers asynchronously; pressing before this icon shows would
    // test the state without a known copy.
    await screen.findByTestId('downloadedIcon');
    await press();
    expect(confirmDownload).not.toHaveBeenCalled();
    expect(beforeOpen).toHaveBeenCalled();
    // Checked before the clock moves: the caller has been told to close, but the file must not be
    // open yet.
    expect(openFile).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(openFile).toHaveBeenCalledWith(expect.objectContaining({ url: pdf.url, folder: 'Tolbrin' }));
  });

  it('asks, downloads the encoded link and opens the file after closing its caller', async () => {
    // This expectation runs at the moment beforeOpen is called, so it checks the order of the two
    // calls, which counts taken afterwards cannot show.
    const beforeOpen = jest.fn(() => expect(openFile).not.toHaveBeenCalled());
    renderWithProviders(<DownloadButton {...pdf} beforeOpen={beforeOpen} />);
    await press();
    // The item keeps the link as given, with its space; only the second argument, the address to
    // load from, is encoded.
    expect(downloadFile).toHaveBeenCalledWith(
      { url: pdf.url, fileName: pdf.fileName, mimetype: pdf.mimetype, folder: 'Tolbrin' },
      'https://cdn.example/Bericht%202024.pdf',
    );
    act(() => jest.advanceTimersByTime(400));
    expect(beforeOpen).toHaveBeenCalledTimes(1);
    expect(openFile).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the member says no', async () => {
    jest.mocked(confirmDownload).mockResolvedValue(false);
    renderWithProviders(<DownloadButton {...pdf} />);
    await press();
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it('shows a failed download in the message dialog and returns to the download icon', async () => {
    jest.mocked(downloadFile).mockRejectedValue(new Error('Netzwerkfehler'));
    const { dispatched } = renderWithProviders(<DownloadButton {...pdf} />);
    await press();
    expect(dispatched).toContainEqual({
      type: 'SHOW_RESPONSE',
      response: { message: 'Netzwerkfehler', route: undefined },
    });
    expect(screen.getByTestId('downloadIcon')).toBeTruthy();
    expect(openFile).not.toHaveBeenCalled();
  });
});

describe('VideoPlayer', () => {
  // Rounding happens in steps of 10000 bytes: 5000 / 10000 = 0.5 rounds up to 1, which gives 0.01,
  // while 4999 rounds down to 0.
  it.each([
    [12345678, '12.35MB'],
    [5000, '0.01MB'],
    [4999, '0MB'],
    [0, '0MB'],
  ])('%i bytes show as %s', (bytes, text) => {
    expect(formatVideoSize(bytes)).toBe(text);
  });

  // Two en dashes in one link show that every occurrence is replaced, not just the first.
  it('plays a link with both en dashes and a zero-width space written out', () => {
    expect(playableVideoUrl('https://cdn.example/a–b–c\u200B.mp4')).toBe(
      'https://cdn.example/a%E2%80%93b%E2%80%93c%E2%80%8B.mp4',
    );
  });

  it.each([
    ['with a length', { 'content-length': '12345678' }, '12.35MB'],
    ['without a length', {}, '0MB'],
  ])(
    'shows the size of a HEAD answer %s, and loads the video only once started',
    async (_name, headers, size) => {
      const head = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { headers }));
      renderWithProviders(
        <VideoPlayer video={[{ url: 'https://cdn.example/v–1.mp4', thumb: 'https://cdn.example/t.jpg' }]} />,
      );
      await waitFor(() => expect(screen.getByText(size)).toBeTruthy());
      // The size is asked for with the link as given; the escaped form is checked below, for the
      // player.
      expect(head).toHaveBeenCalledWith('https://cdn.example/v–1.mp4', { method: 'HEAD' });
      // The hook may run on each render, so a null source, not a missing call, is what shows that
      // no video is loaded yet.
      expect(jest.mocked(useVideoPlayer).mock.calls.every(([source]) => source === null)).toBe(true);
      fireEvent.press(screen.getByTestId('videoStart'));
      expect(jest.mocked(useVideoPlayer)).toHaveBeenLastCalledWith(
        { uri: 'https://cdn.example/v%E2%80%931.mp4', useCaching: true },
        expect.any(Function),
      );
      head.mockRestore();
    },
  );

  // A rejected request must leave the "0MB" text standing instead of removing it.
  it('keeps the size when the HEAD request fails', async () => {
    const head = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    renderWithProviders(<VideoPlayer video={[{ url: 'https://cdn.example/v.mp4' }]} />);
    await waitFor(() => expect(head).toHaveBeenCalled());
    expect(screen.getByText('0MB')).toBeTruthy();
    head.mockRestore();
  });
});
