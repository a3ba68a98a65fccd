import { useSyncExternalStore } from 'react';

import { currentSession, subscribeSession, type Session } from './session';

// The running session, and a new render whenever it changes.
export function useSession(): Session {
  return useSyncExternalStore(subscribeSession, currentSession, currentSession);
}
