import * as Updates from 'expo-updates';

import type { SyncOutcome } from './SyncOutcome';

export type { SyncOutcome } from './SyncOutcome';

// A short name of the script update that runs now; empty for the script built into the app.
export async function runningUpdateLabel(): Promise<string> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return '';
  return Updates.updateId.slice(0, 8);
}

// Fetches any newer script, mandatory or not, for installation at once.
export async function syncUpdate(): Promise<SyncOutcome> {
  if (!Updates.isEnabled) return 'upToDate';
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return 'upToDate';
  const fetched = await Updates.fetchUpdateAsync();
  return fetched.isNew ? 'installed' : 'upToDate';
}

export function restartApp(): Promise<void> {
  return Updates.reloadAsync();
}
