import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../demo-server/faults';
import { STATUS_REFUSED } from '../../../demo-server/routes/mentoring';
import { issueToken } from '../../../demo-server/session';
import { endSession, startSession, updateSession } from '../../core/session';
import { getOwnerProfileSuccess } from '../../state/users/userActions';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { probedRoute, renderInDrawer, typesOf } from '../../test/renderInDrawer';
import { MentoringProfileScreen } from './MentoringProfileScreen';
import { MentoringRequestDetailsScreen } from './requests/MentoringRequestDetailsScreen';

setupDemoServer();

// Jonas waits for Anna's answer to his request.
const mentor = { _id: 'a0b000000000000000000001', name: 'Anna', lastname: 'Berger', isMentor: true };
const mentee = { _id: 'a0b000000000000000000002', name: 'Jonas', lastname: 'Keller', firebaseID: 'fb-jonas' };
const OPEN_REQUEST = 'm0e000000000000000000001';
const DECLINE_PATH = `/api/mentoring/request/${OPEN_REQUEST}/declined`;

const shownMessages = (dispatched: { type: string }[]) =>
  dispatched
    .filter((action) => action.type === 'SHOW_RESPONSE')
    .map((action) => (action as unknown as { response: { message?: unknown } }).response.message);

afterEach(() => endSession());

describe('rejecting a request', () => {
  const declines: string[] = [];
  const record = ({ request }: { request: Request }) => {
    if (request.method === 'PATCH' && new URL(request.url).pathname === DECLINE_PATH)
      declines.push(request.url);
  };
  beforeEach(() => {
    declines.length = 0;
    demoServer.events.on('request:start', record);
  });
  afterEach(() => demoServer.events.removeListener('request:start', record));

  it.each([
    ['a refused decline sends no chat message', true, false],
    ['a decline that went through is followed by the message', false, true],
  ])('%s', async (_name, refused, messageSent) => {
    startSession({ token: issueToken(mentor._id) });
    updateSession({ userId: mentor._id });
    if (refused) {
      addFault({
        method: 'PATCH',
        path: DECLINE_PATH,
        body: JSON.stringify({ Boolean: false, Status: STATUS_REFUSED, Data: null }),
      });
    }
    const { dispatched } = await renderInDrawer(
      'MentoringRequestDetailsScreen',
      MentoringRequestDetailsScreen,
      { user: mentee, reason: 'declined', request: { _id: OPEN_REQUEST, status: 'sent' } },
      { users: { user: mentor } as never },
      { openedFrom: 'MentoringScreen' },
    );
    expect(screen.getByDisplayValue(/Leider muss ich die Mentorenfrage ablehnen/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getAllByText('Anfrage ablehnen').at(-1)!);
    });
    // A refusal is told and keeps the screen open; a decline goes back to where the screen came from.
    if (refused) await waitFor(() => expect(shownMessages(dispatched)).toEqual([STATUS_REFUSED]));
    else await waitFor(() => expect(probedRoute()).toMatch(/^MentoringScreen /));
    await act(async () => undefined);
    expect(declines).toHaveLength(1);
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
