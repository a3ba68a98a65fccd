import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// The server pushes through Firebase Cloud Messaging, which addresses devices by its own tokens.
// On Android the system's device token is one; on iOS it is an APNs token, which the messaging
// service turns into one of its own only through the Firebase messaging module.
export async function cloudMessagingToken(): Promise<string> {
  let messaging: ReturnType<typeof getMessaging> | null = null;
  try {
    messaging = getMessaging();
  } catch (error) {
    // A build without the messaging module (no services file named in its build settings).
    if (Platform.OS === 'android') return String((await Notifications.getDevicePushTokenAsync()).data);
    throw error;
  }
  if (Platform.OS === 'ios' && !isDeviceRegisteredForRemoteMessages(messaging)) {
    await registerDeviceForRemoteMessages(messaging);
  }
  const token = await getToken(messaging);
  if (!token) throw new Error('No cloud messaging token');
  return token;
}
