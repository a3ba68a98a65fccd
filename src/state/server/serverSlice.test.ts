/*
 * Checks what the connectivity probe makes of different answers and which address it asks. The
 * demo server is given a fault or a network error, the thunk runs in a test store, and the server
 * part is read during and after the call.
 */
import { http, HttpResponse } from 'msw';

import { addFault } from '../../../demo-server/faults';
import { createTestStore } from '../../test/createTestStore';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { setIsAlive } from './serverActions';
import { checkServerConnectivity } from './serverSlice';

setupDemoServer();

describe('server/checkServerConnectivity', () => {
  // Each row holds a label, the fault to set up and the expected `isAlive`; undefined leaves the
  // demo server's usual answer.
  it.each([
    ['a login page (not JSON)', undefined, true],
    ['an envelope with Boolean false', { path: '/admin/login', body: '{"Boolean":false}' }, false],
    ['a 502', { path: '/admin/login', status: 502, body: 'Bad Gateway' }, false],
    ['no answer at all', 'error', false],
  ] as const)('takes the server as alive after %s: %p', async (_case, fault, alive) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = createTestStore();
    // Starts from the opposite value, so the test cannot pass on a flag the probe never wrote.
    store.dispatch(setIsAlive(!alive));
    if (fault === 'error') demoServer.use(http.get('*/admin/login', () => HttpResponse.error()));
    else if (fault) addFault(fault);
    const probe = store.dispatch(checkServerConnectivity());
    expect(store.getState().server.loading).toBe(true);
    await probe;
    expect(store.getState().server).toEqual({ isAlive: alive, loading: false });
  });

  it('asks the server root, not the API', async () => {
    const { store } = createTestStore();
    const asked: string[] = [];
    demoServer.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    await store.dispatch(checkServerConnectivity());
    demoServer.events.removeAllListeners();
    // Exactly one request is expected, with no /api in its path.
    expect(asked).toEqual(['/admin/login']);
  });
});
