/*
 * Implements the push interface for Android and iOS on top of expo-notifications. Importing it
 * installs the handler that decides what the system shows in the foreground. A remote push is
 * hidden there and goes to the `onForegroundPush` listener, and a notification made by `showLocal`
 * is displayed. Taps take the same shape whether they come from the listener or from the launch.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { cloudMessagingToken } from './cloudMessagingToken';
import type { PushPermission, PushPlatform, PushTap } from './PushPlatform';

export type { PushPlatform, PushTap } from './PushPlatform';

const CHANNEL_ID = 'default';

/**
 * Tells a push from a local notification by its trigger. A local one may have no trigger at all,
 * hence the null in the cast.
 */
function isRemote(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

/**
 * Any status other than the two final answers counts as not yet decided.
 */
function permissionOf(status: string): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/**
 * The id is the request's own identifier, so a tap reported by both `onTap` and `getLaunchTap`
 * carries the same id and can be recognised as one.
 */
function tapOf(response: Notifications.NotificationResponse): PushTap {
  const { identifier, content } = response.notification.request;
  return { id: identifier, data: content.data ?? undefined };
}

// Pushes that arrive in the foreground are shown again as local notifications (with the body, or the
// title when there is no body), so the remote one itself is kept off the screen.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    };
  },
});

export const pushPlatform: PushPlatform = {
  supported: true,
  get platformName() {
    return Platform.OS;
  },
  async getPermission() {
    return permissionOf((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return permissionOf((await Notifications.requestPermissionsAsync()).status);
  },
  getDeviceToken: cloudMessagingToken,
  // Channels exist only on Android. The id is the one `showLocal` names in its trigger, so the two
  // must stay equal.
  async createDefaultChannel() {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Default Channel',
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },
  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(tapOf(response)),
    );
    return () => subscription.remove();
  },
  onForegroundPush(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // Local notifications fire this event too. Without the check, a push shown again through
      // `showLocal` would be reported as a new one and could repeat without end.
      if (!isRemote(notification)) return;
      const { title, body, data } = notification.request.content;
      listener({ title, body, data: data ?? undefined });
    });
    return () => subscription.remove();
  },
  async getLaunchTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tapOf(response) : null;
  },
  async showLocal({ body, data }) {
    // Both triggers mean "now": a null trigger shows the notification at once, and the Android
    // form only adds the channel.
    await Notifications.scheduleNotificationAsync({
      content: {
        body,
        data,
        categoryIdentifier: 'message',
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  },
};
