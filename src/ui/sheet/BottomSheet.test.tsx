/*
 * Covers the sheet from the inside out: the pure step functions first, then a drag object driven
 * by hand, then the rendered sheet driven by presses. The drag and component suites run on fake
 * timers, because closing is split between an immediate callback and delayed work. The Menu helper
 * puts the parts together as a screen would, so that the last suite exercises the shared context
 * as well.
 */
import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet } from './BottomSheet';
import { createSheetDrag, dragStep, releaseStep } from './sheetDrag';

describe('sheet drag', () => {
  // Each row gives the offset before the move, the change, and the result. In the last row 30 - 50
  // = -20, which is no longer below rest, so the step springs.
  it.each([
    ['a drag down follows the finger', 0, 40, { offset: 40, spring: false }],
    ['a drag up springs', 0, -60, { offset: -60, spring: true }],
    ['an upward drag of 300 lifts at most 100', 0, -300, { offset: -100, spring: true }],
    ['back from below rest towards it', 30, -50, { offset: -20, spring: true }],
  ])('%s', (_name, offset, change, expected) => {
    expect(dragStep(offset, change)).toEqual(expected);
  });

  // The threshold is a quarter of the height and belongs to closing: 400 / 4 = 100, so 100 closes
  // and 99 goes back.
  it.each([
    [100, 400, 'close'],
    [99, 400, 'back'],
    [-100, 400, 'back'],
    [250, 400, 'close'],
  ])('released at %p of a sheet %p high: %s', (offset, height, outcome) => {
    expect(releaseStep(offset, height)).toBe(outcome);
  });
});

describe('a drag of the sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The moves are whole distances since the touch began, not increments: [50, 100] moves the sheet
  // by 50 twice. The height has to be set before the release, which measures the offset against
  // it.
  function dragged(moves: number[]) {
    const offset = new Animated.Value(0);
    const drag = createSheetDrag(offset);
    const onClosed = jest.fn();
    drag.setOnClosed(onClosed);
    drag.setHeight(400);
    drag.start();
    moves.forEach((dy) => drag.move(dy));
    drag.release();
    // The closing slide lasts 200 ms and reports the close when it ends, so 300 ms is enough to
    // see the callback.
    act(() => jest.advanceTimersByTime(300));
    return { onClosed, drag };
  }

  it.each([
    ['a quarter of the height closes', [50, 100], 1],
    ['a point shorter springs back', [50, 99], 0],
    ['an upward drag of 300 springs back', [-150, -300], 0],
  ])('%s', (_name, moves, closed) => {
    const { onClosed, drag } = dragged(moves);
    expect(onClosed).toHaveBeenCalledTimes(closed);
    // Passes the 500 ms reset that close() schedules; without this wait a closed sheet would still
    // report its full height.
    act(() => jest.advanceTimersByTime(500));
    expect(drag.offset()).toBe(0);
  });

  it('lifts an upward drag at most 100 points', () => {
    const drag = createSheetDrag(new Animated.Value(0));
    drag.start();
    // offset() gives the value the spring heads for, so the limit can be read without advancing a
    // timer.
    drag.move(-300);
    expect(drag.offset()).toBe(-100);
  });
});

function Menu({ onPress, onTrigger }: { onPress: () => void; onTrigger?: () => void }) {
  return (
    <BottomSheet>
      <BottomSheet.Trigger onPress={onTrigger}>
        <Text>Menü</Text>
      </BottomSheet.Trigger>
      <BottomSheet.Modal>
        <BottomSheet.Section>
          <BottomSheet.Button label="Bearbeiten" onPress={onPress} />
          <BottomSheet.Separator />
        </BottomSheet.Section>
        <BottomSheet.BoxContainer>
          <BottomSheet.BoxButton label="Teilen" onPress={onPress} />
          <BottomSheet.BoxButton label="Melden" onPress={onPress} />
        </BottomSheet.BoxContainer>
      </BottomSheet.Modal>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['Bearbeiten', 'Teilen'])(
    '%s closes the sheet at once and runs its action 500 ms later',
    (label) => {
      const onPress = jest.fn();
      const onTrigger = jest.fn();
      render(<Menu onPress={onPress} onTrigger={onTrigger} />);
      // The content is not mounted until the trigger is pressed, so a label that is absent here
      // proves the sheet starts closed.
      expect(screen.queryByText(label)).toBeNull();
      fireEvent.press(screen.getByText('Menü'));
      expect(onTrigger).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText(label));
      expect(screen.queryByText(label)).toBeNull();
      // 499 ms and then 1 ms pin the delay exactly: an action that ran early would fail the first
      // check, a late one the second.
      act(() => jest.advanceTimersByTime(499));
      expect(onPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('closes on a backdrop tap', () => {
    render(<Menu onPress={jest.fn()} />);
    fireEvent.press(screen.getByText('Menü'));
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(screen.queryByText('Bearbeiten')).toBeNull();
  });

  it('sets two tiles 20 apart', () => {
    render(<Menu onPress={jest.fn()} />);
    fireEvent.press(screen.getByText('Menü'));
    // The gap is made of two halves: 10 to the right of the first cell and 10 to the left of the
    // second.
    const [left, right] = screen.getAllByTestId('sheetBoxCell');
    expect(left).toHaveStyle({ flex: 1, marginRight: 10 });
    expect(right).toHaveStyle({ flex: 1, marginLeft: 10 });
  });

  it('refuses a member outside a sheet', () => {
    // React logs an error thrown while rendering; the silenced console keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<BottomSheet.Button label="x" />)).toThrow('No Bottom Sheet context found! ');
  });
});
