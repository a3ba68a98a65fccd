export type PushPermission = 'undetermined' | 'granted' | 'denied';

export type PushData = Record<string, unknown>;

// A tapped notification; `id` tells apart two reports of the same tap.
export type PushTap = { id: string; data: PushData | undefined };

export type IncomingPush = { title?: string | null; body?: string | null; data?: PushData };

export type PushPlatform = {
  // False where the platform has no push at all (the web).
  supported: boolean;
  // "android" or "ios", as the server expects it.
  platformName: string;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  getDeviceToken(): Promise<string>;
  createDefaultChannel(): Promise<void>;
  // Each returns the function that stops listening.
  onTap(listener: (tap: PushTap) => void): () => void;
  onForegroundPush(listener: (push: IncomingPush) => void): () => void;
  getLaunchTap(): Promise<PushTap | null>;
  showLocal(notification: { body: string; data?: PushData }): Promise<void>;
};
