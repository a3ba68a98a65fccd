import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { StoreVersion } from './StoreVersion';

export type { StoreVersion } from './StoreVersion';

type ITunesLookup = { results?: { version?: string; trackViewUrl?: string }[] };

// The Play Store has no lookup service; its page carries the version in its embedded data.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

// The store lookups go to other hosts: plain fetch, never the REST client with its token.
async function lookUpIos(bundleId: string): Promise<{ available: string; storeUrl: string }> {
  const answer = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  const entry = ((await answer.json()) as ITunesLookup).results?.[0];
  if (!entry?.version || !entry.trackViewUrl) throw new Error('The App Store does not list this app');
  return { available: entry.version, storeUrl: entry.trackViewUrl };
}

async function lookUpAndroid(packageName: string): Promise<{ available: string; storeUrl: string }> {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  const page = await (await fetch(`${storeUrl}&hl=en`)).text();
  const available = PLAY_VERSION.exec(page)?.[1];
  if (!available) throw new Error('Google Play does not show a version of this app');
  return { available, storeUrl };
}

// Rejects when the store cannot tell; the caller counts that as no update needed.
export async function lookUpStoreVersion(): Promise<StoreVersion | null> {
  const expoConfig = Constants.expoConfig;
  const current = expoConfig?.version;
  if (!current) throw new Error('The installed version is unknown');
  if (Platform.OS === 'ios') {
    const bundleId = expoConfig?.ios?.bundleIdentifier;
    if (!bundleId) throw new Error('No bundle identifier');
    return { current, ...(await lookUpIos(bundleId)) };
  }
  const packageName = expoConfig?.android?.package;
  if (!packageName) throw new Error('No package name');
  return { current, ...(await lookUpAndroid(packageName)) };
}
