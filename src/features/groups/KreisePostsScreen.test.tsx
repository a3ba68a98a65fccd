import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../demo-server/faults';
import { issueToken } from '../../../demo-server/session';
import { endSession, startSession, updateSession } from '../../core/session';
import { getOwnerProfileRequest } from '../../state/users/userActions';
import { createTestStore } from '../../test/createTestStore';
import { setupDemoServer } from '../../test/demoServer';
import { renderInDrawer } from '../members/renderInDrawer';
import { KreisePostsScreen } from './KreisePostsScreen';

const ANNA = 'a0b000000000000000000001';
const SEGELN = 'k0b000000000000000000004';

setupDemoServer();

async function renderFeed() {
  startSession({ token: issueToken(ANNA) });
  updateSession({ userId: ANNA });
  const app = createTestStore();
  app.store.dispatch(getOwnerProfileRequest(ANNA));
  await waitFor(() => expect(app.store.getState().users.user?._id).toBe(ANNA));
  await renderInDrawer('KreisePosts', KreisePostsScreen as never, { kreiseId: SEGELN }, undefined, {
    store: { store: app.store as never, dispatched: [] },
  });
  await screen.findByText('Segeln (1)', {}, { timeout: 3000 });
  return app.store;
}

afterEach(() => endSession());

describe('subscribing from the group feed', () => {
  it.each([
    ['the server takes it', false, true, 'Segeln (2)'],
    ['the server refuses it', true, false, 'Segeln (1)'],
  ])('when %s the switch and the count show what the server holds', async (_name, fails, on, title) => {
    const store = await renderFeed();
    if (fails) addFault({ path: '/api/v2/kreise/subscribe', method: 'POST', status: 500, times: 1 });
    await act(async () => fireEvent(screen.getByTestId('subscribeSwitch'), 'valueChange', true));
    await waitFor(() => expect(store.getState().kreise.kreiseIsLoading).toBe(false));
    expect(screen.getByTestId('subscribeSwitch').props.value).toBe(on);
    expect(screen.getByText(title)).toBeTruthy();
    expect(store.getState().response.showResponse).toBe(fails);
  });
});
