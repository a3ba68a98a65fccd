import { pushPlatform } from '../../platform/push';
import { reportError } from '../../core/errorReporting';
import { currentFirebaseUser } from '../../core/firebase/firebaseAuth';
import { storage } from '../../core/storage/storage';
import { deleteDevice, regDevice } from './deviceService';
import { captureSession, isCurrentSession, isSignedIn, type SessionMark } from '../../core/session';
import { log } from '../../core/logging/log';

// While no Firebase user is signed in the permission answer comes back at once, so without a bound
// the attempts would follow each other without end.
export const MAX_REGISTRATION_ATTEMPTS = 5;
export const REGISTRATION_RETRY_MS = 2000;

async function register(uid: string, session: SessionMark): Promise<void> {
  try {
    const devicetoken = await pushPlatform.getDeviceToken();
    const envelope = await regDevice(uid, devicetoken, pushPlatform.platformName);
    // A sign-out while the registration ran: the departed member's notices must not keep coming.
    if (!isCurrentSession(session)) {
      await deleteDevice(devicetoken, session.token);
      return;
    }
    if (envelope.Data !== undefined && envelope.Data !== null) {
      storage.set('device', JSON.stringify(envelope.Data));
    }
  } catch (error) {
    reportError(error);
  }
}

async function attempt(count: number, session: SessionMark): Promise<void> {
  // A member who signed out meanwhile is not registered again.
  if (!isSignedIn() || !isCurrentSession(session)) return;
  let permission;
  try {
    permission = await pushPlatform.getPermission();
  } catch (error) {
    reportError(error);
    return;
  }
  const user = currentFirebaseUser();
  if (permission !== 'undetermined' && user) {
    await register(user.uid, session);
    return;
  }
  log('Push permission missing');
  if (count >= MAX_REGISTRATION_ATTEMPTS) {
    log('Push registration given up');
    return;
  }
  pushPlatform.requestPermission().then(
    () => setTimeout(() => void attempt(count + 1, session), REGISTRATION_RETRY_MS),
    (error: unknown) => {
      reportError(error);
      log('Push permission refused');
    },
  );
}

// Starts a registration and returns at once; what happens next is logged or reported, never shown.
export function notificationsSubscribe(): void {
  if (!pushPlatform.supported) {
    log('Push notifications are not available here; the device is not registered');
    return;
  }
  void attempt(1, captureSession());
}
