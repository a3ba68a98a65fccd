import { useSyncExternalStore } from 'react';

import { currentRouteName, watchRoute } from './navigationService';

// Follows the focused route from outside the container; '' while none is ready.
export function useCurrentRouteName(): string {
  return useSyncExternalStore(watchRoute, currentRouteName, currentRouteName);
}
