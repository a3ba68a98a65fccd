import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

type Tap = (action: UnknownAction) => void;

const taps = new Set<Tap>();

// Lets code outside the workflows hear actions after the reducers ran (for example a screen waiting
// for the answer to its own request).
export const actionTapMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  for (const tap of [...taps]) tap(action as UnknownAction);
  return result;
};

export function tapActions(tap: Tap): () => void {
  taps.add(tap);
  return () => {
    taps.delete(tap);
  };
}
