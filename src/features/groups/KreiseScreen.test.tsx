/*
 * Runs the groups list against the demo server: applying for membership, a refused application,
 * searches that overtake each other and a failed first load. Messages are read from the store, and
 * the list and its dialog are used through the screen. Faults added by a test make the server
 * refuse or answer late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../demo-server/faults';
import { issueToken } from '../../../demo-server/session';
import { endSession, startSession, updateSession } from '../../core/session';
import { createTestStore } from '../../test/createTestStore';
import { demoServerBusy, setupDemoServer } from '../../test/demoServer';
import { waitForAction } from '../../test/waitForAction';
import { renderInDrawer } from '../../test/renderInDrawer';
import { KreiseScreen } from './KreiseScreen';

const ANNA = 'a0b000000000000000000001';

setupDemoServer();

/**
 * Signs in, opens the list and waits for one of the own groups, so a test starts from a loaded
 * list and not from the spinner.
 */
async function renderGroups() {
  startSession({ token: issueToken(ANNA) });
  updateSession({ userId: ANNA });
  const app = createTestStore();
  const rendered = await renderInDrawer('Kreise', KreiseScreen, undefined, undefined, {
    store: { store: app.store as never, dispatched: [] },
  });
  await screen.findByText('Wandergruppe (2)', {}, { timeout: 3000 });
  return { ...rendered, app, store: app.store };
}

/**
 * Undefined as long as no message has been set.
 */
const message = (store: { getState: () => { response: { response: { message?: unknown } | null } } }) =>
  store.getState().response.response?.message;

afterEach(() => endSession());

describe('the groups list', () => {
  it('lists the own groups, then the others, and applies to a request-only group once', async () => {
    const { store } = await renderGroups();
    expect(screen.getByText('Segeln (1)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Vorstand & Kasse (1)')));
    await act(async () => fireEvent.press(screen.getByTestId('membershipYes')));
    await waitFor(() =>
      expect(message(store)).toBe('Die Mitgliedschaft in "Vorstand & Kasse" wurde beantragt.'),
    );
    // The second press opens no dialog. The screen remembers the request it has just sent and
    // answers with a message of its own.
    await act(async () => fireEvent.press(screen.getByText('Vorstand & Kasse (1)')));
    expect(message(store)).toBe('Anfrage bereits gesendet');
  });

  it('says nothing of a membership the server refused', async () => {
    const { store } = await renderGroups();
    // Without a times limit the fault stays for every further POST to this path. The body has the
    // form of a refusal from the server.
    addFault({
      path: '/api/request/kreise',
      method: 'POST',
      status: 500,
      body: '{"Boolean":false,"Data":"Nein"}',
    });
    await act(async () => fireEvent.press(screen.getByText('Vorstand & Kasse (1)')));
    await act(async () => fireEvent.press(screen.getByTestId('membershipYes')));
    // Waits until some message is shown, because the check below would also hold before the
    // refusal came back.
    await waitFor(() => expect(store.getState().response.showResponse).toBe(true));
    expect(message(store)).not.toContain('wurde beantragt');
  });

  it('shows the groups found for the newest query, not the late answer of an older one', async () => {
    const { app } = await renderGroups();
    // Only the first search is slowed, by 1200 ms, so the second one can overtake it.
    addFault({ path: '/api/v3/kreise/0/10', method: 'GET', delayMs: 1200, times: 1 });
    // Set up before typing, so the action cannot be missed. It looks for the query "Seg" and takes
    // either outcome, since what matters is that the older search has ended.
    const olderAnswered = waitForAction(
      app,
      (action) =>
        /^kreise\/searchKreise\/(fulfilled|rejected)$/.test(action.type) &&
        (action as { meta?: { arg?: { query?: string } } }).meta?.arg?.query === 'Seg',
      5000,
    );
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Suche'), 'Seg'));
    // The older search must be on its way before the newer one starts.
    await waitFor(() => expect(demoServerBusy()).toBe(true));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Suche'), 'Alte'));
    await screen.findByText('Alte Herren (2)', {}, { timeout: 3000 });
    // The late answer has to arrive before the final checks. Without this wait they would pass
    // while it could still replace the list.
    await act(() => olderAnswered);
    expect(screen.queryByText('Segeln (1)')).toBeNull();
    expect(screen.getByText('Alte Herren (2)')).toBeTruthy();
  });

  it('tells a failed first page from an empty list and loads again on retry', async () => {
    // The first load fails once and the retry gets through. The helper above is not used because
    // it waits for a group that does not come until then.
    addFault({ path: `/api/v3/kreise/${ANNA}`, method: 'GET', status: 500, times: 1 });
    startSession({ token: issueToken(ANNA) });
    updateSession({ userId: ANNA });
    const app = createTestStore();
    await renderInDrawer('Kreise', KreiseScreen, undefined, undefined, {
      store: { store: app.store as never, dispatched: [] },
    });
    await screen.findByText('Die Inhalte konnten nicht geladen werden.', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(screen.getByText('Erneut versuchen')));
    await screen.findByText('Wandergruppe (2)', {}, { timeout: 3000 });
  });
});
