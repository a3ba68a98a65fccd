/*
 * Runs the ad report through a test store and the demo server, from the dispatched request to the
 * action that ends it. Faults replace or delay single answers, which lets the tests provoke
 * overlapping reports and failures. A session is started before each test, and error reporting is
 * a mock whose calls are checked.
 */
import type { Action } from '@reduxjs/toolkit';

import { addFault } from '../../../demo-server/faults';
import { AD_NOT_FOUND } from '../../../demo-server/routes/ads';
import { newsDb } from '../../../demo-server/seed/news';
import { issueToken } from '../../../demo-server/session';
import { reportError } from '../../core/errorReporting';
import { createTestStore } from '../../test/createTestStore';
import { setupDemoServer } from '../../test/demoServer';
import { waitForAction } from '../../test/waitForAction';
import { putAdsRequest } from './adsActions';
import { endSession, startSession } from '../../core/session';

// The rest of the module stays real; just reportError is swapped for a mock.
jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(),
}));

setupDemoServer();

const AD = 'd0b000000000000000000001';
const OTHER_AD = 'd0b000000000000000000002';

type Traced = Action & { error?: unknown; response?: unknown; ads?: { Data?: unknown } };

beforeEach(() => {
  startSession({ token: issueToken('a0b000000000000000000001') });
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  endSession();
  jest.restoreAllMocks();
});

/**
 * Leaves out actions whose type begins with '@@', such as Redux's own init, so the tail of the
 * list shows how the report ended.
 */
const reported = (app: ReturnType<typeof createTestStore>) =>
  (app.dispatched as Traced[]).filter(
    (action) => action.type !== '@@redux/INIT' && !action.type.startsWith('@@'),
  );

describe('the ad-activity report', () => {
  it('sends each report on its own; the flag goes off when the first ends', async () => {
    const app = createTestStore();
    // Holds back the second ad's answer by 300 ms, so the first report ends while the other is
    // still running and the flag can be seen going off early.
    addFault({
      method: 'PUT',
      path: `/api/opt/${OTHER_AD}`,
      status: 200,
      body: '{"Boolean":true,"Data":{}}',
      delayMs: 300,
    });
    app.store.dispatch(putAdsRequest(AD, 'click'));
    app.store.dispatch(putAdsRequest(OTHER_AD, 'display'));
    expect(app.store.getState().advertisement.adsIsLoading).toBe(true);
    const first = await waitForAction<Traced>(app, 'PUT_ADS_SUCCESS');
    expect(first.ads?.Data).toEqual({ _id: AD, clickCount: 1 });
    expect(app.store.getState().advertisement.adsIsLoading).toBe(false);
    await waitForAction(app, 'PUT_ADS_SUCCESS');
    // The 'display' went to the other ad, so it must not appear here.
    expect(newsDb().ads[0].activity).toEqual(['click']);
  });

  // The first row needs no fault, as the server refuses the unknown id by itself. In the second,
  // the body's Status text 'Fehler' becomes the message of the error.
  it.each([
    ['a refusal', 'd0b-unknown', null, { message: AD_NOT_FOUND }],
    [
      'a server error',
      AD,
      { status: 500, body: '{"Boolean":false,"Status":"Fehler"}' },
      { message: 'Fehler' },
    ],
  ])('shows %s before the failure and reports it', async (_case, id, fault, error) => {
    const app = createTestStore();
    if (fault) addFault({ method: 'PUT', path: `/api/opt/${id}`, ...fault });
    app.store.dispatch(putAdsRequest(id, 'display'));
    await waitForAction(app, 'PUT_ADS_FAILURE');
    const tail = reported(app).slice(-2);
    expect(tail.map((action) => action.type)).toEqual(['SHOW_RESPONSE', 'PUT_ADS_FAILURE']);
    // A partial match, since the response record also carries a route key.
    expect(tail[0].response).toMatchObject(error);
    expect(tail[1].error).toEqual(error);
    expect(reportError).toHaveBeenCalledWith(error);
    expect(app.store.getState().advertisement.adsIsLoading).toBe(false);
  });
});
