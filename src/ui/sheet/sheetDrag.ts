import { Animated, PanResponder } from 'react-native';

import { SHEET_CLOSE_MS } from './BottomSheetContext';

// The sheet's vertical offset: 0 at rest, positive downwards.

const MAX_LIFT = 100;

export type DragStep = { offset: number; spring: boolean };

// Downwards the sheet follows the finger; upwards it springs, and never more than MAX_LIFT above rest.
export function dragStep(offset: number, change: number): DragStep {
  const next = offset + change;
  if (next > 0) return { offset: next, spring: false };
  return { offset: Math.max(next, -MAX_LIFT), spring: true };
}

// A drag released at a quarter of the sheet's height or more closes it.
export function releaseStep(offset: number, sheetHeight: number): 'back' | 'close' {
  return offset < sheetHeight / 4 ? 'back' : 'close';
}

// The drag of one sheet: works on the values the animations head for, not on the frames in between.
export function createSheetDrag(offset: Animated.Value) {
  let current = 0;
  let lastDy = 0;
  let height = 0;
  let onClosed: () => void = () => undefined;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const moveTo = (value: number, spring: boolean) => {
    current = value;
    if (spring) Animated.spring(offset, { toValue: value, useNativeDriver: false }).start();
    else offset.setValue(value);
  };

  const drag = {
    offset: () => current,
    setHeight(value: number) {
      height = value;
    },
    setOnClosed(callback: () => void) {
      onClosed = callback;
    },
    // A backdrop tap or a long enough drag: closed at once, and back at rest for the next opening.
    close() {
      onClosed();
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        current = 0;
        offset.setValue(0);
      }, SHEET_CLOSE_MS);
    },
    start() {
      lastDy = 0;
    },
    // `dy` is the whole movement since the finger went down.
    move(dy: number) {
      const step = dragStep(current, dy - lastDy);
      lastDy = dy;
      moveTo(step.offset, step.spring);
    },
    release() {
      if (releaseStep(current, height) === 'back') {
        moveTo(0, true);
        return;
      }
      current = height;
      Animated.timing(offset, { toValue: height, duration: 200, useNativeDriver: false }).start(() =>
        drag.close(),
      );
    },
    dispose() {
      if (timer) clearTimeout(timer);
    },
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
    onPanResponderGrant: () => drag.start(),
    onPanResponderMove: (_event, gesture) => drag.move(gesture.dy),
    onPanResponderRelease: () => drag.release(),
  });

  return { ...drag, panHandlers: responder.panHandlers };
}
