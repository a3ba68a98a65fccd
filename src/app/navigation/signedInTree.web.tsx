import { loadFirebase } from '../../core/firebase';
import { retryableLazy } from '../../ui/utils/retryableLazy';
import { afterFirstPaint, whenIdle } from '../afterFirstPaint';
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

// The member's first touch or key fetches them at once, if it comes before the idle moment.
const FIRST_USE = ['pointerdown', 'keydown', 'focusin'] as const;

// A session has started (a stored token, a sign-in): the tree and its state are needed now.
export function loadSignedInTree(): void {
  tree.prefetch();
}

// Fetched as soon as the sign-in screen is on the display and the thread has a moment, so that
// the download and its compiling (off the page's thread; its modules run only when used) are done
// before the member presses "Einloggen". Signing in also needs the Firebase SDK, in a chunk of its own.
export function prefetchSignedInTree(): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    cancelPaintWait();
    FIRST_USE.forEach((event) => window.removeEventListener(event, onFirstUse, true));
    tree.prefetch();
    loadFirebase().catch(() => undefined);
  };
  const onFirstUse = () => whenIdle(start, 300);
  const cancelPaintWait = afterFirstPaint(start);
  FIRST_USE.forEach((event) => window.addEventListener(event, onFirstUse, true));
}
