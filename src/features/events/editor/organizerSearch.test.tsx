/*
 * Types into the organiser picker under fake timers and answers its searches by hand, to pin down
 * which requests go out and whose rows stay on screen. The mocked search leaves each request
 * pending in mockCalls, so a test can let an older answer arrive after a newer one. Opening the
 * picker already sends page 1 for the empty text, which is why index 0 is that request and typed
 * texts start behind it.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { AddOrganizersModal } from './EditorControls';

type Pending = { args: unknown[]; resolve: (names: string[], total?: number) => void };
/**
 * The mock prefix matters: Jest hoists jest.mock above the other code and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockCalls: Pending[] = [];

jest.mock('../../../state/search/searchService', () => ({
  searchRequest: (...args: unknown[]) =>
    new Promise((resolve) => {
      mockCalls.push({
        args,
        // Without a total the answer counts as complete, so reaching the end asks for nothing
        // more; a larger total leaves further pages to load.
        resolve: (names, total = names.length) =>
          resolve({ Data: { list: names.map((name) => ({ _id: name, name })), total } }),
      });
    }),
}));

// [searchkey, page] of every request sent, in order.
const sent = () => mockCalls.map(({ args }) => [args[4], args[3]]);

function openPicker() {
  renderWithProviders(
    <AddOrganizersModal open onClose={jest.fn()} values={[]} onSelect={jest.fn()} onDelete={jest.fn()} />,
  );
  // The pattern matches whatever the input holds, so typing works after earlier text too. It needs
  // a single input on screen, since getBy throws on several matches.
  const type = (text: string) => fireEvent.changeText(screen.getByDisplayValue(/.*/), text);
  return { type };
}

beforeEach(() => {
  // Emptied in place, because the mock and sent() both hold this same array.
  mockCalls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('organiser search', () => {
  it('asks once per pause in typing, for the whole text', async () => {
    const { type } = openPicker();
    act(() => {
      type('a');
      type('an');
      type('ann');
    });
    // One millisecond short of the 500 ms pause, counted from the last keystroke; the next step
    // completes it.
    act(() => jest.advanceTimersByTime(499));
    expect(sent()).toEqual([['', 1]]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent()).toEqual([
      ['', 1],
      ['ann', 1],
    ]);
  });

  it('shows the answer for the newest text when the one for an older text comes late', async () => {
    const { type } = openPicker();
    act(() => type('an'));
    await act(async () => jest.advanceTimersByTime(500));
    act(() => type('anna'));
    await act(async () => jest.advanceTimersByTime(500));
    // Index 2 is 'anna' and index 1 is 'an', so the newer text is answered first.
    await act(async () => mockCalls[2].resolve(['Anna Berger']));
    await act(async () => mockCalls[1].resolve(['Andreas Kühn', 'Anton Maier']));
    expect(screen.getByText('Anna Berger')).toBeTruthy();
    expect(screen.queryByText('Andreas Kühn')).toBeNull();
  });

  it('does not append a late next page of the older text to the newer rows', async () => {
    openPicker();
    // One row of 40 leaves more to fetch, so reaching the end may ask for page 2.
    await act(async () => mockCalls[0].resolve(['Anna Berger'], 40));
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(sent()).toEqual([
      ['', 1],
      ['', 2],
    ]);
    await act(async () => fireEvent.changeText(screen.getByDisplayValue(''), 'bert'));
    // While the new text waits, the end of the old list asks for nothing.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // Only now does 'bert' go out, as request 2; page 2 of the empty text is still pending as
    // request 1.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => mockCalls[2].resolve(['Bert Hahn']));
    await act(async () => mockCalls[1].resolve(['Zoe Late']));
    expect(sent()).toEqual([
      ['', 1],
      ['', 2],
      ['bert', 1],
    ]);
    expect(screen.getByText('Bert Hahn')).toBeTruthy();
    expect(screen.queryByText('Zoe Late')).toBeNull();
  });
});
