import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

type KeyEvent = { key?: string; target?: unknown; preventDefault?: () => void };

// The tab the keys of a tab list lead to, round at the ends; null for any other key.
function tabAfterKey(key: string | undefined, index: number, count: number): number | null {
  if (count === 0) return null;
  if (key === 'ArrowRight') return (index + 1) % count;
  if (key === 'ArrowLeft') return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

const tabsIn = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLElement>('[role="tab"]'));

// Spread on the view around a tab list: on the web only the chosen tab is in the Tab order, and the
// arrow keys, Home and End move to another tab and choose it. Works on the drawn tabs, so that it
// serves tab bars that other libraries draw as well as our own.
export function useTabKeys(
  selected: number,
  select: (index: number) => void,
  platform: string = Platform.OS,
) {
  const ref = useRef<View>(null);
  const web = platform === 'web';
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!web || typeof root?.querySelectorAll !== 'function') return;
    tabsIn(root).forEach((tab, index) => {
      tab.tabIndex = index === selected ? 0 : -1;
    });
  });
  if (!web) return {};
  return {
    ref,
    onKeyDown: (event: KeyEvent) => {
      const root = ref.current as unknown as HTMLElement | null;
      if (!root) return;
      const tabs = tabsIn(root);
      const at = tabs.findIndex((tab) => tab === event.target || tab.contains(event.target as Node));
      const next = at < 0 ? null : tabAfterKey(event.key, at, tabs.length);
      if (next === null) return;
      event.preventDefault?.();
      tabs[next]?.focus();
      select(next);
    },
  };
}
