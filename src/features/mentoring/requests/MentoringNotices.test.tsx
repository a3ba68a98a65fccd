import { act, screen, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../../demo-server/session';
import { endSession, startSession, updateSession } from '../../../core/session';
import { hideResponse } from '../../../state/response/responseActions';
import { getOwnerProfileRequest } from '../../../state/users/userActions';
import { createTestStore } from '../../../test/createTestStore';
import { demoServerIdle, setupDemoServer } from '../../../test/demoServer';
import { renderInDrawer } from '../../../test/renderInDrawer';
import { MentoringRequestsScreen } from './MentoringRequestsScreen';

setupDemoServer();

// Theo has ended Marie's mentorship and declined her other request; she has seen neither.
const MARIE = 'a0b000000000000000000003';
const ENDED = 'Der Mentor Theo Voigt hat das Mentorat beendet.';
const DECLINED = 'Mentor Theo Voigt hat deine Anfrage abgelehnt.';

afterEach(() => endSession());

describe('the notices of the requests tab', () => {
  it('tells two unseen changes one after the other, the ended mentorship first', async () => {
    startSession({ token: issueToken(MARIE) });
    updateSession({ userId: MARIE });
    const app = createTestStore();
    app.store.dispatch(getOwnerProfileRequest(MARIE));
    await waitFor(() => expect(app.store.getState().users.user?._id).toBe(MARIE));
    // Her profile lacks a birthday, which is told on loading it; that notice is closed first.
    await waitFor(() => expect(app.store.getState().response.showResponse).toBe(true));
    app.store.dispatch(hideResponse());
    await renderInDrawer('MentoringRequests', MentoringRequestsScreen as never, undefined, undefined, {
      store: { store: app.store as never, dispatched: [] },
    });
    const shown = () => app.store.getState().response;

    await waitFor(() => expect(shown().response?.message).toBe(ENDED));
    // The first change is marked seen and the lists come again; its notice stays until it is closed.
    await demoServerIdle();
    expect(shown()).toMatchObject({ showResponse: true, response: { message: ENDED } });

    act(() => {
      app.store.dispatch(hideResponse());
    });
    await waitFor(() =>
      expect(shown()).toMatchObject({ showResponse: true, response: { message: DECLINED } }),
    );

    act(() => {
      app.store.dispatch(hideResponse());
    });
    await demoServerIdle();
    expect(shown().showResponse).toBe(false);
    expect(screen.queryByText(ENDED)).toBeNull();
  });
});
