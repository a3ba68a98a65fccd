/*
 * Tests the guest form through its visible fields and buttons, with a store state that holds just
 * the user. open renders the form with two mock handlers, fill types into the three fields and
 * save presses the button, so a test reads as these steps followed by checks on the mocks and on
 * what the fields still hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ZusagenModal } from './ZusagenModal';

const HINT = /^Hinweis: Bitte hier nur als Gast eintragen!/;

/**
 * Pass null for nobody signed in; leaving the argument out, or passing undefined, takes the
 * default user.
 */
function open(user: object | null = { _id: 'a1' }) {
  const modalHandler = jest.fn();
  const submitHandler = jest.fn();
  renderWithProviders(<ZusagenModal showModal modalHandler={modalHandler} submitHandler={submitHandler} />, {
    state: { users: { user } as never },
  });
  return { modalHandler, submitHandler };
}

/**
 * Each text gets its own act, because the form builds its next fields from those of the last
 * render. Typing twice before a render would let the second text wipe out the first.
 */
async function fill(name: string, email: string, inviter: string) {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Name'), name));
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('E-Mail (optional)'), email));
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Eingeladen von'), inviter));
}

const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Speichern' })));

describe('the guest form', () => {
  it('hands over the trimmed guest, closes and empties its fields', async () => {
    const { modalHandler, submitHandler } = open();
    await fill('  Paula Gast ', ' paula@example.org ', ' Anna Berger ');
    await save();
    expect(submitHandler).toHaveBeenCalledWith({
      guestName: 'Paula Gast',
      guestEmail: 'paula@example.org',
      inviter: 'Anna Berger',
    });
    expect(modalHandler).toHaveBeenCalledWith(false);
    // The mock does not change showModal, so the form stays on screen after closing and its
    // emptied field can be read.
    expect(screen.getByPlaceholderText('Name').props.value).toBe('');
  });

  it('accepts an empty e-mail address and sends it as an empty text', async () => {
    const { submitHandler } = open();
    await fill('Paula Gast', '', 'Anna Berger');
    await save();
    expect(submitHandler).toHaveBeenCalledWith({
      guestName: 'Paula Gast',
      guestEmail: '',
      inviter: 'Anna Berger',
    });
  });

  it.each([
    ['a name of blanks', '   ', '', 'Anna Berger', 'Dieses Feld wird benötigt.'],
    ['an inviter of blanks', 'Paula Gast', '', '  ', 'Dieses Feld wird benötigt.'],
    [
      'an address without an at sign',
      'Paula Gast',
      'kein-at-zeichen',
      'Anna Berger',
      'Die Angabe Ihrer E-Mail ist nicht korrekt',
    ],
  ])(
    'refuses %s with its message, keeps the form open and sends nothing',
    async (_case, name, email, inviter, message) => {
      const { modalHandler, submitHandler } = open();
      await fill(name, email, inviter);
      await save();
      // getByText throws when nothing matches, so the search itself is the check; exact: false
      // lets the message be part of a longer text.
      expect(screen.getByText(message, { exact: false })).toBeTruthy();
      expect(submitHandler).not.toHaveBeenCalled();
      expect(modalHandler).not.toHaveBeenCalled();
      // The name must come back just as typed, blanks included, since trimming touches the values
      // to send and not the fields.
      expect(screen.getByPlaceholderText('Name').props.value).toBe(name);
    },
  );

  it('cannot save while the name or the inviter is empty', async () => {
    const { submitHandler } = open();
    await fill('Paula Gast', '', '');
    await save();
    expect(submitHandler).not.toHaveBeenCalled();
  });

  it('closes on "Abbrechen" and keeps what was typed', async () => {
    const { modalHandler } = open();
    await fill('Paula', '', 'Anna');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' })));
    expect(modalHandler).toHaveBeenCalledWith(false);
    expect(screen.getByPlaceholderText('Name').props.value).toBe('Paula');
  });

  it.each([
    ['shows', null, true],
    ['does not show', { _id: 'a1' }, false],
  ])('%s the hint to sign in when nobody is signed in', (_case, user, shown) => {
    open(user);
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both cases.
    expect(screen.queryByText(HINT) !== null).toBe(shown);
  });
});
