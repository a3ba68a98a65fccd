/*
 * Puts a spy in place of `Keyboard.addListener` that keeps the handlers by event name, so that a
 * test can call them inside `act`.
 */
import { act } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

// The keyboard events a dialog listens to, fired by hand.
export function keyboardEvents() {
  const handlers: Record<string, () => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    // One handler per event: a later registration replaces the earlier one.
    handlers[event] = handler as () => void;
    return { remove: jest.fn() } as never;
  });
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  return {
    show: () => act(() => handlers.keyboardDidShow()),
    hide: () => act(() => handlers.keyboardDidHide()),
    dismiss,
  };
}
