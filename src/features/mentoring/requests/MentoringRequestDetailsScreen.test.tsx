import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { STATUS_REFUSED } from '../../../../demo-server/routes/mentoring';
import { issueToken } from '../../../../demo-server/session';
import { endSession, startSession, updateSession } from '../../../core/session';
import { getMentoringRequests } from '../../../state/mentoring/mentoringSlice';
import { getOwnerProfileRequest } from '../../../state/users/userActions';
import { createTestStore } from '../../../test/createTestStore';
import { DEMO_API, setupDemoServer } from '../../../test/demoServer';
import { renderInDrawer } from '../../../test/renderInDrawer';
import { MentoringRequestDetailsScreen } from './MentoringRequestDetailsScreen';

setupDemoServer();

// Jonas waits for Anna's answer to his request.
const ANNA = 'a0b000000000000000000001';
const JONAS = 'a0b000000000000000000002';
const OPEN_REQUEST = 'm0e000000000000000000001';

const shownMessages = (dispatched: { type: string }[]) =>
  dispatched
    .filter((action) => action.type === 'SHOW_RESPONSE')
    .map((action) => (action as unknown as { response: { message?: unknown } }).response.message);

afterEach(() => endSession());

describe('withdrawing a mentoring request', () => {
  it.each([
    ['withdraws it while the mentor has not decided', false],
    ["shows the server's refusal and keeps the request once the mentor has accepted it", true],
  ])('%s', async (_case, acceptedMeanwhile) => {
    startSession({ token: issueToken(JONAS) });
    updateSession({ userId: JONAS });
    const app = createTestStore();
    app.store.dispatch(getOwnerProfileRequest(JONAS));
    await waitFor(() => expect(app.store.getState().users.user?._id).toBe(JONAS));
    await app.store.dispatch(getMentoringRequests());
    const request = app.store.getState().mentoring.requests.outgoingRequests[0];
    expect(request?._id).toBe(OPEN_REQUEST);
    await renderInDrawer(
      'MentoringRequestDetailsScreen',
      MentoringRequestDetailsScreen as never,
      { user: request.receiver, reason: 'accept', message: request.text, request },
      undefined,
      { store: { store: app.store as never, dispatched: [] }, openedFrom: 'MentoringScreen' },
    );
    if (acceptedMeanwhile) {
      await fetch(`${DEMO_API}/mentoring/request/${OPEN_REQUEST}/accepted`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json', 'x-access-token': issueToken(ANNA) },
        body: JSON.stringify({ text: '' }),
      });
    }
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[0]?.onPress?.();
    });
    await act(async () => fireEvent.press(screen.getByText('Anfrage zurückziehen')));
    const outgoing = () => app.store.getState().mentoring.requests.outgoingRequests.map((entry) => entry._id);
    // Jonas reads the app in his profile's language.
    const expected = acceptedMeanwhile ? [STATUS_REFUSED] : ['Request withdrawn successfully'];
    await waitFor(() => expect(shownMessages(app.dispatched)).toEqual(expected));
    expect(outgoing()).toEqual(acceptedMeanwhile ? [OPEN_REQUEST] : []);
    alert.mockRestore();
  });
});
