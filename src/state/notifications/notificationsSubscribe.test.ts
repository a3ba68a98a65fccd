/*
 * Tests the push registration from the permission question to the stored device, against a demo
 * server with a fake Firebase login and a fake push platform. Each test starts signed in to the
 * app, with no device stored and fake timers; tests that send requests switch back to real ones.
 * Because notificationsSubscribe returns at once, every test has to wait for the effects itself.
 */
import { http, HttpResponse } from 'msw';

import { pushPlatform } from '../../platform/push';
import { waitFor } from '@testing-library/react-native';

import { demoServer, demoServerAnswered, setupDemoServer } from '../../test/demoServer';
import { fakeFirebaseAuthModule } from '../../test/fakeFirebaseAuth';
import { storage } from '../../core/storage/storage';
import {
  MAX_REGISTRATION_ATTEMPTS,
  notificationsSubscribe,
  REGISTRATION_RETRY_MS,
} from './notificationsSubscribe';
import { issueToken } from '../../../demo-server/session';
import { endSession, sessionToken, startSession } from '../../core/session';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported name.
jest.mock(
  '../../core/firebase/firebaseAuth',
  () => jest.requireActual('../../test/fakeFirebaseAuth').fakeFirebaseAuthModule,
);
jest.mock('../../platform/push', () => ({
  pushPlatform: {
    supported: true,
    platformName: 'android',
    getPermission: jest.fn(),
    requestPermission: jest.fn(async () => 'granted'),
    getDeviceToken: jest.fn(async () => 'fcm-token-1'),
  },
}));

setupDemoServer();

/**
 * Lets chains of already resolved promises run on for ten turns without moving the clock.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockReset also drops the answer set by the previous test, so each test states its own
  // permission; mockClear on the next line forgets only the calls.
  jest.mocked(pushPlatform.getPermission).mockReset();
  jest.mocked(pushPlatform.requestPermission).mockClear();
  storage.delete('device');
  startSession({ token: issueToken('a0b000000000000000000001') });
});

afterEach(async () => {
  jest.useRealTimers();
  endSession();
  await fakeFirebaseAuthModule.signOutFirebase();
  jest.restoreAllMocks();
});

describe('the push registration', () => {
  // A denied permission registers too: only 'undetermined' holds the registration back.
  it.each(['granted', 'denied'] as const)(
    'registers the device of the Firebase user once the permission is decided (%s) and stores it',
    async (permission) => {
      jest.useRealTimers();
      await fakeFirebaseAuthModule.signInFirebase('anna.berger@tolbrin.example', 'Demo2027!');
      jest.mocked(pushPlatform.getPermission).mockResolvedValue(permission);
      const bodies: unknown[] = [];
      demoServer.events.on('request:start', async ({ request }) => {
        // Reads a clone, since a body can be read once and the handler still needs it.
        if (request.method === 'POST') bodies.push(await request.clone().json());
      });

      notificationsSubscribe();

      await waitFor(() =>
        expect(JSON.parse(storage.getString('device') ?? '{}')).toMatchObject({ devicetoken: 'fcm-token-1' }),
      );
      expect(bodies).toEqual([{ uid: 'fb-anna-berger', devicetoken: 'fcm-token-1', devicetype: 'android' }]);
      demoServer.events.removeAllListeners();
    },
  );

  it('removes a registration that completes after the sign-out, with the departed session', async () => {
    jest.useRealTimers();
    // Taken now, because the session is over by the time the requests are compared.
    const token = sessionToken();
    await fakeFirebaseAuthModule.signInFirebase('anna.berger@tolbrin.example', 'Demo2027!');
    jest.mocked(pushPlatform.getPermission).mockResolvedValue('granted');
    const seen: string[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      seen.push(
        `${request.method} ${new URL(request.url).pathname} ${request.headers.get('x-access-token')}`,
      );
    });
    demoServer.use(
      http.post('*/api/v2/device', () => {
        // The member signs out while the server registers the device.
        endSession();
        return HttpResponse.json({ Boolean: true, Data: { devicetoken: 'fcm-token-1' } });
      }),
    );

    // Set up before the registration starts, so the answer to the removal cannot be missed.
    const removed = demoServerAnswered('/api/v2/device/fcm-token-1');
    notificationsSubscribe();
    await removed;

    // The removal carries the old token although the session has ended in between.
    expect(seen).toEqual([`POST /api/v2/device ${token}`, `DELETE /api/v2/device/fcm-token-1 ${token}`]);
    expect(storage.getString('device')).toBeUndefined();
    demoServer.events.removeAllListeners();
  });

  it('without a Firebase user asks again a bounded number of times, then gives up', async () => {
    jest.mocked(pushPlatform.getPermission).mockResolvedValue('granted');
    notificationsSubscribe();
    // Runs 8 rounds for a limit of 5, so that a sixth attempt would show. Each round first lets
    // the attempt set its timer, then moves the clock past it.
    for (let round = 0; round < MAX_REGISTRATION_ATTEMPTS + 3; round++) {
      await settle();
      jest.advanceTimersByTime(REGISTRATION_RETRY_MS);
    }
    expect(pushPlatform.getPermission).toHaveBeenCalledTimes(MAX_REGISTRATION_ATTEMPTS);
    // One fewer than the attempts: the fifth checks the permission and gives up before asking
    // again.
    expect(pushPlatform.requestPermission).toHaveBeenCalledTimes(MAX_REGISTRATION_ATTEMPTS - 1);
    expect(storage.getString('device')).toBeUndefined();
  });

  it('stops when the member signed out before the next attempt, and a refused request stores nothing', async () => {
    jest.useRealTimers();
    await fakeFirebaseAuthModule.signInFirebase('anna.berger@tolbrin.example', 'Demo2027!');
    jest.mocked(pushPlatform.getPermission).mockResolvedValue('granted');
    // The refusal carries no Data, so there is no device to store.
    demoServer.use(http.post('*/api/v2/device', () => HttpResponse.json({ Boolean: false, Status: 'Nein' })));
    const refused = demoServerAnswered('/api/v2/device');
    notificationsSubscribe();
    await refused;
    await settle();
    expect(storage.getString('device')).toBeUndefined();

    endSession();
    notificationsSubscribe();
    await settle();
    // Still the one call from the first run; the second stops at the session check before it
    // reaches the permission.
    expect(pushPlatform.getPermission).toHaveBeenCalledTimes(1);
  });
});
