import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

// Expo's native host and the web page start the component registered as "main".
export function registerRoot(component: ComponentType): void {
  registerRootComponent(component);
}
