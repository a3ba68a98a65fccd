import { Platform } from 'react-native';

type Focusable = { focus?: () => void } | null | undefined;
type Target = { current: unknown };
type StateLike = { index?: number; routes?: readonly { key: string; state?: unknown }[] } | undefined;

// The screens' titles, by the key of the route that shows them.
const titles = new Map<string, Target>();
// The shown route's keys, root first, whose title is still to take focus; empty once it has.
let pending: string[] = [];
let shownLeaf = '';
let keepUntil = 0;

// After the current render and its effects, so that a region that was inert has become reachable.
export function focusSoon(target: Target, platform: string = Platform.OS) {
  if (platform !== 'web') return;
  setTimeout(() => (target.current as Focusable)?.focus?.(), 0);
}

function shownKeys(state: StateLike): string[] {
  const keys: string[] = [];
  let level = state;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    keys.push(route.key);
    level = route.state as StateLike;
  }
  return keys;
}

// The deepest shown route with a title: a screen drawn around a nested navigator titles its children.
function pendingTitle(): Target | undefined {
  for (let at = pending.length - 1; at >= 0; at -= 1) {
    const title = titles.get(pending[at]!);
    if (title) return title;
  }
  return undefined;
}

function focusPending(platform: string) {
  if (platform !== 'web' || pending.length === 0) return;
  setTimeout(() => {
    const title = pendingTitle();
    const node = title?.current as (Focusable & object) | null | undefined;
    node?.focus?.();
    // A title under the open side menu is inert and keeps waiting for the menu to close.
    if (node && typeof document !== 'undefined' && document.activeElement === node) pending = [];
  }, 0);
}

// A tab bar switches its screens itself, and by the tabs pattern the focus stays on the tab.
function tabHasFocus(platform: string): boolean {
  if (platform !== 'web' || typeof document === 'undefined') return false;
  return Boolean(document.activeElement?.closest('[role="tab"]'));
}

// The navigation's rule: whenever another screen is shown (a push, a replace, a menu entry, Back, a
// new tree after signing in or out), focus goes to its title, so that the next Tab starts there.
export function followShownScreen(state: StateLike, platform: string = Platform.OS) {
  const keys = shownKeys(state);
  const leaf = keys[keys.length - 1] ?? '';
  if (leaf === shownLeaf) return;
  shownLeaf = leaf;
  if (Date.now() < keepUntil || tabHasFocus(platform)) {
    keepUntil = 0;
    pending = [];
    return;
  }
  pending = keys;
  focusPending(platform);
}

// For a screen change that follows at once: the control that caused it keeps the focus (a menu that
// stays). Bounded in time, so that a press that changed nothing does not swallow a later change.
export function keepFocusOnNextScreen() {
  keepUntil = Date.now() + 1000;
}

// A screen's title; one that mounts after its screen was shown takes the focus then.
export function registerTitle(routeKey: string, target: Target, platform: string = Platform.OS) {
  titles.set(routeKey, target);
  if (pending.includes(routeKey)) focusPending(platform);
  return () => {
    if (titles.get(routeKey) === target) titles.delete(routeKey);
  };
}

// When the side menu closes over a screen whose title still waits: true when the title takes focus.
export function focusWaitingTitle(routeKey: string, platform: string = Platform.OS): boolean {
  const title = titles.get(routeKey)?.current;
  if (title && typeof document !== 'undefined' && document.activeElement === title) return true;
  if (!pending.includes(routeKey) || !pendingTitle()) return false;
  focusPending(platform);
  return true;
}
