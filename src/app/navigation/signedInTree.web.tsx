import { retryableLazy } from '../../ui/utils/retryableLazy';

// On the web the signed-in tree is a chunk of its own, so the sign-in screen does not wait for it.
const tree = retryableLazy(() => import('./DrawerNavigator').then((module) => module.DrawerNavigator));

export const SignedInTree = tree.Component;
export const prefetchSignedInTree = tree.prefetch;
