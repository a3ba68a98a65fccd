import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openInAppBrowser } from '../../platform/linking';
import { renderWithProviders } from '../../test/render';
import { AdItem } from './AdItem';

jest.mock('../../platform/linking', () => ({ openInAppBrowser: jest.fn() }));
const mockOpen = openInAppBrowser as jest.Mock;

const ad = (photo: string) => ({ _id: 'ad1', photo, url: 'https://shop.example/sommer', clickCount: 3 });
const reports = (dispatched: { type: string }[]) =>
  dispatched
    .filter((action) => action.type === 'PUT_ADS_REQUEST')
    .map((action) => (action as never as { activity: string }).activity);

beforeEach(() => mockOpen.mockReset());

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

it.each([
  ['opens', () => mockOpen.mockResolvedValue(undefined)],
  ['cannot open', () => mockOpen.mockRejectedValue(new Error('no handler'))],
])('reports the display, then a click before the link, also when the system %s it', async (_name, setUp) => {
  setUp();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { dispatched } = renderWithProviders(<AdItem item={ad('ad-summer.jpg')} />);
  expect(reports(dispatched)).toEqual(['display']);
  fireEvent.press(screen.getByText('Anzeige'));
  expect(reports(dispatched)).toEqual(['display', 'click']);
  await waitFor(() => expect(mockOpen).toHaveBeenCalledWith('https://shop.example/sommer'));
  log.mockRestore();
});
