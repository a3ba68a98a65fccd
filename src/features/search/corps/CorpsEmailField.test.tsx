/*
 * Types addresses into the e-mail field and checks which of them are saved on blur and which bring
 * up the error message.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { CorpsEmailField } from './CorpsEmailField';

describe('corps e-mail field', () => {
  it.each([
    ['a partial address', 'kontakt@tol', false],
    ['a whole address', 'neu@tolbrin.example', true],
    ['the stored address unchanged', 'alt@tolbrin.example', false],
  ])('saves %s only when it is whole and new', (_name, typed, saved) => {
    const onSave = jest.fn();
    renderWithProviders(<CorpsEmailField stored="alt@tolbrin.example" onSave={onSave} />);
    const field = screen.getByLabelText('E-Mail-Adresse');
    // Enters the text one character at a time, so the field passes through every partial address
    // on the way and must save none of them.
    for (let length = 1; length <= typed.length; length++)
      fireEvent.changeText(field, typed.slice(0, length));
    expect(onSave).not.toHaveBeenCalled();
    fireEvent(field, 'blur');
    expect(onSave.mock.calls).toEqual(saved ? [[typed]] : []);
    // The unchanged address is not saved either, but it is no mistake, so the message belongs to
    // the partial one alone.
    expect(screen.queryByText(/Bitte eine gültige E-Mail-Adresse eingeben/) !== null).toBe(
      typed === 'kontakt@tol',
    );
  });
});
