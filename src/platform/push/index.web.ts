import type { PushPlatform } from './PushPlatform';

export type { IncomingPush, PushData, PushPermission, PushPlatform, PushTap } from './PushPlatform';

// A browser gets no pushes from this app: nothing is registered and nothing is listened to.
export const pushPlatform: PushPlatform = {
  supported: false,
  platformName: 'web',
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getDeviceToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
  createDefaultChannel: async () => undefined,
  onTap: () => () => undefined,
  onForegroundPush: () => () => undefined,
  getLaunchTap: async () => null,
  showLocal: async () => undefined,
};
