/*
 * Plays through answering a contact request with the list and the details screen in one navigator,
 * on a test store and the demo server. A session for Anna is started before each test, and the
 * store loads her profile before anything is drawn. The tests then check both what is on screen
 * and what reached the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { issueToken } from '../../../demo-server/session';
import { getOwnerProfileRequest } from '../../state/users/userActions';
import { createTestStore } from '../../test/createTestStore';
import { setupDemoServer } from '../../test/demoServer';
import { waitForAction } from '../../test/waitForAction';
import { renderInDrawer } from '../../test/renderInDrawer';
import { RequestDetailsScreen } from './RequestDetailsScreen';
import { RequestsScreen } from './RequestsScreen';
import { endSession, startSession } from '../../core/session';

setupDemoServer();

const ANNA_ID = 'a0b000000000000000000001';
const MARIE_ID = 'a0b000000000000000000003';

beforeEach(() => {
  startSession({ token: issueToken(ANNA_ID) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Ends the session and gives `console.log` back, so neither leaks into the next test.
  endSession();
  jest.restoreAllMocks();
});

async function renderFlow(initial: string, component: typeof RequestsScreen, params?: object) {
  const app = createTestStore();
  // The own profile has to be in the store before the screens mount, so the test waits for the
  // success action first. The same store is then handed to the renderer, which lets the returned
  // `app` show the actions the screens dispatch.
  app.store.dispatch(getOwnerProfileRequest());
  await waitForAction(app, 'GET_OWNER_PROFILE_SUCCESS');
  await renderInDrawer(initial, component, params, undefined, {
    store: { store: app.store, dispatched: app.dispatched } as never,
    screens: { Requests: RequestsScreen, RequestDetails: RequestDetailsScreen },
  });
  return app;
}

describe('answering a contact request against the server', () => {
  it('accepting leaves for the list, which empties once the member became a contact', async () => {
    const app = await renderFlow('Requests', RequestsScreen);
    await act(async () => fireEvent.press(await screen.findByText('Marie Schmidt')));
    expect(await screen.findByText('Hallo Anna, viele Grüße, Marie')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Annehmen')));
    expect(await screen.findByText('Hier sind (noch) keine Inhalte')).toBeTruthy();
    expect(screen.queryByText('Empfangen')).toBeNull();
    // The empty list alone would also fit a request that merely vanished; the id in `contact_list`
    // shows that Marie was really added.
    expect(app.store.getState().users.user?.contact_list).toContain(MARIE_ID);
  });

  it('a request that cannot be loaded returns to the list without a message', async () => {
    const app = await renderFlow('RequestDetails', RequestDetailsScreen, {
      type: 'sentrequest',
      sender: { _id: MARIE_ID, name: 'Marie', lastname: 'Schmidt' },
    });
    // Anna sent Marie nothing: the list of received requests shows instead.
    expect(await screen.findByText('Empfangen')).toBeTruthy();
    expect(screen.queryByText('Kontaktanfrage')).toBeNull();
    // The failure action proves that loading was tried and went wrong, and the missing
    // `SHOW_RESPONSE` that no message was raised for it.
    const types = app.dispatched.map((action) => action.type);
    expect(types).toContain('GET_REQUEST_FAILURE');
    expect(types).not.toContain('SHOW_RESPONSE');
  });
});
