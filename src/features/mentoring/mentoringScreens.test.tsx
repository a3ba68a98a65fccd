import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOwnerProfileSuccess } from '../../state/users/userActions';
import { renderInDrawer, typesOf } from '../../test/renderInDrawer';
import { MentoringProfileScreen } from './MentoringProfileScreen';
import { MentoringRequestDetailsScreen } from './requests/MentoringRequestDetailsScreen';

const mentor = { _id: 'anna', name: 'Anna', lastname: 'Berger', isMentor: true };
const mentee = { _id: 'jonas', name: 'Jonas', lastname: 'Keller', firebaseID: 'fb-jonas' };

describe('rejecting a request', () => {
  it.each([
    ['a refused decline sends no chat message', () => Promise.reject(new Error('refused')), false],
    ['a decline that went through is followed by the message', () => Promise.resolve(), true],
  ])('%s', async (_name, decline, messageSent) => {
    const handleDeclineRequest = jest.fn(decline);
    const { dispatched } = await renderInDrawer(
      'MentoringRequestDetailsScreen',
      MentoringRequestDetailsScreen,
      { user: mentee, reason: 'declined', request: { _id: 'r1', status: 'sent' }, handleDeclineRequest },
      { users: { user: mentor } as never },
      { openedFrom: 'MentoringScreen' },
    );
    expect(screen.getByDisplayValue(/Leider muss ich die Mentorenfrage ablehnen/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getAllByText('Anfrage ablehnen').at(-1)!);
    });
    expect(handleDeclineRequest).toHaveBeenCalledTimes(1);
    expect(typesOf(dispatched).includes('SEND_MESSAGE_REQUEST')).toBe(messageSent);
  });
});

describe('the mentoring profile form', () => {
  const stored = {
    ...mentor,
    mentoringRegions: ['Nord'],
    mentoringActive: false,
    mentoringPolicyAccepted: true,
  };
  it.each([
    ['keeps unsaved edits when the same profile is loaded again', true, {}, 'Ich bin verfügbar'],
    [
      'keeps unsaved edits when a changed profile arrives',
      true,
      { topics: ['Führung'] },
      'Ich bin verfügbar',
    ],
    ['takes a changed profile into an untouched form', false, { mentoringActive: true }, 'Ich bin verfügbar'],
    [
      'keeps an untouched form on the stored values',
      false,
      { topics: ['Führung'] },
      'Ich bin derzeit nicht verfügbar',
    ],
  ])('%s', async (_name, edit, reloaded, shown) => {
    const { store } = await renderInDrawer('ProfileTab', MentoringProfileScreen, undefined, {
      users: { user: stored } as never,
    });
    if (edit) {
      fireEvent(screen.getByLabelText('Ich bin derzeit nicht verfügbar'), 'valueChange', true);
      expect(screen.getByText('Ich bin verfügbar')).toBeTruthy();
    }
    await act(async () => {
      store.dispatch(getOwnerProfileSuccess({ ...stored, ...reloaded }));
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
