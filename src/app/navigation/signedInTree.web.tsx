import { loadFirebase } from '../../core/firebase';
import { retryableLazy } from '../../ui/utils/retryableLazy';
import { whenIdle } from '../afterFirstPaint';
import { injectSignedInFeatures } from '../store/store';

// On the web the signed-in tree is a chunk of its own, so the sign-in screen does not wait for it.
// It brings the signed-in screens' state and workflows, which join the store when it arrives.
const tree = retryableLazy(() =>
  import('./DrawerNavigator').then((module) => {
    injectSignedInFeatures(module.signedInFeatures);
    return module.DrawerNavigator;
  }),
);

export const SignedInTree = tree.Component;

// Parsing the chunks takes the page's thread for a while: not while the sign-in screen is still
// settling, but once the member starts to use it, or after this long.
const PREFETCH_AFTER_MS = 1000;
const FIRST_USE = ['pointerdown', 'keydown', 'focusin'] as const;

// A session has started (a stored token, a sign-in): the tree and its state are needed now.
export function loadSignedInTree(): void {
  tree.prefetch();
}

// Fetched while the member types, so that signing in does not wait for the download. Signing in
// also needs the Firebase SDK, which waits in a chunk of its own.
export function prefetchSignedInTree(): void {
  const prefetch = () => {
    tree.prefetch();
    loadFirebase().catch(() => undefined);
  };
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    FIRST_USE.forEach((event) => window.removeEventListener(event, start, true));
    whenIdle(prefetch, 300);
  };
  const timer = setTimeout(start, PREFETCH_AFTER_MS);
  FIRST_USE.forEach((event) => window.addEventListener(event, start, true));
}
