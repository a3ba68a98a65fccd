/*
 * Checks which push token ends up on the demo server for each platform, with and without the
 * native messaging module. Each case signs in, runs the real subscription code against faked Expo
 * and Firebase calls, and reads the devices the server stored. The session and the platform are
 * put back after each test.
 */
import * as Notifications from 'expo-notifications';
import * as messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { db } from '../../../demo-server/db';
import { issueToken } from '../../../demo-server/session';
import * as errorReporting from '../../core/errorReporting';
import { endSession, startSession } from '../../core/session';
import { notificationsSubscribe } from '../../state/notifications/notificationsSubscribe';
import { setupDemoServer } from '../../test/demoServer';
import { fakeFirebaseAuthModule } from '../../test/fakeFirebaseAuth';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported name.
jest.mock(
  '../../core/firebase/firebaseAuth',
  () => jest.requireActual('../../test/fakeFirebaseAuth').fakeFirebaseAuthModule,
);

setupDemoServer();

const APNS = 'apns-0f3c';
const FCM = 'fcm-token-of-the-device';
/**
 * A getter is defined so that code reading `Platform.OS` later sees the chosen system;
 * `configurable` allows it to be redefined for the next case and for the reset.
 */
const setOs = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
const original = Platform.OS;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Notifications, 'getPermissionsAsync').mockResolvedValue({ status: 'granted' } as never);
  // The system token differs by platform, so an APNs token sent by mistake on iOS would show up in
  // the stored device.
  jest
    .spyOn(Notifications, 'getDevicePushTokenAsync')
    .mockImplementation(
      async () =>
        ({ type: Platform.OS, data: Platform.OS === 'ios' ? APNS : 'android-system-token' }) as never,
    );
  jest.mocked(messaging.getMessaging).mockImplementation(() => ({}) as never);
  jest.mocked(messaging.getToken).mockResolvedValue(FCM);
  // Answering false sends iOS through the registration step that the last test looks for.
  jest.mocked(messaging.isDeviceRegisteredForRemoteMessages).mockReturnValue(false);
  startSession({ token: issueToken('a0b000000000000000000001') });
  await fakeFirebaseAuthModule.signInFirebase('anna.berger@tolbrin.example', 'Demo2027!');
});

afterEach(async () => {
  setOs(original);
  endSession();
  await fakeFirebaseAuthModule.signOutFirebase();
  jest.restoreAllMocks();
});

/**
 * Runs one subscription and returns what the server holds, such as "ios fcm-token-of-the-device".
 * Waiting for a reported error as well lets the case that registers nothing finish with an empty
 * list instead of timing out.
 */
async function registeredToken(): Promise<string[]> {
  const reported = jest.spyOn(errorReporting, 'reportError');
  notificationsSubscribe();
  // Done once the server holds a device or the attempt failed without one.
  await waitFor(() => expect(db.devices.length > 0 || reported.mock.calls.length > 0).toBe(true));
  return db.devices.map((device) => `${device.devicetype} ${device.devicetoken}`);
}

describe('the device token the server gets for push', () => {
  it.each([
    ['iOS: the messaging token, never the APNs token', 'ios', true, [`ios ${FCM}`]],
    ['Android: the messaging token', 'android', true, [`android ${FCM}`]],
    [
      'Android without the messaging module: the system token, itself a messaging token',
      'android',
      false,
      ['android android-system-token'],
    ],
    ['iOS without the messaging module: nothing', 'ios', false, []],
  ])('%s', async (_, os, withModule, registered) => {
    setOs(os);
    if (!withModule) {
      // A throwing `getMessaging` stands for a build without the module: Android then falls back
      // to the system token, while iOS passes the error on.
      jest.mocked(messaging.getMessaging).mockImplementation(() => {
        throw new Error('Native module RNFBAppModule not found');
      });
    }
    expect(await registeredToken()).toEqual(registered);
  });

  it('registers an iOS device for remote messages before asking for its token', async () => {
    setOs('ios');
    await registeredToken();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalled();
    // Jest numbers calls across all mocks in one sequence, so the smaller number came first.
    expect(jest.mocked(messaging.registerDeviceForRemoteMessages).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(messaging.getToken).mock.invocationCallOrder[0],
    );
  });
});
