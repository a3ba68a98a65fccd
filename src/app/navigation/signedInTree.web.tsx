import { retryableLazy } from '../../ui/utils/retryableLazy';

// On the web the signed-in tree is a chunk of its own, so the sign-in screen does not wait for it.
const tree = retryableLazy(() => import('./DrawerNavigator').then((module) => module.DrawerNavigator));

export const SignedInTree = tree.Component;

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number };

// Fetched while the member types, so that signing in does not wait for the download; only once the
// sign-in screen has drawn, since parsing the chunk would hold up that first screen.
export function prefetchSignedInTree(): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(tree.prefetch, { timeout: 1000 });
  else setTimeout(tree.prefetch, 300);
}
