import type { SyncOutcome } from './SyncOutcome';

export type { SyncOutcome } from './SyncOutcome';

// A web page always loads the newest script.
export async function runningUpdateLabel(): Promise<string> {
  return '';
}

export async function syncUpdate(): Promise<SyncOutcome> {
  return 'upToDate';
}

export async function restartApp(): Promise<void> {
  window.location.reload();
}
