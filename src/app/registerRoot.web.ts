import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { registerRootComponent } from 'expo';

// The first screen is drawn in the same task as the script that defines it, so the page's first
// frame shows it whole instead of an empty root and a further task later.
export function registerRoot(component: ComponentType): void {
  flushSync(() => registerRootComponent(component));
}
