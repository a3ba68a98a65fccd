/*
 * Follows pictures from the single auto-sized image and the tile grid to the full-screen viewer.
 * Gallery tests press a tile, inspect the viewer's list and download the page on screen, while the
 * viewer tests send pinch and swipe events to the gesture test ids that each page registers. File
 * access is mocked, so downloads end at once and their arguments can be read.
 */
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { confirmDownload, downloadFile } from '../../platform/files';
import { renderWithProviders } from '../../test/render';
import { AutoSizingImage, autoHeight } from './AutoSizingImage';
import { ImageGallery } from './ImageGallery';
import { ImageGrid } from './ImageGrid';
import { ImageViewerModal } from './ImageViewerModal';

// Nothing here clears these mocks between tests, so a later test that checks a download looks at
// the last call.
jest.mock('../../platform/files', () => ({
  isDownloaded: jest.fn(async () => false),
  confirmDownload: jest.fn(async () => true),
  downloadFile: jest.fn(async () => undefined),
  openFile: jest.fn(async () => undefined),
}));

const FEEDS = 'http://127.0.0.1:8787/media/feeds/';
/**
 * The number in each name is its zero-based position: links(3) ends with p2.jpg.
 */
const links = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.example/p${i}.jpg`);

describe('AutoSizingImage', () => {
  // Height follows the picture's ratio: 400 * 500 / 1000 = 200. The tall picture would come to 800
  // but is held at 600. Without a usable natural size the default height counts, or 300 if none is
  // given.
  it.each([
    [{ width: 1000, height: 500 }, undefined, 200],
    [{ width: 500, height: 1000 }, undefined, 600],
    [{ width: 0, height: 0 }, undefined, 300],
    [{ width: 0, height: 0 }, 120, 120],
  ])('a picture of %j at width 400 (default height %p) is %i high', (natural, defaultHeight, height) => {
    expect(autoHeight(400, natural, defaultHeight)).toBe(height);
  });

  it('keeps the natural size before it calls onLoad', () => {
    const onLoad = jest.fn();
    render(
      <AutoSizingImage
        testID="pic"
        width={400}
        source={{ uri: 'https://cdn.example/a.jpg' }}
        onLoad={onLoad}
      />,
    );
    // Before loading, the natural size is unknown and the fallback height of 300 applies; the load
    // event below brings the ratio.
    expect(screen.getByTestId('pic')).toHaveStyle({ height: 300 });
    fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: { source: { width: 1000, height: 500 } } });
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 400, height: 200 });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('ImageGrid', () => {
  // Five tiles are the most that are drawn. Exactly five pictures need no veil; with eight, the
  // veil counts the 8 - 5 = 3 that have no tile.
  it.each([
    [0, 0, null],
    [1, 1, null],
    [2, 2, null],
    [3, 3, null],
    [4, 4, null],
    [5, 5, null],
    [8, 5, '+3'],
  ])('%i pictures give %i tiles, veiled with %p', (count, tiles, veil) => {
    render(<ImageGrid images={links(count)} />);
    expect(screen.queryAllByTestId(/^imageTile-/)).toHaveLength(tiles);
    expect(screen.queryByText(/^\+/)?.props.children ?? null).toBe(veil);
  });

  it('veils the fifth of eight tiles with +3 and reports a tap on the veil as one on the fifth picture', () => {
    const onPress = jest.fn();
    render(<ImageGrid images={links(8)} onPress={onPress} />);
    fireEvent.press(screen.getByText('+3'));
    // Only the link and the index are compared; slice leaves out whatever further arguments the
    // handler receives.
    expect(onPress.mock.calls.map((call) => call.slice(0, 2))).toEqual([['https://cdn.example/p4.jpg', 4]]);
  });
});

describe('ImageGallery and its viewer', () => {
  it('opens the viewer at the tapped tile, also for stored names, and downloads the picture on screen', async () => {
    // One stored name and seven links make eight pictures, so the links are shifted by one: p1.jpg
    // sits at index 2.
    const images = [{ url: 'a.jpg', fileName: 'a.jpg' }, ...links(7).map((url) => ({ url }))];
    renderWithProviders(<ImageGallery images={images} />);
    expect(screen.queryByTestId(/^viewerPage-/)).toBeNull();
    expect(screen.getByTestId('imageTile-0')).toBeTruthy();
    fireEvent.press(screen.getByText('+3'));
    const list = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    expect(list.props.initialScrollIndex).toBe(4);
    expect(list.props.data).toHaveLength(8);
    expect(list.props.data[0]).toBe(`${FEEDS}a.jpg`);

    // A page is as wide as the window, so an offset of two widths means index 2, which is p1.jpg
    // and no longer the tapped picture.
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 2, y: 0 } },
    });
    fireEvent.press(screen.getByTestId('downloadButton'));
    // Awaiting the button gives the promises started by the press time to reach downloadFile.
    await screen.findByTestId('downloadButton');
    expect(confirmDownload).toHaveBeenCalled();
    expect(downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://cdn.example/p1.jpg' }),
      'https://cdn.example/p1.jpg',
    );
  });

  it('downloads a picture given by a stored name from the link on screen', async () => {
    renderWithProviders(<ImageGallery images={[{ url: 'a b.jpg', fileName: 'a b.jpg' }]} />);
    fireEvent.press(screen.getByTestId('galleryPicture'));
    fireEvent.press(screen.getByTestId('downloadButton'));
    await screen.findByTestId('downloadButton');
    // The stored name is resolved to a full link for the item, still with its space, and encoded
    // only in the address to load from.
    expect(downloadFile).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: `${FEEDS}a b.jpg`, fileName: 'a b.jpg' }),
      `${FEEDS}a%20b.jpg`,
    );
  });

  it('shows the text form as the link "Bild"', () => {
    renderWithProviders(<ImageGallery images={[{ url: 'a.jpg' }]} showAsString />);
    fireEvent.press(screen.getByText('Bild'));
    expect(screen.getByTestId('viewerPage-0')).toBeTruthy();
  });
});

describe('ImageViewerModal', () => {
  const images = links(3).map((uri) => ({ uri }));

  // The page decides when the swipe ends, so the velocity of the END event is the one that counts.
  function fling(page: number, velocityY: number) {
    fireGestureHandler(getByGestureTestId(`viewerPage-${page}-swipe`), [
      { state: State.BEGAN, velocityY: 0 },
      { state: State.ACTIVE, velocityY },
      { state: State.END, velocityY },
    ]);
  }

  // At scale 1 only the first fling, at 1200, passes the limit of 800; the one at 300 does not,
  // hence one call. At scale 2 neither may close.
  it.each([
    ['at normal scale closes', 1, 1],
    ['zoomed in does not close', 2, 0],
  ])('a fast vertical swipe %s', (_name, zoom, closes) => {
    const close = jest.fn();
    renderWithProviders(<ImageViewerModal images={images} showImage showImageHandler={close} />);
    // The first ACTIVE event starts the pinch and the second one updates it, which is where the
    // page takes over the scale. END then saves it, and the swipe reads that saved value.
    fireGestureHandler(getByGestureTestId('viewerPage-0-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: zoom },
      { state: State.END, scale: zoom },
    ]);
    fling(0, -1200);
    fling(0, 300);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it.each([
    [1, false],
    [3, true],
  ])('with %i pages can be paged sideways: %s', (count, paging) => {
    renderWithProviders(
      <ImageViewerModal images={images.slice(0, count)} showImage showImageHandler={jest.fn()} />,
    );
    expect(screen.UNSAFE_getByProps({ horizontal: true }).props.scrollEnabled).toBe(paging);
  });

  // The handler is a mock and `showImage` stays set, so the viewer is still there for the second
  // press.
  it('closes by its close button and by a tap beside the picture', () => {
    const close = jest.fn();
    renderWithProviders(<ImageViewerModal images={images} showImage showImageHandler={close} />);
    fireEvent.press(screen.getByTestId('viewerClose'));
    fireEvent.press(screen.getByTestId('viewerPage-0-backdrop'));
    expect(close).toHaveBeenCalledTimes(2);
  });
});
