import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

let installAtNextResume = false;

async function lookForUpdate(): Promise<void> {
  if (installAtNextResume) {
    await Updates.reloadAsync();
    return;
  }
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  const fetched = await Updates.fetchUpdateAsync();
  const extra = (fetched.manifest as { extra?: { mandatory?: boolean } } | undefined)?.extra;
  // A mandatory update is installed at the next return to the foreground; any other at the next start.
  if (extra?.mandatory) installAtNextResume = true;
}

export function startUpdatePolicy(): () => void {
  if (!Updates.isEnabled) return () => undefined;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') lookForUpdate().catch(() => undefined);
  });
  return () => subscription.remove();
}
