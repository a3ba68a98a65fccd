/*
 * Checks the ad row through a real render: which picture address it asks for, which reports it
 * dispatches, and what it draws after a picture failed. Display reports and failed pictures are
 * remembered outside the component, so they outlive an unmount; both are reset before each test,
 * or one test's ad would count as already seen in the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openInAppBrowser } from '../../platform/linking';
import { renderWithProviders } from '../../test/render';
import { forgetFailedPicturesForTests } from '../../ui/media/failedPictures';
import { AdItem } from './AdItem';
import { startFeedLoad } from './adDisplays';

jest.mock('../../platform/linking', () => ({ openInAppBrowser: jest.fn() }));
const mockOpen = openInAppBrowser as jest.Mock;

const ad = (photo: string) => ({ _id: 'ad1', photo, url: 'https://shop.example/sommer', clickCount: 3 });
/**
 * Keeps the activity of each ad report in dispatch order, so one comparison checks both number and
 * sequence.
 */
const reports = (dispatched: { type: string }[]) =>
  dispatched
    .filter((action) => action.type === 'PUT_ADS_REQUEST')
    .map((action) => (action as never as { activity: string }).activity);

beforeEach(() => {
  mockOpen.mockReset();
  startFeedLoad();
  forgetFailedPicturesForTests();
});

it.each([
  [
    'a full address unchanged',
    'https://media.example/ads/winter.jpg',
    'https://media.example/ads/winter.jpg',
  ],
  ['a bare name as a feed image', 'ad-summer.jpg', '/feeds/ad-summer.jpg'],
])('shows %s', (_name, photo, uri) => {
  renderWithProviders(<AdItem item={ad(photo)} />);
  expect(screen.getByText('Anzeige')).toBeTruthy();
  expect(screen.getByTestId('adPicture').props.source.uri).toContain(uri);
});

it('shows an empty picture area without photo', () => {
  renderWithProviders(<AdItem item={ad('')} />);
  expect(screen.queryByTestId('adPicture')).toBeNull();
});

// The browser mock rejects in the second case; the reports must be the same, since the click is
// dispatched before the link is tried.
it.each([
  ['opens', () => mockOpen.mockResolvedValue(undefined)],
  ['cannot open', () => mockOpen.mockRejectedValue(new Error('no handler'))],
])('reports the display, then a click before the link, also when the system %s it', async (_name, setUp) => {
  setUp();
  // The failing case logs its error, so the console is silenced until the end of the test.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { dispatched } = renderWithProviders(<AdItem item={ad('ad-summer.jpg')} />);
  expect(reports(dispatched)).toEqual(['display']);
  fireEvent.press(screen.getByText('Anzeige'));
  expect(reports(dispatched)).toEqual(['display', 'click']);
  await waitFor(() => expect(mockOpen).toHaveBeenCalledWith('https://shop.example/sommer'));
  log.mockRestore();
});

it('reports each ad once per feed load, however often its row mounts', () => {
  const { dispatched, store: reduxStore } = renderWithProviders(<AdItem item={ad('ad-summer.jpg')} />);
  // Each further render here shares the first one's store and its `dispatched` list, so the
  // reports add up: ad1 gives one, its two remounts none, ad2 the second, and ad1 the third after
  // `startFeedLoad`.
  const store = { store: reduxStore, dispatched };
  const again = () => renderWithProviders(<AdItem item={ad('ad-summer.jpg')} />, { store }).unmount();
  again();
  again();
  renderWithProviders(<AdItem item={{ ...ad('ad-winter.jpg'), _id: 'ad2' }} />, { store });
  expect(reports(dispatched)).toEqual(['display', 'display']);
  startFeedLoad();
  again();
  expect(reports(dispatched)).toEqual(['display', 'display', 'display']);
});

it('shows a placeholder for a picture that failed and does not ask for it again on remount', () => {
  const first = renderWithProviders(<AdItem item={ad('ad-summer.jpg')} />);
  fireEvent(screen.getByTestId('adPicture'), 'error');
  expect(screen.queryByTestId('adPicture')).toBeNull();
  first.unmount();
  renderWithProviders(<AdItem item={ad('ad-summer.jpg')} />);
  expect(screen.getByTestId('adPicturePlaceholder')).toBeTruthy();
  expect(screen.queryByTestId('adPicture')).toBeNull();
  // Same ad id, other photo: the failure is held against the picture's address, so the new one is
  // drawn.
  renderWithProviders(<AdItem item={ad('ad-winter.jpg')} />);
  expect(screen.getByTestId('adPicture').props.source.uri).toContain('ad-winter.jpg');
});
