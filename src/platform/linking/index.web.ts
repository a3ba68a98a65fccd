import * as Linking from 'expo-linking';

import { checkedOutsideLink, type ExtraScheme } from './outsideLink';

export { checkedOutsideLink, type ExtraScheme } from './outsideLink';

let launchUrl: string | null = null;

// The address the page was opened with, taken before the first screen draws: the navigation then
// writes its own address for that screen, and a link read later would be lost.
export function keepLaunchUrl(): void {
  launchUrl = window.location.href;
}

export function getLaunchUrl(): Promise<string | null> {
  return launchUrl !== null ? Promise.resolve(launchUrl) : Linking.getInitialURL();
}

export function onIncomingUrl(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
}

// A new window that gets no handle on the app's window (it cannot move the app's tab) and no referrer.
function openWindow(link: string): boolean {
  window.open(link, '_blank', 'noopener,noreferrer');
  return true;
}

export async function openUrl(url: unknown, extra: readonly ExtraScheme[] = []): Promise<boolean> {
  const link = checkedOutsideLink(url, extra);
  return link ? openWindow(link) : false;
}

export async function openInAppBrowser(url: unknown): Promise<boolean> {
  const link = checkedOutsideLink(url);
  return link ? openWindow(link) : false;
}
