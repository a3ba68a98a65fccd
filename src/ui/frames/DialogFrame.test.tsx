/*
 * Checks how DialogFrame gets its accessible name on the web and what a tap outside or Escape does
 * with and without the keyboard. Each test sets the platform to web first, and the keyboard is
 * played through the `keyboardEvents` helper.
 */
import { Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogFrame, type DialogFrameProps } from './DialogFrame';
import { keyboardEvents } from '../../test/keyboardEvents';

/**
 * Open and with a findable backdrop by default; `props` come last, so a case can override both.
 */
function dialog(props: Partial<DialogFrameProps>) {
  return render(
    <DialogFrame open backdrop={{ testID: 'backdrop' }} {...props}>
      <Text>Inhalt</Text>
    </DialogFrame>,
  );
}

// Also puts back the `Platform.OS` that the tests replace, so later tests see the real platform
// again.
afterEach(() => jest.restoreAllMocks());

describe('DialogFrame', () => {
  // `nameFrom` wins over `label` whenever it is given, even as an empty object. In the second case
  // the name stops after six words and ends in an ellipsis.
  it.each<[string, Partial<DialogFrameProps>, string]>([
    ['a given label', { label: 'Ordner anlegen', nameFrom: undefined }, 'Ordner anlegen'],
    [
      'the opening words of a message without title',
      { nameFrom: { message: 'Der Beitrag wurde gelöscht und ist nicht mehr da. Weiter.' } },
      'Der Beitrag wurde gelöscht und ist …',
    ],
    ['the app name when there is neither', { nameFrom: {} }, 'Tolbrin'],
  ])('on the web is named by %s', (_case, props, name) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    dialog(props);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('backdrop'))],
    ['Escape', () => fireEvent(screen.getByLabelText('Dialog'), 'requestClose')],
  ])('with the keyboard up, %s only lets go of the keyboard; without, it closes', (_case, trigger) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { show, hide, dismiss } = keyboardEvents();
    const onClose = jest.fn();
    dialog({ label: 'Dialog', keyboardFirst: true, onClose, onOutsideTap: onClose });
    show();
    // The same trigger runs twice: first it may only dismiss the keyboard, and after `hide()` it
    // has to reach `onClose`.
    trigger();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    hide();
    trigger();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('Escape closes at once where the keyboard comes second, and a bare backdrop stays out of reach', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { show } = keyboardEvents();
    const onClose = jest.fn();
    dialog({ label: 'Dialog', onClose });
    show();
    fireEvent(screen.getByLabelText('Dialog'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('backdrop').props).toMatchObject({ accessible: false, focusable: false });
  });
});
