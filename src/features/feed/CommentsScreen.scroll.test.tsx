/*
 * Runs the comments screen against the demo server and watches when its list is told to scroll. A
 * wrapper around the real list swaps the ref for a recorder, while rows and paging stay real. The
 * two tests are a pair: a sent comment must scroll up once, and pages that load must not scroll at
 * all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../demo-server/session';
import { endSession, startSession } from '../../core/session/session';
import { setupDemoServer } from '../../test/demoServer';
import { renderWithProviders, type StateOverrides } from '../../test/render';
import { CommentsScreen } from './CommentsScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets its factories use outer variables only when
 * their names begin with `mock`. The route hook returns this one object, so a test sets `params`
 * before rendering.
 */
const mockRoute = { params: {} as object };
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../test/focusedNavigation')
    .focusedNavigation({ useNavigation: () => mockNavigation, useRoute: () => mockRoute }),
);

// The list itself is drawn as it is; only its scrolling is watched.
const mockScrollToOffset = jest.fn();
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const React = jest.requireActual('react');
  const FlashList = React.forwardRef(function WatchedFlashList(props: object, ref: unknown) {
    // The screen's ref ends here with a single method; the real list gets the props alone, so no
    // real scrolling happens through that ref.
    React.useImperativeHandle(ref, () => ({ scrollToOffset: mockScrollToOffset }));
    return React.createElement(actual.FlashList, props);
  });
  return { ...actual, FlashList };
});

setupDemoServer();

const ANNA = 'a0b000000000000000000001';
const WELCOME_POST = 'p0b000000000000000000000'; // twelve comments: a page of ten and one of two

beforeEach(() => {
  mockScrollToOffset.mockClear();
  startSession({ token: issueToken(ANNA) });
});
afterEach(() => endSession());

async function openWelcome() {
  mockRoute.params = { postId: WELCOME_POST };
  const app = renderWithProviders(<CommentsScreen />, {
    state: { users: { user: { _id: ANNA, name: 'Anna', lastname: 'Berger' } } } as StateOverrides,
  });
  await waitFor(() => expect(screen.getAllByTestId(/^comment-/).length).toBeGreaterThan(0));
  return app;
}

describe('the comments list and a sent comment', () => {
  it('goes up to a comment sent after every page was loaded', async () => {
    const { store } = await openWelcome();
    // The list asks for its second page once its end is in reach.
    await waitFor(() => expect(store.getState().comments.comments).toHaveLength(12));

    fireEvent.changeText(screen.getByLabelText('Kommentar schreiben'), 'Bis bald am Ende');
    await act(async () => fireEvent.press(screen.getByTestId('sendButton')));

    await waitFor(() => expect(store.getState().comments.comments[0]?.content).toBe('Bis bald am Ende'));
    // Once in total: neither the first page nor the second may have added a call before the
    // comment was sent.
    expect(mockScrollToOffset).toHaveBeenCalledTimes(1);
    expect(mockScrollToOffset).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
  });

  it('stays where it is while pages load', async () => {
    const { store } = await openWelcome();
    // The list asks for its second page once its end is in reach.
    await waitFor(() => expect(store.getState().comments.comments).toHaveLength(12));
    // The first page finds no rows shown before, and the second is added below an unchanged first
    // comment.
    expect(mockScrollToOffset).not.toHaveBeenCalled();
  });
});
