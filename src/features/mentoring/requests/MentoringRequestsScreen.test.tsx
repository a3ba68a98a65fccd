import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { STATUS_REFUSED } from '../../../../demo-server/routes/mentoring';
import { issueToken } from '../../../../demo-server/session';
import { navigationRef } from '../../../core/navigation/navigationService';
import { endSession, startSession, updateSession } from '../../../core/session';
import { getOwnerProfileRequest } from '../../../state/users/userActions';
import { createTestStore } from '../../../test/createTestStore';
import { DEMO_API, demoServerAnswered, demoServerIdle, setupDemoServer } from '../../../test/demoServer';
import { renderInDrawer, typesOf } from '../../../test/renderInDrawer';
import { MentoringRequestDetailsScreen } from './MentoringRequestDetailsScreen';
import { MentoringRequestsScreen } from './MentoringRequestsScreen';

setupDemoServer();

// Anna mentors Marie; Jonas waits for Anna's answer.
const ANNA = 'a0b000000000000000000001';
const MARIE = 'a0b000000000000000000003';
const RUNNING = 'm0e000000000000000000002';
const OPEN_REQUEST = 'm0e000000000000000000001';

// The requests tab's stack: the list, and a request's screen opened from one of its rows.
const Stack = createNativeStackNavigator();
function RequestsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MentoringRequestsScreen" component={MentoringRequestsScreen} />
      <Stack.Screen name="MentoringRequestDetailsScreen" component={MentoringRequestDetailsScreen} />
    </Stack.Navigator>
  );
}

async function renderAsAnna(tab: typeof MentoringRequestsScreen = MentoringRequestsScreen) {
  startSession({ token: issueToken(ANNA) });
  updateSession({ userId: ANNA });
  const app = createTestStore();
  app.store.dispatch(getOwnerProfileRequest(ANNA));
  await waitFor(() => expect(app.store.getState().users.user?._id).toBe(ANNA));
  await renderInDrawer('MentoringRequests', tab as never, undefined, undefined, {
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

describe("answering a request from its screen, opened from the request's row", () => {
  const answers: [string, string[], string[], boolean][] = [
    ['accepts it', ['Anfrage annehmen'], [OPEN_REQUEST, RUNNING], false],
    ['declines it and tells the mentee', ['Anfrage ablehnen', 'Anfrage ablehnen'], [RUNNING], true],
  ];
  it.each(answers)(
    '%s, also once the navigation state was kept and restored',
    async (_case, presses, mentees, told) => {
      const { store, dispatched } = await renderAsAnna(RequestsStack);
      await act(async () =>
        fireEvent.press(within(screen.getByTestId(`mentoringRow-${OPEN_REQUEST}`)).getAllByRole('button')[0]),
      );
      await screen.findByText('Anfrage annehmen');
      const opened = navigationRef.getCurrentRoute();
      expect(opened?.name).toBe('MentoringRequestDetailsScreen');
      // Only plain data may be kept: a reload on the web brings the state back from its text.
      expect(JSON.parse(JSON.stringify(opened?.params))).toEqual(opened?.params);
      expect(opened?.params).toMatchObject({ reason: 'accept', request: { _id: OPEN_REQUEST } });

      const kept = JSON.stringify(navigationRef.getRootState());
      await act(async () => navigationRef.resetRoot(JSON.parse(kept)));
      const refetched = demoServerAnswered('/api/mentoring/request');
      for (const press of presses) {
        await act(async () => fireEvent.press(screen.getAllByText(press).at(-1)!));
      }
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MentoringRequestsScreen'));
      // Back on the list, which fetches the server's lists again.
      await refetched;
      await demoServerIdle();
      const ids = (list: 'incomingRequests' | 'mentees') =>
        store
          .getState()
          .mentoring.requests[list].map((request) => request._id)
          .sort();
      expect(ids('incomingRequests')).toEqual([]);
      expect(ids('mentees')).toEqual(mentees);
      expect(typesOf(dispatched).includes('SEND_MESSAGE_REQUEST')).toBe(told);
    },
  );
});
