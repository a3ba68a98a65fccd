/*
 * Runs the notifications tab and the privacy tab against a test store and checks the actions they
 * dispatch and the texts they show. Switches are driven through valueChange and saves through the
 * button, so the path from row to request is covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateUserNotificationsSuccess } from '../../../state/users/userActions';
import { ANNA, renderProfile, sentUsers, shownMessages } from '../../../test/renderProfile';
import { LOCKED_TEXT, NO_BASIS_TEXT, ProfileNotificationsTab } from './ProfileNotificationsTab';
import { ProfilePrivacy } from './ProfilePrivacy';

const OFF = { events: { enabled: false }, posts: { enabled: false }, messages: { enabled: true } };
/**
 * Picks the option sets out of the dispatched requests, in order. An empty array therefore means
 * that no save was sent.
 */
const sentOptions = (dispatched: { type: string }[]) =>
  dispatched
    .filter((action) => action.type === 'UPDATE_USER_NOTIFICATIONS_REQUEST')
    .map(
      (action) =>
        (action as unknown as { mailingNotifyOptions: Record<string, unknown> }).mailingNotifyOptions,
    );

describe('the notifications tab', () => {
  it('saves without switching on what the member switched off, and a locked row stays as it is', async () => {
    const { dispatched } = renderProfile(ProfileNotificationsTab, { ...ANNA, mailingNotifyOptions: OFF });
    // The row for events is locked, so the flip must produce the message and leave enabled at
    // false.
    fireEvent(screen.getByLabelText('Veranstaltungen'), 'valueChange', false);
    expect(shownMessages(dispatched)).toEqual([LOCKED_TEXT]);
    // The row does not read the value given here; it flips its own state. Messages start with
    // enabled true, so this turns the mails off.
    fireEvent(screen.getByLabelText('Private Nachrichten'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
    expect(sentOptions(dispatched)).toEqual([
      expect.objectContaining({
        events: { enabled: false },
        posts: { enabled: false },
        messages: { enabled: false },
      }),
    ]);
  });

  it('shows the date a year ahead for a switched-off option until the answer brings its own', async () => {
    const { store } = renderProfile(ProfileNotificationsTab, ANNA);
    // After the flip the option has no disabledTo, so the date shown is computed as twelve months
    // from today. The test matches its pattern because the day changes with each run.
    fireEvent(screen.getByLabelText('Private Nachrichten'), 'valueChange', true);
    expect(screen.getByTestId('messages-state')).toHaveTextContent(/^Aus bis \d\d\.\d\d\.\d{4}$/);
    // Stands in for the server's answer. The new options in the record make the tab rebuild its
    // local ones, and '2030-03-04' then replaces the computed date.
    act(() => {
      store.dispatch(
        updateUserNotificationsSuccess({ messages: { enabled: false, disabledTo: '2030-03-04' } }),
      );
    });
    expect(screen.getByTestId('messages-state')).toHaveTextContent('Aus bis 04.03.2030');
  });

  it('changes and sends nothing without the own record', async () => {
    const { dispatched } = renderProfile(ProfileNotificationsTab, null);
    fireEvent(screen.getByLabelText('Private Nachrichten'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
    // One message comes from the flip and one from the save; both stop at the missing user.
    expect(shownMessages(dispatched)).toEqual([NO_BASIS_TEXT, NO_BASIS_TEXT]);
    expect(sentOptions(dispatched)).toEqual([]);
  });
});

describe('the privacy tab', () => {
  // The first case has no stored choice and falls back to 'ask'. The second carries an extra key,
  // other, which must be gone from what is sent, because the save replaces the whole privacy
  // object.
  it.each([
    ['a record without privacy', ANNA, 'Immer fragen', 'ask'],
    ['a record that shows posts', { ...ANNA, privacy: { showPostsToGuests: 'yes', other: 1 } }, 'Ja', 'yes'],
  ])('shows %s and saves the value alone', async (_case, user, shown, sent) => {
    const { dispatched } = renderProfile(ProfilePrivacy, user);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
    expect(sentUsers(dispatched)[0].user.privacy).toEqual({ showPostsToGuests: sent });
  });

  it('sends nothing for a record without a name', async () => {
    // The user exists but has no name, which leads to the message; a missing user would end the
    // save without one.
    const { dispatched } = renderProfile(ProfilePrivacy, { _id: 'u' });
    fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
    expect(sentUsers(dispatched)).toEqual([]);
    expect(shownMessages(dispatched)).toEqual([NO_BASIS_TEXT]);
  });
});
