/*
 * Drives the group creation screen against the demo server with a real store, reading results from
 * the recorded actions and the search state. Each test starts from renderCreation, which signs
 * Anna in, loads her profile and returns once the first search has results. The session is ended
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../demo-server/faults';
import { issueToken } from '../../../demo-server/session';
import { endSession, startSession, updateSession } from '../../core/session';
import { createKreise } from '../../state/kreise/kreiseSlice';
import { getOwnerProfileRequest } from '../../state/users/userActions';
import { createTestStore } from '../../test/createTestStore';
import { setupDemoServer } from '../../test/demoServer';
import { waitForAction } from '../../test/waitForAction';
import { renderInDrawer } from '../../test/renderInDrawer';
import { CreateKreiseScreen } from './CreateKreiseScreen';

const ANNA = 'a0b000000000000000000001';
const JONAS = 'a0b000000000000000000002';

setupDemoServer();

async function renderCreation() {
  startSession({ token: issueToken(ANNA) });
  updateSession({ userId: ANNA });
  const app = createTestStore();
  app.store.dispatch(getOwnerProfileRequest(ANNA));
  // The screen takes the creator from the stored user, so the profile has to be in before a test
  // looks at the members.
  await waitFor(() => expect(app.store.getState().users.user?._id).toBe(ANNA));
  await renderInDrawer('CreateKreise', CreateKreiseScreen, undefined, undefined, {
    store: { store: app.store as never, dispatched: [] },
  });
  // The search made on opening must be over before a test adds a fault that applies once;
  // otherwise that request could use up the delay.
  await waitFor(() => expect(app.store.getState().search.name.data.length).toBeGreaterThan(0));
  return app;
}

const names = (app: Awaited<ReturnType<typeof renderCreation>>) =>
  app.store.getState().search.name.data.map((entry) => entry.name);

afterEach(() => endSession());

describe('creating a group', () => {
  it('sends the name trimmed, with the creator first among the members', async () => {
    const app = await renderCreation();
    fireEvent.changeText(screen.getByTestId('kreiseName'), '  Lesekreis  ');
    await act(async () => fireEvent.press(screen.getByTestId('createKreise')));
    const sent = app.dispatched.find(createKreise.pending.match);
    expect(sent?.meta.arg.kreise).toEqual({ name: 'Lesekreis', description: '', members: [ANNA] });
  });

  it('keeps a name of blanks from being sent', async () => {
    const app = await renderCreation();
    fireEvent.changeText(screen.getByTestId('kreiseName'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('createKreise')));
    expect(app.dispatched.some(createKreise.pending.match)).toBe(false);
  });

  it('shows the results of the newest search text, not of a slower older one', async () => {
    const app = await renderCreation();
    fireEvent.press(screen.getByText('Mitglieder hinzufügen'));
    // Slows one search by 400 ms, so the first text typed, 'Marie', is answered late while 'Jonas'
    // gets through at normal speed.
    addFault({ path: '/api/v2/search/', method: 'GET', delayMs: 400, times: 1 });
    // The picker's search field is the one shown last.
    const [field] = screen.getAllByDisplayValue('').slice(-1);
    // Set up before anything is typed, so the action can't be missed. It accepts rejected as well
    // as fulfilled because an aborted request ends as rejected.
    const olderAnswered = waitForAction(
      app,
      (action) =>
        /^search\/\w+\/(fulfilled|rejected)$/.test(action.type) &&
        JSON.stringify((action as { meta?: { arg?: unknown } }).meta?.arg).includes('Marie'),
    );
    await act(async () => fireEvent.changeText(field, 'Marie'));
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('Marie'), 'Jonas'));
    await waitFor(() => expect(names(app)).toEqual(['Jonas Keller']));
    await act(() => olderAnswered);
    // The same check as before the wait, now with the older request settled: this is where a late
    // 'Marie' answer would show itself by replacing the list.
    expect(names(app)).toEqual(['Jonas Keller']);
    expect(app.store.getState().search.name.data[0]?._id).toBe(JONAS);
  });
});
