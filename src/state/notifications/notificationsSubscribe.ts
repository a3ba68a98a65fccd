import { pushPlatform } from '../../platform/push';
import { reportError } from '../../core/errorReporting';
import { currentFirebaseUser } from '../../core/firebase/firebaseAuth';
import { storage } from '../../core/storage/storage';
import { regDevice } from './deviceService';
import { isSignedIn } from '../../core/session';
import { log } from '../../core/logging/log';

// While no Firebase user is signed in the permission answer comes back at once, so without a bound
// the attempts would follow each other without end.
export const MAX_REGISTRATION_ATTEMPTS = 5;
export const REGISTRATION_RETRY_MS = 2000;

async function register(uid: string): Promise<void> {
  try {
    const devicetoken = await pushPlatform.getDeviceToken();
    const envelope = await regDevice(uid, devicetoken, pushPlatform.platformName);
    if (envelope.Data !== undefined && envelope.Data !== null) {
      storage.set('device', JSON.stringify(envelope.Data));
    }
  } catch (error) {
    reportError(error);
  }
}

async function attempt(count: number): Promise<void> {
  // A member who signed out meanwhile is not registered again.
  if (!isSignedIn()) return;
  let permission;
  try {
    permission = await pushPlatform.getPermission();
  } catch (error) {
    reportError(error);
    return;
  }
  const user = currentFirebaseUser();
  if (permission !== 'undetermined' && user) {
    await register(user.uid);
    return;
  }
  log('Push permission missing');
  if (count >= MAX_REGISTRATION_ATTEMPTS) {
    log('Push registration given up');
    return;
  }
  pushPlatform.requestPermission().then(
    () => setTimeout(() => void attempt(count + 1), REGISTRATION_RETRY_MS),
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
  void attempt(1);
}
