import { loadFirebase } from '../../core/firebase';
import { retryableLazy } from '../../ui/utils/retryableLazy';

// On the web the signed-in tree is a chunk of its own, so the sign-in screen does not wait for it.
const tree = retryableLazy(() => import('./DrawerNavigator').then((module) => module.DrawerNavigator));

export const SignedInTree = tree.Component;

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number };

// Fetched while the member types, so that signing in does not wait for the download; only once the
// sign-in screen has drawn, since parsing the chunk would hold up that first screen.
// Signing in also needs the Firebase SDK, which waits in a chunk of its own.
export function prefetchSignedInTree(): void {
  const prefetch = () => {
    tree.prefetch();
    loadFirebase().catch(() => undefined);
  };
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(prefetch, { timeout: 1000 });
  else setTimeout(prefetch, 300);
}
