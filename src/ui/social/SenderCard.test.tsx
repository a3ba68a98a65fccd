/*
 * Renders the card inside a test navigator and checks its text, the picture viewer and the way to
 * the profile. The picture lookup is mocked, so a test decides when and with what it answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileImagePath } from '../utils/profileImagePath';
import { renderInDrawer, probedRoute } from '../../test/renderInDrawer';
import { SenderCard } from './SenderCard';

// The bare mock returns undefined, which the card cannot chain on; a test whose sender has a photo
// must supply a promise first.
jest.mock('../utils/profileImagePath', () => ({ profileImagePath: jest.fn() }));

const member = { _id: 'u3', name: 'Fritz', lastname: 'Fink', corp: [{ corpsname: 'Teutonia' }] };

const renderCard = (props: Parameters<typeof SenderCard>[0]) =>
  renderInDrawer('Card', () => <SenderCard {...props} />);

describe('SenderCard', () => {
  it('draws nothing without a sender', async () => {
    await renderCard({ sender: null });
    expect(screen.queryByTestId('senderName')).toBeNull();
  });

  // The flag works in reverse: mentoring hides the corps line, while the name stays in both cases.
  it.each([
    [false, true],
    [true, false],
  ])('with isMentoring %s shows the corps line: %s', async (isMentoring, shown) => {
    await renderCard({ sender: member, isMentoring });
    expect(screen.getByText('Fritz Fink')).toBeTruthy();
    expect(Boolean(screen.queryByText('Teutonia'))).toBe(shown);
  });

  it('shows the default avatar without a picture, opens no viewer, and opens the profile', async () => {
    await renderCard({ sender: member, route: 'Requests' });
    expect(screen.queryByTestId('senderAvatarLoading')).toBeNull();
    // Without a large picture the tap does nothing: no viewer opens, and the route checked next is
    // still unset.
    await act(async () => fireEvent.press(screen.getByTestId('senderAvatar')));
    expect(screen.queryByTestId('viewerClose')).toBeNull();
    expect(probedRoute()).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByText('Fritz Fink')));
    // The route is compared as text, so the order of the keys counts as well as their values.
    expect(probedRoute()).toBe(
      `Details ${JSON.stringify({ screen: 'Details', params: { userId: 'u3', route: 'Requests' } })}`,
    );
  });

  it.each([
    ['a full-size address', { uri: 'http://127.0.0.1:8787/avatars/full/f.png' }, true],
    ['no address', undefined, false],
  ])('with a picture and %s, a tap shows the viewer: %s', async (_name, answer, opens) => {
    let settle: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls `settle`, which makes the loading state
    // observable.
    jest.mocked(profileImagePath).mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
    await renderCard({ sender: { ...member, photo: 'f.png' } });
    expect(profileImagePath).toHaveBeenCalledWith('full', 'f.png');
    expect(screen.getByTestId('senderAvatarLoading')).toBeTruthy();
    // Settled inside act, so the card's promise callbacks and the redraw are done before the next
    // check. The spinner goes even when no address came.
    await act(async () => settle(answer));
    expect(screen.queryByTestId('senderAvatarLoading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('senderAvatar')));
    expect(Boolean(screen.queryByTestId('viewerClose'))).toBe(opens);
  });
});
