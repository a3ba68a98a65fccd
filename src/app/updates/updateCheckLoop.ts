import { AppState } from 'react-native';

type Check = () => Promise<boolean>;

// Checks go on only while the last one said an update is needed; the first that finds none (or
// fails) ends them for this run, and the listener on returns to the foreground goes with it.
export function createUpdateCheckLoop(check: Check) {
  let wanted = true;
  let subscription: { remove: () => void } | null = null;

  const stop = () => {
    wanted = false;
    subscription?.remove();
    subscription = null;
  };

  const run = async (): Promise<void> => {
    if (!wanted) return;
    const needed = await check().catch(() => false);
    if (!needed) stop();
  };

  const listen = () => {
    if (!wanted || subscription) return;
    subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void run();
    });
  };

  return { listen, run, stop };
}
