import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { STATUS_REFUSED } from '../../../../demo-server/routes/mentoring';
import { issueToken } from '../../../../demo-server/session';
import { endSession, startSession, updateSession } from '../../../core/session';
import { getOwnerProfileRequest } from '../../../state/users/userActions';
import { createTestStore } from '../../../test/createTestStore';
import { DEMO_API, setupDemoServer } from '../../../test/demoServer';
import { renderInDrawer } from '../../../test/renderInDrawer';
import { MentoringRequestsScreen } from './MentoringRequestsScreen';

setupDemoServer();

// Anna mentors Marie; Jonas waits for Anna's answer.
const ANNA = 'a0b000000000000000000001';
const MARIE = 'a0b000000000000000000003';
const RUNNING = 'm0e000000000000000000002';

async function renderAsAnna() {
  startSession({ token: issueToken(ANNA) });
  updateSession({ userId: ANNA });
  const app = createTestStore();
  app.store.dispatch(getOwnerProfileRequest(ANNA));
  await waitFor(() => expect(app.store.getState().users.user?._id).toBe(ANNA));
  await renderInDrawer('MentoringRequests', MentoringRequestsScreen as never, undefined, undefined, {
    store: { store: app.store as never, dispatched: [] },
  });
  await screen.findByTestId(`mentoringRow-${RUNNING}`);
  return app;
}

const shownMessages = (dispatched: { type: string }[]) =>
  dispatched
    .filter((action) => action.type === 'SHOW_RESPONSE')
    .map((action) => (action as unknown as { response: { message?: unknown } }).response.message);

afterEach(() => endSession());

describe('ending a mentorship from the requests tab', () => {
  it.each([
    ['ends it and drops the row while it still runs', false],
    ["shows the server's refusal and keeps the row when the mentee has ended it meanwhile", true],
  ])('%s', async (_case, endedMeanwhile) => {
    const { store, dispatched } = await renderAsAnna();
    if (endedMeanwhile) {
      await fetch(`${DEMO_API}/mentoring/request/${RUNNING}/finished`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json', 'x-access-token': issueToken(MARIE) },
        body: JSON.stringify({ text: '' }),
      });
    }
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[0]?.onPress?.();
    });
    await act(async () => fireEvent.press(screen.getByText('Mentoring beenden')));
    const mentees = () => store.getState().mentoring.requests.mentees.map((request) => request._id);
    await waitFor(() => expect(shownMessages(dispatched).length + (mentees().length === 0 ? 1 : 0)).toBe(1));
    expect(mentees()).toEqual(endedMeanwhile ? [RUNNING] : []);
    expect(shownMessages(dispatched)).toEqual(endedMeanwhile ? [STATUS_REFUSED] : []);
    alert.mockRestore();
  });
});
