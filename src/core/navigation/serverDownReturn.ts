import type { NavigationState, PartialState } from '@react-navigation/native';

import { captureSession, isCurrentSession, type SessionMark } from '../session/session';

type AnyState = NavigationState | PartialState<NavigationState>;
type HistoryEntry = { type?: string; key?: string };

const SERVER_IS_DOWN = 'ServerIsDown';

// Where the member was when the server-down screen took over, and in whose session.
let left: { state: NavigationState; session: SessionMark } | null = null;
let copies = 0;

export function rememberPlaceBeforeServerDown(state: NavigationState): void {
  left = { state, session: captureSession() };
}

// The same routes and params under new keys: the screens mount afresh and load again, and the
// web history sees a new tree, so the server-down address is replaced, not stacked.
function freshCopy(state: AnyState): AnyState {
  copies += 1;
  const run = copies;
  const keys = new Map<string, string>();
  const routes = state.routes.map((route, at) => {
    const key = `${route.name}-back${run}-${at}`;
    if (route.key && route.name !== SERVER_IS_DOWN) keys.set(route.key, key);
    return { ...route, key, state: route.state ? freshCopy(route.state) : undefined };
  });
  // The drawer's own entries (open or closed) go: it comes back closed.
  const history = (state as { history?: HistoryEntry[] }).history
    ?.filter((entry) => entry.type === 'route' && entry.key !== undefined && keys.has(entry.key))
    .map((entry) => ({ ...entry, key: keys.get(entry.key ?? '') }));
  return {
    ...state,
    key: `${state.type ?? 'state'}-back${run}`,
    routes,
    ...(history ? { history } : {}),
    ...('preloadedRouteKeys' in state ? { preloadedRouteKeys: [] } : {}),
    ...('preloadedRoutes' in state ? { preloadedRoutes: [] } : {}),
  } as AnyState;
}

// The place to go back to once the server answers again: only in the session that left it, and
// never the server-down screen itself (it was the first screen, as after opening its address).
export function placeBeforeServerDown(): AnyState | null {
  const saved = left;
  left = null;
  if (!saved || !isCurrentSession(saved.session)) return null;
  const focused = saved.state.routes[saved.state.index];
  if (!focused || focused.name === SERVER_IS_DOWN) return null;
  return freshCopy(saved.state);
}
