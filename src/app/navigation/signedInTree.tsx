// A native bundle is loaded whole, so there is nothing to split off there.
export { DrawerNavigator as SignedInTree } from './DrawerNavigator';

export function prefetchSignedInTree(): void {}

export function loadSignedInTree(): void {}
