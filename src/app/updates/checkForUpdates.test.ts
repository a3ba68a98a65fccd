/*
 * Runs the update check against a mocked server, with the store lookup and the opening of links
 * replaced by mocks. The tests look at what is sent, which notice is dispatched and whether the
 * store page opens, and go through the cases that must end quietly with false.
 */
import { http, HttpResponse } from 'msw';

import { openUrl } from '../../platform/linking';
import { lookUpStoreVersion } from '../../platform/storeLookup';
import { demoServer, setupDemoServer } from '../../test/demoServer';
import { storage } from '../../core/storage/storage';
import { checkForUpdates } from './checkForUpdates';
import { endSession, startSession } from '../../core/session';

jest.mock('../../platform/storeLookup', () => ({ lookUpStoreVersion: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

setupDemoServer();

const STORE = 'https://apps.example/tolbrin';
const lookUp = lookUpStoreVersion as jest.Mock;

/**
 * Takes raw text rather than an object, so that a body that is not JSON can be served too.
 */
function answer(body: string) {
  demoServer.use(http.post('*/api/v4/check-for-updates', () => new HttpResponse(body)));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  lookUp.mockResolvedValue({ current: '1.0.0', available: '1.1.0', storeUrl: STORE });
});

afterEach(() => {
  storage.delete('userLang');
  // Clears recorded calls but keeps implementations, which is why `lookUp` gets its normal answer
  // again before each test; a rejection set by one case would otherwise stay.
  jest.clearAllMocks();
});

describe('checkForUpdates', () => {
  it('sends the two versions without a token and shows the notice in the stored language', async () => {
    // A token has to exist for the check below to mean something: the header is null although a
    // session runs.
    startSession({ token: 'secret-token' });
    storage.set('userLang', 'ENG');
    const sent: { body: unknown; token: string | null }[] = [];
    demoServer.use(
      http.post('*/api/v4/check-for-updates', async ({ request }) => {
        sent.push({ body: await request.json(), token: request.headers.get('x-access-token') });
        return HttpResponse.json({ isNeeded: true });
      }),
    );
    const dispatch = jest.fn();
    await expect(checkForUpdates(dispatch)).resolves.toBe(true);
    endSession();
    expect(sent).toEqual([{ body: { current: '1.0.0', available: '1.1.0' }, token: null }]);
    expect(dispatch.mock.calls[0][0].response).toMatchObject({
      message: 'Please update the app in the App Store / Google Play.',
      storeUrl: STORE,
    });
    expect(openUrl).toHaveBeenCalledWith(STORE);
  });

  it.each([
    ['the server says no', () => answer('{"isNeeded":false}')],
    ['the answer lacks isNeeded', () => answer('{}')],
    ['isNeeded is only truthy', () => answer('{"isNeeded":"yes"}')],
    ['the answer is not JSON', () => answer('<html>')],
    ['the server is unreachable', () => demoServer.use(http.post('*/api/v4/*', () => HttpResponse.error()))],
    ['the store lookup fails', () => lookUp.mockRejectedValue(new Error('no store'))],
    ['there is no store (web)', () => lookUp.mockResolvedValue(null)],
    ['the stored language has no texts', () => storage.set('userLang', 'XX')],
  ])('resolves false and shows nothing when %s', async (_case, arrange) => {
    // Runs after `beforeEach`, so each case changes one thing in a setup that would otherwise get
    // as far as asking the server.
    arrange();
    const dispatch = jest.fn();
    await expect(checkForUpdates(dispatch)).resolves.toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('shows the notice in German when no language is stored, even if the store has nothing newer', async () => {
    // Equal versions on both sides show that the app does not compare them itself; the server's
    // answer decides.
    lookUp.mockResolvedValue({ current: '0.9.0', available: '0.9.0', storeUrl: STORE });
    const dispatch = jest.fn();
    await expect(checkForUpdates(dispatch)).resolves.toBe(true);
    expect(dispatch.mock.calls[0][0].response.message).toBe(
      'Bitte updaten Sie die App im App Store / Google Play.',
    );
  });
});
